// The environment the tests run against (tests/setup.ts puts it in place for every file): the
// build's settings with a fake domain and the test keys.
import keys from '../../../../mock-backend/fixtures/test-keys.json';
import type { Environment } from '../environment';

export const testDomains = {
  getDomain: () => 'http://api.test/api/',
  getDomainAdmin: () => 'http://admin.test/api/',
  getApiKey: () => 'test-api-key',
  getPublicKey: () => keys.PRODUCTION.PUBLIC_KEY,
};

export const withTestDomains = (real: Environment): Environment => ({ ...real, ...testDomains });
