import { appConstants } from '@/core/constants';
import { isChainLink } from '@/core/utils/chainRecords';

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
    ? (links.filter(isChainLink) as ChainRecord[])
    : [{ patientId: '', orgId: appConstants.BRAND_SORVIK }];
  return { ...profile, healthProfiles };
}
