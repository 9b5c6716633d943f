// @vitest-environment node
// The phone bundler reads the same settings as the browser build and refuses the same way.
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { e2eBuildEnv } from '../scripts/e2eSettings.mjs';

/**
 * Loads metro.config.js in a fresh Node process per case and has it print the settings and cache
 * version it ends up with. A separate process is needed because the settings travel through
 * process.env, and a module already loaded would not be evaluated again for the second set.
 */
const printSettings =
  "import('./metro.config.js').then((m) => console.log(JSON.stringify({ settings: process.env.APP_BUILD_SETTINGS, cache: m.default.cacheVersion })))";

function loadMetroConfig(settings: Record<string, string>) {
  // only the given settings: none of this machine's own APP_* values
  const env = { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', ...settings };
  return spawnSync(process.execPath, ['-e', printSettings], { env, encoding: 'utf8', timeout: 30_000 });
}

describe('metro.config.js settings', () => {
  it('refuses a production bundle without its settings, naming what is missing', () => {
    const r = loadMetroConfig({ APP_ENV: 'PRODUCTION', APP_PRODUCTION_BASE_URL: 'https://api.example.test/' });
    expect(r.status).not.toBe(0);
    expect(r.stderr).toContain('A production build needs these settings');
    expect(r.stderr).toContain('APP_PRODUCTION_API_KEY');
    expect(r.stderr).not.toContain('APP_PRODUCTION_BASE_URL,');
  });

  it('hands the settings over whole, and keys the transform cache on them', () => {
    const full = e2eBuildEnv(4999);
    const a = loadMetroConfig(full);
    const b = loadMetroConfig({ ...full, APP_MEDIA_HOST: 'http://127.0.0.1:4998/media/' });
    // The second argument is the failure message, so a child that exits badly shows its stderr
    // here instead of a JSON parse error below.
    expect(a.status, a.stderr).toBe(0);
    const first = JSON.parse(a.stdout);
    expect(JSON.parse(first.settings)).toMatchObject({ APP_ENV: 'PRODUCTION', APP_MEDIA_HOST: 'http://127.0.0.1:4999/media/' });
    // One setting differs, port 4998 against 4999. If both gave the same key, Metro could reuse
    // code transformed with the old host.
    expect(JSON.parse(b.stdout).cache).not.toBe(first.cache);
  });
});
