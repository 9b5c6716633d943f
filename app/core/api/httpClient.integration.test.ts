// @vitest-environment node
// httpClient against the real stand-in back end over loopback.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningBackend } from '../../../mock-backend/server.mjs';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceInfo';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { httpClient, setHttpTimeout } from './httpClient';

/**
 * The mock factories below are hoisted above the imports, so the object they close over has to be
 * hoisted too. Tests steer the client by changing its fields.
 */
const cfg = vi.hoisted(() => ({
  flags: { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false },
  base: '',
  env: 'PRODUCTION' as 'PRODUCTION' | 'DEVELOPMENT',
  dispatched: [] as unknown[],
}));

vi.mock('@/core/config/buildFlags', () => ({ buildFlags: cfg.flags }));
vi.mock('@/core/config/environment', async () => {
  const k = (await import('../../../mock-backend/fixtures/test-keys.json')).default;
  return {
    environment: {
      // The base is read at each call, which lets it be filled in after the server has started and
      // swapped by a single test.
      getDomain: () => cfg.base,
      getApiKey: () => k[cfg.env].API_KEY,
      getPublicKey: () => k[cfg.env].PUBLIC_KEY,
    },
  };
});
vi.mock('@/core/store/appStore', () => ({
  getAppStore: () => ({ store: { dispatch: (a: unknown) => cfg.dispatched.push(a) } }),
}));

let backend: RunningBackend;

/**
 * Steers the back end with plain fetch, not httpClient, so setting up a fault or a token leaves no
 * toast, event or dispatched action behind to disturb the assertions.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${backend.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

beforeAll(async () => {
  backend = await startServer({ port: 0 });
  cfg.base = `${backend.url}/api/`;
});
afterAll(() => backend.close());

// The echo test takes the first entry of the request log as its own, so it depends on this reset
// before each test.
beforeEach(async () => {
  await control('POST', '/reset', {});
  cfg.env = 'PRODUCTION';
  cfg.flags.ENV = 'PRODUCTION';
  cfg.dispatched.length = 0;
  clearRecordedEvents();
  clearShownToasts();
});
// Both are module-wide state: a 100 ms time-out or a stored token left behind would change the
// requests of the next test.
afterEach(async () => {
  setHttpTimeout();
  await secureStore.removeItem(ACCESS_TOKEN);
});

describe('httpClient with the stand-in back end', () => {
  it.each(['PRODUCTION', 'DEVELOPMENT'] as const)('is accepted with the %s key; the back end reads the device id', async (env) => {
    cfg.env = env;
    const result = await httpClient.get('app/Test/Echo', { a: 1, b: 'x y' });
    // GET data travels as a query, so the number 1 comes back as the text '1'. In the POST test
    // below it stays a number, because it travels as JSON.
    expect(result).toEqual({ success: true, message: '', data: { a: '1', b: 'x y' } });
    const [seen] = (await control('GET', '/requests')).requests;
    // The header holds a cipher, so finding the plain device id in the log shows that the back end
    // could decrypt it with the key pair of this environment.
    expect(seen).toMatchObject({ env, clientId: await getUniqueId(), bearer: 'none' });
  });

  it('sends POST data as the body', async () => {
    expect(await httpClient.post('app/Test/Echo', { a: 1, list: [1, 2] })).toMatchObject({ data: { a: 1, list: [1, 2] } });
  });

  it('carries the bearer once one is stored', async () => {
    expect(await httpClient.get('app/Test/Me')).toBe(true); // refused without it: session reset
    // The refused call has dispatched a sign-out. Emptying the list lets the later check show that
    // the call with a token dispatches nothing.
    cfg.dispatched.length = 0;
    const { token } = await control('POST', '/tokens', { phone: '84901234567' });
    await secureStore.setItem(ACCESS_TOKEN, token);
    const result = await httpClient.get('app/Test/Me');
    expect(result).toMatchObject({ success: true, data: { phone: '84901234567' } });
    expect(cfg.dispatched).toEqual([]);
    const requests = (await control('GET', '/requests')).requests;
    expect(requests.at(-1)).toMatchObject({ bearer: 'valid', phone: '84901234567' });
  });

  it('an expired token gives true, one sign-out by the server and the toast', async () => {
    const { token } = await control('POST', '/tokens', { phone: '84901234567' });
    await secureStore.setItem(ACCESS_TOKEN, token);
    await control('POST', '/tokens/expire', { token });
    expect(await httpClient.get('app/Test/Me')).toBe(true);
    expect(cfg.dispatched).toEqual([{ type: 'LOG_OUT_REQUEST', tokenFirebase: null, endedBy: 'server' }]);
    expect(getShownToasts().map((t) => t.text)).toEqual(['Phiên đăng nhập hết hạn, vui lòng đăng nhập lại']);
    // The 401 branch returns through expireSession before fail() is reached, so there is no
    // failure event.
    expect(getRecordedEvents('failure')).toEqual([]);
  });

  it.each([
    ['an injected 401', { status: 401 }, true, 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại', 0],
    ['an injected 500', { status: 500 }, { success: false, message: 'Injected fault 500', data: null }, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline', 1],
    ['a malformed body', { malformed: true }, { success: false, message: 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline' }, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline', 1],
  ])('%s gives the documented result', async (_name, fault, expected, toast, events) => {
    await control('POST', '/faults', { path: 'app/Booking/GetByQuery', ...fault });
    // With the 500, the server's own message stays in the result while the toast shows the default
    // text.
    expect(await httpClient.post('app/Booking/GetByQuery', { from: 0, size: 10 })).toEqual(expected);
    expect(getShownToasts().map((t) => t.text)).toEqual([toast]);
    const failures = getRecordedEvents('failure');
    expect(failures).toHaveLength(events);
    // The 401 row records no event, so there is no first entry to read.
    if (events) expect(failures[0].name).toBe('PRODUCTION|ERR|app/Booking/GetByQuery');
  });

  // The reply is held for 1000 ms against a limit of 100 ms. ECONNABORTED is not among the network
  // codes, so the user gets the default text and not the one about the connection.
  it('a reply slower than the time-out gives the transport record', async () => {
    setHttpTimeout(100);
    await control('POST', '/faults', { path: 'app/Test/Echo', delayMs: 1000 });
    const result = await httpClient.get('app/Test/Echo');
    expect(result).toEqual({ message: 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline', code: 'ECONNABORTED' });
    expect(getRecordedEvents('failure')).toHaveLength(1);
  });

  it('a back end that is down reads as a network failure', async () => {
    // Starting a server and closing it gives an address where nothing listens any more, so the
    // connection itself fails.
    const gone = await startServer({ port: 0 });
    await gone.close();
    cfg.base = `${gone.url}/api/`;
    try {
      const result = await httpClient.get('app/Test/Echo');
      expect(result).toMatchObject({ message: 'Vui lòng kiểm tra đường truyền internet' });
      expect(getShownToasts().map((t) => t.text)).toEqual(['Vui lòng kiểm tra đường truyền internet']);
    } finally {
      // beforeEach does not reset the base, so without this a later test would still call the
      // closed server.
      cfg.base = `${backend.url}/api/`;
    }
  });
});
