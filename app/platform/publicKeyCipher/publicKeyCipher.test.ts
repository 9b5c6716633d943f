// @vitest-environment node
import { describe, expect, it } from 'vitest';
import forge from 'node-forge';
import testKeys from '../../../mock-backend/fixtures/test-keys.json';
import { publicKeyCipher } from './index';
import { encryptPkcs1, readSpki } from './rsaPkcs1';

type Env = 'DEVELOPMENT' | 'PRODUCTION';

// what the back end does with it: a private-key decryption of the padded text
function decryptClientId(cipherBase64: string, env: Env): string {
  // Node-forge does the decryption, so the hand-written encryption is checked against an
  // independent implementation.
  const key = forge.pki.privateKeyFromPem(testKeys[env].PRIVATE_KEY_PEM);
  return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(cipherBase64), 'RSAES-PKCS1-V1_5'));
}

describe('the browser public-key cipher', () => {
  it.each<Env>(['DEVELOPMENT', 'PRODUCTION'])('writes what the back end decrypts with the %s key, freshly padded each time', async (env) => {
    const key = testKeys[env].PUBLIC_KEY;
    const first = await publicKeyCipher.encrypt('device-0123456789', key);
    const second = await publicKeyCipher.encrypt('device-0123456789', key);
    // Equal texts under one key must differ, which only the random padding can cause. The second
    // call also takes the parsed key from the cache.
    expect(first).not.toBe(second);
    expect(decryptClientId(first, env)).toBe('device-0123456789');
    expect(decryptClientId(second, env)).toBe('device-0123456789');
  });

  it('draws again a zero padding byte, which would cut the padding short', () => {
    const key = readSpki(Uint8Array.from(atob(testKeys.PRODUCTION.PUBLIC_KEY), (c) => c.charCodeAt(0)));
    let calls = 0;
    // the first fill is all zeros; every redraw gives 7
    const random = (into: Uint8Array) => {
      // The first call fills the whole padding with zeros, so every byte has to be redrawn, one
      // single-byte call each.
      into.fill(calls++ === 0 ? 0 : 7);
    };
    const out = encryptPkcs1(new TextEncoder().encode('device-abcdefgh'), key, random);
    expect(out).toHaveLength(key.size);
    expect(decryptClientId(btoa(String.fromCharCode(...out)), 'PRODUCTION')).toBe('device-abcdefgh');
  });

  it.each([
    ['an empty key', ''],
    ['a key that is not DER', btoa('not a key at all')],
  ])('refuses %s', async (_, key) => {
    await expect(publicKeyCipher.encrypt('device-0123456789', key)).rejects.toThrow();
  });

  it('refuses a text too long for the key', async () => {
    // Padding and markers take at least 11 bytes, so a 256-byte modulus leaves room for 245, and
    // 246 is the first length refused.
    await expect(publicKeyCipher.encrypt('x'.repeat(246), testKeys.PRODUCTION.PUBLIC_KEY)).rejects.toThrow(/too long/);
  });
});
