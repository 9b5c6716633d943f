// @vitest-environment node
// The order edit and the person record lookup that the booking editors call.
import { describe, expect, it } from 'vitest';
import { saveBooking } from '../lib/bookings.mjs';
import { createCaller, standInForTests } from '../lib/testClient.mjs';

/**
 * Tests the edit of a stored order and the lookup of a person by code and birthday. The order is
 * written directly into the backend's store, which works because the server runs in the same
 * process, and is then edited over HTTP. An edit sends the whole order back, so each body starts
 * as a clone of the stored one.
 */
const stand = standInForTests();
const call = (...args) => createCaller(stand.backend)(...args);

/**
 * Skips Booking/Init and its checks, which allows a chosen id and status. P1 and P2 are the
 * persons that an edit has to match.
 */
const stored = (status = 'unpaid') =>
  saveBooking(stand.backend.app, '84900000001', {
    id: 'BKU1',
    status,
    amount: 100,
    bookingBuyer: { fullName: 'Nguyễn Văn An' },
    bookingProfiles: [{ profileId: 'P1', fullName: 'An', vaccines: [] }, { profileId: 'P2', fullName: 'Bình', vaccines: [] }],
  });

describe('UpdateBookingProfile', () => {
  it('stores the buyer and the persons sent and answers the order', async () => {
    // Cloned so that the body compared at the end cannot change along with a record that the
    // server edits in this process.
    const record = structuredClone(stored());
    const body = { ...record, bookingBuyer: { fullName: 'Trần Văn Bình' } };
    const r = await call('POST', '/api/app/Booking/UpdateBookingProfile', { body });
    expect(r.json).toMatchObject({ success: true, data: { id: 'BKU1', bookingBuyer: { fullName: 'Trần Văn Bình' } } });
    const last = await fetch(`${stand.backend.url}/__control/booking-update/last`).then((res) => res.json());
    expect(last.body).toEqual(body);
  });

  it.each([
    ['a person that is not in the order', (b) => ({ ...b, bookingProfiles: [b.bookingProfiles[0], { profileId: 'P9' }] }), /không khớp/],
    ['a person left out', (b) => ({ ...b, bookingProfiles: [b.bookingProfiles[0]] }), /không khớp/],
    ['no buyer', (b) => ({ ...b, bookingBuyer: null }), /Thiếu/],
  ])('refuses %s', async (_, change, message) => {
    // Replacing P2 with P9 keeps the count at two, so comparing counts would not be enough;
    // leaving P2 out covers the count itself.
    const r = await call('POST', '/api/app/Booking/UpdateBookingProfile', { body: change(structuredClone(stored())) });
    expect(r.json.success).toBe(false);
    expect(r.json.message).toMatch(message);
  });

  it('refuses a paid order', async () => {
    // The body equals the stored order, which leaves the paid status as the only reason to refuse.
    const r = await call('POST', '/api/app/Booking/UpdateBookingProfile', { body: structuredClone(stored('paid')) });
    expect(r.json).toMatchObject({ success: false, message: 'Đơn hàng không thể chỉnh sửa' });
  });
});

describe('GetProfile', () => {
  it('finds a chain record by its code and birthday only', async () => {
    // The code matches in lower case too, and the birthday is sent day first.
    const ok = await call('GET', '/api/app/Booking/GetProfile?key=sv0003&birthday=15-07-2021');
    expect(ok.json).toMatchObject({ success: true, data: { fullName: 'NGUYỄN THỊ MAI' } });
    const wrongDay = await call('GET', '/api/app/Booking/GetProfile?key=SV0003&birthday=16-07-2021');
    expect(wrongDay.json.success).toBe(false);
  });
});
