import { isRecord } from '@/core/utils/values';
import type { PatientLink, ZenviProfile } from '@/features/profiles';

const BRAND_SORVIK = 'sorvik';

/**
 * The profile with its health records cut down to the chain's, in order; a profile that came
 * without a list gets one empty chain record, so readers always find a list.
 */
export function reduceHealthRecords<T extends ZenviProfile>(profile: T): T {
  const links = profile.healthProfiles;
  const healthProfiles: PatientLink[] = Array.isArray(links)
    ? links.filter((link) => isRecord(link) && link.orgId === BRAND_SORVIK)
    : [{ patientId: '', orgId: BRAND_SORVIK }];
  return { ...profile, healthProfiles };
}
