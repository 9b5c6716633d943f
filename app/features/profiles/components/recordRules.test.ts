// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { MappingPerson } from '../profileTypes';
import { maskRecordCode, maskRecordPhone, recordCodeFromScan } from './recordMasks';
import { mappingRequestOf, recordPhone, validateLink } from './recordLinkRules';
import {
  buildSearchQuery,
  DAILY_LIMIT_TEXT,
  foundPerson,
  NOT_FOUND_TITLE,
  NOTICE_TITLE,
  screenSearchFailureDialog,
  searchFailureDialog,
  validateRecordSearch,
} from './recordSearchRules';

describe('masks', () => {
  // Seven characters is the shortest code that gets cut: '1234567' keeps '123' and '567' and loses
  // only the '4', while the six of '123456' come back whole. The two asterisks are a fixed filler,
  // so they don't tell how many characters were hidden.
  it.each([
    ['1234567890', true, '123**890'],
    ['123456789', true, '123**789'],
    ['1234567', true, '123**567'],
    ['123456', true, '123456'],
    ['1234567890', false, '1234567890'],
    ['', true, ''],
  ])('maskRecordCode(%j, %s) = %j', (code, byPhone, shown) => {
    expect(maskRecordCode(code, byPhone)).toBe(shown);
  });

  // Here the limit is eight: '12345678' stays whole, and ten or eleven digits both get four
  // asterisks. The undefined row pins the empty string that a missing phone must give.
  it.each([
    ['0912345678', true, '091****678'],
    ['84912345678', true, '849****678'],
    ['12345678', true, '12345678'],
    ['0912345678', false, '0912345678'],
    [undefined, true, ''],
  ])('maskRecordPhone(%j, %s) = %j', (phone, mask, shown) => {
    expect(maskRecordPhone(phone, mask)).toBe(shown);
  });

  // Only the first "$" goes, wherever it stands: '$12$34' keeps its second one, and '12$$3' loses
  // one of the pair in the middle.
  it.each([
    ['$12$34', '12$34'],
    ['$123456', '123456'],
    ['123456', '123456'],
    ['12$$3', '12$3'],
  ])('the scan %j gives the record code %j', (scan, code) => {
    expect(recordCodeFromScan(scan)).toBe(code);
  });
});

describe('record search', () => {
  // Months count from zero in Date, so this is 30 December 2026. A fixed clock keeps the
  // future-date and oldest-date rows below from changing their result as time passes.
  const now = new Date(2026, 11, 30, 10, 0, 0);
  const person = { phone: '0912345678', fullName: 'LÊ THỊ HƯƠNG' };

  // Mode 1 looks at the code alone; mode 2 reports its problems together, one per field. The name
  // rows sit on either side of the limit: 'HOAN' has four characters and fails, 'HOANG' has five
  // and passes. The last dates are edges as well: 31/12/2026 is one day after now, and 30/12/1926
  // is exactly a hundred years before it. A blank month counts as a missing birthday, not as a
  // date that doesn't exist.
  it.each([
    [1, {}, { pid: 'PID_REQUIRED' }],
    [1, { pid: '123' }, {}],
    [2, {}, { fullName: 'FULL_NAME_REQUIRED', phone: 'PHONE_REQUIRED', birthday: 'BIRTHDAY_REQUIRED' }],
    [2, { ...person, fullName: 'HOAN', birthday: { date: '1', month: '1', year: '2000' } }, { fullName: 'Họ và tên phải tối thiểu 5 kí tự' }],
    [2, { ...person, fullName: 'HOANG', birthday: { date: '1', month: '1', year: '2000' } }, {}],
    [2, { ...person, birthday: { date: '31', month: '2', year: '2000' } }, { birthday: 'Ngày tháng năm không tồn tại' }],
    [2, { ...person, birthday: { date: '1', month: '1', year: '99' } }, { birthday: 'Ngày tháng năm không tồn tại' }],
    [2, { ...person, birthday: { date: '31', month: '12', year: '2026' } }, { birthday: 'Ngày sinh không lớn hơn ngày hiện tại' }],
    [2, { ...person, birthday: { date: '30', month: '12', year: '1926' } }, { birthday: 'BIRTHDAY_INVALID' }],
    [2, { ...person, birthday: { date: '1', month: '', year: '2000' } }, { birthday: 'BIRTHDAY_REQUIRED' }],
  ] as const)('mode %s with %j gives %j', (mode, values, errors) => {
    // The whole error object is compared, so an unexpected extra message fails the row too.
    expect(validateRecordSearch(values as never, mode, now)).toEqual(errors);
  });

  it('sends a code search alone from the sheet, with the fixed birth date from the screen', () => {
    // The phone passed next to the code must not reach the query.
    expect(buildSearchQuery({ pid: '1234567890', phone: '0912' }, 1)).toEqual({ pid: '1234567890', orgId: ['sorvik'] });
    // The typed 5/6/2001 is ignored: with the third argument set, the birth date is 1/1/2024
    // whatever the form holds.
    expect(buildSearchQuery({ pid: '1234567890', birthday: { date: '5', month: '6', year: '2001' } }, 1, true)).toEqual({
      pid: '1234567890',
      orgId: ['sorvik'],
      birthday: 1,
      birthmonth: 1,
      birthYear: 2024,
    });
  });

  it('sends the birth date parts of a person search as whole numbers, in the back end\'s field order', () => {
    // The pid '99' is given on purpose: a person search must send an empty pid even when a code is
    // still in the values. '05' and '09' become 5 and 9.
    const query = buildSearchQuery({ pid: '99', phone: '0987654321', fullName: 'PHẠM VĂN BÌNH', birthday: { date: '05', month: '09', year: '2016' } }, 2);
    expect(query).toEqual({
      pid: '',
      fullName: 'PHẠM VĂN BÌNH',
      birthday: 5,
      birthmonth: 9,
      birthYear: 2016,
      identityNumber: '',
      phone: '0987654321',
      orgId: ['sorvik'],
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(query)).toEqual(['pid', 'fullName', 'birthday', 'birthmonth', 'birthYear', 'identityNumber', 'phone', 'orgId']);
    // Blank parts stay empty strings; parsing them would give NaN.
    expect(buildSearchQuery({ birthday: { date: '', month: '', year: '' } }, 2)).toMatchObject({ birthday: '', birthmonth: '', birthYear: '' });
  });

  // The number 429 brings the daily-limit text, while the text '429' is shown like any other
  // message; the brackets in '>429<' prove that it fills the paragraph by itself. The '<b>' row
  // requires server text to be escaped before it enters the HTML. Without a message, the answer
  // falls back to the not-found text with its hotline link.
  it.each([
    [{ success: false, message: 429 }, NOTICE_TITLE, DAILY_LIMIT_TEXT],
    [{ success: false, message: '429' }, NOTICE_TITLE, '>429<'],
    [{ success: false, message: 'Không tìm thấy hồ sơ phù hợp' }, NOTICE_TITLE, 'Không tìm thấy hồ sơ phù hợp'],
    [{ success: false, message: '<b>x</b>' }, NOTICE_TITLE, '&lt;b&gt;x&lt;/b&gt;'],
    [{ success: false }, NOT_FOUND_TITLE, 'href="tel:'],
    [undefined, NOT_FOUND_TITLE, 'liên hệ hotline'],
  ])('an unsuccessful reply %j shows %j', (reply, title, part) => {
    const dialog = searchFailureDialog(reply);
    expect(dialog.title).toBe(title);
    expect(dialog.html).toContain(part);
  });

  // Same replies, other rules: here the text '429' and a server sentence both end in the not-found
  // dialog, and only the number 429 is told apart.
  it.each([
    [{ success: false, message: 429 }, NOTICE_TITLE, DAILY_LIMIT_TEXT],
    [{ success: false, message: '429' }, NOT_FOUND_TITLE, 'href="tel:'],
    [{ success: false, message: 'Không tìm thấy hồ sơ phù hợp' }, NOT_FOUND_TITLE, 'liên hệ hotline'],
    [{ success: true, data: null }, NOT_FOUND_TITLE, 'href="tel:'],
    [undefined, NOT_FOUND_TITLE, 'href="tel:'],
  ])('the search screen answers %j with %j', (reply, title, part) => {
    const dialog = screenSearchFailureDialog(reply);
    expect(dialog.title).toBe(title);
    expect(dialog.html).toContain(part);
    // Checked on every row, so the server's sentence can't slip into this dialog beside the fixed
    // text.
    expect(dialog.html).not.toContain('Không tìm thấy hồ sơ phù hợp');
  });

  // The first person needs at least one record with a non-empty pid. An empty list, a missing list
  // and data that is no object all give null, which Boolean turns into false for the comparison.
  it.each([
    [{ mappingPeople: [{ fullName: 'A', listPID: [{ pid: '1' }] }] }, true],
    [{ mappingPeople: [{ fullName: 'A', listPID: [] }] }, false],
    [{ mappingPeople: [{ fullName: 'A' }] }, false],
    [{ mappingPeople: [] }, false],
    [null, false],
    ['x', false],
  ])('a found result %j is usable: %s', (data, usable) => {
    expect(Boolean(foundPerson(data))).toBe(usable);
  });
});

describe('link request', () => {
  // Email, job, address, districtName, wardName, nationality and identityNumber are left out here
  // on purpose, so that the next test can see their keys disappear.
  const person: MappingPerson = {
    zenviProfileId: 'zp-rec-0010',
    fullName: 'LÊ THỊ HƯƠNG',
    phone: '0912345678',
    gender: 'female',
    provinceId: '79',
    provinceName: 'TP HCM',
    districtId: '760',
    wardId: '26734',
    street: '45 Lê Lợi',
    birthday: '2018-05-05T00:00:00Z',
    listPID: [{ pid: '1234567890', orgName: 'Sorvik Quận 3', extra: 'kept' }],
  };

  it('carries the person as received (what it lacks is left out), two-digit day and month, "25" as the nation and the record entry whole', () => {
    const request = mappingRequestOf(person, person.listPID![0], 'CON');
    // A leftover null would fail this comparison, so it proves that absent fields are dropped and
    // not sent as null. healthInsuranceNumber stays null because it is never copied from the
    // person.
    expect(request).toEqual({
      zenviProfileId: 'zp-rec-0010',
      profile: {
        district: '760',
        fullName: 'LÊ THỊ HƯƠNG',
        gender: 'female',
        healthInsuranceNumber: null,
        nation: '25',
        phone: '0912345678',
        province: '79',
        provinceName: 'TP HCM',
        relationship: 'CON',
        ward: '26734',
        street: '45 Lê Lợi',
        birthDay: '05',
        birthMonth: '05',
        birthYear: '2018',
      },
      pid: [{ pid: '1234567890', orgName: 'Sorvik Quận 3', extra: 'kept' }],
    });
    expect(recordPhone(request)).toBe('0912345678');
    // The two spaces are copied into the request as they are; recordPhone trims them, so a blank
    // phone reads as none.
    expect(recordPhone(mappingRequestOf({ ...person, phone: '  ' }, person.listPID![0], 'CON'))).toBe('');
  });

  it('asks for a relationship, and for a record when there are several', () => {
    expect(validateLink({ relationship: null })).toEqual({ relationship: 'Chọn mối quan hệ là bắt buộc' });
    expect(validateLink({ relationship: 'CON', record: null }, true)).toEqual({ record: 'Vui lòng chọn hồ sơ để liên kết' });
    // Without the second argument no record is asked for, so a relationship is enough.
    expect(validateLink({ relationship: 'CON' })).toEqual({});
  });
});
