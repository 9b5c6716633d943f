// The settings of the stand-in's keys, for `vi.mock('@/core/config/environment', () => import('../testing/standInEnvironment'))`
// in the tests that talk to the stand-in through the harness.
import keys from '../../../../mock-backend/fixtures/test-keys.json';

export const environment = {
  getDomain: () => 'http://stand-in.test/api/',
  getApiKey: () => keys.PRODUCTION.API_KEY,
  getPublicKey: () => keys.PRODUCTION.PUBLIC_KEY,
};
