// Who the suggestions can be asked for, and the request for one person.
import type { PatientLink, ZenviProfile } from '@/features/profiles';
import { appConstants } from '@/core/constants';
import { holdsChainRecord } from '@/core/utils/chainRecords';

export interface AccountIdentity {
  id?: string;
  fullName?: string;
  avatarUrl?: string | null;
}

/** The persons with a chain link, after a stand-in self profile when the holder has none. */
export function suggestionProfiles(list: unknown, account: AccountIdentity | null | undefined): ZenviProfile[] {
  const kept = Array.isArray(list) ? (list as ZenviProfile[]).filter(holdsChainRecord) : [];
  if (kept.some((p) => p.isSelfProfile === true)) return kept;
  const self = {
    accountId: account?.id,
    profile: { fullName: account?.fullName, avatar: account?.avatarUrl },
    isSelfProfile: true,
    healthProfiles: [{ orgId: appConstants.BRAND_SORVIK, patientId: undefined, isTempPID: false } as unknown as PatientLink],
  } as unknown as ZenviProfile;
  return [self, ...kept];
}

/** The recommendation request of one person. */
export function recommendationRequest(profile: ZenviProfile | null | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { from: 0, size: 100 };
  const first = Array.isArray(profile?.healthProfiles) ? profile.healthProfiles[0] : undefined;
  if (first?.patientId) body.PatientId = first.patientId;
  return body;
}
