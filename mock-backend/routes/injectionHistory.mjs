// The chain's vaccination records: a person's doses, the patient card, the dose search and the
// discrepancy reports. Every answer is limited to the chain codes of the bearer's persons.
import { businessDayKey } from '../lib/businessDay.mjs';
import { apiFail, apiOk } from '../lib/http.mjs';
import { normalisePhone } from './account.mjs';

/**
 * Answers vaccination records from the store and takes in discrepancy reports. The handlers work
 * out which chain codes belong to the session's phone and refuse a code outside that set before
 * reading its record or keeping a report. Doses are built anew for each request, so dates stored
 * as day offsets stay relative to the current day. Reports are the one thing written: they collect
 * in a list in the same store.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The nine problem types a report may name. */
export const PROBLEM_NAMES = [
  'Đã tiêm tại SORVIK nhưng chưa ghi nhận tiêm',
  'Đã tiêm tại nơi khác nhưng chưa ghi nhận tiêm',
  'Chưa tiêm nhưng ghi nhận đã tiêm',
  'Trên sổ tiêm có lịch hẹn nhưng trên app không có lịch hẹn',
  'Ngày đã tiêm vắc xin không khớp giữa app và sổ tiêm',
  'Ngày hẹn tiêm vắc xin không khớp giữa app và sổ tiêm',
  'Số thứ tự mũi tiêm không khớp giữa app và sổ tiêm',
  'Tên vacxin không khớp giữa app và sổ tiêm',
  'Các nội dung khác',
  // the reminders' missed-dose reasons
  'Tôi đã tiêm ở SORVIK',
  'Tôi đã tiêm ở nơi khác',
  'Không còn nhu cầu tiêm',
];

const fixture = (ctx) => ctx.app.store.data.injectionHistory ?? { records: {}, cards: {} };

/** "@N": 08:00 on the chain's day N days from today, written as the chain writes it. */
export function chainDate(value, now = new Date()) {
  if (typeof value !== 'string' || !/^@-?\d+$/.test(value)) return value;
  const day = businessDayKey(new Date(now.getTime() + Number(value.slice(1)) * DAY_MS));
  return `${day}T08:00:00`;
}

/**
 * The codes are kept as strings because Set.has does not convert: a numeric patientId would never
 * match the text taken from a request. A phone with no stored persons gives an empty set, which
 * refuses every code.
 */
function ownCodes(ctx) {
  const persons = ctx.app.store.data.zenviProfiles?.[normalisePhone(ctx.session.phone)];
  const codes = new Set();
  for (const p of Array.isArray(persons) ? persons : []) {
    for (const link of p?.healthProfiles ?? []) if (link?.orgId === 'sorvik' && link.patientId) codes.add(String(link.patientId));
  }
  return codes;
}

/**
 * The spread comes first, so the computed dates, the code and the card's phone win over fields of
 * the same name in the stored dose, which itself stays untouched.
 */
function dosesOf(ctx, code) {
  const record = fixture(ctx).records?.[code];
  const card = fixture(ctx).cards?.[code] ?? {};
  const doses = (record?.doses ?? []).map((d) => ({
    ...d,
    ngayTiem: chainDate(d.ngayTiem),
    ngayHenTiem: chainDate(d.ngayHenTiem),
    patientHospitalID: code,
    homePhone: card.homePhone ?? '',
  }));
  // A code with no record counts as a success with no doses; only a record marked `success: false`
  // reports failure.
  return { success: record ? record.success !== false : true, doses };
}

function history(ctx) {
  const code = String(ctx.query.patientId ?? '');
  // This must come before the ownership check, which would refuse an empty code with 403.
  if (code === '') return apiOk({ lichSuTiem_TheoNhomBenh: [] });
  if (!ownCodes(ctx).has(code)) return apiFail('Không tìm thấy hồ sơ', { status: 403 });
  const { success, doses } = dosesOf(ctx, code);
  const data = { lichSuTiem_TheoNhomBenh: doses };
  // The failure still has HTTP status 200 and carries the doses, so a caller has to look at
  // `success` and not at the status.
  return success ? apiOk(data) : { status: 200, body: { success: false, message: 'Dữ liệu đang được cập nhật', data } };
}

function patientInfo(ctx) {
  const code = String(ctx.query.patientId ?? '');
  if (code !== '' && !ownCodes(ctx).has(code)) return apiFail('Không tìm thấy hồ sơ', { status: 403 });
  const card = fixture(ctx).cards?.[code];
  return apiOk({ thongTinBenhNhan: card ? [card] : [] });
}

function search(ctx) {
  const code = String(ctx.query.patientId ?? '');
  // An empty code is refused here, unlike in history, since ownCodes leaves out empty ids.
  if (!ownCodes(ctx).has(code)) return apiFail('Không tìm thấy hồ sơ', { status: 403 });
  const { doses } = dosesOf(ctx, code);
  return apiOk({ from: 0, size: 1, total: 1, data: [{ patientId: code, userPhone: String(ctx.query.userPhone ?? ''), lichSuTiem: doses }] });
}

function feedback(ctx) {
  const body = ctx.body;
  // The shape is tested first because the lines below read body.patientId directly.
  if (!isRecord(body) || !isRecord(body.feedback) || !PROBLEM_NAMES.includes(body.feedback.problemName)) {
    return apiFail('Dữ liệu không hợp lệ');
  }
  if (!ownCodes(ctx).has(String(body.patientId ?? ''))) return apiFail('Không tìm thấy hồ sơ', { status: 403 });
  // The assignment creates the list on the first report and yields the array held in the store, so
  // the push below is seen by later requests.
  const reports = (ctx.app.store.data.injectionFeedback ??= []);
  const stored = { id: `fb-${reports.length + 1}`, owner: normalisePhone(ctx.session.phone), ...body };
  reports.push(stored);
  return apiOk(stored);
}

export const routes = [
  { method: 'GET', path: '/api/app/zenviProfile/injection-history', auth: 'bearer', handler: history },
  { method: 'GET', path: '/api/app/zenviProfile/patient-info', auth: 'bearer', handler: patientInfo },
  { method: 'POST', path: '/api/app/InjectionHistory/GetByQuery', auth: 'bearer', handler: search },
  { method: 'POST', path: '/api/app/SORVIKFeedbackInjectionHistories', auth: 'bearer', handler: feedback },
];
