// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import testKeys from '../../../mock-backend/fixtures/test-keys.json';
import {
  ENVIRONMENT_GROUP_KEYS,
  REQUIRED_PRODUCTION_SETTINGS,
  allSettingNames,
  invalidSettings,
  missingProductionSettings,
  resolveSettings,
} from './settingsSchema';

/**
 * The check only asks whether a value is blank, so "x" will do for hosts and keys alike.
 */
const completeProduction = Object.fromEntries(REQUIRED_PRODUCTION_SETTINGS.map((name) => [name, 'x']));

describe('missingProductionSettings', () => {
  // In the last row the later keys override the complete set: undefined and three spaces both
  // count as missing. The expected names stand in the order of REQUIRED_PRODUCTION_SETTINGS, group
  // keys before global ones, because toEqual compares order too.
  it.each([
    ['no APP_ENV', {}, []],
    ['a development build', { APP_ENV: 'DEVELOPMENT' }, []],
    ['a production build with every required setting', { ...completeProduction, APP_ENV: 'PRODUCTION' }, []],
    [
      'a production build missing a key and with a blank host',
      { ...completeProduction, APP_ENV: 'PRODUCTION', APP_PRODUCTION_API_KEY: undefined, APP_MEDIA_HOST: '   ' },
      ['APP_PRODUCTION_API_KEY', 'APP_MEDIA_HOST'],
    ],
  ])('%s', (_label, env, expected) => {
    expect(missingProductionSettings(env as Record<string, string | undefined>)).toEqual(expected);
  });

  it('names every production group key and the outside hosts when nothing is set', () => {
    const missing = missingProductionSettings({ APP_ENV: 'PRODUCTION' });
    // arrayContaining allows further names: the full list has 16, ten group keys and six globals,
    // and 13 of them are named here.
    expect(missing).toEqual(expect.arrayContaining([
      ...ENVIRONMENT_GROUP_KEYS.map((key) => `APP_PRODUCTION_${key}`),
      'APP_ZENVI_API_ROOT', 'APP_BELMORA_API_ROOT', 'APP_MEDIA_HOST',
    ]));
    // staging values are not needed by a production build
    expect(missing.some((name) => name.startsWith('APP_DEVELOPMENT_'))).toBe(false);
  });

  it('returns names only, never the values it was given', () => {
    const secret = 'f'.repeat(32);
    const out = missingProductionSettings({ APP_ENV: 'PRODUCTION', APP_PRODUCTION_CSRF_KEY: secret });
    // The other required settings are still missing, so the list is not empty; joining it lets one
    // search find the value inside any name.
    expect(out.join(' ')).not.toContain(secret);
  });
});

describe('invalidSettings', () => {
  // The accepted form is a digit from 1 to 9 followed by at most 14 more. "0123" fails on its
  // first digit, and the 16-digit value is one too long for a number that must arrive unchanged.
  it.each([
    ['unset', undefined, []],
    ['digits', '246813579', []],
    ['letters', 'abc123', ['APP_HOSPITAL_API_PASSWORD']],
    ['a leading zero a number would drop', '0123', ['APP_HOSPITAL_API_PASSWORD']],
    ['more digits than a number keeps', '1234567890123456', ['APP_HOSPITAL_API_PASSWORD']],
  ])('the hospital service password %s', (_label, value, expected) => {
    expect(invalidSettings({ APP_HOSPITAL_API_PASSWORD: value })).toEqual(expected);
  });
});

describe('resolveSettings', () => {
  it('falls back to the stand-in back end and its test keys', () => {
    const s = resolveSettings({});
    expect(s.env).toBe('DEVELOPMENT');
    expect(s.showLog).toBe(false);
    expect(s.showLogFull).toBe(false);
    expect(s.groups.PRODUCTION.BASE_URL).toBe('http://127.0.0.1:4010/api/');
    expect(s.groups.DEVELOPMENT.API_KEY).toBe(testKeys.DEVELOPMENT.API_KEY);
    expect(s.groups.PRODUCTION.PUBLIC_KEY).toBe(testKeys.PRODUCTION.PUBLIC_KEY);
    expect(s.groups.DEVELOPMENT.CSRF_IV).toBe(testKeys.CSRF_IV);
    expect(s.globals.ZENVI_API_ROOT).toBe('http://127.0.0.1:4010/zenvi');
    expect(s.globals.DEV_PHONE_NUMBER).toBe('');
  });

  // Only "true" turns a flag on, so "yes" reads as false. "STAGING" names neither group but is
  // passed through, since a fallback to DEVELOPMENT happens only when APP_ENV is unset or empty;
  // both groups are resolved whatever it says.
  it('takes set values per group, keeps APP_ENV as given and treats blanks as unset', () => {
    const s = resolveSettings({
      APP_ENV: 'STAGING',
      APP_SHOW_LOG: 'true',
      APP_SHOW_LOG_FULL: 'yes',
      APP_PRODUCTION_API_KEY: ' abc ',
      APP_DEVELOPMENT_API_KEY: '',
      APP_SORVIK_HOTLINE: '1900 1234',
    });
    expect(s.env).toBe('STAGING');
    expect(s.showLog).toBe(true);
    expect(s.showLogFull).toBe(false);
    expect(s.groups.PRODUCTION.API_KEY).toBe('abc');
    expect(s.groups.DEVELOPMENT.API_KEY).toBe(testKeys.DEVELOPMENT.API_KEY);
    expect(s.globals.SORVIK_HOTLINE).toBe('1900 1234');
  });

  it.each([
    ['APP_PRODUCTION_BASE_URL', 'https://a.test/api', (s: ReturnType<typeof resolveSettings>) => s.groups.PRODUCTION.BASE_URL, 'https://a.test/api/'],
    ['APP_PRODUCTION_DOMAIN', 'https://a.test/', (s: ReturnType<typeof resolveSettings>) => s.groups.PRODUCTION.DOMAIN, 'https://a.test'],
    ['APP_ZENVI_API_ROOT', 'https://z.test//', (s: ReturnType<typeof resolveSettings>) => s.globals.ZENVI_API_ROOT, 'https://z.test'],
    ['APP_MEDIA_HOST', 'https://m.test/acct/', (s: ReturnType<typeof resolveSettings>) => s.globals.MEDIA_HOST, 'https://m.test/acct'],
  ])('fixes the final slash of %s', (name, value, read, expected) => {
    expect(read(resolveSettings({ [name]: value }))).toBe(expected);
  });

  // Serialising the whole result covers every nested value, so a default added later is checked as
  // well.
  it('carries no private key of the stand-in', () => {
    expect(JSON.stringify(resolveSettings({}))).not.toContain('PRIVATE KEY');
  });

  // Entries that are not strings are read as empty text before any trimming, so a boolean cannot
  // make the call throw.
  it('ignores the non-text entries Vite adds to its env record', () => {
    expect(() => resolveSettings({ DEV: true, PROD: false, SSR: false, MODE: 'test' })).not.toThrow();
  });
});

describe('.env.example', () => {
  // The path is resolved from this file's own URL, so the test does not depend on the directory it
  // is started from.
  const text = readFileSync(new URL('../../../.env.example', import.meta.url), 'utf8');
  // A name counts only at the start of a line and directly before "="; a commented-out setting is
  // therefore not listed.
  const listed = new Set([...text.matchAll(/^([A-Z_][A-Za-z0-9_]*)=/gm)].map((m) => m[1]));

  it('lists every setting the app reads', () => {
    // Works in one direction only: extra names in the example file pass. Comparing the filtered
    // list with an empty one makes a failure print the missing names.
    expect(allSettingNames().filter((name) => !listed.has(name))).toEqual([]);
  });

  it('holds none of the test keys', () => {
    // For the public keys a 40-character piece from inside is searched, which also finds a copy
    // that is only partial.
    for (const value of [
      testKeys.CSRF_KEY, testKeys.CSRF_IV, testKeys.ADMIN_API_KEY, testKeys.HOSPITAL_API_PASSWORD,
      testKeys.DEVELOPMENT.API_KEY, testKeys.PRODUCTION.API_KEY,
      testKeys.DEVELOPMENT.PUBLIC_KEY.slice(40, 80), testKeys.PRODUCTION.PUBLIC_KEY.slice(40, 80),
    ]) {
      expect(text).not.toContain(value);
    }
  });
});

describe('the stand-in port', () => {
  // The port replaces just the host part of a default, so the path "/store/app-ios" survives the
  // move. A set value is taken before the default is looked at, which is why MEDIA_HOST keeps its
  // host and only loses its final slash.
  it('moves every default host of the stand-in back end, and leaves set hosts and keys alone', () => {
    const moved = resolveSettings({ APP_MOCK_PORT: '4020', APP_MEDIA_HOST: 'https://media.example/' });
    expect(moved.groups.DEVELOPMENT.BASE_URL).toBe('http://127.0.0.1:4020/api/');
    expect(moved.groups.PRODUCTION.DOMAIN).toBe('http://127.0.0.1:4020');
    expect(moved.globals.STORE_PAGE_IOS).toBe('http://127.0.0.1:4020/store/app-ios');
    expect(moved.globals.MEDIA_HOST).toBe('https://media.example');
    expect(moved.groups.DEVELOPMENT.API_KEY).toBe(resolveSettings({}).groups.DEVELOPMENT.API_KEY);
    // The first search proves that no default was left on port 4010; the second, that resolving
    // with another port did not change the defaults for later calls.
    expect(JSON.stringify(moved)).not.toMatch(/127\.0\.0\.1:4010/);
    expect(JSON.stringify(resolveSettings({}))).not.toMatch(/127\.0\.0\.1:4020/);
  });
});
