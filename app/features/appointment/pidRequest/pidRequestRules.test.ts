/*
 * Checks the request form's two halves against one complete form: which field gets which message,
 * and what body is built. The form is VALID and the clock is NOW, so a case states only what it
 * changes and no result depends on the day the tests run. The table cases run through one shared
 * body, which also proves that a single wrong field brings no second message.
 */
import { describe, expect, it } from 'vitest';
import { pidRequestBody, validateRequestCreatePid, type PidRequestValues } from './pidRequestRules';

/**
 * The month counts from 0, so this is 15 June 2026 in local time. The birthday cases lean on it:
 * 15/6/2026 passes as today and 16/6/2026 is refused as tomorrow.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);

/**
 * The empty identityNumber is part of a form that passes, so that field is optional. Cases spread
 * this object and never change it.
 */
const VALID: PidRequestValues = {
  fullName: 'Trần Văn Bình',
  phone: '0901234567',
  identityNumber: '',
  address: '12 Lê Lợi',
  province: '79',
  district: '760',
  ward: '26734',
  provinceName: 'Hồ Chí Minh',
  districtName: 'Quận 1',
  wardName: 'Bến Thành',
  fullNameProfile: 'TRẦN AN NHIÊN',
  phoneProfile: '0912345678',
  birthDay: { date: '5', month: '3', year: '2020' },
  gender: 'male',
  addressProfile: '12 Lê Lợi',
  provinceProfile: '79',
  districtProfile: '760',
  wardProfile: '26734',
  provinceNameProfile: 'Hồ Chí Minh',
  districtNameProfile: 'Quận 1',
  wardNameProfile: 'Bến Thành',
  injectionCenterId: 'SV01',
  injectionCenterName: 'SORVIK Quận 1',
};

describe('validateRequestCreatePid', () => {
  it('accepts a complete form', () => {
    expect(validateRequestCreatePid(VALID, NOW)).toEqual({});
  });

  // Each row holds the title, the changed fields, the key expected in the errors and its message;
  // undefined as message means the form must still pass.
  it.each<[string, Partial<PidRequestValues>, string, string | undefined]>([
    ['an empty person name is too short', { fullNameProfile: '' }, 'fullNameProfile', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['a blank long person name is required', { fullNameProfile: '      ' }, 'fullNameProfile', 'FULL_NAME_REQUIRED'],
    ['four letters are too short', { fullNameProfile: 'ABCD' }, 'fullNameProfile', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['no person phone', { phoneProfile: ' ' }, 'phoneProfile', 'PHONE_REQUIRED'],
    ['09 and eight digits pass', { phoneProfile: '0987654321' }, 'phoneProfile', undefined],
    ['02 does not', { phoneProfile: '0212345678' }, 'phoneProfile', 'PHONE_INVALID'],
    ['nine digits', { phoneProfile: '091234567' }, 'phoneProfile', 'PHONE_INVALID'],
    ['eleven digits', { phoneProfile: '09123456789' }, 'phoneProfile', 'PHONE_INVALID'],
    ['the buyer phone has no pattern', { phone: '12' }, 'phone', undefined],
    ['no birthday', { birthDay: null }, 'birthDay', 'BIRTHDAY_REQUIRED'],
    ['31 February', { birthDay: { date: '31', month: '02', year: '2020' } }, 'birthDay', 'Ngày tháng năm không tồn tại'],
    ['a two-digit year', { birthDay: { date: '05', month: '03', year: '20' } }, 'birthDay', 'Ngày tháng năm không tồn tại'],
    ['today passes', { birthDay: { date: '15', month: '6', year: '2026' } }, 'birthDay', undefined],
    ['tomorrow', { birthDay: { date: '16', month: '6', year: '2026' } }, 'birthDay', 'Ngày sinh không lớn hơn ngày hiện tại'],
    ['100 years ago', { birthDay: { date: '15', month: '6', year: '1926' } }, 'birthDay', 'BIRTHDAY_INVALID'],
    ['no person ward', { wardProfile: '' }, 'wardProfile', 'WARD_REQUIRED'],
    ['a centre of "0" is none', { injectionCenterId: '0' }, 'center', 'CHOOSE_CENTER'],
    ['no buyer name', { fullName: undefined }, 'fullName', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['no buyer district', { district: '' }, 'district', 'DISTRICT_REQUIRED'],
    ['no buyer address', { address: '  ' }, 'address', 'ADDRESS_REQUIRED'],
  ])('%s', (_case, change, key, message) => {
    // The change is spread last so that it wins over VALID; an explicit undefined, as for the
    // missing buyer name, also replaces the valid value.
    const errors = validateRequestCreatePid({ ...VALID, ...change }, NOW);
    expect(errors[key]).toBe(message);
    // one wrong field gives one message
    expect(Object.keys(errors)).toEqual(message ? [key] : []);
  });
});

describe('pidRequestBody', () => {
  it('sends the birthday padded as year-month-day and the centre code as text', () => {
    // The cast puts a number where the type asks for a string, to show that the body turns 12 into
    // '12'.
    const body = pidRequestBody({ ...VALID, injectionCenterId: 12 as unknown as string });
    // VALID holds day '5' and month '3', so both parts need the leading zero.
    expect(body.bookingProfile.birthDay).toBe('2020-03-05');
    expect(body.bookingProfile.injectionCenterId).toBe('12');
    expect(body.bookingProfile).toMatchObject({ fullName: 'TRẦN AN NHIÊN', provinceName: 'Hồ Chí Minh', gender: 'male' });
    expect(body.bookingBuyer).toMatchObject({ phone: '0901234567', ward: '26734', wardName: 'Bến Thành' });
  });
});
