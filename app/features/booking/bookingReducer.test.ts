// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { bookingReducer, initialBookingState, type BookingState } from './bookingReducer';

/**
 * Two unpaid orders, so a payment update can be seen to replace one and leave its neighbour alone.
 */
const withHistory: BookingState = {
  ...initialBookingState,
  bookingHistory: [
    { id: 'B1', status: 'unpaid' },
    { id: 'B2', status: 'unpaid' },
  ],
};

describe('bookingReducer', () => {
  // Each row gives an action, the part of the state to read and its expected value. The reset row
  // equals the initial state only because no unconfirmed order is held here; a held one would be
  // carried over.
  it.each([
    ['SET_BOOKING_DETAIL', { type: ActionTypes.SET_BOOKING_DETAIL, payload: { id: 'B9' } }, (s: BookingState) => s.bookingDetail, { id: 'B9' }],
    ['SET_BOOKING_HISTORY', { type: ActionTypes.SET_BOOKING_HISTORY, payload: [{ id: 'B3' }] }, (s: BookingState) => s.bookingHistory, [{ id: 'B3' }]],
    ['BOOKING_UPDATE_PAYMENT_RESPONSE', { type: ActionTypes.BOOKING_UPDATE_PAYMENT_RESPONSE, payload: { id: 'B2', status: 'paid' } }, (s: BookingState) => s.bookingHistory, [{ id: 'B1', status: 'unpaid' }, { id: 'B2', status: 'paid' }]],
    ['BOOKING_ENABLE_LOADER', { type: ActionTypes.BOOKING_ENABLE_LOADER }, (s: BookingState) => s.loading, true],
    ['SET_SURVEY_REQUEST', { type: ActionTypes.SET_SURVEY_REQUEST, payload: [{ answer: 0, questionId: 'q' }] }, (s: BookingState) => s.surveyList, [{ answer: 0, questionId: 'q' }]],
    ['BOOKING_RESET', { type: ActionTypes.BOOKING_RESET }, (s: BookingState) => s, initialBookingState],
  ] as const)('%s', (_name, action, pick, expected) => {
    expect(pick(bookingReducer(withHistory, action as any))).toEqual(expected);
  });

  // Compared by reference, since a new but equal object would count as a change for subscribers.
  // An unknown order id returns the state early.
  it('keeps the very same state for a payment update of an order not in the list, and for the 401 reset', () => {
    expect(bookingReducer(withHistory, { type: ActionTypes.BOOKING_UPDATE_PAYMENT_RESPONSE, payload: { id: 'X' } })).toBe(withHistory);
    expect(bookingReducer(withHistory, { type: ActionTypes.RESET })).toBe(withHistory);
  });

  // The reducer spreads the payload into a new array, so the later push misses it. The copy is
  // shallow: the orders inside are still shared.
  it('stores copies: a later change of the payload list does not reach the slice', () => {
    const list = [{ id: 'B3' }];
    const state = bookingReducer(initialBookingState, { type: ActionTypes.SET_BOOKING_HISTORY, payload: list });
    list.push({ id: 'B4' });
    expect(state.bookingHistory).toHaveLength(1);
  });

  // The chosen codes B and A only filter the fresh list A, C, B, so the result is A, B with
  // quantity 1 each. The text price '100' is converted before adding: 100 + 250 = 350, replacing
  // the old sum of 0.
  it('reprices persons from the fresh vaccine list, in its order, each dose once', () => {
    const state = bookingReducer(initialBookingState, {
      type: ActionTypes.UPDATE_PRICE_VACCINE,
      listPerson: [{ uuid: 'p1', vaccineChoose: [{ code: 'B' }, { code: 'A' }], pricePatient: 0 }],
      listVaccine: [{ code: 'A', price: '100' }, { code: 'C', price: 5 }, { code: 'B', price: 250 }],
    });
    expect(state.personList[0].vaccineChoose.map((v) => [v.code, v.quantity])).toEqual([['A', 1], ['B', 1]]);
    expect(state.personList[0].pricePatient).toBe(350);
  });

  // Only the entry with the matching uuid goes; the rest keep their order.
  it('removes a person by uuid', () => {
    const state = bookingReducer(
      { ...initialBookingState, personList: [{ uuid: 'a', vaccineChoose: [], pricePatient: 0 }, { uuid: 'b', vaccineChoose: [], pricePatient: 0 }] },
      { type: ActionTypes.REMOVE_PERSON_DATA, payload: 'a' },
    );
    expect(state.personList.map((p) => p.uuid)).toEqual(['b']);
  });
});
