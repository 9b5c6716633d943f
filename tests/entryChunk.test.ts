// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

// What the browser evaluates before the first screen: the saga runtime comes with the workers,
// after it. A static import of it anywhere on the start-up path would pull it back in.
describe('the start-up script', { timeout: 120_000 }, () => {
  it('holds no module of the saga runtime', async () => {
    const result = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    const chunks = outputs.flatMap((o) => o.output).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
    const entry = chunks.filter((c) => c.isEntry);
    expect(entry).toHaveLength(1);
    expect(Object.keys(entry[0].modules).filter((id) => /redux-saga/.test(id))).toEqual([]);
    // and it is still in the build, where the workers are
    expect(chunks.some((c) => Object.keys(c.modules).some((id) => /redux-saga/.test(id)))).toBe(true);
  });
});
