import * as Keychain from 'react-native-keychain';
import type { Credentials, SecureEntryName, SecureStore } from './types';

export type { Credentials, SecureEntryName, SecureStore } from './types';
export { ACCESS_TOKEN } from './types';

// The phone's keychain (iOS) or keystore-sealed storage (Android), one service per entry;
// the account's credentials are the app's single generic-password entry.
const CREDENTIALS_SERVICE = 'credentials';
const options = (service: string) => ({ service, accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });

async function quietly<T>(what: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.warn(`secure store: ${what} failed`, error);
    return fallback;
  }
}

// What this run of the app has read or written, so later reads skip the keychain; gone with the app.
const known = new Map<SecureEntryName, Promise<string | null>>();
const settled = new Map<SecureEntryName, string | null>();

function remember(name: SecureEntryName, value: Promise<string | null>): Promise<string | null> {
  known.set(name, value);
  settled.delete(name);
  void value.then((v) => {
    if (known.get(name) !== value) return;
    // nothing there, or a read that failed: the keychain is asked again next time
    if (v === null) known.delete(name);
    else settled.set(name, v);
  });
  return value;
}

function forget(name: SecureEntryName): void {
  known.delete(name);
  settled.delete(name);
}

export const secureStore = {
  getItem: (name: SecureEntryName) =>
    known.get(name) ??
    remember(
      name,
      quietly('read', async () => {
        const entry = await Keychain.getGenericPassword(options(name));
        return entry ? entry.password : null;
      }, null),
    ),
  peekItem: (name: SecureEntryName) => settled.get(name),
  setItem: (name: SecureEntryName, value: string) => {
    forget(name);
    return quietly('write', async () => {
      await Keychain.setGenericPassword(name, value, options(name));
      remember(name, Promise.resolve(value));
    }, undefined);
  },
  removeItem: (name: SecureEntryName) => {
    forget(name);
    return quietly('remove', async () => {
      await Keychain.resetGenericPassword(options(name));
    }, undefined);
  },
  getCredentials: () =>
    quietly('read', async (): Promise<Credentials | null> => {
      const entry = await Keychain.getGenericPassword(options(CREDENTIALS_SERVICE));
      return entry ? { username: entry.username, password: entry.password } : null;
    }, null),
  setCredentials: (credentials: Credentials) =>
    quietly('write', async () => {
      await Keychain.setGenericPassword(credentials.username, credentials.password, options(CREDENTIALS_SERVICE));
    }, undefined),
  resetCredentials: () =>
    quietly('remove', async () => {
      await Keychain.resetGenericPassword(options(CREDENTIALS_SERVICE));
    }, undefined),
} satisfies SecureStore;
