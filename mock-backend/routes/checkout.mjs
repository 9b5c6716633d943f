// The member vouchers the vaccine cart may apply to its total, and the bill check that works out
// the total after one of them. Data set "memberVouchers"; a voucher's rules (value, minimum bill,
// cap) stay on the server.
import { apiFail, apiOk } from '../lib/http.mjs';

/**
 * Lists vouchers and computes a bill's total from the same stored list. The listing strips the
 * rule fields, so the client has to send its total and a voucher id to verifyBill, which applies
 * those rules and answers the reduced total. Checking a bill does not mark the voucher as used, so
 * it can be repeated.
 */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const vouchers = (app) => (Array.isArray(app.store.data.memberVouchers?.vouchers) ? app.store.data.memberVouchers.vouchers : []);

const STATUS_CLAIM = 2;
const ONLINE = 1;
const BOTH = 3;

function currentVouchers({ app, query }) {
  // Accepts one value, several or none. Values that are not numbers are dropped, and if nothing
  // remains the whole list is returned.
  const kinds = [].concat(query?.DiscountTypes ?? []).map(Number).filter(Number.isFinite);
  const list = kinds.length ? vouchers(app).filter((v) => kinds.includes(v.discountType)) : vouchers(app);
  return apiOk(list.map(({ value: _v, minBill: _m, maxDiscount: _x, ...shown }) => shown));
}

function verifyBill({ app, body }) {
  const total = Number(body?.totalBill);
  // The type check refuses numeric text such as "100000", which Number() alone would let through.
  if (!isRecord(body) || typeof body.totalBill !== 'number' || !Number.isFinite(total) || total < 0) return apiFail('Tổng đơn hàng không hợp lệ');
  const voucher = vouchers(app).find((v) => v.id === body.voucherId);
  if (!voucher || voucher.status !== STATUS_CLAIM) return apiFail('Mã ưu đãi không hợp lệ hoặc đã được sử dụng');
  if (voucher.typePayment !== ONLINE && voucher.typePayment !== BOTH) return apiFail('Mã ưu đãi chỉ áp dụng khi thanh toán tại trung tâm');
  if (new Date(voucher.expired).getTime() < Date.now()) return apiFail('Mã ưu đãi đã hết hạn');
  if (total < Number(voucher.minBill ?? 0)) return apiFail(`Đơn hàng chưa đủ giá trị tối thiểu để áp dụng mã ${voucher.code}`);
  // Type 0 takes off a fixed amount, type 1 a percentage up to the cap: 10 percent of 1000000 is
  // 100000, but a cap of 50000 leaves 950000 to pay.
  let discount;
  if (voucher.discountType === 0) discount = Number(voucher.value ?? 0);
  else if (voucher.discountType === 1) discount = Math.min((total * Number(voucher.value ?? 0)) / 100, Number(voucher.maxDiscount ?? Infinity));
  else return apiFail('Mã quà tặng không áp dụng cho đơn hàng');
  // A discount larger than the bill gives 0, not a negative total.
  return apiOk(Math.max(0, Math.round(total - discount)));
}

export const routes = [
  { method: 'GET', path: '/api/app/Voucher/current', auth: 'bearer', handler: currentVouchers },
  { method: 'POST', path: '/api/app/Voucher/verifyBill', auth: 'bearer', handler: verifyBill },
];
