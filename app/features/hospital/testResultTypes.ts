/** A profile entry as the list endpoint sends it. */
export interface ProfileEntry {
  id?: unknown;
  isSelfProfile?: unknown;
  healthProfiles?: unknown;
  [field: string]: unknown;
}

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
  covidTestResultDependentList?: ProfileEntry[];
  selfProfile?: ProfileEntry;
  isUserActive?: boolean;
  [field: string]: unknown;
}
