/*
 * Runs the behaviour shared by the encrypted and in-memory stores, then the sealing one in depth,
 * and last the instance the app imports. The sealing tests use Node's real Web Crypto over an
 * in-memory vault and a Map as storage. Giving one backends object to a second
 * `createEncryptedSecureStore` call plays a later session or another tab: vault and storage are
 * shared, while opened values and the key promise belong to each store. Failures are staged by
 * editing the stored text or replacing the vault's `load`.
 */
import { webcrypto } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN, secureStore } from './index';
import type { SecureStore } from './types';
import {
  createEncryptedSecureStore,
  createMemorySecureStore,
  type CipherStorage,
  type KeyVault,
  type SecureStoreBackends,
} from './webSecureStore';

function memoryVault(): KeyVault & { key?: CryptoKey } {
  const vault: KeyVault & { key?: CryptoKey } = {
    load: async () => vault.key,
    // The first key stays and a later caller gets that one back, as `KeyVault` demands; check and
    // assignment run without an await between them, so two saves cannot both win.
    saveIfAbsent: async (key) => (vault.key ??= key),
  };
  return vault;
}

function memoryStorage(): CipherStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (k) => entries.get(k) ?? null,
    setItem: (k, v) => void entries.set(k, v),
    removeItem: (k) => void entries.delete(k),
  };
}

/**
 * Defaults are made afresh per call, so tests share nothing unless they pass a half on. The
 * narrower return type lets them look at `vault.key` and `storage.entries`.
 */
function backends(vault = memoryVault(), storage = memoryStorage()): SecureStoreBackends & {
  vault: ReturnType<typeof memoryVault>;
  storage: ReturnType<typeof memoryStorage>;
} {
  return {
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    getRandomValues: (b) => webcrypto.getRandomValues(b),
    vault,
    storage,
  };
}

/**
 * Factories rather than stores, so a test starts with empty entries.
 */
const stores: Array<[string, () => SecureStore]> = [
  ['encrypted', () => createEncryptedSecureStore(backends())],
  ['in-memory', () => createMemorySecureStore()],
];

describe.each(stores)('%s store', (_name, make) => {
  it('round-trips the token and the credentials, and forgets them on removal', async () => {
    const store = make();
    expect(await store.getItem(ACCESS_TOKEN)).toBeNull();
    // The accented letter lies outside Latin-1, which `btoa` would refuse; it survives because the
    // text is encoded to UTF-8 bytes before sealing.
    await store.setItem(ACCESS_TOKEN, 'tok-Ấn-1');
    await store.setCredentials({ username: '84901234567', password: '123456' });
    expect(await store.getItem(ACCESS_TOKEN)).toBe('tok-Ấn-1');
    expect(await store.getCredentials()).toEqual({ username: '84901234567', password: '123456' });

    await store.removeItem(ACCESS_TOKEN);
    await store.resetCredentials();
    expect(await store.getItem(ACCESS_TOKEN)).toBeNull();
    expect(await store.getCredentials()).toBeNull();
  });
});

describe('encrypted store', () => {
  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    const b = backends();
    const store = createEncryptedSecureStore(b);
    await store.setItem(ACCESS_TOKEN, 'very-secret-token');
    await store.setCredentials({ username: '0901', password: '654321' });
    const atRest = [...b.storage.entries.values()].join('\n');
    expect(atRest).not.toContain('very-secret-token');
    expect(atRest).not.toContain('654321');
    expect(b.vault.key?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', b.vault.key as never)).rejects.toThrow();
  });

  it('reads back what an earlier session wrote (same vault, same storage)', async () => {
    const b = backends();
    await createEncryptedSecureStore(b).setItem(ACCESS_TOKEN, 'tok-1');
    expect(await createEncryptedSecureStore(b).getItem(ACCESS_TOKEN)).toBe('tok-1');
  });

  it.each([
    ['the key is gone', (b: ReturnType<typeof backends>) => backends(memoryVault(), b.storage)],
    [
      'the ciphertext was altered',
      (b: ReturnType<typeof backends>) => {
        const sealed = JSON.parse(b.storage.entries.get('secure:ACCESS_TOKEN')!);
        // 'tok-1' seals to 5 bytes plus a 16-byte tag, 21 in all, or 28 base64 characters without
        // padding. The last four are therefore tag bytes: the text still decodes, but
        // authentication fails. The 'BBBB' branch guarantees a real change.
        sealed.ct = sealed.ct.slice(0, -4) + (sealed.ct.endsWith('AAAA') ? 'BBBB' : 'AAAA');
        b.storage.entries.set('secure:ACCESS_TOKEN', JSON.stringify(sealed));
        return b;
      },
    ],
    [
      'another entry was copied over it',
      (b: ReturnType<typeof backends>) => {
        // Both entries share a key, but the name is authenticated too: text sealed for
        // `secure:KeychainCredentials` does not open as `secure:ACCESS_TOKEN`.
        b.storage.entries.set('secure:ACCESS_TOKEN', b.storage.entries.get('secure:KeychainCredentials')!);
        return b;
      },
    ],
    [
      'the stored text is not ours',
      (b: ReturnType<typeof backends>) => {
        // This one fails in `JSON.parse`, before any decryption.
        b.storage.entries.set('secure:ACCESS_TOKEN', 'plain-token');
        return b;
      },
    ],
  ])('reads an entry as absent when %s', async (_name, spoil) => {
    const b = backends();
    const first = createEncryptedSecureStore(b);
    await first.setItem(ACCESS_TOKEN, 'tok-1');
    await first.setCredentials({ username: 'u', password: 'p' });
    const after = spoil(b);
    // A new store is needed: `first` remembers 'tok-1' beside its sealed text and would answer
    // from memory when only the key is gone.
    const store = createEncryptedSecureStore(after);
    expect(await store.getItem(ACCESS_TOKEN)).toBeNull();
  });

  it('opens an entry once per sealed text: reads together share it, a newer text is opened afresh', async () => {
    const b = backends();
    await createEncryptedSecureStore(b).setItem(ACCESS_TOKEN, 'tok-1');
    const decrypt = vi.spyOn(b.subtle, 'decrypt');
    const store = createEncryptedSecureStore(b);
    expect(store.peekItem(ACCESS_TOKEN)).toBeUndefined();
    // The first call records its opening before it awaits anything, so the second finds the same
    // sealed text and gets the same promise.
    expect(await Promise.all([store.getItem(ACCESS_TOKEN), store.getItem(ACCESS_TOKEN)])).toEqual(['tok-1', 'tok-1']);
    expect(await store.getItem(ACCESS_TOKEN)).toBe('tok-1');
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(store.peekItem(ACCESS_TOKEN)).toBe('tok-1');

    // another tab signs in as someone else: the sealed text changes under this page
    await createEncryptedSecureStore(b).setItem(ACCESS_TOKEN, 'tok-2');
    // The stored text no longer matches the one opened, so the answer is undefined (ask
    // `getItem`); null, as below, means nothing is stored.
    expect(store.peekItem(ACCESS_TOKEN)).toBeUndefined();
    expect(await store.getItem(ACCESS_TOKEN)).toBe('tok-2');
    b.storage.removeItem('secure:ACCESS_TOKEN');
    expect(store.peekItem(ACCESS_TOKEN)).toBeNull();
    expect(await store.getItem(ACCESS_TOKEN)).toBeNull();
  });

  it('a read still opening when a write lands does not bring the old value back', async () => {
    const b = backends();
    await createEncryptedSecureStore(b).setItem(ACCESS_TOKEN, 'old');
    const store = createEncryptedSecureStore(b);
    // Deliberately not awaited: the write replaces the remembered entry while this opening is
    // under way, and the late result is dropped because its entry is no longer the current one.
    const reading = store.getItem(ACCESS_TOKEN);
    await store.setItem(ACCESS_TOKEN, 'new');
    await reading;
    expect(store.peekItem(ACCESS_TOKEN)).toBe('new');
    expect(await store.getItem(ACCESS_TOKEN)).toBe('new');
    await store.removeItem(ACCESS_TOKEN);
    expect(store.peekItem(ACCESS_TOKEN)).toBeNull();
  });

  it('creates one key when the first writes run together', async () => {
    const b = backends();
    const store = createEncryptedSecureStore(b);
    await Promise.all([store.setItem(ACCESS_TOKEN, 'a'), store.setCredentials({ username: 'u', password: 'p' })]);
    // A fresh store has only the vault's key, so an entry sealed under a second key would read as
    // null here.
    const fresh = createEncryptedSecureStore(b);
    expect(await fresh.getItem(ACCESS_TOKEN)).toBe('a');
    expect(await fresh.getCredentials()).toEqual({ username: 'u', password: 'p' });
  });

  it('a vault that fails for a moment does not cost the sealed entry', async () => {
    const b = backends();
    await createEncryptedSecureStore(b).setItem(ACCESS_TOKEN, 'tok-1');
    const load = b.vault.load;
    // Failing to get the key returns null before the sealed text is touched, so it stays stored.
    // Neither the failed key promise nor the null result is kept, which lets the read after `load`
    // is restored succeed.
    b.vault.load = async () => {
      throw new Error('IndexedDB busy');
    };
    const store = createEncryptedSecureStore(b);
    expect(await store.getItem(ACCESS_TOKEN)).toBeNull();
    b.vault.load = load;
    expect(await store.getItem(ACCESS_TOKEN)).toBe('tok-1');
  });

  it('keeps a value for the session when the vault fails, and never writes it in clear', async () => {
    const b = backends();
    b.vault.load = async () => {
      throw new Error('IndexedDB unavailable');
    };
    const store = createEncryptedSecureStore(b);
    await store.setItem(ACCESS_TOKEN, 'tok-1');
    expect(await store.getItem(ACCESS_TOKEN)).toBe('tok-1');
    // The failed write put the value in the store's own fallback map, which the read above
    // answered from.
    expect(b.storage.entries.size).toBe(0);
  });
});

describe('the app instance in a browser without Web Crypto or IndexedDB', () => {
  beforeEach(() => localStorage.clear());

  it('works and leaves nothing in localStorage', async () => {
    // The instance chose its backend at import, when `browserBackends()` looked for the browser's
    // facilities.
    await secureStore.setItem(ACCESS_TOKEN, 'tok-9');
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBe('tok-9');
    expect(JSON.stringify({ ...localStorage })).not.toContain('tok-9');
    // The instance is shared by the whole module, so the token would outlive this test.
    await secureStore.removeItem(ACCESS_TOKEN);
  });
});
