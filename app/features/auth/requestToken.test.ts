// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import keys from '../../../mock-backend/fixtures/test-keys.json';
import { decryptRequestToken, RequestTokenError } from './requestToken';

const KEY = keys.CSRF_KEY;
const IV = keys.CSRF_IV;

/**
 * Node adds PKCS#7 padding by default, so this produces the format the decryptor expects, using an
 * implementation independent of it.
 */
function encrypt(plain: string, key = KEY, iv = IV): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

describe('decryptRequestToken', () => {
  // The sizes cover the padding cases: 3 bytes fill up to one block, 16 bytes gain a whole extra
  // block, and the long text is 90 bytes, padded to 96.
  it.each([
    ['a one-block token', 'abc'],
    ['a token of exactly one block (full padding block)', '0123456789abcdef'],
    ['a long token with non-ASCII text', 'tök-€n-'.repeat(9)],
  ])('reads what node:crypto encrypted: %s', async (_name, token) => {
    await expect(decryptRequestToken(encrypt(token), KEY, IV)).resolves.toBe(token);
  });

  // The wrong-vector row needs a one-block token: in CBC the vector alters only the first block,
  // so a longer token would keep its padding intact. The truncated row keeps 12 Base64 characters,
  // which are well formed but decode to 9 bytes, not a multiple of 16.
  it.each([
    ['a wrong key', () => decryptRequestToken(encrypt('request-token-1'), 'x'.repeat(32), IV)],
    ['a wrong vector on a one-block token', () => decryptRequestToken(encrypt('tok'), KEY, '0'.repeat(16))],
    ['a key of the wrong length', () => decryptRequestToken(encrypt('tok'), KEY.slice(1), IV)],
    ['no ciphertext', () => decryptRequestToken(undefined, KEY, IV)],
    ['text that is not Base64', () => decryptRequestToken('not base64!', KEY, IV)],
    ['a truncated ciphertext', () => decryptRequestToken(encrypt('request-token-1').slice(0, 12), KEY, IV)],
  ])('refuses %s', async (_name, run) => {
    // Rows hold functions, so each promise is created inside its own test and its rejection is
    // handled there.
    await expect(run()).rejects.toThrow(RequestTokenError);
  });
});
