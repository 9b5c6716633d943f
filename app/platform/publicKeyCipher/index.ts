/*
 * Turns text into UTF-8 bytes, encrypts them under a key parsed once per Base64 text, and returns
 * Base64.
 */
import { encryptPkcs1, readSpki, type RsaPublicKey } from './rsaPkcs1';
import type { PublicKeyCipher } from './types';

export type { PublicKeyCipher } from './types';

const keys = new Map<string, RsaPublicKey>();

function keyOf(spkiBase64: string): RsaPublicKey {
  let key = keys.get(spkiBase64);
  if (!key) {
    if (!spkiBase64) throw new Error('No public key configured');
    // atob gives one character per byte, so each char code is a byte from 0 to 255.
    key = readSpki(Uint8Array.from(atob(spkiBase64), (c) => c.charCodeAt(0)));
    keys.set(spkiBase64, key);
  }
  return key;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

export const publicKeyCipher = {
  async encrypt(text, spkiBase64) {
    const message = new TextEncoder().encode(text);
    // An unusable key throws inside this async method, so callers see a rejected promise.
    return toBase64(encryptPkcs1(message, keyOf(spkiBase64), (into) => crypto.getRandomValues(into)));
  },
} satisfies PublicKeyCipher;
