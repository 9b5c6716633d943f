// After ordering: the cancellation of an unpaid order and the marking of notifications as read.
import { bookingOf } from '../lib/bookings.mjs';
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { publicBooking } from './payment.mjs';

/**
 * Checks a cancel request from the outside in: the shape of the body, its field values, the
 * caller's order, the order's voucher code and its status. The stored record changes only after
 * all of these pass. The latest body is also kept in the store, where the control route reads it.
 */
const CANCEL_KEYS = ['Id', 'CancelledReason', 'VaccinePromotionVoucherCode'];

/**
 * Equal length plus every expected key present means exactly these keys, in any order but in this
 * spelling.
 */
function sameKeys(body, keys) {
  const own = Object.keys(body);
  return own.length === keys.length && keys.every((k) => own.includes(k));
}

function cancel({ app, body, session }) {
  // Kept before the checks, so that a refused body can be inspected too.
  app.store.data.lastBookingCancel = body === undefined ? null : structuredClone(body);
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !sameKeys(body, CANCEL_KEYS)) {
    return apiFail('Yêu cầu huỷ không hợp lệ');
  }
  if (typeof body.Id !== 'string' || body.Id.trim() !== body.Id || body.Id === '') return apiFail('Mã đơn hàng không hợp lệ');
  if (typeof body.CancelledReason !== 'string' || body.CancelledReason === '') return apiFail('Vui lòng nhập lý do huỷ');
  const record = bookingOf(app, body.Id, session.phone);
  if (!record) return apiFail('Không tìm thấy đơn hàng', { status: 404 });
  // An empty or absent code counts as null and so matches a request that sends null.
  const code = record.vaccinePromotionVoucherCode || null;
  if ((body.VaccinePromotionVoucherCode ?? null) !== code) return apiFail('Mã ưu đãi không khớp đơn hàng');
  if (record.status !== 'unpaid') return apiFail('Đơn hàng không thể huỷ');
  record.status = 'cancelled';
  record.cancelledReason = body.CancelledReason;
  return apiOk(publicBooking(record));
}

export const routes = [
  { method: 'POST', path: '/api/app/Booking/CancelBooking', auth: 'bearer', handler: cancel },
];

export const controls = [
  { method: 'GET', path: '/__control/booking-cancel/last', handler: ({ app }) => json({ body: app.store.data.lastBookingCancel ?? null }) },
];
