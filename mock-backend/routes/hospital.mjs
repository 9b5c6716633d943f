// The hospital's own servers: the booking server under /zenvi (service token, master list, the
// Ho Chi Minh City time slots, the Hanoi schedule, both patient lookups, the form intake) and
// the web site under /belmora (the online booking list). Days are counted from today.
import { randomBytes } from 'node:crypto';
import { json } from '../lib/http.mjs';
import { testKeys } from '../lib/keys.mjs';
import { startOfBusinessDay } from '../lib/businessDay.mjs';
import { intakeProblem } from './hospitalIntake.mjs';

const ZENVI = '/zenvi';
const BELMORA = '/belmora';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Added to an instant before its UTC getters are read, so they yield Vietnam's calendar day
 * whatever time zone the machine runs in.
 */
const VN_OFFSET_MS = 7 * 60 * 60 * 1000;
export const TOKEN_TTL_MS = 24 * 60 * 60 * 1000;
export const REFUSAL = { Message: 'Authorization has been denied for this request.' };

/**
 * Without the data set this is an empty record, and the handlers fall back to empty lists.
 */
const data = (app) => app.store.data.hospitalBooking ?? {};
// what the booking server has been sent and the tokens it issued; a reset clears both
const state = (app) => (app.store.data.hospitalState ??= { tokens: {}, forms: [], auth: [] });

const pad = (n) => String(n).padStart(2, '0');

/** The parts of the day `offset` days from today, on Vietnam's calendar. */
function dayOf(offset, now = new Date()) {
  // If today starts at 2027-01-09T17:00Z, midnight of the 10th in Vietnam, offset 0 must give day
  // 10. Without the added seven hours the UTC getters would give 9.
  const at = new Date(startOfBusinessDay(now).getTime() + offset * DAY_MS + VN_OFFSET_MS);
  return { y: at.getUTCFullYear(), m: at.getUTCMonth() + 1, d: at.getUTCDate() };
}
const dmy = ({ y, m, d }, sep = '/') => `${pad(d)}${sep}${pad(m)}${sep}${y}`;
const ymd = ({ y, m, d }, sep = '-') => `${y}${sep}${pad(m)}${sep}${pad(d)}`;

/** "DD-MM-YYYY" or "YYYYMMDD" as a comparable "YYYYMMDD", or null. */
function windowDay(text) {
  // A missing value becomes an empty text, matches neither pattern and gives null. Only the shape
  // is checked: "31-02-2027" passes as "20270231".
  const s = String(text ?? '');
  let m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(s);
  if (m) return `${m[3]}${m[2]}${m[1]}`;
  m = /^(\d{4})(\d{2})(\d{2})$/.exec(s);
  return m ? s : null;
}
const inWindow = (day, from, to) => {
  // Both ends are inclusive. Comparing text is enough because the keys are fixed-width with the
  // year first; a window whose start is after its end matches nothing.
  const key = ymd(day, '');
  return key >= from && key <= to;
};

function issueToken(app) {
  const token = randomBytes(18).toString('base64url');
  // The value kept per token is its expiry in milliseconds, which `validToken` compares with the
  // clock.
  state(app).tokens[token] = Date.now() + TOKEN_TTL_MS;
  return token;
}

function validToken(app, authorization) {
  const m = /^bearer\s+(\S+)$/i.exec(String(authorization ?? '').trim());
  const until = m ? state(app).tokens[m[1]] : undefined;
  // The type check covers unknown tokens, and also names such as "constructor", for which a plain
  // object returns an inherited function.
  return typeof until === 'number' && until > Date.now();
}

function auth({ app, body }) {
  const sent = body ?? {};
  // Recorded before the check, so refused attempts are listed too. The password is replaced by its
  // type name, such as "number", and its value is not kept.
  state(app).auth.push({ ...sent, password: typeof sent.password });
  // the password is taken as a number, as the real server reads it
  const ok =
    sent.grant_type === 'password' &&
    sent.username === testKeys.HOSPITAL_API_USERNAME &&
    typeof sent.password === 'number' &&
    String(sent.password) === testKeys.HOSPITAL_API_PASSWORD;
  if (!ok) return json({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' }, 400);
  // The lifetime is announced one second short, 86399 instead of 86400, so a client that trusts it
  // stops using the token before it expires here.
  return json({ access_token: issueToken(app), token_type: 'bearer', expires_in: Math.floor(TOKEN_TTL_MS / 1000) - 1 });
}

/** Time slots of the doctors that pass `pick`, over the asked window: a bare list. */
function slots(pick) {
  return ({ app, req, body }) => {
    // The token is checked before the window, so a request with both wrong gets 401 and not 400.
    if (!validToken(app, req.headers.authorization)) return json(REFUSAL, 401);
    const from = windowDay(body?.fromdate);
    const to = windowDay(body?.todate);
    if (!from || !to) return json({ Message: 'The request is invalid.' }, 400);
    const list = [];
    for (const doctor of (data(app).hcmDoctors ?? []).filter((d) => pick(d, body))) {
      for (const offset of doctor.days) {
        // Days are stored as offsets and resolved on every request, so the slots move along with
        // today. A doctor with two days in the window and three slots a day gives six rows.
        const day = dayOf(offset);
        if (!inWindow(day, from, to)) continue;
        for (const indexSlot of doctor.indexSlots) {
          list.push({
            employeeCode: doctor.employeeCode,
            employeeName: doctor.employeeName,
            specialist: doctor.specialist,
            indexSlot,
            slotDate: `${ymd(day)}T00:00:00`,
          });
        }
      }
    }
    return json(list);
  };
}

function scheduleHN({ app, body }) {
  const from = windowDay(body?.startdate);
  const to = windowDay(body?.enddate);
  if (!from || !to) return json({ data: [], message: 'startdate and enddate are required' }, 400);
  const doctors = data(app).hnDoctors ?? [];
  const daysOf = (doctor) => doctor.days.map((d) => ({ ...d, day: dayOf(d.offset) })).filter((d) => inWindow(d.day, from, to));
  // A missing, null or empty doctor code asks for the summary of all doctors; any other value asks
  // for one doctor's days. An unknown code gives an empty list, not an error.
  if (body.doctor_code__c !== undefined && body.doctor_code__c !== null && body.doctor_code__c !== '') {
    const doctor = doctors.find((d) => d.doctorcode === String(body.doctor_code__c));
    const days = doctor ? daysOf(doctor) : [];
    return json({ data: days.map(({ day, mor, mid, aft, over }) => ({ day: dmy(day), mor, mid, aft, over })) });
  }
  const rows = doctors.map(({ days: _days, ...doctor }) => {
    // Adds one part of the day over the window: mornings of 2 and 3 give 5. A doctor with no day
    // in the window stays in the list with zeros.
    const sum = (key) => daysOf({ days: _days }).reduce((n, d) => n + d[key], 0);
    return { ...doctor, mor: sum('mor'), mid: sum('mid'), aft: sum('aft'), over: sum('over') };
  });
  return json({ data: rows });
}

function bookingList({ app }) {
  // The loop below overwrites `list_ngay`, so it has to work on a copy. On the store itself, the
  // first request would replace the offsets with dates, which would then no longer follow today.
  const sites = structuredClone(data(app).sites ?? []);
  for (const site of sites) {
    for (const speciality of site.catchuyenkhoa) {
      for (const doctor of speciality.listdoctor) {
        for (const plan of [...doctor.lich_offline, ...doctor.lich_oneline]) {
          plan.list_ngay = plan.list_ngay.map(({ offset, ...flags }) => ({ item_ngay: dmy(dayOf(offset)), ...flags }));
        }
      }
    }
  }
  return json({ data: sites });
}

/** The patient lookup of one site: by phone, and by birthday too when one is sent. */
function findPid(birthdayOf) {
  // `birthdayOf` turns the stored birthday into the form that site sends, so both lookups share
  // one patient list. An empty birthday means a search by phone alone, and the reply leaves the
  // birthday out.
  return ({ app, body }) => {
    const phone = String(body?.dienthoai ?? '');
    const birthday = body?.ngaysinh ? String(body.ngaysinh) : null;
    const found = (data(app).patients ?? []).filter((p) => p.dienthoai === phone && (!birthday || birthdayOf(p.birthday) === birthday));
    return json({ data: found.map(({ birthday: _b, ...p }) => p) });
  };
}
/**
 * "1990-05-20" becomes "20/05/1990".
 */
const hcmBirthday = (iso) => iso.split('-').reverse().join('/');

function intake({ app, body }) {
  const form = body ?? {};
  if (form.form_id !== 'BelmoraBooking' || !form.phone || !form.name) {
    return json({ message: 'form_id, phone and name are required' }, 400);
  }
  const problem = intakeProblem(form);
  if (problem) return json({ message: `${problem} is missing or invalid`, field: problem }, 400);
  // The id counts the forms kept since the last reset, starting at BMF00001. `id` and `createdAt`
  // come after the spread so that they replace any the form sent.
  const stored = { ...form, id: `BMF${String(state(app).forms.length + 1).padStart(5, '0')}`, createdAt: new Date().toISOString() };
  state(app).forms.push(stored);
  return json({ data: stored });
}

export const routes = [
  { method: 'POST', path: `${ZENVI}/api/utils/appointment/hcm/auth`, handler: auth },
  { method: 'GET', path: `${ZENVI}/api/utils/benhan/master`, handler: ({ app }) => json({ data: data(app).hcmSpecialities ?? [] }) },
  {
    method: 'POST',
    path: `${ZENVI}/api/utils/appointment/hcm/getTimeslotBySpecialist`,
    handler: slots((d, body) => d.specialist === String(body?.specialist ?? '')),
  },
  {
    method: 'POST',
    path: `${ZENVI}/api/utils/appointment/hcm/getTimeslotByDoctor`,
    handler: slots((d, body) => d.specialist === String(body?.specialist ?? '') && d.employeeCode === String(body?.employee ?? '')),
  },
  { method: 'POST', path: `${ZENVI}/api/utils/appointment/hn/schedule`, handler: scheduleHN },
  { method: 'POST', path: `${ZENVI}/api/vaccine/findPID`, handler: findPid(hcmBirthday) },
  { method: 'POST', path: `${ZENVI}/api/vaccine/findPIDHN`, handler: findPid((iso) => iso) },
  { method: 'POST', path: `${ZENVI}/apimgd/form`, handler: intake },
  { method: 'GET', path: `${BELMORA}/api/booking.php`, handler: bookingList },
];

export const controls = [
  {
    // every service token issued so far stops working
    method: 'POST',
    path: '/__control/hospital/tokens/expire',
    handler: ({ app }) => {
      const tokens = state(app).tokens;
      // Zero is always in the past for `validToken`. The entries stay, so the reported count
      // includes tokens that had already run out; tokens issued later work as usual.
      for (const t of Object.keys(tokens)) tokens[t] = 0;
      return json({ ok: true, expired: Object.keys(tokens).length });
    },
  },
  {
    // what the booking server received: token requests (the password's type only) and forms
    method: 'GET',
    path: '/__control/hospital/sent',
    // `state` creates its record on first use, so this answers two empty lists when nothing has
    // been sent yet.
    handler: ({ app }) => json({ auth: state(app).auth, forms: state(app).forms }),
  },
];
