/*
 * Decides whether a customer-record request can be sent and shapes the body for it. A caller is
 * expected to run validateRequestCreatePid first and build the body only when the map is empty,
 * since pidRequestBody checks nothing itself. Both read the same flat values; the body splits them
 * into buyer and person and drops the `Profile` suffix.
 */
import type { BirthdayValue } from '@/components/dates/birthdayRules';
import { birthdayProblem, isBlank, isMobilePhone, type FormErrors } from '@/components/form';
import { NAME_TOO_SHORT_TEXT } from '@/components/form/personRules';
import type { BookingBuyer } from '@/features/booking';

/** The form of a customer-record request: the buyer's fields as the booking names them (no e-mail), the person's with `Profile`. */
export interface PidRequestValues extends Omit<BookingBuyer, 'email'>, Record<string, unknown> {
  fullNameProfile: string;
  phoneProfile: string;
  birthDay: BirthdayValue | null;
  gender: 'male' | 'female';
  addressProfile: string;
  provinceProfile: string;
  districtProfile: string;
  wardProfile: string;
  provinceNameProfile: string;
  districtNameProfile: string;
  wardNameProfile: string;
  injectionCenterId: string;
  injectionCenterName: string;
}

/**
 * Length is tested before blankness: '' is too short, while six spaces are long enough and so get
 * FULL_NAME_REQUIRED. A value that is not a string counts as ''.
 */
const nameProblem = (name: unknown): string | null => {
  const typed = typeof name === 'string' ? name : '';
  if (typed.length < 5) return NAME_TOO_SHORT_TEXT;
  return isBlank(typed) ? 'FULL_NAME_REQUIRED' : null;
};

const unchosen = (value: unknown) => isBlank(value);

/** The messages of the request form, keyed by field; an empty map means it can be sent. */
export function validateRequestCreatePid(values: Partial<PidRequestValues> | null | undefined, now: Date = new Date()): FormErrors {
  const v = values ?? {};
  const errors: FormErrors = {};
  // A null message adds no key, which is what lets an empty map mean that nothing is wrong.
  const set = (key: string, message: string | null) => {
    if (message) errors[key] = message;
  };
  set('fullNameProfile', nameProblem(v.fullNameProfile));
  // The blank test comes first, so an empty phone is reported as missing and not as malformed.
  if (isBlank(v.phoneProfile)) set('phoneProfile', 'PHONE_REQUIRED');
  else if (!isMobilePhone(v.phoneProfile)) set('phoneProfile', 'PHONE_INVALID');
  set('birthDay', birthdayProblem(v.birthDay ?? null, now));
  if (unchosen(v.provinceProfile)) set('provinceProfile', 'PROVINCE_REQUIRED');
  if (unchosen(v.districtProfile)) set('districtProfile', 'DISTRICT_REQUIRED');
  if (unchosen(v.wardProfile)) set('wardProfile', 'WARD_REQUIRED');
  if (isBlank(v.addressProfile)) set('addressProfile', 'ADDRESS_REQUIRED');
  // A centre code of 0, as number or text, counts as not chosen. The message is keyed `center`,
  // not by the name of the field it checks.
  if (unchosen(v.injectionCenterId) || String(v.injectionCenterId) === '0') set('center', 'CHOOSE_CENTER');
  set('fullName', nameProblem(v.fullName));
  // Unlike the person's phone, the buyer's only has to be filled in: '12' passes.
  if (isBlank(v.phone)) set('phone', 'PHONE_REQUIRED');
  if (unchosen(v.province)) set('province', 'PROVINCE_REQUIRED');
  if (unchosen(v.district)) set('district', 'DISTRICT_REQUIRED');
  if (unchosen(v.ward)) set('ward', 'WARD_REQUIRED');
  if (isBlank(v.address)) set('address', 'ADDRESS_REQUIRED');
  return errors;
}

/**
 * Lengthens one-character parts only: '5' becomes '05', while '05' and '' stay as they are.
 */
const pad = (part: string) => (part.length === 1 ? `0${part}` : part);

/** The request as the back end takes it: the birthday as "YYYY-MM-DD", the centre code as text. */
export function pidRequestBody(v: PidRequestValues) {
  const b = v.birthDay ?? { date: '', month: '', year: '' };
  return {
    bookingBuyer: {
      fullName: v.fullName,
      phone: v.phone,
      identityNumber: v.identityNumber,
      address: v.address,
      province: v.province,
      district: v.district,
      ward: v.ward,
      provinceName: v.provinceName,
      districtName: v.districtName,
      wardName: v.wardName,
    },
    bookingProfile: {
      fullName: v.fullNameProfile,
      phone: v.phoneProfile,
      birthDay: `${b.year}-${pad(b.month)}-${pad(b.date)}`,
      gender: v.gender,
      province: v.provinceProfile,
      district: v.districtProfile,
      ward: v.wardProfile,
      provinceName: v.provinceNameProfile,
      districtName: v.districtNameProfile,
      wardName: v.wardNameProfile,
      address: v.addressProfile,
      injectionCenterId: String(v.injectionCenterId),
      injectionCenterName: v.injectionCenterName,
    },
  };
}
