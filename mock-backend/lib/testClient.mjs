// Calls the running stand-in as the app does (API key, client id, bearer); for route tests.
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
