import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeReply, type FakeRequest } from '@/core/api/fakeTransport';
import { loadForge } from '@/core/crypto';
import { createAppStore, type StorePair } from '@/core/store/appStore';
import { navigationService } from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/store/rootReducer';
import { createRootWorkflow } from '@/shell/store/rootWorkflow';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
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

vi.mock('@/platform/paymentGateway', async () => {
  const { createFakePaymentGateway } = await import('@/platform/paymentGateway/fake');
  const types = await import('@/platform/paymentGateway/types');
  return { ...types, paymentGateway: createFakePaymentGateway() };
});
const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/platform/deviceInfo', async (original) => ({
  ...(await original<typeof import('@/platform/deviceInfo')>()),
  getPlatform: () => platform.name,
}));

const gateway = paymentGateway as unknown as FakePaymentGateway;
let pair: StorePair;
let requests: FakeRequest[] = [];
let restore = () => undefined as void;
let navigate: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;

function serve(routes: Record<string, FakeReply | ((r: FakeRequest) => FakeReply)>) {
  const fake = installFakeTransport((req) => {
    const route = routes[`${req.method} ${req.path}`];
    if (!route) return { status: 404, body: { success: false, message: 'not found' } };
    return typeof route === 'function' ? route(req) : route;
  });
  requests = fake.requests;
  restore = fake.restore;
}
const ok = (data: unknown) => ({ body: { success: true, message: '', data } });
const settle = (ms = 20) => new Promise((r) => setTimeout(r, ms));
const booking = () => pair.store.getState().bookingReducer;
const cart = () => pair.store.getState().vaccineReducer;
const toasts = () => getShownToasts().map((t) => t.text);

const request = { bookingBuyer: { fullName: 'An' }, bookingProfiles: [], paymentType: 'qrCode' } as unknown as BookingRequest;

beforeAll(() => loadForge());
beforeEach(() => {
  localStorage.clear();
  pair = createAppStore(rootReducer, createRootWorkflow(bookingBindings));
  clearShownToasts();
  gateway.reset();
  platform.name = 'web';
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

async function order(reply: Record<string, unknown>, callback = vi.fn()) {
  pair.store.dispatch(updateBookingVaccine({ dataBookingVaccine: [{ uuid: 'u1', vaccines: [], center: null, isCollapse: false }] }));
  pair.store.dispatch(setVaccineData({ voucher: { code: 'V', value: 5 }, totalWithVoucher: 10 }));
  serve({ 'POST app/Booking/Init': ok(reply) });
  pair.store.dispatch(initBooking(request, callback));
  await settle();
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
    pair.store.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'OLD' }] });
    await order({ id: 'B1', paymentType: 'cash' });
    expect(booking().bookingDetail).toMatchObject({ id: 'B1' });
    expect(booking().bookingHistory).toEqual([]);
    expect(cart().dataBookingVaccine).toEqual([]);
    expect(cart().voucher).toBeNull();
    expect(cart().totalWithVoucher).toBe(0);
    expect(requests[0].body).toEqual(request);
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
    serve({ 'POST app/Booking/Init': { body: { success: false, message: 'Hết hàng' } } });
    pair.store.dispatch(updateBookingVaccine({ dataBookingVaccine: [{ uuid: 'u1', vaccines: [], center: null, isCollapse: false }] }));
    const callback = vi.fn();
    pair.store.dispatch(initBooking(request, callback));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('Hết hàng');
    expect(cart().dataBookingVaccine).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();

    clearShownToasts();
    restore();
    serve({ 'POST app/Booking/Init': { networkError: true } });
    pair.store.dispatch(initBooking(request, callback));
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(toasts()).toContain('Vui lòng kiểm tra đường truyền internet');
  });

  it('sends one order for two quick taps', async () => {
    serve({ 'POST app/Booking/Init': { ...ok({ id: 'B1', paymentType: 'cash' }), delayMs: 30 } });
    const first = vi.fn();
    const second = vi.fn();
    pair.store.dispatch(initBooking(request, first));
    pair.store.dispatch(initBooking(request, second));
    await settle(80);
    expect(requests).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // the next tap after the answer is a new order
    pair.store.dispatch(initBooking(request, first));
    await settle(80);
    expect(requests).toHaveLength(2);
  });
});

describe('other booking workers', () => {
  it.each([
    ['all', undefined],
    ['', undefined],
    ['paid', { bool: { must: [{ term: { status: 'paid' } }] } }],
  ])('history with status "%s"', async (status, query) => {
    serve({ 'POST app/Booking/GetByQuery': ok([{ id: 'B1' }, { id: 'B2' }]) });
    const callback = vi.fn();
    pair.store.dispatch(getBookingHistory(undefined, callback, status));
    await settle();
    expect(requests[0].body).toEqual({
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
    pair.store.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'OLD' }] });
    serve({ 'POST app/Booking/GetByQuery': reply });
    const callback = vi.fn();
    pair.store.dispatch(getBookingHistory(undefined, callback, 'all'));
    await settle();
    expect(toasts()).toContain(message);
    expect(booking().bookingHistory).toEqual([{ id: 'OLD' }]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });

  it('a history reply without a list is an empty history', async () => {
    pair.store.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'OLD' }] });
    serve({ 'POST app/Booking/GetByQuery': ok(null) });
    pair.store.dispatch(getBookingHistory(undefined, undefined, 'all'));
    await settle();
    expect(booking().bookingHistory).toEqual([]);
  });

  it('loads a detail by its trimmed id; an empty or refused reply keeps the held order', async () => {
    serve({ 'GET app/Booking/GetById': (r) => (r.query.id === 'B7' ? { body: { id: 'B7', status: 'paid' } } : { body: '' }) });
    pair.store.dispatch(getBookingDetail({ bookingId: '  B7 ' }));
    await settle();
    expect(requests[0].query).toEqual({ id: 'B7', getExtendField: 'true' });
    expect(booking().bookingDetail).toEqual({ id: 'B7', status: 'paid' });

    const callback = vi.fn();
    pair.store.dispatch(getBookingDetail({ bookingId: 'B8' }, callback));
    await settle();
    expect(toasts()).toContain('Có lỗi xảy ra');
    expect(booking().bookingDetail).toEqual({ id: 'B7', status: 'paid' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a re-payment stores the fresh order in the detail and the history, calling back once', async () => {
    pair.store.dispatch({ type: 'SET_BOOKING_HISTORY', payload: [{ id: 'B1', paymentType: 'cash' }] });
    serve({ 'POST app/booking/pay': ok({ id: 'B1', paymentType: 'visa' }) });
    const callback = vi.fn();
    pair.store.dispatch(updateBookingPayment({ id: 'B1', paymentType: 'visa' }, callback));
    await settle();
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
    serve({ 'GET app/Booking/GetBookingPaymentLinkById': { body: link } });
    const callback = vi.fn();
    const finals = vi.fn();
    pair.store.dispatch(getBookingPaymentLinkById({ id: 'L 1&x', getExtendField: true }, callback, finals));
    await settle();
    expect(requests[0].url).toContain('?id=L+1%26x&getExtendField=true');
    expect(cart().paymentLink).toEqual({
      voucher: [{ discountType: 1, value: 10 }, { discountType: 0, value: 50000 }],
      totalDiscount: 250000,
    });
    expect(callback).toHaveBeenCalledWith(link);
    expect(finals).toHaveBeenCalledTimes(1);
  });
});
