import { t } from '@/core/i18n';
import { PermissionDialogType, showAndroidPermissionDialog, type PermissionKind as DialogKind } from '@/core/utils/validators';
import { showPlatformAlert } from '@/platform/alert';
import { permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';

export const CAMERA_SETTINGS_MESSAGE = 'Vui lòng cấp quyền truy cập camera để sử dụng tính năng này';
export const PHOTO_SETTINGS_MESSAGE = 'Vui lòng cấp quyền truy cập photo để sử dụng tính năng này';
export const LIBRARY_SETTINGS_MESSAGE = 'Vui lòng cấp quyền truy cập thư viện ảnh để sử dụng tính năng này';

const usable = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** The alert that sends the user to the system settings; only a button closes it. */
export function showSettingsAlert(message: string): void {
  showPlatformAlert(
    '',
    message,
    [
      { text: t('CANCEL'), style: 'cancel' },
      {
        text: t('OPEN_SETTING'),
        onPress: () => {
          permissions
            .openSettings()
            .then((opened) => {
              if (!opened) console.warn('[permissions] the settings page could not be opened');
            })
            .catch((error: unknown) => console.warn('[permissions] opening the settings failed', error));
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Whether the app may use `kind`. A permission not asked yet is asked (after the app's own
 * explanation where the system expects one); the settings alert shows only for a permission the
 * system will no longer ask for.
 */
async function requestAccess(kind: PermissionKind, dialog: DialogKind, blockedMessage: string): Promise<boolean> {
  try {
    const status = await permissions.check(kind);
    if (usable(status)) return true;
    if (status === 'blocked') {
      showSettingsAlert(blockedMessage);
      return false;
    }
    if (status !== 'denied') return false;

    const texts = PermissionDialogType[dialog];
    if (permissions.explainsBeforeRequest() && !(await showAndroidPermissionDialog(dialog))) return false;
    const answer = await permissions.request(kind, {
      title: texts.Title,
      message: texts.Message,
      buttonPositive: texts.ButtonPositive,
      buttonNegative: texts.ButtonNegative,
      buttonNeutral: texts.ButtonNeutral,
    });
    if (usable(answer)) return true;
    if (answer === 'blocked') showSettingsAlert(blockedMessage);
    return false;
  } catch (error) {
    console.warn('[permissions] the check failed', error instanceof Error ? error.message : error);
    return false;
  }
}

/** Whether the camera may be used now. */
export function requestCameraAccess(): Promise<boolean> {
  return requestAccess('camera', 'Camera', CAMERA_SETTINGS_MESSAGE);
}

/** Whether the photo library may be read now. */
export async function requestPhotoLibraryAccess(): Promise<boolean> {
  let kind: PermissionKind | null;
  try {
    kind = permissions.libraryPermission();
  } catch {
    return false;
  }
  if (!kind) return true;
  return requestAccess(kind, 'PhotoLibrary', kind === 'mediaImages' ? LIBRARY_SETTINGS_MESSAGE : PHOTO_SETTINGS_MESSAGE);
}
