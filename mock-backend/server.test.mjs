// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptClientId, testKeys } from './lib/keys.mjs';
import { startServer } from './server.mjs';

/**
 * One server for all the tests here, on a free port; they stay apart through the reset before each
 * test, not through separate servers.
 */
let backend;
beforeAll(async () => {
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
// Clears data, tokens, faults and the request log, so counts and the first log entry in a test
// come from that test's own calls.
beforeEach(() => control('POST', '/reset', {}));

const DEVICE = '3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b';

/**
 * extra is spread last, so a case can replace a valid X-ClientId with a bad one while the API key
 * stays right.
 */
function appHeaders(env = 'PRODUCTION', extra = {}) {
  return { 'X-ApiKey': testKeys[env].API_KEY, 'X-ClientId': encryptClientId(DEVICE, env), ...extra };
}

/**
 * The JSON content type is added when there is a body, and a caller's own header of the same name
 * wins.
 */
async function call(method, path, { headers = {}, body } = {}) {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, so a deliberately malformed reply gives json undefined with the raw text
  // still at hand, instead of throwing.
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, json, text, headers: res.headers };
}

async function control(method, path, body) {
  // Returns the parsed body alone; tests that check a control call's status use call or fetch
  // directly.
  const r = await call(method, `/__control${path}`, { body });
  return r.json;
}

describe('the app-API gate', () => {
  it.each(['DEVELOPMENT', 'PRODUCTION'])('accepts the %s key with its own client id and answers an ApiResult', async (env) => {
    const r = await call('GET', '/api/app/Test/Echo?a=1&b=x', { headers: appHeaders(env) });
    expect(r.status).toBe(200);
    // Query values come back as strings, so a=1 is echoed as '1'.
    expect(r.json).toEqual({ success: true, message: '', data: { a: '1', b: 'x' } });
    // Control calls are not logged, so asking for the log does not add to it and the echo is the
    // sole entry.
    const [seen] = (await control('GET', '/requests')).requests;
    expect(seen).toMatchObject({ env, clientId: DEVICE, apiKeyValid: true, bearer: 'none', status: 200 });
  });

  // Each row breaks one thing. Without a known API key the client id is never decrypted, so the
  // first two rows report the key although their client id is well made.
  it.each([
    ['no API key', { 'X-ClientId': encryptClientId(DEVICE, 'PRODUCTION') }, 'Invalid API key'],
    ['an unknown API key', { 'X-ApiKey': 'f'.repeat(32), 'X-ClientId': encryptClientId(DEVICE, 'PRODUCTION') }, 'Invalid API key'],
    ['no client id', { 'X-ApiKey': testKeys.PRODUCTION.API_KEY }, 'Invalid client id'],
    ['a client id under the other key', appHeaders('PRODUCTION', { 'X-ClientId': encryptClientId(DEVICE, 'DEVELOPMENT') }), 'Invalid client id'],
    ['a client id that is not a device id', appHeaders('PRODUCTION', { 'X-ClientId': encryptClientId('<script>', 'PRODUCTION') }), 'Invalid client id'],
    ['a client id that is not ciphertext', appHeaders('PRODUCTION', { 'X-ClientId': 'abc' }), 'Invalid client id'],
    ['a client id of the right length that was never encrypted', appHeaders('PRODUCTION', { 'X-ClientId': Buffer.alloc(256, 7).toString('base64') }), 'Invalid client id'],
  ])('refuses %s', async (_name, headers, message) => {
    const r = await call('GET', '/api/app/Test/Echo', { headers });
    expect(r.status).toBe(403);
    expect(r.json).toMatchObject({ success: false, message });
  });

  it('echoes a POST body and refuses a malformed one', async () => {
    expect((await call('POST', '/api/app/Test/Echo', { headers: appHeaders(), body: { x: [1] } })).json.data).toEqual({ x: [1] });
    // Sent with fetch because call stringifies its body and could not send broken JSON.
    const bad = await fetch(`${backend.url}/api/app/Test/Echo`, {
      method: 'POST',
      headers: { ...appHeaders(), 'content-type': 'application/json' },
      body: '{"x":',
    });
    expect(bad.status).toBe(400);
  });

  it('answers an unknown endpoint with a 404 ApiResult', async () => {
    const r = await call('GET', '/api/app/Nothing/Here', { headers: appHeaders() });
    expect(r.status).toBe(404);
    expect(r.json.success).toBe(false);
  });
});

describe('bearer tokens', () => {
  it('an endpoint that needs one answers 401 without, and the phone with a valid one', async () => {
    // The app headers are valid here, so the 401 comes from the missing token and not from the
    // identity check, which answers 403.
    expect((await call('GET', '/api/app/Test/Me', { headers: appHeaders() })).status).toBe(401);
    const { token } = await control('POST', '/tokens', { phone: '84901234567' });
    const r = await call('GET', '/api/app/Test/Me', { headers: appHeaders('PRODUCTION', { Authorization: `Bearer ${token}` }) });
    expect(r.json.data).toMatchObject({ phone: '84901234567', deviceId: DEVICE });
  });

  it.each([
    ['by token', (token) => ({ token })],
    ['by phone', () => ({ phone: '84901234567' })],
  ])('an expired token (%s) is refused and logged as invalid', async (_name, which) => {
    const { token } = await control('POST', '/tokens', { phone: '84901234567' });
    // Exactly one is expected by phone as well, since the reset before the test dropped tokens
    // issued to this number earlier.
    expect((await control('POST', '/tokens/expire', which(token))).expired).toBe(1);
    const r = await call('GET', '/api/app/Test/Me', { headers: appHeaders('PRODUCTION', { Authorization: `Bearer ${token}` }) });
    expect(r.status).toBe(401);
    // The token was sent but no longer resolves to a session, so the log says invalid; none is
    // kept for requests that carry no token.
    const [seen] = (await control('GET', '/requests')).requests;
    expect(seen.bearer).toBe('invalid');
  });

  it('the request log holds no header values or bodies', async () => {
    const { token } = await control('POST', '/tokens', { phone: '84901234567' });
    const headers = appHeaders('PRODUCTION', { Authorization: `Bearer ${token}` });
    // Plants one secret in the query and one in the body, beside the token, client id and API key
    // in the headers.
    await call('POST', '/api/app/Test/Echo?otp=999999', { headers, body: { password: 'pw-735911' } });
    const text = JSON.stringify(await control('GET', '/requests'));
    for (const secret of [token, headers['X-ClientId'], testKeys.PRODUCTION.API_KEY, 'pw-735911', '999999']) {
      expect(text).not.toContain(secret);
    }
    // Shows the request was logged at all; an empty log would pass the checks above.
    expect(text).toContain('"bearer":"valid"');
  });
});

describe('faults', () => {
  // A status alone still gets a failure body, a malformed body keeps status 200, and a body of
  // one's own is sent with the status given.
  it.each([
    ['a status', { status: 500 }, 500, (r) => expect(r.json).toMatchObject({ success: false })],
    ['a malformed body', { malformed: true }, 200, (r) => expect(r.json).toBeUndefined()],
    ['a body of its own', { status: 409, body: { success: false, message: 'x', errorCode: 'booking.NotGoFurther' } }, 409, (r) => expect(r.json.errorCode).toBe('booking.NotGoFurther')],
  ])('answers with %s', async (_name, fault, status, check) => {
    // The path is given without /api/ here and with it in the delay test; both forms match the
    // same endpoint.
    await control('POST', '/faults', { path: 'app/Test/Echo', ...fault });
    const r = await call('GET', '/api/app/Test/Echo', { headers: appHeaders() });
    expect(r.status).toBe(status);
    check(r);
  });

  it('delays, then answers normally', async () => {
    await control('POST', '/faults', { path: '/api/app/Test/Echo', delayMs: 150 });
    const t0 = Date.now();
    const r = await call('GET', '/api/app/Test/Echo?a=1', { headers: appHeaders() });
    // 140 rather than 150 leaves 10 ms of slack for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(r.json.data).toEqual({ a: '1' });
  });

  it('applies `times` times, only to its method and path (any letter case), until reset', async () => {
    await control('POST', '/faults', { path: 'app/test/echo', method: 'GET', status: 503, times: 1 });
    // The POST does not match the fault's method, so it leaves the one use for the first GET; the
    // second GET then answers normally.
    expect((await call('POST', '/api/app/Test/Echo', { headers: appHeaders(), body: {} })).status).toBe(200);
    expect((await call('GET', '/api/app/Test/Echo', { headers: appHeaders() })).status).toBe(503);
    expect((await call('GET', '/api/app/Test/Echo', { headers: appHeaders() })).status).toBe(200);
  });

  it('refuses a fault without a path', async () => {
    const r = await call('POST', '/__control/faults', { body: { status: 500 } });
    expect(r.status).toBe(400);
  });
});

describe('control interface', () => {
  it('reset puts the data back and drops tokens and faults', async () => {
    await call('POST', '/api/app/Test/Items', { headers: appHeaders(), body: { name: 'mới' } });
    // The data starts with two items, so the added one makes three, and two after the reset shows
    // it is gone.
    expect((await call('GET', '/api/app/Test/Items', { headers: appHeaders() })).json.data).toHaveLength(3);
    const { token } = await control('POST', '/tokens', { phone: '0901' });
    await control('POST', '/faults', { path: 'app/Test/Items', status: 500 });

    await control('POST', '/reset', {});
    // This also shows the fault was dropped, since it would have answered this very path with 500.
    expect((await call('GET', '/api/app/Test/Items', { headers: appHeaders() })).json.data).toHaveLength(2);
    // The token was never expired by hand; its 401 comes from the reset having cleared the token
    // table.
    expect((await call('GET', '/api/app/Test/Me', { headers: appHeaders('PRODUCTION', { Authorization: `Bearer ${token}` }) })).status).toBe(401);
  });

  it('takes JSON only, so a cross-site form cannot drive it', async () => {
    // text/plain is a type a browser form can send across sites without a preflight, so the server
    // has to refuse it by content type.
    const r = await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' });
    expect(r.status).toBe(415);
  });
});

describe('CORS and other hosts', () => {
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['https://evil.example', false],
  ])('preflight from %s allowed: %s', async (origin, allowed) => {
    const r = await fetch(`${backend.url}/api/app/Test/Echo`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-apikey,x-clientid,authorization' },
    });
    expect(r.status).toBe(204);
    // A refused origin still gets 204; what makes the browser block the call is the missing
    // allow-origin header.
    expect(r.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) expect(r.headers.get('access-control-allow-headers')).toMatch(/X-ApiKey.*X-ClientId.*Authorization/);
  });

  it('the health-check host answers without app headers', async () => {
    // Neither path starts with /api/, the second having it further along, so the API key and
    // client id checks are skipped.
    expect((await call('GET', '/sorvik/')).status).toBe(200);
    expect((await call('GET', '/sorvik/api/Health/CheckAppSORVIK')).json).toEqual({ status: false, message: '' });
  });
});
