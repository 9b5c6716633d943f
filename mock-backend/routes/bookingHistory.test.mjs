// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

const OWNER = '84900000001';
const OTHER = '84900000002';
const stand = standInForTests({ owner: OWNER });
const control = stand.control;

/**
 * The default token applies only when `bearer` is left out; an explicit null stays null and makes
 * a request without a session.
 */
async function api(path, { body, bearer = stand.token } = {}) {
  const headers = appHeaders(bearer);
  const res = await fetch(`${stand.backend.url}/api/${path}`, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * The defaults come before the spread, so a test can override them. No status is set here, and the
 * tests count on such an order being unpaid.
 */
const seed = (booking, owner = OWNER) => control('POST', '/bookings', { owner, booking: { amount: 500_000, paymentType: 'visa', ...booking } });
const cancelBody = (over = {}) => ({ Id: 'BK1', CancelledReason: 'Không muốn thanh toán', VaccinePromotionVoucherCode: null, ...over });

describe('cancel', () => {
  it('cancels an unpaid order of the caller with its reason', async () => {
    await seed({ id: 'BK1' });
    const reply = await api('app/Booking/CancelBooking', { body: cancelBody() });
    expect(reply.body).toMatchObject({ success: true, data: { id: 'BK1', status: 'cancelled', cancelledReason: 'Không muốn thanh toán' } });
    // Reads the order through the control interface, since the reply alone would not prove that
    // the change was stored.
    expect((await control('GET', '/bookings/BK1')).booking.status).toBe('cancelled');
  });

  it.each([
    ['a missing key', { Id: 'BK1', CancelledReason: 'x' }],
    ['an extra key', { ...cancelBody(), id: 'BK1' }],
    ['keys in another spelling', { id: 'BK1', cancelledReason: 'x', vaccinePromotionVoucherCode: null }],
    ['an empty reason', cancelBody({ CancelledReason: '' })],
    ['a voucher code the order does not carry', cancelBody({ VaccinePromotionVoucherCode: 'V1' })],
  ])('refuses %s', async (_name, body) => {
    await seed({ id: 'BK1' });
    const reply = await api('app/Booking/CancelBooking', { body });
    expect(reply.body.success).toBe(false);
    // A refused request must also leave the order untouched.
    expect((await control('GET', '/bookings/BK1')).booking.status).toBe('unpaid');
  });

  it('finds no order of another account and cancels no paid one', async () => {
    // BK1 exists but belongs to the other account, and the answer is the same 404 as for an
    // unknown id.
    await seed({ id: 'BK1' }, OTHER);
    expect((await api('app/Booking/CancelBooking', { body: cancelBody() })).status).toBe(404);
    await seed({ id: 'BK2', status: 'paid' });
    expect((await api('app/Booking/CancelBooking', { body: cancelBody({ Id: 'BK2' }) })).body.success).toBe(false);
  });

  it('asks for a session', async () => {
    expect((await api('app/Booking/CancelBooking', { body: cancelBody(), bearer: null })).status).toBe(401);
  });
});

describe('history by status', () => {
  it('filters by the status term only when one is sent', async () => {
    // The explicit times decide the expected order: BK2 is a month newer than BK1 and comes first.
    await seed({ id: 'BK1', createdAt: '2024-01-01T00:00:00Z' });
    await seed({ id: 'BK2', status: 'paid', createdAt: '2024-02-01T00:00:00Z' });
    const all = await api('app/Booking/GetByQuery', { body: { from: 0, size: 100, IsWithPayentLink: true } });
    expect(all.body.data.map((b) => b.id)).toEqual(['BK2', 'BK1']);
    const paid = await api('app/Booking/GetByQuery', { body: { from: 0, size: 100, IsWithPayentLink: true, query: { bool: { must: [{ term: { status: 'paid' } }] } } } });
    expect(paid.body.data.map((b) => b.id)).toEqual(['BK2']);
  });
});
