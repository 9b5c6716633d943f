// @vitest-environment node
// The sign-in routes over loopback, as the app calls them.
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encryptClientId, testKeys } from '../lib/keys.mjs';
import { standInForTests } from '../lib/testClient.mjs';
import { FIXED_TEST_CODE, OTP_LIMIT_ERROR } from './auth.mjs';

/**
 * call encrypts this id into the X-ClientId header, and the sign-out test also sends it as plain
 * deviceId.
 */
const DEVICE = '6a1f0c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const KNOWN = '0900000001'; // fixtures/accounts.json, password 123456
/**
 * No account has this number when a test starts; the registration test creates one for it.
 */
const UNKNOWN = '0988777666';
const LIMITED = '0900000009'; // fixtures/authSettings.json: over its daily limit already

/**
 * The tests count on starting from the fixtures: one changes the password of KNOWN to 975310, yet
 * a later one signs in with 123456 again, and the limit test needs all five of its requests to be
 * counted from zero.
 */
const stand = standInForTests({ testMode: true });
const control = stand.control;

/**
 * Sends one request with the development key and the encrypted device id. The caller's headers are
 * spread last, so a test can add to the defaults or replace them.
 */
async function call(method, path, { body, headers = {}, bearer } = {}) {
  const h = {
    'X-ApiKey': testKeys.DEVELOPMENT.API_KEY,
    'X-ClientId': encryptClientId(DEVICE, 'DEVELOPMENT'),
    ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    ...headers,
  };
  // A form must go out without a content-type set here, because fetch writes that header itself
  // with the multipart boundary; a JSON type would leave the form unreadable.
  const isForm = body instanceof FormData;
  if (body !== undefined && !isForm) h['content-type'] = 'application/json';
  // stand.backend is read at the time of the call, so it need not exist while the module loads.
  const res = await fetch(`${stand.backend.url}/api/${path}`, {
    method,
    headers: h,
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  // A body that is not JSON gives json as undefined instead of throwing, so a test can still check
  // the status.
  return { status: res.status, json: await res.json().catch(() => undefined) };
}


/**
 * The cipher needs a 32-byte key and a 16-byte IV, so both texts must come to those lengths in
 * UTF-8. final() returns the last block with its padding removed, and without it the end of the
 * token would be lost.
 */
function decrypt(b64) {
  const d = createDecipheriv('aes-256-cbc', Buffer.from(testKeys.CSRF_KEY, 'utf8'), Buffer.from(testKeys.CSRF_IV, 'utf8'));
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
}

/**
 * The token arrives encrypted and is sent back decrypted. A phone check uses it up, so a fresh one
 * is needed for each check that should pass.
 */
async function requestToken() {
  const r = await call('GET', 'app/Csrf/GetToken');
  expect(r.json.success).toBe(true);
  return decrypt(r.json.data);
}

/**
 * The same token has to travel in the query and in the csrf-token header. The third argument lets
 * a test make the two differ.
 */
const checkPhone = (phone, token, header = token) =>
  call('GET', `app/Authenticate/check-phone-v2?phone=${phone}&token=${encodeURIComponent(token)}`, {
    headers: { 'csrf-token': header },
  });

const requestCode = (phone, requestType = 'authenticate') =>
  call('POST', 'app/Otp/request', { body: { phone, requestType, source: 'sorvik' } });

/**
 * Without verifyFor the field is left out of the body, and the session key that comes back does
 * not open a password reset.
 */
const submitCode = (phone, otp = FIXED_TEST_CODE, verifyFor) =>
  call('POST', 'app/Otp/submit', { body: { phone, otp, source: 'sorvik', ...(verifyFor ? { verifyFor } : {}) } });

const login = (phone, password) => call('POST', 'app/Authenticate/login', { body: { phone, password } });

/**
 * Builds the multipart body of a registration. The default password is the one the registration
 * test signs in with afterwards.
 */
function registrationForm(phone, password = '246802') {
  const form = new FormData();
  for (const [k, v] of [
    ['registerSource', 'sorvik'],
    ['fullName', 'LÊ VĂN CƯỜNG'],
    ['gender', 'male'],
    ['birthday', '1995-03-07'],
    ['nationality', 'VN'],
    ['nation', '25'],
    ['province', '79'],
    ['phone', phone],
    ['password', password],
  ]) form.append(k, v);
  // The Blob makes this a file part with its own type and file name, while the fields above are
  // plain text parts.
  form.append('avatarFile', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpg' }), 'image');
  return form;
}

describe('phone check', () => {
  it.each([
    ['a known number', KNOWN, { exists: true, fullName: 'NGUYỄN VĂN AN' }],
    ['an unknown number', UNKNOWN, { exists: false, fullName: '' }],
  ])('%s, with a fresh request token', async (_name, phone, data) => {
    const r = await checkPhone(phone, await requestToken());
    expect(r).toMatchObject({ status: 200, json: { success: true, data } });
  });

  // Each row holds a function, so its requests run inside the test and not while the table is
  // being built.
  it.each([
    ['a used token', async () => {
      const token = await requestToken();
      // This first check spends the token; its result is not looked at, since the refusal of the
      // second one is what matters.
      await checkPhone(KNOWN, token);
      return checkPhone(KNOWN, token);
    }],
    ['a header that differs from the query', async () => checkPhone(KNOWN, await requestToken(), 'other')],
    ['a token never issued', async () => checkPhone(KNOWN, 'made-up-token')],
  ])('refuses %s', async (_name, run) => {
    const r = await run();
    expect(r.status).toBe(400);
    expect(r.json).toMatchObject({ success: false, errorCode: 'csrfTokenInvalid' });
  });
});

describe('one-time codes', () => {
  it('a requested code checks once; a wrong one does not', async () => {
    expect((await requestCode(UNKNOWN)).json).toMatchObject({ success: true, data: { duration: 120 } });
    // The wrong guess must leave the requested code usable, which the next submit proves; the last
    // submit then shows that success spends it.
    expect((await submitCode(UNKNOWN, '000000')).json).toMatchObject({ success: false, errorCode: 'otpInvalid' });
    const ok = await submitCode(UNKNOWN);
    expect(ok.json).toMatchObject({ success: true, data: { haveAccount: false, fullName: '' } });
    expect(ok.json.data.sessionKey).toMatch(/^\S{20,}$/);
    expect((await submitCode(UNKNOWN)).json.success).toBe(false);
  });

  it('a code is checked only for the purpose it was asked for', async () => {
    await requestCode(KNOWN, 'authenticate');
    expect((await submitCode(KNOWN, FIXED_TEST_CODE, 'forgot-password')).json.success).toBe(false);
  });

  it('answers the daily limit after the allowed requests, and at once for a number already over it', async () => {
    // Five requests pass and the sixth, in the loop below, is refused. They are awaited one by one
    // so that the count is exact.
    for (let i = 0; i < 5; i += 1) expect((await requestCode(UNKNOWN)).json.success).toBe(true);
    for (const phone of [UNKNOWN, LIMITED]) {
      const r = await requestCode(phone);
      expect(r.status).toBe(400);
      expect(r.json).toMatchObject({ success: false, errorCode: OTP_LIMIT_ERROR, message: expect.stringContaining('ngày hôm sau') });
    }
  });
});

describe('accounts and sessions', () => {
  it('registers a verified number only, then signs in, and the bearer can be expired', async () => {
    // The same form is sent three times: refused before the code check, accepted after it, and
    // refused again once the account exists.
    expect((await call('POST', 'app/Account/register', { body: registrationForm(UNKNOWN) })).json).toMatchObject({
      success: false,
      errorCode: 'phoneNotVerified',
    });
    await requestCode(UNKNOWN);
    await submitCode(UNKNOWN);
    expect((await call('POST', 'app/Account/register', { body: registrationForm(UNKNOWN) })).json.success).toBe(true);
    expect((await call('POST', 'app/Account/register', { body: registrationForm(UNKNOWN) })).json.success).toBe(false);

    const { json } = await login(UNKNOWN, '246802');
    const token = json.data.accessToken;
    // The account holds the number in its 84 form: 0988777666 becomes 84988777666.
    expect((await call('GET', 'app/Test/Me', { bearer: token })).json.data.phone).toBe('84988777666');
    expect((await checkPhone(UNKNOWN, await requestToken())).json.data).toEqual({ exists: true, fullName: 'LÊ VĂN CƯỜNG' });

    // Expiring through the control route lets the test see the 401 without waiting for the token
    // to age.
    await control('POST', '/tokens/expire', { token });
    expect((await call('GET', 'app/Test/Me', { bearer: token })).status).toBe(401);
  });

  // Both cases must give the same error code, so the answer does not tell whether the number has
  // an account.
  it.each([
    ['a wrong password', KNOWN, '000000'],
    ['an unknown number', UNKNOWN, '123456'],
  ])('refuses a sign-in with %s', async (_name, phone, password) => {
    expect((await login(phone, password)).json).toMatchObject({ success: false, errorCode: 'invalidCredentials' });
  });

  it('resets a password with the key of a forgot-password check, once, and ends the old sessions', async () => {
    // This session is opened before the reset, so the last line can show that changing the
    // password ends it.
    const old = (await login(KNOWN, '123456')).json.data.accessToken;
    await requestCode(KNOWN, 'forgot-password');
    const { sessionKey } = (await submitCode(KNOWN, FIXED_TEST_CODE, 'forgot-password')).json.data;
    const reset = (key) => call('POST', 'app/Account/forgot-password', { body: { phone: KNOWN, sessionKey: key, newPassword: '975310' } });

    expect((await reset(sessionKey)).json.success).toBe(true);
    expect((await reset(sessionKey)).json).toMatchObject({ success: false, errorCode: 'sessionKeyInvalid' });
    expect((await login(KNOWN, '123456')).json.success).toBe(false);
    expect((await login(KNOWN, '975310')).json.success).toBe(true);
    expect((await call('GET', 'app/Test/Me', { bearer: old })).status).toBe(401);
  });

  it('a sign-in code key does not reset a password', async () => {
    await requestCode(KNOWN, 'authenticate');
    // This check succeeds and returns a key, but the code was asked for signing in, so the reset
    // must refuse it.
    const { sessionKey } = (await submitCode(KNOWN)).json.data;
    const r = await call('POST', 'app/Account/forgot-password', { body: { phone: KNOWN, sessionKey, newPassword: '975310' } });
    expect(r.json.success).toBe(false);
  });

  it('sign-out ends the bearer and answers even without one', async () => {
    const token = (await login(KNOWN, '123456')).json.data.accessToken;
    const body = { deviceId: DEVICE, tokenFirebase: 'push-1' };
    expect((await call('PUT', 'app/Account/logout', { body, bearer: token })).json.success).toBe(true);
    expect((await call('GET', 'app/Test/Me', { bearer: token })).status).toBe(401);
    // No bearer is sent here, and the answer must still be 200, unlike app/Test/Me, which gives
    // 401 for an ended one.
    expect((await call('PUT', 'app/Account/logout', { body })).status).toBe(200);
  });
});
