import { imageBlob, pickFromFileInput } from './browserPick';
import type { FilePartOptions, ImagePickerFacility, ImagePickOptions } from './types';

export type { FilePartOptions, ImagePickerFacility, ImagePickOptions, PickedImage } from './types';
export { coverCrop, fitInside } from './cropGeometry';

/** Browser picker: a hidden file input, then a canvas crop to a JPEG of the asked size. */
export const imagePicker = {
  openPicker: (options: ImagePickOptions) => pickFromFileInput(options),
  appendImagePart(form: FormData, field: string, path: string, file: FilePartOptions): boolean {
    const blob = typeof path === 'string' ? imageBlob(path) : undefined;
    if (!blob || !form || typeof form.append !== 'function') return false;
    // the part carries the type the back end expects, whatever the encoder wrote
    form.append(field, new Blob([blob], { type: file.type }), file.name);
    return true;
  },
} satisfies ImagePickerFacility;

export const openPicker = imagePicker.openPicker;
export const appendImagePart = imagePicker.appendImagePart;
