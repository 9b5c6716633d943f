// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from './appConfig';
import { createEnvironment, policyUrlFor, type Environment } from './environment';
import { resolveSettings } from './settingsSchema';

// the real module, not the one the test set-up puts in place
vi.unmock('@/core/config/environment');

/**
 * The groups differ in each value but the CSRF key and IV, so an accessor that read the wrong
 * group would show up in the comparisons.
 */
const { groups } = resolveSettings({
  APP_PRODUCTION_BASE_URL: 'https://prod.test/api/',
  APP_PRODUCTION_APP_ADMIN_URL: 'https://admin.prod.test/api/',
  APP_PRODUCTION_DOMAIN: 'https://prod.test',
  APP_PRODUCTION_DOMAIN_SORVIK: 'https://health.prod.test/',
  APP_PRODUCTION_API_KEY: 'p'.repeat(32),
  APP_PRODUCTION_PUBLIC_KEY: 'PRODKEY',
  APP_DEVELOPMENT_BASE_URL: 'https://stg.test/api/',
  APP_DEVELOPMENT_APP_ADMIN_URL: 'https://admin.stg.test/api/',
  APP_DEVELOPMENT_DOMAIN: 'https://stg.test',
  APP_DEVELOPMENT_DOMAIN_SORVIK: 'https://health.stg.test/',
  APP_DEVELOPMENT_API_KEY: 'd'.repeat(32),
  APP_DEVELOPMENT_PUBLIC_KEY: 'STGKEY',
  APP_PRODUCTION_CSRF_KEY: 'k'.repeat(32),
  APP_DEVELOPMENT_CSRF_KEY: 'k'.repeat(32),
  APP_PRODUCTION_CSRF_IV: '1234567890123456',
  APP_DEVELOPMENT_CSRF_IV: '1234567890123456',
});

/**
 * Collects the eight accessors under their own names, so one toEqual covers them and a failure
 * names the accessor.
 */
const read = (env: Environment) => ({
  getDomain: env.getDomain(),
  getDomainAdmin: env.getDomainAdmin(),
  getDomainUrl: env.getDomainUrl(),
  getDomainSorvik: env.getDomainSorvik(),
  getApiKey: env.getApiKey(),
  getPublicKey: env.getPublicKey(),
  getCsrfKey: env.getCsrfKey(),
  getCsrfKIv: env.getCsrfKIv(),
});

describe('environment accessors', () => {
  it.each([
    ['PRODUCTION', {
      getDomain: 'https://prod.test/api/', getDomainAdmin: 'https://admin.prod.test/api/',
      getDomainUrl: 'https://prod.test', getDomainSorvik: 'https://health.prod.test/',
      getApiKey: 'p'.repeat(32), getPublicKey: 'PRODKEY',
      getCsrfKey: 'k'.repeat(32), getCsrfKIv: '1234567890123456',
    }],
    ['DEVELOPMENT', {
      getDomain: 'https://stg.test/api/', getDomainAdmin: 'https://admin.stg.test/api/',
      getDomainUrl: 'https://stg.test', getDomainSorvik: 'https://health.stg.test/',
      getApiKey: 'd'.repeat(32), getPublicKey: 'STGKEY',
      getCsrfKey: 'k'.repeat(32), getCsrfKIv: '1234567890123456',
    }],
  ])('%s answers from its own group', (env, expected) => {
    expect(read(createEnvironment(env, groups))).toEqual(expected);
  });

  // The name must match exactly: 'production' in lower case is as unknown as 'STAGING'. The 8 is
  // the number of accessors in `read` and has to change with it.
  it.each(['STAGING', 'production', ''])('any other ENV (%j) gives empty texts', (env) => {
    expect(Object.values(read(createEnvironment(env, groups)))).toEqual(Array(8).fill(''));
  });

  // Uses the compiled-in appConfig, not the groups above, so it checks the values this build
  // really resolves. appConfig fits because it carries both groups under the names
  // createEnvironment looks up.
  it('keeps the request-token key and IV the same in both groups while API and public keys differ', () => {
    const prod = createEnvironment('PRODUCTION', appConfig);
    const dev = createEnvironment('DEVELOPMENT', appConfig);
    expect(prod.getCsrfKey()).toBe(dev.getCsrfKey());
    expect(prod.getCsrfKIv()).toBe(dev.getCsrfKIv());
    expect(prod.getApiKey()).not.toBe(dev.getApiKey());
    expect(prod.getPublicKey()).not.toBe(dev.getPublicKey());
  });

  // Unlike the accessors, which go empty for an unknown name, the policy page falls back to
  // production: 'OTHER' gets the prod address.
  it.each([
    ['DEVELOPMENT', 'https://stg.test/pay/policy'],
    ['PRODUCTION', 'https://prod.test/pay/policy'],
    ['OTHER', 'https://prod.test/pay/policy'],
  ])('the payment policy page for %s', (env, expected) => {
    // Resolved apart from the shared groups, which set no policy address.
    const withPolicy = resolveSettings({
      APP_DEVELOPMENT_POLICY_URL: 'https://stg.test/pay/policy',
      APP_PRODUCTION_POLICY_URL: 'https://prod.test/pay/policy',
    }).groups;
    expect(policyUrlFor(env, withPolicy)).toBe(expected);
  });
});

// settings.ts is evaluated when it is first loaded, so these tests change the variables and then
// load fresh copies of the modules.
describe('build settings wiring', () => {
  // Dropping the stubs alone would not do: modules loaded under them would keep their values, so
  // the module cache is emptied as well.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('APP_ENV and the per-group settings reach the accessors and the flags', async () => {
    vi.stubEnv('APP_ENV', 'PRODUCTION');
    vi.stubEnv('APP_PRODUCTION_BASE_URL', 'https://prod.test/api/');
    vi.stubEnv('APP_SHOW_LOG', 'true');
    // Has to stand between the stubs and the imports. The static imports at the top have already
    // loaded the settings, and without a reset the cached values would be returned.
    vi.resetModules();
    const { environment } = await import('./environment');
    const { buildFlags } = await import('./buildFlags');
    expect(buildFlags.ENV).toBe('PRODUCTION');
    expect(buildFlags.SHOW_LOG).toBe(true);
    // Was not stubbed, and stays false although SHOW_LOG is on: the two flags are resolved
    // separately.
    expect(buildFlags.SHOW_LOG_FULL).toBe(false);
    expect(environment.getDomain()).toBe('https://prod.test/api/');
  });

  // A blank APP_ENV is treated as unset when the settings are resolved, whereas createEnvironment
  // given a blank name answers with empty texts.
  it('defaults to DEVELOPMENT and the stand-in back end', async () => {
    vi.stubEnv('APP_ENV', '');
    vi.resetModules();
    const { environment } = await import('./environment');
    const { buildFlags } = await import('./buildFlags');
    expect(buildFlags.ENV).toBe('DEVELOPMENT');
    expect(environment.getDomain()).toBe('http://127.0.0.1:4010/api/');
  });
});
