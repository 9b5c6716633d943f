// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cachePath, shortHash } from './cachePath';

describe('cachePath', () => {
  it.each([
    ['android', 'file:///data/cache/'],
    ['ios', '/data/cache/'],
    ['web', '/data/cache/'],
  ])('on %s starts with %s and ends with .png', (os, prefix) => {
    const path = cachePath('/data/cache', 'https://media.example/a.jpg', os);
    expect(path.startsWith(prefix)).toBe(true);
    expect(path).toMatch(/\/[0-9a-z]+\.png$/);
  });

  it('hashes the same address to the same name and different addresses apart', () => {
    expect(shortHash('https://x/a.png')).toBe(shortHash('https://x/a.png'));
    expect(shortHash('https://x/a.png')).not.toBe(shortHash('https://x/b.png'));
    // Base 36 output has no dots or slashes, so an address cannot steer the file out of the cache
    // folder.
    expect(shortHash('../../etc/passwd')).toMatch(/^[0-9a-z]+$/);
  });
});
