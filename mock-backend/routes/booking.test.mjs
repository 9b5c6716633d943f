// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCaller, standInForTests } from '../lib/testClient.mjs';

const stand = standInForTests();
/**
 * Reads stand.backend at each call and not once at load, so it also works when the backend is set
 * after this module has been evaluated.
 */
const call = (...args) => createCaller(stand.backend)(...args);

/**
 * Builds a fresh valid body per call. `change` is spread last and replaces whole top-level fields,
 * so a case that alters one nested value has to copy the rest of that object itself. The order of
 * the keys matters, because the server refuses another one; overriding an existing key keeps its
 * place, while a new key would land at the end.
 */
const order = (paymentType = 'qrCode', change = {}) => ({
  bookingBuyer: {
    fullName: 'Nguyễn Văn An',
    phone: '84901234567',
    email: null,
    identityNumber: '079090000001',
    address: '12 Lê Lợi',
    province: '79',
    district: '760',
    ward: '26734',
    provinceName: 'HCM',
    districtName: 'Q1',
    wardName: 'Bến Nghé',
  },
  bookingProfiles: [
    {
      fullName: 'Trần Bình',
      injectionCenter: 'SVK-HN-HK',
      injectionProvince: '01',
      injectionCenterName: 'Trung tâm',
      injectionCenterAddress: '1 Phố Huế',
      uuid: 'u1',
      birthDay: '2015-02-03',
      title: '2',
      vaccines: [{ vaccineId: 'VX-ROTA-RV1', quantity: 1, vaccineName: 'Rota', isPromotion: false, appointmentDate: null }],
      expectedDate: null,
      patientId: null,
    },
  ],
  paymentType,
  agreeToTermsAndConditions: true,
  cardNumber: null,
  vaccineVoucherAmount: 0,
  vaccinePromotionVoucherCode: null,
  ...change,
});

describe('order request of the stand-in', () => {
  it('keeps what the app sent of each person, the birthday as a date-time and the vaccines with their prices', async () => {
    const r = await call('POST', '/api/app/Booking/Init', { body: order('cash') });
    const person = r.json.data.bookingProfiles[0];
    // The request carries only `birthDay`; the reply keeps it as sent and adds `birthday` with
    // midnight as its time.
    expect(person).toMatchObject({ fullName: 'Trần Bình', title: '2', birthDay: '2015-02-03', birthday: '2015-02-03T00:00:00' });
    // Neither the price nor the sell type is in the request, so both have to come from the server.
    expect(person.vaccines[0]).toMatchObject({ vaccineId: 'VX-ROTA-RV1', price: 825000, sellType: 'retail', isPromotion: false });
  });

  it.each([
    ['qrCode', { paymentType: 'TQR', redirectUrl: null }],
    ['visa', { paymentType: 'visa' }],
    ['vnPay', { paymentType: 'vnPay' }],
    ['cash', { paymentType: 'cash', redirectUrl: null }],
  ])('answers a %s order by its payment type', async (type, expected) => {
    const r = await call('POST', '/api/app/Booking/Init', { body: order(type) });
    // One vaccine with quantity 1 at 825000 and no voucher gives the amount 825000.
    expect(r.json).toMatchObject({ success: true, data: { status: 'unpaid', amount: 825000, ...expected } });
    if (type === 'qrCode') expect(r.json.data.techcombankTransactionTqrCodeBase64).toMatch(/^[A-Za-z0-9+/=]+$/);
    if (type === 'visa' || type === 'vnPay') expect(r.json.data.redirectUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // GetById answers the bare order, without the `data` envelope that Init uses.
    const read = await call('GET', `/api/app/Booking/GetById?id=${r.json.data.id}`);
    expect(read.json.id).toBe(r.json.data.id);
  });

  it.each([
    ['a phone without 84', { bookingBuyer: { ...order().bookingBuyer, phone: '0901234567' } }, /điện thoại/],
    ['a gift code with its mark', { bookingProfiles: [{ ...order().bookingProfiles[0], vaccines: [{ vaccineId: 'X+', quantity: 1, vaccineName: 'x', isPromotion: true }] }] }, /Mã vắc xin/],
    ['terms not agreed', { agreeToTermsAndConditions: false }, /điều khoản/],
    ['a member card number', { cardNumber: 'M1' }, /thẻ thành viên/],
  ])('refuses %s', async (_case, change, message) => {
    // A cash order without changes is accepted in the tests above, so the refusal comes from the
    // changed field alone.
    const r = await call('POST', '/api/app/Booking/Init', { body: order('cash', change) });
    expect(r.json.success).toBe(false);
    expect(r.json.message).toMatch(message);
  });

  it('refuses a body whose fields come in another order', async () => {
    // Moves paymentType in front of bookingBuyer. Keys and values stay the same, which leaves the
    // order as the only ground for refusal.
    const { paymentType, ...rest } = order();
    const r = await call('POST', '/api/app/Booking/Init', { body: { paymentType, ...rest } });
    expect(r.json.message).toMatch(/Thứ tự/);
  });

  it('plays the gateway: its page pays the order once and tells the app through the frame', async () => {
    const made = await call('POST', '/api/app/Booking/Init', { body: order('vnPay') });
    const page = await fetch(made.json.data.redirectUrl).then((res) => res.text());
    // The link stands in an HTML attribute, so `&amp;` has to become `&` again or the query
    // parameters after the first would arrive under wrong names. It is a path without a host,
    // hence the server address put before it in the next request.
    const pay = /href="([^"]*code=00)"/.exec(page)[1].replace(/&amp;/g, '&');
    const done = await fetch(`${stand.backend.url}${pay}`).then((res) => res.text());
    expect(done).toContain("type:'PaymentBack',resultCode:\"00\"");
    const read = await call('GET', `/api/app/Booking/GetById?id=${made.json.data.id}`);
    expect(read.json.status).toBe('paid');
    // the page's token is spent
    const again = await fetch(made.json.data.redirectUrl).then((res) => res.text());
    expect(again).toContain('Giao dịch không hợp lệ');
  });

  it('lists the signed-in account\'s orders, newest first, by status', async () => {
    await call('POST', '/api/app/Booking/Init', { body: order('cash') });
    await call('POST', '/api/app/Booking/Init', { body: order('qrCode') });
    const all = await call('POST', '/api/app/Booking/GetByQuery', { body: { from: 0, size: 100, IsWithPayentLink: true } });
    // The QR order was made last and comes first; it is listed as TQR, not as the qrCode that was
    // sent.
    expect(all.json.data.map((b) => b.paymentType)).toEqual(['TQR', 'cash']);
    // Both orders are still unpaid, so an ignored status term would show up as two entries.
    const paid = await call('POST', '/api/app/Booking/GetByQuery', { body: { query: { bool: { must: [{ term: { status: 'paid' } }] } } } });
    expect(paid.json.data).toEqual([]);
  });
});
