// The signed-in account: load, profile save, avatar upload (kept in memory and served back),
// password change. Accounts live in the data set "accounts": [{ password, record }], keyed by the
// record's phone in the 84 form. The helpers below are exported so sign-in routes share the set.
import { randomBytes } from 'node:crypto';
import { apiFail, apiOk } from '../lib/http.mjs';

/**
 * 5,242,880 bytes; the check in uploadAvatar is strict, so a file of exactly this size is still
 * accepted.
 */
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
export const AVATAR_PATH = '/media/avatars';
const MAX_AVATARS = 100;
const PASSWORD_FORMAT = /^\d{6}$/;

// Fields the profile form may change; the id, the phone, the password and the counters are the back end's.
const EDITABLE_FIELDS = [
  'fullName',
  'gender',
  'birthday',
  'nationality',
  'nation',
  'identityNumber',
  'province',
  'provinceName',
  'district',
  'districtName',
  'ward',
  'wardName',
  'address',
  'healthInsuranceNumber',
  'email',
  'job',
  'interestInformation',
];

/** "0912..." and "84912..." name one account. */
export function normalisePhone(phone) {
  // "+84912345678" and "0912345678" both become "84912345678"; null or undefined becomes an empty
  // string. Anything else passes through trimmed, without a check that it is a phone number.
  const p = String(phone ?? '').trim().replace(/^\+/, '');
  return p.startsWith('0') ? `84${p.slice(1)}` : p;
}

/**
 * Hands out the live array, so createAccount can push into the data set itself. A value that is
 * not a list is replaced by an empty one.
 */
function accounts(app) {
  const list = app.store.data.accounts;
  if (Array.isArray(list)) return list;
  app.store.data.accounts = [];
  return app.store.data.accounts;
}

/** The stored entry { password, record } of a phone, or null. */
export function findAccount(app, phone) {
  const key = normalisePhone(phone);
  // Without this stop an empty phone would match the first record that has no phone, since both
  // normalise to an empty string.
  if (!key) return null;
  return accounts(app).find((a) => normalisePhone(a?.record?.phone) === key) ?? null;
}

/**
 * An account whose password is empty never passes, not even with an empty password, so one created
 * without a password cannot sign in by password until one is set.
 */
export function checkAccountPassword(app, phone, password) {
  const entry = findAccount(app, phone);
  return Boolean(entry && typeof entry.password === 'string' && entry.password && entry.password === password);
}

function blankRecord(phone) {
  const now = new Date().toISOString();
  return {
    id: `acc-${randomBytes(6).toString('hex')}`,
    address: null,
    avatarUrl: null,
    birthYear: 2000,
    birthday: '2000-01-01T00:00:00Z',
    createdAt: now,
    createdBy: null,
    district: null,
    districtName: null,
    email: '',
    fullName: '',
    gender: '',
    interestInformation: null,
    isActive: true,
    job: null,
    password: '',
    phone: normalisePhone(phone),
    province: '',
    provinceName: '',
    sequence: 0,
    sequenceString: '',
    updatedAt: now,
    updatedBy: '',
    sorvikPatientIDs: [],
    sorvikSharedPatientIDs: [],
    ward: null,
    wardName: null,
  };
}

/** Adds (or returns) the account of a phone; `password` empty leaves it without one. */
export function createAccount(app, phone, fields = {}, password = '') {
  // For a known phone the given fields and password are ignored and the entry comes back
  // unchanged; register therefore calls findAccount first.
  const existing = findAccount(app, phone);
  if (existing) return existing;
  const record = { ...blankRecord(phone), ...pick(fields, EDITABLE_FIELDS) };
  const entry = { password: String(password ?? ''), record };
  accounts(app).push(entry);
  return entry;
}

export function setAccountPassword(app, phone, password) {
  const entry = findAccount(app, phone);
  if (!entry) return false;
  entry.password = String(password);
  return true;
}

/**
 * An undefined field is left out, so spreading the result keeps the stored value; null is copied
 * and so clears it.
 */
function pick(body, fields) {
  const out = {};
  if (!body || typeof body !== 'object') return out;
  for (const f of fields) if (body[f] !== undefined) out[f] = body[f];
  return out;
}

// the password never leaves the back end
const publicRecord = (entry) => ({ ...entry.record, password: '' });

/**
 * A token can be issued for a phone that has no account; the first request that needs one then
 * creates a blank record.
 */
function sessionAccount({ app, session }) {
  return findAccount(app, session.phone) ?? createAccount(app, session.phone);
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// "1990-05-20" or a full date-time; null when neither
function parseBirthday(value) {
  if (typeof value !== 'string' || !value) return null;
  const m = value.match(/^(\d{4})-(\d{2})-(\d{2})(?:$|T)/);
  if (!m) return null;
  // Date.UTC rolls an impossible day over: 1991-02-30 becomes 2 March, month index 2 instead of 1,
  // and the comparison below refuses it.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (date.getUTCMonth() !== Number(m[2]) - 1 || date.getUTCDate() !== Number(m[3])) return null;
  // A full date-time is kept as sent; only its date part has been checked.
  return value.length === 10 ? `${value}T00:00:00Z` : value;
}

/**
 * Fields outside the list are dropped without an error, and every check comes before
 * sessionAccount, so a refused save changes nothing.
 */
function updateProfile(ctx) {
  const { body } = ctx;
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const changes = pick(body, EDITABLE_FIELDS);
  if ('fullName' in changes && (typeof changes.fullName !== 'string' || !changes.fullName.trim())) {
    return apiFail('Vui lòng nhập họ tên');
  }
  if ('gender' in changes && changes.gender !== null && !['male', 'female', ''].includes(changes.gender)) {
    return apiFail('Giới tính không hợp lệ');
  }
  if ('birthday' in changes) {
    const birthday = parseBirthday(changes.birthday);
    if (!birthday) return apiFail('Ngày sinh không hợp lệ');
    // birthYear is not an editable field, so it is derived here to stay in step with the birthday:
    // "1991-02-03T00:00:00Z" gives 1991.
    changes.birthday = birthday;
    changes.birthYear = Number(birthday.slice(0, 4));
  }
  const entry = sessionAccount(ctx);
  entry.record = {
    ...entry.record,
    ...changes,
    updatedAt: new Date().toISOString(),
    updatedBy: entry.record.id,
  };
  return apiOk(publicRecord(entry), 'Cập nhật thành công');
}

// --- multipart ---------------------------------------------------------------------------------

function boundaryOf(contentType) {
  const m = String(contentType ?? '').match(/multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i);
  return m ? (m[1] ?? m[2]).trim() : null;
}

/** The parts of a multipart body: { name, filename, contentType, data }. */
export function parseMultipart(raw, contentType) {
  // Works on the raw bytes, so file data is never decoded as text. For boundary b1 the parts lie
  // between "--b1" marks and "--b1--" ends the walk. A body with no mark, no closing mark, or a
  // part without a blank line after its headers gives null, not a partial list.
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(raw)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let pos = raw.indexOf(delimiter);
  if (pos < 0) return null;
  while (pos >= 0) {
    let start = pos + delimiter.length;
    if (raw.slice(start, start + 2).toString() === '--') break;
    if (raw.slice(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) return null;
    let end = next;
    // This line break belongs to the delimiter. Only one is cut, so data that itself ends in a
    // line break keeps it.
    if (raw.slice(end - 2, end).toString() === '\r\n') end -= 2;
    const part = raw.slice(start, end);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = part.slice(0, split).toString('utf8');
    const headers = {};
    for (const line of head.split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    // The word boundary keeps this from matching inside filename="..." when that comes first.
    const name = disposition.match(/\bname="([^"]*)"/i)?.[1] ?? null;
    const filename = disposition.match(/\bfilename="([^"]*)"/i)?.[1] ?? null;
    parts.push({ name, filename, contentType: headers['content-type'] ?? null, data: part.slice(split + 4) });
    pos = next;
  }
  return parts;
}

// Uploads hang off the current data set, so a reset (which replaces it) forgets them too.
const avatarStores = new WeakMap();
/**
 * Look the map up on each call rather than holding on to it, because app.store.data is a new
 * object after a reset. The WeakMap lets the old uploads go with their data set.
 */
function avatarsOf(app) {
  let store = avatarStores.get(app.store.data);
  if (!store) {
    store = new Map();
    avatarStores.set(app.store.data, store);
  }
  return store;
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * The request's Host is echoed only for a loopback name, so localhost:4000 yields a URL on
 * localhost:4000; any other host falls back to the loopback address and the port the request came
 * in on.
 */
function originOf(req) {
  const host = String(req?.headers?.host ?? '');
  if (LOOPBACK_HOST.test(host)) return `http://${host}`;
  const port = req?.socket?.localPort;
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

/**
 * Goes by the declared type, not the bytes. image/jpg is turned into the registered name
 * image/jpeg, which serveAvatar later sends as Content-Type.
 */
function imageType(part) {
  const type = String(part.contentType ?? '').toLowerCase();
  if (type === 'image/jpg' || type === 'image/jpeg') return 'image/jpeg';
  if (type === 'image/png' || type === 'image/webp' || type === 'image/gif') return type;
  return null;
}

function uploadAvatar(ctx) {
  const { app, req, rawBody, contentType } = ctx;
  const parts = parseMultipart(rawBody, contentType);
  if (!parts) return apiFail('Dữ liệu tải lên không hợp lệ');
  const file = parts.find((p) => p.name === 'data' && p.filename !== null);
  if (!file || !file.data.length) return apiFail('Không tìm thấy ảnh tải lên');
  const type = imageType(file);
  if (!type) return apiFail('Định dạng ảnh không được hỗ trợ');
  if (file.data.length > MAX_AVATAR_BYTES) return apiFail('Ảnh vượt quá dung lượng cho phép', { status: 413 });

  const store = avatarsOf(app);
  // 12 random bytes make 24 hex digits, the form serveAvatar requires.
  const id = randomBytes(12).toString('hex');
  // Copied because file.data is a slice of the request body; storing the slice would keep the
  // whole body in memory.
  store.set(id, { type, data: Buffer.from(file.data) });
  // keep memory bounded: the oldest upload goes first
  while (store.size > MAX_AVATARS) store.delete(store.keys().next().value);

  const entry = sessionAccount(ctx);
  entry.record = { ...entry.record, avatarUrl: `${originOf(req)}${AVATAR_PATH}/${id}`, updatedAt: new Date().toISOString() };
  return apiOk(publicRecord(entry), 'Cập nhật thành công');
}

function serveAvatar({ app, params }) {
  const found = /^[0-9a-f]{24}$/.test(params.id ?? '') ? avatarsOf(app).get(params.id) : undefined;
  if (!found) return { status: 404, body: { message: 'Not found' } };
  return {
    status: 200,
    raw: found.data,
    headers: { 'Content-Type': found.type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
  };
}

/**
 * The old password is checked before the new one's format, so a wrong one is reported as
 * WRONG_PASSWORD whatever the new one looks like.
 */
function changePassword(ctx) {
  const { app, body, session } = ctx;
  if (!isRecord(body)) return apiFail('Dữ liệu không hợp lệ');
  const { oldPassword, newPassword } = body;
  if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') return apiFail('Dữ liệu không hợp lệ');
  if (!checkAccountPassword(app, session.phone, oldPassword)) {
    return apiFail('Mật khẩu hiện tại không chính xác', { errorCode: 'WRONG_PASSWORD' });
  }
  if (!PASSWORD_FORMAT.test(newPassword)) return apiFail('Mật khẩu mới phải gồm 6 chữ số');
  if (newPassword === oldPassword) return apiFail('Mật khẩu mới không được trùng với mật khẩu cũ');
  setAccountPassword(app, session.phone, newPassword);
  return apiOk(null, 'Đổi mật khẩu thành công');
}

/**
 * Paths match whole, so /update does not swallow /update/avatar and the order here is free. The
 * bearer handlers rely on ctx.session being set; the avatar route needs no session, so its URL
 * loads without a header.
 */
export const routes = [
  { method: 'GET', path: '/api/app/Account', auth: 'bearer', handler: (ctx) => apiOk(publicRecord(sessionAccount(ctx))) },
  { method: 'PUT', path: '/api/app/Account/update', auth: 'bearer', handler: updateProfile },
  { method: 'PUT', path: '/api/app/Account/update/avatar', auth: 'bearer', handler: uploadAvatar },
  { method: 'PUT', path: '/api/app/Account/change-password', auth: 'bearer', handler: changePassword },
  { method: 'GET', path: `${AVATAR_PATH}/:id`, handler: serveAvatar },
];
