import { isRecord } from '@/core/utils/values';

const BRAND_SORVIK = 'sorvik';

/**
 * The profile with its health records cut down to the chain's, in order; a profile that came
 * without a list gets one empty chain record, so readers always find a list.
 */
export interface ChainRecord {
  orgId: string;
  patientId: string;
  [field: string]: unknown;
}

export function reduceHealthRecords<T extends { healthProfiles?: unknown }>(profile: T): T & { healthProfiles: ChainRecord[] } {
  const links = profile.healthProfiles;
  const healthProfiles: ChainRecord[] = Array.isArray(links)
    ? (links.filter((link) => isRecord(link) && link.orgId === BRAND_SORVIK) as ChainRecord[])
    : [{ patientId: '', orgId: BRAND_SORVIK }];
  return { ...profile, healthProfiles };
}
