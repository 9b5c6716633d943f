// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { FIRST_SCREEN_FONT_FILES } from '@/platform/fonts/firstScreenFonts';

let output: Array<Rolldown.OutputChunk | Rolldown.OutputAsset> = [];

beforeAll(async () => {
  const result = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } });
  output = ((Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]).flatMap((o) => o.output);
}, 120_000);

// What the browser evaluates before the first screen (the entry and its static imports): the
// saga runtime comes with the workers, after it. A static import of it anywhere on the start-up
// path would pull it back in.
describe('the start-up script', () => {
  it('holds no module of the saga runtime', () => {
    const chunks = output.filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
    const entry = chunks.filter((c) => c.isEntry);
    expect(entry).toHaveLength(1);
    // the entry and the files it imports statically, which load with it
    const initial = new Set([entry[0].fileName]);
    for (const name of initial) for (const dep of chunks.find((c) => c.fileName === name)?.imports ?? []) initial.add(dep);
    expect(initial.size).toBeGreaterThan(1);
    const startModules = chunks.filter((c) => initial.has(c.fileName)).flatMap((c) => Object.keys(c.modules));
    expect(startModules.filter((id) => /redux-saga/.test(id))).toEqual([]);
    // and it is still in the build, where the workers are
    expect(chunks.some((c) => Object.keys(c.modules).some((id) => /redux-saga/.test(id)))).toBe(true);
  });
});

describe('the page', () => {
  it('asks for the first screens\' fonts before any script runs', () => {
    const page = output.find((a): a is Rolldown.OutputAsset => a.type === 'asset' && a.fileName === 'index.html');
    const html = String(page?.source);
    const head = html.slice(0, html.indexOf('<script'));
    for (const font of FIRST_SCREEN_FONT_FILES) {
      const file = output.find((a) => a.type === 'asset' && a.originalFileNames.some((n) => n.endsWith(`/${font}`)));
      expect(file, font).toBeDefined();
      expect(head).toContain(`<link rel="preload" as="font" type="font/woff2" crossorigin="" href="/${file?.fileName}">`);
    }
  });
});
