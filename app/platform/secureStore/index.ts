import type { SecureStore } from './types';
import { browserBackends, createEncryptedSecureStore, createMemorySecureStore } from './webSecureStore';

export type { Credentials, SecureEntryName, SecureStore } from './types';
export { ACCESS_TOKEN } from './types';
export { createEncryptedSecureStore, createMemorySecureStore } from './webSecureStore';

const backends = browserBackends();

/** The app's secure credential store: sealed at rest in the browser, in memory where that is impossible. */
export const secureStore = (backends
  ? createEncryptedSecureStore(backends)
  : createMemorySecureStore()) satisfies SecureStore;
