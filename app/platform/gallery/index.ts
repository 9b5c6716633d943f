import type { GalleryFacility, SavePermission } from './types';
import { chooseFiles, keepFile, keptBlob, readKeptPage } from './browserGallery';

export type { GalleryFacility, GalleryItem, GalleryPage, SavePermission } from './types';

declare global {
  interface Window {
    /** Browser tests: hands files to the gallery as a user would in the file chooser. */
    __galleryFiles?: (files: { name: string; type: string; dataUrl?: string; fileSize?: number; playableDuration?: number }[]) => Promise<number>;
  }
}

/** Test builds: files handed to the gallery as a user would in the file chooser (sizes and lengths may be stated). */
export async function handFilesForTest(files: { name: string; type: string; dataUrl?: string; fileSize?: number; playableDuration?: number }[]): Promise<number> {
  for (const file of files) {
    const blob = file.dataUrl ? await (await fetch(file.dataUrl)).blob() : new Blob([new Uint8Array(16)], { type: file.type });
    await keepFile(new Blob([blob], { type: file.type }), file.name, { fileSize: file.fileSize, playableDuration: file.playableDuration });
  }
  return files.length;
}

const NO_PERMISSION: SavePermission = { kind: null, explainFirst: false, requiredToSave: false };

// A browser keeps no photo library: the picture becomes a download, which needs no permission.
export const gallery = {
  savePermission: () => NO_PERMISSION,
  readPage: async (first: number, after?: string) => readKeptPage(first, after),
  canAddFiles: true,
  addFiles: chooseFiles,
  async appendFilePart(form, field, uri, file) {
    const blob = keptBlob(uri);
    if (!blob) return false;
    form.append(field, new Blob([blob], { type: file.type }), file.name);
    return true;
  },
  async savePhoto(uri: string, fileName: string): Promise<void> {
    if (typeof document === 'undefined' || !document.body) throw new Error('No page to save from');
    if (!/^(data:image\/|blob:)/.test(uri)) throw new Error('Only pictures made on the device are saved');
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
} satisfies GalleryFacility;

export const savePhoto = gallery.savePhoto;
