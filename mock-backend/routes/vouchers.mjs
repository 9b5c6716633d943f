// The member vouchers: the user's list with every filter key the app sends, one voucher's
// approved centres and terms, the bill check that works out the total after a voucher, and the
// chain's general offers. Data set "memberVouchers". A voucher's rules (value, minimum bill, cap)
// stay on the server; `expiresInHours` gives an expiry that many hours after the server's clock.
import { apiFail, apiOk } from '../lib/http.mjs';
import { withOrigin } from './home.mjs';

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const data = (app) => app.store.data.memberVouchers ?? {};
const HOUR_MS = 3_600_000;

const STATUS = { expired: 0, created: 1, claim: 2, used: 3 };
const ONLINE = 1;
const CENTER = 2;
const BOTH = 3;

/** The vouchers as of now: relative expiries resolved. */
function vouchers(app) {
  return resolved(Array.isArray(data(app).vouchers) ? data(app).vouchers : []);
}

function resolved(list) {
  const now = Date.now();
  return list.map((v) => (typeof v.expiresInHours === 'number' ? { ...v, expired: new Date(now + v.expiresInHours * HOUR_MS).toISOString() } : v));
}

const shown = ({ value: _v, minBill: _m, maxDiscount: _x, expiresInHours: _h, centerApprovals: _c, ...rest }) => rest;
const dayOf = (text) => (typeof text === 'string' ? text.slice(0, 10) : '');
const isDay = (text) => /^\d{4}-\d{2}-\d{2}$/.test(text ?? '');

/** The list filter: repeated keys are read as lists, as the back end reads them. */
export function filterVouchers(list, params) {
  const all = (key) => params.getAll(key);
  const one = (key) => params.get(key);
  const kinds = all('DiscountTypes').map(Number);
  const centres = all('CenterApprovals');
  const payment = Number(one('TypePayment') ?? 0);
  const place = Number(one('PLaceOfApproval') ?? 0);
  const [expFrom, expTo, recFrom, recTo] = ['ExpiredFromDate', 'ExpiredToDate', 'ReceiveFromDate', 'ReceiveToDate'].map(one);
  for (const d of [expFrom, expTo, recFrom, recTo]) if (d !== null && !isDay(d)) return null;
  return list.filter((v) => {
    if (kinds.length && !kinds.includes(v.discountType)) return false;
    if (expFrom && dayOf(v.expired) < expFrom) return false;
    if (expTo && dayOf(v.expired) > expTo) return false;
    if (recFrom && recTo && (dayOf(v.receivedDate) < recFrom || dayOf(v.receivedDate) > recTo)) return false;
    if (payment === ONLINE && v.typePayment !== ONLINE && v.typePayment !== BOTH) return false;
    if (payment === CENTER && v.typePayment !== CENTER && v.typePayment !== BOTH) return false;
    const limited = Array.isArray(v.centerApprovals) && v.centerApprovals.length > 0;
    if (place === 1 && limited) return false;
    if (centres.length && limited && !v.centerApprovals.some((id) => centres.includes(id))) return false;
    return true;
  });
}

// an account with a list of its own in "accountVouchers" (by its 84 phone) gets that list;
// every other account gets the shared one
function vouchersOf(app, phone) {
  const own = isRecord(data(app).accountVouchers) ? data(app).accountVouchers[phone] : undefined;
  return Array.isArray(own) ? resolved(own) : vouchers(app);
}

function currentVouchers({ app, req, session }) {
  const params = new URL(req.url, 'http://stand-in.invalid').searchParams;
  const list = filterVouchers(vouchersOf(app, session?.phone), params);
  if (list === null) return apiFail('Ngày không hợp lệ');
  return apiOk(list.map(shown));
}

function voucherDetail({ app, params }) {
  const voucher = vouchers(app).find((v) => String(v.id) === params.id);
  if (!voucher) return apiFail('Không tìm thấy ưu đãi', { status: 404 });
  const centers = (app.store.data.masterDataLists?.centers ?? []).filter((c) => (voucher.centerApprovals ?? []).includes(c.id));
  return apiOk({
    typePayment: voucher.typePayment,
    centerApprovals: centers.map(({ id, name, address }) => ({ id, name, address })),
    policyVoucher: data(app).policyVoucher ?? null,
  });
}

function verifyBill({ app, body }) {
  const total = Number(body?.totalBill);
  if (!isRecord(body) || typeof body.totalBill !== 'number' || !Number.isFinite(total) || total < 0) return apiFail('Tổng đơn hàng không hợp lệ');
  const voucher = vouchers(app).find((v) => v.id === body.voucherId);
  if (!voucher || voucher.status !== STATUS.claim) return apiFail('Mã ưu đãi không hợp lệ hoặc đã được sử dụng');
  if (voucher.typePayment !== ONLINE && voucher.typePayment !== BOTH) return apiFail('Mã ưu đãi chỉ áp dụng khi thanh toán tại trung tâm');
  if (new Date(voucher.expired).getTime() < Date.now()) return apiFail('Mã ưu đãi đã hết hạn');
  if (total < Number(voucher.minBill ?? 0)) return apiFail(`Đơn hàng chưa đủ giá trị tối thiểu để áp dụng mã ${voucher.code}`);
  let discount;
  if (voucher.discountType === 0) discount = Number(voucher.value ?? 0);
  else if (voucher.discountType === 1) discount = Math.min((total * Number(voucher.value ?? 0)) / 100, Number(voucher.maxDiscount ?? Infinity));
  else return apiFail('Mã quà tặng không áp dụng cho đơn hàng');
  return apiOk(Math.max(0, Math.round(total - discount)));
}

const basePromotions = ({ app, req }) => apiOk(withOrigin(Array.isArray(data(app).basePromotions) ? data(app).basePromotions : [], req));

export const routes = [
  { method: 'GET', path: '/api/app/Voucher/current', auth: 'bearer', handler: currentVouchers },
  { method: 'POST', path: '/api/app/Voucher/verifyBill', auth: 'bearer', handler: verifyBill },
  { method: 'GET', path: '/api/app/Voucher/:id', auth: 'bearer', handler: voucherDetail },
  { method: 'GET', path: '/api/app/promotion/BasePromotionsSORVIK', auth: 'bearer', handler: basePromotions },
];
