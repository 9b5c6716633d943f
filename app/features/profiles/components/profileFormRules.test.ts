// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildProfilePayload,
  formModeOf,
  initialFormValues,
  validateProfileFormModal,
  type ProfileFormValues,
} from './profileFormRules';

/**
 * A fixed clock, noon on 30 December 2026 local time (Date counts months from 0, so 11 is
 * December). The birthday cases for tomorrow and a hundred years ago depend on it.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);
/**
 * No existing person gives the mode in which all the fields are checked.
 */
const full = formModeOf(undefined);
/**
 * A complete, valid person. The refusal cases each change one field of it, so it must stay free of
 * errors or they would all fail.
 */
const GOOD: ProfileFormValues = {
  ...initialFormValues(undefined),
  relationship: 'CON',
  phone: '0912345678',
  fullName: 'TRẦN THỊ HOA',
  birthday: { date: '2', month: '1', year: '2000' },
  street: '1 Lê Lợi',
  province: '79',
  provinceName: 'TP HCM',
  district: '760',
  districtName: 'Quận 1',
  ward: '26734',
  wardName: 'Bến Nghé',
};

describe('profile form rules', () => {
  it('passes a complete person, with an empty e-mail', () => {
    expect(validateProfileFormModal({ ...GOOD, email: '' }, full, NOW)).toEqual({});
  });

  // Each row gives a name, the change to the valid person, the field that must complain and its
  // message. The birthday rows tell apart a missing part, a date that does not exist, a future
  // date and one too far back: with the fixed clock, 31 December 2026 is tomorrow, and 30 December
  // 1926, exactly a hundred years earlier, is already refused.
  it.each<[string, Partial<ProfileFormValues>, string, string]>([
    ['no relationship', { relationship: null }, 'relationship', 'Chọn mối quan hệ là bắt buộc'],
    ['no phone', { phone: '   ' }, 'phone', 'PHONE_REQUIRED'],
    ['a phone without a mobile prefix', { phone: '0212345678' }, 'phone', 'PHONE_INVALID'],
    ['no name', { fullName: ' ' }, 'fullName', 'FULL_NAME_REQUIRED'],
    ['a four-letter name', { fullName: 'HOAN' }, 'fullName', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['a missing birthday part', { birthday: { date: '2', month: '', year: '2000' } }, 'birthday', 'BIRTHDAY_REQUIRED'],
    ['29 February of a common year', { birthday: { date: '29', month: '2', year: '2023' } }, 'birthday', 'Ngày tháng năm không tồn tại'],
    ['a two-digit year', { birthday: { date: '1', month: '1', year: '99' } }, 'birthday', 'Ngày tháng năm không tồn tại'],
    ['month 13', { birthday: { date: '1', month: '13', year: '2000' } }, 'birthday', 'Ngày tháng năm không tồn tại'],
    ['tomorrow', { birthday: { date: '31', month: '12', year: '2026' } }, 'birthday', 'Ngày sinh không lớn hơn ngày hiện tại'],
    ['a hundred years ago', { birthday: { date: '30', month: '12', year: '1926' } }, 'birthday', 'BIRTHDAY_INVALID'],
    ['a malformed e-mail', { email: 'an@' }, 'email', 'EMAIL_INVALID'],
    ['no street', { street: '' }, 'street', 'ADDRESS_REQUIRED'],
    ['no province', { province: null }, 'province', 'PROVINCE_REQUIRED'],
    ['no district', { district: null }, 'district', 'DISTRICT_REQUIRED'],
    ['no ward', { ward: null }, 'ward', 'WARD_REQUIRED'],
  ])('refuses %s', (_name, change, field, message) => {
    // The spread is shallow, so a changed birthday replaces the whole object and each row must
    // give all three parts.
    const errors = validateProfileFormModal({ ...GOOD, ...change }, full, NOW);
    // Compares the whole result, so a second message on an unrelated field fails the case too.
    expect(errors).toEqual({ [field]: message });
  });

  it('checks only the relationship of a dependant, and nothing of the holder', () => {
    const dependant = { id: 'd', isDependant: true, profile: { fullName: 'X' } };
    const self = { id: 's', isSelfProfile: true, isExistUserSelfProfile: true, profile: {} };
    // Nearly everything is blank here, so any field checked beyond the relationship would add a
    // message and show up.
    const empty = { ...initialFormValues(undefined), relationship: null };
    expect(validateProfileFormModal(empty, formModeOf(dependant), NOW)).toEqual({ relationship: 'Chọn mối quan hệ là bắt buộc' });
    expect(validateProfileFormModal(empty, formModeOf(self), NOW)).toEqual({});
  });
});

describe('profile payload', () => {
  it('sends the defaults, the birthday as typed and padded, and the rebuilt address line', () => {
    // The single parts stay as typed, '2' and '1', while birthDate pads them to 2000-01-02. The
    // address is joined in the order street, ward, district, province.
    const payload = buildProfilePayload(GOOD, full);
    expect(payload).toMatchObject({
      gender: 'male',
      nation: '25',
      nationality: 'VN',
      pid: '',
      birthDay: '2',
      birthMonth: '1',
      birthYear: '2000',
      birthDate: '2000-01-02',
      address: '1 Lê Lợi, Bến Nghé, Quận 1, TP HCM',
    });
    // The nested birthday object belongs to the form only; the payload carries its parts and the
    // joined date instead.
    expect(payload).not.toHaveProperty('birthday');
  });

  it('keeps the stored values of a dependant, with the new relationship', () => {
    const dependant = {
      id: 'd',
      isDependant: true,
      profile: { fullName: 'BÉ KHANG', birthDay: '8', birthMonth: '3', birthYear: '2019', birthDate: '2019-03-08', street: '12 A', wardName: 'W', districtName: 'D', provinceName: 'P', address: 'old' },
    };
    // The stored address 'old' must give way to the line rebuilt from the four stored parts, even
    // though only the relationship was changed.
    const payload = buildProfilePayload({ ...initialFormValues(dependant), relationship: 'CHAU' }, formModeOf(dependant));
    expect(payload).toMatchObject({ fullName: 'BÉ KHANG', relationship: 'CHAU', birthDate: '2019-03-08', address: '12 A, W, D, P' });
  });

  it('keeps a stored birthday and address whose parts are missing in relationship-only mode', () => {
    // Only the joined forms are stored here, without day, month, year or street parts. Rebuilding
    // from the missing parts would lose data, so both strings must come back unchanged, including
    // the time at the end of the date.
    const dependant = { id: 'd', isDependant: true, profile: { fullName: 'BÉ', birthDate: '2019-03-08T00:00:00Z', address: 'Số 1, Quận 1' } };
    const payload = buildProfilePayload({ ...initialFormValues(dependant), relationship: 'CON' }, formModeOf(dependant));
    expect(payload.birthDate).toBe('2019-03-08T00:00:00Z');
    expect(payload.address).toBe('Số 1, Quận 1');
  });
});
