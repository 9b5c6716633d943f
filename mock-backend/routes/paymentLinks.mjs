// Payment links of the signed-in customer: the open list, one link by id (a bare record), the
// voucher check, the payment request (to a transfer QR, or already paid) and the step log; and
// the controls that make a test's own link and show what the app sent.
import { transferQr } from '../lib/bookings.mjs';
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { LINK_OWNER, addPaymentLink, isLinkExpired, linkAsOrder, paymentLinkOf, paymentLinksOf } from '../lib/paymentLinks.mjs';
import { SearchError, search } from '../lib/searchQuery.mjs';
import { publicBooking } from './payment.mjs';

/**
 * Anything but an array counts as empty, so a missing or malformed list in a request or a stored
 * link can be looped over without a check at each place.
 */
const list = (value) => (Array.isArray(value) ? value : []);
/**
 * `typeof` gives 'object' for null and for arrays as well, hence the two extra tests.
 */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Each of these must be a string with more than blanks in it before a payment request is accepted.
 */
const BUYER_REQUIRED = ['fullName', 'phone', 'province', 'district', 'ward', 'address'];

/**
 * Creates the named list in the store at first use and returns the stored array itself, so what a
 * caller pushes is kept.
 */
function log(app, name) {
  if (!Array.isArray(app.store.data[name])) app.store.data[name] = [];
  return app.store.data[name];
}

/**
 * Internal fields are removed before the search runs, so a query can neither match nor sort by
 * them. A query the search rejects becomes a failed reply; other errors are passed on.
 */
function listLinks({ app, body, session }) {
  try {
    return json({ success: true, message: '', ...search(paymentLinksOf(app, session.phone).map(publicBooking), body ?? {}) });
  } catch (error) {
    if (error instanceof SearchError) return apiFail(error.message);
    throw error;
  }
}

/**
 * Reading a link can change it: from step 3 on it is also registered through `linkAsOrder`, and at
 * step 3 a missing transfer QR is made and stored, so later reads reuse it. An id that is not the
 * caller's answers 200, not 404.
 */
async function linkById({ app, query, session }) {
  const record = paymentLinkOf(app, String(query.id ?? ''), session.phone);
  if (!record) return json('', 200);
  if (record.step >= 3) linkAsOrder(app, session.phone, record);
  if (record.step === 3 && !record.techcombankTransactionTqrCodeBase64) record.techcombankTransactionTqrCodeBase64 = await transferQr(record);
  return json(publicBooking(record));
}

// a voucher of the link applies while the link holds it and it is not marked spent
function linkVoucher(record, voucher) {
  // Returns the link's own voucher, not the one sent, so its value comes from the link. Only an
  // explicit `valid: false` rules it out; a voucher without that field still applies.
  return list(record.vouchers).find((v) => v.code === voucher?.code && v.valid !== false) ?? null;
}

/**
 * Refused codes do not fail the request: each adds a message, and `DisplayMessage` turns true as
 * soon as there is one.
 */
function verifyVouchers({ app, body, session }) {
  const record = paymentLinkOf(app, String(body?.bookingId ?? ''), session.phone);
  if (!record) return apiFail('Không tìm thấy đơn đặt trước');
  const valid = [];
  const errors = [];
  for (const voucher of list(body.vouchers)) {
    const own = linkVoucher(record, voucher);
    // The link's fields are spread last and win over whatever the request claims for the same
    // voucher.
    if (own) valid.push({ ...voucher, ...own });
    else errors.push(`Mã ${voucher?.code ?? ''} không áp dụng được cho đơn này`);
  }
  return apiOk({ DisplayMessage: errors.length > 0, messageError: errors, voucherValids: valid });
}

// the amount is the link's own prices of the vaccines sent, less one valid voucher per person
function amountOf(record, profiles, vouchers) {
  // Prices are looked up by vaccine id in the link, and an id it does not hold adds 0. Vaccines of
  // 1900000 and 356000 with one voucher of 100000 give 2156000. Vouchers beyond the number of
  // persons are ignored in the order given, and the result never drops below 0.
  const prices = new Map();
  for (const p of list(record.bookingProfiles)) for (const v of list(p.vaccines)) prices.set(v.vaccineId, Number(v.price) || 0);
  const total = profiles.reduce((sum, p) => sum + list(p.vaccines).reduce((s, v) => s + (prices.get(v?.vaccineId) ?? 0), 0), 0);
  const off = vouchers.slice(0, profiles.length).reduce((sum, v) => sum + (Number(v.voucherValue) || 0), 0);
  return Math.max(0, total - off);
}

async function initLink({ app, body, session }) {
  // Stored before any check, so the control route shows refused requests too; the copy keeps later
  // changes to the body out of it.
  app.store.data.lastPaymentLinkInit = body === undefined ? null : structuredClone(body);
  const record = paymentLinkOf(app, String(body?.bookingId ?? ''), session.phone);
  if (!record) return apiFail('Liên kết thanh toán không tồn tại');
  // Comes before the expiry check, so a paid link still answers as paid after its due date. Step 4
  // is set by this line in the reply only.
  if (record.status === 'paid') {
    linkAsOrder(app, session.phone, record);
    return apiOk({ ...publicBooking(record), step: 4 });
  }
  if (isLinkExpired(record) || record.status === 'pastdue') return apiFail('Liên kết thanh toán đã hết hạn');
  // From here to the voucher check nothing is written to the link, so a refused request leaves its
  // buyer, persons and amount as they were.
  const buyer = body.bookingBuyer;
  if (!isRecord(buyer) || BUYER_REQUIRED.some((f) => typeof buyer[f] !== 'string' || !buyer[f].trim())) return apiFail('Thiếu thông tin người mua');
  const profiles = list(body.profiles).filter(isRecord);
  if (profiles.length === 0 || profiles.some((p) => list(p.vaccines).length === 0)) return apiFail('Danh sách người tiêm không hợp lệ');
  if (profiles.some((p) => !p.injectionCenter)) return apiFail('Chưa chọn trung tâm tiêm');
  const sent = list(body.vouchers);
  const valid = sent.map((v) => linkVoucher(record, v)).filter(Boolean);
  // A voucher that no longer applies gives a successful reply with a message and the vouchers
  // still valid. The app has to look at `voucherValids`, since `success` alone does not mean that
  // a transfer was created.
  if (valid.length < sent.length) {
    return apiOk({ voucherValids: valid }, 'Một số ưu đãi không còn hiệu lực, vui lòng xóa mã ưu đãi để tiếp tục');
  }
  record.amount = amountOf(record, profiles, valid);
  record.bookingBuyer = structuredClone(buyer);
  // the persons and centres as sent; the vaccines stay the link's own records
  const own = new Map(list(record.bookingProfiles).flatMap((p) => list(p.vaccines)).map((v) => [v.vaccineId, v]));
  // Each vaccine sent is swapped for the link's record of the same id, so a price in the request
  // is dropped; ids the link does not hold are left out.
  record.bookingProfiles = profiles.map((p) => ({ ...structuredClone(p), vaccines: list(p.vaccines).map((v) => own.get(v?.vaccineId)).filter(Boolean) }));
  record.vouchersApplied = valid.map((v) => v.code);
  // With nothing left to transfer, the link goes straight to paid and step 4, and no QR is made.
  if (record.amount === 0) {
    record.status = 'paid';
    record.paymentDate = new Date().toISOString();
    record.step = 4;
    linkAsOrder(app, session.phone, record);
    return apiOk(publicBooking(record));
  }
  record.status = 'unpaid';
  record.paymentType = 'TQR';
  // Made anew on each accepted request, and only after the amount is set, because an earlier QR
  // may belong to a different total.
  record.techcombankTransactionTqrCodeBase64 = await transferQr(record);
  linkAsOrder(app, session.phone, record);
  return apiOk(publicBooking(record));
}

/**
 * Steps run from 0 to 4 and may go back as well as forward. The number is more than a log entry:
 * `linkById` decides by it whether to make the order and the QR. Only accepted steps are logged.
 */
function updateStep({ app, body, session }) {
  const step = body?.step;
  if (!Number.isInteger(step) || step < 0 || step > 4 || body.source !== 'app' || body.ip !== '') return apiFail('Bước không hợp lệ');
  const record = paymentLinkOf(app, String(body.bookingId ?? ''), session.phone);
  if (!record) return apiFail('Liên kết thanh toán không tồn tại');
  record.step = step;
  log(app, 'paymentLinkSteps').push(structuredClone(body));
  return apiOk({ step });
}

export const routes = [
  { method: 'POST', path: '/api/app/Booking/GetPaymentLinkByQuery', auth: 'bearer', handler: listLinks },
  { method: 'GET', path: '/api/app/Booking/GetBookingPaymentLinkById', auth: 'bearer', handler: linkById },
  { method: 'POST', path: '/api/app/PaymentLink/VerifyVoucher', auth: 'bearer', handler: verifyVouchers },
  { method: 'POST', path: '/api/app/PaymentLink/Init', auth: 'bearer', handler: initLink },
  { method: 'POST', path: '/api/app/PaymentLink/UpdateStepBooking', auth: 'bearer', handler: updateStep },
];

export const controls = [
  {
    // a test's own link: { owner?, link: { persons, dueInDays, step, status, vouchers } }
    method: 'POST',
    path: '/__control/payment-links',
    handler: ({ app, body }) => json({ ok: true, link: publicBooking(addPaymentLink(app, body?.owner ?? LINK_OWNER, body?.link ?? {})) }),
  },
  {
    method: 'GET',
    path: '/__control/payment-links/sent',
    // Before anything was sent this gives an empty list and null, so a test can compare without
    // checking for missing fields.
    handler: ({ app }) => json({ steps: log(app, 'paymentLinkSteps'), init: app.store.data.lastPaymentLinkInit ?? null }),
  },
];
