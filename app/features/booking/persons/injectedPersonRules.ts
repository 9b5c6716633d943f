import dayjs from 'dayjs';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { regexPhone } from '@/components/form/regexPhone';
import type { FormErrors } from '@/components/form/useForm';
import { getNameLocation } from '@/core/layout/format';
import { validateEmail } from '@/core/utils/validators';
import { checkStringNull } from '@/core/utils/values';

/** The account holder's own relationship: a new person cannot take it, an order holds it once. */
export const SELF_RELATIONSHIP_CODE = '7';

/** The person record the form edits: a profile record plus the typed birthday. */
export type InjectedPersonRecord = Record<string, any> & { birthday?: BirthdayValue | null };

export interface PersonFormMode {
  /** a person already known (the form was given a record with `profile`) */
  existing: boolean;
  /** the account holder's own profile: relationship optional, `address` typed in place of `street` */
  isSelf: boolean;
}

export function initialInjectedPerson(): InjectedPersonRecord {
  return {
    relationship: null,
    fullName: null,
    birthday: null,
    gender: 'male',
    phone: null,
    nationality: 'VN',
    nation: '25',
    province: null,
    provinceName: null,
    district: null,
    districtName: null,
    ward: null,
    wardName: null,
    street: null,
    address: null,
    email: null,
    identityNumber: null,
    healthInsuranceNumber: null,
    job: null,
    pid: '',
    birthDay: null,
    birthMonth: null,
    birthYear: null,
  };
}

const digits = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** An existing person's profile as the form holds it: unchanged, plus the typed birthday. */
export function recordFromProfile(profile: Record<string, any>): InjectedPersonRecord {
  return {
    ...profile,
    birthday: { date: digits(profile.birthDay), month: digits(profile.birthMonth), year: digits(profile.birthYear) },
  };
}

export function personFormMode(data: { profile?: unknown; isSelfProfile?: unknown } | null | undefined): PersonFormMode {
  const existing = Boolean(data && data.profile);
  return { existing, isSelf: existing && Boolean(data?.isSelfProfile) };
}

/** The relationships on offer: a new person never gets the account holder's own. */
export function relationshipOffer<T extends { code?: unknown }>(list: readonly T[] | null | undefined, existing: boolean): T[] {
  const all = Array.isArray(list) ? list : [];
  return existing ? [...all] : all.filter((item) => String(item?.code) !== SELF_RELATIONSHIP_CODE);
}

/** Linked to a customer record: name, birthday, gender and phone stay as the record has them. */
export function isLockedPerson(data: { healthProfiles?: unknown } | null | undefined): boolean {
  return Array.isArray(data?.healthProfiles) && data.healthProfiles.length > 0;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const isBlank = (value: unknown) => isEmpty(value) || (typeof value === 'string' && value.trim() === '');

function birthdayMessage(birthday: BirthdayValue | null | undefined, now: Date): string | null {
  if (!birthday || isEmpty(birthday.date) || isEmpty(birthday.month) || isEmpty(birthday.year)) return 'BIRTHDAY_REQUIRED';
  const d = parseInt(birthday.date, 10);
  const m = parseInt(birthday.month, 10);
  const y = parseInt(birthday.year, 10);
  // a date that does not give back its own parts is no calendar date (years below 100 included)
  const built = new Date(y, m - 1, d);
  const real =
    Number.isFinite(d) && Number.isFinite(m) && Number.isFinite(y) && m <= 12 &&
    built.getFullYear() === y && built.getMonth() === m - 1 && built.getDate() === d;
  if (!real) return 'Ngày tháng năm không tồn tại';
  if (built.getTime() > now.getTime()) return 'Ngày sinh không lớn hơn ngày hiện tại';
  if (dayjs(now).diff(dayjs(built), 'year') >= 100) return 'BIRTHDAY_INVALID';
  return null;
}

/** Messages per field (string-table keys or sentences shown as written); a later rule replaces an earlier one. */
export function validateInjectedPerson(values: InjectedPersonRecord, mode: PersonFormMode, now: Date = new Date()): FormErrors {
  const v = values ?? {};
  const errors: FormErrors = {};
  if (isEmpty(v.relationship) && !(mode.existing && mode.isSelf)) errors.relationship = 'Chọn mối quan hệ là bắt buộc';

  if (isBlank(v.fullName)) errors.fullName = 'FULL_NAME_REQUIRED';
  if (!isEmpty(v.fullName) && String(v.fullName).length < 5) errors.fullName = 'Họ và tên phải tối thiểu 5 kí tự';

  const birthday = birthdayMessage(v.birthday, now);
  if (birthday) errors.birthday = birthday;

  if (isBlank(v.phone)) errors.phone = 'PHONE_REQUIRED';
  else if (!regexPhone.test(String(v.phone))) errors.phone = 'PHONE_INVALID';

  if (mode.isSelf) {
    if (isBlank(v.address)) errors.address = 'ADDRESS_REQUIRED';
  } else if (isBlank(v.street)) errors.street = 'ADDRESS_REQUIRED';

  if (isEmpty(v.province)) errors.province = 'PROVINCE_REQUIRED';
  if (isEmpty(v.district)) errors.district = 'DISTRICT_REQUIRED';
  if (isEmpty(v.ward)) errors.ward = 'WARD_REQUIRED';

  // the back end stores a missing address as the text "null"
  const email = checkStringNull(v.email);
  if (!isEmpty(email) && !validateEmail(String(email))) errors.email = 'EMAIL_INVALID';
  return errors;
}

const pad2 = (part: string) => (part.length === 1 ? `0${part}` : part);

type PlaceList = Parameters<typeof getNameLocation>[0];

export interface PlaceLists {
  provinces?: PlaceList;
  districts?: PlaceList;
  wards?: PlaceList;
}

function placeName(name: unknown, id: unknown, list: PlaceList): string {
  if (!isBlank(name)) return String(name);
  if (isEmpty(id)) return '';
  return getNameLocation(list, String(id));
}

/**
 * The record handed on by a valid submit: the typed birthday parts, `birthDate` as
 * "YYYY-MM-DD" and, for anyone but the account holder, the address joined from the
 * street and the place names. A place name the record lacks is taken from the lists, and
 * an unknown one is left out rather than written as "undefined".
 */
export function buildInjectedPersonOutput(values: InjectedPersonRecord, mode: PersonFormMode, lists: PlaceLists = {}): Record<string, any> {
  const { birthday, birthDate: _dropped, ...rest } = values;
  const day = digits(birthday?.date);
  const month = digits(birthday?.month);
  const year = digits(birthday?.year);
  const out: Record<string, any> = {
    ...rest,
    birthDay: day,
    birthMonth: month,
    birthYear: year,
    birthDate: `${year}-${pad2(month)}-${pad2(day)}`,
  };
  if (mode.isSelf) {
    out.address = values.address;
  } else {
    const parts = [
      digits(values.street),
      placeName(values.wardName, values.ward, lists.wards),
      placeName(values.districtName, values.district, lists.districts),
      placeName(values.provinceName, values.province, lists.provinces),
    ];
    out.address = parts.filter((part) => part !== '').join(', ');
  }
  return out;
}
