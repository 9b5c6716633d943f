/** RSA encryption under a public key, for values only the back end may read. */
export interface PublicKeyCipher {
  /**
   * RSAES-PKCS1-v1_5 of the UTF-8 text under a Base64 X.509 SubjectPublicKeyInfo key, as Base64.
   * Fresh random padding on every call. Rejects an unreadable key or a text too long for it.
   */
  encrypt(text: string, spkiBase64: string): Promise<string>;
}
