// Codes shared with the back end: compared with incoming data or sent as they are,
// so they must match exactly (case-sensitive, whole text).

const NOTIFICATION = {
  BOOKING: 'booking',
  REMINDER_NEWS_FEED: 'reminder_newsfeed',
  REMINDER: 'reminder',
  NEWS: 'news',
  SLOT_BOOKING: 'slot_booking',
  SLOT_BOOKING_REMINDER: 'slot_booking_reminder',
  HAPPY_BIRTHDAY: 'happy_birthday_push_noti',
  PAYMENT_LINK: 'payment_link',
} as const;

const PROMOTION_VACCINE = {
  ALL: 'all',
  FIRST_BOOKING: 'first-app-booking',
} as const;

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
}

export const appConstants = deepFreeze({
  BRAND_BELMORA: 'belmora',
  BRAND_SORVIK: 'sorvik',
  BRAND_TARNWELL: 'tarnwell',
  BRAND_PETALIS: 'petalis',
  BRAND_NEWS: 'news',
  MEMORY_NOTI: NOTIFICATION.REMINDER_NEWS_FEED,
  /** Seconds before a one-time code may be requested again. */
  TIME_RESEND_OTP: 120,
  ERROR_DEFAULT_MESSAGE: 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline',
  NOTIFICATION,
  PROMOTION_VACCINE,
  SERVICE_TRONG_GIO: 'trong_gio',
  SERVICE_NGOAI_GIO: 'ngoai_gio',
  SERVICE_ONLINE: 'online',
  CENTER_HCM: 'ho-chi-minh',
  CENTER_HN: 'ha-noi',
} as const);

export type AppConstants = typeof appConstants;
export type BrandCode =
  | typeof appConstants.BRAND_BELMORA
  | typeof appConstants.BRAND_SORVIK
  | typeof appConstants.BRAND_TARNWELL
  | typeof appConstants.BRAND_PETALIS
  | typeof appConstants.BRAND_NEWS;
export type NotificationSource = (typeof NOTIFICATION)[keyof typeof NOTIFICATION];
export type PromotionVaccineType = (typeof PROMOTION_VACCINE)[keyof typeof PROMOTION_VACCINE];
export type HospitalServiceType =
  | typeof appConstants.SERVICE_TRONG_GIO
  | typeof appConstants.SERVICE_NGOAI_GIO
  | typeof appConstants.SERVICE_ONLINE;
export type HospitalCenter = typeof appConstants.CENTER_HCM | typeof appConstants.CENTER_HN;
