// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bookingOutcome, handleStatus, handleStatusPayment, parseTypePayment } from './appointmentLabels';

describe('appointment labels', () => {
  // The 'toString' row guards the own-property check: a plain table lookup would find the function
  // inherited from Object.prototype and return that instead of the fallback label.
  it.each([
    ['confirm', { label: 'CONFIRMED', color: '#00B712', backgroundColor: 'rgba(0, 183, 18, 0.13)' }],
    ['notconfirm', { label: 'UNCONFIRMED', color: '#F7941D', backgroundColor: 'rgba(247, 148, 29, 0.13)' }],
    ['cancel', { label: 'CANCELED', color: '#EE0F0F', backgroundColor: 'rgba(238, 15, 15, 0.13)' }],
    ['done', { label: 'UNCONFIRMED' }],
    [undefined, { label: 'UNCONFIRMED' }],
    ['toString', { label: 'UNCONFIRMED' }],
  ])('status %s', (status, expected) => {
    expect(handleStatus(status)).toEqual(expected);
  });

  // Unlike the booking table, 'cancel' here gives the same failed label as 'unpaid', and null
  // falls back without colours.
  it.each([
    ['paid', { label: 'SUCCESS_PAYMENT', color: '#00B712', backgroundColor: 'rgba(0, 183, 18, 0.13)' }],
    ['unpaid', { label: 'PAYMENT_FAILED', color: '#EE0F0F', backgroundColor: 'rgba(238, 15, 15, 0.13)' }],
    ['cancel', { label: 'PAYMENT_FAILED', color: '#EE0F0F', backgroundColor: 'rgba(238, 15, 15, 0.13)' }],
    [null, { label: 'UNCONFIRMED' }],
  ])('payment status %s', (status, expected) => {
    expect(handleStatusPayment(status)).toEqual(expected);
  });

  // Only the two listed spellings of the wallet are translated; an unlisted method such as 'vnPay'
  // comes back as its own text.
  it.each([
    ['trivo', 'Thanh toán bằng Trivo'],
    ['triVo', 'Thanh toán bằng Trivo'],
    ['cash', 'Thanh toán tại trung tâm'],
    ['vnPay', 'vnPay'],
    ['visa', 'visa'],
  ])('payment type %s', (type, text) => {
    expect(parseTypePayment(type)).toBe(text);
  });

  // The booking status is weighed before the payment: 'confirm' wins even with no payment status,
  // and 'cancel' fails even when paid. Payment decides only for 'notconfirm', where 'paid' means
  // awaiting.
  it.each([
    ['confirm', 'paid', 'confirmed'],
    ['confirm', undefined, 'confirmed'],
    ['notconfirm', 'paid', 'awaiting'],
    ['notconfirm', 'unpaid', 'failed'],
    ['notconfirm', undefined, 'failed'],
    ['cancel', 'paid', 'failed'],
  ])('a %s booking with payment %s is %s', (status, paymentStatus, outcome) => {
    expect(bookingOutcome({ status, paymentStatus })).toBe(outcome);
  });
});
