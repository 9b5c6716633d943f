// The names of the build-time settings and the production check, apart from their defaults:
// vite.config.ts loads this file in Node, so it reads no JSON and no other app module.

export const SETTINGS_PREFIX = 'APP_';

export const ENVIRONMENT_NAMES = ['PRODUCTION', 'DEVELOPMENT'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

/** Keys that each environment group holds, one value per environment. */
export const ENVIRONMENT_GROUP_KEYS = [
  'BASE_URL',
  'APP_ADMIN_URL',
  'DOMAIN',
  'DOMAIN_SORVIK',
  'POLICY_URL',
  'API_KEY',
  'PUBLIC_KEY',
  'CSRF_KEY',
  'CSRF_IV',
  'OFFER_RULES_FEED_ID',
] as const;
export type EnvironmentGroupKey = (typeof ENVIRONMENT_GROUP_KEYS)[number];

export const ENV_SETTING_NAME = 'APP_ENV';

/** Where the default hosts point: the stand-in back end on its default port. */
export const STAND_IN_HOST = 'http://127.0.0.1:4010';
/** Another port of the stand-in back end for the default hosts (the dev server sets it from MOCK_PORT). */
export const STAND_IN_PORT_SETTING = 'APP_MOCK_PORT';

export function groupSettingName(env: EnvironmentName, key: EnvironmentGroupKey): string {
  return `${SETTINGS_PREFIX}${env}_${key}`;
}

// Hosts that a production build must not take from the stand-in defaults.
export const REQUIRED_GLOBAL_KEYS = [
  'ZENVI_API_ROOT',
  'BELMORA_API_ROOT',
  'MEDIA_HOST',
  'BOOKING_FRONTEND_URL',
  'HOSPITAL_API_USERNAME',
  'HOSPITAL_API_PASSWORD',
] as const;

export const REQUIRED_PRODUCTION_SETTINGS: readonly string[] = [
  ...ENVIRONMENT_GROUP_KEYS.map((key) => groupSettingName('PRODUCTION', key)),
  ...REQUIRED_GLOBAL_KEYS.map((key) => `${SETTINGS_PREFIX}${key}`),
];

/**
 * Names of the required settings that are missing or blank when `APP_ENV` is
 * "PRODUCTION"; an empty list otherwise. Only names are returned, never values.
 */
export function missingProductionSettings(env: Record<string, string | undefined>): string[] {
  if (env[ENV_SETTING_NAME] !== 'PRODUCTION') return [];
  return REQUIRED_PRODUCTION_SETTINGS.filter((name) => (typeof env[name] === 'string' ? env[name].trim() : '') === '');
}

// The hospital server takes its service password as a JSON number: only digits that a number
// carries unchanged (no leading zero, at most 15 digits) survive the trip.
const NUMERIC_PASSWORD = /^[1-9]\d{0,14}$/;

/**
 * Names of the settings whose value cannot be used as it is (whatever the environment); an unset
 * or blank value falls back to its default and is not listed. Only names, never values.
 */
export function invalidSettings(env: Record<string, string | undefined>): string[] {
  const password = (env[`${SETTINGS_PREFIX}HOSPITAL_API_PASSWORD`] ?? '').trim();
  return password && !NUMERIC_PASSWORD.test(password) ? [`${SETTINGS_PREFIX}HOSPITAL_API_PASSWORD`] : [];
}
