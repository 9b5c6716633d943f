// The sign-in workers against the real store, workflow and httpClient; only the wire is faked.
import { createCipheriv, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { environment } from '@/core/config/environment';
import { failureText } from '@/core/api/failureText';
import { navigationService } from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/store/rootReducer';
import { authBindings } from './authBindings';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { getShownToasts } from '@/platform/toast';
import * as authActions from './authActions';
import { createWorkerStore, NOT_SERVED, ok, refused, type FakeReply, type FakeRequest, type WorkerStore } from '@/testing/workerStore';

const current = vi.hoisted(() => ({ store: undefined as Store<any, AppAction> | undefined }));

vi.mock('@/features/location/map/locationWorkers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/location/map/locationWorkers')>()),
  *getNewCurrentPosition() {
    // not under test here
  },
}));
// httpClient's 401 reset reaches the store of the running test
vi.mock('@/core/store/appStore', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/store/appStore')>();
  return { ...real, getAppStore: () => ({ store: current.store, persistor: undefined }) };
});

const REQUEST_TOKEN = 'rt-5f0c1d2e3a4b';
const KNOWN = '0900000001';
const UNKNOWN = '0911222333';
const LIMIT_TEXT = 'Số điện thoại hoặc tài khoản bị khóa do yêu cầu OTP quá nhiều lần, vui lòng quay lại vào ngày hôm sau';

function encryptToken(token: string): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(environment.getCsrfKey(), 'utf8'),
    Buffer.from(environment.getCsrfKIv(), 'utf8'),
  );
  return Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]).toString('base64');
}


type Routes = Record<string, FakeReply | ((req: FakeRequest) => FakeReply | Promise<FakeReply>)>;

const defaultRoutes = (): Routes => ({
  'app/Csrf/GetToken': ok(encryptToken(REQUEST_TOKEN)),
  'app/Authenticate/check-phone-v2': (req) =>
    ok(req.query.phone === KNOWN ? { exists: true, fullName: 'NGUYỄN VĂN AN' } : { exists: false, fullName: '' }),
  'app/Otp/request': ok({ duration: 120 }, 'Đã gửi mã'),
  'app/Otp/submit': ok({ fullName: '', haveAccount: false, sessionKey: 'sk-9' }),
  'app/Authenticate/login': ok({ accessToken: 'tok-abc' }),
  'app/Account/register': ok(null, 'Đăng ký thành công'),
  'app/Account/forgot-password': ok(null, 'ok'),
  'app/Account/logout': ok(true),
});

let routes: Routes;
let kit: WorkerStore;
let store: Store<any, AppAction>;
let seen: string[];
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  routes = defaultRoutes();
  seen = [];
  const actionLog = (state: string[] = [], action: AppAction) => {
    seen.push(action.type);
    return state;
  };
  // every test starts from the initial slices: nothing saved earlier may be restored into it
  kit = createWorkerStore({ bindings: authBindings, reducers: { ...rootReducer, actionLog } });
  kit.serve((req) => {
    const route = routes[req.path];
    if (!route) return NOT_SERVED;
    return typeof route === 'function' ? route(req) : route;
  });
  const { pair } = kit;
  await until(() => pair.persistor.getState().bootstrapped, 'the store to start');
  await pair.persistor.flush();
  pair.persistor.pause();
  store = pair.store;
  current.store = store;
  seen.length = 0;
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  clearRecordedEvents();
  await secureStore.removeItem(ACCESS_TOKEN);
  await secureStore.resetCredentials();
});

afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const auth = () => store.getState().authenticateReducer;
const toastTexts = () => kit.toasts();

const until = (check: () => boolean, what: string) => kit.until(check, what);

/** Dispatches and waits until the loader that the worker turned on is off again. */
async function runToEnd(action: AppAction): Promise<void> {
  const before = seen.length;
  store.dispatch(action);
  await until(() => seen.slice(before).includes(ActionTypes.AUTH_DISABLE_LOADER), `${action.type} to end`);
  await kit.idle();
}

describe('phone check', () => {
  it.each([
    ['a known number', KNOWN, true, 'NGUYỄN VĂN AN'],
    ['an unknown number', UNKNOWN, false, ''],
  ])('%s: exchanges the request token and stores the answer', async (_name, phone, haveAccount, fullName) => {
    const callback = vi.fn();
    await runToEnd(authActions.checkAccount(phone, callback));

    const check = kit.requests.find((r) => r.path === 'app/Authenticate/check-phone-v2')!;
    expect(check.query).toEqual({ phone, token: REQUEST_TOKEN });
    expect(check.headers['csrf-token']).toBe(REQUEST_TOKEN);
    expect(callback).toHaveBeenCalledWith({ phone, fullName, haveAccount, sessionKey: '' });
    expect(auth()).toMatchObject({ haveAccount, fullName, loading: false, otpState: { phone, submitted: true, sessionKey: '' } });
  });

  it('an unknown number then asks for a code and opens the code screen', async () => {
    const callback = vi.fn();
    const disableLoading = vi.fn();
    await runToEnd(authActions.requestOTP(UNKNOWN, 'authenticate', false, callback, disableLoading));

    expect(kit.requests.at(-1)!.body).toEqual({ phone: UNKNOWN, requestType: 'authenticate', source: 'sorvik' });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    expect(navigate).toHaveBeenCalledWith('OTPAuthentication');
    expect(disableLoading).toHaveBeenCalledOnce();
    expect(auth().otpState).toMatchObject({ phone: UNKNOWN, requestType: 'authenticate', duration: 120 });
  });

  it('a reply that carries data is the answer, whatever its success flag says', async () => {
    routes['app/Authenticate/check-phone-v2'] = { body: { success: false, message: '', data: { exists: true, fullName: 'NGUYỄN VĂN AN' } } };
    const callback = vi.fn();
    await runToEnd(authActions.checkAccount(KNOWN, callback));
    expect(callback).toHaveBeenCalledWith({ phone: KNOWN, fullName: 'NGUYỄN VĂN AN', haveAccount: true, sessionKey: '' });
    expect(auth()).toMatchObject({ haveAccount: true, otpState: { submitted: true } });
  });

  it.each<[string, Routes]>([
    ['an empty token reply', { 'app/Csrf/GetToken': { body: '' } }],
    ['a token under another key', { 'app/Csrf/GetToken': ok(randomBytes(32).toString('base64')) }],
    ['a check without data', { 'app/Authenticate/check-phone-v2': ok(undefined) }],
    ['a refused check without data', { 'app/Authenticate/check-phone-v2': refused('Yêu cầu không hợp lệ') }],
  ])('%s stores nothing and says so with the default text, loader off', async (_name, override) => {
    Object.assign(routes, override);
    const callback = vi.fn();
    await runToEnd(authActions.checkAccount(KNOWN, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(auth()).toMatchObject({ loading: false, haveAccount: false });
    expect(auth().otpState.submitted).toBeFalsy();
    expect(seen).not.toContain(ActionTypes.OTP_SUBMIT_RESPONSE);
    expect(toastTexts().at(-1)).toMatch(/^(Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline|Yêu cầu không hợp lệ)$/);
  });
});

describe('a lost connection or a time-out', () => {
  const NO_CONNECTION = 'Vui lòng kiểm tra đường truyền internet';
  const flows: [string, string, () => AppAction][] = [
    ['phone check', 'app/Authenticate/check-phone-v2', () => authActions.checkAccount(KNOWN, vi.fn())],
    ['code request', 'app/Otp/request', () => authActions.requestOTP(KNOWN, 'authenticate', false, vi.fn(), vi.fn())],
    ['code check', 'app/Otp/submit', () => authActions.submitOTP({ phone: KNOWN, otp: '123456' }, vi.fn())],
    ['sign-in', 'app/Authenticate/login', () => authActions.requestLogin(KNOWN, '123456', vi.fn())],
    ['password reset', 'app/Account/forgot-password', () => authActions.resetPassword({ phone: KNOWN, sessionKey: 's', newPassword: '654321' }, vi.fn())],
  ];
  it.each(flows.flatMap(([name, path, make]) => [
    [name, 'no connection', path, make, { networkError: true } as FakeReply, NO_CONNECTION],
    [name, 'a time-out', path, make, { timeout: true } as FakeReply, failureText('timeout of 65000ms exceeded')],
  ]))('%s, %s: the worker repeats the client\'s own text, never the transport record\'s', async (_flow, _case, path, make, reply, expected) => {
    routes[path as string] = reply as FakeReply;
    await runToEnd((make as () => AppAction)());
    const texts = toastTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text === expected)).toBe(true);
  });
});

describe('code request', () => {
  it('a number over its daily limit gets the server text, no callback and no navigation', async () => {
    routes['app/Otp/request'] = refused(LIMIT_TEXT, 400, { errorCode: 'otpMaxRequestExceeded' });
    const callback = vi.fn();
    const disableLoading = vi.fn();
    await runToEnd(authActions.requestOTP(UNKNOWN, 'authenticate', false, callback, disableLoading));

    expect(callback).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(toastTexts().at(-1)).toBe(LIMIT_TEXT);
    expect(disableLoading).toHaveBeenCalledOnce();
    expect(auth().loading).toBe(false);
  });

  it('a resend shows the server text as a success toast and stays', async () => {
    await runToEnd(authActions.requestOTP(UNKNOWN, 'authenticate', true));
    expect(getShownToasts().at(-1)).toMatchObject({ type: 'success', text: 'Đã gửi mã' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('code check', () => {
  it.each([
    ['sign-in', { submitType: '' }, undefined, true],
    ['forgot password overrides verifyFor', { submitType: 'forgot-password', verifyFor: 'x' }, 'forgot-password', false],
    ['a member card check without its submit type', { verifyFor: 'membership-firstlogin' }, 'membership-firstlogin', true],
    ['a member card check keeps its verifyFor and opens no Policy', { submitType: 'membership', verifyFor: 'membership-firstlogin' }, 'membership-firstlogin', false],
  ])('%s', async (_name, extra, verifyFor, opensPolicy) => {
    await runToEnd(authActions.submitOTP({ phone: UNKNOWN, otp: '123456', ...extra }));
    const body = kit.requests.at(-1)!.body as Record<string, unknown>;
    expect(body).toEqual({ phone: UNKNOWN, otp: '123456', source: 'sorvik', ...(verifyFor ? { verifyFor } : {}) });
    expect(navigate.mock.calls.some((c: unknown[]) => c[0] === 'Policy')).toBe(opensPolicy);
    expect(auth().otpState).toMatchObject({ sessionKey: 'sk-9', submitted: true });
  });
});

describe('password sign-in', () => {
  it('stores the token (and the credentials) before LOGIN_RESPONSE, calling back 1 in between', async () => {
    const order: string[] = [];
    const realSet = secureStore.setItem.bind(secureStore);
    vi.spyOn(secureStore, 'setItem').mockImplementation(async (name, value) => {
      await new Promise((r) => setTimeout(r, 30));
      await realSet(name, value);
      order.push('token written');
    });
    store.subscribe(() => {
      if (auth().loginState.isLoggedIn && !order.includes('signed in')) order.push('signed in');
    });

    store.dispatch(authActions.requestLogin(KNOWN, '246810', (r) => order.push(`callback ${r}`)));
    await until(() => order.includes('signed in'), 'sign-in');

    expect(order).toEqual(['token written', 'callback 1', 'signed in']);
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBe('tok-abc');
    expect(await secureStore.getCredentials()).toEqual({ username: KNOWN, password: '246810' });
    expect(auth()).toMatchObject({ haveAccount: true, loading: false, loginState: { phone: KNOWN, isLoggedIn: true } });
    expect(getRecordedEvents('app')).toEqual([expect.objectContaining({ name: 'login', params: { method: 'username_password' } })]);
    const everything = JSON.stringify([getRecordedEvents(), store.getState()]);
    expect(everything).not.toContain('246810');
    expect(everything).not.toContain('tok-abc');
  });

  it.each<[string, FakeReply, string]>([
    ['a refused password', refused('Mật khẩu không đúng'), 'Mật khẩu không đúng'],
    ['a success without a token', ok({}), 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
  ])('%s calls back 0 before its toast and stores nothing', async (_name, reply, toast) => {
    routes['app/Authenticate/login'] = reply;
    let toastsAtCallback = -1;
    const callback = vi.fn(() => {
      toastsAtCallback = toastTexts().filter((t) => t === toast).length;
    });
    await runToEnd(authActions.requestLogin(KNOWN, '111111', callback));

    expect(callback).toHaveBeenCalledExactlyOnceWith(0);
    expect(toastsAtCallback).toBe(0);
    expect(toastTexts().at(-1)).toBe(toast);
    expect(auth().loginState).toEqual({ phone: KNOWN, isLoggedIn: false });
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBeNull();
    expect(await secureStore.getCredentials()).toBeNull();
  });
});

describe('registration', () => {
  it('posts the multipart body, signs in with its phone and password, then asks for the location', async () => {
    const body = new FormData();
    body.append('registerSource', 'sorvik');
    body.append('phone', UNKNOWN);
    body.append('password', '135790');
    store.dispatch(authActions.registerAccount({ body, phone: UNKNOWN, password: '135790', fullName: 'A' }));
    await until(() => seen.includes(ActionTypes.REQUEST_CURRENT_LOCATION_USER_CHECK), 'the location request');

    expect(kit.requests.find((r) => r.path === 'app/Account/register')!.body).toBeInstanceOf(FormData);
    expect(kit.requests.find((r) => r.path === 'app/Authenticate/login')!.body).toEqual({ phone: UNKNOWN, password: '135790' });
    expect(auth().loginState.isLoggedIn).toBe(true);
    expect(getRecordedEvents().map((e) => e.name)).toEqual(
      expect.arrayContaining(['sign_up', 'fb_mobile_complete_registration', 'login']),
    );
  });

  it('a refusal shows the server text and signs nobody in', async () => {
    routes['app/Account/register'] = refused('Số điện thoại đã được đăng ký');
    await runToEnd(authActions.registerAccount({ body: new FormData(), phone: KNOWN, password: '135790' }));
    expect(toastTexts().at(-1)).toBe('Số điện thoại đã được đăng ký');
    expect(seen).not.toContain(ActionTypes.LOGIN_REQUEST);
  });
});

describe('password reset', () => {
  it('a refused reset still calls back with the reply', async () => {
    routes['app/Account/forgot-password'] = refused('Phiên đặt lại mật khẩu không hợp lệ');
    const callback = vi.fn();
    await runToEnd(authActions.resetPassword({ phone: KNOWN, sessionKey: 'sk-9', newPassword: '102938' }, callback));
    expect(kit.requests.at(-1)!.body).toEqual({ phone: KNOWN, sessionKey: 'sk-9', newPassword: '102938' });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });
});

describe('sign-out and expiry', () => {
  async function signIn() {
    store.dispatch(authActions.requestLogin(KNOWN, '246810'));
    await until(() => auth().loginState.isLoggedIn, 'sign-in');
  }

  it.each<[string, FakeReply]>([
    ['answered', ok(true)],
    ['without a network', { networkError: true }],
  ])('%s: tells the back end with the bearer, then clears the token, the credentials and the session', async (_name, reply) => {
    routes['app/Account/logout'] = reply;
    await signIn();
    store.dispatch(authActions.onLogOut('push-1'));
    await until(() => !auth().loginState.isLoggedIn, 'sign-out');

    const logout = kit.requests.find((r) => r.path === 'app/Account/logout')!;
    expect(logout.method).toBe('PUT');
    expect(logout.headers.Authorization).toBe('Bearer tok-abc');
    expect(logout.body).toEqual({ deviceId: expect.any(String), tokenFirebase: 'push-1' });
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBeNull();
    expect(await secureStore.getCredentials()).toBeNull();
    expect(seen.slice(seen.indexOf(ActionTypes.LOG_OUT_RESPONSE))).toEqual(
      expect.arrayContaining([ActionTypes.COVID_TEST_RESULT_REMOVE_ALL_DATA, ActionTypes.BOOKING_RESET, ActionTypes.SET_VACCINE_DATA]),
    );
    expect(auth()).toMatchObject({ haveAccount: true, fullName: '', loginState: { phone: KNOWN } });
  });

  it('a 401 signs out locally and removes the token it was sent with', async () => {
    await signIn();
    routes['app/Otp/request'] = { status: 401, body: { success: false } };
    await runToEnd(authActions.requestOTP(KNOWN, 'forgot-password'));
    expect(auth().loginState.isLoggedIn).toBe(false);
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBeNull();
    // the client's own session toast is not covered by a second one
    expect(toastTexts()).toEqual(['Phiên đăng nhập hết hạn, vui lòng đăng nhập lại']);
  });
});
