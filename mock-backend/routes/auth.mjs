// Sign-in: the request token, the phone check, one-time codes, password sign-in, registration,
// password reset and sign-out. Accounts are the shared "accounts" set of account.mjs; limits and
// life times come from fixtures/authSettings.json. Codes are printed to the console (in test mode
// every code is FIXED_TEST_CODE and nothing is printed).
import { createCipheriv, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { businessDayKey } from '../lib/businessDay.mjs';
import { apiFail, apiOk } from '../lib/http.mjs';
import { testKeys } from '../lib/keys.mjs';
import { bearerOf } from '../lib/tokens.mjs';
import { createAccount, findAccount, checkAccountPassword, normalisePhone, parseMultipart, setAccountPassword } from './account.mjs';

export const FIXED_TEST_CODE = '123456';
export const OTP_LIMIT_ERROR = 'otpMaxRequestExceeded';
export const OTP_LIMIT_TEXT =
  'Số điện thoại đã yêu cầu mã OTP quá số lần cho phép trong ngày, vui lòng quay lại vào ngày hôm sau';

const MOBILE = /^84(3|5|7|8|9)\d{8}$/;
const PASSWORD_FORMAT = /^\d{6}$/;
const CODE_FORMAT = /^\d{6}$/;
const REQUEST_TYPES = new Set([
  'authenticate',
  'forgot-password',
  'mapping-pid',
  'health-profile-connect',
  'membership-firstlogin',
  'membership-forgotpassword',
  // the reward-points lookup of another member's card by phone
  'membership_infor',
]);
// types that only make sense for a number that already has an account
const NEEDS_ACCOUNT = new Set(['forgot-password']);
const MAX_ENTRIES = 2000;

const DEFAULT_SETTINGS = {
  otpDailyLimit: 5,
  otpValiditySeconds: 120,
  otpMaxAttempts: 5,
  requestTokenTtlSeconds: 120,
  sessionKeyTtlSeconds: 600,
  verifiedPhoneTtlSeconds: 1800,
  otpLimitReachedPhones: [],
};

function settings(app) {
  const s = app.store.data.authSettings;
  return { ...DEFAULT_SETTINGS, ...(s && typeof s === 'object' ? s : {}) };
}

// Flow state hangs off the current data set, so a reset (which replaces it) forgets it too.
const flowStates = new WeakMap();
function flow(app) {
  let state = flowStates.get(app.store.data);
  if (!state) {
    state = {
      requestTokens: new Map(), // token -> expiresAt
      codes: new Map(), // phone -> { code, requestType, expiresAt, attempts }
      requestsPerDay: new Map(), // "phone|day" -> count
      verified: new Map(), // phone -> { requestType, expiresAt }: passed a code check
      sessionKeys: new Map(), // key -> { phone, requestType, expiresAt }
    };
    flowStates.set(app.store.data, state);
  }
  return state;
}

/** Drops expired entries, and the oldest ones beyond the cap, so memory stays bounded. */
function prune(map, now = Date.now()) {
  for (const [k, v] of map) {
    const expiresAt = typeof v === 'number' ? v : v?.expiresAt;
    if (typeof expiresAt === 'number' && expiresAt <= now) map.delete(k);
  }
  while (map.size > MAX_ENTRIES) map.delete(map.keys().next().value);
}

const str = (v) => (typeof v === 'string' ? v.trim() : '');
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The phone in the 84 form when it is a Vietnamese mobile number, else null. */
export function mobileOf(phone) {
  const p = normalisePhone(str(phone));
  return MOBILE.test(p) ? p : null;
}

function sameText(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}

const localDay = () => businessDayKey();

/** AES-256-CBC/PKCS#7 of the token under the test key and vector (their UTF-8 bytes), as Base64. */
export function encryptRequestToken(token) {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(testKeys.CSRF_KEY, 'utf8'), Buffer.from(testKeys.CSRF_IV, 'utf8'));
  return Buffer.concat([cipher.update(String(token), 'utf8'), cipher.final()]).toString('base64');
}

function issueRequestToken({ app }) {
  const tokens = flow(app).requestTokens;
  prune(tokens);
  const token = randomBytes(18).toString('base64url');
  tokens.set(token, Date.now() + settings(app).requestTokenTtlSeconds * 1000);
  return apiOk(encryptRequestToken(token));
}

function checkPhone({ app, query, req }) {
  const token = str(query.token);
  const header = str(req.headers['csrf-token']);
  const tokens = flow(app).requestTokens;
  prune(tokens);
  // single use, and the header must repeat the query's token
  if (!token || !header || !sameText(token, header) || !tokens.has(token)) {
    return apiFail('Yêu cầu không hợp lệ, vui lòng thử lại', { errorCode: 'csrfTokenInvalid' });
  }
  tokens.delete(token);
  const phone = mobileOf(query.phone);
  if (!phone) return apiFail('Số điện thoại không hợp lệ');
  const entry = findAccount(app, phone);
  return apiOk({ exists: Boolean(entry), fullName: entry ? str(entry.record?.fullName) : '' });
}

function printCode(app, phone, requestType, code) {
  if (app.testMode) return;
  console.log(`[mock-backend] one-time code for ${phone} (${requestType}): ${code}`);
}

function requestCode({ app, body }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const phone = mobileOf(body.phone);
  if (!phone) return apiFail('Số điện thoại không hợp lệ');
  const requestType = str(body.requestType);
  if (!REQUEST_TYPES.has(requestType)) return apiFail('Loại yêu cầu không hợp lệ');
  if (NEEDS_ACCOUNT.has(requestType) && !findAccount(app, phone)) {
    return apiFail('Số điện thoại chưa được đăng ký tài khoản');
  }

  const s = settings(app);
  const state = flow(app);
  const dayKey = `${phone}|${localDay()}`;
  const used = state.requestsPerDay.get(dayKey) ?? 0;
  const preset = Array.isArray(s.otpLimitReachedPhones) && s.otpLimitReachedPhones.some((p) => mobileOf(p) === phone);
  if (preset || used >= s.otpDailyLimit) return apiFail(OTP_LIMIT_TEXT, { errorCode: OTP_LIMIT_ERROR });

  // counters of earlier days go; the map never outgrows its cap
  for (const key of state.requestsPerDay.keys()) if (!key.endsWith(`|${localDay()}`)) state.requestsPerDay.delete(key);
  state.requestsPerDay.set(dayKey, used + 1);
  while (state.requestsPerDay.size > MAX_ENTRIES) state.requestsPerDay.delete(state.requestsPerDay.keys().next().value);

  const code = app.testMode ? FIXED_TEST_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
  prune(state.codes);
  state.codes.set(phone, { code, requestType, expiresAt: Date.now() + s.otpValiditySeconds * 1000, attempts: 0 });
  printCode(app, phone, requestType, code);
  return apiOk({ duration: s.otpValiditySeconds }, 'Mã xác thực đã được gửi đến số điện thoại của Quý khách');
}

/**
 * Checks a code of `phone`; `purpose`, when given, must be the type it was requested for.
 * Exported for other areas whose flows confirm a number with the same codes.
 */
export function verifyCode(app, phone, code, purpose = '') {
  const state = flow(app);
  prune(state.codes);
  const key = mobileOf(phone);
  const entry = key ? state.codes.get(key) : undefined;
  if (!entry || (purpose && entry.requestType !== purpose)) return { ok: false };
  if (!CODE_FORMAT.test(String(code ?? '')) || !sameText(entry.code, code)) {
    entry.attempts += 1;
    if (entry.attempts >= settings(app).otpMaxAttempts) state.codes.delete(key);
    return { ok: false };
  }
  state.codes.delete(key);
  return { ok: true, phone: key, requestType: entry.requestType };
}

/**
 * Whether `phone` passed a code check for `requestType` within the verified-number life time;
 * with `consume` the pass is used up. Exported for flows that confirm a number with these codes.
 */
export function passedCodeCheck(app, phone, requestType, { consume = false } = {}) {
  const state = flow(app);
  prune(state.verified);
  const key = mobileOf(phone);
  const entry = key ? state.verified.get(key) : undefined;
  if (!entry || entry.requestType !== requestType) return false;
  if (consume) state.verified.delete(key);
  return true;
}

function submitCode({ app, body }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const checked = verifyCode(app, body.phone, str(body.otp), str(body.verifyFor));
  if (!checked.ok) return apiFail('Mã OTP không đúng hoặc đã hết hạn', { errorCode: 'otpInvalid' });

  const s = settings(app);
  const state = flow(app);
  const now = Date.now();
  prune(state.verified, now);
  state.verified.set(checked.phone, { requestType: checked.requestType, expiresAt: now + s.verifiedPhoneTtlSeconds * 1000 });
  const sessionKey = randomBytes(24).toString('base64url');
  prune(state.sessionKeys, now);
  state.sessionKeys.set(sessionKey, { phone: checked.phone, requestType: checked.requestType, expiresAt: now + s.sessionKeyTtlSeconds * 1000 });

  const entry = findAccount(app, checked.phone);
  return apiOk({ fullName: entry ? str(entry.record?.fullName) : '', haveAccount: Boolean(entry), sessionKey }, 'Xác thực thành công');
}

/**
 * Uses up a session key that a code check of `phone` for `requestType` issued; false when it
 * is unknown, expired, or was issued for another number or purpose.
 */
export function takeSessionKey(app, key, phone, requestType) {
  const state = flow(app);
  prune(state.sessionKeys);
  const session = typeof key === 'string' && key ? state.sessionKeys.get(key) : undefined;
  const target = mobileOf(phone);
  if (!session || !target || session.phone !== target || session.requestType !== requestType) return false;
  state.sessionKeys.delete(key);
  return true;
}

// The lookup's code check: it only marks the number as proved for the lookup by phone.
function verifyMembershipCode({ app, body }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const checked = verifyCode(app, body.phone, str(body.otp), str(body.verifyFor));
  if (!checked.ok) return apiFail('Mã OTP không đúng hoặc đã hết hạn', { errorCode: 'otpInvalid' });
  const state = flow(app);
  prune(state.verified);
  state.verified.set(checked.phone, { requestType: checked.requestType, expiresAt: Date.now() + settings(app).verifiedPhoneTtlSeconds * 1000 });
  return apiOk(true, 'Xác thực thành công');
}

function login({ app, body, client }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const phone = mobileOf(body.phone);
  if (!phone || typeof body.password !== 'string' || !checkAccountPassword(app, phone, body.password)) {
    return apiFail('Số điện thoại hoặc mật khẩu không đúng', { errorCode: 'invalidCredentials' });
  }
  return apiOk({ accessToken: app.tokens.issue(phone, { env: client.env }) }, 'Đăng nhập thành công');
}

const REGISTER_FIELDS = [
  'fullName',
  'gender',
  'birthday',
  'nationality',
  'nation',
  'identityNumber',
  'province',
  'address',
  'district',
  'ward',
  'healthInsuranceNumber',
  'email',
  'job',
];

function birthdayOf(text) {
  const m = String(text ?? '').match(/^(\d{4})-(\d{2})-(\d{2})$/);
  if (!m) return null;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (date.getUTCMonth() !== Number(m[2]) - 1 || date.getUTCDate() !== Number(m[3]) || date.getTime() > Date.now()) return null;
  return { iso: `${text}T00:00:00Z`, year: Number(m[1]) };
}

function register({ app, rawBody, contentType }) {
  const parts = parseMultipart(rawBody, contentType);
  if (!parts) return apiFail('Dữ liệu đăng ký không hợp lệ');
  const fields = {};
  for (const part of parts) {
    if (part.name && part.filename === null && !(part.name in fields)) fields[part.name] = part.data.toString('utf8');
  }
  const avatar = parts.find((p) => p.name === 'avatarFile' && p.filename !== null);
  if (avatar && !/^image\//i.test(String(avatar.contentType ?? ''))) return apiFail('Định dạng ảnh không được hỗ trợ');

  const phone = mobileOf(fields.phone);
  if (!phone) return apiFail('Số điện thoại không hợp lệ');
  if (!PASSWORD_FORMAT.test(fields.password ?? '')) return apiFail('Mật khẩu phải gồm 6 chữ số');
  if (!str(fields.fullName)) return apiFail('Vui lòng nhập họ tên');
  const birthday = birthdayOf(fields.birthday);
  if (!birthday) return apiFail('Ngày sinh không hợp lệ');
  if (findAccount(app, phone)) return apiFail('Số điện thoại đã được đăng ký tài khoản');

  // only a number that has just passed a sign-in code check may open an account
  const state = flow(app);
  prune(state.verified);
  const verified = state.verified.get(phone);
  if (!verified || verified.requestType !== 'authenticate') {
    return apiFail('Số điện thoại chưa được xác thực, vui lòng thử lại', { errorCode: 'phoneNotVerified' });
  }
  state.verified.delete(phone);

  const profile = {};
  for (const f of REGISTER_FIELDS) if (str(fields[f])) profile[f] = str(fields[f]);
  profile.birthday = birthday.iso;
  const entry = createAccount(app, phone, profile, fields.password);
  entry.record = { ...entry.record, birthYear: birthday.year };
  return apiOk(null, 'Đăng ký tài khoản thành công');
}

function resetPassword({ app, body }) {
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const phone = mobileOf(body.phone);
  const state = flow(app);
  prune(state.sessionKeys);
  const key = str(body.sessionKey);
  const session = key ? state.sessionKeys.get(key) : undefined;
  if (!phone || !session || session.phone !== phone || session.requestType !== 'forgot-password') {
    return apiFail('Phiên đặt lại mật khẩu không hợp lệ hoặc đã hết hạn', { errorCode: 'sessionKeyInvalid' });
  }
  if (typeof body.newPassword !== 'string' || !PASSWORD_FORMAT.test(body.newPassword)) {
    return apiFail('Mật khẩu mới phải gồm 6 chữ số');
  }
  if (!setAccountPassword(app, phone, body.newPassword)) return apiFail('Số điện thoại chưa được đăng ký tài khoản');
  state.sessionKeys.delete(key);
  // the old password's sessions end with it
  app.tokens.expirePhone(phone);
  app.tokens.expirePhone(`0${phone.slice(2)}`);
  return apiOk(null, 'Đặt lại mật khẩu thành công');
}

// No bearer required: a sign-out with an expired session must not answer 401.
function logout({ app, body, req }) {
  const token = bearerOf(req.headers.authorization);
  if (token) app.tokens.expire(token);
  const deviceId = isRecord(body) ? str(body.deviceId) : '';
  const device = deviceId ? app.store.data.appDevices?.[deviceId] : undefined;
  if (device) device.tokenFirebase = null;
  return apiOk(true, 'Đăng xuất thành công');
}

export const routes = [
  { method: 'GET', path: '/api/app/Csrf/GetToken', handler: issueRequestToken },
  { method: 'GET', path: '/api/app/Authenticate/check-phone-v2', handler: checkPhone },
  { method: 'POST', path: '/api/app/Otp/request', handler: requestCode },
  { method: 'POST', path: '/api/app/Otp/submit', handler: submitCode },
  { method: 'POST', path: '/api/app/otp/verifymembership', handler: verifyMembershipCode },
  { method: 'POST', path: '/api/app/Authenticate/login', handler: login },
  { method: 'POST', path: '/api/app/Account/register', handler: register },
  { method: 'POST', path: '/api/app/Account/forgot-password', handler: resetPassword },
  { method: 'PUT', path: '/api/app/Account/logout', handler: logout },
];
