import type { PermissionKind } from '@/platform/permissions/types';

/**
 * What saving a picture needs here:
 * - kind: the permission to hold, or null when none is needed;
 * - explainFirst: the app shows its own explanation before the system asks (Android);
 * - requiredToSave: false where the system lets the app add pictures without it (Android 13+).
 */
export interface SavePermission {
  kind: PermissionKind | null;
  explainFirst: boolean;
  requiredToSave: boolean;
}

/** One photo or video of the device gallery. */
export interface GalleryItem {
  uri: string;
  filename: string;
  width: number;
  height: number;
  /** bytes */
  fileSize: number;
  /** seconds; above 0 for a video */
  playableDuration: number;
}

export interface GalleryPage {
  items: GalleryItem[];
  hasNextPage: boolean;
  /** where the next page starts */
  endCursor?: string;
}

export interface GalleryFacility {
  savePermission(): SavePermission;
  /** Up to `first` items after `after`, newest first; rejects when the gallery cannot be read. */
  readPage(first: number, after?: string): Promise<GalleryPage>;
  /** Where the user can hand files over to the gallery themself (a browser's file chooser). */
  canAddFiles: boolean;
  /** Opens the file chooser and adds the chosen files; resolves with how many were added. */
  addFiles(): Promise<number>;
  /** Adds a gallery file (or a camera photo) to a form as a file part; false when it cannot be read. */
  appendFilePart(form: FormData, field: string, uri: string, file: { name: string; type: string }): Promise<boolean>;
  /** Stores the picture (a data or file URI) with the user's photos; rejects on failure. */
  savePhoto(uri: string, fileName: string): Promise<void>;
}
