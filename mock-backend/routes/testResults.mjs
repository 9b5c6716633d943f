// The hospital's test-result service: the terms and their reading status (per account), the
// result search by month, the lookup by a scanned code, one result's detail and its e-mail.
import { apiFail, apiOk } from '../lib/http.mjs';

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Without stored results the fallback has no terms and no sections, so callers can loop over it as
 * usual. It isn't written to the store.
 */
const fixture = (ctx) => ctx.app.store.data.testResults ?? { terms: null, sections: [] };

/**
 * Maps a phone to true once that account has read the terms. The live object is returned, so
 * setRead writes straight into the store.
 */
function readersOf(ctx) {
  const data = ctx.app.store.data;
  return (data.testResultReaders ??= {});
}

/**
 * The terms are sent with either status, so the app can show them again after reading.
 */
function getStatus(ctx) {
  const read = readersOf(ctx)[ctx.session.phone] === true;
  return apiOk({ status: read ? 1 : 0, data: fixture(ctx).terms });
}

/**
 * The id must be that of the current terms, compared as text because it comes from the path. With
 * no terms stored, every id gets 404.
 */
function setRead(ctx) {
  const terms = fixture(ctx).terms;
  if (!terms || ctx.params.id !== String(terms.id)) return apiFail('Không tìm thấy điều khoản', { status: 404 });
  readersOf(ctx)[ctx.session.phone] = true;
  return apiOk(true);
}

// a section without `data` carries its items as `prescription`
const itemsOf = (s) => (Array.isArray(s.data) ? s.data : Array.isArray(s.prescription) ? s.prescription : []);
const items = (ctx) => fixture(ctx).sections.flatMap(itemsOf);

function search(ctx) {
  const body = ctx.body;
  if (!isRecord(body) || !Array.isArray(body.patientIds)) return apiFail('Dữ liệu không hợp lệ');
  const start = String(body.startTime ?? '');
  const end = String(body.endTime ?? '');
  const codes = new Set(body.patientIds.map(String));
  // Dates are compared as text, which follows time because they share one ISO format. Both bounds
  // are included, and an empty one is open. Sections in range stay even when no item matches; the
  // spread makes copies, so filtering leaves the store alone.
  const sections = fixture(ctx)
    .sections.filter((s) => (!start || s.sampleDate >= start) && (!end || s.sampleDate <= end))
    .map((s) => ({
      ...s,
      data: Array.isArray(s.data) ? s.data.filter((i) => codes.has(i.patientId)) : s.data,
      ...(Array.isArray(s.prescription) ? { prescription: s.prescription.filter((i) => codes.has(i.patientId)) } : {}),
    }));
  return apiOk(sections);
}

/**
 * The matches are wrapped as one section, dated by the first of them. An unknown code succeeds
 * with an empty list, unlike details, which answers 404.
 */
function searchByQr(ctx) {
  const hit = items(ctx).filter((i) => i.sampleId === ctx.params.code);
  return apiOk(hit.length ? [{ sampleDate: hit[0].createdDate, data: hit }] : []);
}

function details(ctx) {
  const hit = isRecord(ctx.body) ? items(ctx).find((i) => i.sampleId === ctx.body.sampleId) : undefined;
  return hit ? apiOk(hit) : apiFail('Không tìm thấy kết quả', { status: 404 });
}

/**
 * No mail goes out; the answer depends only on whether the sample exists.
 */
function sendMail(ctx) {
  const hit = isRecord(ctx.body) ? items(ctx).find((i) => i.sampleId === ctx.body.sampleId) : undefined;
  return hit ? apiOk(null, 'Đã gửi email') : apiFail('Không tìm thấy kết quả', { status: 404 });
}

export const routes = [
  { method: 'GET', path: '/api/app/tnc-reading-status/get-status/hososuckhoe', auth: 'bearer', handler: getStatus },
  { method: 'POST', path: '/api/app/tnc-reading-status/set-read/:id', auth: 'bearer', handler: setRead },
  { method: 'POST', path: '/api/app/test-result/search', auth: 'bearer', handler: search },
  { method: 'GET', path: '/api/app/test-result/search-by-qr/:code', auth: 'bearer', handler: searchByQr },
  { method: 'POST', path: '/api/app/test-result/details', auth: 'bearer', handler: details },
  { method: 'POST', path: '/api/app/test-result/sendMailDetail', auth: 'bearer', handler: sendMail },
];
