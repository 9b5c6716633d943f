import dayjs from 'dayjs';
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { regexPhone } from '@/components/form/regexPhone';
import type { FormErrors } from '@/components/form/useForm';
import { validateEmail } from '@/core/utils/validators';
import type { PersonProfile, ZenviProfile } from '../profileTypes';

export const RELATIONSHIP_REQUIRED_TEXT = 'Chọn mối quan hệ là bắt buộc';
export const NAME_TOO_SHORT_TEXT = 'Họ và tên phải tối thiểu 5 kí tự';
export const DATE_NOT_REAL_TEXT = 'Ngày tháng năm không tồn tại';
export const DATE_IN_FUTURE_TEXT = 'Ngày sinh không lớn hơn ngày hiện tại';
export const MIN_NAME_LENGTH = 5;

/** What the form may do with the entry it was opened with. */
export interface FormMode {
  isNew: boolean;
  /** every field editable and every rule in force */
  fullEdit: boolean;
  /** only the relationship may change */
  relationshipOnly: boolean;
  /** the holder's own profile: no relationship field */
  isSelf: boolean;
}

export function formModeOf(data: ZenviProfile | null | undefined): FormMode {
  const isNew = !data || !data.profile;
  const fullEdit = isNew || (data.isDependant !== true && data.isExistUserSelfProfile !== true);
  return { isNew, fullEdit, relationshipOnly: !fullEdit, isSelf: !isNew && data.isSelfProfile === true };
}

/** The values the form holds; every person field of the record plus the typed birthday. */
export type ProfileFormValues = PersonProfile & { birthday: BirthdayValue | null };

const DEFAULTS: ProfileFormValues = {
  address: null,
  birthday: null,
  district: null,
  districtName: null,
  fullName: null,
  gender: 'male',
  healthInsuranceNumber: null,
  identityNumber: null,
  email: null,
  job: null,
  nation: '25',
  nationality: 'VN',
  phone: null,
  pid: '',
  province: null,
  provinceName: null,
  relationship: null,
  ward: null,
  wardName: null,
  birthDay: null,
  birthMonth: null,
  birthYear: null,
  street: null,
};

const part = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The starting values: the defaults, replaced by the stored fields of an edited profile. */
export function initialFormValues(data: ZenviProfile | null | undefined): ProfileFormValues {
  const profile = data?.profile;
  if (!profile) return { ...DEFAULTS };
  return {
    ...DEFAULTS,
    ...profile,
    birthday: { date: part(profile.birthDay), month: part(profile.birthMonth), year: part(profile.birthYear) },
  };
}

const blank = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
const absent = (value: unknown) => value === null || value === undefined || value === '';

function hasAllParts(b: BirthdayValue | null | undefined): b is BirthdayValue {
  return Boolean(b && b.date && b.month && b.year);
}

/** The birthday's message, or null when it is a real past date less than 100 years ago. */
export function birthdayProblem(birthday: BirthdayValue | null | undefined, now: Date = new Date()): string | null {
  if (!hasAllParts(birthday)) return 'BIRTHDAY_REQUIRED';
  const d = parseInt(birthday.date, 10);
  const m = parseInt(birthday.month, 10);
  const y = parseInt(birthday.year, 10);
  // years below 100 come back as 19xx, so a two-digit year is no real date either
  const built = new Date(y, m - 1, d);
  const real = m <= 12 && built.getFullYear() === y && built.getMonth() === m - 1 && built.getDate() === d;
  if (!real) return DATE_NOT_REAL_TEXT;
  if (built.getTime() > now.getTime()) return DATE_IN_FUTURE_TEXT;
  if (dayjs(now).diff(dayjs(built), 'year') >= 100) return 'BIRTHDAY_INVALID';
  return null;
}

/** The messages of the form (string keys or texts), in the order the rules run. */
export function validateProfileFormModal(values: ProfileFormValues, mode: FormMode, now: Date = new Date()): FormErrors {
  const errors: FormErrors = {};
  if (!mode.isSelf && absent(values.relationship)) errors.relationship = RELATIONSHIP_REQUIRED_TEXT;
  if (mode.relationshipOnly) return errors;

  if (blank(values.phone)) errors.phone = 'PHONE_REQUIRED';
  else if (!regexPhone.test(String(values.phone))) errors.phone = 'PHONE_INVALID';

  if (blank(values.fullName)) errors.fullName = 'FULL_NAME_REQUIRED';
  else if (String(values.fullName).length < MIN_NAME_LENGTH) errors.fullName = NAME_TOO_SHORT_TEXT;

  const birthday = birthdayProblem(values.birthday, now);
  if (birthday) errors.birthday = birthday;

  if (!absent(values.email) && !validateEmail(String(values.email))) errors.email = 'EMAIL_INVALID';
  if (blank(values.street)) errors.street = 'ADDRESS_REQUIRED';
  if (absent(values.province)) errors.province = 'PROVINCE_REQUIRED';
  if (absent(values.district)) errors.district = 'DISTRICT_REQUIRED';
  if (absent(values.ward)) errors.ward = 'WARD_REQUIRED';
  return errors;
}

const pad2 = (text: string) => (text.length === 1 ? `0${text}` : text);

/**
 * The `profile` the form sends: its values with the birthday written as typed and as
 * "YYYY-MM-DD", and the address line rebuilt from its parts. In relationship-only mode, a stored
 * birthday or address whose parts are missing is kept as stored rather than rebuilt from blanks.
 */
export function buildProfilePayload(values: ProfileFormValues, mode: FormMode): PersonProfile {
  const { birthday, birthDate: storedBirthDate, address: storedAddress, ...rest } = values;
  const payload: PersonProfile = { ...rest };
  if (hasAllParts(birthday)) {
    payload.birthDay = birthday.date;
    payload.birthMonth = birthday.month;
    payload.birthYear = birthday.year;
    payload.birthDate = `${birthday.year}-${pad2(birthday.month)}-${pad2(birthday.date)}`;
  } else if (mode.relationshipOnly) {
    payload.birthDate = storedBirthDate ?? null;
  } else {
    const typed: Partial<BirthdayValue> = birthday ?? {};
    payload.birthDay = typed.date ?? null;
    payload.birthMonth = typed.month ?? null;
    payload.birthYear = typed.year ?? null;
    payload.birthDate = null;
  }
  const parts = [values.street, values.wardName, values.districtName, values.provinceName];
  const complete = parts.every((p) => !blank(p));
  payload.address = complete || !mode.relationshipOnly ? parts.map((p) => part(p)).join(', ') : storedAddress ?? null;
  return payload;
}

export const UNLINK_DEPENDANT_TEXT = 'Bạn có chắc chắn muốn hủy liên kết hồ sơ người phụ thuộc này không?';
export const UNLINK_SERVICE_TEXT = 'Bạn có chắc chắn muốn hủy liên kết hồ sơ đặt dịch vụ này không?';
