import { applyMiddleware, combineReducers, compose, legacy_createStore, type Store } from 'redux';
import { createTransform, persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppAction } from '@/core/actions';
import { appState } from '@/platform/appState';
import type { DeferredWorkflow, Workflow } from './bindings';
import { createCoalescingStorage } from './coalescingStorage';
import { lateWorkflowMiddleware } from './lateWorkflow';
import { withoutPersonalData } from './personalData';
import { isPlainRecord, pickSavedSlices, readSavedPart, SAVED_STATE_KEY, SAVED_STATE_NAME, UNREADABLE } from './savedState';

/** Slices that hold transient flows and start empty at every launch. */
export const NOT_PERSISTED_SLICES = [
  'loadingReducer',
  'medicalBookingReducer',
  'vaccineReducer',
  'memberReducer',
  'appointmentInjectionReducer',
  'luckyWheelReducer',
] as const;

/** The persons' health data: kept for the session only, never written to the device in the clear. */
export const SESSION_ONLY_SLICES = [
  'belmoraReducer',
  'connectProfileReducer',
  'connectAccountReducer',
  'covidBookingReducer',
  'petalisReducer',
] as const;

// The access token lives in the secure store only; the saved account slice never holds it and
// comes back with the slice's empty token.
const dropAccountToken = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    const { token: _token, ...rest } = inbound;
    return rest;
  },
  (outbound) => (isPlainRecord(outbound) ? { ...outbound, token: '' } : outbound),
  { whitelist: ['accountReducer'] },
);

// A copy written by an older build may still hold excluded slices; they start fresh anyway. A
// saved slice that is not a record where the slice is one (unreadable, or of another shape) is
// left out, so that slice keeps its initial state and the others are restored.
function reconcile(inbound: any, original: any, reduced: any, config: any) {
  const kept: Record<string, unknown> = isPlainRecord(inbound) ? { ...inbound } : {};
  for (const slice of [...NOT_PERSISTED_SLICES, ...SESSION_ONLY_SLICES]) delete kept[slice];
  for (const key of Object.keys(kept)) {
    if (key === '_persist') continue;
    const fresh = isPlainRecord(original) ? original[key] : undefined;
    if (kept[key] === UNREADABLE || (isPlainRecord(fresh) && !isPlainRecord(kept[key]))) delete kept[key];
  }
  return autoMergeLevel1(kept, original, reduced, config);
}

// A one-time-code session key is a credential of a flow in progress: never on disk.
const dropOtpSessionKey = createTransform<Record<string, any>, Record<string, any>>(
  (inbound) => (inbound.otpState ? { ...inbound, otpState: { ...inbound.otpState, sessionKey: '' } } : inbound),
  (outbound) => outbound,
  { whitelist: ['authenticateReducer'] },
);

// A member-points code check's reply and the persons being chosen are a flow's working records:
// never on disk. The orders are saved without their people's personal data (read again when a
// screen needs them); the history still lists them.
const dropBookingPersonalData = createTransform<Record<string, any>, Record<string, any>>(
  (inbound) => ({
    ...inbound,
    bookingBuyerProfile: {},
    personList: [],
    personData: {},
    unconfirmedOrder: null,
    bookingDetail: withoutPersonalData(inbound.bookingDetail),
    bookingHistory: Array.isArray(inbound.bookingHistory) ? inbound.bookingHistory.map(withoutPersonalData) : inbound.bookingHistory,
  }),
  (outbound) => ({ ...outbound, bookingBuyerProfile: {} }),
  { whitelist: ['bookingReducer'] },
);

// The test-result slice holds the account's persons and their results: only the terms decision
// (and whose it is) is written to the device; the rest, and the loading flag, start empty.
const SAVED_TEST_RESULT_KEYS = ['isCheckTestResultPolicy', 'testResultPolicy', 'accountOwner'] as const;
const keepTestResultTerms = createTransform<Record<string, any>, Record<string, any>>(
  (inbound) => {
    const kept: Record<string, unknown> = {};
    for (const key of SAVED_TEST_RESULT_KEYS) if (key in inbound) kept[key] = inbound[key];
    return kept;
  },
  (outbound) => ({
    isCheckTestResultPolicy: outbound.isCheckTestResultPolicy === true,
    testResultPolicy: isPlainRecord(outbound.testResultPolicy) ? outbound.testResultPolicy : {},
    testResultDetailPolicy: {},
    testResutlList: [],
    testResultDetail: {},
    testResultDetailList: [],
    isLoading: false,
    covidTestResultDependentList: [],
    testResutlListQr: [],
    objectUserActive: null,
    accountOwner: typeof outbound.accountOwner === 'string' ? outbound.accountOwner : '',
  }),
  { whitelist: ['testResultReducer'] },
);

// A submission in progress does not outlive the app: its loader flag is never written.
const dropSurveyLoader = createTransform<Record<string, any>, Record<string, any>>(
  (inbound) => ({ ...inbound, loading: false }),
  (outbound) => ({ ...outbound, loading: false }),
  { whitelist: ['surveyReducer'] },
);

export const savedStateStorage = createCoalescingStorage(AsyncStorage);

// What is still held back is written before the app closes or goes to the background.
appState.onLeave(() => void savedStateStorage.flush());

export const persistConfig = {
  key: SAVED_STATE_NAME,
  storage: savedStateStorage,
  blacklist: [...NOT_PERSISTED_SLICES, ...SESSION_ONLY_SLICES] as string[],
  transforms: [dropAccountToken, dropOtpSessionKey, dropBookingPersonalData, keepTestResultTerms, dropSurveyLoader],
  stateReconciler: reconcile,
  deserialize: readSavedPart,
  debug: false,
  // the storage above coalesces writes; a throttle here would only delay the first one
  throttle: 0,
};

/**
 * Some saved slices as last written, read ahead of the restore, so the start-up can fetch the
 * first screen's code while the rest loads (see pickSavedSlices).
 */
export async function peekSavedState(slices: readonly string[]): Promise<Record<string, unknown> | null> {
  try {
    return pickSavedSlices(await savedStateStorage.getItem(SAVED_STATE_KEY), slices);
  } catch {
    return null;
  }
}

export interface StorePair {
  store: Store<any, AppAction>;
  persistor: Persistor;
}

type ReducerMap = Record<string, (state: any, action: any) => any>;

/**
 * The store, usable at once. A workflow given as a generator starts at once when the saga
 * runtime is loaded (whoever built it with workflowFrom has it); a deferred one starts when its
 * workers arrive, and the actions dispatched until then are handed to them.
 */
export function createAppStore(reducers: ReducerMap, workflow: Workflow | DeferredWorkflow): StorePair {
  const workflowMiddleware = lateWorkflowMiddleware(workflow);
  const rootReducer = persistReducer(persistConfig, combineReducers(reducers) as any);
  const devtools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  const composeEnhancers = __DEV__ && devtools ? devtools : compose;
  const store = legacy_createStore(rootReducer, composeEnhancers(applyMiddleware(workflowMiddleware))) as Store<
    any,
    AppAction
  >;
  const persistor = persistStore(store);
  workflowMiddleware.run();
  return { store, persistor };
}

let instance: StorePair | undefined;

/**
 * The one store of the app. The first call builds it; later calls, which carry
 * no arguments, get the same pair whatever they pass.
 */
export function getAppStore(reducers?: ReducerMap, workflow?: Workflow | DeferredWorkflow): StorePair {
  if (!instance) {
    if (!reducers || !workflow) throw new Error('The store is created by the root component first');
    instance = createAppStore(reducers, workflow);
  }
  return instance;
}
