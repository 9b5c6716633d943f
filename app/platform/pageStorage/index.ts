/*
 * Gives access to the browser's localStorage, with undefined in place of an exception when it is
 * refused.
 */
import type { PageStorageFacility } from './types';

export type { PageKeyValues, PageStorageFacility } from './types';

export const pageStorage: PageStorageFacility = {
  get() {
    try {
      // Merely reading this property can throw, hence the try around it.
      return (globalThis as { localStorage?: Storage }).localStorage;
    } catch {
      return undefined; // access denied (sandboxed frame)
    }
  },
  readNow(key) {
    const storage = pageStorage.get();
    if (!storage) return undefined;
    try {
      return storage.getItem(key);
    } catch {
      return undefined;
    }
  },
  clear() {
    pageStorage.get()?.clear();
  },
};
