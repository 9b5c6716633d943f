// An order the back end may hold although its answer could not be read: the same cart is not
// sent again until the user has seen the orders as the back end keeps them (the history read).
// The lock lives in the booking slice: the sign-out clears it with the slice, and it is never
// written to the device (it names the cart's persons).
import { ActionTypes } from '@/core/actions';
import type { BookingRequest } from './bookingTypes';

type WithBooking = { bookingReducer?: { unconfirmedOrder?: string | null } };

const cartOf = (request: BookingRequest): string => JSON.stringify(request?.bookingProfiles ?? null);

/** Locks the request's cart until the next history read. */
export const holdUnconfirmedOrder = (request: BookingRequest) => ({ type: ActionTypes.HOLD_UNCONFIRMED_ORDER, payload: cartOf(request) });

/** True while the request's cart is the one whose order may exist unseen. */
export function selectOrderLocked(state: WithBooking, request: BookingRequest): boolean {
  const held = state?.bookingReducer?.unconfirmedOrder;
  return typeof held === 'string' && held === cartOf(request);
}
