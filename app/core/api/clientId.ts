import { publicKeyCipher } from '@/platform/publicKeyCipher';

/**
 * RSA (PKCS#1 v1.5) of a text under a Base64 X.509 SubjectPublicKeyInfo key, as Base64, freshly
 * padded on every call; the back end decrypts it with the matching private key.
 */
export function rsaEncrypt(text: string, spkiBase64: string): Promise<string> {
  return publicKeyCipher.encrypt(text, spkiBase64);
}
