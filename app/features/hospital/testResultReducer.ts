import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

// Key names (testResutlList, testResutlListQr) are spelled as stored data and readers use them.
export interface TestResultState {
  isCheckTestResultPolicy: boolean;
  testResultPolicy: Record<string, any>;
  testResultDetailPolicy: Record<string, any>;
  testResutlList: any[];
  testResultDetail: Record<string, any>;
  testResultDetailList: any[];
  isLoading: boolean;
  /** the account's profiles, health records cut down to the chain's */
  covidTestResultDependentList: any[];
  testResutlListQr: any[];
  /** the profile whose data the test-result and history screens show */
  objectUserActive: Record<string, any> | null;
  // working keys merged in by COVID_TEST_RESULT_SET
  selfProfile?: unknown;
  isUserActive?: unknown;
  testResultDetailAddList?: unknown;
  [field: string]: unknown;
}

export const initialTestResultState: TestResultState = {
  isCheckTestResultPolicy: false,
  testResultPolicy: {},
  testResultDetailPolicy: {},
  testResutlList: [],
  testResultDetail: {},
  testResultDetailList: [],
  isLoading: false,
  covidTestResultDependentList: [],
  testResutlListQr: [],
  objectUserActive: null,
};

export const testResultReducer = createReducer<TestResultState>(initialTestResultState, {
  // sign-out leaves no test result of one user for the next
  [ActionTypes.COVID_TEST_RESULT_REMOVE_ALL_DATA]: () => initialTestResultState,
});
