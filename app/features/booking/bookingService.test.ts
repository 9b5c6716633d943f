// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installFakeTransport, type FakeRequest } from '@/core/api/fakeTransport';
import { ActionTypes } from '@/core/actions';
import { loadForge } from '@/core/crypto';
import { getBookingHistory, updateVaccinePrice } from './bookingActions';
import { bookingService, paymentLinkByIdQuery } from './bookingService';


/**
 * Holds the undo of the transport that the latest serve call installed. It starts as a no-op so
 * that afterEach can also run after tests that never call serve, such as the bookingActions one.
 */
let restore = () => undefined as void;
beforeAll(() => loadForge());
afterEach(() => restore());

/**
 * Answers each request with the same body and returns the array the fake records into, so a test
 * can take it before the calls and read it after them. Call it once per test: a second call
 * overwrites restore, and the first undo is lost.
 */
function serve(body: unknown): FakeRequest[] {
  const fake = installFakeTransport(() => ({ body }));
  restore = fake.restore;
  return fake.requests;
}

describe('bookingService', () => {
  it.each([
    ['initBooking', 'POST', 'app/Booking/Init'],
    ['getSurveyList', 'POST', 'app/InjectionQuestionnaire/GetByQuery'],
    ['getBookingHistory', 'POST', 'app/Booking/GetByQuery'],
    ['checkInventory', 'POST', 'app/CenterVaccineInventory/GetByQuery'],
    ['checkIdentity', 'POST', 'app/Booking/CheckIdentityIdForCovid'],
    ['getBookingOTP', 'POST', 'app/Otp/request'],
    ['checkBookingOTP', 'POST', 'app/Otp/submit'],
    ['updateBookingProfile', 'POST', 'app/Booking/UpdateBookingProfile'],
    ['updateBookingPayment', 'POST', 'app/booking/pay'],
    ['initPaymentLink', 'POST', 'app/PaymentLink/Init'],
    ['updateStepBooking', 'POST', 'app/PaymentLink/UpdateStepBooking'],
    ['memberLogin', 'POST', 'app/Membership/Login'],
    ['memberCheckFirstLogin', 'POST', 'app/Membership/CheckFirstLogin'],
  ] as const)('%s sends %s %s with the body', async (name, method, path) => {
    const requests = serve({ success: true });
    // The methods take different body types, so the cast gives them one signature that accepts the
    // dummy body; only the routing is under test here.
    await (bookingService[name] as (b: unknown) => Promise<unknown>)({ a: 1 });
    expect(requests[0]).toMatchObject({ method, path, body: { a: 1 } });
  });

  it('sends GET arguments as query parameters', async () => {
    const requests = serve({ success: true });
    await bookingService.getBookingDetail({ id: 'B 1', getExtendField: true });
    await bookingService.getBookingProfile({ key: 'SV001', birthday: '01-02-2020' });
    // Query values arrive as text, hence 'true' for the boolean, and are compared decoded, so 'B
    // 1' keeps its space.
    expect(requests.map((r) => [r.path, r.query])).toEqual([
      ['app/Booking/GetById', { id: 'B 1', getExtendField: 'true' }],
      ['app/Booking/GetProfile', { key: 'SV001', birthday: '01-02-2020' }],
    ]);
  });

  it('asks for a payment-link booking with the query text after a question mark', async () => {
    const requests = serve({ id: '7' });
    expect(paymentLinkByIdQuery(7, true)).toBe('id=7&getExtendField=true');
    // The id carries its own "&" and "=". Encoded they become %26 and %3D, so the query reads back
    // as one id, '7&x=1'; unencoded, x=1 would split off as a separate parameter.
    await bookingService.getBookingPaymentLinkById(paymentLinkByIdQuery('7&x=1', true));
    expect(requests[0].url).toBe('http://api.test/api/app/Booking/GetBookingPaymentLinkById?id=7%26x%3D1&getExtendField=true');
    expect(requests[0].query).toEqual({ id: '7&x=1', getExtendField: 'true' });
  });

  it('hands back the bare gift code of the promotion check', async () => {
    // The body is JSON text with its own quotes, while the expected result has none.
    serve(JSON.stringify('VX-ROTA'));
    await expect(bookingService.checkPromotion()).resolves.toBe('VX-ROTA');
  });
});

describe('bookingActions', () => {
  it('carries the history status and the price lists beside the usual fields', () => {
    expect(getBookingHistory({ ignored: true }, undefined, 'paid')).toMatchObject({ type: ActionTypes.GET_BOOKING_HISTORY, status: 'paid' });
    // An omitted status becomes '', which bookingHistoryQuery treats like 'all'.
    expect(getBookingHistory().status).toBe('');
    expect(updateVaccinePrice([{ a: 1 }], [{ code: 'X' }])).toEqual({
      type: ActionTypes.UPDATE_PRICE_VACCINE,
      listPerson: [{ a: 1 }],
      listVaccine: [{ code: 'X' }],
    });
  });
});
