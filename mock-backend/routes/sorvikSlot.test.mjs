// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

/**
 * Written with the country code, the form under which session and store know the account.
 */
const OWNER = '84900000001';
/**
 * A second account without a chain code, which can-booking therefore answers with false.
 */
const OTHER = '84900000002';
/**
 * The tests count on starting from fresh data: several book the same person on the same day, and
 * the list test expects a total of exactly 1.
 */
const stand = standInForTests({ owner: OWNER });
const control = stand.control;

/**
 * A call without a body is a GET, one with a body a POST. The default bearer is read at each call,
 * not once at load. Status and body are both returned because some refusals come with 200 and
 * others with 403 or 404.
 */
async function api(path, { body, method = body === undefined ? 'GET' : 'POST', bearer = stand.token } = {}) {
  const headers = appHeaders(bearer);
  const res = await fetch(`${stand.backend.url}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * A vip booking that passes every check for the owner. Overrides replace whole top-level keys, so
 * a test that passes its own slotBooking must bring the date too. 02:00 UTC is 9 o'clock in
 * Vietnam, hence hour 9.
 */
const booking = (over = {}) => ({
  type: 'vip',
  vip: true,
  note: '',
  status: null,
  oldBookingId: null,
  bookingProfile: { fullName: 'NGUYỄN VĂN AN', patientId: 'SV0001', injectionCenter: 'SV01' },
  slotBooking: { injectionAppointment_date: '2030-01-10T02:00:00.000Z', injectionAppointment_hour: 9, injectionAppointment_minute: 0, customer_code: 'SV0001', siteexec_code: 'SV01' },
  paymentType: 'vnPay',
  ...over,
});

describe('slot search', () => {
  it('answers unpadded days with hours 08 to 17 of four items, some full', async () => {
    const reply = await api('app/SORVIKSlot/search', { body: { from: '2030-1-9', to: '2030-1-10', site: 'SV01', vip: true } });
    expect(reply.body.success).toBe(true);
    // Two days of ten hours, 08 to 17.
    expect(reply.body.data).toHaveLength(20);
    expect(reply.body.data[0].hour).toBe('2030-01-09T08:00:00');
    expect(reply.body.data.every((h) => h.items.length === 4)).toBe(true);
    const noon10 = reply.body.data.find((h) => h.hour === '2030-01-10T12:00:00');
    // Noon on the 10th is the hour that is full in all four items; on the 9th only 10:30 is.
    expect(noon10.items.every((i) => i.bookings >= i.max_slot)).toBe(true);
  });

  // The last column is the expected success: a malformed day is an error, but a centre without the
  // type is a good answer with no slots.
  it.each([
    ['a padded day', { from: '2030-01-09', to: '2030-1-10', site: 'SV01', vip: true }, false],
    ['a vip search of a normal-only centre', { from: '2030-1-9', to: '2030-1-9', site: 'SV02', vip: true }, true],
  ])('%s', async (_, body, success) => {
    const reply = await api('app/SORVIKSlot/search', { body });
    expect(reply.body.success).toBe(success);
    if (success) expect(reply.body.data).toEqual([]);
  });
});

describe('booking', () => {
  it('a vip booking is notconfirm and unpaid with a gateway page, until paid there', async () => {
    const reply = await api('app/SORVIKSlot/book', { body: booking() });
    expect(reply.body.data).toMatchObject({ status: 'notconfirm', paymentStatus: 'unpaid', paymentType: 'vnPay', amount: 500000 });
    const url = new URL(reply.body.data.redirectUrl);
    // Fetched without a bearer, as a browser would; the id and token in the link are enough.
    const pay = await fetch(`${stand.backend.url}${url.pathname}${url.search}`);
    expect(await pay.text()).toContain('Xác nhận thanh toán');
    // Does what the confirm link on the page does: same id and token, the return path and code 00.
    await fetch(`${stand.backend.url}${url.pathname.replace('/pay', '/return')}${url.search}&code=00`);
    // Read back through the API to prove that the stored record changed, since the booking's reply
    // was made before the payment.
    const again = await api(`app/SORVIKSlot/getById?id=${reply.body.data.id}`);
    expect(again.body.data.paymentStatus).toBe('paid');
  });

  it('a normal booking comes back confirm; the list holds it, newest first, at the top level', async () => {
    // JSON leaves out undefined values, so the request has no paymentType at all.
    await api('app/SORVIKSlot/book', { body: booking({ type: 'normal', vip: false, paymentType: undefined }) });
    const list = await api('app/SORVIKSlot/getByQuery', { body: { from: 0, size: 9999, query: { bool: {} } } });
    // An empty bool has no conditions and lets every record of the account through.
    expect(list.body).toMatchObject({ success: true, from: 0, total: 1, data: [{ status: 'confirm', vip: false }] });
  });

  it("the reply and the stored record carry the slot's own start and end", async () => {
    const reply = await api('app/SORVIKSlot/book', { body: booking() });
    // The end follows from the quarter-hour slot: 02:00 plus 15 minutes.
    const bounds = { start: '2030-01-10T02:00:00.000Z', end: '2030-01-10T02:15:00.000Z' };
    expect(reply.body.data.slotBooking).toMatchObject(bounds);
    // The reply is a copy of the record, so the stored one is checked separately.
    const stored = await api(`app/SORVIKSlot/getById?id=${reply.body.data.id}`);
    expect(stored.body.data.slotBooking).toMatchObject(bounds);
  });

  it('refuses a clash naming the app record, and a chain customer naming the chain record', async () => {
    const first = await api('app/SORVIKSlot/book', { body: booking() });
    // The same person on the same day again; the refusal carries the first booking, recognised by
    // its id.
    const clash = await api('app/SORVIKSlot/book', { body: booking() });
    expect(clash.body).toMatchObject({ success: false, data: { id: first.body.data.id } });
    // SV0002 has to belong to the owner's account, or the refusal would come earlier and without
    // the chain record.
    const chain = await api('app/SORVIKSlot/book', {
      body: booking({ bookingProfile: { patientId: 'SV0002' }, slotBooking: { injectionAppointment_date: '2030-01-11T02:00:00.000Z', customer_code: 'SV0002' } }),
    });
    expect(chain.body).toMatchObject({ success: false, data: { isSorvikData: true, customer: { customer_code: 'SV0002' } } });
  });

  it('answers only for the account of the stand.token', async () => {
    const mine = await api('app/SORVIKSlot/book', { body: booking() });
    // A valid bearer of another account, so the refusals below come from ownership and not from a
    // failed sign-in.
    const other = stand.backend.app.tokens.issue(OTHER);
    // An id of someone else answers 404, just as an unknown one would.
    expect((await api(`app/SORVIKSlot/getById?id=${mine.body.data.id}`, { bearer: other })).status).toBe(404);
    expect((await api('app/SORVIKSlot/cancel', { body: { id: mine.body.data.id, cancelReason: 'x' }, bearer: other })).status).toBe(404);
    expect((await api('app/SORVIKSlot/check-booking?pid=SV0001', { bearer: other })).status).toBe(403);
    // This is the owner's number with a leading 0, which doesn't match the other account.
    expect((await api('app/SORVIKSlot/point-trivo?phone=0900000001', { bearer: other })).status).toBe(403);
    // The list doesn't refuse; it is simply empty for an account without bookings.
    expect((await api('app/SORVIKSlot/getByQuery', { body: { from: 0 }, bearer: other })).body.total).toBe(0);
  });
});

describe('rules, checks and centres', () => {
  it('serves switchable rules', async () => {
    expect((await api('app/SORVIKSlot/bookingconfig')).body.data).toMatchObject({ slotBookingFrom: 2, slotBookingUntil: 30, cancelSlotBooking: 24, timeSlotChange: 2, vipBookingAmount: 500000, checkinTime: 15, enableTrivo: true, typeBookings: ['vip', 'normal'] });
    // Sends a single key; the control merges it into the current rules.
    await control('POST', '/slot-rules', { enableTrivo: false });
    expect((await api('app/SORVIKSlot/bookingconfig')).body.data.enableTrivo).toBe(false);
  });

  // Both codes belong to the owner, otherwise the check would answer 403 before looking at the
  // person.
  it('refuses one person in the check and passes the other', async () => {
    const refused = (await api('app/SORVIKSlot/check-booking?pid=SV0002')).body;
    expect(refused.success).toBe(false);
    expect(refused.data.trangThaiDuocDatHen[0].message).toBeTruthy();
    const passed = (await api('app/SORVIKSlot/check-booking?pid=SV0001')).body;
    expect(passed.success).toBe(true);
    expect(passed.data.trangThaiDuocDatHen).toEqual([]);
  });

  it('lists centres by type, some without coordinates', async () => {
    // The type travels in the query; the body is there to make the helper send a POST.
    const vip = (await api('app/SORVIKSlot/center?type=vip', { body: { from: 0 } })).body.data;
    const normal = (await api('app/SORVIKSlot/center?type=normal', { body: { from: 0 } })).body.data;
    expect(vip.map((c) => c.code)).not.toContain('SV02');
    expect(normal.map((c) => c.code)).toContain('SV02');
    // One vip centre lacks both coordinates and another only the longitude, hence the "or".
    expect(vip.some((c) => c.latitude === null || c.longitude === null)).toBe(true);
  });

  it('lets an account with a chain record book', async () => {
    expect((await api('app/SORVIKSlot/can-booking')).body).toMatchObject({ success: true, data: true });
    // The other account has no person linked to the chain.
    expect((await api('app/SORVIKSlot/can-booking', { bearer: stand.backend.app.tokens.issue(OTHER) })).body.data).toBe(false);
  });
});
