import type { PageStorageFacility } from './types';

export type { PageKeyValues, PageStorageFacility } from './types';

// A phone has no page storage: what is saved goes through the store's asynchronous storage.
export const pageStorage: PageStorageFacility = {
  get: () => undefined,
  readNow: () => undefined,
  clear: () => undefined,
};
