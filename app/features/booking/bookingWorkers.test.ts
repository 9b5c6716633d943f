import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { ActionTypes } from '@/core/actions';
import { peekSavedState } from '@/core/store/appStore';
import { navigationService } from '@/core/navigation/navigationService';
import { clearShownToasts } from '@/platform/toast';
import { updateBookingVaccine, setVaccineData } from '@/features/vaccine';
import type { FakePaymentGateway } from '@/platform/paymentGateway/fake';
import { paymentGateway } from '@/platform/paymentGateway';
import {
  getBookingDetail,
  getBookingHistory,
  getBookingPaymentLinkById,
  initBooking,
  updateBookingPayment,
} from './bookingActions';
import { bookingBindings } from './bookingBindings';
import type { BookingRequest } from './bookingTypes';

vi.mock('@/platform/paymentGateway', () => import('@/testing/fakePaymentGatewayModule'));
const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/platform/deviceInfo', async (original) => ({
  ...(await original<typeof import('@/platform/deviceInfo')>()),
  getPlatform: () => platform.name,
}));

const gateway = paymentGateway as unknown as FakePaymentGateway;
let kit: WorkerStore;
let navigate: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;

const booking = () => kit.state().bookingReducer;
const cart = () => kit.state().vaccineReducer;
const toasts = () => kit.toasts();

const request = { bookingBuyer: { fullName: 'An' }, bookingProfiles: [], paymentType: 'qrCode' } as unknown as BookingRequest;

beforeEach(() => {
  kit = createWorkerStore({ bindings: bookingBindings });
  gateway.reset();
  platform.name = 'web';
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

async function order(reply: Record<string, unknown>, callback = vi.fn()) {
  kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [{ uuid: 'u1', vaccines: [], center: null, isCollapse: false }] }));
  kit.dispatch(setVaccineData({ voucher: { code: 'V', value: 5 }, totalWithVoucher: 10 }));
  kit.serve({ 'POST app/Booking/Init': ok(reply) });
  kit.dispatch(initBooking(request, callback));
  await kit.idle();
  return callback;
}

describe('initBooking', () => {
  it.each([
    ['TQR', {}, ['QRScreen', { data: expect.objectContaining({ id: 'B1' }), type: 'booking' }]],
    ['qrCode', {}, ['ResponseBooking']],
    ['visa', { redirectUrl: 'http://card.test/pay' }, ['PaymentCardVisaWeb']],
    ['visa', { redirectUrl: '' }, ['ResponseBooking']],
    ['cash', {}, ['ResponseBooking']],
  ])('a %s order opens its next screen %#', async (paymentType, extra, expected) => {
    const callback = await order({ id: 'B1', paymentType, ...extra });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('stores the order, empties the cart and the offer, and clears the history', async () => {
    kit.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'OLD' }] });
    await order({ id: 'B1', paymentType: 'cash' });
    expect(booking().bookingDetail).toMatchObject({ id: 'B1' });
    expect(booking().bookingHistory).toEqual([]);
    expect(cart().dataBookingVaccine).toEqual([]);
    expect(cart().voucher).toBeNull();
    expect(cart().totalWithVoucher).toBe(0);
    expect(kit.requests[0].body).toEqual(request);
  });

  it('opens the gateway with its options and goes to the result once it reports back', async () => {
    await order({ id: 'B1', paymentType: 'vnPay', redirectUrl: 'http://gw.test/pay' });
    expect(gateway.shown).toEqual([
      expect.objectContaining({ paymentUrl: 'http://gw.test/pay', scheme: 'zenvi', title: 'Thanh toán VNPAY', beginColor: '3499FF', isSandbox: true }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    gateway.emitPaymentBack({ resultCode: 24 });
    expect(navigate).toHaveBeenCalledWith('ResponseBooking');
    expect(gateway.listenerCount()).toBe(0);
  });

  it('on iOS puts the blank screen under the gateway and closes it on return; no record opens nothing', async () => {
    platform.name = 'ios';
    await order({ id: 'B1', paymentType: 'vnPay', redirectUrl: 'http://gw.test/pay' });
    expect(navigate).toHaveBeenCalledWith('BlankSpace');
    gateway.emitPaymentBack(null);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(gateway.listenerCount()).toBe(0);
  });

  it('a refused order keeps the cart and says why; a network failure says so', async () => {
    kit.serve({ 'POST app/Booking/Init': { body: { success: false, message: 'Hết hàng' } } });
    kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [{ uuid: 'u1', vaccines: [], center: null, isCollapse: false }] }));
    const callback = vi.fn();
    kit.dispatch(initBooking(request, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('Hết hàng');
    expect(cart().dataBookingVaccine).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();

    clearShownToasts();
    kit.restore();
    kit.serve({ 'POST app/Booking/Init': { networkError: true } });
    kit.dispatch(initBooking(request, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(toasts()).toContain('Vui lòng kiểm tra đường truyền internet');
  });

  it.each([
    ['no data', null],
    ['a list', [{ id: 'B1' }]],
    ['an id of another type', { id: 7, paymentType: 'TQR' }],
    ['a text', 'B1'],
  ])('a success without a readable order (%s) is a failure; the same cart goes out again only after the history is read', async (_name, data) => {
    kit.serve({
      'POST app/Booking/Init': { body: { success: true, message: 'Đặt mua vắc xin thành công', data } },
      'POST app/Booking/GetByQuery': ok([{ id: 'B9', status: 'unpaid' }]),
    });
    kit.dispatch(updateBookingVaccine({ dataBookingVaccine: [{ uuid: 'u1', vaccines: [], center: null, isCollapse: false }] }));
    const callback = vi.fn();
    const inits = () => kit.requests.filter((r) => r.path === 'app/Booking/Init');
    kit.dispatch(initBooking(request, callback));
    await kit.idle();
    expect(toasts()).toEqual(['Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline']);
    expect(navigate).not.toHaveBeenCalled();
    expect(cart().dataBookingVaccine).toHaveLength(1);

    // the second tap sends nothing: the user is shown the orders instead
    clearShownToasts();
    kit.dispatch(initBooking(request, callback));
    await kit.idle();
    expect(inits()).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['Đơn hàng của Quý khách có thể đã được tạo. Vui lòng xem lại lịch sử đặt hàng trước khi đặt tiếp.']);
    expect(navigate).toHaveBeenCalledWith('BookingHistory');

    // another cart is not held back
    kit.dispatch(initBooking({ ...request, bookingProfiles: [{ uuid: 'other' }] } as unknown as BookingRequest, callback));
    await kit.idle();
    expect(inits()).toHaveLength(2);

    kit.dispatch(getBookingHistory(undefined, undefined, 'all'));
    await kit.idle();
    kit.dispatch(initBooking(request, callback));
    await kit.idle();
    expect(inits()).toHaveLength(3);
  });

  it('an unseen order locks its cart for this account only, and the lock never reaches the device', async () => {
    const person = { uuid: 'u1', fullName: 'Nguyễn Văn An', identityNumber: '079200000001' };
    const cartWithPerson = { ...request, bookingProfiles: [person] } as unknown as BookingRequest;
    kit.serve({ 'POST app/Booking/Init': ok(null) });
    const inits = () => kit.requests.filter((r) => r.path === 'app/Booking/Init');
    kit.dispatch(initBooking(cartWithPerson, vi.fn()));
    await kit.idle();
    kit.dispatch(initBooking(cartWithPerson, vi.fn()));
    await kit.idle();
    expect(inits()).toHaveLength(1);
    await kit.pair.persistor.flush();
    const saved = JSON.stringify(await peekSavedState(['bookingReducer']));
    expect(saved).not.toContain('079200000001');
    kit.dispatch({ type: ActionTypes.LOG_OUT_RESPONSE });
    kit.dispatch(initBooking(cartWithPerson, vi.fn()));
    await kit.idle();
    expect(inits()).toHaveLength(2);
  });

  it('sends one order for two quick taps', async () => {
    kit.serve({ 'POST app/Booking/Init': { ...ok({ id: 'B1', paymentType: 'cash' }), delayMs: 30 } });
    const first = vi.fn();
    const second = vi.fn();
    kit.dispatch(initBooking(request, first));
    kit.dispatch(initBooking(request, second));
    await kit.idle();
    expect(kit.requests).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // the next tap after the answer is a new order
    kit.dispatch(initBooking(request, first));
    await kit.idle();
    expect(kit.requests).toHaveLength(2);
  });
});

describe('other booking workers', () => {
  it.each([
    ['all', undefined],
    ['', undefined],
    ['paid', { bool: { must: [{ term: { status: 'paid' } }] } }],
  ])('history with status "%s"', async (status, query) => {
    kit.serve({ 'POST app/Booking/GetByQuery': ok([{ id: 'B1' }, { id: 'B2' }]) });
    const callback = vi.fn();
    kit.dispatch(getBookingHistory(undefined, callback, status));
    await kit.idle();
    expect(kit.requests[0].body).toEqual({
      from: 0,
      size: 100,
      sort: { field: 'createdAt', sortOrder: 1 },
      IsWithPayentLink: true,
      ...(query ? { query } : {}),
    });
    expect(booking().bookingHistory.map((b: { id: string }) => b.id)).toEqual(['B1', 'B2']);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it.each([
    ['refused', { body: { success: false, message: 'Lỗi lịch sử' } }, 'Lỗi lịch sử'],
    ['unreadable', { body: { success: true, message: '', data: { items: 'x' } } }, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
  ])('a %s history shows a message and keeps the saved list', async (_name, reply, message) => {
    kit.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'OLD' }] });
    kit.serve({ 'POST app/Booking/GetByQuery': reply });
    const callback = vi.fn();
    kit.dispatch(getBookingHistory(undefined, callback, 'all'));
    await kit.idle();
    expect(toasts()).toContain(message);
    expect(booking().bookingHistory).toEqual([{ id: 'OLD' }]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });

  it('a history reply without a list is an empty history', async () => {
    kit.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'OLD' }] });
    kit.serve({ 'POST app/Booking/GetByQuery': ok(null) });
    kit.dispatch(getBookingHistory(undefined, undefined, 'all'));
    await kit.idle();
    expect(booking().bookingHistory).toEqual([]);
  });

  it('loads a detail by its trimmed id; an empty or refused reply keeps the held order', async () => {
    kit.serve({ 'GET app/Booking/GetById': (r) => (r.query.id === 'B7' ? { body: { id: 'B7', status: 'paid' } } : { body: '' }) });
    kit.dispatch(getBookingDetail({ bookingId: '  B7 ' }));
    await kit.idle();
    expect(kit.requests[0].query).toEqual({ id: 'B7', getExtendField: 'true' });
    expect(booking().bookingDetail).toEqual({ id: 'B7', status: 'paid' });

    const callback = vi.fn();
    kit.dispatch(getBookingDetail({ bookingId: 'B8' }, callback));
    await kit.idle();
    expect(toasts()).toContain('Có lỗi xảy ra');
    expect(booking().bookingDetail).toEqual({ id: 'B7', status: 'paid' });
    expect(callback).toHaveBeenCalledTimes(1);

    // a read in the background leaves the failure to its caller
    clearShownToasts();
    kit.dispatch(getBookingDetail({ bookingId: 'B8', quiet: true }, callback));
    await kit.idle();
    expect(toasts()).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('a re-payment stores the fresh order in the detail and the history, calling back once', async () => {
    kit.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'B1', paymentType: 'cash' }] });
    kit.serve({ 'POST app/booking/pay': ok({ id: 'B1', paymentType: 'visa' }) });
    const callback = vi.fn();
    kit.dispatch(updateBookingPayment({ id: 'B1', paymentType: 'visa' }, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(booking().bookingDetail).toEqual({ id: 'B1', paymentType: 'visa' });
    expect(booking().bookingHistory).toEqual([{ id: 'B1', paymentType: 'visa' }]);
    expect(booking().loading).toBe(false);
  });

  it('a payment link counts one voucher claim per person; a percent claim takes its share', async () => {
    const link = {
      id: 'L1',
      bookingProfiles: [
        { vaccines: [{ price: 1500000 }] },
        { vaccines: [{ price: 500000 }] },
      ],
      voucherClaims: [{ discountType: 1, value: 10 }, [{ discountType: 0, value: 50000 }], { discountType: 0, value: 999 }],
    };
    kit.serve({ 'GET app/Booking/GetBookingPaymentLinkById': { body: link } });
    const callback = vi.fn();
    const finals = vi.fn();
    kit.dispatch(getBookingPaymentLinkById({ id: 'L 1&x', getExtendField: true }, callback, finals));
    await kit.idle();
    expect(kit.requests[0].url).toContain('?id=L+1%26x&getExtendField=true');
    expect(cart().paymentLink).toEqual({
      voucher: [{ discountType: 1, value: 10 }, { discountType: 0, value: 50000 }],
      totalDiscount: 250000,
    });
    expect(callback).toHaveBeenCalledWith(link);
    expect(finals).toHaveBeenCalledTimes(1);
  });
});
