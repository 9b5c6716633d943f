import type { PageStorageFacility } from './types';

export type { PageStorageFacility } from './types';

export const pageStorage = {
  get() {
    try {
      return (globalThis as { localStorage?: Storage }).localStorage;
    } catch {
      return undefined; // access denied (sandboxed frame)
    }
  },
  clear() {
    pageStorage.get()?.clear();
  },
} satisfies PageStorageFacility;
