// The source prompt and the permission checks of a person's picture change.
import { Platform } from 'react-native';
import { t } from '@/core/i18n';
import { PermissionDialogType, showAndroidPermissionDialog, type PermissionKind as DialogKind } from '@/core/utils/validators';
import { showActionSheetWithOptions } from '@/platform/actionSheet';
import { showPlatformAlert } from '@/platform/alert';
import { camera } from '@/platform/camera';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';

export const CAMERA_SETTINGS_MESSAGE = 'Vui lòng cấp quyền truy cập camera để sử dụng tính năng này';
export const PHOTO_SETTINGS_MESSAGE = 'Vui lòng cấp quyền truy cập photo để sử dụng tính năng này';
export const LIBRARY_SETTINGS_MESSAGE = 'Vui lòng cấp quyền truy cập thư viện ảnh để sử dụng tính năng này';
/** both sources crop to a square */
export const AVATAR_CROP = { width: 300, height: 300, cropping: true } as const;

export type AvatarSource = 'camera' | 'library';

const usable = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** The alert that sends the user to the system settings; only a button closes it. */
export function showSettingsAlert(message: string): void {
  showPlatformAlert(
    '',
    message,
    [
      { text: t('CANCEL'), style: 'cancel' },
      { text: t('OPEN_SETTING'), onPress: () => void permissions.openSettings().catch(() => false) },
    ],
    { cancelable: false },
  );
}

/** Asks for the source: an alert on Android, an action sheet elsewhere; null when cancelled. */
export function promptAvatarSource(): Promise<AvatarSource | null> {
  const cancel = t('CANCEL');
  const take = t('PROFILE_UPDATE_IMAGE_TAKE_TITLE');
  const choose = t('PROFILE_UPDATE_IMAGE_CHOOSE_TITLE');
  return new Promise((resolve) => {
    const shown =
      Platform.OS === 'android'
        ? showPlatformAlert(
            t('UPDATE_AVATAR_TITLE'),
            t('UPDATE_AVATAR_SUB_TITLE'),
            [
              { text: cancel, style: 'cancel', onPress: () => resolve(null) },
              { text: take, onPress: () => resolve('camera') },
              { text: choose, onPress: () => resolve('library') },
            ],
            { cancelable: false },
          )
        : showActionSheetWithOptions({ options: [cancel, take, choose], cancelButtonIndex: 0 }, (index) =>
            resolve(index === 1 ? 'camera' : index === 2 ? 'library' : null),
          );
    if (!shown) resolve(null);
  });
}

async function askWithExplanation(kind: PermissionKind, dialog: DialogKind): Promise<PermissionStatus> {
  const texts = PermissionDialogType[dialog];
  if (permissions.explainsBeforeRequest() && !(await showAndroidPermissionDialog(dialog))) return 'denied';
  return permissions.request(kind, {
    title: texts.Title,
    message: texts.Message,
    buttonPositive: texts.ButtonPositive,
    buttonNegative: texts.ButtonNegative,
    buttonNeutral: texts.ButtonNeutral,
  });
}

/** Whether the camera may be used now (asked for when the system still may). */
export async function cameraGranted(): Promise<boolean> {
  try {
    const status = await permissions.check('camera');
    if (usable(status)) return true;
    if (status === 'blocked') {
      showSettingsAlert(CAMERA_SETTINGS_MESSAGE);
      return false;
    }
    if (status !== 'denied') return false;
    const answer = await askWithExplanation('camera', 'Camera');
    if (answer === 'blocked') showSettingsAlert(CAMERA_SETTINGS_MESSAGE);
    return usable(answer);
  } catch {
    return false;
  }
}

/**
 * Whether the photo library may be read now. The media-images permission (Android 13 and later)
 * is only checked: a user never asked is sent to the settings instead of a system prompt.
 */
export async function photosGranted(): Promise<boolean> {
  try {
    const kind = permissions.libraryPermission();
    if (!kind) return true;
    const status = await permissions.check(kind);
    if (usable(status)) return true;
    if (kind === 'mediaImages') {
      if (status === 'denied') showSettingsAlert(LIBRARY_SETTINGS_MESSAGE);
      return false;
    }
    if (status === 'blocked') {
      showSettingsAlert(PHOTO_SETTINGS_MESSAGE);
      return false;
    }
    if (status !== 'denied') return false;
    const answer = await askWithExplanation(kind, 'PhotoLibrary');
    if (answer === 'blocked') showSettingsAlert(PHOTO_SETTINGS_MESSAGE);
    return usable(answer);
  } catch {
    return false;
  }
}

/** The cropped picture from the source, or null when none was taken or picked. */
export async function pickAvatar(source: AvatarSource): Promise<PickedImage | null> {
  try {
    if (source === 'camera') return (await cameraGranted()) ? await camera.openCamera(AVATAR_CROP) : null;
    return (await photosGranted()) ? await imagePicker.openPicker(AVATAR_CROP) : null;
  } catch {
    return null;
  }
}
