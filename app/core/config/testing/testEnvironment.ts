// The environment the worker and screen tests run against: a fake domain and the test keys.
// A test file takes it whole:
//   vi.mock('@/core/config/environment', () => import('@/core/config/testing/testEnvironment'));
import keys from '../../../../mock-backend/fixtures/test-keys.json';

export const environment = {
  getDomain: () => 'http://api.test/api/',
  getApiKey: () => 'test-api-key',
  getPublicKey: () => keys.PRODUCTION.PUBLIC_KEY,
};

/** The same with the admin domain, for the screens that read the news. */
export const environmentWithAdmin = { ...environment, getDomainAdmin: () => 'http://admin.test/api/' };
