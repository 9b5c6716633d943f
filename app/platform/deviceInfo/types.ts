export type DevicePlatform = 'web' | 'ios' | 'android';

/** What the app asks of the device. */
export interface DeviceInfo {
  /** A stable id of this installation, the same on every call. */
  getUniqueId(): Promise<string>;
  /** The app's version text, dot-separated numbers. */
  getVersion(): string;
  getBuildNumber(): string;
  getPlatform(): DevicePlatform;
  /** The operating system's name ("Android", "iOS", or the browser's host system). */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The device model name; empty when unknown. */
  getModel(): string;
  isTablet(): boolean;
}
