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

export interface GalleryFacility {
  savePermission(): SavePermission;
  /** Stores the picture (a data or file URI) with the user's photos; rejects on failure. */
  savePhoto(uri: string, fileName: string): Promise<void>;
}
