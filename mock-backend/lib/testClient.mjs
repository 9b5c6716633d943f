// Calls the running stand-in as the app does (API key, client id, bearer); for route tests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer } from '../server.mjs';
import { encryptClientId, testKeys } from './keys.mjs';

const DEVICE = '3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b';

export function createCaller(backend, phone = '84900000001') {
  const token = () => backend.app.tokens.issue(phone);
  return async function call(method, path, { body, signedIn = true } = {}) {
    const headers = { 'X-ApiKey': testKeys.PRODUCTION.API_KEY, 'X-ClientId': encryptClientId(DEVICE, 'PRODUCTION') };
    if (signedIn) headers.Authorization = `Bearer ${token()}`;
    const init = { method, headers };
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    const res = await fetch(`${backend.url}${path}`, init);
    const text = await res.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json };
  };
}

/** Calls the stand-in's control routes (`/__control/...`) and returns the reply's JSON. */
export function createControl(backend) {
  return async function control(method, path, body) {
    const res = await fetch(`${backend.url}/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
}

/** The device of the route tests. */
export const TEST_DEVICE = DEVICE;

/** The app API's headers as the app sends them: test key, the device's client id, a bearer when given. */
export function appHeaders(bearer, { json = true } = {}) {
  const headers = { 'X-ApiKey': testKeys.PRODUCTION.API_KEY, 'X-ClientId': encryptClientId(DEVICE, 'PRODUCTION') };
  if (json) headers['content-type'] = 'application/json';
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  return headers;
}

/**
 * The stand-in of a route test file: started once on a free port, reset before each test, with a
 * fresh token of `owner` in `token`. Read `backend` and `token` inside the tests, not at load.
 * `testMode` gives the fixed one-time codes of the stand-in's test mode.
 */
export function standInForTests({ owner = '84900000001', testMode = false } = {}) {
  const stand = {
    backend: undefined,
    token: undefined,
    control: (method, path, body) => createControl(stand.backend)(method, path, body),
  };
  beforeAll(async () => {
    stand.backend = await startServer({ port: 0, testMode });
  });
  afterAll(() => stand.backend.close());
  beforeEach(async () => {
    await stand.control('POST', '/reset', {});
    stand.token = stand.backend.app.tokens.issue(owner);
  });
  return stand;
}
