// The profile-edit form's record and how the account slice is laid over it without wiping
// what the user is typing.
import { birthdayFromDate, formatBirthday } from './profileInfo';
import { isRecord } from '@/core/utils/values';

export type EditProfileInfo = Record<string, unknown>;

/** Fields the user edits on the form (a place choice also clears the places below it). */
export const EDITABLE_PROFILE_FIELDS = [
  'fullName',
  'birthday',
  'gender',
  'nationality',
  'nation',
  'province',
  'district',
  'ward',
  'address',
  'email',
  'job',
] as const;

const NULL_TEXT_FIELDS = new Set(['healthInsuranceNumber', 'email', 'job']);


function orNull(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** The back end writes an absent text as "null". */
function nullText(value: unknown): unknown {
  return value === 'null' || value === 'Null' ? null : orNull(value);
}

/** The form's fields as read from an account record. */
export function accountProfileFields(account: unknown): EditProfileInfo {
  const a = isRecord(account) ? account : {};
  const fields: EditProfileInfo = {
    phone: orNull(a.phone),
    avatarUrl: orNull(a.avatarUrl),
    fullName: typeof a.fullName === 'string' ? a.fullName.toUpperCase() : orNull(a.fullName),
    gender: orNull(a.gender),
    birthday: birthdayFromDate(a.birthday),
    nationality: orNull(a.nationality),
    nation: orNull(a.nation),
    identityNumber: orNull(a.identityNumber),
    address: orNull(a.address),
    province: orNull(a.province),
    district: orNull(a.district),
    ward: orNull(a.ward),
    healthInsuranceNumber: orNull(a.healthInsuranceNumber),
    email: orNull(a.email),
    job: orNull(a.job),
  };
  for (const field of NULL_TEXT_FIELDS) fields[field] = nullText(fields[field]);
  return fields;
}

/**
 * The account laid over the form's record: every field of the account, then the form's fields
 * read from it; the fields in `keep` (edited and not yet saved) stay as the user left them.
 */
export function overlayAccount(current: EditProfileInfo, account: unknown, keep: Iterable<string>): EditProfileInfo {
  const next: EditProfileInfo = { ...current, ...(isRecord(account) ? account : {}), ...accountProfileFields(account) };
  for (const field of keep) next[field] = current[field];
  return next;
}

function plain(value: unknown): string {
  if (value === null || value === undefined || value === 'null') return '';
  return String(value);
}

/** A field's value in the form the save body carries it. */
export function valueAsSent(field: string, info: EditProfileInfo): string {
  if (field === 'birthday') return formatBirthday(info.birthday as never);
  if (field === 'fullName') return plain(info.fullName).toUpperCase();
  return plain(info[field]);
}

/** Whether the account now holds what the save sent for each of `fields`. */
export function saveTookEffect(sent: Record<string, unknown>, account: unknown, fields: Iterable<string>): boolean {
  const stored = accountProfileFields(account);
  for (const field of fields) {
    if (plain(sent[field]) !== valueAsSent(field, stored)) return false;
  }
  return true;
}

/** The edited fields whose value still equals what the save sent (edits typed since stay edited). */
export function settledFields(sent: Record<string, unknown>, current: EditProfileInfo, fields: Iterable<string>): string[] {
  const settled: string[] = [];
  for (const field of fields) if (plain(sent[field]) === valueAsSent(field, current)) settled.push(field);
  return settled;
}
