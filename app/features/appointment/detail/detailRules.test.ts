// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SlotBookingConfig } from '../appointmentInjectionReducer';
import type { AppointmentInjection } from '../appointmentTypes';
import { cancelRequest, detailView } from './detailRules';

// a slot at 14:30 local (UTC+7) on 20 June 2030; "now" two days before
const SLOT = { id: 'SLOT-1', injectionAppointment_date: '2030-06-20T07:30:00.000Z', injectionAppointment_hour: 14, start: '2030-06-20T07:30:00.000Z', end: '2030-06-20T08:00:00.000Z' };
/**
 * Exactly 48 hours before the slot, so both the 2 h change window and the 24 h cancel window are
 * open. In the first table a hidden button therefore comes from the record's own state, not from
 * the clock.
 */
const NOW = new Date('2030-06-18T07:30:00.000Z');
const RULES = { timeSlotChange: 2, cancelSlotBooking: 24, vipBookingAmount: 500000 };
/**
 * The extras are spread last, so a case can override any default, and `id: undefined` blanks the
 * app id as on a chain record.
 */
const rec = (extra: Partial<AppointmentInjection>): AppointmentInjection => ({ id: 'A1', status: 'notconfirm', vip: false, slotBooking: SLOT, ...extra });

describe('detailView', () => {
  it.each([
    ['a normal unpaid app record: both buttons', rec({}), { showChange: true, showCancel: true, showAppChip: true, showHotlinePanel: false }],
    ['a chain record: cancel only, no chip', rec({ id: undefined, isSorvikData: true, paymentStatus: 'unpaid' }), { showChange: false, showCancel: true, showAppChip: false }],
    ['a chain record named with its chain id: still no change, no chip', rec({ id: 'VESK-1', isSorvikData: true }), { showChange: false, showCancel: true, showAppChip: false }],
    ['a vip unpaid record: neither button, the hotline panel', rec({ vip: true, paymentStatus: 'unpaid' }), { showChange: false, showCancel: false, showHotlinePanel: true }],
    ['a vip paid record: change, never cancel', rec({ vip: true, paymentStatus: 'paid' }), { showChange: true, showCancel: false }],
    ['a cancelled record: no buttons, no note, no check-in', rec({ status: 'cancel', cancelReason: 'Bận' }), { showChange: false, showCancel: false, cancelNoteHours: null, showCheckin: false }],
    ['confirmed without a reason: the check-in notice', rec({ status: 'confirm' }), { showCheckin: true, cancelNoteHours: 24 }],
  ])('%s', (_, record, expected) => {
    // toMatchObject compares just the fields a row lists; a field left out of a row is not checked
    // by it.
    expect(detailView(record, RULES, NOW)).toMatchObject(expected);
  });

  it('the change closes 2 h before the slot; the cancel 24 h before; 0 h means the slot start, and the note then says 24', () => {
    // The record stays the same and the clock moves, with the rules as an optional second
    // variable.
    const before = (iso: string, rules: SlotBookingConfig = RULES) => detailView(rec({}), rules, new Date(iso));
    // 05:29Z is 2 h 1 min before the 07:30Z slot, so a change is still possible, while the 24 h
    // cancel limit has long passed.
    expect(before('2030-06-20T05:29:00Z')).toMatchObject({ changeOpen: true, showChange: true, cancelOpen: false });
    // Exactly 2 h before already counts as closed: the deadline itself is outside the window.
    expect(before('2030-06-20T05:30:00Z')).toMatchObject({ changeOpen: false, showChange: false });
    expect(before('2030-06-19T07:29:00Z').cancelOpen).toBe(true);
    // The same edge for cancelling: 24 h 1 min before is open, 24 h sharp is closed.
    expect(before('2030-06-19T07:30:00Z').cancelOpen).toBe(false);
    const none = { timeSlotChange: 0, cancelSlotBooking: 0 };
    // A rule of 0 hours is falsy, so the note falls back to 24 although cancelling stays open
    // until the slot starts.
    expect(before('2030-06-20T07:29:00Z', none)).toMatchObject({ changeOpen: true, cancelOpen: true, cancelNoteHours: 24 });
    expect(before('2030-06-20T07:30:00Z', none)).toMatchObject({ changeOpen: false, cancelNoteHours: null });
  });

  it.each([
    ['an amount', { amount: 1500000 }, RULES, '1.500.000 VNĐ', true],
    ['no amount: the configured price, no status', { amount: 0 }, RULES, '500.000 VNĐ', false],
    ['neither: no total row', { amount: 0 }, { ...RULES, vipBookingAmount: 0 }, null, false],
  ])('payment: %s', (_, extra, rules, total, status) => {
    // The record's amount wins over the configured price for the total, and the payment status
    // needs both to be non-zero, which is why the second row has a total but no status.
    const view = detailView(rec({ vip: true, ...extra }), rules, NOW);
    expect(view.totalText).toBe(total);
    expect(view.showPaymentStatus).toBe(status);
  });
});

describe('cancelRequest', () => {
  it('a chain record goes by its chain id, flagged; an app record by its own id', () => {
    // The id comes from the slot here, since the record has none of its own.
    expect(cancelRequest(rec({ id: undefined, isSorvikData: true }), 'Bận')).toEqual({ id: 'SLOT-1', cancelReason: 'Bận', isSorvikData: true });
    expect(cancelRequest(rec({}), 'Bận')).toEqual({ id: 'A1', cancelReason: 'Bận', isSorvikData: false });
  });
});
