import { isChainLink, type PatientLink } from '@/core/utils/chainRecords';

export type { PatientLink } from '@/core/utils/chainRecords';

/** The personal data of a person; every field optional, as the server sends it. */
export interface PersonProfile {
  fullName?: string | null;
  phone?: string | null;
  birthDate?: string | null;
  birthDay?: string | null;
  birthMonth?: string | null;
  birthYear?: string | null;
  gender?: string | null;
  avatar?: string | null;
  relationship?: string | null;
  relationshipName?: string | null;
  email?: string | null;
  identityNumber?: string | null;
  healthInsuranceNumber?: string | null;
  job?: string | null;
  nation?: string | null;
  nationality?: string | null;
  street?: string | null;
  province?: string | null;
  provinceName?: string | null;
  district?: string | null;
  districtName?: string | null;
  ward?: string | null;
  wardName?: string | null;
  address?: string | null;
  pid?: string | null;
  [field: string]: unknown;
}

/** A person known to the account (self, dependant or service-booking profile), read as received. */
export interface ZenviProfile {
  /** compared by equality only; the server's type is kept */
  id: string | number;
  isSelfProfile?: boolean;
  isDependant?: boolean;
  isExistUserSelfProfile?: boolean;
  healthProfiles?: PatientLink[] | null;
  profile?: PersonProfile;
  [field: string]: unknown;
}

/** Body of the record search: by record code, or by the person's data. */
export interface MappingSearchQuery {
  pid: string;
  orgId: string[];
  fullName?: string;
  birthday?: number | '';
  birthmonth?: number | '';
  birthYear?: number | '';
  identityNumber?: string;
  phone?: string;
}

/** One record of a found person. */
export interface MappingPid {
  pid: string;
  orgName?: string;
  [field: string]: unknown;
}

export interface MappingPerson {
  fullName?: string;
  listPID?: MappingPid[];
  zenviProfileId?: string | number;
  phone?: string;
  email?: string;
  gender?: string;
  job?: string;
  identityNumber?: string;
  nationality?: string;
  provinceId?: string;
  provinceName?: string;
  districtId?: string;
  districtName?: string;
  wardId?: string;
  wardName?: string;
  street?: string;
  address?: string;
  birthday?: string;
  [field: string]: unknown;
}

/** The `data` of a successful record search; callers read the first person only. */
export interface MappingResult {
  mappingPeople: MappingPerson[];
}

/** Body of the verify and link requests. */
export interface MappingRequest {
  zenviProfileId: string | number | undefined;
  profile: PersonProfile;
  pid: MappingPid[];
}

/** The add, update and unlink bodies. */
export interface AddProfileBody {
  profile: PersonProfile;
}
export interface UpdateProfileBody {
  healthProfileId: ZenviProfile['id'];
  profile: PersonProfile;
}
export interface RemoveProfileBody {
  id: ZenviProfile['id'];
}

/** The code check of a record being linked. */
export interface OtpMapPidBody {
  phone: string;
  otp: string;
  verifyFor: string;
  source: string;
}

export interface DependantUpdateBody {
  id: ZenviProfile['id'];
  profile: PersonProfile;
}

export interface DependantRefreshQuery {
  pid: string;
  id: ZenviProfile['id'];
}

// --- person terms ------------------------------------------------------------------------------

export function chainLinks(profile: ZenviProfile): PatientLink[] {
  return Array.isArray(profile.healthProfiles) ? profile.healthProfiles.filter(isChainLink) : [];
}

/** The account holder: the first entry marked as self. */
export function findSelfProfile(list: readonly ZenviProfile[] | null | undefined): ZenviProfile | undefined {
  return Array.isArray(list) ? list.find((entry) => entry?.isSelfProfile === true) : undefined;
}

/** A dependant with a vaccination record of the chain. */
export function isVaccinationRecordProfile(entry: ZenviProfile): boolean {
  return entry.isDependant === true && entry.isSelfProfile !== true && chainLinks(entry).length > 0;
}

/** A person with personal data only, no linked record. */
export function isServiceBookingProfile(entry: ZenviProfile): boolean {
  const links = entry.healthProfiles;
  return entry.isDependant !== true && entry.isSelfProfile !== true && (!Array.isArray(links) || links.length === 0);
}

/** The record code shown under a person, or "" when the first link has none. */
export function firstRecordCode(entry: ZenviProfile): string {
  const first = Array.isArray(entry.healthProfiles) ? entry.healthProfiles[0] : undefined;
  const code = first && typeof first.patientId === 'string' ? first.patientId : '';
  return code ? `PID-${code}` : '';
}
