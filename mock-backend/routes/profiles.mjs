// The account's persons ("zenviProfiles": phone in the 84 form → list), their avatars, the chain's
// customer records ("chainRecords") found by record code or by person, and the record linking.
// The person list answers with a bare JSON list, as the real back end does; everything else with
// an ApiResult.
import { randomBytes } from 'node:crypto';
import { businessDayKey } from '../lib/businessDay.mjs';
import { apiFail, apiOk } from '../lib/http.mjs';
import { findAccount, normalisePhone, parseMultipart } from './account.mjs';
import { passedCodeCheck } from './auth.mjs';

/**
 * The upload writes this path into the full link it stores in a person's profile, and the last
 * route serves it. After a change, links saved earlier would no longer reach serveAvatar.
 */
export const PROFILE_AVATAR_PATH = '/media/profile-avatars';
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/**
 * Pictures are held in memory, so uploadAvatar drops the oldest once this number is passed; the
 * link of a dropped picture answers 404.
 */
const MAX_AVATARS = 100;
/** lookups a session may make a day before the search answers 429 */
export const DAILY_SEARCH_LIMIT = 10;
/**
 * The orgId that marks a link in healthProfiles as a chain record. addMapping writes it,
 * mappingProblem and refreshDependant compare it, and scheduler.mjs tests for the same text.
 */
const BRAND_SORVIK = 'sorvik';

// Personal fields a form may send; ids, links and flags are the back end's.
const PROFILE_FIELDS = [
  'fullName', 'phone', 'gender', 'relationship', 'email', 'identityNumber', 'healthInsuranceNumber', 'job',
  'nation', 'nationality', 'street', 'province', 'provinceName', 'district', 'districtName', 'ward', 'wardName',
  'pid', 'birthDay', 'birthMonth', 'birthYear', 'birthDate', 'address',
];

/**
 * Both null and arrays have typeof "object", so each is excluded by hand before a body's fields
 * are read.
 */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const newId = (prefix) => `${prefix}-${randomBytes(6).toString('hex')}`;

/**
 * Copies only listed fields, so a request can't set an avatar or relationshipName this way. Absent
 * fields stay absent, which lets callers spread the result over a stored profile without wiping
 * the rest; an explicit null is copied. A body that is no object gives {}, which profileProblem
 * then refuses for its missing name.
 */
function pickProfile(body) {
  const out = {};
  if (!isRecord(body)) return out;
  for (const f of PROFILE_FIELDS) if (body[f] !== undefined) out[f] = body[f];
  return out;
}

function relationshipName(app, code) {
  const list = app.store.data.masterDataLists?.relationships ?? [];
  return list.find((r) => r.code === code)?.name ?? null;
}

// A first visit of an account without seeded persons gets its own profile from the account record.
function personsOf(ctx) {
  // The array handed back is the stored one, not a copy: the push and splice of the callers change
  // the account's list directly.
  const { app, session } = ctx;
  const key = normalisePhone(session.phone);
  const all = (app.store.data.zenviProfiles ??= {});
  // Only a missing or malformed list is built. An empty array counts as present and is left empty.
  if (!Array.isArray(all[key])) {
    const record = findAccount(app, key)?.record ?? {};
    all[key] = [
      {
        id: newId('zp-self'),
        isSelfProfile: true,
        isDependant: false,
        isExistUserSelfProfile: true,
        healthProfiles: [],
        profile: { fullName: record.fullName ?? '', phone: key, gender: record.gender ?? '', relationship: '7' },
      },
    ];
  }
  return all[key];
}

/**
 * Looks only among the session's own persons, so an id of another account is simply not found.
 * Both sides become strings, so 12 and "12" match.
 */
const findPerson = (ctx, id) => personsOf(ctx).find((p) => String(p.id) === String(id));

/** "YYYY-MM-DD" of a real day not after today, else null. */
function checkBirthDate(text) {
  const m = typeof text === 'string' ? text.match(/^(\d{4})-(\d{2})-(\d{2})$/) : null;
  if (!m) return null;
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, whose
  // month index 2 differs from the expected 1, so the text is refused.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (date.getUTCMonth() !== Number(m[2]) - 1 || date.getUTCDate() !== Number(m[3]) || date.getTime() > Date.now()) return null;
  return text;
}

/** The server's own checks of a person's data: a message, or null when it may be stored. */
function profileProblem(profile) {
  // Spaces at the ends don't count towards the five characters, so "HOA" and "  HOA  " both fail
  // with length 3.
  if (typeof profile.fullName !== 'string' || profile.fullName.trim().length < 5) return 'Họ và tên phải tối thiểu 5 kí tự';
  // Accepts 0 or 84 followed by nine digits, such as "0912345678"; a plus sign or spaces inside
  // the number are refused.
  if (typeof profile.phone !== 'string' || !/^(0|84)\d{9}$/.test(profile.phone)) return 'Không đúng định dạng số điện thoại';
  if (!checkBirthDate(profile.birthDate)) return 'Ngày sinh không hợp lệ';
  return null;
}

function addProfile(ctx) {
  // The checks run before personsOf is touched, so a refused form leaves the account's list as it
  // was.
  const profile = pickProfile(ctx.body?.profile);
  const problem = profileProblem(profile);
  if (problem) return apiFail(problem);
  // The name of the relationship is looked up from its code here, because pickProfile drops any
  // name the form sends. An unknown code gives null.
  const person = {
    id: newId('zp'),
    isSelfProfile: false,
    isDependant: false,
    isExistUserSelfProfile: false,
    healthProfiles: [],
    profile: { ...profile, relationshipName: relationshipName(ctx.app, profile.relationship) },
  };
  personsOf(ctx).push(person);
  return apiOk(person, 'Thêm hồ sơ thành công');
}

function updateProfile(ctx) {
  const body = ctx.body;
  if (!isRecord(body) || !isRecord(body.profile)) return apiFail('Dữ liệu không hợp lệ');
  const person = findPerson(ctx, body.healthProfileId);
  if (!person) return apiFail('Không tìm thấy hồ sơ', { status: 404 });
  const changes = pickProfile(body.profile);
  // The form is laid over the stored profile, so fields it leaves out keep their old value and the
  // checks below see a complete profile.
  const next = { ...person.profile, ...changes };
  // a person with a record keeps its personal data; only the relationship follows the form
  const merged = person.isDependant || person.isExistUserSelfProfile ? { ...person.profile, relationship: next.relationship } : next;
  // For a locked person the form's personal fields were just discarded, so there is nothing new to
  // check. Its stored data may not meet profileProblem either, as addMapping stores a person
  // without that check.
  if (!person.isDependant && !person.isExistUserSelfProfile) {
    const problem = profileProblem(merged);
    if (problem) return apiFail(problem);
  }
  // The name follows the new code. When the code isn't in the master list the earlier name is
  // kept, and null is stored if there was none.
  person.profile = { ...merged, relationshipName: relationshipName(ctx.app, merged.relationship) ?? merged.relationshipName ?? null };
  return apiOk(person, 'Cập nhật thành công');
}

function removeProfile(ctx) {
  const id = ctx.query.id;
  if (!id) return apiFail('Thiếu mã hồ sơ');
  // The id in the query decides which person goes. A body may leave its id out, but one that names
  // a different person stops the removal.
  if (isRecord(ctx.body) && ctx.body.id !== undefined && String(ctx.body.id) !== String(id)) return apiFail('Dữ liệu không hợp lệ');
  const list = personsOf(ctx);
  const index = list.findIndex((p) => String(p.id) === String(id));
  if (index < 0) return apiFail('Không tìm thấy hồ sơ', { status: 404 });
  // The self profile has to stay: personsOf builds one only when the account has no list at all,
  // so it wouldn't come back after a removal.
  if (list[index].isSelfProfile) return apiFail('Không thể hủy liên kết hồ sơ của chính bạn');
  // Taking out a linked person also frees its record, since mappingProblem looks for existing
  // links only among the persons still in the list.
  list.splice(index, 1);
  return apiOk(null, 'Hủy liên kết thành công');
}

// --- avatars -----------------------------------------------------------------------------------

const avatarStores = new WeakMap();
/**
 * The pictures are tied to the current data object through a WeakMap. When app.store.data is
 * replaced by another object, the next call starts with an empty store and the old pictures can be
 * collected.
 */
function avatarsOf(app) {
  let store = avatarStores.get(app.store.data);
  if (!store) {
    store = new Map();
    avatarStores.set(app.store.data, store);
  }
  return store;
}

function originOf(req) {
  const host = String(req?.headers?.host ?? '');
  if (/^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host)) return `http://${host}`;
  const port = req?.socket?.localPort;
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

function uploadAvatar(ctx) {
  const parts = parseMultipart(ctx.rawBody, ctx.contentType);
  if (!parts) return apiFail('Dữ liệu tải lên không hợp lệ');
  // A null filename marks a plain text field, so a text field called "avatar" isn't taken for the
  // picture, nor a file for the person's id.
  const file = parts.find((p) => p.name === 'avatar' && p.filename !== null);
  const idPart = parts.find((p) => p.name === 'zenviProfileId' && p.filename === null);
  if (!file || !file.data.length) return apiFail('Không tìm thấy ảnh tải lên');
  const type = String(file.contentType ?? '').toLowerCase();
  if (!['image/jpg', 'image/jpeg', 'image/png'].includes(type)) return apiFail('Định dạng ảnh không được hỗ trợ');
  if (file.data.length > MAX_AVATAR_BYTES) return apiFail('Ảnh vượt quá dung lượng cho phép', { status: 413 });
  const person = idPart ? findPerson(ctx, idPart.data.toString('utf8')) : undefined;
  if (!person) return apiFail('Không tìm thấy hồ sơ', { status: 404 });

  const store = avatarsOf(ctx.app);
  const key = randomBytes(12).toString('hex');
  // "image/jpg" is accepted but stored as "image/jpeg", the registered name, because serveAvatar
  // sends this value as the Content-Type. The bytes are copied, so the entry doesn't depend on the
  // request's buffer.
  store.set(key, { type: type === 'image/png' ? 'image/png' : 'image/jpeg', data: Buffer.from(file.data) });
  // A Map lists its keys in the order they were added, so the first key is the oldest picture:
  // adding the 101st removes the first.
  while (store.size > MAX_AVATARS) store.delete(store.keys().next().value);
  person.profile = { ...person.profile, avatar: `${originOf(ctx.req)}${PROFILE_AVATAR_PATH}/${key}` };
  return apiOk(person, 'Cập nhật thành công');
}

function serveAvatar({ app, params }) {
  // Upload keys are 12 random bytes written as 24 hex digits, so an id of any other shape is
  // turned away before the lookup.
  const found = /^[0-9a-f]{24}$/.test(params.id ?? '') ? avatarsOf(app).get(params.id) : undefined;
  if (!found) return { status: 404, body: { message: 'Not found' } };
  return { status: 200, raw: found.data, headers: { 'Content-Type': found.type, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' } };
}

// --- record search and linking -----------------------------------------------------------------

const searches = new WeakMap();
/**
 * Counts this lookup and returns the new total, for one account on one business day. The phone is
 * normalised so that different spellings of a number share a count, and the day in the key makes
 * the next day start again at 1.
 */
function countSearch(ctx) {
  let table = searches.get(ctx.app.store.data);
  if (!table) {
    table = new Map();
    searches.set(ctx.app.store.data, table);
  }
  const key = `${normalisePhone(ctx.session.phone)}|${businessDayKey()}`;
  const n = (table.get(key) ?? 0) + 1;
  table.set(key, n);
  return n;
}

const records = (app) => (Array.isArray(app.store.data.chainRecords) ? app.store.data.chainRecords : []);
/**
 * Makes names comparable without accents or case: NFD splits a letter from its marks, which are
 * then removed. "đ" has no such split, so it is replaced by itself. "Phạm Văn Bình" becomes "PHAM
 * VAN BINH".
 */
const fold = (s) => String(s ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/gi, 'd').trim().toUpperCase();

function searchMapping(ctx) {
  const body = ctx.body;
  // A malformed body is refused before countSearch and uses up no lookup; a well-formed search
  // that finds nothing does. The 10th search of a day is still answered, the 11th isn't.
  if (!isRecord(body) || !Array.isArray(body.orgId)) return apiFail('Dữ liệu không hợp lệ');
  // the daily limit answers with the number 429 as its message
  if (countSearch(ctx) > DAILY_SEARCH_LIMIT) return { status: 200, body: { success: false, message: 429, data: null } };
  // A record code takes precedence, and the person's details are then ignored. A blank or missing
  // code leads to the search by person. Upper case lets "sv0003" find "SV0003".
  const pid = typeof body.pid === 'string' ? body.pid.trim().toUpperCase() : '';
  let found;
  if (pid) found = records(ctx.app).filter((r) => r.listPID?.some((p) => p.pid === pid));
  else {
    const phone = normalisePhone(body.phone);
    found = records(ctx.app).filter((r) => {
      // The birthday is read in UTC so the result doesn't shift with the machine's time zone. The
      // form counts months from 1 and JavaScript from 0, hence the + 1 below.
      const d = new Date(r.birthday);
      return (
        normalisePhone(r.phone) === phone &&
        fold(r.fullName) === fold(body.fullName) &&
        d.getUTCDate() === Number(body.birthday) &&
        d.getUTCMonth() + 1 === Number(body.birthmonth) &&
        d.getUTCFullYear() === Number(body.birthYear)
      );
    });
  }
  if (!found.length) return apiFail('Không tìm thấy hồ sơ phù hợp');
  return apiOk({ mappingPeople: found });
}

/**
 * Runs the checks shared by verifyMapping and addMapping and returns the first message, or null
 * when the link may go ahead. addMapping repeats them because nothing forces a client to verify
 * first.
 */
function mappingProblem(ctx) {
  const body = ctx.body;
  if (!isRecord(body) || !isRecord(body.profile) || !Array.isArray(body.pid) || !body.pid[0]?.pid) return 'Dữ liệu không hợp lệ';
  if (!body.profile.relationship) return 'Chọn mối quan hệ là bắt buộc';
  const record = records(ctx.app).find((r) => String(r.zenviProfileId) === String(body.zenviProfileId));
  // The record is found by its person id, and the code must be one of that same record's, so an id
  // and a code from two different records don't pass.
  if (!record || !record.listPID?.some((p) => p.pid === body.pid[0].pid)) return 'Không tìm thấy hồ sơ phù hợp';
  const linked = personsOf(ctx).some((p) => p.healthProfiles?.some((l) => l.orgId === BRAND_SORVIK && l.patientId === body.pid[0].pid));
  if (linked) return 'Hồ sơ đã được liên kết với tài khoản';
  // the one-time code goes to the phone the record holds, never to one the request names
  if (!normalisePhone(record.phone)) return NO_RECORD_PHONE;
  // Normalising both sides lets the form send the number in another spelling than the record
  // holds.
  if (normalisePhone(body.profile.phone) !== normalisePhone(record.phone)) return 'Dữ liệu không hợp lệ';
  return null;
}

/**
 * mappingProblem above uses this constant before its declaration in the text. That works because
 * the function runs only on a request, after the module has loaded.
 */
export const NO_RECORD_PHONE = 'Hồ sơ chưa có số điện thoại, vui lòng liên hệ tổng đài để được hỗ trợ';
export const CODE_NEEDED = 'Vui lòng xác thực mã OTP trước khi liên kết hồ sơ';

/**
 * Call this only after mappingProblem has returned null: it checks neither the body nor that a
 * record was found, and addMapping reads the phone straight from the result.
 */
const recordOf = (ctx) => records(ctx.app).find((r) => String(r.zenviProfileId) === String(ctx.body.zenviProfileId));

function verifyMapping(ctx) {
  const problem = mappingProblem(ctx);
  return problem ? apiFail(problem) : apiOk(null);
}

function addMapping(ctx) {
  const problem = mappingProblem(ctx);
  if (problem) return apiFail(problem);
  // a link needs the "mapping-pid" code of the record's own phone, once
  if (!passedCodeCheck(ctx.app, recordOf(ctx).phone, 'mapping-pid', { consume: true })) return apiFail(CODE_NEEDED);
  const { zenviProfileId, profile, pid } = ctx.body;
  // The link's patientId is what gives the account access to that customer's appointments in
  // scheduler.mjs. isDependant makes updateProfile keep the personal data from now on.
  const person = {
    id: String(zenviProfileId),
    isSelfProfile: false,
    isDependant: true,
    isExistUserSelfProfile: false,
    healthProfiles: [{ orgId: BRAND_SORVIK, patientId: pid[0].pid }],
    profile: { ...pickProfile(profile), relationshipName: relationshipName(ctx.app, profile.relationship) },
  };
  personsOf(ctx).push(person);
  return apiOk(person, 'Liên kết thành công');
}

// --- dependant update and refresh ----------------------------------------------------------------

function updateDependant(ctx) {
  const body = ctx.body;
  if (!isRecord(body) || !isRecord(body.profile)) return apiFail('Dữ liệu không hợp lệ');
  const person = findPerson(ctx, body.id);
  if (!person) return apiFail('Không tìm thấy hồ sơ', { status: 404 });
  // Unlike updateProfile, this route does let the listed personal fields change. The id, flags and
  // record links lie outside the profile and stay as they are.
  person.profile = { ...person.profile, ...pickProfile(body.profile) };
  return apiOk(person, 'Cập nhật thành công');
}

function refreshDependant(ctx) {
  const person = findPerson(ctx, ctx.query.id);
  // Id and record code must belong together: the account's own person asked for with another
  // person's code answers 404, like an unknown id.
  if (!person || !person.healthProfiles?.some((l) => l.orgId === BRAND_SORVIK && l.patientId === ctx.query.pid)) {
    return apiFail('Không tìm thấy hồ sơ', { status: 404 });
  }
  return apiOk(person);
}

/**
 * The handlers marked "bearer" rely on ctx.session, through personsOf or countSearch. The avatar
 * route has no such mark, so a picture can be fetched with its link alone. Paths occur with both
 * "zenviProfile" and "ZenviProfile"; keep each spelling as clients call it.
 */
export const routes = [
  { method: 'GET', path: '/api/app/zenviProfile/list-by-user', auth: 'bearer', handler: (ctx) => ({ status: 200, body: personsOf(ctx) }) },
  { method: 'GET', path: '/api/app/zenviProfile/list-dependant-by-user', auth: 'bearer', handler: (ctx) => ({ status: 200, body: personsOf(ctx) }) },
  { method: 'POST', path: '/api/app/zenviProfile/add', auth: 'bearer', handler: addProfile },
  { method: 'POST', path: '/api/app/zenviProfile/update', auth: 'bearer', handler: updateProfile },
  { method: 'DELETE', path: '/api/app/zenviProfile/remove-profile', auth: 'bearer', handler: removeProfile },
  { method: 'POST', path: '/api/app/zenviProfile/update-profile-avatar', auth: 'bearer', handler: uploadAvatar },
  { method: 'POST', path: '/api/app/zenviProfile/search-mapping', auth: 'bearer', handler: searchMapping },
  { method: 'POST', path: '/api/app/zenviProfile/verify-profile-mapping', auth: 'bearer', handler: verifyMapping },
  { method: 'POST', path: '/api/app/zenviProfile/add-profile-mapping', auth: 'bearer', handler: addMapping },
  { method: 'POST', path: '/api/app/ZenviProfile/update-profile', auth: 'bearer', handler: updateDependant },
  { method: 'GET', path: '/api/app/ZenviProfile/refresh-profile', auth: 'bearer', handler: refreshDependant },
  { method: 'GET', path: '/api/app/health-profile', auth: 'bearer', handler: () => apiOk({ currentPatients: [], sharedPatients: [] }) },
  { method: 'GET', path: `${PROFILE_AVATAR_PATH}/:id`, handler: serveAvatar },
];
