import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import type { FilePartOptions, ImagePickerFacility, ImagePickOptions, PickedImage } from './types';

export type { FilePartOptions, ImagePickerFacility, ImagePickOptions, PickedImage } from './types';
export { coverCrop, fitInside } from './cropGeometry';

// Only pictures this device handed back go into a form: a path from elsewhere is refused.
const handedBack = new Set<string>();

/** The library's picture as the app takes it; a cancel or any failure reads as null. */
export async function pickWith(open: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    const image = await open();
    handedBack.add(image.path);
    return { path: image.path, mime: image.mime, width: image.width, height: image.height, size: image.size };
  } catch {
    return null;
  }
}

export const pickOptions = ({ width, height, cropping = false }: ImagePickOptions) =>
  ({ width, height, cropping, mediaType: 'photo', forceJpg: true }) as const;

export const imagePicker = {
  openPicker: (options: ImagePickOptions) => pickWith(() => ImageCropPicker.openPicker(pickOptions(options))),
  appendImagePart(form: FormData, field: string, path: string, file: FilePartOptions): boolean {
    if (!handedBack.has(path)) return false;
    // React Native's form data takes a file part as its address, name and type
    form.append(field, { uri: path, name: file.name, type: file.type } as unknown as Blob);
    return true;
  },
} satisfies ImagePickerFacility;

export const openPicker = imagePicker.openPicker;
export const appendImagePart = imagePicker.appendImagePart;
