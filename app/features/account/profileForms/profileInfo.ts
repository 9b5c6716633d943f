import dayjs from 'dayjs';
import { EMPTY_BIRTHDAY, type BirthdayValue } from '@/components/dates/birthdayRules';
import { appConstants } from '@/core/constants';

/** The creation form's record; every field is sent when set (see `registerParts`). */
export interface RegisterProfileInfo {
  registerSource: string;
  avatarFile: string | null;
  fullName: string | null;
  gender: string;
  birthday: BirthdayValue | null;
  nationality: string | null;
  nation: string | null;
  identityNumber: string | null;
  province: string | null;
  district: string | null;
  ward: string | null;
  address: string | null;
  healthInsuranceNumber: string | null;
  email: string | null;
  job: string | null;
  phone: string;
  password: string;
}

export const DEFAULT_GENDER = 'male';
export const DEFAULT_NATIONALITY = 'VN';
export const DEFAULT_NATION = '25';

export function initialRegisterProfile(phone: unknown, password: unknown): RegisterProfileInfo {
  return {
    registerSource: appConstants.BRAND_SORVIK,
    avatarFile: null,
    fullName: null,
    gender: DEFAULT_GENDER,
    birthday: null,
    nationality: DEFAULT_NATIONALITY,
    nation: DEFAULT_NATION,
    identityNumber: null,
    province: null,
    district: null,
    ward: null,
    address: null,
    healthInsuranceNumber: null,
    email: null,
    job: null,
    phone: typeof phone === 'string' ? phone : '',
    password: typeof password === 'string' ? password : '',
  };
}

/** The form kit's starting values: the record without the fixed fields. */
export function initialRegisterFormValues(): Record<string, unknown> {
  const { registerSource: _s, phone: _p, password: _w, ...rest } = initialRegisterProfile('', '');
  return rest;
}

/** Field names whose containers report a position, so a failed submit can scroll to them. */
export const FIELD_POSITION_NAMES = [
  'fullName',
  'birthday',
  'province',
  'district',
  'ward',
  'address',
  'email',
  'relationship',
  'phone',
  'identityNumber',
  'job',
  'nation',
  'nationality',
  'gender',
  'healthInsuranceNumber',
] as const;

export function emptyFieldPositions(): Record<string, number | undefined> {
  const record: Record<string, number | undefined> = {};
  for (const name of FIELD_POSITION_NAMES) record[name] = undefined;
  return record;
}

// --- birthday --------------------------------------------------------------------------------

const pad2 = (text: string) => (text.length === 1 ? `0${text}` : text);

/** "YYYY-MM-DD" from the three parts, a one-digit day or month taking a leading zero; '' when incomplete. */
export function formatBirthday(birthday: Partial<BirthdayValue> | null | undefined): string {
  const date = String(birthday?.date ?? '').trim();
  const month = String(birthday?.month ?? '').trim();
  const year = String(birthday?.year ?? '').trim();
  if (!date || !month || !year) return '';
  return `${year}-${pad2(month)}-${pad2(date)}`;
}

/**
 * The parts of a stored birthday (an ISO date-time). The calendar date written in the text is
 * taken as it is, so a UTC midnight never turns into the day before in a western time zone.
 */
export function birthdayFromDate(value: unknown): BirthdayValue | null {
  if (typeof value !== 'string' || !value) return null;
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (written) return { date: written[3], month: written[2], year: written[1] };
  const parsed = dayjs(value);
  if (!parsed.isValid()) return null;
  return { date: parsed.format('DD'), month: parsed.format('MM'), year: parsed.format('YYYY') };
}

export { EMPTY_BIRTHDAY };
