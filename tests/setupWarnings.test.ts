// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { warningLines } from '../scripts/warnings.mjs';

// Feeds sample output to warningLines and checks which lines it picks out as warnings. The samples
// differ in prefix, letter case and colour codes, so no single spelling is enough.
describe('the warning lines of a set-up command', () => {
  it.each([
    ['the config loader', '(!) Your Vite config uses features that are unsupported by `configLoader: \'native\'`'],
    ['a coded bundler warning', '[IMPORT_IS_UNDEFINED] Warning: Import `InteractionManager` will always be undefined'],
    ['npm', 'npm warn deprecated inflight@1.0.6: This module is not supported'],
    ['Node', '(node:1234) [DEP0040] DeprecationWarning: The `punycode` module is deprecated.'],
    ['a coloured one', '\u001b[33m(!) Some chunks are larger than 500 kB after minification\u001b[39m'],
    ['a plain one', 'warning: browserslist data is old'],
  ])('finds %s', (_name, line) => {
    // The sample sits between two ordinary build lines, so a length of one also proves that those
    // are left out.
    expect(warningLines(`vite v8 building...\n${line}\n✓ built in 3s`)).toHaveLength(1);
  });

  // The first row contains the word warning inside a file name, so matching the bare word anywhere
  // would fail.
  it.each([
    ['a chunk named like one', 'dist/assets/warningIcon-BXCsTwSO.png   4.12 kB'],
    ['the stand-in starting', '[mock-backend] listening on http://127.0.0.1:4010'],
    ['the app address', 'The app: http://127.0.0.1:5173/   (stand-in back end on http://127.0.0.1:4010)'],
  ])('leaves %s', (_name, line) => {
    expect(warningLines(line)).toEqual([]);
  });
});
