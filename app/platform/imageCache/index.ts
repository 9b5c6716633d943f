/*
 * Keeps downloaded pictures in the browser under made-up paths. A download goes to Cache Storage,
 * or to a map when no store opens; reads try the map first and then the store. Display addresses
 * are object URLs, remembered per path until forgetAll revokes them and clears both kinds of copy.
 */
import { Platform } from 'react-native';
import type { ImageCacheFacility } from './types';
import { cachePath, shortHash } from './cachePath';

export type { ImageCacheFacility } from './types';
export { cachePath, shortHash };

// Browser cache folder: Cache Storage when the page has it, else memory for this session.
const CACHE_NAME = 'image-cache';
const PATH_ORIGIN = 'https://image-cache.invalid';
const memory = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

function storageKey(path: string): string {
  // Cache Storage keys are http(s) URLs, so the path is hung on a fixed origin; encoding makes
  // "/cache/a1.png" the single segment "%2Fcache%2Fa1.png".
  return `${PATH_ORIGIN}/${encodeURIComponent(path)}`;
}

async function openStore(): Promise<Cache | null> {
  try {
    return typeof caches !== 'undefined' ? await caches.open(CACHE_NAME) : null;
  } catch {
    // A browser may refuse to open the store; null sends the caller to the map.
    return null;
  }
}

async function readBlob(path: string): Promise<Blob | null> {
  const inMemory = memory.get(path);
  if (inMemory) return inMemory;
  const store = await openStore();
  const hit = store ? await store.match(storageKey(path)) : undefined;
  return hit ? hit.blob() : null;
}

function isRemote(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export const imageCache = {
  cacheDirectory: '/cache',
  os: Platform.OS,
  fileExists: async (path: string) => (await readBlob(path)) !== null,
  downloadFile: async (url: string, path: string) => {
    if (!isRemote(url)) throw new Error('only http(s) addresses are downloaded');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const blob = await response.blob();
    const store = await openStore();
    // The store holds responses, not blobs; the header lets the blob read back later keep its
    // picture type.
    if (store) await store.put(storageKey(path), new Response(blob, { headers: { 'Content-Type': blob.type } }));
    else memory.set(path, blob);
  },
  displayUri: async (path: string) => {
    const known = objectUrls.get(path);
    if (known) return known;
    const blob = await readBlob(path);
    if (!blob) return null;
    const url = URL.createObjectURL(blob);
    // An object URL keeps its blob alive until revoked, so one is remembered per path instead of
    // making another on each call.
    objectUrls.set(path, url);
    return url;
  },
  shortHash,
  forgetAll,
} satisfies ImageCacheFacility;

async function forgetAll(): Promise<void> {
  memory.clear();
  for (const url of objectUrls.values()) {
    try {
      URL.revokeObjectURL(url);
    } catch {
      // an address the page no longer knows
    }
  }
  objectUrls.clear();
  try {
    const store = await openStore();
    if (store) for (const key of await store.keys()) await store.delete(key);
  } catch {
    // an unavailable cache holds nothing to forget
  }
}

/** Forgets the browser copies (tests only). */
export const clearImageCacheForTests = forgetAll;
