import type { FieldMessageLook } from '@/components/form/FieldRow';
import { FULL_NAME_HINT, type PersonFormSettings } from '@/components/form/PersonFields';
import { accountStyles } from './accountStyles';

/** How the account's profile forms draw a field's message. */
export const PROFILE_MESSAGE_LOOK: FieldMessageLook = { style: accountStyles.validateText, fadeMs: 250 };

/** The personal-profile fields of the creation form; the edit form draws its read-only phone above them. */
export const ACCOUNT_PROFILE_FIELDS: PersonFormSettings = {
  fields: ['fullName', 'birthday', 'gender', 'nationality', 'places', 'address', 'email', 'job'],
  testIDPrefix: 'profile',
  errorPrefix: 'profile-error',
  look: PROFILE_MESSAGE_LOOK,
  placeholders: { fullName: FULL_NAME_HINT, phone: 'PHONE_NUMBER', address: 'ADDRESS_COMPANY' },
  capitalName: true,
};

/** The edit form: a place stored as "0" shows as not chosen. */
export const ACCOUNT_EDIT_FIELDS: PersonFormSettings = { ...ACCOUNT_PROFILE_FIELDS, zeroPlaceIsUnchosen: true };
