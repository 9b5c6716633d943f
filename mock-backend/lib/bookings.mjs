// Orders kept by the stand-in: the data set "bookings" holds { owner, record } entries, the owner
// being the signed-in phone (84 form) that made the order. Routes that create orders (Init) and
// those that pay them share these helpers.
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';

function entries(app) {
  if (!Array.isArray(app.store.data.bookings)) app.store.data.bookings = [];
  return app.store.data.bookings;
}

export function newBookingId() {
  return `BK${Date.now().toString(36).toUpperCase()}${randomBytes(2).toString('hex').toUpperCase()}`;
}

/** The entry of an order id, or null. */
export function findBookingEntry(app, id) {
  const key = String(id ?? '').trim();
  if (!key) return null;
  return entries(app).find((e) => e.record?.id === key) ?? null;
}

/** The order when `phone` made it, else null (another account's order is not found either). */
export function bookingOf(app, id, phone) {
  const entry = findBookingEntry(app, id);
  return entry && entry.owner === phone ? entry.record : null;
}

/** Stores (or replaces) an order made by `owner`; returns the stored record. */
export function saveBooking(app, owner, record) {
  const list = entries(app);
  const at = list.findIndex((e) => e.record?.id === record.id);
  const entry = { owner: String(owner), record };
  if (at >= 0) list[at] = entry;
  else list.push(entry);
  return record;
}

/** Where the payment gateway's pages live on the stand-in. */
export const GATEWAY_PATH = '/gateway/vnpay';

// One-time tokens of the gateway pages, by order id; kept beside the orders, never in them.
export function gatewayTokens(app) {
  if (typeof app.store.data.gatewayTokens !== 'object' || app.store.data.gatewayTokens === null) app.store.data.gatewayTokens = {};
  return app.store.data.gatewayTokens;
}

/** A fresh gateway address for an order (a new token each time: an earlier page stops working). */
export function gatewayUrl(app, host, record) {
  const token = randomBytes(16).toString('base64url');
  gatewayTokens(app)[record.id] = token;
  return `${host}${GATEWAY_PATH}/pay?order=${encodeURIComponent(record.id)}&t=${token}`;
}

/** The transfer QR of an order as the bank's gateway would draw it: a picture in base64. */
export async function transferQr(record) {
  const payload = `QRPAY|SORVIK|${record.id}|${Math.round(Number(record.amount) || 0)}`;
  const url = await QRCode.toDataURL(payload, { type: 'image/png', margin: 1, width: 240 });
  return url.slice(url.indexOf(',') + 1);
}

export function nowText() {
  return new Date().toISOString();
}
