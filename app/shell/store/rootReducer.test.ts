// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore } from 'redux';
import { ActionTypes } from '@/core/actions';
import { initialAppState } from '@/core/app/appReducer';
import { initialLoadingState } from '@/core/app/loadingReducer';
import { initialThemeState } from '@/core/app/themeReducer';
import { initialMasterDataState } from '@/core/masterData/masterDataReducer';
import { initialAuthenticateState } from '@/features/auth/authenticateReducer';
import { initialAccountState } from '@/features/account/accountReducer';
import { initialBelmoraState } from '@/features/profiles/belmoraReducer';
import { initialConnectProfileState } from '@/features/profiles/connectProfileReducer';
import { initialConnectAccountState } from '@/features/profiles/connectAccountReducer';
import { initialQueryVaccine, initialVaccineState } from '@/features/vaccine/vaccineReducer';
import { initialFilterState } from '@/features/vaccine/filterReducer';
import { initialVaccineState2 } from '@/features/vaccine/vaccineReducer2';
import { initialBookingState } from '@/features/booking/bookingReducer';
import { initialBookingAppointmentState } from '@/features/appointment/bookingAppointmentReducer';
import { initialAppointmentInjectionState } from '@/features/appointment/appointmentInjectionReducer';
import { initialInjectionHistoryState } from '@/features/timelinesInjection/injectionHistoryReducer';
import { initialHomeState } from '@/features/home/homeReducer';
import { initialNewsState } from '@/features/articles/newsReducer';
import { initialNotificationState } from '@/features/notification/notificationReducer';
import { initialMapState } from '@/features/location';
import { initialSurveyState } from '@/features/notification/survey/surveyReducer';
import { initialFeedbackState } from '@/features/feedback/feedbackReducer';
import { initialMemberState } from '@/features/loyalMember/memberReducer';
import { initialLoyalMemberState } from '@/features/loyalMember/loyalMemberReducer';
import { initialVoucherState } from '@/features/loyalMember/voucherReducer';
import { initialLuckyWheelState } from '@/features/loyalMember/luckyWheelReducer';
import { initialMedicalBookingState } from '@/features/hospital/medicalBookingReducer';
import { initialTestResultState } from '@/features/hospital/testResultReducer';
import { initialCovidBookingState } from '@/features/hospital/covidBookingReducer';
import { initialPetalisState } from '@/features/hospital/petalisReducer';
import { clearedOnSignOut, deviceSlice } from '@/core/store/sliceScope';
import { rootReducer, SLICE_SCOPES, type RootState } from './rootReducer';

/**
 * Each row pairs a slice name with the initial state its own module exports. The row order
 * matters, because the first case compares these names as an array with the keys of rootReducer.
 * The same table drives the sign-out cases further down, so a new slice needs a row here as well
 * as an entry in the expected scopes.
 */
const slices: [keyof RootState, unknown][] = [
  ['appReducer', initialAppState],
  ['loadingReducer', initialLoadingState],
  ['themeReducer', initialThemeState],
  ['masterDataReducer', initialMasterDataState],
  ['authenticateReducer', initialAuthenticateState],
  ['accountReducer', initialAccountState],
  ['belmoraReducer', initialBelmoraState],
  ['connectProfileReducer', initialConnectProfileState],
  ['connectAccountReducer', initialConnectAccountState],
  ['vaccineReducer', initialVaccineState],
  ['filterReducer', initialFilterState],
  ['vaccineReducer2', initialVaccineState2],
  ['bookingReducer', initialBookingState],
  ['bookingAppointmentReducer', initialBookingAppointmentState],
  ['appointmentInjectionReducer', initialAppointmentInjectionState],
  ['injectionHistoryReducer', initialInjectionHistoryState],
  ['homeReducer', initialHomeState],
  ['newsReducer', initialNewsState],
  ['notificationReducer', initialNotificationState],
  ['mapReducer', initialMapState],
  ['surveyReducer', initialSurveyState],
  ['feedbackReducer', initialFeedbackState],
  ['memberReducer', initialMemberState],
  ['loyalMemberReducer', initialLoyalMemberState],
  ['voucherReducer', initialVoucherState],
  ['luckyWheelReducer', initialLuckyWheelState],
  ['medicalBookingReducer', initialMedicalBookingState],
  ['testResultReducer', initialTestResultState],
  ['covidBookingReducer', initialCovidBookingState],
  ['petalisReducer', initialPetalisState],
];

/**
 * rootReducer is a plain map of reducers, so it has to go through combineReducers first. Creating
 * the store dispatches Redux's own init action, which is why getState is already filled before a
 * test dispatches anything.
 */
const newStore = () => legacy_createStore(combineReducers(rootReducer));

describe('root state', () => {
  it('holds exactly the thirty slices, in order', () => {
    // Array equality checks names and positions together, so adding, dropping, renaming or moving
    // a slice on one side alone fails here.
    expect(Object.keys(rootReducer)).toEqual(slices.map(([name]) => name));
  });

  // This runs while the tests are being collected, not inside a case. The cases below only read
  // the two snapshots, so they can share them.
  const store = newStore();
  const first: RootState = store.getState();
  store.dispatch({ type: 'NO_SLICE_KNOWS_THIS' });
  const after: RootState = store.getState();

  it.each(slices)('%s starts from its initial state and ignores unknown actions', (name, initial) => {
    // Identity is asked for, not equality: a reducer that builds an equal copy of its initial
    // state fails. The RESET cases rely on the same exported objects.
    expect(first[name]).toBe(initial);
    // Handing back the same reference for an unknown action is what lets subscribers that compare
    // by reference skip their work.
    expect(after[name]).toBe(first[name]);
  });

  // The table above compares a slice with the constant its own module exports, so a changed
  // default would pass there unnoticed. These rows spell out chosen defaults as literals. A path
  // is relative to its slice, with dots between nested keys.
  it.each([
    ['appReducer', 'tabServiceActive', 'belmora'],
    ['appReducer', 'keyboardHeight', 1],
    ['accountReducer', 'birthday', '2020-12-15T09:49:59.592Z'],
    ['appointmentInjectionReducer', 'slotBookingConfig.checkinTime', 15],
    ['mapReducer', 'vietnamPosition', { latitude: 14.8151419, longitude: 105.1938024, latitudeDelta: 12, longitudeDelta: 12 }],
    ['filterReducer', 'data', [
      { name: 'Sơ sinh', status: false },
      { name: '2 tháng', status: false },
      { name: '3 tháng', status: false },
    ]],
    ['connectAccountReducer', 'currentPatients', [{}]],
    ['medicalBookingReducer', 'bookingForm.nationality', 'VN'],
    ['vaccineReducer', 'filterQuery.price', [0, 100000000]],
    ['belmoraReducer', 'infoContact.buyerInfo.relationship', ''],
  ] as const)('%s.%s starts as given', (slice, path, value) => {
    // For 'slotBookingConfig.checkinTime' the walk starts at the appointmentInjectionReducer
    // slice, reads slotBookingConfig, then checkinTime, and arrives at 15. A missing step yields
    // undefined, so a wrong path shows up as a failed comparison rather than a TypeError.
    const got = path.split('.').reduce<any>((node, key) => node?.[key], first[slice]);
    expect(got).toEqual(value);
  });

  it('keeps the two vaccine queries apart from each other and from the shared empty filter', () => {
    const { queryVaccine, filterQuery } = first.vaccineReducer;
    expect(queryVaccine).toEqual(initialQueryVaccine);
    expect(filterQuery).toEqual(initialQueryVaccine);
    // Equality alone would also pass if both fields held one object, and a change made in place to
    // one query would then appear in the other.
    expect(queryVaccine).not.toBe(filterQuery);
    // A shallow spread makes new outer objects but still shares the nested ones, so country is
    // checked separately.
    expect(queryVaccine.country).not.toBe(filterQuery.country);
    expect(queryVaccine).not.toBe(initialQueryVaccine);
  });
});

describe('RESET', () => {
  // These four slices are the ones RESET may replace. The loop at the end of the first case holds
  // the other 26 to their exact references.
  const changed = ['authenticateReducer', 'accountReducer', 'connectAccountReducer', 'vaccineReducer'];

  function signedInStore() {
    const store = newStore();
    // bring the four slices away from their initial states the way restored data would
    const state = store.getState();
    // Spreading the default state keeps the untouched slices as the same objects, and only the
    // four overridden ones differ from a first start.
    const before: RootState = {
      ...state,
      authenticateReducer: {
        ...state.authenticateReducer,
        fullName: 'An',
        haveAccount: true,
        otpState: { duration: 120, phone: '0901234567', requestType: 'login', sessionKey: 'k', submitted: true },
        loginState: { phone: '0901234567', isLoggedIn: true },
      },
      accountReducer: { ...state.accountReducer, fullName: 'An', phone: '84901234567', token: 't' },
      connectAccountReducer: { ...state.connectAccountReducer, loading: true, currentPatients: [{ id: 1 }] },
      vaccineReducer: { ...state.vaccineReducer, dataBookingVaccine: [{ uuid: '_a' } as never], vaccineChoose: [{ code: 'X' } as never] },
    };
    // The state goes in as preloaded state, so no action per slice is needed to reach it. The init
    // action leaves it alone, since reducers return their state for actions they don't know.
    return legacy_createStore(combineReducers(rootReducer), before as any);
  }

  it('signs out and returns the account, shared-profile and vaccine slices to their initial states', () => {
    const store = signedInStore();
    const before: RootState = store.getState();
    store.dispatch({ type: ActionTypes.RESET });
    const after: RootState = store.getState();

    // Only isLoggedIn may change in this slice. The name, the phone and the whole otpState,
    // sessionKey 'k' included, stay as they were on RESET, unlike on LOG_OUT_RESPONSE, whose case
    // further down expects the code flow to be blanked.
    expect(after.authenticateReducer).toEqual({
      ...before.authenticateReducer,
      loginState: { phone: '0901234567', isLoggedIn: false },
    });
    expect(after.accountReducer).toBe(initialAccountState);
    expect(after.connectAccountReducer).toBe(initialConnectAccountState);
    expect(after.vaccineReducer).toBe(initialVaccineState);
    // the record it was handed is left as it was
    expect(before.authenticateReducer.loginState.isLoggedIn).toBe(true);

    for (const [name] of slices) {
      // The second argument of expect labels a failure with the slice name, which a loop inside
      // one case would otherwise hide.
      if (!changed.includes(name)) expect(after[name], name).toBe(before[name]);
    }
  });

  it('signs out a restored sign-in slice that lacks its login record without failing', () => {
    // Slices absent from the preloaded state receive undefined and fall back to their defaults, so
    // only the damaged one has to be given.
    const store = legacy_createStore(combineReducers(rootReducer), {
      authenticateReducer: { ...initialAuthenticateState, loginState: undefined },
    } as any);
    store.dispatch({ type: ActionTypes.RESET });
    // The result must be a complete record: phone becomes an empty string rather than staying
    // undefined, so later readers find both fields.
    expect(store.getState().authenticateReducer.loginState).toEqual({ phone: '', isLoggedIn: false });
  });
});

describe('whose each slice is', () => {
  // written out on purpose: a slice added without its scope fails here (and in tsc)
  const expected: Record<keyof RootState, 'account' | 'device'> = {
    appReducer: 'device',
    loadingReducer: 'account',
    themeReducer: 'device',
    masterDataReducer: 'device',
    authenticateReducer: 'account',
    accountReducer: 'account',
    belmoraReducer: 'account',
    connectProfileReducer: 'account',
    connectAccountReducer: 'account',
    vaccineReducer: 'account',
    filterReducer: 'account',
    vaccineReducer2: 'account',
    bookingReducer: 'account',
    bookingAppointmentReducer: 'account',
    appointmentInjectionReducer: 'account',
    injectionHistoryReducer: 'account',
    homeReducer: 'device',
    newsReducer: 'device',
    notificationReducer: 'account',
    mapReducer: 'device',
    surveyReducer: 'account',
    feedbackReducer: 'account',
    memberReducer: 'account',
    loyalMemberReducer: 'account',
    voucherReducer: 'account',
    luckyWheelReducer: 'account',
    medicalBookingReducer: 'account',
    testResultReducer: 'account',
    covidBookingReducer: 'account',
    petalisReducer: 'account',
  };

  // These values stand in for account data wherever a slice has room for it. In filled,
  // keyboardHeight 1 becomes 8, a false flag becomes true, a string becomes the phone, an array
  // becomes [A], and anything else, null included, becomes a copy of A.
  const A = { fullName: 'NGUYỄN VĂN AN', phone: '0901111111', maThe: 'MT-A-0001' };
  // every field of a slice holding something of account A
  const filled = (initial: unknown): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(initial as Record<string, unknown>).map(([key, value]) => [
        key,
        Array.isArray(value) ? [A] : typeof value === 'string' ? A.phone : typeof value === 'boolean' ? !value : typeof value === 'number' ? value + 7 : { ...A },
      ]),
    );

  // The names come from rootReducer, so a slice that nobody declared still gets a case, and the
  // optional access makes it fail under its own name.
  it.each(Object.keys(rootReducer) as (keyof RootState)[])('%s declares its scope', (name) => {
    expect(SLICE_SCOPES[name]?.scope, name).toBe(expected[name]);
  });

  const store = newStore();
  const initial: RootState = store.getState();
  // The slice's wrapped reducer is called directly, without a store, so each case sees one slice
  // alone. The cast is needed because the reducers take different state types and their union
  // can't be called with one argument.
  const signOut = (name: keyof RootState, state: unknown) =>
    (rootReducer[name] as (s: unknown, a: { type: string }) => unknown)(state, { type: ActionTypes.LOG_OUT_RESPONSE });
  const before = Object.fromEntries(slices.map(([name]) => [name, filled(initial[name])])) as unknown as RootState;

  // authenticateReducer is an account slice too, but it keeps part of its state for the next
  // sign-in, so it has its own case below. That leaves 23 slices here.
  it.each(slices.filter(([name]) => expected[name] === 'account' && name !== 'authenticateReducer'))(
    '%s filled with an account is empty after the sign-out',
    (name, initialState) => {
      expect(signOut(name, before[name])).toEqual(initialState);
    },
  );

  it.each(slices.filter(([name]) => expected[name] === 'device'))('%s is kept through the sign-out', (name) => {
    // The same reference must come back, so a device slice is not even copied at sign-out,
    // whatever its fields hold.
    expect(signOut(name, before[name])).toBe(before[name]);
  });

  it('the sign-in slice keeps only the last number and name for the next sign-in', () => {
    const signedIn = {
      ...initialAuthenticateState,
      fullName: A.fullName,
      haveAccount: true,
      loading: true,
      message: 'x',
      otpState: { duration: 120, phone: A.phone, requestType: 'login', sessionKey: 'sk-A', submitted: true },
      loginState: { phone: A.phone, isLoggedIn: true },
    };
    // Loading and message return to their initial values, duration drops from 120 to 0, and
    // requestType and sessionKey become empty. The submitted flag is left out of the expected
    // otpState, and toEqual would accept it only if absent or undefined.
    expect(signOut('authenticateReducer', signedIn)).toEqual({
      ...initialAuthenticateState,
      fullName: A.fullName,
      haveAccount: true,
      otpState: { duration: 0, phone: A.phone, requestType: '', sessionKey: '' },
      loginState: { phone: A.phone, isLoggedIn: false },
    });
  });

  it('a slice without a declaration is refused when the store is put together', () => {
    // The cast gets an incomplete table past the type checker to reach the check at run time. The
    // throw comes from clearedOnSignOut itself, which rootReducer.ts calls while it loads, so an
    // undeclared slice would stop that import.
    expect(() => clearedOnSignOut({ a: (s: number = 0) => s, b: (s: number = 0) => s }, { a: deviceSlice } as never)).toThrow(
      'b declares no scope',
    );
  });
});
