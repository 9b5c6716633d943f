// @vitest-environment node
import forge from 'node-forge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import keys from '../../../mock-backend/fixtures/test-keys.json';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceInfo';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { installFakeTransport, type FakeHandler, type FakeReply } from './fakeTransport';
import { formatElapsedSeconds, formatStartTime } from './failureEvent';
import { httpClient } from './httpClient';
import { showMessage } from './showMessage';
import { isApiSuccess } from './types';

/**
 * Hoisted so that the mock factories can use it. The real public key is set in beforeEach, because
 * the imported key file is not yet available when this callback runs.
 */
const cfg = vi.hoisted(() => ({
  flags: { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false },
  env: { base: 'http://api.test/api/', apiKey: 'test-api-key', publicKey: '' },
  dispatch: (() => undefined) as (action: unknown) => void,
}));

vi.mock('@/core/config/buildFlags', () => ({ buildFlags: cfg.flags }));
vi.mock('@/core/config/environment', () => ({
  environment: {
    // These getters read cfg at call time, so a value changed by a test counts from its next
    // request.
    getDomain: () => cfg.env.base,
    getApiKey: () => cfg.env.apiKey,
    getPublicKey: () => cfg.env.publicKey,
  },
}));
// the toast library's UI is not under test here; what was asked for is recorded by the toast module
vi.mock('@/core/store/appStore', () => ({
  // Looks up cfg.dispatch on each call, which lets a test swap in one that throws.
  getAppStore: () => ({ store: { dispatch: (a: unknown) => cfg.dispatch(a) } }),
}));

/**
 * The expected texts are written out here and not imported from the client, so a change of wording
 * there fails these tests.
 */
const DEFAULT_TEXT = 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline';
const NETWORK_TEXT = 'Vui lòng kiểm tra đường truyền internet';
const EXPIRED_TEXT = 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại';

/**
 * Starts as a function that does nothing, because afterEach calls it even after tests that never
 * install a transport.
 */
let restore: () => void = () => undefined;
/**
 * Puts a fixed reply or a handler under httpClient and keeps its restore function for afterEach.
 * The returned array is live: it is empty at first and gains an entry as each request reaches the
 * adapter.
 */
function serve(handler: FakeHandler | FakeReply) {
  const fake = installFakeTransport(typeof handler === 'function' ? handler : () => handler);
  restore = fake.restore;
  return fake.requests;
}

/**
 * Undoes the client's encryption with the private half of the test key: base64 to bytes, RSA
 * decryption with PKCS#1 v1.5 padding, then UTF-8 to text.
 */
function decryptClientId(cipher: string): string {
  const key = forge.pki.privateKeyFromPem(keys.PRODUCTION.PRIVATE_KEY_PEM);
  return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));
}

const dispatched: unknown[] = [];

beforeEach(() => {
  // Changes the flags in place. The buildFlags mock handed out this very object once, so assigning
  // a new one to cfg.flags would leave the client reading the old flags.
  Object.assign(cfg.flags, { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false });
  Object.assign(cfg.env, { base: 'http://api.test/api/', apiKey: 'test-api-key', publicKey: keys.PRODUCTION.PUBLIC_KEY });
  dispatched.length = 0;
  cfg.dispatch = (a) => dispatched.push(a);
  clearRecordedEvents();
  clearShownToasts();
});

// Undoes whatever a test may have changed: the transport, a faked Date, spies on console or
// secureStore, and the stored token, which would otherwise add a bearer to the next test's
// requests.
afterEach(async () => {
  restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await secureStore.removeItem(ACCESS_TOKEN);
});

const failureEvents = () => getRecordedEvents('failure');

describe('result of a call', () => {
  const okBody = { success: true, message: '', data: { id: 1 } };
  const errBody = { success: false, message: 'Không hợp lệ' };
  // Columns: name, wire reply, expected result, toast text (null for none) and number of failure
  // events. Rows with a server reply end in a body or a refusal; the two without one end in a
  // record with a code and no success field.
  it.each<[string, FakeReply, unknown, string | null, number]>([
    ['a success status gives the body', { status: 200, body: okBody }, okBody, null, 0],
    ['401 gives true', { status: 401, body: errBody }, true, EXPIRED_TEXT, 0],
    ['500 gives the error body', { status: 500, body: errBody }, errBody, DEFAULT_TEXT, 1],
    ['404 gives the error body', { status: 404, body: errBody }, errBody, DEFAULT_TEXT, 1],
    ['no connection gives the transport record, in the user\'s words', { networkError: true }, { message: NETWORK_TEXT, code: 'ERR_NETWORK' }, NETWORK_TEXT, 1],
    ['a time-out gives the transport record, in the user\'s words', { timeout: true }, { message: DEFAULT_TEXT, code: 'ECONNABORTED' }, DEFAULT_TEXT, 1],
    ['a body that is not JSON is a refusal', { status: 200, body: '{"success":tr' }, { success: false, message: DEFAULT_TEXT }, DEFAULT_TEXT, 1],
    ['an error body without a message gets the default text', { status: 500, body: { success: false, data: null } }, { success: false, message: DEFAULT_TEXT, data: null }, DEFAULT_TEXT, 1],
    ['an error body without a success field is a refusal', { status: 500, body: { message: 'Lỗi máy chủ' } }, { success: false, message: 'Lỗi máy chủ' }, DEFAULT_TEXT, 1],
  ])('%s', async (_name, reply, expected, toast, events) => {
    serve(reply);
    const result = await httpClient.post('app/Test/Echo', { a: 1 });
    expect(result).toEqual(expected);
    // Compares by reference, so just the first row counts as a success. The `true` of a 401 must
    // not pass isApiSuccess, although it is truthy.
    expect(isApiSuccess(result)).toBe(expected === okBody);
    expect(getShownToasts().map((t) => t.text)).toEqual(toast ? [toast] : []);
    expect(failureEvents()).toHaveLength(events);
  });

  // the body as the server sent it, with its content type: every JSON value is the reply itself
  it.each<[string, string, string, unknown, boolean]>([
    ['a JSON text', '"VX-CUM-VAXI4"', 'application/json', 'VX-CUM-VAXI4', true],
    ['an empty JSON text', '""', 'application/json; charset=utf-8', '', true],
    ['a JSON text sent as plain text', '"VX-1"', 'text/plain', 'VX-1', true],
    ['a number', '42', 'application/json', 42, true],
    ['true', 'true', 'application/json', true, true],
    ['null', 'null', 'application/json', null, true],
    ['a list', '[1,"a"]', 'application/json', [1, 'a'], true],
    ['a record', '{"success":true,"data":"x"}', 'application/json', { success: true, data: 'x' }, true],
    ['a record sent as HTML', '{"id":"B1"}', 'text/html', { id: 'B1' }, true],
    ['a record with blanks around it', ' \n{"id":"B1"}\n', 'application/json', { id: 'B1' }, true],
    ['an HTML page', '<html><body>Bad gateway</body></html>', 'text/html', '<html><body>Bad gateway</body></html>', false],
    ['a bare word', 'VX-CUM-VAXI4', 'application/json', 'VX-CUM-VAXI4', false],
    ['a cut record', '{"success":true,"da', 'application/json', '{"success":true,"da', false],
  ])('a success reply of %s', async (_name, body, contentType, expected, isReply) => {
    // The fake sends a text body untouched, and the given content type replaces its JSON default.
    // The client judges the body alone: the six characters "VX-1", quotes included, parse to VX-1
    // even as text/plain, while an unquoted word labelled as JSON is refused.
    serve({ status: 200, body, headers: { 'content-type': contentType } });
    // For the rows that are not JSON, `expected` merely repeats the raw body and is not compared;
    // they all end in the same refusal.
    expect(await httpClient.get('app/Booking/CheckBookingPromotion')).toEqual(isReply ? expected : { success: false, message: DEFAULT_TEXT });
    expect(getShownToasts().map((t) => t.text)).toEqual(isReply ? [] : [DEFAULT_TEXT]);
    expect(failureEvents()).toHaveLength(isReply ? 0 : 1);
  });

  it('an error reply that is not a record is a refusal with the default text', async () => {
    // This body is valid JSON, but a text has no message field to take over, so the default text
    // is used. The HTML page further down cannot be parsed at all and ends the same way.
    serve({ status: 500, body: '"Lỗi máy chủ"' });
    expect(await httpClient.get('app/Test/Echo')).toEqual({ success: false, message: DEFAULT_TEXT });
    restore();
    serve({ status: 502, body: '<html>Bad gateway</html>', headers: { 'content-type': 'text/html' } });
    expect(await httpClient.get('app/Test/Echo')).toEqual({ success: false, message: DEFAULT_TEXT });
  });

  // JSON.parse throws on an empty text, so readReplyBody has to catch the blank body before
  // parsing. Otherwise a 200 without content would raise a toast and a failure event.
  it('an empty success body is not taken for a malformed one', async () => {
    serve({ status: 200, body: '' });
    expect(await httpClient.get('app/Test/Echo')).toBe('');
    expect(failureEvents()).toHaveLength(0);
  });
});

describe('expired session (401)', () => {
  it('dispatches one sign-out by the server, toasts without tap-to-hide, sends no event and logs nothing', async () => {
    // Both log flags are on, so the silence checked at the end comes from the 401 path itself and
    // not from logging being switched off.
    cfg.flags.SHOW_LOG = true;
    cfg.flags.SHOW_LOG_FULL = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({ status: 401, body: { success: false } });

    expect(await httpClient.get('app/Account')).toBe(true);
    expect(dispatched).toEqual([{ type: 'LOG_OUT_REQUEST', tokenFirebase: null, endedBy: 'server' }]);
    // An exact list of one toast. Unlike a plain showMessage, which allows a tap to hide it, this
    // one stays for its full 3000 ms.
    expect(getShownToasts()).toEqual([
      expect.objectContaining({ type: 'error', text: EXPIRED_TEXT, position: 'top', topOffset: 60, visibilityTime: 3000, hideOnTap: false }),
    ]);
    expect(failureEvents()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('still resolves true when no store exists yet', async () => {
    // expireSession catches this error and goes on, so the caller still gets `true` instead of a
    // rejected promise.
    cfg.dispatch = () => {
      throw new Error('The store is created by the root component first');
    };
    serve({ status: 401 });
    expect(await httpClient.get('app/Account')).toBe(true);
  });
});

describe('failure analytics event', () => {
  it('is named by environment and path and carries elapsed time, start time and message', async () => {
    // Fakes Date and leaves the timers real, so anything in the client that waits on a timer still
    // finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 7, 9, 5, 2));
    serve(() => {
      // Moves the clock while the request is under way. The start time was taken before sending,
      // so the elapsed time is exactly 532 ms, written 0.532s.
      vi.setSystemTime(Date.now() + 532);
      return { status: 500, body: { success: false, message: 'x' } };
    });
    await httpClient.post('app/Booking/GetByQuery', { from: 0 });
    const [event] = failureEvents();
    expect(event.name).toBe('PRODUCTION|ERR|app/Booking/GetByQuery');
    const json = String(event.params.responseJson);
    // The parameter is itself a JSON text with its quotes. Parsing it gives three parts joined by
    // bars: elapsed time, start time and message. Month index 2 is written as 3, and nothing is
    // padded, hence 9:5:2.
    expect(json.startsWith('"') && json.endsWith('"')).toBe(true);
    expect(JSON.parse(json)).toBe('0.532s|7/3/2026@9:5:2|Request failed with status code 500');
  });

  it('keeps the query text the caller appended and escapes quotes in the message', async () => {
    cfg.flags.ENV = 'DEVELOPMENT';
    // EWHATEVER is not in the client's list of network codes, so the error keeps its own message
    // instead of becoming "Network Error". The quotes and the backslash then test the escaping.
    serve(() => {
      throw Object.assign(new Error('bad "quote" \\ here'), { code: 'EWHATEVER' });
    });
    await httpClient.get('app/Booking/GetById?id=42');
    const [event] = failureEvents();
    expect(event.name).toBe('DEVELOPMENT|ERR|app/Booking/GetById?id=42');
    // Checks the end of the text alone, because the clock is real here and the times before it
    // vary.
    expect(JSON.parse(String(event.params.responseJson))).toMatch(/\|bad "quote" \\ here$/);
    // the raw message is for the event and the log; a development build's toast is worded too
    expect(getShownToasts().map((t) => t.text)).toEqual([DEFAULT_TEXT]);
  });

  // Day, month and time parts carry no leading zeros, so midnight reads 0:0:0. Months count from 0
  // in Date, so index 11 is written as 12.
  it.each([
    [new Date(2026, 2, 7, 9, 5, 2), '7/3/2026@9:5:2'],
    [new Date(2025, 11, 31, 23, 59, 59), '31/12/2025@23:59:59'],
    [new Date(2026, 0, 1, 0, 0, 0), '1/1/2026@0:0:0'],
  ])('start time of %s is %s', (at, text) => {
    expect(formatStartTime(at)).toBe(text);
  });

  // Milliseconds divided by 1000 without trailing zeros: 65003 gives 65.003, but 2000 gives 2 and
  // not 2.000.
  it.each([
    [532, '0.532'],
    [65003, '65.003'],
    [2000, '2'],
    [1500, '1.5'],
  ])('%i ms is written %s', (ms, text) => {
    expect(formatElapsedSeconds(ms)).toBe(text);
  });
});

describe('the request on the wire', () => {
  // GET puts the data in the query, where 1 becomes the text '1'. The other methods, DELETE
  // included, send it as a JSON body and leave the query empty. `as const` keeps the method names
  // as literal types, which indexing httpClient needs.
  it.each([
    ['get', { a: '1' }, undefined],
    ['post', {}, { a: 1 }],
    ['put', {}, { a: 1 }],
    ['delete', {}, { a: 1 }],
  ] as const)('%s sends the data as %o query and %o body', async (method, query, body) => {
    const requests = serve({ body: { success: true } });
    await httpClient[method]('app/Test/Echo', { a: 1 });
    expect(requests[0].method).toBe(method.toUpperCase());
    expect(requests[0].query).toEqual(query);
    expect(requests[0].body).toEqual(body);
    // Compares the start alone, since the address of the GET ends with its query.
    expect(requests[0].url.startsWith('http://api.test/api/app/Test/Echo')).toBe(true);
  });

  it('sends a form as it is (multipart)', async () => {
    const requests = serve({ body: { success: true } });
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    await httpClient.post('app/Account/update/avatar', form);
    // The fake parses text bodies only, so a FormData arriving here shows that the client did not
    // turn the form into JSON.
    expect(requests[0].body).toBeInstanceOf(FormData);
  });

  it('a path with a leading slash reaches the same address', async () => {
    const requests = serve({ body: { success: true } });
    await httpClient.get('/app/MasterData/ward');
    // The base ends with a slash and the path starts with one, yet the address has just one
    // between them. The API key below shows that the joined address still counts as lying under
    // the base.
    expect(requests[0].url).toBe('http://api.test/api/app/MasterData/ward');
    expect(requests[0].headers['X-ApiKey']).toBe('test-api-key');
  });

  it('always carries the API key and the encrypted device id, and no Authorization without a token', async () => {
    const requests = serve({ body: { success: true } });
    await secureStore.setItem(ACCESS_TOKEN, '');
    await httpClient.get('app/Account');
    const h = requests[0].headers;
    expect(h['X-ApiKey']).toBe('test-api-key');
    // The cipher differs from call to call, so it can't be compared with a fixed value. Decrypting
    // it is the way to check what was sent.
    expect(decryptClientId(h['X-ClientId'])).toBe(await getUniqueId());
    // Names are lowered first, so the header would be found in any spelling.
    expect(Object.keys(h).map((k) => k.toLowerCase())).not.toContain('authorization');
  });

  it('adds the bearer once a token is stored, replacing caller headers of the same names', async () => {
    const requests = serve({ body: { success: true } });
    await secureStore.setItem(ACCESS_TOKEN, 'tok-1');
    // The caller's names are in lower case on purpose. The client drops identity headers whatever
    // their case before setting its own; an exact match would leave both x-apikey and X-ApiKey in
    // the record. The csrf-token is not one of them and passes through.
    await httpClient.post('app/Authenticate/check-phone-v2', {}, { 'csrf-token': 'c1', 'x-apikey': 'forged', authorization: 'x' });
    const h = requests[0].headers;
    expect(h.Authorization).toBe('Bearer tok-1');
    expect(h['X-ApiKey']).toBe('test-api-key');
    expect(h['csrf-token']).toBe('c1');
    // Two names in all, one for the key and one for the bearer: a leftover in another spelling
    // would make it three or four.
    expect(Object.keys(h).filter((k) => /^(x-apikey|authorization)$/i.test(k))).toHaveLength(2);
  });

  it('encrypts the device id afresh for each request', async () => {
    const requests = serve({ body: { success: true } });
    await httpClient.get('app/Account');
    await httpClient.get('app/Account');
    // PKCS#1 v1.5 padding is random, so encrypting the same id twice gives different texts. Equal
    // values would mean that a cipher was being reused.
    expect(requests[0].headers['X-ClientId']).not.toBe(requests[1].headers['X-ClientId']);
  });

  // Three ways out of the base: another host, a host without a scheme, and dots that climb. The
  // last stays on the same origin, but /api/app/../../x resolves to /x, which is outside /api/, so
  // comparing origins alone would let the token go along.
  it.each(['https://other.example/x', '//other.example/x', 'app/../../x'])(
    'sends no identity headers outside the app API (%s)',
    async (path) => {
      const requests = serve({ body: { success: true } });
      await secureStore.setItem(ACCESS_TOKEN, 'tok-1');
      // The caller's own Authorization must vanish as well: the client strips the identity headers
      // before it looks at the address, and adds them back just for the app API.
      await httpClient.get(path, {}, { Authorization: 'Bearer leaked' });
      const names = Object.keys(requests[0].headers).map((k) => k.toLowerCase());
      expect(names).not.toContain('x-apikey');
      expect(names).not.toContain('x-clientid');
      expect(names).not.toContain('authorization');
    },
  );
});

describe('a failure while preparing the request', () => {
  // prepare() encrypts the device id first and reads the token second, so the two rows stop it at
  // different points. `void` drops the value of the expression, so both functions return nothing.
  it.each([
    ['the encryption', () => void (cfg.env.publicKey = 'not-a-key')],
    ['the token read', () => void vi.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('store broken'))],
  ])('in %s resolves with a failure record and sends nothing', async (_name, breakIt) => {
    breakIt();
    const requests = serve({ body: { success: true } });
    const result = await httpClient.get('app/Account');
    // Preparation failed before the adapter was called. The failure is still reported like one on
    // the wire, with an event and a toast.
    expect(requests).toHaveLength(0);
    expect(result).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // No success field marks this as a transport record; a refusal stands for a reply that did
    // come.
    expect(result).not.toHaveProperty('success');
    expect(failureEvents()).toHaveLength(1);
    expect(getShownToasts().map((t) => t.text)).toEqual([DEFAULT_TEXT]);
  });
});

describe('logging', () => {
  // One marker for each place a secret can sit: stored token, API key, password, one-time code,
  // nested session key, query and reply body. Each is distinctive enough to be searched for in the
  // log as plain text.
  const secrets = ['tok-secret', 'test-api-key', '123456', '999999', 'sess-abc', 'qtok', 'reply-token'];

  // Sends one login call with secrets in its query, body and headers, and returns all console
  // output as one text, with the encrypted client id that went out.
  async function run(reply: FakeReply) {
    const lines: string[] = [];
    // Objects are written out as JSON, because joined as they are they would read [object Object]
    // and hide a secret inside.
    const keep = (...args: unknown[]) => void lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    const requests = serve(reply);
    await secureStore.setItem(ACCESS_TOKEN, 'tok-secret');
    await httpClient.post(
      'app/Authenticate/login?refreshToken=qtok&phone=0901',
      { phone: '0901', password: '123456', otp: '999999', nested: { sessionKey: 'sess-abc' } },
      { 'csrf-token': 'csrf-1' },
    );
    return { text: lines.join('\n'), clientId: requests[0].headers['X-ClientId'] };
  }

  it.each<[string, FakeReply]>([
    ['success', { status: 200, body: { success: true, data: { accessToken: 'reply-token' } } }],
    ['failure', { status: 500, body: { success: false, data: { token: 'reply-token' } } }],
  ])('masks credentials in the %s block', async (_name, reply) => {
    cfg.flags.SHOW_LOG = true;
    cfg.flags.SHOW_LOG_FULL = true;
    const { text, clientId } = await run(reply);
    // The path and the masked phone must be there: they show that the block was written, since an
    // empty log would pass the search for secrets too.
    expect(text).toContain('app/Authenticate/login');
    expect(text).toContain('phone=***');
    // The client id is new for each request, so it is taken from the request sent and can't stand
    // in the fixed list.
    for (const s of [...secrets, clientId, 'csrf-1']) expect(text).not.toContain(s);
  });

  it('writes nothing without SHOW_LOG', async () => {
    // SHOW_LOG is off from beforeEach. A 500 goes through the failure log, which has to stop at
    // the flag before it writes anything.
    const { text } = await run({ status: 500, body: { success: false } });
    expect(text).toBe('');
  });
});

describe('showMessage', () => {
  it('with a text only shows an error toast at the top, 60 points down, 3 s, hidden by a tap', () => {
    showMessage('Đã lưu');
    showMessage('Xong', 'success');
    // The first call gives no type and falls back to error; the second changes the type and
    // nothing else. Full equality in call order also catches an extra field or toast.
    expect(getShownToasts()).toEqual([
      { type: 'error', text: 'Đã lưu', position: 'top', topOffset: 60, visibilityTime: 3000, hideOnTap: true },
      { type: 'success', text: 'Xong', position: 'top', topOffset: 60, visibilityTime: 3000, hideOnTap: true },
    ]);
  });
});
