// Names, defaults and checks of the build-time settings.
//
// Pure TypeScript: it must not read the bundler's settings or any other app module. Reading the
// values of the running build happens in settings.ts only; the names and the production
// check that vite.config.ts needs are in settingNames.ts.
//
// Without settings the app talks to the local stand-in back end with its test keys.
// Named imports on purpose: the bundler then keeps only these values and leaves
// the stand-in's private keys (same file) out of the app bundle.
import {
  ADMIN_API_KEY as TEST_ADMIN_API_KEY,
  CSRF_IV as TEST_CSRF_IV,
  CSRF_KEY as TEST_CSRF_KEY,
  DEVELOPMENT as TEST_DEVELOPMENT,
  HOSPITAL_API_PASSWORD as TEST_HOSPITAL_API_PASSWORD,
  HOSPITAL_API_USERNAME as TEST_HOSPITAL_API_USERNAME,
  PRODUCTION as TEST_PRODUCTION,
} from '../../../mock-backend/fixtures/test-keys.json';
import {
  ENV_SETTING_NAME,
  ENVIRONMENT_GROUP_KEYS,
  ENVIRONMENT_NAMES,
  REQUIRED_GLOBAL_KEYS,
  SETTINGS_PREFIX,
  STAND_IN_HOST,
  STAND_IN_PORT_SETTING,
  groupSettingName,
  type EnvironmentGroupKey,
  type EnvironmentName,
} from './settingNames';

export {
  ENV_SETTING_NAME,
  ENVIRONMENT_GROUP_KEYS,
  ENVIRONMENT_NAMES,
  REQUIRED_PRODUCTION_SETTINGS,
  SETTINGS_PREFIX,
  groupSettingName,
  invalidSettings,
  missingProductionSettings,
} from './settingNames';
export type { EnvironmentGroupKey, EnvironmentName } from './settingNames';

export type EnvironmentGroup = Readonly<Record<EnvironmentGroupKey, string>>;

function standInGroup(testKeys: { API_KEY: string; PUBLIC_KEY: string }): EnvironmentGroup {
  return {
    BASE_URL: `${STAND_IN_HOST}/api/`,
    APP_ADMIN_URL: `${STAND_IN_HOST}/admin/api/`,
    DOMAIN: STAND_IN_HOST,
    DOMAIN_SORVIK: `${STAND_IN_HOST}/sorvik/`,
    POLICY_URL: `${STAND_IN_HOST}/pay/policy`,
    API_KEY: testKeys.API_KEY,
    PUBLIC_KEY: testKeys.PUBLIC_KEY,
    CSRF_KEY: TEST_CSRF_KEY,
    CSRF_IV: TEST_CSRF_IV,
    // the stand-in's article of the vaccine offer rules
    OFFER_RULES_FEED_ID: '65a1f0c2b3d4e5f601234567',
  };
}

export const ENVIRONMENT_GROUP_DEFAULTS: Readonly<Record<EnvironmentName, EnvironmentGroup>> = {
  PRODUCTION: standInGroup({ API_KEY: TEST_PRODUCTION.API_KEY, PUBLIC_KEY: TEST_PRODUCTION.PUBLIC_KEY }),
  DEVELOPMENT: standInGroup({ API_KEY: TEST_DEVELOPMENT.API_KEY, PUBLIC_KEY: TEST_DEVELOPMENT.PUBLIC_KEY }),
};

/**
 * Settings with one value for both environments. Hotline defaults are made-up
 * numbers in the display forms the screens expect; set real ones for a release.
 */
export const GLOBAL_SETTING_DEFAULTS = {
  GOOGLE_API_KEY: '',
  ZENVI_API_ROOT: `${STAND_IN_HOST}/zenvi`,
  BELMORA_API_ROOT: `${STAND_IN_HOST}/belmora`,
  // the hospital booking server's service account (the stand-in's test account); the password
  // goes out as a JSON number, so it is digits only
  HOSPITAL_API_USERNAME: TEST_HOSPITAL_API_USERNAME,
  HOSPITAL_API_PASSWORD: TEST_HOSPITAL_API_PASSWORD,
  POLICY_PRIVACY_LINK: `${STAND_IN_HOST}/privacy-policy`,
  MEDIA_HOST: `${STAND_IN_HOST}/media/`,
  ADMIN_API_KEY: TEST_ADMIN_API_KEY,
  SORVIK_HOTLINE: '1900 0000 01',
  BELMORA_HOTLINE: '028 0000 0002',
  BELMORA_HOTLINE_HN: '024 0000 0003',
  PETALIS_HOTLINE: '1900 0000 04',
  QUENTA_PHARMA: '1800 0000 05',
  TESTRESULT_HOTLINE_HCM: '02800000006',
  TESTRESULT_HOTLINE_HN: '02400000007',
  // the test account's number; empty means no number gets the test-account handling
  DEV_PHONE_NUMBER: '',
  DEVICE_TOKEN: '',
  // chat apps reached from the contact screens, and their store pages
  ZALO_CHAT_HOST: `${STAND_IN_HOST}/chat/zalo`,
  MESSENGER_CHAT_HOST: `${STAND_IN_HOST}/chat/messenger`,
  ZALO_STORE_ANDROID: `${STAND_IN_HOST}/store/zalo-android`,
  ZALO_STORE_IOS: `${STAND_IN_HOST}/store/zalo-ios`,
  MESSENGER_STORE_ANDROID: `${STAND_IN_HOST}/store/messenger-android`,
  MESSENGER_STORE_IOS: `${STAND_IN_HOST}/store/messenger-ios`,
  // the payment gateway's merchant terminal code (a test code of the stand-in gateway)
  VNPAY_TMN_CODE: 'TESTTMN1',
  // this app's own store pages, opened by the forced update
  STORE_PAGE_ANDROID: `${STAND_IN_HOST}/store/app-android`,
  STORE_PAGE_IOS: `${STAND_IN_HOST}/store/app-ios`,
  // the card payment page hands back to this site (scheme, host and path start) when it ends
  BOOKING_FRONTEND_URL: `${STAND_IN_HOST}/booking-frontend`,
  // the chain's collection account of the transfer QR screen; made-up values
  TRANSFER_ACCOUNT_NUMBER: '1900000000001',
  TRANSFER_ACCOUNT_OWNER: 'CONG TY CO PHAN TIEM CHUNG SORVIK',
  TRANSFER_BANK_NAME: 'Ngân hàng TMCP Mẫu - CN Sài Gòn',
  TRANSFER_HOTLINE: '1900 0000 08',
  // the chain's social page named on the booking result
  SORVIK_FANPAGE_NAME: 'Sorvik Vaccine',
  SORVIK_FANPAGE_URL: `${STAND_IN_HOST}/social/sorvik`,
  // the public map service whose directions page ("maps/dir/...") shows the route to a centre
  MAPS_HOST: STAND_IN_HOST,
  // the centre map's tiles, an address template with {z}, {x} and {y}; empty draws no tiles
  MAP_TILE_URL: '',
  // the member-card programme's gift-card page, opened by the card screen's buy button
  MEMBER_GIFT_CARD_URL: `${STAND_IN_HOST}/zenvi/the-qua-tang`,
  // the lucky-wheel campaign that the start of a spin names (24 hex digits; the stand-in's campaign)
  LUCKY_SPIN_CAMPAIGN_ID: '65b2a0c1d2e3f40512345678',
} as const satisfies Record<string, string>;
export type GlobalSettingKey = keyof typeof GLOBAL_SETTING_DEFAULTS;
export const GLOBAL_SETTING_KEYS = Object.keys(GLOBAL_SETTING_DEFAULTS) as GlobalSettingKey[];

/** Switches read as booleans: on only when set to "true". */
export const FLAG_SETTING_NAMES = ['APP_SHOW_LOG', 'APP_SHOW_LOG_FULL', 'APP_E2E_HOOKS'] as const;
export const DEFAULT_ENV: EnvironmentName = 'DEVELOPMENT';

// the required global hosts are settings of this table
REQUIRED_GLOBAL_KEYS satisfies readonly GlobalSettingKey[];

export function globalSettingName(key: GlobalSettingKey): string {
  return `${SETTINGS_PREFIX}${key}`;
}

/** Every setting name the app reads, for documentation checks. */
export function allSettingNames(): string[] {
  return [
    ENV_SETTING_NAME,
    ...FLAG_SETTING_NAMES,
    ...ENVIRONMENT_NAMES.flatMap((env) => ENVIRONMENT_GROUP_KEYS.map((key) => groupSettingName(env, key))),
    ...GLOBAL_SETTING_KEYS.map(globalSettingName),
  ];
}

type RawSettings = Readonly<Record<string, unknown>>;

function textOf(raw: RawSettings, name: string): string {
  const value = raw[name];
  return typeof value === 'string' ? value.trim() : '';
}

// Callers join paths to these values, so their final slash is fixed here:
// "ensure" for bases that paths are appended to directly, "strip" for roots
// that get "/..." appended.
const SLASH_RULES: Partial<Record<EnvironmentGroupKey | GlobalSettingKey, 'ensure' | 'strip'>> = {
  BASE_URL: 'ensure',
  APP_ADMIN_URL: 'ensure',
  DOMAIN_SORVIK: 'ensure',
  DOMAIN: 'strip',
  ZENVI_API_ROOT: 'strip',
  BELMORA_API_ROOT: 'strip',
  MEDIA_HOST: 'strip',
  BOOKING_FRONTEND_URL: 'strip',
  MAPS_HOST: 'strip',
};

function withSlashRule(key: EnvironmentGroupKey | GlobalSettingKey, value: string): string {
  const rule = SLASH_RULES[key];
  if (!value || !rule) return value;
  const bare = value.replace(/\/+$/, '');
  return rule === 'ensure' ? `${bare}/` : bare;
}

export interface ResolvedSettings {
  /** The build environment exactly as set; "DEVELOPMENT" when unset. */
  readonly env: string;
  readonly showLog: boolean;
  readonly showLogFull: boolean;
  /** Browser tests may drive the app from the page (test builds only). */
  readonly e2eHooks: boolean;
  readonly groups: Readonly<Record<EnvironmentName, EnvironmentGroup>>;
  readonly globals: Readonly<Record<GlobalSettingKey, string>>;
}

/** Applies defaults to the raw settings; a blank value counts as unset. */
export function resolveSettings(raw: RawSettings): ResolvedSettings {
  // the dev server started beside the stand-in back end on another port moves its default hosts
  const port = textOf(raw, STAND_IN_PORT_SETTING);
  const standIn = (value: string) =>
    port && value.startsWith(STAND_IN_HOST) ? `http://127.0.0.1:${port}${value.slice(STAND_IN_HOST.length)}` : value;
  const pick = (name: string, fallback: string) => textOf(raw, name) || standIn(fallback);

  const groups = Object.fromEntries(
    ENVIRONMENT_NAMES.map((env) => {
      const group = Object.fromEntries(
        ENVIRONMENT_GROUP_KEYS.map((key) => [
          key,
          withSlashRule(key, pick(groupSettingName(env, key), ENVIRONMENT_GROUP_DEFAULTS[env][key])),
        ]),
      ) as Record<EnvironmentGroupKey, string>;
      return [env, Object.freeze(group)];
    }),
  ) as Record<EnvironmentName, EnvironmentGroup>;

  const globals = Object.fromEntries(
    GLOBAL_SETTING_KEYS.map((key) => [
      key,
      withSlashRule(key, pick(globalSettingName(key), GLOBAL_SETTING_DEFAULTS[key])),
    ]),
  ) as Record<GlobalSettingKey, string>;

  const flag = (name: string) => textOf(raw, name).toLowerCase() === 'true';

  return Object.freeze({
    // compared exactly, as the build's production check does
    env: typeof raw[ENV_SETTING_NAME] === 'string' && raw[ENV_SETTING_NAME] !== ''
      ? (raw[ENV_SETTING_NAME] as string)
      : DEFAULT_ENV,
    showLog: flag('APP_SHOW_LOG'),
    showLogFull: flag('APP_SHOW_LOG_FULL'),
    e2eHooks: flag('APP_E2E_HOOKS'),
    groups: Object.freeze(groups),
    globals: Object.freeze(globals),
  });
}
