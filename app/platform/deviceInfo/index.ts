/*
 * Answers the device questions in a browser. The id is sought in memory, then in page storage, and
 * made anew when neither holds an acceptable one. System name and version are parsed from the user
 * agent on each call, and the package version serves as build number too.
 */
import { version as packageVersion } from '../../../package.json';
import { pageStorage } from '@/platform/pageStorage';
import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

const ID_KEY = 'device.uniqueId';
/**
 * Looser than the UUIDs made here, so a stored id of another shape is kept if it has 8 to 128
 * letters, digits or hyphens.
 */
const ID_PATTERN = /^[A-Za-z0-9-]{8,128}$/;

function randomId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  // Browsers offer randomUUID only in secure contexts; elsewhere the id is built from 16 random
  // bytes.
  const bytes = new Uint8Array(16);
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Sets the UUID version 4 and variant bits: 0xff becomes 0x4f in byte 6 and 0xbf in byte 8.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const storage = () => pageStorage.get();

let cachedId: string | undefined;

/**
 * Runs without an await, so overlapping getUniqueId calls cannot each make an id.
 */
function uniqueId(): string {
  if (cachedId) return cachedId;
  const store = storage();
  let id: string | null | undefined;
  try {
    id = store?.getItem(ID_KEY);
  } catch {
    // A storage that refuses reading counts as holding no id.
    id = undefined;
  }
  if (!id || !ID_PATTERN.test(id)) {
    id = randomId();
    try {
      store?.setItem(ID_KEY, id);
    } catch {
      // storage full or denied: the id still holds for this session
    }
  }
  cachedId = id;
  return id;
}

function userAgent(): string {
  return (globalThis as { navigator?: Navigator }).navigator?.userAgent ?? '';
}

function systemFromAgent(agent: string): { name: string; version: string } {
  // The first match wins: "iPhone OS 17_4" gives iOS and 17.4. Linux is tested after these rules
  // because Android agents usually contain that word as well.
  const rules: Array<[RegExp, string]> = [
    [/Android ([\d.]+)/, 'Android'],
    [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS'],
    [/Windows NT ([\d.]+)/, 'Windows'],
    [/Mac OS X ([\d_.]+)/, 'macOS'],
    [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  ];
  for (const [pattern, name] of rules) {
    const m = agent.match(pattern);
    if (m) return { name, version: m[1].replace(/_/g, '.') };
  }
  if (/Linux/.test(agent)) return { name: 'Linux', version: '' };
  return { name: 'web', version: '' };
}

/** Device information in the browser: the id lives in localStorage, the system comes from the user agent. */
export const deviceInfo = {
  getUniqueId: async () => uniqueId(),
  getVersion: () => packageVersion,
  getBuildNumber: () => packageVersion,
  getPlatform: (): DevicePlatform => 'web',
  getSystemName: () => systemFromAgent(userAgent()).name,
  getSystemVersion: () => systemFromAgent(userAgent()).version,
  getModel: () => '',
  // the browser build lays out as a phone, whatever the window size
  isTablet: () => false,
} satisfies DeviceInfo;

export const { getUniqueId, getVersion, getBuildNumber, getPlatform, getSystemName, getSystemVersion, getModel, isTablet } =
  deviceInfo;

/** Tests only: forget the cached id so the next read goes back to storage. */
export function forgetCachedDeviceIdForTests(): void {
  cachedId = undefined;
}
