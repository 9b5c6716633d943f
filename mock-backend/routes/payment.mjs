// Paying an order: the order read (a bare record), the payment-method change, the card-payment
// page and the booking front end it returns to; and the controls that play the bank.
import { randomBytes } from 'node:crypto';
import { bookingOf, findBookingEntry, gatewayUrl, newBookingId, nowText, saveBooking, transferQr } from '../lib/bookings.mjs';
import { apiFail, apiOk, json } from '../lib/http.mjs';

export const CARD_PAGE_PATH = '/pay/card';
/** The booking front end's payment terms, which the pre-order terms screen loads. */
export const POLICY_PAGE_PATH = '/pay/policy';
export const FRONTEND_PATH = '/booking-frontend';
/** Cards the card page knows: the first pays, the second is declined. */
export const TEST_CARDS = { paid: '4111111111111111', declined: '4000000000000002' };

const hostOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;
const hubMethod = (id) => `PaymentResponse-${id}`;

function escapeHtml(text) {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

function html(body, status = 200) {
  return { status, raw: body, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

// A page shown inside the app's web view tells its frame where it is, as a phone's web view would.
const REPORT_LOCATION = `<script>try{parent.postMessage({type:'page-location',href:location.href},'*')}catch(e){}</script>`;

function page(title, inner) {
  return `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a}label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;font-size:16px;box-sizing:border-box}button{margin-top:16px;width:100%;padding:12px;font-size:16px;background:#0b5ed7;color:#fff;border:0;border-radius:6px}.error{color:#b00020}</style></head>
<body>${inner}${REPORT_LOCATION}</body></html>`;
}

const POLICY_PAGE = page(
  'Chính sách và điều khoản đặt giữ vắc xin',
  `<main><h1>Chính sách và điều khoản đặt giữ vắc xin</h1>
<h2>1. Định nghĩa</h2><ul><li>Đặt giữ vắc xin là việc Quý khách thanh toán trước để trung tâm giữ liều vắc xin đã chọn cho người được tiêm.</li></ul>
<h2>2. Quy định đăng ký</h2><ul><li>Thông tin người được tiêm phải chính xác và đầy đủ.</li><li>Mỗi đơn đặt giữ áp dụng cho những người tiêm có trong đơn.</li></ul>
<h2>3. Giá vắc xin đặt giữ</h2><ul><li>Giá áp dụng là giá tại thời điểm thanh toán, theo bảng giá của trung tâm.</li></ul>
<h2>4. Quy định thanh toán</h2><ul><li>Quý khách thanh toán trước hạn thanh toán ghi trên đơn; quá hạn, đơn đặt giữ không còn hiệu lực.</li></ul></main>`,
);

function markPaid(record) {
  record.status = 'paid';
  record.paymentDate = nowText();
  return record;
}

function cardPage(record, token, message = '') {
  const amount = new Intl.NumberFormat('vi-VN').format(Number(record.amount) || 0);
  return page(
    'Thanh toán thẻ',
    `<main><h1>Thanh toán thẻ quốc tế</h1>
<p>Đơn hàng <strong>${escapeHtml(record.id)}</strong>: ${escapeHtml(amount)} VNĐ</p>
${message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post" action="${CARD_PAGE_PATH}/${encodeURIComponent(record.id)}/complete?t=${encodeURIComponent(token)}">
<label for="card">Số thẻ</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number" required>
<label for="holder">Tên chủ thẻ</label><input id="holder" name="holder" autocomplete="cc-name" required>
<label for="expiry">Ngày hết hạn (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp" required>
<button type="submit">Thanh toán</button></form></main>`,
  );
}

/** The order a card-page address names, when its one-time token matches. */
function cardOrder(app, params, query) {
  const entry = findBookingEntry(app, params.id);
  const token = entry?.record?.__cardToken;
  return entry && token && query.t === token ? entry : null;
}

function formFields(rawBody) {
  const fields = new URLSearchParams(rawBody?.toString('utf8') ?? '');
  return Object.fromEntries(fields);
}

/** What the app sees of an order: internal fields left out. */
export function publicBooking(record) {
  if (!record) return record;
  const { __cardToken, ...rest } = record;
  return rest;
}

async function pay({ app, req, body, session }) {
  const id = String(body?.id ?? '').trim();
  const record = bookingOf(app, id, session.phone);
  if (!record) return apiFail('Không tìm thấy đơn hàng', { status: 404 });
  if (record.status === 'paid') return apiFail('Đơn hàng đã được thanh toán');
  if (record.status === 'cancelled') return apiFail('Đơn hàng đã bị hủy');
  const type = String(body?.paymentType ?? '');
  switch (type) {
    case 'qrCode':
    case 'TQR':
      record.paymentType = 'TQR';
      record.techcombankTransactionTqrCodeBase64 = await transferQr(record);
      break;
    case 'visa':
      record.paymentType = 'visa';
      record.__cardToken = randomBytes(16).toString('base64url');
      record.redirectUrl = `${hostOf(req)}${CARD_PAGE_PATH}/${encodeURIComponent(record.id)}?t=${record.__cardToken}`;
      break;
    case 'membership':
      if (!String(body?.cardNumber ?? '').trim()) return apiFail('Thiếu số thẻ thành viên');
      record.paymentType = 'membership';
      markPaid(record);
      break;
    case 'vnPay':
      // the gateway gets its own page; the card page of an earlier choice is not it
      record.paymentType = type;
      delete record.__cardToken;
      record.redirectUrl = gatewayUrl(app, hostOf(req), record);
      break;
    case 'cash':
    case 'bankTransfer':
      record.paymentType = type;
      break;
    default:
      return apiFail('Phương thức thanh toán không hợp lệ');
  }
  return apiOk(publicBooking(record));
}

export const routes = [
  {
    method: 'GET',
    path: '/api/app/Booking/GetById',
    auth: 'bearer',
    // the reply is the order itself, without the ApiResult envelope
    handler: ({ app, query, session }) => {
      const record = bookingOf(app, query.id ?? query.bookingId, session.phone);
      return record ? json(publicBooking(record)) : apiFail('Không tìm thấy đơn hàng', { status: 404 });
    },
  },
  { method: 'POST', path: '/api/app/booking/pay', auth: 'bearer', handler: pay },

  // the card page is loaded by a POST without a body (and a GET from a browser's address bar)
  ...['GET', 'POST'].map((method) => ({
    method,
    path: `${CARD_PAGE_PATH}/:id`,
    handler: ({ app, params, query }) => {
      const entry = cardOrder(app, params, query);
      if (!entry) return html(page('Không hợp lệ', '<p role="alert">Liên kết thanh toán không hợp lệ hoặc đã hết hạn.</p>'), 404);
      return html(cardPage(entry.record, query.t));
    },
  })),
  {
    method: 'POST',
    path: `${CARD_PAGE_PATH}/:id/complete`,
    handler: ({ app, req, params, query, rawBody }) => {
      const entry = cardOrder(app, params, query);
      if (!entry) return html(page('Không hợp lệ', '<p role="alert">Liên kết thanh toán không hợp lệ hoặc đã hết hạn.</p>'), 404);
      const card = (formFields(rawBody).card ?? '').replace(/\s+/g, '');
      if (!/^\d{12,19}$/.test(card)) return html(cardPage(entry.record, query.t, 'Số thẻ không hợp lệ'), 400);
      const paid = card !== TEST_CARDS.declined;
      if (paid) {
        markPaid(entry.record);
        delete entry.record.__cardToken;
        app.hub.invoke(hubMethod(entry.record.id), [true], { phone: entry.owner });
      }
      const back = `${hostOf(req)}${FRONTEND_PATH}/payment-result?bookingId=${encodeURIComponent(entry.record.id)}&status=${paid ? 'paid' : 'failed'}`;
      return { status: 303, headers: { Location: back } };
    },
  },
  { method: 'GET', path: POLICY_PAGE_PATH, handler: () => html(POLICY_PAGE) },
  {
    method: 'GET',
    path: `${FRONTEND_PATH}/*`,
    handler: ({ query }) =>
      html(page('Kết quả thanh toán', `<p>${query.status === 'paid' ? 'Thanh toán thành công' : 'Thanh toán chưa thành công'}</p>`)),
  },
];

/** Controls for tests: seed an order, play the bank, push hub messages, see the hub's connections. */
export const controls = [
  {
    method: 'POST',
    path: '/__control/bookings',
    handler: async ({ app, req, body }) => {
      const owner = String(body?.owner ?? '').trim();
      if (!owner) return json({ ok: false, message: 'owner (the 84 phone) is required' }, 400);
      const record = { status: 'unpaid', paymentType: 'TQR', amount: 0, bookingProfiles: [], ...body?.booking };
      if (!record.id) record.id = newBookingId();
      if (record.paymentType === 'TQR' && record.techcombankTransactionTqrCodeBase64 === undefined) {
        record.techcombankTransactionTqrCodeBase64 = await transferQr(record);
      }
      if (record.paymentType === 'visa' && record.redirectUrl === undefined) {
        record.__cardToken = randomBytes(16).toString('base64url');
        record.redirectUrl = `${hostOf(req)}${CARD_PAGE_PATH}/${encodeURIComponent(record.id)}?t=${record.__cardToken}`;
      }
      saveBooking(app, owner, record);
      return json({ ok: true, booking: publicBooking(record) });
    },
  },
  {
    method: 'GET',
    path: '/__control/bookings/:id',
    handler: ({ app, params }) => {
      const entry = findBookingEntry(app, params.id);
      return entry ? json({ ok: true, owner: entry.owner, booking: publicBooking(entry.record) }) : json({ ok: false }, 404);
    },
  },
  {
    // "the bank received the transfer": the order is paid, then its clients hear of it
    method: 'POST',
    path: '/__control/bookings/:id/transfer-received',
    handler: ({ app, params }) => {
      const entry = findBookingEntry(app, params.id);
      if (!entry) return json({ ok: false, message: 'no such booking' }, 404);
      markPaid(entry.record);
      const notified = app.hub.invoke(hubMethod(entry.record.id), [true], { phone: entry.owner });
      return json({ ok: true, booking: publicBooking(entry.record), notified });
    },
  },
  {
    // a hub message as given, with no change of the order (early, repeated or odd notices)
    method: 'POST',
    path: '/__control/payment-hub/notify',
    handler: ({ app, body }) => {
      const id = String(body?.bookingId ?? '').trim();
      if (!id) return json({ ok: false, message: 'bookingId is required' }, 400);
      const args = 'argument' in (body ?? {}) ? [body.argument] : [];
      return json({ ok: true, notified: app.hub.invoke(hubMethod(id), args) });
    },
  },
  { method: 'GET', path: '/__control/payment-hub/connections', handler: ({ app }) => json({ connections: app.hub.list() }) },
  {
    // the connections are cut; with `refuse`, the hub turns new ones away until accept
    method: 'POST',
    path: '/__control/payment-hub/drop',
    handler: ({ app, body }) => json({ ok: true, dropped: app.hub.drop({ refuse: body?.refuse === true }) }),
  },
  { method: 'POST', path: '/__control/payment-hub/accept', handler: ({ app }) => (app.hub.accept(), json({ ok: true })) },
];
