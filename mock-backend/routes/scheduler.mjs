// The chain's own appointments (Vesk) per customer, the scheduler's test-sampling bookings with
// their organisations (a booking's detail is the order of `Booking/GetById`), and a control that seeds app slot bookings for a journey.
// Every answer is limited to the bearer's own persons.
import { saveBooking } from '../lib/bookings.mjs';
import { startOfBusinessDay } from '../lib/businessDay.mjs';
import { apiFail, apiOk, json } from '../lib/http.mjs';
import { normalisePhone } from './account.mjs';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The instant of `hour:minute` in the chain's time, `days` from today. */
export function chainInstant(days, hour, minute = 0, now = new Date()) {
  // Counts from the start of today's business day, so (5, 14, 30) is 14:30 five days ahead and
  // negative days lie in the past.
  return new Date(startOfBusinessDay(now).getTime() + days * DAY_MS + hour * HOUR_MS + minute * 60_000);
}

/**
 * Collects the customer codes linked to the account's persons, which decide what it may see or
 * cancel. It only reads: an account without a list gets an empty set, and no self profile is
 * created as in profiles.mjs.
 */
function ownCodes(app, phone) {
  const persons = app.store.data.zenviProfiles?.[normalisePhone(phone)];
  const codes = new Set();
  for (const p of Array.isArray(persons) ? persons : []) {
    for (const link of p?.healthProfiles ?? []) if (link?.orgId === 'sorvik' && link.patientId) codes.add(String(link.patientId));
  }
  return codes;
}

/**
 * Cancellations are kept as a map from id to true beside the appointments, so the appointment
 * records themselves stay unchanged. vesk and cancelChainAppointment must both go through it.
 */
const cancelledChain = (app) => (app.store.data.veskCancelled ??= {});

/** A chain record as the chain sends it: its slot written from its "at". */
function veskRecord(raw) {
  // "at" holds days from today, hour and minute, which keeps the data current on any day. It is
  // taken out of the answer; a record without it passes through unchanged.
  const { at, ...rest } = raw;
  if (!Array.isArray(at)) return rest;
  const start = chainInstant(at[0], at[1], at[2]);
  const end = new Date(start.getTime() + 30 * 60_000);
  // The dates are UTC texts while the hour is the chain's own, so the two differ: 9 stands beside
  // a text that reads 02:00.
  return { ...rest, start: start.toISOString(), end: end.toISOString(), injectionAppointment_date: start.toISOString(), injectionAppointment_hour: at[1] };
}

/**
 * Shifts the instant by seven hours before cutting off the date, giving the chain's day and not
 * the UTC one: 18:00 UTC on 1 May is 01:00 on 2 May.
 */
const dayKey = (iso) => new Date(new Date(iso).getTime() + 7 * HOUR_MS).toISOString().slice(0, 10);

function vesk({ app, query, session }) {
  const customer = String(query.customer ?? '');
  // Ownership is settled before the dates are looked at. A missing customer becomes "", which
  // ownCodes never contains because it skips empty codes.
  if (!ownCodes(app, session.phone).has(customer)) return apiFail('Mã khách hàng không thuộc tài khoản', { status: 403 });
  const from = String(query.from ?? '');
  const to = String(query.to ?? '');
  // The strict shape matters because the days are compared as text further down, and text order
  // equals date order only with four-digit years and padded months and days. Both ends of the
  // window are included.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to)) return apiFail('Khoảng thời gian không hợp lệ');
  const result = (app.store.data.veskAppointments?.[customer] ?? [])
    .filter((r) => !cancelledChain(app)[r.id])
    .map(veskRecord)
    .filter((r) => dayKey(r.injectionAppointment_date) >= from && dayKey(r.injectionAppointment_date) <= to);
  return apiOk({ total: result.length, result });
}

/** Cancels a chain appointment by its chain id, when it belongs to one of the account's persons. */
export function cancelChainAppointment(app, phone, id) {
  const codes = ownCodes(app, phone);
  const all = app.store.data.veskAppointments ?? {};
  for (const code of codes) {
    // Searches only under the account's own codes, so another account's appointment answers 404
    // just like an unknown id.
    const hit = (all[code] ?? []).find((r) => r.id === String(id ?? ''));
    if (hit) {
      // A second cancel is reported as a failure and changes nothing.
      if (cancelledChain(app)[hit.id]) return apiFail('Lịch hẹn đã được hủy');
      cancelledChain(app)[hit.id] = true;
      return apiOk(null, 'Đã hủy lịch hẹn');
    }
  }
  return apiFail('Không tìm thấy lịch hẹn', { status: 404 });
}

/**
 * Days are counted from today, so one booking is always ahead and one past. seedAppointments
 * reuses the first bookingId.
 */
const SCHEDULE = [
  { id: 'SCH-1', bookingId: 'BK-SCH-1', days: 2, location: 'Bệnh viện Belmora cơ sở 1', serviceName: 'Xét nghiệm PCR' },
  { id: 'SCH-2', bookingId: 'BK-SCH-2', days: -20, location: 'Tại nhà', serviceName: 'Xét nghiệm nhanh' },
];

function schedulerSearch({ session }) {
  // The bookings belong to one fixed account; any other gets an empty list with success, not an
  // error.
  if (normalisePhone(session.phone) !== '84900000001') return apiOk([]);
  const data = SCHEDULE.map((s) => ({ ...s, scheduleTime: chainInstant(s.days, 9).toISOString() }));
  return apiOk([{ date: data[0].scheduleTime.slice(0, 10), data }]);
}

function organisations() {
  return apiOk([{ tag: 'hospital', data: [{ id: 'org-1', name: 'Bệnh viện Belmora' }] }]);
}

/** App slot bookings of an account for the journeys: a confirmed one (its slot repeated by the chain), a cancelled one, a vip one; and the order of the first test-sampling booking. */
function seedAppointments({ app, body }) {
  const owner = normalisePhone(body?.phone ?? '84900000001');
  const list = (app.store.data.slotAppointments ??= []);
  // Builds one stored entry, with the owner beside the record. "extra" is spread last, so its
  // status and amount are added and its vip replaces the false above; type is worked out from the
  // same flag.
  const make = (id, slotId, [days, hour, minute], extra) => {
    const start = chainInstant(days, hour, minute);
    return {
      owner,
      record: {
        id,
        type: extra.vip ? 'vip' : 'normal',
        vip: false,
        createdAt: new Date(Date.now() - list.length * 1000).toISOString(),
        bookingProfile: { fullName: 'NGUYỄN VĂN AN', patientId: 'SV0001', phone: '84900000001', email: 'nguyen.an@example.com', address: '12 Nguyễn Trãi', injectionCenter: 'SV01', injectionCenterName: 'SORVIK Quận 1', injectionCenterAddress: '12 Nguyễn Trãi', injectionWardName: 'Phường Bến Thành', injectionDistrictName: 'Quận 1', injectionProvinceName: 'Thành phố Hồ Chí Minh' },
        slotBooking: { id: slotId, customer_code: 'SV0001', siteexec_code: 'SV01', injectionAppointment_date: start.toISOString(), injectionAppointment_hour: hour, injectionAppointment_minute: minute, start: start.toISOString(), end: new Date(start.getTime() + 30 * 60_000).toISOString() },
        ...extra,
      },
    };
  };
  // Appends to the list, so slot bookings already there are kept.
  list.push(
    make('SL-SEED-1', 'SLOT-SEED-1', [5, 14, 30], { status: 'confirm', amount: 0 }),
    make('SL-SEED-2', 'SLOT-SEED-2', [-10, 9, 0], { status: 'cancel', cancelReason: 'Bận việc', amount: 0 }),
    make('SL-SEED-3', 'SLOT-SEED-3', [20, 10, 0], { status: 'notconfirm', vip: true, paymentType: 'vnPay', paymentStatus: 'paid', amount: 500000 }),
  );
  // Uses the bookingId of the first scheduler entry, so following that entry to its detail finds
  // this order.
  saveBooking(app, owner, {
    id: SCHEDULE[0].bookingId,
    status: 'unpaid',
    paymentType: 'TQR',
    amount: 1500000,
    bookingBuyer: { fullName: 'NGUYỄN VĂN AN', phone: '0900000001', email: 'nguyen.an@example.com', address: '12 Nguyễn Trãi', identityNumber: '079090000001' },
    bookingProfiles: [{ fullName: 'NGUYỄN MINH KHANG', profileId: 'P-0002', birthday: '2016-04-12T00:00:00', gender: 'male', phone: '0900000001', email: '', identityNumber: '', address: '12 Nguyễn Trãi' }],
  });
  return json({ ok: true, seeded: 3 });
}

export const routes = [
  { method: 'GET', path: '/api/app/Booking/GetAppointmentBookingVesk', auth: 'bearer', handler: vesk },
  { method: 'POST', path: '/api/app/Scheduler/search', auth: 'bearer', handler: schedulerSearch },
  { method: 'GET', path: '/api/app/organization/data-group-by-tag', auth: 'bearer', handler: organisations },
];

/**
 * Has no bearer, so the handler takes the account from the body's phone and falls back to the
 * first account.
 */
export const controls = [{ method: 'POST', path: '/__control/appointments-seed', handler: seedAppointments }];
