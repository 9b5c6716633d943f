// Form rules and option lists of the booking editors. Pure: they read the records they are given.
import dayjs from 'dayjs';
import { isMobilePhone } from '@/components/form/regexPhone';
import { add84 } from '@/core/layout/format';
import { validateEmail } from '@/core/utils/validators';
import { textOf } from '@/core/utils/values';
import { lacksPersonalData } from '@/core/store/personalData';

type Values = Record<string, any>;
export type FieldErrors = Record<string, string>;

export const NAME_LENGTH_TEXT = 'Họ và tên phải tối thiểu 5 kí tự';
export const SELF_RELATIONSHIP = '7';

const missing = (v: unknown) => v === undefined || v === null || v === '';
const blank = (v: unknown) => missing(v) || (typeof v === 'string' && v.trim() === '');

function nameRules(values: Values, errors: FieldErrors) {
  if (blank(values.fullName)) errors.fullName = 'FULL_NAME_REQUIRED';
  if (textOf(values.fullName).length < 5) errors.fullName = NAME_LENGTH_TEXT;
}

function phoneRules(values: Values, errors: FieldErrors) {
  if (missing(values.phone)) errors.phone = 'PHONE_REQUIRED';
  else if (!isMobilePhone(textOf(values.phone))) errors.phone = 'PHONE_INVALID';
}

function identityLength(values: Values, errors: FieldErrors) {
  const id = textOf(values.identityNumber);
  if (id !== '' && (id.length < 8 || id.length > 12)) errors.identityNumber = 'IDENTITY_LENGTH';
}

function placeRules(values: Values, errors: FieldErrors) {
  if (blank(values.address)) errors.address = 'ADDRESS_REQUIRED';
  if (missing(values.province)) errors.province = 'PROVINCE_REQUIRED';
  if (missing(values.district)) errors.district = 'DISTRICT_REQUIRED';
  if (missing(values.ward)) errors.ward = 'WARD_REQUIRED';
}

/** The buyer form: every field is required. */
export function validateUpdaterBuyer(values: Values): FieldErrors {
  const errors: FieldErrors = {};
  nameRules(values, errors);
  phoneRules(values, errors);
  if (missing(values.email)) errors.email = 'VALIDATE_EMAIL';
  else if (!validateEmail(textOf(values.email))) errors.email = 'EMAIL_INVALID';
  if (blank(values.identityNumber)) errors.identityNumber = 'IDENTITY_REQUIRED';
  identityLength(values, errors);
  placeRules(values, errors);
  return errors;
}

/** Whole years from a birthday to `now`; null without a readable date. */
export function wholeYears(birthday: unknown, now: Date = new Date()): number | null {
  if (missing(birthday)) return null;
  const date = dayjs(birthday as string);
  return date.isValid() ? dayjs(now).diff(date, 'year') : null;
}

/** The person form: the identity number is required from 15 whole years, job and work unit from 18. */
export function validateInjectionPerson(values: Values, now: Date = new Date()): FieldErrors {
  const errors: FieldErrors = {};
  nameRules(values, errors);
  if (missing(values.title)) errors.title = 'RELATIONSHIP_REQUIRED';
  if (missing(values.birthday)) errors.birthday = 'BIRTHDAY_REQUIRED';
  if (missing(values.gender)) errors.gender = 'GENDER_REQUIRED';
  phoneRules(values, errors);
  if (!missing(values.email) && !validateEmail(textOf(values.email))) errors.email = 'EMAIL_INVALID';
  if (values.occupationRequired === true && missing(values.occupation)) errors.occupation = 'JOB_REQUIRED';
  if (values.occupationRequired === true && missing(values.workUnit)) errors.workUnit = 'WORK_UNIT_REQUIRED';
  const age = wholeYears(values.birthday, now);
  if (blank(values.identityNumber) && age !== null && age > 14) errors.identityNumber = 'IDENTITY_REQUIRED';
  identityLength(values, errors);
  placeRules(values, errors);
  return errors;
}

export const isAdult = (birthday: unknown, now: Date = new Date()) => (wholeYears(birthday, now) ?? 0) >= 18;

export interface PriorityOption {
  value: number;
  text: string;
}

/** "Ưu tiên 1" up to the member card's priority slots. */
export function priorityListOf(slot: unknown): PriorityOption[] {
  const count = Math.max(0, Math.floor(Number(slot) || 0));
  return Array.from({ length: count }, (_, i) => ({ value: i + 1, text: `Ưu tiên ${i + 1}` }));
}

/** Numbers another person of the booking holds are taken; the edited person's own stays. */
export function priorityOptions(list: readonly PriorityOption[], persons: readonly Values[], edited: Values | null): PriorityOption[] {
  const own = Number(edited?.priorityNumber) || 0;
  const taken = new Set(
    persons
      .filter((p) => (Number(p?.priorityNumber) || 0) > 0 && p?.profileId !== edited?.profileId)
      .map((p) => Number(p.priorityNumber)),
  );
  return list.filter((o) => o.value === own || !taken.has(o.value));
}

/** Self ("7") belongs to one person of a booking: it is offered only to that person. */
export function relationshipOptions<T extends { code?: unknown }>(list: readonly T[], persons: readonly Values[], editedId: unknown): T[] {
  const self = persons.find((p) => String(p?.title ?? '') === SELF_RELATIONSHIP);
  if (self && self.profileId !== editedId) return list.filter((r) => String(r.code) !== SELF_RELATIONSHIP);
  return [...list];
}

/** The booking's persons with `person` in the place of the one with its `profileId`; null when none has it. */
export function personsWith(persons: unknown, person: Values | null | undefined): Values[] | null {
  if (!Array.isArray(persons) || !person) return null;
  const at = persons.findIndex((p) => p?.profileId === person.profileId);
  if (at < 0) return null;
  return persons.map((p, i) => (i === at ? person : p));
}

/** A record that can be edited as a booking: an id and a list of persons. */
/** A booking as the back end returned it; a copy read back from the device lacks its people's data. */
export function isEditableBooking(value: unknown): value is Values & { id: string; bookingProfiles: Values[] } {
  const v = value as Values | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.id === 'string' &&
    v.id !== '' &&
    Array.isArray(v.bookingProfiles) &&
    !lacksPersonalData(v)
  );
}

export const maskedBirthday = (birthday: unknown) => {
  const date = dayjs(birthday as string);
  return date.isValid() ? `**/**/${date.format('YYYY')}` : '';
};

export const maskedPhone = (phone: unknown) => `${textOf(phone).slice(0, 6)}****`;

type PlaceList = readonly { id?: unknown; name?: unknown }[] | null | undefined;
export interface PlaceLists {
  province?: PlaceList;
  district?: PlaceList;
  ward?: PlaceList;
}

function placeName(level: 'province' | 'district' | 'ward', stored: Values, edited: Values, lists: PlaceLists): string {
  const id = textOf(edited[level]);
  const entry = (lists[level] ?? []).find((e) => textOf(e?.id) === id);
  if (entry && typeof entry.name === 'string') return entry.name;
  // a place the lists do not hold keeps its stored name only while it is the stored place
  return id !== '' && id === textOf(stored[level]) ? textOf(stored[`${level}Name`]) : '';
}

/**
 * The buyer the update sends: the stored buyer with the edited fields over it, the phone in the
 * back end's "84" form, and each place's name beside its code, so the detail keeps the address whole.
 */
export function buyerToSend(stored: unknown, edited: Values, lists: PlaceLists): Values {
  const before = (typeof stored === 'object' && stored !== null ? stored : {}) as Values;
  return {
    ...before,
    ...edited,
    phone: add84(edited.phone),
    provinceName: placeName('province', before, edited, lists),
    districtName: placeName('district', before, edited, lists),
    wardName: placeName('ward', before, edited, lists),
  };
}
