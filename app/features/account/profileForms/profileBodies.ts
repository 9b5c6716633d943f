import { formatBirthday, type RegisterProfileInfo } from './profileInfo';

/** The text parts of the registration, in the order the back end reads them. */
export const REGISTER_FIELD_ORDER = [
  'registerSource',
  'fullName',
  'gender',
  'birthday',
  'nationality',
  'nation',
  'identityNumber',
  'province',
  'address',
  'district',
  'ward',
  'healthInsuranceNumber',
  'email',
  'job',
  'phone',
  'password',
] as const;

export const AVATAR_FILE_PART = { name: 'image', type: 'image/jpg' } as const;
export const REGISTER_AVATAR_FIELD = 'avatarFile';
export const ACCOUNT_AVATAR_FIELD = 'data';

/** Adds the picture at `path` to the form as a file part; false when it could not. */
export type AppendImage = (form: FormData, field: string, path: string, file: { name: string; type: string }) => boolean;

function partValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

const upper = (value: unknown) => partValue(value).toUpperCase();

/** Name and text of every part that is sent: the set fields only, birthday formatted, name in capitals. */
export function registerParts(info: RegisterProfileInfo): Array<[string, string]> {
  const parts: Array<[string, string]> = [];
  for (const field of REGISTER_FIELD_ORDER) {
    let value: string;
    if (field === 'birthday') value = formatBirthday(info.birthday);
    else if (field === 'fullName') value = upper(info.fullName);
    else value = partValue(info[field]);
    if (value !== '') parts.push([field, value]);
  }
  return parts;
}

/** The multipart registration body; the picture, when one was chosen, comes last. */
export function buildRegisterBody(info: RegisterProfileInfo, appendImage: AppendImage): FormData {
  const form = new FormData();
  for (const [name, value] of registerParts(info)) form.append(name, value);
  if (info.avatarFile) appendImage(form, REGISTER_AVATAR_FIELD, info.avatarFile, AVATAR_FILE_PART);
  return form;
}

/** The avatar upload: one file part "data"; null when the picture cannot be attached. */
export function buildAvatarForm(path: string, appendImage: AppendImage): FormData | null {
  const form = new FormData();
  return appendImage(form, ACCOUNT_AVATAR_FIELD, path, AVATAR_FILE_PART) ? form : null;
}

/** The password step handed over a phone and a password: without them nobody could sign in to the new account. */
export function hasCredentials(phone: unknown, password: unknown): boolean {
  return typeof phone === 'string' && phone.trim() !== '' && typeof password === 'string' && password !== '';
}

// Fields of the account record that never go back in a profile save: the password, and the
// in-memory access token of the token request.
const NEVER_SENT = ['password', 'token'] as const;

/**
 * The profile save body: the record with the birthday as "YYYY-MM-DD" and the name in capitals;
 * the identity number only for a person of at least 14.
 */
export function buildProfileEditBody(info: Record<string, unknown>, atLeast14: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { ...info };
  for (const field of NEVER_SENT) delete body[field];
  body.birthday = formatBirthday(info.birthday as never);
  body.fullName = upper(info.fullName);
  if (!atLeast14) delete body.identityNumber;
  return body;
}
