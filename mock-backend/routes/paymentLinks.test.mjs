// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCaller, standInForTests } from '../lib/testClient.mjs';

const stand = standInForTests();
/**
 * The caller is built anew on each call, so `stand.backend` is read when a test runs and not while
 * the module loads.
 */
const call = (...args) => createCaller(stand.backend)(...args);
/**
 * The same calls signed in with another phone, to show that links stay with their owner.
 */
const stranger = (...args) => createCaller(stand.backend, '84911111111')(...args);

/**
 * Leaving the body out makes it a GET; any body, even an empty object, makes it a POST.
 */
const control = (path, body) => stand.control(body === undefined ? 'GET' : 'POST', path, body);
/**
 * The size is far above the number of seeded links, so the whole list comes back in one page.
 */
const LIST_BODY = { from: 0, size: 9000, sort: { field: 'createdAt', sortOrder: 1 } };
/**
 * Fills every field the payment request demands, so a refusal in these tests cannot come from an
 * incomplete buyer.
 */
const BUYER = { fullName: 'NGUYỄN VĂN AN', phone: '0900000001', province: '79', district: '760', ward: '26734', address: '12 Lê Lợi' };

describe('payment links of the stand-in', () => {
  it('lists only the caller\'s links, newest first, with digit ids and every status', async () => {
    const r = await call('POST', '/api/app/Booking/GetPaymentLinkByQuery', { body: LIST_BODY });
    // The exact ids and their order are pinned, so adding a seeded link or changing its creation
    // time means changing this line.
    expect(r.json.data.map((l) => l.id)).toEqual(['24000001', '24000002', '24000005', '24000006', '24000007', '24000003', '24000004']);
    // Compared as sets because seven links share six statuses.
    expect(new Set(r.json.data.map((l) => l.status))).toEqual(new Set(['open', 'sent', 'paid', 'unpaid', 'draf', 'pastdue']));
    expect(r.json.data[0].bookingProfiles[0].vaccines[0]).toMatchObject({ vaccineId: 'VX-PC-20', price: 1900000 });
    // Another account gets an ordinary empty list, not an error.
    expect((await stranger('POST', '/api/app/Booking/GetPaymentLinkByQuery', { body: LIST_BODY })).json.data).toEqual([]);
  });

  it('answers a link by id as the bare record, and nothing for another account or an unknown id', async () => {
    const own = await call('GET', '/api/app/Booking/GetBookingPaymentLinkById?id=24000007&getExtendField=true');
    expect(own.json).toMatchObject({ id: '24000007', step: 3, status: 'draf' });
    // The link stands at step 3, the one step at which reading it makes a missing QR.
    expect(own.json.techcombankTransactionTqrCodeBase64).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect((await stranger('GET', '/api/app/Booking/GetBookingPaymentLinkById?id=24000007&getExtendField=true')).json).toBe('');
    expect((await call('GET', '/api/app/Booking/GetBookingPaymentLinkById?id=999&getExtendField=true')).json).toBe('');
  });

  it('checks a link\'s vouchers against the link itself', async () => {
    const check = await call('POST', '/api/app/PaymentLink/VerifyVoucher', {
      body: { bookingId: '24000006', profiles: [], bookingBuyer: {}, vouchers: [{ code: 'LINK100K' }, { code: 'NOPE' }] },
    });
    // The request sent only the code, so the value of 100000 can only have come from the link's
    // own voucher.
    expect(check.json.data).toMatchObject({ DisplayMessage: true, voucherValids: [{ code: 'LINK100K', voucherValue: 100000 }] });
    expect(check.json.data.messageError).toHaveLength(1);
    expect((await call('POST', '/api/app/PaymentLink/VerifyVoucher', { body: { bookingId: '1' } })).json.success).toBe(false);
  });

  it('records steps only in the app\'s own form', async () => {
    expect((await call('POST', '/api/app/PaymentLink/UpdateStepBooking', { body: { bookingId: '24000002', ip: '', step: 1, source: 'app' } })).json.success).toBe(true);
    expect((await call('GET', '/api/app/Booking/GetBookingPaymentLinkById?id=24000002&getExtendField=true')).json.step).toBe(1);
    // 9 lies outside 0 to 4. The exact comparison of the log below then shows that the refused
    // step was not recorded.
    expect((await call('POST', '/api/app/PaymentLink/UpdateStepBooking', { body: { bookingId: '24000002', ip: '', step: 9, source: 'app' } })).json.success).toBe(false);
    expect((await control('/payment-links/sent')).steps).toEqual([{ bookingId: '24000002', ip: '', step: 1, source: 'app' }]);
  });

  it('creates the transfer from its own prices less the vouchers, or reports the link paid', async () => {
    const link = (await call('GET', '/api/app/Booking/GetBookingPaymentLinkById?id=24000006&getExtendField=true')).json;
    // Every price is rewritten to 1 to show that the amount does not depend on what the app sends.
    const profiles = link.bookingProfiles.map((p) => ({ ...p, vaccines: p.vaccines.map((v) => ({ ...v, price: 1 })) }));
    const init = await call('POST', '/api/app/PaymentLink/Init', { body: { bookingId: '24000006', profiles, bookingBuyer: BUYER, vouchers: [{ code: 'LINK100K' }] } });
    expect(init.json.success).toBe(true);
    // 1900000 + 356000 - 100000 = 2156000, from the link's prices; the prices sent would have come
    // to 2 before the voucher.
    expect(init.json.data).toMatchObject({ id: '24000006', paymentType: 'TQR', amount: 1900000 + 356000 - 100000 });
    expect(init.json.data.techcombankTransactionTqrCodeBase64).toBeTruthy();

    const refused = await call('POST', '/api/app/PaymentLink/Init', { body: { bookingId: '24000006', profiles, bookingBuyer: BUYER, vouchers: [{ code: 'GONE' }] } });
    // A voucher the link does not hold still gives `success: true`; the empty `voucherValids` and
    // the message are what tell the app that no payment was set up.
    expect(refused.json).toMatchObject({ success: true, data: { voucherValids: [] } });
    expect(refused.json.message).not.toBe('');

    // The persons belong to a different link, which does not matter here: a paid link is answered
    // before the buyer and the persons are looked at.
    const paid = await call('POST', '/api/app/PaymentLink/Init', { body: { bookingId: '24000005', profiles, bookingBuyer: BUYER, vouchers: [] } });
    expect(paid.json.data).toMatchObject({ id: '24000005', step: 4 });
    // The same buyer and persons passed in the first request above, so the refusal comes from the
    // link itself.
    const expired = await call('POST', '/api/app/PaymentLink/Init', { body: { bookingId: '24000003', profiles, bookingBuyer: BUYER, vouchers: [] } });
    expect(expired.json.success).toBe(false);
  });

  it('makes a test\'s own link with the next digit id', async () => {
    // Zero is a real value for the step. Reading it back as 0 below shows that it was not taken
    // for a missing field and replaced by a default.
    const made = await control('/payment-links', { link: { dueInDays: 0, step: 0, persons: [{ fullName: 'A', vaccines: ['VX-PC-20'] }] } });
    expect(made.link.id).toMatch(/^\d+$/);
    expect((await call('GET', `/api/app/Booking/GetBookingPaymentLinkById?id=${made.link.id}&getExtendField=true`)).json.step).toBe(0);
  });
});
