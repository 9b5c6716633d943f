// The test keys of both environments, and the check of the app's identifying headers.
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import forge from 'node-forge';

export const testKeys = JSON.parse(readFileSync(new URL('../fixtures/test-keys.json', import.meta.url), 'utf8'));

export const ENVIRONMENTS = ['DEVELOPMENT', 'PRODUCTION'];

const privateKeys = new Map();
function privateKey(env) {
  if (!privateKeys.has(env)) privateKeys.set(env, createPrivateKey(testKeys[env].PRIVATE_KEY_PEM));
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
 * not decrypt to one. Node's own crypto refuses v1.5 private decryption, so the block is
 * opened raw (natively: a pure-script decryption costs tens of milliseconds a request) and
 * its padding checked here: 00 02, at least eight non-zero bytes, 00, the text.
 */
export function decryptClientId(cipherBase64, env) {
  if (typeof cipherBase64 !== 'string' || !cipherBase64 || !env) return null;
  try {
    const bytes = Buffer.from(forge.util.decode64(cipherBase64), 'binary');
    if (bytes.length !== 256) return null;
    const block = privateDecrypt({ key: privateKey(env), padding: constants.RSA_NO_PADDING }, bytes);
    const end = block.indexOf(0, 2);
    if (block[0] !== 0 || block[1] !== 2 || end < 10) return null;
    const text = new TextDecoder('utf-8', { fatal: true }).decode(block.subarray(end + 1));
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
