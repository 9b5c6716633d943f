/** Named entries of the secure credential store. */
export type SecureEntryName = 'ACCESS_TOKEN';

export const ACCESS_TOKEN: SecureEntryName = 'ACCESS_TOKEN';

/** The app's single generic-password entry: the phone as user name and the account password. */
export interface Credentials {
  username: string;
  password: string;
}

/**
 * Secrets kept on the device. Every call resolves; a missing or unreadable entry reads as null.
 */
export interface SecureStore {
  getItem(name: SecureEntryName): Promise<string | null>;
  /**
   * The entry as this page last opened or wrote it, without waiting; undefined when it has not
   * been opened yet (then `getItem` tells).
   */
  peekItem(name: SecureEntryName): string | null | undefined;
  setItem(name: SecureEntryName, value: string): Promise<void>;
  removeItem(name: SecureEntryName): Promise<void>;
  getCredentials(): Promise<Credentials | null>;
  setCredentials(credentials: Credentials): Promise<void>;
  resetCredentials(): Promise<void>;
}
