// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appConstants } from './appConstants';

describe('appConstants', () => {
  it.each([
    ['BRAND_SORVIK', appConstants.BRAND_SORVIK, 'sorvik'],
    ['BRAND_BELMORA', appConstants.BRAND_BELMORA, 'belmora'],
    ['MEMORY_NOTI', appConstants.MEMORY_NOTI, 'reminder_newsfeed'],
    ['NOTIFICATION.HAPPY_BIRTHDAY', appConstants.NOTIFICATION.HAPPY_BIRTHDAY, 'happy_birthday_push_noti'],
    ['NOTIFICATION.PAYMENT_LINK', appConstants.NOTIFICATION.PAYMENT_LINK, 'payment_link'],
    ['PROMOTION_VACCINE.FIRST_BOOKING', appConstants.PROMOTION_VACCINE.FIRST_BOOKING, 'first-app-booking'],
    ['CENTER_HCM', appConstants.CENTER_HCM, 'ho-chi-minh'],
    ['ERROR_DEFAULT_MESSAGE', appConstants.ERROR_DEFAULT_MESSAGE, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
    ['TIME_RESEND_OTP', appConstants.TIME_RESEND_OTP, 120],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('the memory reminder source is the same text in both places', () => {
    expect(appConstants.MEMORY_NOTI).toBe(appConstants.NOTIFICATION.REMINDER_NEWS_FEED);
  });

  it('cannot be changed at run time, nested tables included', () => {
    expect(Object.isFrozen(appConstants)).toBe(true);
    expect(Object.isFrozen(appConstants.NOTIFICATION)).toBe(true);
    expect(Object.isFrozen(appConstants.PROMOTION_VACCINE)).toBe(true);
  });
});
