import { checkPerson, type PersonRuleSettings } from './personRules';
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

const PROFILE_RECORD_RULES: PersonRuleSettings = {
  rules: ['relationship', 'phone', 'fullName', 'birthdayParts', 'identity', 'nationality', 'gender', 'nation', 'email', 'address', 'places'],
  shortName: 'always',
  messages: { nationality: 'Quốc tịch không được để trống', nation: 'Dân tộc không được để trống' },
  zeroIsEmpty: true,
};

/**
 * Messages for a health-profile record (string-table keys or literal texts).
 * Every birthday message goes under `birthday`. Never throws: absent fields read as empty.
 */
export function validateProfileForm(values: ProfileFormValues | null | undefined): FormErrors {
  return checkPerson(values, PROFILE_RECORD_RULES);
}
