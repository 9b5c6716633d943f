import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, getLanguage, t, tAny, type LanguageCode, type TranslationKey } from './index';

afterEach(async () => {
  await changeLanguage('vi');
});

const VI_TEXT_RELATION = 'Quan hệ với người đăng ký';

// [language, key, expected]
const cases: Array<[LanguageCode, string, string]> = [
  ['vi', 'SETTINGS_LANGUAGE', 'Cài đặt ngôn ngữ'],
  ['en', 'SETTINGS_LANGUAGE', 'Language settings'],
  ['vi', 'BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE', VI_TEXT_RELATION],
  ['en', 'BOOKING_FLOW.RELATION_WITH_REGISTERED_PEOPLE', VI_TEXT_RELATION],
  ['vi', 'MEDICALBOOKING.CHOOSE_DOCTOR', 'Chọn bác sĩ'],
  ['vi', 'INJECTION_HISTORY_V2.UPDATING_DATA', 'Dữ liệu đang được cập nhật'],
  ['en', 'INJECTION_HISTORY_V2.UPDATING_DATA', 'Data are being updated'],
  // English table holding Vietnamese
  ['en', 'FORCE_UPDATE_TITLE', 'Cập nhật ứng dụng'],
  ['en', 'BTN_UPDATE', 'Cập nhật'],
  ['en', 'CANCEL', 'No'],
  ['en', 'CONFIRM', 'Yes'],
  ['en', 'YES', 'YES'],
  ['vi', 'CANCEL', 'Hủy'],
  // missing in English -> Vietnamese
  ['en', 'FORGOT_PASSWORD_DESC3', ' để đặt lại mật khẩu.'],
  ['en', 'CHANGE_PASSWORD_DES', 'Nhập mật khẩu với 6 ký tự số'],
  // only in English
  ['vi', 'CHOSSE_TIME_SLOT', 'CHOSSE_TIME_SLOT'],
  ['en', 'CHOSSE_TIME_SLOT', 'Chosse slot'],
  // blanks are part of keys and texts
  ['vi', 'LEAVE ', 'Rời khỏi'],
  ['vi', 'LEAVE', 'LEAVE'],
  ['en', 'LEAVE', 'LEAVE'],
  ['vi', ' SETTINGS', ' SETTINGS'],
  ['vi', 'FORGOT_PASSWORD_DESC3', ' để đặt lại mật khẩu.'],
  ['en', 'CONFIRMED', 'Confirmed '],
  ['vi', 'SIGN_UP_PHONE_TITLE', 'Dùng số điện thoại của Quý khách để đăng ký \n hoặc đăng nhập Sorvik.'],
  // odd keys
  ['vi', 'T&C', 'Điều khoản dịch vụ'],
  ['en', 'T&C', 'Terms and Conditions'],
  ['vi', 'PRE-PLACE_VACCINE', 'Đặt trước vắc xin'],
  // case counts
  ['vi', 'Email', 'Email'],
  ['vi', 'email', 'email'],
  ['vi', 'settings_language', 'settings_language'],
  // display texts passed as keys come back unchanged, also with '.', ':' or '/'
  ['vi', 'TÀI KHOẢN', 'TÀI KHOẢN'],
  ['en', 'TÀI KHOẢN', 'TÀI KHOẢN'],
  ['en', 'Các câu hỏi thường gặp', 'Các câu hỏi thường gặp'],
  ['vi', 'Sorvik đã nhận được yêu cầu đặt hẹn của Quý khách.', 'Sorvik đã nhận được yêu cầu đặt hẹn của Quý khách.'],
  ['en', 'Sorvik đã nhận được yêu cầu đặt hẹn của Quý khách.', 'Sorvik đã nhận được yêu cầu đặt hẹn của Quý khách.'],
  ['vi', 'Hướng dẫn đăng ký/ đăng nhập', 'Hướng dẫn đăng ký/ đăng nhập'],
  ['vi', 'Họ và tên phải tối thiểu 5 kí tự', 'Họ và tên phải tối thiểu 5 kí tự'],
  ['vi', 'Ghi chú: xem thêm', 'Ghi chú: xem thêm'],
  ['vi', 'translation:SETTINGS', 'translation:SETTINGS'],
  ['vi', 'NetworkLogger', 'NetworkLogger'],
  // paths that do not lead to a text
  ['vi', 'BOOKING_FLOW', 'BOOKING_FLOW'],
  ['en', 'INJECTION_HISTORY_V2', 'INJECTION_HISTORY_V2'],
  ['vi', 'BOOKING_FLOW.', 'BOOKING_FLOW.'],
  ['vi', 'SETTINGS.', 'SETTINGS.'],
  ['vi', '.SETTINGS', '.SETTINGS'],
  ['vi', 'MEDICALBOOKING.CHOOSE_DOCTOR.X', 'MEDICALBOOKING.CHOOSE_DOCTOR.X'],
  ['vi', 'NO_GROUP.SETTINGS', 'NO_GROUP.SETTINGS'],
  ['vi', 'SETTINGS.length', 'SETTINGS.length'],
  ['vi', 'constructor', 'constructor'],
  ['vi', '__proto__', '__proto__'],
  ['vi', 'BOOKING_FLOW.hasOwnProperty', 'BOOKING_FLOW.hasOwnProperty'],
  // texts are never interpolated, nested or pluralised
  ['vi', 'CART_TITLE', 'Đã chọn {{count}} vắc xin'],
  ['en', 'HOME_ACTIVITY_2', '{{count}} coming'],
  ['vi', '$t(SETTINGS)', '$t(SETTINGS)'],
  ['vi', '{{count}} lịch hẹn', '{{count}} lịch hẹn'],
  ['vi', '<b>&amp;</b>', '<b>&amp;</b>'],
  // gender values upper-cased into keys
  ['vi', 'MALE', 'Nam'],
  ['vi', 'OTHER', 'Khác'],
  ['en', 'FEMALE', 'Female'],
  // empty key
  ['vi', '', ''],
  ['en', '', ''],
];

describe('lookup', () => {
  it.each(cases)('%s: %j -> %j', async (language, key, expected) => {
    await changeLanguage(language);
    expect(tAny(key)).toBe(expected);
  });

  it('gives an empty text for no key at all', () => {
    expect(tAny(undefined)).toBe('');
    expect(tAny(null)).toBe('');
    expect(tAny((undefined as string | undefined)?.toUpperCase())).toBe('');
  });

  it('types table keys and rejects unknown literals', () => {
    const key: TranslationKey = 'MEDICALBOOKING.CHOOSE_DOCTOR';
    expect(t(key)).toBe('Chọn bác sĩ');
    expect(t('LEAVE ')).toBe('Rời khỏi');
    expect(t('CHOSSE_TIME_SLOT')).toBe('CHOSSE_TIME_SLOT');
    // @ts-expect-error not a key of either table
    expect(t('NOT_A_KEY')).toBe('NOT_A_KEY');
    // @ts-expect-error a group is not a text
    expect(t('BOOKING_FLOW')).toBe('BOOKING_FLOW');
    // @ts-expect-error blanks count
    expect(t('LEAVE')).toBe('LEAVE');
  });

  it('writes nothing to the console, even for missing keys and groups', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    await changeLanguage('en');
    tAny('NOT_A_KEY');
    tAny('BOOKING_FLOW');
    tAny('MEDICALBOOKING.CHOOSE_DOCTOR');
    tAny('CART_TITLE');
    await changeLanguage('vi');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('language', () => {
  it('starts in Vietnamese', () => {
    expect(getLanguage()).toBe('vi');
    expect(t('TAB_HOME')).toBe('TRANG CHỦ');
  });

  it('switches both ways and reports the code in force', async () => {
    await changeLanguage('en');
    expect(getLanguage()).toBe('en');
    expect(t('TAB_HOME')).toBe('HOME');
    await changeLanguage('vi');
    expect(getLanguage()).toBe('vi');
    expect(t('TAB_HOME')).toBe('TRANG CHỦ');
  });

  it('ignores a code that is not one of the two languages', async () => {
    await changeLanguage('en');
    await changeLanguage('fr' as LanguageCode);
    expect(getLanguage()).toBe('en');
    expect(t('TAB_HOME')).toBe('HOME');
  });

  it('stores the choice nowhere', async () => {
    localStorage.clear();
    const before = document.cookie;
    await changeLanguage('en');
    expect(localStorage.length).toBe(0);
    expect(document.cookie).toBe(before);
  });

  it('is Vietnamese again at a fresh start after switching to English', async () => {
    await changeLanguage('en');
    vi.resetModules();
    const fresh = await import('./index');
    expect(fresh.getLanguage()).toBe('vi');
    expect(fresh.t('SETTINGS_LANGUAGE')).toBe('Cài đặt ngôn ngữ');
  });
});
