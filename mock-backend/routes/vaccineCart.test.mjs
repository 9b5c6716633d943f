// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCaller, standInForTests } from '../lib/testClient.mjs';

const stand = standInForTests();
/**
 * Reads `stand.backend` at each request, not while the module loads.
 */
const call = (...args) => createCaller(stand.backend)(...args);

/**
 * A child born in 2020, used by the age checks; `extra` comes last and can replace any of these
 * fields.
 */
const person = (vaccines, extra = {}) => ({ fullName: 'NGUYỄN MINH KHANG', birthday: '2020-05-01', vaccines, ...extra });

describe('cart checks of the stand-in', () => {
  it('answers the stock of each vaccine at the chosen centre with a hold date', async () => {
    // A fixed desired date keeps the hold date independent of today: 28 days from 5 January are 26
    // to the end of the month and 2 more.
    const r = await call('POST', '/api/app/Booking/CheckBookingProfile', {
      body: person([{ vaccineId: 'VX-PC-13', vaccineName: 'x', quantity: 1 }], { injectionCenter: 'SVK-HN-HK', desiredDate: '2027-01-05' }),
    });
    // The 1 expected here is the centre's stock; `checkPerson` does not read the quantity sent in
    // the request.
    expect(r.json).toMatchObject({ success: true, data: [{ vaccineId: 'VX-PC-13', quantity: 1, vaccineHoldDate: '2027-02-02' }] });
  });

  // Both refusals have the same shape, so the message is what proves which check answered.
  it.each([
    ['an age outside the range', [{ vaccineId: 'VX-ZONA-SHX' }], /độ tuổi/],
    ['a vaccine no longer sold', [{ vaccineId: 'VX-VGA-AVX' }], /không được bán/],
  ])('refuses %s', async (_name, vaccines, message) => {
    const r = await call('POST', '/api/app/Booking/CheckBookingProfile', { body: person(vaccines) });
    expect(r.json.success).toBe(false);
    expect(r.json.message).toMatch(message);
  });

  it('stops a cart where two persons share an identity number', async () => {
    // A vaccine that is no gift, so both persons pass the first check and the cart reaches the
    // identity comparison.
    const v = [{ vaccineId: 'VX-CUM-VAXI4' }];
    const r = await call('POST', '/api/app/Booking/CheckAllBookingProfiles', {
      body: [{ identityNumber: '001', vaccines: v }, { identityNumber: '001', vaccines: v }],
    });
    // The stop arrives with `success` true; the error code is what marks it.
    expect(r.json).toMatchObject({ success: true, errorCode: 'booking.NotGoFurther' });
    // The plus sign makes "X+" a gift, so this person has chosen nothing and is refused before
    // identity numbers are compared.
    const alone = await call('POST', '/api/app/Booking/CheckAllBookingProfiles', { body: [{ identityNumber: '001', vaccines: [{ vaccineId: 'X+' }] }] });
    expect(alone.json.success).toBe(false);
  });

  it('filters centre stock by the search body', async () => {
    const r = await call('POST', '/api/app/CenterVaccineInventory/GetByQuery', {
      body: { from: 0, size: 50, query: { bool: { must: [{ term: { centerCode: 'SVK-HCM-Q1' } }, { terms: { vaccineId: ['VX-COVID-NVX', 'VX-PC-13'] } }] } } },
    });
    // The order counts too: rows come as the stock list holds them, not in the order of the
    // `terms` values.
    expect(r.json.data.map((l) => [l.vaccineId, l.vaccineEventType])).toEqual([['VX-PC-13', 'normal'], ['VX-COVID-NVX', 'covid']]);
  });
});

describe('offer of the stand-in', () => {
  it('names the gift, hands out vouchers while they last and checks their codes', async () => {
    // Needs the "all" offer in force with gifts left in the seeds.
    expect((await call('GET', '/api/app/Booking/CheckBookingPromotion')).json).toBe('VX-CUM-VAXI4');
    const voucher = await call('GET', '/api/app/Booking/GetAvaiableVoucherByType?type=all&apply=voucher');
    expect(voucher.json).toMatchObject({ success: true, data: { value: 200000 } });
    // The code is made by the server, so the later steps use the one answered here.
    const code = voucher.json.data.code;
    expect((await call('POST', '/api/app/Booking/UpdateVoucher', { body: { type: 'all', code, status: 'reservation' } })).json.success).toBe(true);
    // A reserved code still passes the check; only a used one would fail.
    expect((await call('GET', `/api/app/Booking/CheckVoucherCode?code=${code}`)).json.success).toBe(true);
    expect((await call('GET', '/api/app/Booking/CheckVoucherCode?code=NOPE')).json.success).toBe(false);
    // Refused because another offer is in force. The same request succeeds in the next block, once
    // the type is switched.
    expect((await call('GET', '/api/app/Booking/GetAvaiableVoucherByType?type=first-app-booking&apply=vaccine')).json.success).toBe(false);
    const config = await call('GET', '/api/app/Booking/getBookingConfig?vaccines[0]=VX-PC-13');
    expect(config.json.data.vaccinePromotionType).toBe('all');
    const tiers = await call('GET', '/api/app/Booking/GetPromotionConfig');
    expect(tiers.json.data.package[0]).toMatchObject({ min: 5, max: 10, value: 'Percent', percent: 3 });
  });
});

describe('offer control of the stand-in', () => {
  it('switches to the first-booking offer and runs a gift out', async () => {
    // Control routes ask for no session, so a plain fetch is enough, and the raw response keeps
    // the status readable.
    const control = (body) =>
      fetch(`${stand.backend.url}/__control/vaccine-offer`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await control({ type: 'first-app-booking' })).status).toBe(200);
    expect((await call('GET', '/api/app/Booking/getBookingConfig')).json.data.vaccinePromotionType).toBe('first-app-booking');
    expect((await call('GET', '/api/app/Booking/GetAvaiableVoucherByType?type=first-app-booking&apply=vaccine')).json.success).toBe(true);
    // The type is sent again because leaving it out would end the offer, and the empty gift would
    // then prove nothing about the stock.
    await control({ type: 'first-app-booking', stock: { 'first-app-booking:vaccine': 0 } });
    expect((await call('GET', '/api/app/Booking/CheckBookingPromotion')).json).toBe('');
    expect((await control({ type: 'bogus' })).status).toBe(400);
  });
});
