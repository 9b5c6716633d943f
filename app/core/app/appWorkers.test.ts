/*
 * Runs the app workers against a real store and fake transports, then checks the stored state and
 * the requests sent. A test calls `serve` first to set the replies, builds a store with
 * `storeWith`, and passes a worker to `run`, which returns the app slice once the worker has
 * ended. One case dispatches through the workflow table instead, to prove the binding. The
 * transports and request lists are shared module variables, so afterEach puts the transports back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { runSaga } from 'redux-saga';
import { createFakeTransport, installFakeTransport, type FakeReply, type FakeRequest } from '@/core/api/fakeTransport';
import { createAppStore } from '@/core/store/appStore';
import { appReducer } from './appReducer';
import { loadingReducer } from './loadingReducer';
import { workflowFrom } from '@/core/store/sagaWorkflow';
import { appBindings } from './appBindings';
import { isForeground, isStart as startCheck, navigateTo, updateDevice } from './appActions';
import type { AppState } from './appReducer';
import * as appWorkers from './appWorkers';
import { setHealthCheckTransport } from './healthCheckClient';

// the slices these workers write; the rest of the store plays no part
const slices = { appReducer, loadingReducer };

/**
 * vi.mock is moved above the imports, so the spy its factory uses must be hoisted too; a plain
 * const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@/core/navigation/navigationService', () => ({ navigationService: { navigate: nav.navigate, navigateByName: nav.navigate } }));

const VERSION = { versionAndroid: '2.1.0', versionIos: '2.1.0', mustUpdateAndroid: 'on', mustUpdateIos: 'off' };
const POPUP = { title: 'Bảo trì hệ thống', description: 'Từ 22h đến 23h' };
const TEXTS = [{ slug: 'NoteDateInjectionText', text: 'Ghi chú' }];

type Replies = Record<string, FakeReply>;

/**
 * Keyed by request path. A test changes one reply by spreading this record and overriding that
 * path.
 */
const ok: Replies = {
  'app/MasterData/version': { body: VERSION },
  'app/ConfigGeneral/popup': { body: POPUP },
  'app/ConfigTextDisplayApp/Get': { body: { success: true, message: '', data: TEXTS } },
};

/**
 * Starts as a no-op so that afterEach can call it even when no test has called `serve` yet.
 */
let restoreApi = () => undefined as void;
let apiRequests: FakeRequest[] = [];
let healthRequests: FakeRequest[] = [];

/**
 * Installs two separate transports: the app API answers by path, the health host gives the same
 * reply to any request. The request lists are replaced here, so a test sees just what was sent
 * since its own `serve`.
 */
function serve(replies: Replies, health: FakeReply) {
  // A path without a listed reply answers 404, so a worker that asks for something unexpected gets
  // a failure, not a hanging request.
  const api = installFakeTransport((req) => replies[req.path] ?? { status: 404, body: { success: false } });
  restoreApi = api.restore;
  apiRequests = api.requests;
  const fake = createFakeTransport(() => health);
  healthRequests = fake.requests;
  setHealthCheckTransport(fake.adapter);
}

/**
 * Builds a store with an empty workflow, so dispatched actions start no worker and the one given
 * to `run` acts alone.
 */
async function storeWith(app: Partial<AppState> = {}) {
  const pair = createAppStore(slices, workflowFrom([]));
  // The seed must wait for the persistor: a rehydration that ended later could overwrite the
  // values dispatched below.
  await vi.waitFor(() => expect(pair.persistor.getState().bootstrapped).toBe(true));
  pair.store.dispatch({ type: 'APP_UPDATE', payload: app });
  return pair.store;
}

/**
 * Runs the worker outside the store's own middleware, with its puts and selects bound to the
 * store. toPromise settles when the worker ends, so the state read afterwards is final.
 */
async function run(store: Awaited<ReturnType<typeof storeWith>>, worker: (a: any) => any, action: any) {
  await runSaga({ dispatch: store.dispatch, getState: store.getState }, worker, action).toPromise();
  return store.getState().appReducer as AppState;
}

/**
 * Differs from the served replies in each field, so a kept value can be told from a new one.
 * `heathCheck.isShow` must stay false: with true, isStart would skip the health request.
 */
const previous: Partial<AppState> = {
  version: { versionAndroid: '1.0.0' },
  appMaintain: { isShow: true, title: 'Cũ', description: 'cũ' },
  configText: [{ slug: 'old', text: 'old' }],
  heathCheck: { status: true, message: '<p>cũ</p>', isShow: false },
};

beforeEach(() => {
  localStorage.clear();
  nav.navigate.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreApi();
  // The health transport is a module variable of the client, so a fake left in place would also
  // answer later tests.
  setHealthCheckTransport(undefined);
  vi.restoreAllMocks();
});

describe('start-up check', () => {
  it('stores every result and turns the force-update check on', async () => {
    serve(ok, { body: { status: true, message: '<b>Thông báo</b>' } });
    const state = await run(await storeWith(), appWorkers.isStart, startCheck());
    expect(state).toMatchObject({
      version: VERSION,
      appMaintain: { isShow: true, ...POPUP },
      configText: TEXTS,
      forceUpdateVisible: true,
      heathCheck: { status: true, message: '<b>Thông báo</b>', isShow: true },
    });
    // the health host gets none of the app API's identity
    expect(healthRequests).toHaveLength(1);
    // The base ends in a slash and the path has none at its start: `.../sorvik/` and
    // `api/Health/CheckAppSORVIK` join into this address.
    expect(healthRequests[0].url).toBe('http://127.0.0.1:4010/sorvik/api/Health/CheckAppSORVIK');
    // Names are lower-cased so that the checks below do not depend on how axios spells them; a
    // differently cased `X-ApiKey` would otherwise pass unseen.
    const headers = Object.fromEntries(Object.entries(healthRequests[0].headers).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers).not.toHaveProperty('x-apikey');
    expect(headers).not.toHaveProperty('x-clientid');
    expect(headers).not.toHaveProperty('authorization');
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { success: false, message: 'Lỗi' } }],
    ['no connection', { networkError: true }],
    ['a time-out', { timeout: true }],
    ['a 401', { status: 401, body: {} }],
    ['a body that is not JSON', { body: '<html>oops' }],
  ])('keeps the previous values after %s', async (_case, failure) => {
    // The same failure answers the three API requests and the health host, so no field may change.
    const all = { 'app/MasterData/version': failure, 'app/ConfigGeneral/popup': failure, 'app/ConfigTextDisplayApp/Get': failure };
    serve(all, failure);
    const state = await run(await storeWith(previous), appWorkers.isStart, startCheck());
    expect(state).toMatchObject(previous);
    // The flag is put whatever the replies were, so it turns on even when no version could be
    // fetched.
    expect(state.forceUpdateVisible).toBe(true);
  });

  it.each<[string, FakeReply]>([
    ['fails', { status: 503, body: { message: 'down' } }],
    ['times out', { timeout: true }],
    ['is unreachable', { networkError: true }],
  ])('stores the other results when the health check %s', async (_case, health) => {
    // checkHealth rejects in these cases. The inner catch of isStart logs it and the worker goes
    // on to store the three API replies, while `heathCheck` keeps its old value.
    serve(ok, health);
    const state = await run(await storeWith(previous), appWorkers.isStart, startCheck());
    expect(state.version).toEqual(VERSION);
    expect(state.appMaintain).toEqual({ isShow: true, ...POPUP });
    expect(state.configText).toEqual(TEXTS);
    expect(state.forceUpdateVisible).toBe(true);
    expect(state.heathCheck).toEqual(previous.heathCheck);
  });

  // Only a boolean true shows a notice. The text 'true' and the number 1 count as false, and the
  // message is then dropped: `{ status: 1, message: 'm' }` is stored with an empty message.
  it.each([
    [{ status: true, message: 'm' }, { status: true, message: 'm', isShow: true }],
    [{ status: 'true', message: 'm' }, { status: false, message: '', isShow: false }],
    [{ status: 1, message: 'm' }, { status: false, message: '', isShow: false }],
    [{ status: false, message: 'm' }, { status: false, message: '', isShow: false }],
    [{}, { status: false, message: '', isShow: false }],
  ])('health body %j gives notice %j', async (body, expected) => {
    serve(ok, { body });
    // Starts from a stored status of true, so a false result proves that the notice was
    // overwritten and not merely left alone.
    const state = await run(await storeWith(previous), appWorkers.isStart, startCheck());
    expect(state.heathCheck).toEqual(expected);
  });

  // The served body would clear the notice if it were fetched, so the unchanged record and the
  // empty request list both show that the call was skipped.
  it('does not call the health host while its notice is showing', async () => {
    serve(ok, { body: { status: false } });
    const shown = { status: true, message: 'đang hiện', isShow: true };
    const state = await run(await storeWith({ heathCheck: shown }), appWorkers.isStart, startCheck());
    expect(healthRequests).toHaveLength(0);
    expect(state.heathCheck).toEqual(shown);
    expect(state.version).toEqual(VERSION);
  });

  // An empty or null body is a valid answer that removes the old notice, unlike a failed request,
  // which keeps it. An empty record still counts as a notice, with blank texts.
  it.each<[string, unknown, AppState['appMaintain']]>([
    ['an empty body clears it', '', { isShow: false, title: '', description: '' }],
    ['null clears it', null, { isShow: false, title: '', description: '' }],
    ['an empty record sets it without a title', {}, { isShow: true, title: '', description: '' }],
  ])('pop-up: %s', async (_case, body, expected) => {
    serve({ ...ok, 'app/ConfigGeneral/popup': { body } }, { body: { status: false } });
    const state = await run(await storeWith(previous), appWorkers.isStart, startCheck());
    expect(state.appMaintain).toEqual(expected);
  });

  it('runs from the workflow table on APP_IS_START', async () => {
    serve(ok, { body: { status: false } });
    const { store } = createAppStore(slices, workflowFrom(appBindings));
    store.dispatch(startCheck());
    // `configText` is the last field isStart stores, so once it is there the three API requests
    // have been sent.
    await vi.waitFor(() => expect(store.getState().appReducer.configText).toEqual(TEXTS));
    // The three requests run in parallel, so both lists are sorted. Comparing whole lists also
    // catches a path requested twice.
    expect(apiRequests.map((r) => r.path).sort()).toEqual(Object.keys(ok).sort());
  });
});

describe('other app workers', () => {
  // Both runs share one store: the first must leave the flag true for the second to show that
  // 'Login' turns it off. Without data, the page is opened with an empty record.
  it('navigateTo "Login" marks the intro as seen, other pages do not', async () => {
    const store = await storeWith();
    expect((await run(store, appWorkers.navigateTo, navigateTo('Home', { a: 1 }))).isFirstTime).toBe(true);
    expect(nav.navigate).toHaveBeenLastCalledWith('Home', { a: 1 });
    expect((await run(store, appWorkers.navigateTo, navigateTo('Login'))).isFirstTime).toBe(false);
    expect(nav.navigate).toHaveBeenLastCalledWith('Login', {});
  });

  // The two PUT paths are not in `ok`, so they answer 404. The test looks at the requests, and the
  // version still gets stored because isForeground fetches it before its PUT.
  it('updateDevice and isForeground send the device id with the push token', async () => {
    serve(ok, { body: {} });
    const store = await storeWith();
    await run(store, appWorkers.updateDevice, updateDevice('push-1'));
    const state = await run(store, appWorkers.isForeground, isForeground({ tokenFirebase: 'push-2' }));
    const device = apiRequests.find((r) => r.path === 'app/Account/update-device');
    const resume = apiRequests.find((r) => r.path === 'app/Account/update-on-resume');
    expect(device?.method).toBe('PUT');
    expect(device?.body).toMatchObject({ tokenFirebase: 'push-1' });
    // The id comes from the platform, so only its type is checked.
    expect(typeof (device?.body as { deviceId?: unknown }).deviceId).toBe('string');
    expect(resume?.body).toMatchObject({ tokenFirebase: 'push-2', deviceInfo: {} });
    expect(state.version).toEqual(VERSION);
  });
});

describe('health-check client', () => {
  it('asks with a 5 s time-out on its own host', async () => {
    let seen: Parameters<AxiosAdapter>[0] | undefined;
    // A bare adapter takes the place of the fake transport here, because it receives axios's final
    // config, where the time-out and base address can be read.
    setHealthCheckTransport(async (config) => {
      seen = config;
      return { data: { status: false }, status: 200, statusText: 'OK', headers: {}, config };
    });
    const { checkHealth } = await import('./healthCheckClient');
    await expect(checkHealth()).resolves.toMatchObject({ data: { status: false } });
    expect(seen?.timeout).toBe(5000);
    expect(seen?.baseURL).toBe('http://127.0.0.1:4010/sorvik/');
  });
});

