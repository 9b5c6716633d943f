import type { ImagePickOptions, PickedImage } from '@/platform/imagePicker/types';

export type { ImagePickOptions, PickedImage } from '@/platform/imagePicker/types';

export interface CameraFacility {
  /**
   * Takes one picture, cropped like the image picker's; resolves with it, or null when the user
   * cancels, refuses the camera or no picture could be taken.
   */
  openCamera(options: ImagePickOptions): Promise<PickedImage | null>;
}
