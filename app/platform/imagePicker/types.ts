/** Picking a picture from the photo library, cropped to a fixed size. */

export interface ImagePickOptions {
  /** width of the picture handed back, in pixels */
  width: number;
  /** height of the picture handed back, in pixels */
  height: number;
  /** crop to exactly width × height (centred); otherwise only scale down to fit */
  cropping?: boolean;
}

export interface PickedImage {
  /** a local address of the picture, usable as an image source and by `appendImagePart` */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** bytes */
  size: number;
}

export interface FilePartOptions {
  /** file name of the part */
  name: string;
  /** content type of the part */
  type: string;
}

export interface ImagePickerFacility {
  /** Opens the library; resolves with the picture, or null when the user cancels or it cannot be read. */
  openPicker(options: ImagePickOptions): Promise<PickedImage | null>;
  /**
   * Adds the picture at `path` (one this device handed back) to a multipart form as a file part;
   * false when the path is unknown and nothing was added.
   */
  appendImagePart(form: FormData, field: string, path: string, file: FilePartOptions): boolean;
}

declare global {
  interface Window {
    /** Browser tests: answers the open picker or camera (or the next one) with this picture. */
    __pickImage?: (dataUrl: string) => Promise<boolean>;
  }
}
