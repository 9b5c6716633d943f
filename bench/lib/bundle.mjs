// Sizes of the production build's JavaScript, minified and gzip (zlib's default level, as Vite reports).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

export function createSizer(distDir) {
  const cache = new Map();
  /** { raw, gzip } of one file of the build, by its URL path ("/assets/index-x.js"). */
  function sizeOf(urlPath) {
    const rel = decodeURIComponent(urlPath).replace(/^\/+/, '');
    if (!cache.has(rel)) {
      const buf = readFileSync(join(distDir, ...rel.split('/')));
      cache.set(rel, { raw: buf.length, gzip: gzipSync(buf).length });
    }
    return cache.get(rel);
  }

  function allScripts() {
    return walk(distDir)
      .filter((p) => /\.m?js$/.test(p))
      .map((p) => '/' + relative(distDir, p).split(sep).join('/'));
  }

  /** Sum over URL paths of the build; paths the build does not hold are skipped. */
  function total(urlPaths) {
    const sum = { raw: 0, gzip: 0, files: 0 };
    for (const u of new Set(urlPaths)) {
      try {
        const s = sizeOf(u);
        sum.raw += s.raw;
        sum.gzip += s.gzip;
        sum.files += 1;
      } catch {
        // not a file of the build
      }
    }
    return sum;
  }

  return { allScripts, total };
}
