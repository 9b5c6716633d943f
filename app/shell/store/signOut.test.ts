import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { combineReducers, legacy_createStore } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { savedStateStorage } from '@/core/store/appStore';
import { claimInFlight } from '@/core/store/inFlight';
import { onLogOut } from '@/features/auth';
import { getInjectionHistory } from '@/features/timelinesInjection/injectionHistoryActions';
import { getSORVIKNotification } from '@/features/notification/notificationActions';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { createWorkerStore, ok, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { rootReducer, type RootState } from './rootReducer';

const current = vi.hoisted(() => ({ store: undefined as Store<any, AppAction> | undefined }));
vi.mock('@/core/store/appStore', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/store/appStore')>();
  return { ...real, getAppStore: () => ({ store: current.store, persistor: undefined }) };
});
vi.mock('@/features/location/map/locationWorkers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/location/map/locationWorkers')>()),
  *getNewCurrentPosition() {
    // no position in these cases
  },
}));

// Account A, as its session leaves it in the store; every mark below is A's alone.
const A = { name: 'NGUYỄN VĂN AN', phone: '0901111111', card: 'MT-A-0001', voucher: 'VC-A-1', token: 'tok-A', key: 'sk-A' };
const A_MARKS = [A.card, A.voucher, A.token, A.key, 'n-A-1', 'B-A-1'];
const DEVICE_TOKEN = 'push-device-1';

const FILL = 'TEST_FILL';
// the shell's slices, which a case fills as A's session would have filled them
type AnyReducer = (state: unknown, action: AppAction) => unknown;
const reducers = Object.fromEntries(
  Object.entries(rootReducer as Record<string, AnyReducer>).map(([name, reducer]) => [
    name,
    (state: unknown, action: AppAction) =>
      action.type === (FILL as never) && name in (action.payload as object) ? (action.payload as Record<string, unknown>)[name] : reducer(state, action),
  ]),
);

const initial: RootState = legacy_createStore(combineReducers(rootReducer)).getState();

function sessionOfA(state: RootState): Partial<RootState> {
  const holder = { fullName: A.name, phone: A.phone };
  return {
    appReducer: { ...state.appReducer, tokenFirebase: DEVICE_TOKEN, isFirstTime: false },
    loadingReducer: { isLoginLoading: true },
    authenticateReducer: {
      ...state.authenticateReducer,
      fullName: A.name,
      haveAccount: true,
      otpState: { duration: 120, phone: A.phone, requestType: 'login', sessionKey: A.key, submitted: true },
      loginState: { phone: A.phone, isLoggedIn: true },
    },
    accountReducer: { ...state.accountReducer, ...holder, email: 'an@example.vn' },
    memberReducer: { ...state.memberReducer, isLoggedIn: true, memberInfo: { ...holder, maThe: A.card, membershipCode: A.card, balance: 1200 } },
    loyalMemberReducer: { card: { ...holder, tier: 'Vàng', points: 900, cardNumber: A.card }, cards: [{ cardNumber: A.card }] } as never,
    voucherReducer: { ...state.voucherReducer, vouchers: [{ code: A.voucher, phone: A.phone }] as never },
    notificationReducer: { ...state.notificationReducer, sorvikNotifications: [{ id: 'n-A-1', title: A.name }] as never, badge: 3 },
    bookingReducer: { ...state.bookingReducer, bookingHistory: [{ id: 'B-A-1', buyer: holder }] as never },
    injectionHistoryReducer: { injectionHistoryList: [{ patientName: A.name }] as never, profileSelected: holder as never },
    testResultReducer: { ...state.testResultReducer, accountOwner: A.phone, isCheckTestResultPolicy: true },
  };
}

// what every road leaves: the account's slices as at a first start, the device's as they were,
// the sign-in screen's last number and name
const signedOut = (): RootState => ({
  ...initial,
  appReducer: { ...initial.appReducer, tokenFirebase: DEVICE_TOKEN, isFirstTime: false },
  authenticateReducer: {
    ...initial.authenticateReducer,
    fullName: A.name,
    haveAccount: true,
    otpState: { duration: 0, phone: A.phone, requestType: '', sessionKey: '' },
    loginState: { phone: A.phone, isLoggedIn: false },
  },
});

const INJECTIONS = 'POST app/InjectionHistory/GetByQuery';
const LOGOUT = 'PUT app/Account/logout';

let kit: WorkerStore;
beforeEach(async () => {
  kit = createWorkerStore({ reducers });
  current.store = kit.pair.store;
  await secureStore.setItem(ACCESS_TOKEN, A.token);
  await secureStore.setCredentials({ username: A.phone, password: '246810' });
  kit.dispatch({ type: FILL as never, payload: sessionOfA(kit.state()) });
});
afterEach(() => {
  kit.restore();
  current.store = undefined;
});

async function savedText(): Promise<string> {
  await kit.pair.persistor.flush();
  await savedStateStorage.flush();
  return localStorage.getItem('persist:root') ?? '';
}

const roads: [string, () => void, FakeReply | undefined][] = [
  // the Account tab and Settings ask for the same action
  ['the user signs out', () => kit.dispatch(onLogOut()), undefined],
  ['the back end refuses the session', () => kit.dispatch(getInjectionHistory({ patientId: 'P-A', userPhone: A.phone })), { status: 401, body: {} }],
];

describe.each(roads)('sign-out: %s', (road, signOut, injectionsReply) => {
  it('leaves the same cleared state, the same saved state and nothing in the secure store', async () => {
    kit.serve({ [LOGOUT]: ok(true), [INJECTIONS]: injectionsReply ?? ok([]) });
    const heldByA = claimInFlight('cancel:B-A-1');
    signOut();
    await kit.until(() => !kit.state().authenticateReducer.loginState.isLoggedIn, 'the sign-out');
    await kit.idle();

    const { _persist, ...state } = kit.state() as RootState & { _persist: unknown };
    expect(state).toEqual(signedOut());
    expect(kit.state().memberReducer.isLoggedIn).toBe(false);

    const saved = await savedText();
    for (const mark of A_MARKS) expect(saved, mark).not.toContain(mark);
    // A's name and number stay only where the sign-in screen keeps them on purpose
    const outer = JSON.parse(saved) as Record<string, string>;
    const { authenticateReducer: _kept, ...others } = outer;
    expect(JSON.stringify(others)).not.toContain(A.phone);
    expect(JSON.stringify(others)).not.toContain(A.name);

    expect(await secureStore.getItem(ACCESS_TOKEN)).toBeNull();
    expect(await secureStore.getCredentials()).toBeNull();
    // what A's session held in memory is forgotten with it
    expect(claimInFlight('cancel:B-A-1')).toBeTypeOf('function');
    heldByA?.();

    const logout = kit.requests.filter((r) => `${r.method} ${r.path}` === LOGOUT);
    if (road === 'the user signs out') {
      expect(logout).toHaveLength(1);
      expect(logout[0].headers.Authorization).toBe(`Bearer ${A.token}`);
      expect(logout[0].body).toEqual({ deviceId: expect.any(String), tokenFirebase: DEVICE_TOKEN });
    } else {
      // a refused session is not told again
      expect(logout).toEqual([]);
      expect(kit.toasts()).toEqual(['Phiên đăng nhập hết hạn, vui lòng đăng nhập lại']);
    }
  });
});

describe('a reply that lands after the sign-out', () => {
  function heldReply() {
    let release: (reply: FakeReply) => void = () => undefined;
    const reply = new Promise<FakeReply>((resolve) => {
      release = resolve;
    });
    return { reply, release };
  }

  it("is dropped: A's notifications never reach the next session, and A's late 401 does not sign B out", async () => {
    const notifications = heldReply();
    const injections = heldReply();
    kit.serve({
      [LOGOUT]: ok(true),
      'POST app/SORVIKNotification/GetByQuery': () => notifications.reply,
      [INJECTIONS]: () => injections.reply,
    });
    kit.dispatch(getSORVIKNotification());
    kit.dispatch(getInjectionHistory({ patientId: 'P-A', userPhone: A.phone }));
    await kit.until(() => kit.requests.length === 2, 'the two requests of A');

    kit.dispatch(onLogOut());
    await kit.until(() => !kit.state().authenticateReducer.loginState.isLoggedIn, 'the sign-out');
    // B signs in meanwhile
    kit.dispatch({ type: ActionTypes.LOGIN_RESPONSE, payload: {} });
    await secureStore.setItem(ACCESS_TOKEN, 'tok-B');

    notifications.release(ok({ from: 0, total: 1, data: [{ id: 'n-A-1', title: A.name }] }));
    injections.release({ status: 401, body: {} });
    await kit.idle();

    expect(kit.state().notificationReducer.sorvikNotifications).toEqual([]);
    expect(kit.state().authenticateReducer.loginState.isLoggedIn).toBe(true);
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBe('tok-B');
    expect(kit.toasts()).toEqual([]);

    // B's own request of the same page goes out and lands
    kit.serve({ 'POST app/SORVIKNotification/GetByQuery': ok({ from: 0, total: 1, data: [{ id: 'n-B-1' }] }) });
    kit.dispatch(getSORVIKNotification());
    await kit.idle();
    expect(kit.state().notificationReducer.sorvikNotifications).toEqual([{ id: 'n-B-1' }]);
  });
});
