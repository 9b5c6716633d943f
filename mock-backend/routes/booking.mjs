// Making and reading orders: the order request (checked field by field, answered by payment type),
// the history, a person's record lookup, the order edit, payment links and the screening questions;
// and the payment gateway's pages, which play the gateway and hand the outcome back to the app.
import { randomBytes } from 'node:crypto';
import { bookingOf, findBookingEntry, GATEWAY_PATH, gatewayTokens, gatewayUrl, newBookingId, nowText, saveBooking, transferQr } from '../lib/bookings.mjs';
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { covidBookings, covidKindOf } from './clinic.mjs';
import { CARD_PAGE_PATH, publicBooking } from './payment.mjs';
import { findVaccineByCode } from './vaccine.mjs';

export { GATEWAY_PATH };
/**
 * These are the names the app sends. initBooking stores qrCode as TQR and keeps the other three as
 * they are.
 */
const CHECKOUT_TYPES = new Set(['qrCode', 'visa', 'vnPay', 'cash']);
/**
 * orderProblem tests these names for presence, so a null value passes here unless a later check
 * looks at that field.
 */
const BUYER_FIELDS = ['fullName', 'phone', 'email', 'identityNumber', 'address', 'province', 'district', 'ward', 'provinceName', 'districtName', 'wardName'];
const PROFILE_FIELDS = ['injectionCenter', 'injectionProvince', 'injectionCenterName', 'injectionCenterAddress', 'uuid', 'birthDay', 'title', 'vaccines', 'expectedDate', 'patientId'];
/**
 * The order of this list matters: orderProblem compares it position by position with the keys of
 * the request.
 */
const BODY_FIELDS = ['bookingBuyer', 'bookingProfiles', 'paymentType', 'agreeToTermsAndConditions', 'cardNumber', 'vaccineVoucherAmount', 'vaccinePromotionVoucherCode'];
/**
 * Matches 84, then one of 3, 5, 7, 8 or 9, then eight digits: 84988777666 passes, while the local
 * form 0988777666 does not.
 */
const PHONE_84 = /^84(3|5|7|8|9)\d{8}$/;

/**
 * Payment links are built on the host the request came in on, so they lead back to an address the
 * app can already reach.
 */
const hostOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;
const isText = (v) => typeof v === 'string';
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand before any
 * field is read.
 */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function escapeHtml(text) {
  // One pass over the text means that an ampersand written by a replacement is not escaped again:
  // a<b&c becomes a&lt;b&amp;c. Null and undefined give an empty text.
  return String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

/**
 * The page goes out as raw text instead of JSON. With no-store, a reload asks the gateway again,
 * which matters because the link's token stops working after the return page.
 */
function html(body) {
  return { status: 200, raw: body, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

/** What is wrong with an order request, as the real back end would refuse it; null when it is sound. */
export function orderProblem(body) {
  // The checks run from the outside in and the first failure is returned. Later checks rely on
  // earlier ones: the loops below read fields of values already known to be records or arrays.
  if (!isRecord(body)) return 'Thiếu thông tin đơn hàng';
  const keys = Object.keys(body);
  // The first seven keys must be exactly BODY_FIELDS in that order. A missing or swapped key
  // fails, while extra keys after the seventh pass.
  if (BODY_FIELDS.some((f, i) => keys[i] !== f)) return 'Thứ tự trường của đơn hàng không đúng';
  const buyer = body.bookingBuyer;
  if (!isRecord(buyer) || BUYER_FIELDS.some((f) => !(f in buyer))) return 'Thiếu thông tin người mua';
  if (!isText(buyer.fullName) || buyer.fullName.trim().length < 5) return 'Họ và tên người mua không hợp lệ';
  if (!PHONE_84.test(String(buyer.phone))) return 'Số điện thoại người mua không hợp lệ';
  // Null stands for no email and is accepted.
  if (buyer.email !== null && !isText(buyer.email)) return 'Email người mua không hợp lệ';
  for (const f of ['province', 'district', 'ward', 'address']) if (!isText(buyer[f]) || !buyer[f].trim()) return 'Thiếu địa chỉ người mua';
  // An order holds one to five persons.
  if (!Array.isArray(body.bookingProfiles) || body.bookingProfiles.length === 0 || body.bookingProfiles.length > 5) return 'Danh sách người tiêm không hợp lệ';
  for (const person of body.bookingProfiles) {
    if (!isRecord(person) || PROFILE_FIELDS.some((f) => !(f in person))) return 'Thiếu thông tin người tiêm';
    if (!isText(person.injectionCenter) || !person.injectionCenter) return 'Chưa chọn trung tâm tiêm';
    if (!Array.isArray(person.vaccines) || person.vaccines.length === 0) return 'Người tiêm chưa chọn vắc xin';
    for (const v of person.vaccines) {
      if (!isRecord(v) || !isText(v.vaccineId) || v.vaccineId.includes('+')) return 'Mã vắc xin không hợp lệ';
      // The quantity must be the number 1; 2 or the text "1" is refused. orderAmount depends on
      // this, since it adds the price once per entry and does not multiply.
      if (v.quantity !== 1 || typeof v.isPromotion !== 'boolean' || !isText(v.vaccineName)) return 'Thông tin vắc xin không hợp lệ';
    }
    if (person.patientId !== null && !isText(person.patientId)) return 'Mã khách hàng không hợp lệ';
  }
  if (!CHECKOUT_TYPES.has(body.paymentType)) return 'Phương thức thanh toán không hợp lệ';
  if (body.agreeToTermsAndConditions !== true) return 'Quý khách chưa đồng ý điều khoản';
  if (body.cardNumber !== null) return 'Không nhận thanh toán thẻ thành viên khi đặt mới';
  // A negative voucher would raise the amount when initBooking subtracts it, so it is refused
  // here.
  if (typeof body.vaccineVoucherAmount !== 'number' || body.vaccineVoucherAmount < 0) return 'Giá trị ưu đãi không hợp lệ';
  if (body.vaccinePromotionVoucherCode !== null && !isText(body.vaccinePromotionVoucherCode)) return 'Mã ưu đãi không hợp lệ';
  return null;
}

/**
 * Adds up catalogue prices, not prices sent by the app. Promotion entries cost nothing, and a code
 * the catalogue does not know counts as 0 instead of turning the total into NaN.
 */
function orderAmount(app, profiles) {
  let total = 0;
  for (const person of profiles) {
    for (const v of person.vaccines) {
      if (v.isPromotion) continue;
      total += Number(findVaccineByCode(app, v.vaccineId)?.price) || 0;
    }
  }
  return total;
}

// A person as the back end stores it: what the app sent, the birthday as a date-time text (the
// request names it birthDay, "YYYY-MM-DD"), and each vaccine with the catalogue's prices and sale kind.
function storedPerson(app, sent, index) {
  const person = structuredClone(sent);
  // The birthday may sit under any of four names; the first that starts like YYYY-MM-DD wins. For
  // example, birthDay "1995-03-07" is stored as birthday "1995-03-07T00:00:00". If none fits, the
  // person keeps whatever was sent.
  const day = [person.birthday, person.birthDay, person.birthDate, person.profile?.birthDate].find(
    (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value),
  );
  const vaccines = (person.vaccines ?? []).map((v) => {
    const known = findVaccineByCode(app, v.vaccineId) ?? {};
    const price = Number(known.price) || 0;
    const beforePrice = Number(known.beforePrice) || 0;
    // A price of 300000 with a beforePrice of 50000 gives an originPrice of 350000. The sent entry
    // is spread last, so a field it carries under one of these names replaces the catalogue's
    // value.
    return { price, originPrice: price + beforePrice, beforePrice, sellType: known.sellType ?? 'retail', ...v };
  });
  // The sent person is spread first so that the fields below replace it. The profileId comes from
  // the position in the order (P1, P2 and so on), and updateProfile later matches persons by it.
  return {
    ...person,
    ...(day ? { birthday: `${day.slice(0, 10)}T00:00:00` } : {}),
    gender: person.gender ?? person.profile?.gender,
    vaccines,
    profileId: `P${index + 1}`,
    createdAt: nowText(),
  };
}

async function initBooking({ app, req, body, session }) {
  // The body is kept before it is checked, so the booking-init control route shows refused
  // requests as well. The copy keeps it apart from the order built below.
  app.store.data.lastBookingInit = body === undefined ? null : structuredClone(body);
  const problem = orderProblem(body);
  if (problem) return apiFail(problem);
  // The amount never drops below zero: vaccines at 300000 and 450000 with a voucher of 800000 give
  // 0, not -50000.
  const amount = Math.max(0, orderAmount(app, body.bookingProfiles) - body.vaccineVoucherAmount);
  const record = {
    id: newBookingId(),
    status: 'unpaid',
    paymentType: body.paymentType === 'qrCode' ? 'TQR' : body.paymentType,
    amount,
    oriAmount: amount,
    discountPackageAmount: 0,
    vaccineVoucherAmount: body.vaccineVoucherAmount,
    vaccinePromotionVoucherCode: body.vaccinePromotionVoucherCode,
    createdAt: nowText(),
    notifyPaymentDate: new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
    paymentDate: null,
    redirectUrl: null,
    bookingBuyer: structuredClone(body.bookingBuyer),
    bookingProfiles: body.bookingProfiles.map((p, i) => storedPerson(app, p, i)),
    isPaymentLink: false,
    notifyType: 'onlynormal',
    bookingCode: `BC${Date.now().toString(36).toUpperCase()}`,
  };
  // Each payment type adds its own way to pay: a QR image for TQR, a link to the card page for
  // visa and a gateway link for vnPay. A cash order keeps redirectUrl null.
  if (record.paymentType === 'TQR') record.techcombankTransactionTqrCodeBase64 = await transferQr(record);
  if (record.paymentType === 'visa') {
    // The random token is kept on the record and put in the link, which ties the link to this one
    // order.
    record.__cardToken = randomBytes(16).toString('base64url');
    record.redirectUrl = `${hostOf(req)}${CARD_PAGE_PATH}/${encodeURIComponent(record.id)}?t=${record.__cardToken}`;
  }
  if (record.paymentType === 'vnPay') record.redirectUrl = gatewayUrl(app, hostOf(req), record);
  // Saving comes after the payment fields are filled in, so if making the QR image throws, no
  // half-built order is stored.
  saveBooking(app, session.phone, record);
  return apiOk(publicBooking(record));
}

function history({ app, body, session }) {
  // a term on the booking kind asks for covid test bookings of that kind only
  const kind = covidKindOf(body);
  if (kind) return apiOk(covidBookings(app, session.phone, kind, body));
  // Orders belong to the phone of the session, and those of other owners are dropped before any
  // filter from the request applies.
  const list = (app.store.data.bookings ?? []).filter((e) => e.owner === session.phone).map((e) => publicBooking(e.record));
  const must = body?.query?.bool?.must ?? [];
  // The request has the shape of a search query; the status is taken from the first must clause
  // with a term on it. Without such a clause, orders of every status stay in.
  const status = must.find((c) => c?.term?.status)?.term?.status;
  // Payment-link orders are hidden unless the request sets this flag, whose spelling has to match
  // what the app sends.
  const picked = (status ? list.filter((b) => b.status === status) : list).filter((b) => body?.IsWithPayentLink || !b.isPaymentLink);
  // Newest first, by comparing createdAt as text.
  picked.sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  // Missing or unreadable paging values fall back to 0 and 100, and so does a size of 0. From 20
  // with size 10 returns the entries at positions 20 to 29.
  const from = Number(body?.from) || 0;
  const size = Number(body?.size) || 100;
  return apiOk(picked.slice(from, from + size));
}

function surveyList({ app }) {
  // A question needs isActive set; a missing isDelete counts as not deleted.
  const questions = (app.store.data.bookingSurvey?.questions ?? []).filter((q) => q.isActive && !q.isDelete);
  return apiOk(questions);
}

// A person's chain record by its vaccination code and birthday ("DD-MM-YYYY").
function bookingProfileLookup({ app, query }) {
  // The key is trimmed and put in upper case, as are the stored codes below, so letter case does
  // not matter.
  const key = String(query.key ?? '').trim().toUpperCase();
  if (!key) return apiFail('Thiếu mã hồ sơ');
  const records = Array.isArray(app.store.data.chainRecords) ? app.store.data.chainRecords : [];
  const found = records.find((r) => {
    // UTC parts keep the day steady: a birthday stored as "1995-03-07" is read as midnight UTC and
    // gives "07-03-1995", where local parts could give the day before on a machine behind UTC.
    const d = new Date(r.birthday);
    const day = `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
    // Both must match: one of the person's codes and the birthday text, character for character,
    // so "7-3-1995" finds nothing.
    return (r.listPID ?? []).some((p) => String(p.pid).toUpperCase() === key) && day === String(query.birthday ?? '');
  });
  return found ? apiOk(found) : apiFail('Không tìm thấy hồ sơ');
}

function updateProfile({ app, body, session }) {
  // Kept before the checks, as in initBooking, so that the control route also shows a refused
  // edit.
  app.store.data.lastBookingUpdate = body === undefined ? null : structuredClone(body);
  const record = bookingOf(app, String(body?.id ?? ''), session.phone);
  if (!record) return apiFail('Không tìm thấy đơn hàng', { status: 404 });
  // Once an order is paid its buyer and persons are fixed.
  if (record.status !== 'unpaid') return apiFail('Đơn hàng không thể chỉnh sửa');
  // the editors send the whole order back: its buyer and every one of its persons
  if (!isRecord(body.bookingBuyer) || !Array.isArray(body.bookingProfiles)) return apiFail('Thiếu thông tin đơn hàng');
  const known = new Set((record.bookingProfiles ?? []).map((p) => p?.profileId));
  const sent = body.bookingProfiles.map((p) => p?.profileId);
  // An edit may change persons but not add, drop or replace them. For an order with P1 and P2,
  // sending P1 alone fails on the count, and P1 with P3 fails on the unknown id.
  if (sent.length !== known.size || sent.some((id) => !known.has(id))) return apiFail('Danh sách người tiêm không khớp đơn hàng');
  if (isRecord(body.bookingBuyer)) record.bookingBuyer = structuredClone(body.bookingBuyer);
  // The sent persons replace the stored ones whole, without going through storedPerson again, so a
  // field the editor leaves out is gone. The amount stays as it was.
  if (Array.isArray(body.bookingProfiles)) record.bookingProfiles = structuredClone(body.bookingProfiles);
  return apiOk(publicBooking(record));
}

/**
 * Finds the order a gateway link points to. Its t value must equal the token held for that order,
 * and an unknown order, a spent token or a different one all give null.
 */
function gatewayOrder(app, query) {
  const entry = findBookingEntry(app, query.order);
  const token = entry ? gatewayTokens(app)[entry.record.id] : undefined;
  return entry && token && query.t === token ? entry.record : null;
}

/**
 * The title is escaped here but inner is inserted as it is, so callers must escape the values they
 * put in it.
 */
function gatewayPage(title, inner) {
  return `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a}a{display:block;margin-top:16px;padding:12px;text-align:center;border-radius:6px;text-decoration:none;font-size:16px}.pay{background:#0b5ed7;color:#fff}.cancel{border:1px solid #0b5ed7;color:#0b5ed7}</style></head><body>${inner}</body></html>`;
}

function gatewayPay({ app, query }) {
  const record = gatewayOrder(app, query);
  if (!record) return html(gatewayPage('Cổng thanh toán', '<main><h1>Giao dịch không hợp lệ</h1></main>'));
  // Both links carry the same order and token and differ in the code: 00 pays and 24 cancels.
  const back = (code) =>
    `${GATEWAY_PATH}/return?order=${encodeURIComponent(record.id)}&t=${encodeURIComponent(query.t)}&code=${code}`;
  // Vietnamese grouping uses dots, so 1500000 is shown as 1.500.000.
  const amount = new Intl.NumberFormat('vi-VN').format(Number(record.amount) || 0);
  return html(
    gatewayPage(
      'Cổng thanh toán',
      `<main><h1>Thanh toán thẻ nội địa</h1><p>Đơn hàng <strong>${escapeHtml(record.id)}</strong>: ${escapeHtml(amount)} VNĐ</p>
<a class="pay" href="${back('00')}">Xác nhận thanh toán</a><a class="cancel" href="${back('24')}">Hủy giao dịch</a></main>`,
    ),
  );
}

// The return address: the outcome is recorded and told to the app that holds the page.
function gatewayReturn({ app, query }) {
  const record = gatewayOrder(app, query);
  // Anything other than 00 counts as a cancel, so just two fixed values can reach the script in
  // the page.
  const code = query.code === '00' ? '00' : '24';
  // Only an unpaid order turns paid, so an earlier payment date is not overwritten. A cancel
  // leaves the order unpaid.
  if (record && code === '00' && record.status === 'unpaid') {
    record.status = 'paid';
    record.paymentDate = nowText();
  }
  // The token is dropped after a cancel as well as after a payment, so following either link again
  // no longer finds the order.
  if (record) delete gatewayTokens(app)[record.id];
  const text = code === '00' ? 'Giao dịch thành công' : 'Giao dịch đã hủy';
  // The page reports to the window that frames it through a PaymentBack message carrying the code.
  return html(
    gatewayPage(
      text,
      `<main><h1>${text}</h1></main><script>try{parent.postMessage({type:'PaymentBack',resultCode:${JSON.stringify(code)}},'*')}catch(e){}</script>`,
    ),
  );
}

/**
 * The two gateway pages name no auth, since a page opened from a link sends no bearer;
 * gatewayOrder checks the token in the address instead.
 */
export const routes = [
  { method: 'POST', path: '/api/app/Booking/Init', auth: 'bearer', handler: initBooking },
  { method: 'POST', path: '/api/app/Booking/GetByQuery', auth: 'bearer', handler: history },
  {
    method: 'GET',
    path: '/api/app/Booking/GetProfile',
    auth: 'bearer',
    handler: bookingProfileLookup,
  },
  { method: 'POST', path: '/api/app/Booking/UpdateBookingProfile', auth: 'bearer', handler: updateProfile },
  { method: 'POST', path: '/api/app/InjectionQuestionnaire/GetByQuery', auth: 'bearer', handler: surveyList },
  { method: 'GET', path: `${GATEWAY_PATH}/pay`, handler: gatewayPay },
  { method: 'GET', path: `${GATEWAY_PATH}/return`, handler: gatewayReturn },
];

/**
 * These let a test read back the last request body as the app sent it.
 */
export const controls = [
  {
    method: 'GET',
    path: '/__control/booking-init/last',
    // Null means that no order request has been kept yet, or that the last one had no body.
    handler: ({ app }) => json({ body: app.store.data.lastBookingInit ?? null }),
  },
  {
    method: 'GET',
    path: '/__control/booking-update/last',
    handler: ({ app }) => json({ body: app.store.data.lastBookingUpdate ?? null }),
  },
];
