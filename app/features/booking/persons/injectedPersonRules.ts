import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { checkPerson, isBlank, isUnset, type PersonRule } from '@/components/form/personRules';
import type { FormErrors } from '@/components/form/useForm';
import { getNameLocation } from '@/core/layout/format';
import { textOf } from '@/core/utils/values';

/** The account holder's own relationship: a new person cannot take it, an order holds it once. */
export const SELF_RELATIONSHIP_CODE = '7';

/** The person record the form edits: a profile record plus the typed birthday. */
export type InjectedPersonRecord = Record<string, any> & { birthday?: BirthdayValue | null };

export interface PersonFormMode {
  /** a person already known (the form was given a record with `profile`) */
  existing: boolean;
  /** the account holder's own profile: relationship optional, `address` typed in place of `street` */
  isSelf: boolean;
}

export function initialInjectedPerson(): InjectedPersonRecord {
  return {
    relationship: null,
    fullName: null,
    birthday: null,
    gender: 'male',
    phone: null,
    nationality: 'VN',
    nation: '25',
    province: null,
    provinceName: null,
    district: null,
    districtName: null,
    ward: null,
    wardName: null,
    street: null,
    address: null,
    email: null,
    identityNumber: null,
    healthInsuranceNumber: null,
    job: null,
    pid: '',
    birthDay: null,
    birthMonth: null,
    birthYear: null,
  };
}


/** An existing person's profile as the form holds it: unchanged, plus the typed birthday. */
export function recordFromProfile(profile: Record<string, any>): InjectedPersonRecord {
  return {
    ...profile,
    birthday: { date: textOf(profile.birthDay), month: textOf(profile.birthMonth), year: textOf(profile.birthYear) },
  };
}

export function personFormMode(data: { profile?: unknown; isSelfProfile?: unknown } | null | undefined): PersonFormMode {
  const existing = Boolean(data && data.profile);
  return { existing, isSelf: existing && Boolean(data?.isSelfProfile) };
}

/** The relationships on offer: a new person never gets the account holder's own. */
export function relationshipOffer<T extends { code?: unknown }>(list: readonly T[] | null | undefined, existing: boolean): T[] {
  const all = Array.isArray(list) ? list : [];
  return existing ? [...all] : all.filter((item) => String(item?.code) !== SELF_RELATIONSHIP_CODE);
}

/** Linked to a customer record: name, birthday, gender and phone stay as the record has them. */
export function isLockedPerson(data: { healthProfiles?: unknown } | null | undefined): boolean {
  return Array.isArray(data?.healthProfiles) && data.healthProfiles.length > 0;
}

/** Messages per field (string-table keys or sentences shown as written); a later rule replaces an earlier one. */
export function validateInjectedPerson(values: InjectedPersonRecord, mode: PersonFormMode, now: Date = new Date()): FormErrors {
  const rules: PersonRule[] = mode.existing && mode.isSelf ? [] : ['relationship'];
  rules.push('fullName', 'birthday', 'phone', mode.isSelf ? 'address' : 'street', 'places', 'email');
  return checkPerson(values, { rules, shortName: 'filled' }, now);
}

const pad2 = (part: string) => (part.length === 1 ? `0${part}` : part);

type PlaceList = Parameters<typeof getNameLocation>[0];

export interface PlaceLists {
  provinces?: PlaceList;
  districts?: PlaceList;
  wards?: PlaceList;
}

function placeName(name: unknown, id: unknown, list: PlaceList): string {
  if (!isBlank(name)) return String(name);
  if (isUnset(id)) return '';
  return getNameLocation(list, String(id));
}

/**
 * The record handed on by a valid submit: the typed birthday parts, `birthDate` as
 * "YYYY-MM-DD" and, for anyone but the account holder, the address joined from the
 * street and the place names. A place name the record lacks is taken from the lists, and
 * an unknown one is left out rather than written as "undefined".
 */
export function buildInjectedPersonOutput(values: InjectedPersonRecord, mode: PersonFormMode, lists: PlaceLists = {}): Record<string, any> {
  const { birthday, birthDate: _dropped, ...rest } = values;
  const day = textOf(birthday?.date);
  const month = textOf(birthday?.month);
  const year = textOf(birthday?.year);
  const out: Record<string, any> = {
    ...rest,
    birthDay: day,
    birthMonth: month,
    birthYear: year,
    birthDate: `${year}-${pad2(month)}-${pad2(day)}`,
  };
  if (mode.isSelf) {
    out.address = values.address;
  } else {
    const parts = [
      textOf(values.street),
      placeName(values.wardName, values.ward, lists.wards),
      placeName(values.districtName, values.district, lists.districts),
      placeName(values.provinceName, values.province, lists.provinces),
    ];
    out.address = parts.filter((part) => part !== '').join(', ');
  }
  return out;
}
