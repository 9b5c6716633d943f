import { appValues } from '@/core/config/appValues';
import { t } from '@/core/i18n';
import { showPlatformAlert } from '@/platform/alert';
import { deviceInfo, type DevicePlatform } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { needsForcedUpdate } from './versionCheck';

function storePage(platform: DevicePlatform): string {
  return (platform === 'ios' ? appValues.STORE_PAGE_IOS : appValues.STORE_PAGE_ANDROID).trim();
}

/** Opens the app's page in the store; nothing when the build names no store page. */
export function openStorePage(platform: DevicePlatform = deviceInfo.getPlatform()): void {
  const page = storePage(platform);
  if (!page) {
    console.warn('store page not configured');
    return;
  }
  links.openURL(page).catch((error: unknown) => console.warn('store page not opened', error));
}

/** The forced-update alert: one button that opens the store; no tap outside or back key closes it. */
export function showForceUpdateAlert(): boolean {
  return showPlatformAlert(
    t('FORCE_UPDATE_TITLE'),
    t('FORCE_UPDATE_MESSAGE'),
    [{ text: t('BTN_UPDATE'), onPress: () => openStorePage() }],
    { cancelable: false },
  );
}

/** The force-update test against the version record held now. */
export function runForceUpdateTest(
  versionRecord: unknown,
  installed: string = deviceInfo.getVersion(),
  platform: DevicePlatform = deviceInfo.getPlatform(),
): boolean {
  if (!needsForcedUpdate(versionRecord, installed, platform)) return false;
  showForceUpdateAlert();
  return true;
}
