import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';
import { reduceHealthRecords } from './healthRecords';
import type { TestResultDetailEntry } from './testResultTypes';

// Key names (testResutlList, testResutlListQr) are spelled as stored data and readers use them.
export interface TestResultState {
  isCheckTestResultPolicy: boolean;
  testResultPolicy: Record<string, any>;
  testResultDetailPolicy: Record<string, any>;
  testResutlList: any[];
  testResultDetail: Record<string, any>;
  testResultDetailList: TestResultDetailEntry[];
  isLoading: boolean;
  /** the account's profiles, health records cut down to the chain's */
  covidTestResultDependentList: any[];
  testResutlListQr: any[];
  /** the profile whose data the test-result and history screens show */
  objectUserActive: Record<string, any> | null;
  /** the phone of the account the slice belongs to; another account's sign-in empties it */
  accountOwner: string;
  /** the phone of the sign-in under way, not saved */
  loginCandidate?: string;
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
  accountOwner: '',
};

const startLoading = (state: TestResultState): TestResultState => ({ ...state, isLoading: true });

function mergeWorkerData(state: TestResultState, action: AppAction): TestResultState {
  const payload = isRecord(action.payload) ? action.payload : undefined;
  if (!payload) return { ...state, isLoading: false };
  let testResultDetailList = state.testResultDetailList;
  const added = payload.testResultDetailAddList;
  if (isRecord(added)) {
    testResultDetailList = [...state.testResultDetailList.filter((e) => e.sampleId !== added.sampleId), added as TestResultDetailEntry];
  }
  let objectUserActive = state.objectUserActive;
  if (isRecord(payload.selfProfile) && payload.isUserActive !== true) {
    objectUserActive = reduceHealthRecords(payload.selfProfile);
  }
  return { ...state, ...payload, testResultDetailList, objectUserActive, isLoading: false };
}

function replaceProfile(state: TestResultState, action: AppAction): TestResultState {
  const profile = action.payload;
  if (!isRecord(profile)) return state;
  const at = state.covidTestResultDependentList.findIndex((entry) => isRecord(entry) && entry.id === profile.id);
  if (at < 0) return state;
  // the list's readers take the first record as the chain's, so the replacement is reduced too
  const list = [...state.covidTestResultDependentList];
  list[at] = reduceHealthRecords(profile);
  return { ...state, covidTestResultDependentList: list };
}

function loginOf(action: AppAction): string {
  const phone = (action as { phone?: unknown }).phone;
  return typeof phone === 'string' ? phone.trim() : '';
}

export const testResultReducer = createReducer<TestResultState>(initialTestResultState, {
  [ActionTypes.COVID_TEST_RESULT_SET_POLICY]: startLoading,
  [ActionTypes.COVID_TEST_RESULT_GET_POLICY]: startLoading,
  [ActionTypes.COVID_TEST_RESULT_GET_LIST]: startLoading,
  [ActionTypes.COVID_TEST_RESULT_GET_LIST_BY_QR]: startLoading,
  [ActionTypes.COVID_TEST_RESULT_GET_DETAIL]: startLoading,
  [ActionTypes.COVID_TEST_RESULT_DETAIL_SEND_EMAIL]: startLoading,
  [ActionTypes.COVID_TEST_RESULT_SET_LOADING]: startLoading,
  [ActionTypes.COVID_TEST_RESULT_SET_OBJECT_USER_ACTIVE]: (state, action) => ({
    ...state,
    objectUserActive: (action.payload as TestResultState['objectUserActive']) ?? null,
  }),
  [ActionTypes.UPDATE_HEALTH_PROFILES]: replaceProfile,
  [ActionTypes.COVID_TEST_RESULT_SET]: mergeWorkerData,
  // sign-out leaves no test result of one user for the next
  [ActionTypes.COVID_TEST_RESULT_REMOVE_ALL_DATA]: () => initialTestResultState,
  [ActionTypes.LOGIN_REQUEST]: (state, action) => ({ ...state, loginCandidate: loginOf(action) }),
  // after an expired session the slice is kept for its own account only
  [ActionTypes.LOGIN_RESPONSE]: (state) => {
    const owner = state.loginCandidate ?? '';
    if (owner && owner === state.accountOwner) return { ...state, loginCandidate: undefined };
    return { ...initialTestResultState, accountOwner: owner };
  },
});
