// A person's links to the brands' customer records; the chain's own are its vaccination records.
import { appConstants } from '@/core/constants';
import { isRecord } from './values';

/** A customer record of one brand linked to a person. */
export interface PatientLink {
  /** the brand that holds the record ("sorvik" for the centre chain) */
  orgId: string;
  /** the record code, shown after "PID-" */
  patientId: string;
  [field: string]: unknown;
}

/** A link to one of the chain's records. */
export function isChainLink(link: unknown): link is PatientLink {
  return typeof link === 'object' && link !== null && (link as PatientLink).orgId === appConstants.BRAND_SORVIK;
}

/** A person (as any reply sends it) with at least one of the chain's records. */
export function holdsChainRecord(person: unknown): boolean {
  return isRecord(person) && Array.isArray(person.healthProfiles) && person.healthProfiles.some(isChainLink);
}
