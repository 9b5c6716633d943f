// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endsOnBookingResult, isPaidNotice, paymentHubMethod } from './hubNotice';

describe('hub notice', () => {
  // `{}` counts although it is empty, because the content is not read; the `false` rows are the
  // ways an argument can be unset.
  it.each([
    [true, true],
    [{}, true],
    ['x', true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('argument %o counts as paid: %s', (argument, paid) => {
    expect(isPaidNotice(argument)).toBe(paid);
  });

  it('names the method after the order', () => {
    expect(paymentHubMethod('BK1')).toBe('PaymentResponse-BK1');
  });

  // An unknown type behaves like `payment_link`: only the two booking types end on the booking
  // result.
  it.each([
    ['booking', true],
    ['booking-rePay', true],
    ['payment_link', false],
    ['anything', false],
  ])('type %s ends on the booking result: %s', (type, result) => {
    expect(endsOnBookingResult(type)).toBe(result);
  });
});
