import type nodeForge from 'node-forge';
import { loadForge, type Forge } from '@/core/crypto';

type RsaPublicKey = nodeForge.pki.rsa.PublicKey;

// Parsing the key is the slow part; the encryption itself stays fresh per call (random padding).
const keys = new Map<string, RsaPublicKey>();

function publicKey(forge: Forge, spkiBase64: string): RsaPublicKey {
  let key = keys.get(spkiBase64);
  if (!key) {
    if (!spkiBase64) throw new Error('No public key configured');
    key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(spkiBase64))) as RsaPublicKey;
    keys.set(spkiBase64, key);
  }
  return key;
}

/**
 * RSA (PKCS#1 v1.5) of a text under a Base64 X.509 SubjectPublicKeyInfo key, as Base64;
 * the back end decrypts it with the matching private key.
 */
export async function rsaEncrypt(text: string, spkiBase64: string): Promise<string> {
  const forge = await loadForge();
  const encrypted = publicKey(forge, spkiBase64).encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
  return forge.util.encode64(encrypted);
}
