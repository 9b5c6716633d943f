import dayjs from 'dayjs';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { checkUnderAgeValidate } from '@/core/utils/dates';
import { validateEmail } from '@/core/utils/validators';
import { textOf } from '@/core/utils/values';
import { regexPhone } from './regexPhone';
import type { FormErrors } from './useForm';

// The sentences the person forms show as written (no string-table key holds them).
export const RELATIONSHIP_REQUIRED_TEXT = 'Chọn mối quan hệ là bắt buộc';
export const NAME_TOO_SHORT_TEXT = 'Họ và tên phải tối thiểu 5 kí tự';
export const DATE_NOT_REAL_TEXT = 'Ngày tháng năm không tồn tại';
export const DATE_IN_FUTURE_TEXT = 'Ngày sinh không lớn hơn ngày hiện tại';
export const MIN_NAME_LENGTH = 5;
export const IDENTITY_MIN_LENGTH = 8;
export const IDENTITY_MAX_LENGTH = 12;

/** absent, an empty text or false (a check box left alone) */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** unset, or a text of spaces only */
export function isBlank(value: unknown): boolean {
  return isUnset(value) || (typeof value === 'string' && value.trim() === '');
}

/** The back end writes an absent text field as "null". */
function isAbsentText(value: unknown): boolean {
  return isBlank(value) || value === 'null' || value === 'Null';
}


/**
 * The birthday's message, or null when it is a real past date less than 100 years ago. The parts
 * are whole decimal numbers; a date that does not give back its own parts is no calendar date
 * (31 April, 29 February of a common year, and any year below 100, which comes back as 19xx).
 */
export function birthdayProblem(birthday: Partial<BirthdayValue> | null | undefined, now: Date = new Date()): string | null {
  const parts = [textOf(birthday?.date).trim(), textOf(birthday?.month).trim(), textOf(birthday?.year).trim()];
  if (parts.some((part) => part === '')) return 'BIRTHDAY_REQUIRED';
  if (!parts.every((part) => /^\d+$/.test(part))) return DATE_NOT_REAL_TEXT;
  const [d, m, y] = parts.map(Number);
  const built = new Date(y, m - 1, d);
  const real = m <= 12 && built.getFullYear() === y && built.getMonth() === m - 1 && built.getDate() === d;
  if (!real) return DATE_NOT_REAL_TEXT;
  // `built` is the start of the birth day: today is accepted, tomorrow is not
  if (built.getTime() > now.getTime()) return DATE_IN_FUTURE_TEXT;
  if (dayjs(now).diff(dayjs(built), 'year') >= 100) return 'BIRTHDAY_INVALID';
  return null;
}

/**
 * A field rule of the person forms. The forms run different rules in different orders (the order
 * decides which field in error is brought into view first):
 * - `relationship`, `phone`, `gender`, `nationality`, `nation`: required (the phone also by its pattern);
 * - `fullName`: required, and at least 5 characters (see `shortName`);
 * - `birthday`: the birthday rule on `birthday`, or on `birthDay`/`birthMonth`/`birthYear` (`birthdayParts`);
 * - `address` or `street`: the typed address line;
 * - `places`: province, district and ward;
 * - `email`: a valid address when one is given;
 * - `identity`: required past 14 and 8 to 12 characters; `identityLength`: only the length, when
 *   the number is sent (`identitySentPast14`: the save sends it only for a person of at least 14).
 */
export type PersonRule =
  | 'relationship'
  | 'phone'
  | 'fullName'
  | 'birthday'
  | 'birthdayParts'
  | 'identity'
  | 'identityLength'
  | 'nationality'
  | 'gender'
  | 'nation'
  | 'email'
  | 'address'
  | 'street'
  | 'places';

/**
 * When a name shorter than 5 characters gets the short-name message (which replaces the required one):
 * `always` (an absent name counts as none), `typed` (any text, the empty one included),
 * `filled` (any text but the empty one), `notBlank` (only a name with a letter).
 */
export type ShortNameRule = 'always' | 'typed' | 'filled' | 'notBlank';

export interface PersonRuleSettings {
  /** the rules in the order the form runs them */
  rules: readonly PersonRule[];
  shortName: ShortNameRule;
  /** messages of the rules whose text differs between forms */
  messages?: Partial<Record<'nationality' | 'nation', string>>;
  /** a place stored as "0" counts as not chosen */
  zeroPlaceIsUnset?: boolean;
  /** the identity number is sent (and checked) only for a person of at least 14 */
  identitySentPast14?: boolean;
  /** the number 0 counts as empty too */
  zeroIsEmpty?: boolean;
}

const DEFAULT_MESSAGES = { nationality: 'NATIONALITY_REQUIRED', nation: 'NATION_REQUIRED' };

function birthdayOf(values: Record<string, unknown>, rule: PersonRule): Partial<BirthdayValue> | null {
  if (rule === 'birthdayParts') {
    return { date: textOf(values.birthDay).trim(), month: textOf(values.birthMonth).trim(), year: textOf(values.birthYear).trim() };
  }
  return (values.birthday as Partial<BirthdayValue> | null | undefined) ?? null;
}

function nameMessage(name: unknown, shortName: ShortNameRule): string | null {
  const typed = textOf(name);
  const short = typed.length < MIN_NAME_LENGTH;
  const applies =
    shortName === 'always' ||
    (shortName === 'typed' && typeof name === 'string') ||
    (shortName === 'filled' && !isUnset(name)) ||
    (shortName === 'notBlank' && !isBlank(name));
  if (short && applies) return NAME_TOO_SHORT_TEXT;
  return isBlank(name) ? 'FULL_NAME_REQUIRED' : null;
}

/** The messages of a person form (string-table keys or sentences shown as written), in the order its rules run. */
export function checkPerson(values: Record<string, unknown> | null | undefined, settings: PersonRuleSettings, now: Date = new Date()): FormErrors {
  const v = values ?? {};
  const errors: FormErrors = {};
  const messages = { ...DEFAULT_MESSAGES, ...settings.messages };
  const unset = (value: unknown) => isUnset(value) || (settings.zeroIsEmpty === true && value === 0);
  const placeUnset = (value: unknown) => unset(value) || (settings.zeroPlaceIsUnset === true && String(value) === '0');
  let birthdayFailed = false;
  let birthday: Partial<BirthdayValue> | null = null;

  for (const rule of settings.rules) {
    switch (rule) {
      case 'relationship':
        if (unset(v.relationship)) errors.relationship = RELATIONSHIP_REQUIRED_TEXT;
        break;
      case 'phone':
        if (isBlank(v.phone)) errors.phone = 'PHONE_REQUIRED';
        else if (!regexPhone.test(String(v.phone))) errors.phone = 'PHONE_INVALID';
        break;
      case 'fullName': {
        const message = nameMessage(v.fullName, settings.shortName);
        if (message) errors.fullName = message;
        break;
      }
      case 'birthday':
      case 'birthdayParts': {
        birthday = birthdayOf(v, rule);
        const message = birthdayProblem(birthday, now);
        birthdayFailed = message !== null;
        if (message) errors.birthday = message;
        break;
      }
      case 'identity':
        if (!birthdayFailed && checkUnderAgeValidate(birthday) && unset(v.identityNumber)) errors.identityNumber = 'IDENTITY_REQUIRED';
        if (!unset(v.identityNumber)) {
          const length = String(v.identityNumber).length;
          if (length < IDENTITY_MIN_LENGTH || length > IDENTITY_MAX_LENGTH) errors.identityNumber = 'IDENTITY_LENGTH';
        }
        break;
      case 'identityLength': {
        const sent = !settings.identitySentPast14 || checkUnderAgeValidate(birthdayOf(v, 'birthday'));
        if (sent && !isAbsentText(v.identityNumber)) {
          const length = String(v.identityNumber).trim().length;
          if (length < IDENTITY_MIN_LENGTH || length > IDENTITY_MAX_LENGTH) errors.identityNumber = 'IDENTITY_LENGTH';
        }
        break;
      }
      case 'nationality':
        if (unset(v.nationality)) errors.nationality = messages.nationality;
        break;
      case 'gender':
        if (unset(v.gender)) errors.gender = 'GENDER_REQUIRED';
        break;
      case 'nation':
        if (unset(v.nation)) errors.nation = messages.nation;
        break;
      case 'email':
        if (!isAbsentText(v.email) && !validateEmail(String(v.email))) errors.email = 'EMAIL_INVALID';
        break;
      case 'address':
      case 'street':
        if (isBlank(v[rule])) errors[rule] = 'ADDRESS_REQUIRED';
        break;
      case 'places':
        if (placeUnset(v.province)) errors.province = 'PROVINCE_REQUIRED';
        if (placeUnset(v.district)) errors.district = 'DISTRICT_REQUIRED';
        if (placeUnset(v.ward)) errors.ward = 'WARD_REQUIRED';
        break;
    }
  }
  return errors;
}
