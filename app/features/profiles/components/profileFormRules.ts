import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { checkPerson, isBlank, type PersonRule } from '@/components/form/personRules';
import type { FormErrors } from '@/components/form/useForm';
import { textOf } from '@/core/utils/values';
import type { PersonProfile, ZenviProfile } from '../profileTypes';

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


/** The starting values: the defaults, replaced by the stored fields of an edited profile. */
export function initialFormValues(data: ZenviProfile | null | undefined): ProfileFormValues {
  const profile = data?.profile;
  if (!profile) return { ...DEFAULTS };
  return {
    ...DEFAULTS,
    ...profile,
    birthday: { date: textOf(profile.birthDay), month: textOf(profile.birthMonth), year: textOf(profile.birthYear) },
  };
}

function hasAllParts(b: BirthdayValue | null | undefined): b is BirthdayValue {
  return Boolean(b && b.date && b.month && b.year);
}

const FULL_EDIT_RULES: readonly PersonRule[] = ['phone', 'fullName', 'birthday', 'email', 'street', 'places'];

/** The messages of the form (string keys or texts), in the order the rules run. */
export function validateProfileFormModal(values: ProfileFormValues, mode: FormMode, now: Date = new Date()): FormErrors {
  const rules: PersonRule[] = mode.isSelf ? [] : ['relationship'];
  if (!mode.relationshipOnly) rules.push(...FULL_EDIT_RULES);
  return checkPerson(values, { rules, shortName: 'notBlank' }, now);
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
  const complete = parts.every((p) => !isBlank(p));
  payload.address = complete || !mode.relationshipOnly ? parts.map((p) => textOf(p)).join(', ') : storedAddress ?? null;
  return payload;
}

export const UNLINK_DEPENDANT_TEXT = 'Bạn có chắc chắn muốn hủy liên kết hồ sơ người phụ thuộc này không?';
export const UNLINK_SERVICE_TEXT = 'Bạn có chắc chắn muốn hủy liên kết hồ sơ đặt dịch vụ này không?';
