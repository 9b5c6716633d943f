/** Run-time permissions of the device. */

/**
 * What a permission guards. The photo library is read through a different permission per
 * system (storage read before Android 13, media images from 13 on, the photo library on iOS);
 * `libraryPermission` names the one that applies. Saving pictures on Android asks for storage write.
 */
export type PermissionKind = 'camera' | 'photoLibrary' | 'storageRead' | 'mediaImages' | 'storageWrite' | LocationPermissionKind;

/** The position: precise and approximate on Android, while-in-use on iOS (the browser: its one prompt). */
export type LocationPermissionKind = 'locationFine' | 'locationCoarse' | 'locationWhenInUse';

/**
 * - granted / limited: the app may use it (limited: a part of the library only)
 * - denied: not granted yet, and the system will still ask the user
 * - blocked: refused for good; only the system settings can change it
 * - unavailable: the device has no such facility
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Texts the system may show beside its own request (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionsFacility {
  /** The current state without asking the user; never rejects ('unavailable' when it cannot tell). */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when the system still may; resolves with the state afterwards; never rejects. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /**
   * Asks for several permissions in one request (one system dialog where the system allows it).
   * Resolves with the answer per system name (`systemName`), in the order asked; kinds this
   * system has no name for are left out. Rejects when the request itself fails.
   */
  requestMultiple(kinds: readonly PermissionKind[]): Promise<Record<string, PermissionStatus>>;
  /** The system's own dotted name of a permission ("android.permission.CAMERA"), or null. */
  systemName(kind: PermissionKind): string | null;
  /** True where the app shows its own explanation before the system request (Android). */
  explainsBeforeRequest(): boolean;
  /** The permission that guards the photo library here, or null when none does. */
  libraryPermission(): PermissionKind | null;
  /** Opens the app's page of the system settings; false when there is none to open. */
  openSettings(): Promise<boolean>;
}
