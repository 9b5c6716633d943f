/*
 * Builds the request that links a found record to a user, and checks the choices it depends on.
 * mappingRequestOf joins a found person, one of its records and a relationship; recordPhone reads
 * the phone back out of the finished request, and validateLink turns a missing choice into form
 * errors. The functions share no state and leave their inputs unchanged.
 */
import type { FormErrors } from '@/components/form/useForm';
import { getDate } from '@/core/utils/dates';
import type { MappingPerson, MappingPid, MappingRequest, PersonProfile } from '../profileTypes';
import { RELATIONSHIP_REQUIRED_TEXT } from '@/components/form/personRules';

export const LINK_FAILED_TEXT = 'Liên kết thất bại';
export const CHOOSE_RECORD_TEXT = 'Vui lòng chọn hồ sơ để liên kết';

const COPIED = [
  'job', 'email', 'gender', 'address', 'districtName', 'nationality', 'fullName', 'identityNumber', 'phone', 'provinceName',
  'wardName', 'street',
] as const;

/** The person fields the link request sends, with the user's relationship. */
export function mappingRequestOf(person: MappingPerson, record: MappingPid, relationship: string): MappingRequest {
  const profile: PersonProfile = {
    address: null, district: null, districtName: null, fullName: null, gender: null, healthInsuranceNumber: null,
    identityNumber: null, email: null, job: null, nation: '25', nationality: 'VN', phone: null, province: null,
    provinceName: null, relationship, ward: null, wardName: null, street: null,
  };
  // Undefined removes the key while null is copied: a person without an email gives a profile with
  // no email key at all, not email: null.
  for (const field of COPIED) {
    if (person[field] === undefined) delete profile[field];
    else profile[field] = person[field] as string;
  }
  const place = { district: person.districtId, province: person.provinceId, ward: person.wardId };
  // Same rule for the ids, which change name on the way: districtId '760' is sent as district
  // '760'.
  for (const [field, value] of Object.entries(place)) {
    if (value === undefined) delete profile[field];
    else profile[field] = value;
  }
  const born = getDate(person.birthday ?? '');
  // The defaults hold no birth parts, so an invalid date leaves all three keys out.
  if (born.isValid()) {
    profile.birthDay = born.format('DD');
    profile.birthMonth = born.format('MM');
    profile.birthYear = born.format('YYYY');
  }
  return { zenviProfileId: person.zenviProfileId, profile, pid: [record] };
}

/** The record's phone, as the search returned it; empty when it has none. */
export function recordPhone(request: MappingRequest | null | undefined): string {
  const phone = request?.profile?.phone;
  return typeof phone === 'string' ? phone.trim() : '';
}

export function validateLink(values: { relationship?: unknown; record?: unknown }, needsRecord = false): FormErrors {
  const errors: FormErrors = {};
  if (needsRecord && !values.record) errors.record = CHOOSE_RECORD_TEXT;
  // Just these three values count as missing; a relationship of 0 would pass.
  if (values.relationship === null || values.relationship === undefined || values.relationship === '') {
    errors.relationship = RELATIONSHIP_REQUIRED_TEXT;
  }
  return errors;
}
