// Slot appointments at the chain's centres: rules, centres, the week search of slots, booking with
// its payment, the account's own list, cancel, the per-person check, Trivo points and the
// customer-record request. Every answer is limited to the account of the bearer token.
import { randomBytes } from 'node:crypto';
import { GATEWAY_PATH } from '../lib/bookings.mjs';
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { FRONTEND_PATH } from './payment.mjs';
import { cancelChainAppointment } from './scheduler.mjs';

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand before a caller reads
 * keys.
 */
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Null and undefined become empty text. The single pass matters: replacing the characters one kind
 * after another could escape the ampersand of an entity just inserted.
 */
const escapeHtml = (text) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
/**
 * The no-store header keeps a browser from showing an old payment page again, as the token behind
 * such a page is dropped on return.
 */
const html = (body) => ({ status: 200, raw: body, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });

/**
 * The link in a booking's reply, the links on the pay page and the route table all build on this
 * path, so they move together.
 */
export const SLOT_GATEWAY_PATH = `${GATEWAY_PATH}/slot`;
/**
 * Only vipBookingAmount and enableTrivo steer the handlers here; the other keys are just handed to
 * the app by bookingconfig.
 */
export const DEFAULT_SLOT_RULES = {
  slotBookingFrom: 2,
  slotBookingUntil: 30,
  cancelSlotBooking: 24,
  needCheckPatientId: true,
  vipBookingAmount: 500000,
  checkinTime: 15,
  typeBookings: ['vip', 'normal'],
  timeSlotChange: 2,
  enableTrivo: true,
  description_ThongTinThanhToan: '<p>Thanh toán trước khi đến trung tâm.</p>',
};

// centres of both types; two have no position
const CENTRES = [
  { id: 'sc-1', code: 'SV01', name: 'SORVIK Quận 1', address: '12 Nguyễn Trãi', provinceId: '79', provinceName: 'Thành phố Hồ Chí Minh', districtId: '760', districtName: 'Quận 1', wardId: '26734', wardName: 'Phường Bến Thành', latitude: 10.7725, longitude: 106.6980, types: ['vip', 'normal'] },
  { id: 'sc-2', code: 'SV02', name: 'SORVIK Bình Thạnh', address: '8 Điện Biên Phủ', provinceId: '79', provinceName: 'Thành phố Hồ Chí Minh', districtId: '765', districtName: 'Quận Bình Thạnh', wardId: '26905', wardName: 'Phường 15', latitude: 10.8012, longitude: 106.7110, types: ['normal'] },
  { id: 'sc-3', code: 'SV03', name: 'SORVIK Thủ Đức', address: '1 Võ Văn Ngân', provinceId: '79', provinceName: 'Thành phố Hồ Chí Minh', districtId: '769', districtName: 'Thành phố Thủ Đức', wardId: '26800', wardName: 'Phường Linh Chiểu', latitude: null, longitude: null, types: ['vip', 'normal'] },
  { id: 'sc-5', code: 'SV05', name: 'SORVIK Cầu Giấy', address: '20 Trần Thái Tông', provinceId: '01', provinceName: 'Thành phố Hà Nội', districtId: '005', districtName: 'Quận Cầu Giấy', wardId: '00166', wardName: 'Phường Dịch Vọng Hậu', latitude: 21.0312, longitude: 105.7880, types: ['vip', 'normal'] },
  { id: 'sc-4', code: 'SV04', name: 'SORVIK Hà Đông', address: '5 Quang Trung', provinceId: '01', provinceName: 'Thành phố Hà Nội', districtId: '268', districtName: 'Quận Hà Đông', wardId: '9541', wardName: 'Phường Quang Trung', latitude: 20.9714, longitude: null, types: ['vip'] },
];

// the length of every slot item that the search offers
const SLOT_MINUTES = 15;

// a chain record that stands in the way of one customer's bookings
const CHAIN_RECORD = {
  isSorvikData: true,
  id: 'VESK-0001',
  siteexec_code: 'SV01',
  siteexec_name: 'SORVIK Quận 1',
  injectionAppointment_date: '2030-01-15T02:00:00.000Z',
  customer: { customer_name: 'TRẦN THỊ BÌNH', dob: '1992-08-01', gender: 'female', phone: '0900000003', customer_code: 'SV0002', address: '3 Lê Lợi' },
};
// the one person the per-person check refuses
const REFUSED_PID = 'SV0002';

/**
 * Returns the live array, created on first use, so pushes and edits of its entries reach the
 * store. Each entry is { owner, record }: the owner's phone stays outside the record and so never
 * shows in a reply.
 */
function slots(app) {
  if (!Array.isArray(app.store.data.slotAppointments)) app.store.data.slotAppointments = [];
  return app.store.data.slotAppointments;
}
/**
 * The defaults are cloned because the slot-rules control writes into this object; without the copy
 * a switched rule would change DEFAULT_SLOT_RULES for every later store in the process.
 */
function rules(app) {
  if (!isRecord(app.store.data.slotRules)) app.store.data.slotRules = structuredClone(DEFAULT_SLOT_RULES);
  return app.store.data.slotRules;
}
/**
 * Maps a booking id to the token of its payment page. book adds the entry and gatewayReturn
 * removes it.
 */
function gatewayTokens(app) {
  if (!isRecord(app.store.data.slotGatewayTokens)) app.store.data.slotGatewayTokens = {};
  return app.store.data.slotGatewayTokens;
}
/**
 * The array is new but the records are the stored ones: list may sort it freely, while cancel and
 * book change the store through it.
 */
const own = (app, phone) => slots(app).filter((e) => e.owner === phone).map((e) => e.record);
/**
 * Searching only the account's records makes another account's id look the same as an unknown one:
 * null, which the callers answer with 404.
 */
const ownOne = (app, phone, id) => own(app, phone).find((r) => r.id === String(id ?? '')) ?? null;

/** The chain codes of the account's persons. */
function accountPids(app, phone) {
  // A phone without profiles gives an empty set, not an error.
  const persons = app.store.data.zenviProfiles?.[phone];
  const pids = new Set();
  for (const p of Array.isArray(persons) ? persons : []) {
    // Only links of the chain with a filled patientId count, and the set keeps a code shared by
    // two persons once.
    for (const link of p?.healthProfiles ?? []) if (link?.orgId === 'sorvik' && link.patientId) pids.add(link.patientId);
  }
  return pids;
}
/**
 * Brings a leading 0 to the country code before comparing, so 0900000001 equals 84900000001.
 */
const sameNumber = (a, b) => String(a ?? '').replace(/^0/, '84') === String(b ?? '').replace(/^0/, '84');
/**
 * Links are built from the Host header, so they lead back to the address by which the client
 * reached this server.
 */
const hostOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

// "2024-3-5" (the app's unpadded day), read strictly
function readDay(text) {
  // Month and day must start with 1 to 9, so "2030-01-9" gives null while "2030-1-9" passes.
  const m = /^(\d{4})-([1-9]\d?)-([1-9]\d?)$/.exec(String(text ?? ''));
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible days over: 2030-2-30 becomes 2 March, whose month no longer matches
  // the text, so it is refused. UTC is used throughout, so the server's time zone can't shift a
  // day.
  return d.getUTCMonth() === Number(m[2]) - 1 ? d : null;
}
const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/**
 * The answer is one flat list with an entry per hour, days in order. 2030-1-9 to 2030-1-10 gives 2
 * × 10 = 20 entries of four items each.
 */
function search({ body }) {
  if (!isRecord(body)) return apiFail('Yêu cầu không hợp lệ');
  const from = readDay(body.from);
  const to = readDay(body.to);
  // Both ends are included and may be the same day. The difference may be at most 31 days, so
  // 2030-1-1 to 2030-2-1 is still accepted.
  if (!from || !to || to < from || (to - from) / 86_400_000 > 31) return apiFail('Khoảng ngày không hợp lệ');
  // Only a literal true asks for vip. A centre that is unknown or lacks the type is no error: the
  // search succeeds with an empty list.
  const centre = CENTRES.find((c) => c.code === body.site && c.types.includes(body.vip === true ? 'vip' : 'normal'));
  if (!centre) return apiOk([]);
  const data = [];
  // The loop moves its own copy of the date, so from stays as read; setUTCDate carries over the
  // end of a month.
  for (let d = new Date(from); d <= to; d.setUTCDate(d.getUTCDate() + 1)) {
    const day = dayText(d);
    for (let hour = 8; hour <= 17; hour += 1) {
      const items = [0, 15, 30, 45].map((minute) => {
        const start = `${day}T${pad(hour)}:${pad(minute)}:00`;
        // The last quarter must carry into the next hour, as minute 60 is no valid time: 09:45
        // ends at 10:00. The last hour is 17, so the end never passes 18:00.
        const end = minute + SLOT_MINUTES === 60 ? `${day}T${pad(hour + 1)}:00:00` : `${day}T${pad(hour)}:${pad(minute + SLOT_MINUTES)}:00`;
        // some items are full: the 10:30 item every day, the whole noon hour on the 10th
        const full = (hour === 10 && minute === 30) || (hour === 12 && d.getUTCDate() === 10);
        // The count is computed, not random, so repeated searches agree: 08:00 gives 8 % 3 = 2,
        // and it stays below max_slot. Full items also keep available true; they show only by
        // bookings reaching max_slot.
        return { start, end, max_slot: 5, bookings: full ? 5 : (hour + minute) % 3, available: true };
      });
      data.push({ hour: `${day}T${pad(hour)}:00:00`, items, site: centre.code });
    }
  }
  return apiOk(data);
}

/**
 * The type comes from the query even though the route is a POST. Whatever isn't 'vip' lists the
 * normal centres.
 */
function centreList({ query }) {
  const type = query.type === 'vip' ? 'vip' : 'normal';
  // Drops types from a copy, which leaves CENTRES whole for the next search.
  return apiOk(CENTRES.filter((c) => c.types.includes(type)).map(({ types: _t, ...c }) => ({ ...c, isActive: true, isDelete: false })));
}

/**
 * Every condition must hold, and kinds not handled here are passed over. Without a must list each
 * record matches.
 */
function matches(record, must) {
  for (const cond of Array.isArray(must) ? must : []) {
    const range = cond?.range?.['slotBooking.injectionAppointment_date'];
    if (range) {
      const at = Date.parse(record.slotBooking?.injectionAppointment_date ?? '');
      // The bounds come with a space between day and time, and the T makes them ISO text. A record
      // exactly on a bound stays in.
      if (range.gte && at < Date.parse(range.gte.replace(' ', 'T'))) return false;
      if (range.lte && at > Date.parse(range.lte.replace(' ', 'T'))) return false;
    }
    // The test is for the key, not its value, so that vip: false also works as a condition.
    if (cond?.match_phrase && 'vip' in cond.match_phrase && record.vip !== cond.match_phrase.vip) return false;
    if (Array.isArray(cond?.terms?.status) && !cond.terms.status.includes(record.status)) return false;
  }
  return true;
}

/**
 * A missing or zero size means 20 rows, and 9999 is the ceiling; a negative from becomes 0. Paging
 * comes last, so total counts all matching rows while size counts those on this page.
 */
function list({ app, body, session }) {
  const from = Math.max(0, Number(body?.from) || 0);
  const size = Math.max(0, Math.min(9999, Number(body?.size) || 20));
  const rows = own(app, session.phone)
    .filter((r) => matches(r, body?.query?.bool?.must))
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  const page = rows.slice(from, from + size);
  // The envelope is written out here because from, size and total stand beside data at the top
  // level.
  return { status: 200, body: { success: true, message: '', from, size: page.length, total: rows.length, data: page, aggsResult: {} } };
}

function byId({ app, query, session }) {
  const record = ownOne(app, session.phone, query.id);
  return record ? apiOk(record) : apiFail('Không tìm thấy lịch hẹn', { status: 404 });
}

/**
 * All checks run before the first write, so a refused booking or change leaves the store as it
 * was. The replaced booking is looked up before the clash search, which has to leave it out, and
 * is cancelled only once the new record is complete.
 */
function book({ app, body, session, req }) {
  if (!isRecord(body) || !isRecord(body.bookingProfile) || !isRecord(body.slotBooking)) return apiFail('Thiếu thông tin lịch hẹn');
  const pid = body.bookingProfile.patientId;
  if (!pid || !accountPids(app, session.phone).has(pid)) return apiFail('Người được tiêm chưa có mã khách hàng');
  const at = Date.parse(body.slotBooking.injectionAppointment_date ?? '');
  if (!Number.isFinite(at)) return apiFail('Vui lòng chọn khung giờ');
  // The client sends only the chosen moment; the bounds and the slot's id are set below. The mere
  // presence of one of these keys is refused, even with a null value.
  if (['start', 'end', 'slot'].some((k) => k in body.slotBooking)) return apiFail('Khung giờ không hợp lệ');
  // Comes after the account check, so the code must belong to the account before the chain record
  // is shown. Its isSorvikData flag is what cancel looks for later.
  if (pid === CHAIN_RECORD.customer.customer_code) return apiFail('Khách hàng đã có lịch hẹn tại trung tâm', { data: CHAIN_RECORD });
  const old = body.oldBookingId ? ownOne(app, session.phone, body.oldBookingId) : null;
  if (body.oldBookingId && !old) return apiFail('Không tìm thấy lịch hẹn cần đổi', { status: 404 });
  // A person may hold one live booking a day, at whatever centre. The first ten characters of the
  // date texts are compared, so 2030-01-10T02:00 and 2030-01-10T05:00 clash. Cancelled bookings
  // and the one being changed don't count.
  const clash = own(app, session.phone).find(
    (r) => r.status !== 'cancel' && r.id !== old?.id && r.bookingProfile?.patientId === pid && r.slotBooking?.injectionAppointment_date?.slice(0, 10) === body.slotBooking.injectionAppointment_date.slice(0, 10),
  );
  if (clash) return apiFail('Người được tiêm đã có lịch hẹn trong ngày này', { data: clash });
  const vip = body.type === 'vip' || body.vip === true;
  const r = rules(app);
  const paymentType = vip ? body.paymentType : undefined;
  // a change keeps the payment of the booking it replaces
  const paidBefore = old?.paymentStatus === 'paid';
  // A change of an already paid vip booking needs no new payment method.
  if (vip && !paidBefore && !['vnPay', 'visa', 'trivo'].includes(paymentType)) return apiFail('Vui lòng chọn phương thức thanh toán');
  if (paymentType === 'trivo' && !r.enableTrivo) return apiFail('Thanh toán bằng điểm Trivo đang tạm ngưng');
  // The body is spread first so that the server's id, status, payment and amount win over what the
  // client sent, such as its status: null. Paying by trivo divides the price by 1000: 500000
  // becomes 500. The slot ends 15 minutes after its start, so 02:00 gives 02:15.
  const record = {
    ...structuredClone(body),
    id: `SL${Date.now().toString(36).toUpperCase()}${randomBytes(2).toString('hex').toUpperCase()}`,
    type: vip ? 'vip' : 'normal',
    vip,
    status: vip ? 'notconfirm' : 'confirm',
    paymentType: vip ? (paidBefore ? old.paymentType : paymentType) : undefined,
    paymentStatus: vip ? (paidBefore || paymentType === 'trivo' ? 'paid' : 'unpaid') : undefined,
    amount: vip ? (paymentType === 'trivo' ? r.vipBookingAmount / 1000 : r.vipBookingAmount) : 0,
    createdAt: new Date().toISOString(),
    // the slot's own bounds, as the search offered it (items of a quarter hour)
    slotBooking: {
      ...structuredClone(body.slotBooking),
      id: `SB${randomBytes(3).toString('hex')}`,
      start: new Date(at).toISOString(),
      end: new Date(at + SLOT_MINUTES * 60_000).toISOString(),
    },
  };
  delete record.oldBookingId;
  // the booking replaced by a change ends there
  if (old) {
    // This is the stored object, so the change needs no writing back.
    old.status = 'cancel';
    old.cancelReason = 'Đổi lịch hẹn';
  }
  slots(app).push({ owner: session.phone, record });
  // The link goes on a copy; on the record itself, the payment token would come back in every
  // later list and detail.
  const reply = structuredClone(record);
  // Only a vip booking by vnPay or visa gets here: trivo is paid at once and a normal booking has
  // no payment status.
  if (record.paymentStatus === 'unpaid') {
    const token = randomBytes(16).toString('base64url');
    gatewayTokens(app)[record.id] = token;
    // The token is base64url and can stand in a query as it is. card=1 marks a visa payment and is
    // passed on to the return step.
    reply.redirectUrl = `${hostOf(req)}${SLOT_GATEWAY_PATH}/pay?id=${encodeURIComponent(record.id)}&t=${token}${paymentType === 'visa' ? '&card=1' : ''}`;
  }
  return apiOk(reply);
}

/**
 * The chain flag is tested first, because ownOne knows only the bookings made here. For those,
 * cancelling changes status and reason but not the payment status, and a second cancel is refused.
 */
function cancel({ app, body, session }) {
  // a record of the chain's own system goes by its chain id
  if (body?.isSorvikData === true) return cancelChainAppointment(app, session.phone, body?.id);
  const record = ownOne(app, session.phone, body?.id);
  if (!record) return apiFail('Không tìm thấy lịch hẹn', { status: 404 });
  if (record.status === 'cancel') return apiFail('Lịch hẹn đã được hủy');
  record.status = 'cancel';
  record.cancelReason = String(body?.cancelReason ?? '');
  return apiOk(record);
}

/**
 * A code outside the account is a 403, whereas a refused person of the account is a 200 without
 * success.
 */
function checkBooking({ app, query, session }) {
  const pid = String(query.pid ?? '');
  if (!accountPids(app, session.phone).has(pid)) return apiFail('Mã khách hàng không thuộc tài khoản', { status: 403 });
  if (pid === REFUSED_PID) {
    // a refusal is an answered request without success; its reason rides in the data
    const reason = 'Khách hàng đã có lịch hẹn tại trung tâm, vui lòng liên hệ Hotline';
    return apiFail(reason, { status: 200, data: { duocDatHen: false, trangThaiDuocDatHen: [{ maTrangThai: 'DA_CO_LICH', message: reason }] } });
  }
  return apiOk({ duocDatHen: true, trangThaiDuocDatHen: [] });
}

/**
 * One linked chain code on any person of the account is enough.
 */
function canBooking({ app, session }) {
  return apiOk(accountPids(app, session.phone).size > 0);
}

/**
 * The phone is checked before the rule, so a foreign number gets 403 even while trivo is switched
 * off.
 */
function pointsTrivo({ app, query, session }) {
  if (!sameNumber(query.phone, session.phone)) return apiFail('Số điện thoại không thuộc tài khoản', { status: 403 });
  if (!rules(app).enableTrivo) return apiFail('Thanh toán bằng điểm Trivo đang tạm ngưng');
  // exactly the vip price: the least balance that can pay
  return apiOk({ soDiemDangCo: Number(rules(app).vipBookingAmount) || 0, phone: session.phone });
}

function requestCreatePid({ app, body, session }) {
  // The person may be nested or be the body itself; the whole body is stored either way.
  const person = isRecord(body?.bookingProfile) ? body.bookingProfile : body;
  if (!isRecord(person) || !String(person.fullName ?? '').trim() || !String(person.phone ?? '').trim()) return apiFail('Thiếu thông tin người cần tạo mã');
  (app.store.data.pidRequests ??= []).push({ owner: session.phone, body: structuredClone(body) });
  return apiOk(true, 'Gửi yêu cầu thành công');
}

/**
 * The gateway pages have no bearer, so id and token together must match. The test for a stored
 * token is needed: once it is deleted, a query without t would compare undefined with undefined
 * and pass.
 */
function slotGatewayRecord(app, query) {
  const id = String(query.id ?? '');
  const token = gatewayTokens(app)[id];
  const entry = slots(app).find((e) => e.record.id === id);
  return entry && token && query.t === token ? entry.record : null;
}

/**
 * Only the title is escaped here. inner goes in as markup, so callers must escape the values they
 * put into it.
 */
function page(title, inner) {
  return `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a}a{display:block;margin-top:16px;padding:12px;text-align:center;border-radius:6px;text-decoration:none;font-size:16px}.pay{background:#0b5ed7;color:#fff}.cancel{border:1px solid #0b5ed7;color:#0b5ed7}</style></head><body>${inner}</body></html>`;
}

/**
 * Only shows the choice and changes nothing, so it can be reloaded until the return step has used
 * up the token.
 */
function gatewayPay({ app, query }) {
  const record = slotGatewayRecord(app, query);
  if (!record) return html(page('Cổng thanh toán', '<main><h1>Giao dịch không hợp lệ</h1></main>'));
  // Both links carry id, token and card mark along; only the code differs, 00 to confirm and 24 to
  // cancel.
  const back = (code) => `${SLOT_GATEWAY_PATH}/return?id=${encodeURIComponent(record.id)}&t=${encodeURIComponent(query.t)}&code=${code}${query.card ? '&card=1' : ''}`;
  const amount = new Intl.NumberFormat('vi-VN').format(Number(record.amount) || 0);
  return html(
    page(
      'Cổng thanh toán',
      `<main><h1>${query.card ? 'Thanh toán thẻ quốc tế' : 'Thanh toán thẻ nội địa'}</h1><p>Lịch hẹn <strong>${escapeHtml(record.id)}</strong>: ${escapeHtml(amount)} VNĐ</p>
<a class="pay" href="${back('00')}">Xác nhận thanh toán</a><a class="cancel" href="${back('24')}">Hủy giao dịch</a></main>`,
    ),
  );
}

function gatewayReturn({ app, query, req }) {
  const record = slotGatewayRecord(app, query);
  // Whatever isn't '00' counts as cancelled, so code has just two values and can go into the
  // script and the address below.
  const code = query.code === '00' ? '00' : '24';
  if (record && code === '00' && record.paymentStatus === 'unpaid') record.paymentStatus = 'paid';
  // The token ends with the first return, paid or cancelled. This must follow the lookup, which
  // needs it.
  if (record) delete gatewayTokens(app)[record.id];
  // the card page hands back to the booking front end, where the app's web view ends it
  if (query.card) {
    // Status 303 makes the browser fetch the result page by GET, whichever method brought it here.
    const back = `${hostOf(req)}${FRONTEND_PATH}/payment-result?appointmentId=${encodeURIComponent(record?.id ?? '')}&status=${code === '00' ? 'paid' : 'failed'}`;
    return { status: 303, headers: { Location: back } };
  }
  const text = code === '00' ? 'Giao dịch thành công' : 'Giao dịch đã hủy';
  // When the page runs in a frame, the message tells the page around it how the payment ended.
  return html(page(text, `<main><h1>${text}</h1></main><script>try{parent.postMessage({type:'PaymentBack',resultCode:${JSON.stringify(code)}},'*')}catch(e){}</script>`));
}

/**
 * The gateway routes ask for no bearer because a browser opens them from a plain link; their token
 * takes its place. The other handlers read session.phone and depend on the bearer.
 */
export const routes = [
  // the card page is loaded by a POST without a body (and a GET from a browser's address bar)
  { method: 'GET', path: `${SLOT_GATEWAY_PATH}/pay`, handler: gatewayPay },
  { method: 'POST', path: `${SLOT_GATEWAY_PATH}/pay`, handler: gatewayPay },
  { method: 'GET', path: `${SLOT_GATEWAY_PATH}/return`, handler: gatewayReturn },
  { method: 'POST', path: '/api/app/SORVIKSlot/getByQuery', auth: 'bearer', handler: list },
  { method: 'GET', path: '/api/app/SORVIKSlot/getById', auth: 'bearer', handler: byId },
  { method: 'POST', path: '/api/app/SORVIKSlot/book', auth: 'bearer', handler: book },
  { method: 'POST', path: '/api/app/SORVIKSlot/search', auth: 'bearer', handler: search },
  { method: 'POST', path: '/api/app/SORVIKSlot/cancel', auth: 'bearer', handler: cancel },
  { method: 'GET', path: '/api/app/SORVIKSlot/bookingconfig', auth: 'bearer', handler: ({ app }) => apiOk(rules(app)) },
  { method: 'GET', path: '/api/app/SORVIKSlot/check-booking', auth: 'bearer', handler: checkBooking },
  { method: 'POST', path: '/api/app/SORVIKSlot/center', auth: 'bearer', handler: centreList },
  { method: 'GET', path: '/api/app/SORVIKSlot/can-booking', auth: 'bearer', handler: canBooking },
  { method: 'GET', path: '/api/app/SORVIKSlot/point-trivo', auth: 'bearer', handler: pointsTrivo },
  { method: 'POST', path: '/api/app/ZenviProfile/request-create-pid', auth: 'bearer', handler: requestCreatePid },
];

/**
 * Test switches, kept apart from the app's own routes.
 */
export const controls = [
  {
    // switches rules for a test: the body's keys replace the current ones
    method: 'POST',
    path: '/__control/slot-rules',
    handler: ({ app, body }) => {
      // A shallow merge: { enableTrivo: false } leaves the other rules alone, while a list such as
      // typeBookings is replaced whole. A body that is no object changes nothing and just reads
      // the rules.
      Object.assign(rules(app), isRecord(body) ? body : {});
      return json({ rules: rules(app) });
    },
  },
  {
    // the customer-record requests received, oldest first
    method: 'GET',
    path: '/__control/pid-requests',
    handler: ({ app }) => json({ requests: app.store.data.pidRequests ?? [] }),
  },
];
