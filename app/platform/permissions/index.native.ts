/*
 * Answers permission questions on Android and iOS through react-native-permissions. Each app-level
 * kind is first translated into the system's own permission, or null where the running system has
 * none. Single checks and requests then pass through one helper that turns a missing name or a
 * failure into 'unavailable', while a request for several kinds lets a failure reach the caller.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, check, openSettings, request, requestMultiple, type Permission } from 'react-native-permissions';
import type { PermissionKind, PermissionRationale, PermissionsFacility, PermissionStatus } from './types';

export type { PermissionKind, PermissionRationale, PermissionsFacility, PermissionStatus } from './types';

const ANDROID_13 = 33;
/**
 * Gives 0 off Android, so a comparison with an Android level fails there.
 */
const androidLevel = () => (Platform.OS === 'android' ? Number(Platform.Version) : 0);

function systemPermission(kind: PermissionKind): Permission | null {
  if (Platform.OS === 'ios') {
    if (kind === 'camera') return PERMISSIONS.IOS.CAMERA;
    if (kind === 'photoLibrary') return PERMISSIONS.IOS.PHOTO_LIBRARY;
    if (kind === 'locationWhenInUse') return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    // Kinds such as storageRead have no counterpart in this iOS mapping.
    return null;
  }
  switch (kind) {
    case 'camera':
      return PERMISSIONS.ANDROID.CAMERA;
    case 'storageRead':
      return PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    case 'mediaImages':
      return PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;
    case 'storageWrite':
      return PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
    case 'locationFine':
      return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    case 'locationCoarse':
      return PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
    default:
      return null;
  }
}

// the library's results carry the same names as the app's states
async function settle(ask: (permission: Permission) => Promise<PermissionStatus>, kind: PermissionKind) {
  const permission = systemPermission(kind);
  if (!permission) return 'unavailable' as const;
  try {
    // Awaited inside the try, because a promise returned directly would reject past the catch.
    return await ask(permission);
  } catch {
    return 'unavailable' as const;
  }
}

export const permissions = {
  check: (kind: PermissionKind) => settle(check, kind),
  request: (kind: PermissionKind, rationale?: PermissionRationale) =>
    settle((permission) => request(permission, rationale), kind),
  async requestMultiple(kinds: readonly PermissionKind[]): Promise<Record<string, PermissionStatus>> {
    // Kinds without a name drop out: on iOS, camera with storageRead asks for the camera alone.
    const names = kinds.map(systemPermission).filter((p): p is Permission => p !== null);
    if (names.length === 0) return {};
    return requestMultiple(names);
  },
  systemName: (kind: PermissionKind) => systemPermission(kind),
  explainsBeforeRequest: () => Platform.OS === 'android',
  libraryPermission(): PermissionKind | null {
    if (Platform.OS === 'ios') return 'photoLibrary';
    // Level 33 gives mediaImages, level 32 still storageRead.
    return androidLevel() >= ANDROID_13 ? 'mediaImages' : 'storageRead';
  },
  async openSettings(): Promise<boolean> {
    try {
      await openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies PermissionsFacility;

/**
 * These can be called detached from the object because none of them uses this.
 */
export const checkPermission = permissions.check;
export const requestPermission = permissions.request;
export const openAppSettings = permissions.openSettings;
