/*
 * Takes a picture with the crop picker's camera, using the image picker's own `pickOptions` and
 * `pickWith` for the options and the result.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { pickOptions, pickWith } from '@/platform/imagePicker';
import type { ImagePickOptions } from './types';
import type { CameraFacility } from './types';

export type { CameraFacility } from './types';

export const camera = {
  openCamera: (options: ImagePickOptions) => pickWith(() => ImageCropPicker.openCamera(pickOptions(options))),
} satisfies CameraFacility;

export const openCamera = camera.openCamera;
