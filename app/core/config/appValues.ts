// The compiled-in values of the configuration without the endpoint paths: environment
// groups, other hosts and keys, feature flags, hotlines and the test account's number.
// Host, key, hotline and account values come from the build settings (settings.ts).
// The start-up code reads them here, so the endpoint table loads with the services.
import { settings } from './settings';

export const featureFlags = {
  SHOW_DEPENDENT: true,
  SHOW_SETTING: true,
  SHOW_PRIORITY: true,
  SHOW_SURVEY: false,
  SHOW_HEALTH_PROFILE: true,
  SHOW_DAY_ACTIVITIES: true,
  SHOW_MANAGE_SHARE_PROFILE: true,
  SHOW_TAB_CHAT: true,
  SHOW_FILTER_NOTIFICATION: true,
  SHOW_INJECTION_HISTORY: true,
  SHOW_HEALTH_ISSUE: true,
  SHOW_TAB_SORVIK: true,
  SHOW_TAB_BELMORA: true,
  // the lower-case "i" is the key's real spelling
  SHOW_TAB_PETALiS: true,
  SHOW_POLICY: true,
  SHOW_NEW_VACCINE: false,
} as const satisfies Record<string, boolean>;

const { globals } = settings;

export const hotlines = Object.freeze({
  SORVIK_HOTLINE: globals.SORVIK_HOTLINE,
  BELMORA_HOTLINE: globals.BELMORA_HOTLINE,
  BELMORA_HOTLINE_HN: globals.BELMORA_HOTLINE_HN,
  PETALIS_HOTLINE: globals.PETALIS_HOTLINE,
  QUENTA_PHARMA: globals.QUENTA_PHARMA,
  TESTRESULT_HOTLINE_HCM: globals.TESTRESULT_HOTLINE_HCM,
  TESTRESULT_HOTLINE_HN: globals.TESTRESULT_HOTLINE_HN,
});
export type HotlineKey = keyof typeof hotlines;

export const appValues = Object.freeze({
  DEVELOPMENT: settings.groups.DEVELOPMENT,
  PRODUCTION: settings.groups.PRODUCTION,

  GOOGLE_API_KEY: globals.GOOGLE_API_KEY,
  ZENVI_API_ROOT: globals.ZENVI_API_ROOT,
  BELMORA_API_ROOT: globals.BELMORA_API_ROOT,
  /** The hospital booking server's service account (password grant). */
  HOSPITAL_API_USERNAME: globals.HOSPITAL_API_USERNAME,
  HOSPITAL_API_PASSWORD: globals.HOSPITAL_API_PASSWORD,
  POLICY_PRIVACY_LINK: globals.POLICY_PRIVACY_LINK,
  /** Base of the static reference lists (host and account), without a final slash. */
  MEDIA_HOST: globals.MEDIA_HOST,
  /** Host of the public map service's directions page, without a final slash. */
  MAPS_HOST: globals.MAPS_HOST,
  /** Tile address template of the centre map; empty: no tiles. */
  MAP_TILE_URL: globals.MAP_TILE_URL,
  /** Key of the admin API's `X-API-KEY` header. */
  ADMIN_API_KEY: globals.ADMIN_API_KEY,
  DEV_PHONE_NUMBER: globals.DEV_PHONE_NUMBER,
  ZALO_CHAT_HOST: globals.ZALO_CHAT_HOST,
  MESSENGER_CHAT_HOST: globals.MESSENGER_CHAT_HOST,
  ZALO_STORE_ANDROID: globals.ZALO_STORE_ANDROID,
  ZALO_STORE_IOS: globals.ZALO_STORE_IOS,
  MESSENGER_STORE_ANDROID: globals.MESSENGER_STORE_ANDROID,
  MESSENGER_STORE_IOS: globals.MESSENGER_STORE_IOS,
  STORE_PAGE_ANDROID: globals.STORE_PAGE_ANDROID,
  STORE_PAGE_IOS: globals.STORE_PAGE_IOS,
  /** Merchant terminal code handed to the payment gateway. */
  VNPAY_TMN_CODE: globals.VNPAY_TMN_CODE,
});
