import { loadForge } from '@/core/crypto';

const KEY_BYTES = 32;
const IV_BYTES = 16;
const BLOCK_BYTES = 16;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export class RequestTokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestTokenError';
  }
}

/**
 * The request token inside the back end's reply: Base64 of AES-256-CBC with PKCS#7 padding,
 * keyed by the UTF-8 bytes of the configured key (32 bytes) and vector (16 bytes).
 * Rejects with a RequestTokenError for anything that does not decrypt to a non-empty UTF-8 text.
 */
export async function decryptRequestToken(cipherBase64: unknown, keyText: string, ivText: string): Promise<string> {
  const forge = await loadForge();
  const key = forge.util.encodeUtf8(keyText ?? '');
  const iv = forge.util.encodeUtf8(ivText ?? '');
  if (key.length !== KEY_BYTES || iv.length !== IV_BYTES) throw new RequestTokenError('Request-token key not configured');

  const text = typeof cipherBase64 === 'string' ? cipherBase64.replace(/\s+/g, '') : '';
  if (!text || text.length % 4 !== 0 || !BASE64.test(text)) throw new RequestTokenError('Request token is not Base64');
  const bytes = forge.util.decode64(text);
  if (bytes.length === 0 || bytes.length % BLOCK_BYTES !== 0) throw new RequestTokenError('Request token has a bad length');

  const decipher = forge.cipher.createDecipher('AES-CBC', key);
  decipher.start({ iv });
  decipher.update(forge.util.createBuffer(bytes));
  // false: the padding did not check out, so the key or the vector is not the sender's
  if (!decipher.finish()) throw new RequestTokenError('Request token does not decrypt');

  let token: string;
  try {
    token = forge.util.decodeUtf8(decipher.output.getBytes());
  } catch {
    throw new RequestTokenError('Request token is not UTF-8');
  }
  if (!token) throw new RequestTokenError('Request token is empty');
  return token;
}
