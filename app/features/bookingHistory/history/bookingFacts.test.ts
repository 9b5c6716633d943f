/*
 * Pins what the history card and the booking detail derive from a stored booking: hold window,
 * payment label, money text, status text, offered actions and the cancellation body. The tested
 * functions are called directly on small partial bookings, with neither rendering nor requests, so
 * the expected values spell out the rules themselves. Status text, badge, detail actions and card
 * button each read the status separately, which is why one table checks the last three side by
 * side.
 */
import { describe, expect, it } from 'vitest';
import type { Booking } from '@/features/booking';
import {
  cancelRequest,
  cardOffersPayment,
  detailActions,
  firstRePaymentChoice,
  holdWindow,
  moneyText,
  paymentName,
  rePaymentChoices,
  showsStatus,
  statusKey,
} from './bookingFacts';

/**
 * A paid retail booking that has a hold window by default. The given fields are spread last, so a
 * test can add a hold length or replace sellType.
 */
const paidRetail = (vaccine: Record<string, unknown>): Booking => ({
  id: 'B1',
  status: 'paid',
  paymentDate: '2024-01-10T09:30:00',
  bookingProfiles: [{ vaccines: [{ vaccineId: 'V1', vaccineName: 'A', sellType: 'retail', ...vaccine }] }],
});

describe('hold window', () => {
  // Both ends count from the payment day, 10/01/2024, not the end from the start. With no usable
  // length or unit, 35 days apply: 10 January plus 35 days is 14 February. Two weeks give 10 + 14
  // = 24 January. A unit other than day or week counts as months, so 2 "year" ends on 10 March
  // 2024.
  it.each([
    ['defaults', {}, '11/01/2024', '14/02/2024'],
    ['zero length and empty unit', { timeHoldOrder: 0, timeHoldOrderUnit: '' }, '11/01/2024', '14/02/2024'],
    ['two weeks', { timeHoldOrder: 2, timeHoldOrderUnit: 'week' }, '11/01/2024', '24/01/2024'],
    ['two months', { timeHoldOrder: 2, timeHoldOrderUnit: 'month' }, '11/01/2024', '10/03/2024'],
    ['any other unit counts months', { timeHoldOrder: 2, timeHoldOrderUnit: 'year' }, '11/01/2024', '10/03/2024'],
    ['days', { timeHoldOrder: 3, timeHoldOrderUnit: 'day' }, '11/01/2024', '13/01/2024'],
  ])('%s', (_name, vaccine, start, end) => {
    expect(holdWindow(paidRetail(vaccine))).toEqual({ start, end });
  });

  // Each row breaks one condition of the window: retail sale, paid status, a first person with a
  // vaccine, and a readable payment date.
  it.each([
    ['a package', { ...paidRetail({ sellType: 'package' }) }],
    ['an unpaid booking', { ...paidRetail({}), status: 'unpaid' }],
    ['a booking without persons', { id: 'B', status: 'paid', paymentDate: '2024-01-10' }],
    ['no payment date', { ...paidRetail({}), paymentDate: null }],
  ])('none for %s', (_name, booking) => {
    expect(holdWindow(booking as Booking)).toBeNull();
  });
});

describe('payment label', () => {
  // The angle brackets show which labels went through the lookup. A bare result such as "qrCode"
  // or "somethingNew" came back without it.
  const lookup = (key: string) => `<${key}>`;
  it.each([
    ['TQR', 'QR Code'],
    ['qrCode', 'qrCode'],
    ['visa', '<ATM_VISA_PAYMENT_TITLE>'],
    ['vnPay', '<VNPAY_TITLE>'],
    ['cash', '<CASH_TITLE>'],
    ['membership', '<MEMBERSHIP_PAYMENT_TITLE>'],
    ['bankTransfer', '<BANK_TRANSFER_PAYMENT_TITLE>'],
    ['somethingNew', 'somethingNew'],
  ])('%s shows %s', (type, label) => {
    expect(paymentName(type, lookup)).toBe(label);
  });
});

describe('money on the card', () => {
  // Text is converted to a number first, so "1350000" is grouped like a number. Undefined and
  // unreadable text become NaN and null becomes 0, and both cases end as "0".
  it.each([
    [1234567, '1,234,567'],
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['1350000', '1,350,000'],
    ['not a number', '0'],
  ])('%s gives %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('status and actions', () => {
  // CONFIRMED needs an estimated injection date on the first person. A status outside the known
  // ones, such as "refunding", reads as paid.
  it.each([
    [{ status: 'unpaid' }, 'UNSUCCESS_PAYMENT'],
    [{ status: 'cancelled' }, 'CANCELED'],
    [{ status: 'paid' }, 'SUCCESS_PAYMENT'],
    [{ status: 'paid', bookingProfiles: [{ injectionEstimateDate: '2024-02-01' }] }, 'CONFIRMED'],
    [{ status: 'refunding' }, 'SUCCESS_PAYMENT'],
  ])('%o reads %s', (booking, key) => {
    expect(statusKey(booking as Booking)).toBe(key);
  });

  // The columns after the booking are the status badge, the detail's actions and the card's pay
  // button. The last two rows show where detail and card differ: the detail offers payment for any
  // status that is neither paid nor cancelled and ignores the amount, while the card insists on
  // "unpaid" and an amount above zero.
  it.each([
    ['unpaid', { status: 'unpaid', amount: 5 }, true, { cancel: true, pay: true }, true],
    ['unpaid with a voucher code', { status: 'unpaid', amount: 5, vaccinePromotionVoucherCode: 'V1' }, false, { cancel: true, pay: false }, false],
    ['unpaid under the offer for all', { status: 'unpaid', amount: 5, vaccinePromotionType: 'all' }, true, { cancel: true, pay: false }, false],
    ['paid', { status: 'paid', amount: 5 }, true, { cancel: false, pay: false }, false],
    ['cancelled', { status: 'cancelled', amount: 5 }, true, { cancel: false, pay: false }, false],
    ['another status', { status: 'processing', amount: 5 }, true, { cancel: false, pay: true }, false],
    ['nothing to pay', { status: 'unpaid', amount: 0 }, false, { cancel: true, pay: true }, false],
  ])('%s', (_name, booking, status, actions, cardPay) => {
    expect(showsStatus(booking as Booking)).toBe(status);
    expect(detailActions(booking as Booking)).toEqual(actions);
    expect(cardOffersPayment(booking as Booking)).toBe(cardPay);
  });

  it('offers the transfer only to a booking that has one, and starts on it only for a transfer booking', () => {
    expect(rePaymentChoices({ id: 'a', paymentType: 'visa' })).toEqual(['visa', 'vnPay']);
    expect(rePaymentChoices({ id: 'a', paymentType: 'visa', techcombankTransactionTqrCodeBase64: 'x' })).toEqual(['qrCode', 'visa', 'vnPay']);
    // The starting choice looks only at the payment type. A stored transfer code puts "qrCode"
    // first in the list, yet a visa booking still starts on "visa".
    expect(firstRePaymentChoice({ id: 'a', paymentType: 'visa', techcombankTransactionTqrCodeBase64: 'x' })).toBe('visa');
    expect(firstRePaymentChoice({ id: 'a', paymentType: 'TQR' })).toBe('qrCode');
    expect(firstRePaymentChoice({ id: 'a', paymentType: 'qrCode' })).toBe('qrCode');
  });
});

describe('cancel request', () => {
  it('carries exactly the three keys, the reason untrimmed and no code as null', () => {
    expect(cancelRequest({ id: ' BK1 ', vaccinePromotionVoucherCode: '' }, '  ')).toEqual({ Id: 'BK1', CancelledReason: '  ', VaccinePromotionVoucherCode: null });
    // Comparing the key list as well pins the spelling and order of the keys and catches any extra
    // one.
    expect(Object.keys(cancelRequest({ id: 'BK1', vaccinePromotionVoucherCode: 'V9' }, 'x')!)).toEqual(['Id', 'CancelledReason', 'VaccinePromotionVoucherCode']);
    expect(cancelRequest({ id: 'BK1', vaccinePromotionVoucherCode: 'V9' }, 'x')!.VaccinePromotionVoucherCode).toBe('V9');
  });

  // A missing id and one made only of spaces both end as empty text after trimming, so the caller
  // gets null instead of a body.
  it('sends nothing for a record without an id', () => {
    expect(cancelRequest({} as Booking, 'x')).toBeNull();
    expect(cancelRequest({ id: '   ' }, 'x')).toBeNull();
  });
});
