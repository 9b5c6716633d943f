// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';
import { chainInstant } from './scheduler.mjs';

const stand = standInForTests();

/**
 * Issues a token for the given phone on each call, so one helper can act for either account.
 */
const headers = (phone) => appHeaders(stand.backend.app.tokens.issue(phone));
/**
 * The body stays undefined when none is given, since fetch refuses a GET with a body. Only the
 * parsed JSON is returned, so refusals are seen through "success" and not the status.
 */
const call = async (method, path, body, phone = '84900000001') =>
  (await fetch(`${stand.backend.url}/api/${path}`, { method, headers: headers(phone), body: body === undefined ? undefined : JSON.stringify(body) })).json();
/**
 * Noon in the chain's time is 05:00 UTC on the same date, so cutting the UTC text still gives the
 * chain's day. An hour before 07:00 would give the day before.
 */
const day = (days) => chainInstant(days, 12).toISOString().slice(0, 10);

describe('chain appointments and the scheduler', () => {
  it('answers an own customer\'s chain records inside the window, flags as they come', async () => {
    const reply = await call('GET', `app/Booking/GetAppointmentBookingVesk?from=${day(-90)}&to=${day(60)}&customer=SV0001`);
    expect(reply.data.result.map((r) => r.id)).toEqual(['VK-1001', 'SLOT-SEED-1', 'VK-1002']);
    expect(reply.data.result[0]).toMatchObject({ confirmed: 'False', vip: 'null', injectionAppointment_hour: 9 });
    // The narrow window drops the records outside the coming week and keeps the one inside.
    const narrow = await call('GET', `app/Booking/GetAppointmentBookingVesk?from=${day(0)}&to=${day(7)}&customer=SV0001`);
    expect(narrow.data.result.map((r) => r.id)).toEqual(['SLOT-SEED-1']);
    // The customer code is valid but linked to the first account, so the second is refused
    // whatever the window.
    expect((await call('GET', `app/Booking/GetAppointmentBookingVesk?from=${day(0)}&to=${day(7)}&customer=SV0001`, undefined, '84900000002')).success).toBe(false);
  });

  it('cancels a chain record by its chain id for its own account only', async () => {
    // The foreign attempt comes first: the success after it shows that the refusal left the
    // appointment uncancelled.
    expect((await call('POST', 'app/SORVIKSlot/cancel', { id: 'VK-1001', cancelReason: 'x', isSorvikData: true }, '84900000002')).success).toBe(false);
    expect((await call('POST', 'app/SORVIKSlot/cancel', { id: 'VK-1001', cancelReason: 'x', isSorvikData: true })).success).toBe(true);
    // Reads the wide window again, so the record is missing because of the cancel and not because
    // of its date.
    const reply = await call('GET', `app/Booking/GetAppointmentBookingVesk?from=${day(-90)}&to=${day(60)}&customer=SV0001`);
    expect(reply.data.result.map((r) => r.id)).not.toContain('VK-1001');
  });

  it('gives the account\'s scheduler bookings, none to another', async () => {
    const list = await call('POST', 'app/Scheduler/search', {});
    expect(list.data[0].data.map((b) => b.id)).toEqual(['SCH-1', 'SCH-2']);
    expect((await call('POST', 'app/Scheduler/search', {}, '84900000002')).data).toEqual([]);
  });

  it('the seed gives the first scheduler booking its order, bare, to its owner only', async () => {
    // The control sits outside /api and takes no token; the phone in the body names the owner.
    await fetch(`${stand.backend.url}/__control/appointments-seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '84900000001' }) });
    const order = await call('GET', 'app/booking/getbyid?id=BK-SCH-1');
    // The order is matched at the top level, without the "data" wrapper of the other answers.
    expect(order).toMatchObject({ id: 'BK-SCH-1', paymentType: 'TQR', bookingBuyer: { fullName: 'NGUYỄN VĂN AN' } });
    expect((await call('GET', 'app/booking/getbyid?id=BK-SCH-1', undefined, '84900000002')).success).toBe(false);
  });
});
