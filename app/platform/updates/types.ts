/** The installed over-the-air script update. */
export interface UpdateMetadata {
  label: string;
  appVersion: string;
  description: string;
}

export type UpdateSyncStatus = 'up-to-date' | 'update-installed' | 'update-ignored' | 'error';

export interface UpdatesFacility {
  /** Tells the update service the running scripts started well; the reply is informative only. */
  notifyAppReady(): Promise<unknown>;
  /** Looks for an update and installs it. */
  sync(): Promise<UpdateSyncStatus>;
  /** The installed update, or null when the app runs the scripts it shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** The update service's host (kept out of the development request log), or null. */
  readonly serviceHost: string | null;
}
