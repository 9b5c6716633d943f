import dayjs from 'dayjs';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import type { FormErrors } from '@/components/form/useForm';
import { checkUnderAgeValidate } from '@/core/utils/dates';
import { validateEmail } from '@/core/utils/validators';

export const FULL_NAME_TOO_SHORT = 'Họ và tên phải tối thiểu 5 kí tự';
export const BIRTHDAY_NOT_A_DATE = 'Ngày tháng năm không tồn tại';
export const BIRTHDAY_IN_FUTURE = 'Ngày sinh không lớn hơn ngày hiện tại';
export const FULL_NAME_MIN_LENGTH = 5;
export const IDENTITY_MIN_LENGTH = 8;
export const IDENTITY_MAX_LENGTH = 12;

/** The fields these rules read; everything else in the record is ignored. */
export interface AccountProfileValues {
  fullName?: unknown;
  birthday?: Partial<BirthdayValue> | null;
  nationality?: unknown;
  nation?: unknown;
  address?: unknown;
  province?: unknown;
  district?: unknown;
  ward?: unknown;
  email?: unknown;
  identityNumber?: unknown;
  [field: string]: unknown;
}

function missing(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === false;
}

function blank(value: unknown): boolean {
  return missing(value) || (typeof value === 'string' && value.trim() === '');
}

/** The back end writes an absent text field as "null". */
function absentText(value: unknown): boolean {
  return blank(value) || value === 'null' || value === 'Null';
}

function partText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

/** The birthday's message, or null when it is a real date, not in the future and under 100 years back. */
export function birthdayMessage(birthday: Partial<BirthdayValue> | null | undefined, now: Date = new Date()): string | null {
  const date = partText(birthday?.date);
  const month = partText(birthday?.month);
  const year = partText(birthday?.year);
  if (!date || !month || !year) return 'BIRTHDAY_REQUIRED';
  const d = Number(date);
  const m = Number(month);
  const y = Number(year);
  const built = new Date(y, m - 1, d);
  const real =
    Number.isInteger(d) &&
    Number.isInteger(m) &&
    Number.isInteger(y) &&
    m <= 12 &&
    built.getFullYear() === y &&
    built.getMonth() === m - 1 &&
    built.getDate() === d;
  if (!real) return BIRTHDAY_NOT_A_DATE;
  // `built` is the start of the birth day: today is accepted, tomorrow is not
  if (built.getTime() > now.getTime()) return BIRTHDAY_IN_FUTURE;
  if (dayjs(now).diff(dayjs(built), 'year') >= 100) return 'BIRTHDAY_INVALID';
  return null;
}

interface Rules {
  placeMissing: (value: unknown) => boolean;
  /** whether the identity number is sent (and so must be of the right form) */
  identitySent: (values: AccountProfileValues) => boolean;
}

function checkProfile(values: AccountProfileValues | null | undefined, rules: Rules): FormErrors {
  const v = values ?? {};
  const errors: FormErrors = {};

  if (blank(v.fullName)) errors.fullName = 'FULL_NAME_REQUIRED';
  // a name typed and erased is a text: the length rule wins over the one above
  if (typeof v.fullName === 'string' && v.fullName.length < FULL_NAME_MIN_LENGTH) errors.fullName = FULL_NAME_TOO_SHORT;

  if (missing(v.nationality)) errors.nationality = 'NATIONALITY_REQUIRED';
  if (missing(v.nation)) errors.nation = 'NATION_REQUIRED';

  const birthday = birthdayMessage(v.birthday);
  if (birthday) errors.birthday = birthday;

  if (blank(v.address)) errors.address = 'ADDRESS_REQUIRED';
  if (rules.placeMissing(v.province)) errors.province = 'PROVINCE_REQUIRED';
  if (rules.placeMissing(v.district)) errors.district = 'DISTRICT_REQUIRED';
  if (rules.placeMissing(v.ward)) errors.ward = 'WARD_REQUIRED';

  if (!absentText(v.email) && !validateEmail(String(v.email))) errors.email = 'EMAIL_INVALID';

  if (!absentText(v.identityNumber) && rules.identitySent(v)) {
    const length = String(v.identityNumber).trim().length;
    if (length < IDENTITY_MIN_LENGTH || length > IDENTITY_MAX_LENGTH) errors.identityNumber = 'IDENTITY_LENGTH';
  }
  return errors;
}

/** Rules of the profile creation form; messages are string-table keys or texts shown as written. */
export function validateRegisterProfile(values: AccountProfileValues | null | undefined): FormErrors {
  return checkProfile(values, { placeMissing: missing, identitySent: () => true });
}

/**
 * The creation rules, except that a place stored as "0" counts as not chosen. The identity number
 * is checked only when the save sends it (a person of at least 14).
 */
export function validateProfileEdit(values: AccountProfileValues | null | undefined): FormErrors {
  return checkProfile(values, {
    placeMissing: (value) => missing(value) || String(value) === '0',
    identitySent: (v) => checkUnderAgeValidate(v.birthday ?? null),
  });
}
