import type { ZenviProfile } from '@/features/profiles';

export interface TestResultDetailEntry {
  sampleId: unknown;
  type: unknown;
  data: unknown;
}

/** What the workers merge into the slice. */
export interface TestResultSetPayload {
  isCheckTestResultPolicy?: boolean;
  testResultPolicy?: unknown;
  testResutlList?: unknown[];
  testResutlListQr?: unknown[];
  testResultDetail?: unknown;
  testResultDetailAddList?: TestResultDetailEntry;
  covidTestResultDependentList?: ZenviProfile[];
  selfProfile?: ZenviProfile;
  isUserActive?: boolean;
  [field: string]: unknown;
}
