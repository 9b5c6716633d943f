// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { regexPhone } from './regexPhone';
import { validateProfileForm, type ProfileFormValues } from './validateProfileForm';

// today is 15/06/2025, 10:00 local time
beforeAll(() => {
  // Only Date is replaced; timers keep running for real. The birthday and identity rows below
  // depend on this fixed day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 5 is June.
  vi.setSystemTime(new Date(2025, 5, 15, 10, 0, 0));
});
afterAll(() => vi.useRealTimers());

/**
 * The base for the table below, which overrides a field or a few at a time. It has to pass every
 * rule, or a row could show a message its own change did not cause. Born 15/6/1990, this person is
 * exactly 35 on the fixed day and so must give an identity number.
 */
const valid: ProfileFormValues = {
  relationship: 'SELF',
  phone: '0912345678',
  fullName: 'Nguyễn Văn An',
  birthDay: '15',
  birthMonth: '6',
  birthYear: '1990',
  identityNumber: '012345678901',
  nationality: 'VN',
  gender: 'MALE',
  nation: 'Kinh',
  email: 'an@example.vn',
  address: '1 Lê Lợi',
  province: '79',
  district: '760',
  ward: '26734',
};

describe('validateProfileForm', () => {
  it('accepts a complete record', () => {
    expect(validateProfileForm(valid)).toEqual({});
  });

  // `identityNumber` and `email` are absent from the expected record: email is optional, and
  // without a birthday no identity is demanded. An absent name gets the minimum-length message,
  // not FULL_NAME_REQUIRED.
  it('gives an empty record exactly the required messages', () => {
    expect(validateProfileForm({})).toEqual({
      relationship: 'Chọn mối quan hệ là bắt buộc',
      phone: 'PHONE_REQUIRED',
      fullName: 'Họ và tên phải tối thiểu 5 kí tự',
      birthday: 'BIRTHDAY_REQUIRED',
      nationality: 'Quốc tịch không được để trống',
      gender: 'GENDER_REQUIRED',
      nation: 'Dân tộc không được để trống',
      address: 'ADDRESS_REQUIRED',
      province: 'PROVINCE_REQUIRED',
      district: 'DISTRICT_REQUIRED',
      ward: 'WARD_REQUIRED',
    });
    expect(validateProfileForm(null)).toHaveProperty('phone', 'PHONE_REQUIRED');
  });

  // Each row holds a title, the fields to override, the field to look at and its message, with
  // undefined for none. Name length is counted with spaces: six spaces pass the minimum of 5 and
  // then fail as blank, while three fail on length. Identity numbers are accepted from 8 to 12
  // characters, so 7 and 13 are the nearest failures. A birth date exactly one hundred years back
  // is already refused, and 31/4/1990, which does not exist, suppresses the identity demand.
  it.each<[string, ProfileFormValues, string, string | undefined]>([
    ['phone of spaces', { phone: '   ' }, 'phone', 'PHONE_REQUIRED'],
    ['phone with prefix 2', { phone: '0212345678' }, 'phone', 'PHONE_INVALID'],
    ['name of six spaces', { fullName: '      ' }, 'fullName', 'FULL_NAME_REQUIRED'],
    ['name of three spaces', { fullName: '   ' }, 'fullName', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['name of five characters counted untrimmed', { fullName: 'Lan  ' }, 'fullName', undefined],
    ['name of four characters', { fullName: 'Lan ' }, 'fullName', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['29/2 of a common year', { birthDay: '29', birthMonth: '2', birthYear: '2023' }, 'birthday', 'Ngày tháng năm không tồn tại'],
    ['31 April', { birthDay: '31', birthMonth: '4', birthYear: '2000' }, 'birthday', 'Ngày tháng năm không tồn tại'],
    ['year 99', { birthDay: '1', birthMonth: '1', birthYear: '99' }, 'birthday', 'Ngày tháng năm không tồn tại'],
    ['month 13', { birthDay: '1', birthMonth: '13', birthYear: '2000' }, 'birthday', 'Ngày tháng năm không tồn tại'],
    ['day missing', { birthDay: '' }, 'birthday', 'BIRTHDAY_REQUIRED'],
    ['tomorrow', { birthDay: '16', birthMonth: '6', birthYear: '2025' }, 'birthday', 'Ngày sinh không lớn hơn ngày hiện tại'],
    ['today a hundred years back', { birthDay: '15', birthMonth: '6', birthYear: '1925' }, 'birthday', 'BIRTHDAY_INVALID'],
    ['today', { birthDay: '15', birthMonth: '6', birthYear: '2025' }, 'birthday', undefined],
    ['adult without identity', { identityNumber: '' }, 'identityNumber', 'IDENTITY_REQUIRED'],
    ['child without identity', { identityNumber: '', birthYear: '2020' }, 'identityNumber', undefined],
    ['bad birthday without identity', { identityNumber: '', birthDay: '31', birthMonth: '4' }, 'identityNumber', undefined],
    ['identity of 7', { identityNumber: '1234567' }, 'identityNumber', 'IDENTITY_LENGTH'],
    ['identity of 13', { identityNumber: '1234567890123' }, 'identityNumber', 'IDENTITY_LENGTH'],
    ['identity of 8', { identityNumber: '12345678' }, 'identityNumber', undefined],
    ['identity of 12', { identityNumber: '123456789012' }, 'identityNumber', undefined],
    ['email "null"', { email: 'null' }, 'email', undefined],
    ['email without domain', { email: 'an@' }, 'email', 'EMAIL_INVALID'],
    ['no email', { email: '' }, 'email', undefined],
    ['address of spaces', { address: '  ' }, 'address', 'ADDRESS_REQUIRED'],
    ['gender false', { gender: false }, 'gender', 'GENDER_REQUIRED'],
    ['province 0', { province: 0 }, 'province', 'PROVINCE_REQUIRED'],
  ])('%s', (_name, change, field, message) => {
    // Only the named field is compared, so a row says nothing about messages its change may cause
    // elsewhere.
    const errors = validateProfileForm({ ...valid, ...change });
    expect(errors[field]).toBe(message);
  });
});

describe('regexPhone', () => {
  // In '84912345678' the leading set takes 84, the prefix is 9 and 12345678 are the eight digits;
  // '01212345678' splits as 0, 12 and 12345678. The closing word boundary accepts a trailing space
  // but refuses a ninth digit or a letter, as in '09123456789' and 'a0912345678b'.
  it.each([
    ['0912345678', true],
    ['84912345678', true],
    ['01212345678', true],
    ['0912345678 ', true],
    ['091234567', false],
    ['0212345678', false],
    ['09123456789', false],
    ['a0912345678b', false],
  ])('%j matches: %s', (text, matches) => {
    expect(regexPhone.test(text)).toBe(matches);
  });

  // With a `g` flag the first match would leave `lastIndex` at 10, and the second test would start
  // there and fail.
  it('answers the same on repeated tests (no shared state)', () => {
    expect([regexPhone.test('0912345678'), regexPhone.test('0912345678')]).toEqual([true, true]);
  });
});
