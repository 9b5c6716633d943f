/*
 * Gets a new avatar picture in three steps: ask for the source, ask for access, then open the
 * camera or library with cropping. Each step can end the chain, and `chooseAvatar` reports all
 * such endings as null.
 */
import { Platform } from 'react-native';
import { t } from '@/core/i18n';
import { showActionSheetWithOptions } from '@/platform/actionSheet';
import { showPlatformAlert } from '@/platform/alert';
import { camera } from '@/platform/camera';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { requestCameraAccess, requestPhotoLibraryAccess } from './mediaAccess';

export type AvatarSource = 'camera' | 'library';

/**
 * The camera crop is square, while the library crop below is a 3:4 portrait.
 */
export const CAMERA_CROP = { width: 300, height: 300, cropping: true } as const;
export const LIBRARY_CROP = { width: 300, height: 400, cropping: true } as const;

/** Asks where the picture comes from: an alert on Android, an action sheet elsewhere. */
export function promptAvatarSource(): Promise<AvatarSource | null> {
  const cancel = t('CANCEL');
  const take = t('PROFILE_UPDATE_IMAGE_TAKE_TITLE');
  const choose = t('PROFILE_UPDATE_IMAGE_CHOOSE_TITLE');
  return new Promise((resolve) => {
    // Tells whether a dialog really opened; it is checked once both platform branches are done.
    let shown: boolean;
    if (Platform.OS === 'android') {
      // Every button settles the promise. `cancelable: false` matters because closing the alert
      // without a button would run none of these handlers and leave the caller waiting.
      shown = showPlatformAlert(
        t('UPDATE_AVATAR_TITLE'),
        t('UPDATE_AVATAR_SUB_TITLE'),
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(null) },
          { text: take, onPress: () => resolve('camera') },
          { text: choose, onPress: () => resolve('library') },
        ],
        { cancelable: false },
      );
    } else {
      // The index follows the order of `options`: 0 is cancel, 1 the camera, 2 the library.
      // Reordering them means changing `cancelButtonIndex` and this mapping too.
      shown = showActionSheetWithOptions({ options: [cancel, take, choose], cancelButtonIndex: 0 }, (index) =>
        resolve(index === 1 ? 'camera' : index === 2 ? 'library' : null),
      );
    }
    // With no dialog on screen no handler will ever run, so the promise is settled here.
    if (!shown) resolve(null);
  });
}

/** The picture for the avatar from the camera or the library, or null when none was picked. */
export async function pickAvatarFrom(source: AvatarSource): Promise<PickedImage | null> {
  try {
    if (source === 'camera') {
      if (!(await requestCameraAccess())) return null;
      // The `await` keeps a rejected call inside this `try`; returning the bare promise would let
      // the rejection reach the caller.
      return await camera.openCamera(CAMERA_CROP);
    }
    if (!(await requestPhotoLibraryAccess())) return null;
    return await imagePicker.openPicker(LIBRARY_CROP);
  } catch (error) {
    // A failed access request or picker call ends as null too, so only this log tells it from a
    // refusal.
    console.warn('[avatar] no picture', error instanceof Error ? error.message : error);
    return null;
  }
}

/** The whole avatar choice: the prompt, the permission, the picker; null when nothing was picked. */
export async function chooseAvatar(): Promise<PickedImage | null> {
  const source = await promptAvatarSource();
  if (!source) return null;
  const image = await pickAvatarFrom(source);
  // A result without a non-empty `path` counts as no picture, so callers can use `path` without
  // checking it.
  return image && typeof image.path === 'string' && image.path ? image : null;
}
