import type { UpdateMetadata, UpdatesFacility, UpdateSyncStatus } from './types';

export type { UpdateMetadata, UpdatesFacility, UpdateSyncStatus } from './types';

// The over-the-air update service is a vendor's SDK that is not on npm: this build has none.
// It says so, and the app runs the scripts it shipped with.
const NOT_AVAILABLE = 'Over-the-air updates are not available in this build';

export const updates = {
  notifyAppReady: async () => ({ ready: false, updateService: 'none', reason: NOT_AVAILABLE }),
  sync: async (): Promise<UpdateSyncStatus> => {
    console.warn(NOT_AVAILABLE);
    return 'up-to-date';
  },
  getUpdateMetadata: async (): Promise<UpdateMetadata | null> => null,
  serviceHost: null as string | null,
} satisfies UpdatesFacility;

export const { notifyAppReady, sync, getUpdateMetadata } = updates;
