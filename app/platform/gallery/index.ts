import type { GalleryFacility, SavePermission } from './types';

export type { GalleryFacility, SavePermission } from './types';

const NO_PERMISSION: SavePermission = { kind: null, explainFirst: false, requiredToSave: false };

// A browser keeps no photo library: the picture becomes a download, which needs no permission.
export const gallery = {
  savePermission: () => NO_PERMISSION,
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
