// Build settings for the browser tests: a production build whose hosts are the
// stand-in back end on loopback and whose keys are its test keys.
import { readFileSync } from 'node:fs';

const keys = JSON.parse(readFileSync(new URL('../mock-backend/fixtures/test-keys.json', import.meta.url), 'utf8'));

export function e2eBuildEnv(port = Number(process.env.MOCK_PORT ?? 4010)) {
  const host = `http://127.0.0.1:${port}`;
  const env = { APP_ENV: 'PRODUCTION', APP_E2E_HOOKS: 'true' };
  for (const group of ['PRODUCTION', 'DEVELOPMENT']) {
    Object.assign(env, {
      [`APP_${group}_BASE_URL`]: `${host}/api/`,
      [`APP_${group}_APP_ADMIN_URL`]: `${host}/admin/api/`,
      [`APP_${group}_DOMAIN`]: host,
      [`APP_${group}_DOMAIN_SORVIK`]: `${host}/sorvik/`,
      [`APP_${group}_POLICY_URL`]: `${host}/pay/policy`,
      [`APP_${group}_API_KEY`]: keys[group].API_KEY,
      [`APP_${group}_PUBLIC_KEY`]: keys[group].PUBLIC_KEY,
      [`APP_${group}_CSRF_KEY`]: keys.CSRF_KEY,
      [`APP_${group}_CSRF_IV`]: keys.CSRF_IV,
      // the stand-in's article of the vaccine offer rules
      [`APP_${group}_OFFER_RULES_FEED_ID`]: '65a1f0c2b3d4e5f601234567',
    });
  }
  Object.assign(env, {
    APP_ZENVI_API_ROOT: `${host}/zenvi`,
    APP_BELMORA_API_ROOT: `${host}/belmora`,
    APP_MEDIA_HOST: `${host}/media/`,
    APP_BOOKING_FRONTEND_URL: `${host}/booking-frontend`,
    APP_MAPS_HOST: host,
    APP_HOSPITAL_API_USERNAME: keys.HOSPITAL_API_USERNAME,
    APP_HOSPITAL_API_PASSWORD: keys.HOSPITAL_API_PASSWORD,
  });
  return env;
}
