import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { checkPerson, type PersonRuleSettings } from '@/components/form/personRules';
import type { FormErrors } from '@/components/form/useForm';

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

// the account's own rules: no relationship, phone or gender, the birthday as one value
const REGISTER_RULES: PersonRuleSettings = {
  rules: ['fullName', 'nationality', 'nation', 'birthday', 'address', 'places', 'email', 'identityLength'],
  shortName: 'typed',
};

/** Rules of the profile creation form; messages are string-table keys or texts shown as written. */
export function validateRegisterProfile(values: AccountProfileValues | null | undefined): FormErrors {
  return checkPerson(values, REGISTER_RULES);
}

/**
 * The creation rules, except that a place stored as "0" counts as not chosen. The identity number
 * is checked only when the save sends it (a person of at least 14).
 */
export function validateProfileEdit(values: AccountProfileValues | null | undefined): FormErrors {
  return checkPerson(values, { ...REGISTER_RULES, zeroPlaceIsUnset: true, identitySentPast14: true });
}
