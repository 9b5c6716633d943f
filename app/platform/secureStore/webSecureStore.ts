import type { Credentials, SecureEntryName, SecureStore } from './types';

/** Where the one non-extractable AES key lives (IndexedDB in the browser). */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless another one got there first; resolves with the key in force. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

export type CipherStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SecureStoreBackends {
  subtle: SubtleCrypto;
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  vault: KeyVault;
  storage: CipherStorage;
}

const CREDENTIALS_ENTRY = 'KeychainCredentials';
const STORAGE_PREFIX = 'secure:';
const FORMAT_VERSION = 1;

type EntryName = SecureEntryName | typeof CREDENTIALS_ENTRY;

/** An entry as this page opened it, beside the sealed text it came from. */
interface Opened {
  sealed: string;
  plain: Promise<string | null>;
  value?: string | null;
}

interface Sealed {
  v: number;
  iv: string;
  ct: string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

function parseCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials>;
    if (typeof value?.username === 'string' && typeof value?.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // unreadable entry: treated as absent
  }
  return null;
}

function storeOn(raw: {
  read(name: EntryName): Promise<string | null>;
  peek(name: EntryName): string | null | undefined;
  write(name: EntryName, value: string): Promise<void>;
  remove(name: EntryName): Promise<void>;
}): SecureStore {
  return {
    getItem: (name) => raw.read(name),
    peekItem: (name) => raw.peek(name),
    setItem: (name, value) => raw.write(name, value),
    removeItem: (name) => raw.remove(name),
    getCredentials: async () => parseCredentials(await raw.read(CREDENTIALS_ENTRY)),
    setCredentials: ({ username, password }) => raw.write(CREDENTIALS_ENTRY, JSON.stringify({ username, password })),
    resetCredentials: () => raw.remove(CREDENTIALS_ENTRY),
  };
}

/** Secrets in memory only: gone when the page closes. Used where the browser lacks Web Crypto or IndexedDB. */
export function createMemorySecureStore(): SecureStore {
  const entries = new Map<EntryName, string>();
  return storeOn({
    read: async (name) => entries.get(name) ?? null,
    peek: (name) => entries.get(name) ?? null,
    write: async (name, value) => {
      entries.set(name, value);
    },
    remove: async (name) => {
      entries.delete(name);
    },
  });
}

/**
 * Secrets sealed with AES-GCM under a key that cannot be exported; only the ciphertext
 * reaches `storage`. The entry name is bound in as additional data, so entries cannot be swapped.
 * When sealing fails (the vault is gone, quota), the value is kept in memory for this session.
 * What has been opened stays in this page's memory beside the sealed text it came from, so
 * later reads skip the vault and the decryption; a changed sealed text (a write, another tab)
 * is opened afresh.
 */
export function createEncryptedSecureStore(backends: SecureStoreBackends): SecureStore {
  const { subtle, vault, storage } = backends;
  const fallback = new Map<EntryName, string>();
  const opened = new Map<EntryName, Opened>();
  let keyPromise: Promise<CryptoKey> | undefined;

  const getKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const existing = await vault.load();
      if (existing) return existing;
      const fresh = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])) as CryptoKey;
      return vault.saveIfAbsent(fresh);
    })();
    // a failed attempt is retried on the next call instead of sticking
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const aad = (name: EntryName) => new TextEncoder().encode(`${STORAGE_PREFIX}${name}`);

  const open = async (name: EntryName, text: string): Promise<string | null> => {
    let key: CryptoKey;
    try {
      key = await getKey();
    } catch {
      // the vault is unreachable for now; the sealed entry may still open later
      return null;
    }
    try {
      const sealed = JSON.parse(text) as Sealed;
      if (sealed?.v !== FORMAT_VERSION) throw new Error('unknown format');
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: aad(name) },
        key,
        fromBase64(sealed.ct),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // sealed under a key that no longer exists, or tampered with: unusable
      if (storage.getItem(STORAGE_PREFIX + name) === text) storage.removeItem(STORAGE_PREFIX + name);
      return null;
    }
  };

  // this page's opening of the sealed text stored now, if it has one
  const known = (name: EntryName, text: string) => {
    const entry = opened.get(name);
    return entry?.sealed === text ? entry : undefined;
  };

  return storeOn({
    read(name) {
      if (fallback.has(name)) return Promise.resolve(fallback.get(name) ?? null);
      const text = storage.getItem(STORAGE_PREFIX + name);
      if (!text) return Promise.resolve(null);
      const seen = known(name, text);
      if (seen) return seen.plain;
      // reads made together share one opening
      const entry: Opened = { sealed: text, plain: open(name, text) };
      opened.set(name, entry);
      void entry.plain.then((value) => {
        if (opened.get(name) !== entry) return;
        // one that could not be opened (the vault unreachable) is tried again next time
        if (value === null) opened.delete(name);
        else entry.value = value;
      });
      return entry.plain;
    },
    peek(name) {
      if (fallback.has(name)) return fallback.get(name) ?? null;
      const text = storage.getItem(STORAGE_PREFIX + name);
      if (!text) return null;
      return known(name, text)?.value;
    },
    async write(name, value) {
      opened.delete(name);
      try {
        const key = await getKey();
        const iv = backends.getRandomValues(new Uint8Array(12));
        const ct = await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: aad(name) },
          key,
          new TextEncoder().encode(value),
        );
        const sealed: Sealed = { v: FORMAT_VERSION, iv: toBase64(iv), ct: toBase64(new Uint8Array(ct)) };
        const text = JSON.stringify(sealed);
        storage.setItem(STORAGE_PREFIX + name, text);
        fallback.delete(name);
        opened.set(name, { sealed: text, plain: Promise.resolve(value), value });
      } catch {
        storage.removeItem(STORAGE_PREFIX + name);
        fallback.set(name, value);
      }
    },
    async remove(name) {
      opened.delete(name);
      fallback.delete(name);
      storage.removeItem(STORAGE_PREFIX + name);
    },
  });
}

const DB_NAME = 'secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The key vault on IndexedDB; CryptoKey objects are stored as they are (structured clone). */
export function indexedDbKeyVault(idb: IDBFactory): KeyVault {
  let dbPromise: Promise<IDBDatabase> | undefined;
  const open = () => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(DB_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('key vault blocked'));
    });
    dbPromise.catch(() => {
      dbPromise = undefined;
    });
    return dbPromise;
  };
  const load = async () => {
    const db = await open();
    const value = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
    return (value as CryptoKey | undefined) ?? undefined;
  };
  return {
    load,
    async saveIfAbsent(key) {
      const db = await open();
      try {
        // `add` refuses to overwrite, so two tabs racing keep the first key
        await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
        return key;
      } catch (error) {
        const winner = await load();
        if (winner) return winner;
        throw error;
      }
    },
  };
}

/** The browser's own facilities, or null where one is missing (jsdom, very old browsers). */
export function browserBackends(): SecureStoreBackends | null {
  const g = globalThis as {
    crypto?: Crypto;
    indexedDB?: IDBFactory;
    localStorage?: Storage;
  };
  const crypto = g.crypto;
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function' || !g.indexedDB || !g.localStorage) {
    return null;
  }
  return {
    subtle: crypto.subtle,
    getRandomValues: (bytes) => crypto.getRandomValues(bytes),
    vault: indexedDbKeyVault(g.indexedDB),
    storage: g.localStorage,
  };
}
