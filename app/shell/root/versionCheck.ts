import type { DevicePlatform } from '@/platform/deviceInfo';

/** A version as text; a number counts as its text form, anything else as missing. */
export function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const UNREADABLE = Number.NaN;

// leading decimal digits; a missing or empty part is 0, a part without leading digits unreadable
function partValue(part: string | undefined): number {
  if (part === undefined || part === '') return 0;
  const digits = /^\d+/.exec(part);
  return digits ? Number.parseInt(digits[0], 10) : UNREADABLE;
}

/**
 * Whether the installed version counts as current against the server's. Compared part by
 * part up to the server's last part; installed parts beyond it are not looked at. An
 * unreadable part at the deciding position gives true.
 */
export function isVersionCurrent(serverVersion: unknown, installedVersion: unknown): boolean {
  const server = versionText(serverVersion);
  const installed = versionText(installedVersion);
  if (server === '' || installed === '') return false;
  const serverParts = server.split('.');
  const installedParts = installed.split('.');
  for (let i = 0; i < serverParts.length; i += 1) {
    const wanted = partValue(serverParts[i]);
    const have = partValue(installedParts[i]);
    if (Number.isNaN(wanted) || Number.isNaN(have)) return true;
    if (i === serverParts.length - 1) return have >= wanted;
    if (have > wanted) return true;
    if (have < wanted) return false;
  }
  return true;
}

export interface ForcedUpdateFields {
  version: string;
  mustUpdate: unknown;
}

/** The server's version and required-update flag for this platform (iOS fields on iOS only). */
export function forcedUpdateFields(record: unknown, platform: DevicePlatform): ForcedUpdateFields {
  const r = record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : {};
  return platform === 'ios'
    ? { version: versionText(r.versionIos), mustUpdate: r.mustUpdateIos }
    : { version: versionText(r.versionAndroid), mustUpdate: r.mustUpdateAndroid };
}

/** True when the server has a newer version and marks it required (exactly "on"). */
export function needsForcedUpdate(record: unknown, installedVersion: string, platform: DevicePlatform): boolean {
  const { version, mustUpdate } = forcedUpdateFields(record, platform);
  return version !== '' && !isVersionCurrent(version, installedVersion) && mustUpdate === 'on';
}
