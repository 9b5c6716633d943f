// RSAES-PKCS1-v1_5 encryption on native big integers: microseconds where a library in plain
// JavaScript takes tens of milliseconds on a slow phone.

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** the modulus length in bytes */
  size: number;
}

interface Node {
  tag: number;
  start: number;
  end: number;
}

function readNode(der: Uint8Array, at: number): Node {
  if (at + 2 > der.length) throw new Error('Unreadable public key');
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const bytes = length & 0x7f;
    if (bytes < 1 || bytes > 4 || start + bytes > der.length) throw new Error('Unreadable public key');
    length = 0;
    for (let i = 0; i < bytes; i += 1) length = length * 256 + der[start + i];
    start += bytes;
  }
  const end = start + length;
  if (end > der.length) throw new Error('Unreadable public key');
  return { tag, start, end };
}

function expectTag(node: Node, tag: number): Node {
  if (node.tag !== tag) throw new Error('Unreadable public key');
  return node;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OBJECT_ID = 0x06;
// 1.2.840.113549.1.1.1
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

function toBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const b of bytes) value = (value << 8n) | BigInt(b);
  return value;
}

/** The modulus and exponent of a DER SubjectPublicKeyInfo of an RSA key. */
export function readSpki(der: Uint8Array): RsaPublicKey {
  const outer = expectTag(readNode(der, 0), SEQUENCE);
  const algorithm = expectTag(readNode(der, outer.start), SEQUENCE);
  const oid = expectTag(readNode(der, algorithm.start), OBJECT_ID);
  const id = der.subarray(oid.start, oid.end);
  if (id.length !== RSA_ENCRYPTION.length || id.some((b, i) => b !== RSA_ENCRYPTION[i])) throw new Error('Not an RSA public key');
  const bits = expectTag(readNode(der, algorithm.end), BIT_STRING);
  if (der[bits.start] !== 0) throw new Error('Unreadable public key');
  const key = expectTag(readNode(der, bits.start + 1), SEQUENCE);
  const modulus = expectTag(readNode(der, key.start), INTEGER);
  const exponent = expectTag(readNode(der, modulus.end), INTEGER);
  const n = toBigInt(der.subarray(modulus.start, modulus.end));
  const e = toBigInt(der.subarray(exponent.start, exponent.end));
  if (n <= 0n || e <= 1n) throw new Error('Unreadable public key');
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

/**
 * EM = 0x00 || 0x02 || PS || 0x00 || M with PS of non-zero random bytes, raised to the public
 * exponent. `randomBytes` fills its argument.
 */
export function encryptPkcs1(message: Uint8Array, key: RsaPublicKey, randomBytes: (into: Uint8Array) => void): Uint8Array {
  const k = key.size;
  if (message.length > k - 11) throw new Error('Text too long for the key');
  const em = new Uint8Array(k);
  em[1] = 0x02;
  const padding = em.subarray(2, k - message.length - 1);
  randomBytes(padding);
  for (let i = 0; i < padding.length; i += 1) {
    // a zero would end the padding early; draw that byte again
    while (padding[i] === 0) {
      const one = new Uint8Array(1);
      randomBytes(one);
      padding[i] = one[0];
    }
  }
  em.set(message, k - message.length);
  let c = modPow(toBigInt(em), key.e, key.n);
  const out = new Uint8Array(k);
  for (let i = k - 1; i >= 0; i -= 1) {
    out[i] = Number(c & 0xffn);
    c >>= 8n;
  }
  return out;
}
