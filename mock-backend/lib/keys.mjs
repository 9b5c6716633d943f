// The test keys of both environments, and the check of the app's identifying headers.
import { readFileSync } from 'node:fs';
import forge from 'node-forge';

export const testKeys = JSON.parse(readFileSync(new URL('../fixtures/test-keys.json', import.meta.url), 'utf8'));

export const ENVIRONMENTS = ['DEVELOPMENT', 'PRODUCTION'];

const privateKeys = new Map();
function privateKey(env) {
  if (!privateKeys.has(env)) privateKeys.set(env, forge.pki.privateKeyFromPem(testKeys[env].PRIVATE_KEY_PEM));
  return privateKeys.get(env);
}

/** The environment whose API key this is, or null. */
export function environmentOfApiKey(apiKey) {
  if (typeof apiKey !== 'string' || !apiKey) return null;
  return ENVIRONMENTS.find((env) => testKeys[env].API_KEY === apiKey) ?? null;
}

const DEVICE_ID = /^[A-Za-z0-9-]{8,128}$/;

/**
 * The device id inside an X-ClientId (RSA PKCS#1 v1.5, Base64) of `env`, or null when it does
 * not decrypt to one. Node's own crypto refuses v1.5 private decryption, hence forge.
 */
export function decryptClientId(cipherBase64, env) {
  if (typeof cipherBase64 !== 'string' || !cipherBase64 || !env) return null;
  try {
    const bytes = forge.util.decode64(cipherBase64);
    if (bytes.length !== 256) return null;
    const text = forge.util.decodeUtf8(privateKey(env).decrypt(bytes, 'RSAES-PKCS1-V1_5'));
    return DEVICE_ID.test(text) ? text : null;
  } catch {
    return null;
  }
}

/** What a client would send: for tests that call the back end without the app. */
export function encryptClientId(deviceId, env) {
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(testKeys[env].PUBLIC_KEY)));
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(deviceId), 'RSAES-PKCS1-V1_5'));
}
