/*
 * Encrypts with node-forge, which is imported on the first call, and keeps each parsed key under
 * its Base64 text for later calls.
 */
import type nodeForge from 'node-forge';
import type { PublicKeyCipher } from './types';

export type { PublicKeyCipher } from './types';

type Forge = typeof nodeForge;
type RsaKey = nodeForge.pki.rsa.PublicKey;

// the phone has no system random source in its JavaScript engine: forge brings its own
let loading: Promise<Forge> | undefined;
/**
 * Keeps the promise, not the module, so calls that overlap share one import.
 */
const loadForge = () => (loading ??= import('node-forge').then((m) => ((m as { default?: Forge }).default ?? m) as Forge));
const keys = new Map<string, RsaKey>();

export const publicKeyCipher = {
  async encrypt(text, spkiBase64) {
    const forge = await loadForge();
    let key = keys.get(spkiBase64);
    if (!key) {
      if (!spkiBase64) throw new Error('No public key configured');
      key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(spkiBase64))) as RsaKey;
      // Reached only after a successful parse, so an unreadable key is never kept.
      keys.set(spkiBase64, key);
    }
    return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
  },
} satisfies PublicKeyCipher;
