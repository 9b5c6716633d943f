import type { UpdateMetadata, UpdatesFacility, UpdateSyncStatus } from './types';

export type { UpdateMetadata, UpdatesFacility, UpdateSyncStatus } from './types';

// A browser loads the current build on every visit: there is never an update to install
// and no installed update to describe.
export const updates = {
  notifyAppReady: async () => ({ ready: true, updateService: 'none' }),
  sync: async (): Promise<UpdateSyncStatus> => 'up-to-date',
  getUpdateMetadata: async (): Promise<UpdateMetadata | null> => null,
  serviceHost: null as string | null,
} satisfies UpdatesFacility;

export const { notifyAppReady, sync, getUpdateMetadata } = updates;
