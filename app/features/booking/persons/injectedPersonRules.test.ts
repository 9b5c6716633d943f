// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildInjectedPersonOutput,
  initialInjectedPerson,
  relationshipOffer,
  validateInjectedPerson,
  type InjectedPersonRecord,
  type PersonFormMode,
} from './injectedPersonRules';

const NEW: PersonFormMode = { existing: false, isSelf: false };
/**
 * Both flags are set because the relationship rule is dropped only when `existing` and `isSelf`
 * hold together.
 */
const SELF: PersonFormMode = { existing: true, isSelf: true };
/**
 * Months count from zero, so this is 30 December 2026, 14:00 local time. The birthday rows below
 * are placed around this day, and passing it in keeps them independent of the real clock.
 */
const NOW = new Date(2026, 11, 30, 14, 0, 0);

/**
 * A record that meets every rule for a new person, so a test overrides just the field it is about.
 * `address` stays null from the initial record, since a new person is asked for `street` instead.
 */
const complete = (over: Partial<InjectedPersonRecord> = {}): InjectedPersonRecord => ({
  ...initialInjectedPerson(),
  relationship: '2',
  fullName: 'NGUYỄN BÉ NA',
  birthday: { date: '5', month: '3', year: '2020' },
  phone: '0912345678',
  street: '12 Lê Lợi',
  province: '79',
  provinceName: 'TP Hồ Chí Minh',
  district: '760',
  districtName: 'Quận 1',
  ward: '26734',
  wardName: 'Phường Bến Nghé',
  ...over,
});

describe('validateInjectedPerson', () => {
  it('passes a complete new person', () => {
    expect(validateInjectedPerson(complete(), NEW, NOW)).toEqual({});
  });

  // Each row breaks one field of the complete record. A name of three spaces gets the length
  // message rather than the required one, while a blank street counts as missing. 31/12/2026 is
  // one day after `NOW`, so it lies in the future; 30/12/1926 is exactly a hundred years before it
  // and is already too old. A two-digit year, a month 13 and 31 February all count as dates that
  // do not exist.
  it.each([
    ['relationship', { relationship: null }, 'Chọn mối quan hệ là bắt buộc'],
    ['fullName', { fullName: '' }, 'FULL_NAME_REQUIRED'],
    ['fullName', { fullName: 'An' }, 'Họ và tên phải tối thiểu 5 kí tự'],
    ['fullName', { fullName: '   ' }, 'Họ và tên phải tối thiểu 5 kí tự'],
    ['birthday', { birthday: { date: '', month: '3', year: '2020' } }, 'BIRTHDAY_REQUIRED'],
    ['birthday', { birthday: null }, 'BIRTHDAY_REQUIRED'],
    ['birthday', { birthday: { date: '31', month: '2', year: '2020' } }, 'Ngày tháng năm không tồn tại'],
    ['birthday', { birthday: { date: '1', month: '1', year: '20' } }, 'Ngày tháng năm không tồn tại'],
    ['birthday', { birthday: { date: '1', month: '13', year: '2020' } }, 'Ngày tháng năm không tồn tại'],
    ['birthday', { birthday: { date: '31', month: '12', year: '2026' } }, 'Ngày sinh không lớn hơn ngày hiện tại'],
    ['birthday', { birthday: { date: '30', month: '12', year: '1926' } }, 'BIRTHDAY_INVALID'],
    ['phone', { phone: '' }, 'PHONE_REQUIRED'],
    ['phone', { phone: '09123' }, 'PHONE_INVALID'],
    ['street', { street: '  ' }, 'ADDRESS_REQUIRED'],
    ['province', { province: null }, 'PROVINCE_REQUIRED'],
    ['district', { district: '' }, 'DISTRICT_REQUIRED'],
    ['ward', { ward: null }, 'WARD_REQUIRED'],
    ['email', { email: 'khongcoacong' }, 'EMAIL_INVALID'],
  ])('%s: %j gives %s', (field, over, message) => {
    expect(validateInjectedPerson(complete(over as Partial<InjectedPersonRecord>), NEW, NOW)[field]).toBe(message);
  });

  // The accepted edges, each one day inside the rejected rows above: a birthday on the day of
  // `NOW` is not in the future, and someone born 31/12/1926 is still 99 on that day.
  it.each([
    ['today', { date: '30', month: '12', year: '2026' }],
    ['the day after the hundredth birthday limit', { date: '31', month: '12', year: '1926' }],
  ])('accepts a birthday of %s', (_label, birthday) => {
    expect(validateInjectedPerson(complete({ birthday }), NEW, NOW).birthday).toBeUndefined();
  });

  // Both the local form with a leading 0 and the form with country code 84 and no plus sign are
  // valid.
  it.each(['0912345678', '84912345678'])('accepts the mobile number %s', (phone) => {
    expect(validateInjectedPerson(complete({ phone }), NEW, NOW).phone).toBeUndefined();
  });

  // The e-mail is optional. The text "null" is treated as no value too, although it has no @ and
  // would otherwise fail like 'khongcoacong'.
  it('leaves an empty or "null" e-mail alone', () => {
    expect(validateInjectedPerson(complete({ email: '' }), NEW, NOW).email).toBeUndefined();
    expect(validateInjectedPerson(complete({ email: 'null' }), NEW, NOW).email).toBeUndefined();
  });

  // With street null and address empty, only the address may be reported, which shows that the two
  // rules replace each other rather than add up.
  it('lets the edited self profile go without a relationship and asks for its address instead of a street', () => {
    const errors = validateInjectedPerson(complete({ relationship: null, street: null, address: '' }), SELF, NOW);
    expect(errors.relationship).toBeUndefined();
    expect(errors.street).toBeUndefined();
    expect(errors.address).toBe('ADDRESS_REQUIRED');
  });
});

describe('buildInjectedPersonOutput', () => {
  it('writes the birthday parts as typed and the padded birth date', () => {
    // The stale `birthDate` of 'old' must be replaced by one built from the typed parts: '5' and
    // '3' are padded to 1990-03-05, while `birthDay` and `birthMonth` keep their single digits.
    // The form-only `birthday` must not reach the output.
    const out = buildInjectedPersonOutput(complete({ birthday: { date: '5', month: '3', year: '1990' }, birthDate: 'old' }), NEW);
    expect(out).toMatchObject({ birthDay: '5', birthMonth: '3', birthYear: '1990', birthDate: '1990-03-05' });
    expect(out).not.toHaveProperty('birthday');
  });

  it('joins street, ward, district and province for anyone but the account holder', () => {
    expect(buildInjectedPersonOutput(complete(), NEW).address).toBe('12 Lê Lợi, Phường Bến Nghé, Quận 1, TP Hồ Chí Minh');
  });

  // The district is found by its id even though the list holds the number 760 and the record the
  // string '760'. The ward is in neither the record nor the list, so its part is dropped together
  // with its comma.
  it('names a place the record lacks from the lists and never writes "undefined"', () => {
    const out = buildInjectedPersonOutput(complete({ wardName: null, districtName: undefined }), NEW, {
      districts: [{ id: 760, name: 'Quận 1' }],
      wards: [],
    });
    expect(out.address).toBe('12 Lê Lợi, Quận 1, TP Hồ Chí Minh');
  });

  // The street and places are filled in here as well, yet nothing is joined: for this mode
  // `address` passes through as typed.
  it('keeps the typed address of the account holder', () => {
    expect(buildInjectedPersonOutput(complete({ address: '7 Hai Bà Trưng' }), SELF).address).toBe('7 Hai Bà Trưng');
  });
});

describe('relationshipOffer', () => {
  const list = [{ code: '7', name: 'Bản thân' }, { code: '2', name: 'Con' }];
  it('never offers "self" to a new person, offers all when editing', () => {
    expect(relationshipOffer(list, false).map((r) => r.code)).toEqual(['2']);
    expect(relationshipOffer(list, true)).toHaveLength(2);
  });
});
