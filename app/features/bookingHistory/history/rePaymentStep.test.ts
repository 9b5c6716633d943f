/*
 * Calls `openRePaymentStep` with hand-made bookings and checks where each one leads. Two recorders
 * take the outcome: a spy on `navigate` for routes, and the fake gateway for payment pages and its
 * return listeners. Both are renewed around each case, because the listener and call counts are
 * compared as exact numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigation/navigationService';
import { paymentGateway } from '@/platform/paymentGateway';
import type { FakePaymentGateway } from '@/platform/paymentGateway/fake';
import { openRePaymentStep } from './rePaymentStep';

// Vitest lifts this above the imports, so the step under test and this file share one fake
// gateway; the cast below relies on that.
vi.mock('@/platform/paymentGateway', () => import('@/testing/fakePaymentGatewayModule'));

const gateway = paymentGateway as unknown as FakePaymentGateway;
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  gateway.reset();
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('after a payment update', () => {
  it.each([
    ['visa with a page', { paymentType: 'visa', redirectUrl: 'http://card.test/p' }, 'PaymentCardVisaWeb'],
    ['visa without a page', { paymentType: 'visa', redirectUrl: null }, 'ResponseBooking'],
    ['a transfer', { paymentType: 'TQR' }, 'ResponseBooking'],
    ['cash', { paymentType: 'cash' }, 'ResponseBooking'],
  ])('%s opens %s', (_name, booking, route) => {
    // A `redirectUrl` that is null or absent becomes '' in the step, so visa without a page falls
    // through to the result route.
    openRePaymentStep({ id: 'B1', ...booking });
    expect(navigate).toHaveBeenCalledWith(route);
    expect(gateway.shown).toHaveLength(0);
  });

  it('the returned type decides: a gateway booking opens the gateway at its address', () => {
    openRePaymentStep({ id: 'B1', paymentType: 'vnPay', redirectUrl: 'http://gw.test/pay?o=B1' });
    expect(gateway.shown[0]).toMatchObject({ paymentUrl: 'http://gw.test/pay?o=B1', scheme: 'zenvi', title: 'Thanh toán VNPAY' });
  });

  it('a gateway left without a return leaves one listener, so the next return opens the result once', () => {
    openRePaymentStep({ id: 'B1', paymentType: 'vnPay', redirectUrl: 'http://gw.test/a' });
    openRePaymentStep({ id: 'B1', paymentType: 'vnPay', redirectUrl: 'http://gw.test/b' });
    // Two openings still count 1, so the second must replace the first listener; with two left,
    // one return would open the result twice.
    expect(gateway.listenerCount()).toBe(1);
    gateway.emitPaymentBack({ resultCode: '00' });
    expect(navigate.mock.calls.filter((c: unknown[]) => c[0] === 'ResponseBooking')).toHaveLength(1);
    expect(gateway.listenerCount()).toBe(0);
  });
});
