/**
 * A stable short hash (two 32-bit FNV-1a passes in base 36): safe in a file name and
 * always the same for the same text.
 */
export function shortHash(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c ^ (i & 0xff), 0x5bd1e995) >>> 0;
  }
  return a.toString(36) + b.toString(36);
}

/** Cache file of a picture: folder, "/", hash of the address, ".png"; Android wants a file URL. */
export function cachePath(cacheDirectory: string, uri: string, os: string, hash = shortHash): string {
  const path = `${cacheDirectory}/${hash(uri)}.png`;
  return os === 'android' ? `file://${path}` : path;
}
