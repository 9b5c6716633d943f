// The test-result area's actions: the terms, the result search, the profile list and the workers' store action.
import { ActionTypes } from '@/core/actions';
import type { TestResultSetPayload } from './testResultTypes';

export type { TestResultSetPayload } from './testResultTypes';

export interface TestResultSearchQuery {
  ProfileId: string | number;
  patientIds: string[];
  startTime: string;
  endTime: string;
}

export interface TestResultDetailRequest {
  sampleId: unknown;
  type: unknown;
  [field: string]: unknown;
}

export interface TestResultEmailRequest {
  url: string;
  [field: string]: unknown;
}

export const getCovidTestResultPolicy = () => ({ type: ActionTypes.COVID_TEST_RESULT_GET_POLICY });

/** `callback(recorded)` once the acceptance has been answered: true only when the back end recorded it. */
export const setCovidTestResultPolicy = (payload: { id: string | number }, callback?: (recorded: boolean) => void) => ({
  type: ActionTypes.COVID_TEST_RESULT_SET_POLICY,
  payload,
  callback,
});

export const getCovidTestResultGetList = (payload: TestResultSearchQuery, callback?: () => void) => ({
  type: ActionTypes.COVID_TEST_RESULT_GET_LIST,
  payload,
  callback,
});

export const getCovidTestResultGetListByQr = (payload: { url: string }) => ({
  type: ActionTypes.COVID_TEST_RESULT_GET_LIST_BY_QR,
  payload,
});

export const getCovidTestResultGetDetail = (payload: TestResultDetailRequest) => ({
  type: ActionTypes.COVID_TEST_RESULT_GET_DETAIL,
  payload,
});

export const covidTestResultGetDetailSendEmail = (payload: TestResultEmailRequest) => ({
  type: ActionTypes.COVID_TEST_RESULT_DETAIL_SEND_EMAIL,
  payload,
});

export const covidTestResultSetLoading = (payload?: unknown) => ({ type: ActionTypes.COVID_TEST_RESULT_SET_LOADING, payload });

export { getCovidTestResultGetDependentList, setTestResultObjectUserActive, updateHealthProfiles } from '@/core/actions/sharedRequests';

export const testResultRemoveAllData = (_ignored?: unknown) => ({ type: ActionTypes.COVID_TEST_RESULT_REMOVE_ALL_DATA });

/** The workers' store action: merges the payload and ends the loading state. */
export const updateCovidTestResultData = (payload?: TestResultSetPayload) => ({ type: ActionTypes.COVID_TEST_RESULT_SET, payload });
