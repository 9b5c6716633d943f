import dayjs from 'dayjs';
import { checkUnderAgeValidate } from '@/core/utils/dates';
import { validateEmail } from '@/core/utils/validators';
import { regexPhone } from './regexPhone';
import type { FormErrors } from './useForm';

export interface ProfileFormValues {
  relationship?: unknown;
  phone?: unknown;
  fullName?: unknown;
  birthDay?: unknown;
  birthMonth?: unknown;
  birthYear?: unknown;
  identityNumber?: unknown;
  nationality?: unknown;
  gender?: unknown;
  nation?: unknown;
  email?: unknown;
  address?: unknown;
  province?: unknown;
  district?: unknown;
  ward?: unknown;
  [field: string]: unknown;
}

/** absent, an empty text, 0 or false */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** empty, or a text of spaces only */
function isBlank(value: unknown): boolean {
  return isEmpty(value) || (typeof value === 'string' && value.trim() === '');
}

function text(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

function birthdayMessage(day: unknown, month: unknown, year: unknown): string | null {
  if (isEmpty(day) || isEmpty(month) || isEmpty(year)) return 'BIRTHDAY_REQUIRED';
  const d = parseInt(String(day), 10);
  const m = parseInt(String(month), 10);
  const y = parseInt(String(year), 10);
  // a date that does not give back its own parts is no calendar date (also years below 100)
  const built = new Date(y, m - 1, d);
  const real =
    Number.isFinite(d) &&
    Number.isFinite(m) &&
    Number.isFinite(y) &&
    m <= 12 &&
    built.getFullYear() === y &&
    built.getMonth() === m - 1 &&
    built.getDate() === d;
  if (!real) return 'Ngày tháng năm không tồn tại';
  if (built.getTime() > Date.now()) return 'Ngày sinh không lớn hơn ngày hiện tại';
  if (dayjs().diff(dayjs(built), 'year') >= 100) return 'BIRTHDAY_INVALID';
  return null;
}

/**
 * Messages for a health-profile record (string-table keys or literal texts).
 * Every birthday message goes under `birthday`. Never throws: absent fields read as empty.
 */
export function validateProfileForm(values: ProfileFormValues | null | undefined): FormErrors {
  const v: ProfileFormValues = values ?? {};
  const errors: FormErrors = {};

  if (isEmpty(v.relationship)) errors.relationship = 'Chọn mối quan hệ là bắt buộc';

  if (isBlank(v.phone)) errors.phone = 'PHONE_REQUIRED';
  else if (!regexPhone.test(String(v.phone))) errors.phone = 'PHONE_INVALID';

  if (isBlank(v.fullName)) errors.fullName = 'FULL_NAME_REQUIRED';
  if (text(v.fullName).length < 5) errors.fullName = 'Họ và tên phải tối thiểu 5 kí tự';

  const birthday = birthdayMessage(v.birthDay, v.birthMonth, v.birthYear);
  if (birthday) errors.birthday = birthday;

  if (
    !birthday &&
    checkUnderAgeValidate({
      date: v.birthDay as string | number | null | undefined,
      month: v.birthMonth as string | number | null | undefined,
      year: v.birthYear as string | number | null | undefined,
    }) &&
    isEmpty(v.identityNumber)
  ) {
    errors.identityNumber = 'IDENTITY_REQUIRED';
  }
  if (!isEmpty(v.identityNumber)) {
    const length = text(v.identityNumber).length;
    if (length < 8 || length > 12) errors.identityNumber = 'IDENTITY_LENGTH';
  }

  if (isEmpty(v.nationality)) errors.nationality = 'Quốc tịch không được để trống';
  if (isEmpty(v.gender)) errors.gender = 'GENDER_REQUIRED';
  if (isEmpty(v.nation)) errors.nation = 'Dân tộc không được để trống';

  if (!isEmpty(v.email) && v.email !== 'null' && !validateEmail(String(v.email))) errors.email = 'EMAIL_INVALID';

  if (isBlank(v.address)) errors.address = 'ADDRESS_REQUIRED';
  if (isEmpty(v.province)) errors.province = 'PROVINCE_REQUIRED';
  if (isEmpty(v.district)) errors.district = 'DISTRICT_REQUIRED';
  if (isEmpty(v.ward)) errors.ward = 'WARD_REQUIRED';

  return errors;
}
