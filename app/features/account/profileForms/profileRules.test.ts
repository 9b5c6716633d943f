// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { validateProfileEdit, validateRegisterProfile } from './profileRules';

// 15 June 2024, 10:00 local time
const NOW = new Date(2024, 5, 15, 10, 0, 0);

// The birthday and age rules depend on the current date, so the clock is frozen; otherwise the
// rows for today, tomorrow and 100 years ago would change their result with the day of the run.
beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());

/**
 * The baseline passes every rule, so a test that overrides one field knows where a message comes
 * from. Born in 1990, the person is 34 on the frozen date, old enough for the edit form to check
 * an identity number.
 */
const valid = {
  fullName: 'NGUYEN VAN AN',
  birthday: { date: '20', month: '05', year: '1990' },
  gender: 'male',
  nationality: 'VN',
  nation: '25',
  province: '79',
  district: '760',
  ward: '26734',
  address: '12 Nguyễn Trãi',
  email: null,
  job: null,
};

const day = (date: string, month: string, year: string) => ({ date, month, year });

describe('validateRegisterProfile', () => {
  it('accepts a complete profile without e-mail and job', () => {
    expect(validateRegisterProfile(valid)).toEqual({});
  });

  it('gives every required field its message on an empty form, and none for gender, job or e-mail', () => {
    // toEqual compares the whole result, so an unexpected message for e-mail, job or the absent
    // identity number would fail here as well.
    expect(validateRegisterProfile({ gender: 'male' })).toEqual({
      fullName: 'FULL_NAME_REQUIRED',
      nationality: 'NATIONALITY_REQUIRED',
      nation: 'NATION_REQUIRED',
      birthday: 'BIRTHDAY_REQUIRED',
      address: 'ADDRESS_REQUIRED',
      province: 'PROVINCE_REQUIRED',
      district: 'DISTRICT_REQUIRED',
      ward: 'WARD_REQUIRED',
    });
  });

  // The length rule counts untrimmed characters and wins over the required rule: three spaces are
  // too short, while six pass the length and are then refused as blank. Null is no text, so only
  // the required rule applies to it.
  it.each([
    ['never typed', null, 'FULL_NAME_REQUIRED'],
    ['typed and erased', '', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['four letters', 'ANHA', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['six spaces', '      ', 'FULL_NAME_REQUIRED'],
    ['three spaces', '   ', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['five letters', 'AN HA', undefined],
  ])('full name %s', (_case, fullName, message) => {
    expect(validateRegisterProfile({ ...valid, fullName }).fullName).toBe(message);
  });

  // JavaScript's Date would roll 29 February 2023 over to 1 March and read year 99 as 1999, so
  // these rows need an explicit message. On the frozen 15 June 2024, a birth on 15 June 1924 makes
  // 100 full years and is refused, while one on 16 June makes 99 and passes.
  it.each([
    ['missing', null, 'BIRTHDAY_REQUIRED'],
    ['without a year', day('1', '2', ''), 'BIRTHDAY_REQUIRED'],
    ['29 February of a common year', day('29', '2', '2023'), 'Ngày tháng năm không tồn tại'],
    ['31 April', day('31', '4', '2000'), 'Ngày tháng năm không tồn tại'],
    ['month 13', day('1', '13', '2000'), 'Ngày tháng năm không tồn tại'],
    ['a two-digit year', day('1', '1', '99'), 'Ngày tháng năm không tồn tại'],
    ['today', day('15', '6', '2024'), undefined],
    ['tomorrow', day('16', '06', '2024'), 'Ngày sinh không lớn hơn ngày hiện tại'],
    ['exactly 100 years ago', day('15', '6', '1924'), 'BIRTHDAY_INVALID'],
    ['100 years less a day ago', day('16', '6', '1924'), undefined],
    ['29 February of a leap year', day('29', '2', '2000'), undefined],
  ])('birthday %s', (_case, birthday, message) => {
    expect(validateRegisterProfile({ ...valid, birthday }).birthday).toBe(message);
  });

  // Null and '' pass because the e-mail is optional. The last row shows that a trailing space is
  // not trimmed away but makes the address invalid.
  it.each([
    [null, undefined],
    ['', undefined],
    ['an@example.com', undefined],
    ['an@example', 'EMAIL_INVALID'],
    ['an example.com', 'EMAIL_INVALID'],
    ['an@example.com ', 'EMAIL_INVALID'],
  ])('e-mail %j', (email, message) => {
    expect(validateRegisterProfile({ ...valid, email }).email).toBe(message);
  });

  // Both limits are inclusive: lengths 8 and 12 pass, 7 and 13 do not.
  it.each([
    ['1234567', 'IDENTITY_LENGTH'],
    ['12345678', undefined],
    ['123456789012', undefined],
    ['1234567890123', 'IDENTITY_LENGTH'],
  ])('identity number %s', (identityNumber, message) => {
    expect(validateRegisterProfile({ ...valid, identityNumber }).identityNumber).toBe(message);
  });

  it('takes a place "0" as chosen (only the edit form reads it as none)', () => {
    expect(validateRegisterProfile({ ...valid, province: '0' }).province).toBeUndefined();
  });

  it('never throws on a missing record', () => {
    expect(validateRegisterProfile(undefined).fullName).toBe('FULL_NAME_REQUIRED');
  });
});

describe('validateProfileEdit', () => {
  it.each(['province', 'district', 'ward'] as const)('reads a stored %s "0" as not chosen', (field) => {
    const messages = { province: 'PROVINCE_REQUIRED', district: 'DISTRICT_REQUIRED', ward: 'WARD_REQUIRED' };
    // The computed key replaces one place at a time, so each field has to give its own message
    // while the other two stay chosen.
    expect(validateProfileEdit({ ...valid, [field]: '0' })[field]).toBe(messages[field]);
  });

  it('reads the text "null" of an e-mail as no e-mail', () => {
    expect(validateProfileEdit({ ...valid, email: 'null' })).toEqual({});
  });

  it('checks the identity number only when it is sent (a person of at least 14)', () => {
    expect(validateProfileEdit({ ...valid, identityNumber: '123' }).identityNumber).toBe('IDENTITY_LENGTH');
    // Born on 1 January 2015, the child is 9 on the frozen date, so the same three-digit number
    // that fails for the adult above gives no message.
    const child = { ...valid, birthday: day('1', '1', '2015'), identityNumber: '123' };
    expect(validateProfileEdit(child).identityNumber).toBeUndefined();
  });
});
