import { useCallback, type RefObject } from 'react';
import { showMessage } from '@/core/api/showMessage';
import { t } from '@/core/i18n';
import { requestExplained, STORAGE_RATIONALE } from '@/core/utils/explainedPermission';
import { showPlatformAlert } from '@/platform/alert';
import { gallery } from '@/platform/gallery';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { viewCapture } from '@/platform/viewCapture';
import { errorText } from '@/core/store/workerKit';

export const QR_SAVED_TEXT = 'Mã QR đã được lưu vào thư viện ảnh.';
export const LIBRARY_SETTINGS_TEXT = 'Vui lòng cấp quyền truy cập thư viện ảnh để sử dụng tính năng này';

/** The alert that leads to the app's page of the system settings; only a button closes it. */
function showLibrarySettingsAlert(): void {
  showPlatformAlert(
    '',
    LIBRARY_SETTINGS_TEXT,
    [
      { text: t('CANCEL'), style: 'cancel' },
      {
        text: t('OPEN_SETTING'),
        onPress: () => {
          permissions.openSettings().catch((error: unknown) => console.warn('[qr] the settings page did not open', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/** Storage permission where the app explains first (Android); true when granted. */
async function explainedStorageGrant(kind: PermissionKind): Promise<boolean> {
  try {
    const answer = await requestExplained(kind, 'QRCODE', STORAGE_RATIONALE);
    if (answer === 'blocked') showLibrarySettingsAlert();
    return answer === 'granted';
  } catch (error) {
    showMessage(errorText(error, 'storage permission'));
    return false;
  }
}

/** Photo-library permission where the system asks itself (iOS); "limited" is not enough to save. */
async function libraryGrant(kind: PermissionKind): Promise<boolean> {
  let state = await permissions.check(kind);
  if (state === 'denied') state = await permissions.request(kind);
  if (state === 'blocked' || state === 'limited') showLibrarySettingsAlert();
  return state === 'granted';
}

/** Saves a picture of the view (the whole payment block) with the user's photos. */
export function useQRImageSave(viewRef: RefObject<unknown>, fileName: string) {
  const download = useCallback(async () => {
    const need = gallery.savePermission();
    if (need.kind) {
      const granted = need.explainFirst ? await explainedStorageGrant(need.kind) : await libraryGrant(need.kind);
      if (!granted && need.requiredToSave) return;
    }
    try {
      const picture = await viewCapture.captureView(viewRef.current, { format: 'png', quality: 0.8 });
      await gallery.savePhoto(picture, fileName);
      showPlatformAlert('', QR_SAVED_TEXT, [{ text: 'OK' }], { cancelable: false });
    } catch (error) {
      console.debug('[qr] the picture was not saved', error);
    }
  }, [viewRef, fileName]);
  return { download };
}
