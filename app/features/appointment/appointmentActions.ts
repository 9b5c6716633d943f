// The appointment area's records, as the start-up, the push router and the profiles send them.
import { ActionTypes, type AppAction } from '@/core/actions';

/** Reload the scheduler bookings. */
export function bookingAppointmentGetList(payload: object = {}): AppAction {
  return { type: ActionTypes.BOOKING_APPOINTMENT_GET_LIST, payload };
}

/** Whether the account may book slot appointments. */
export function checkCanBooking(callback?: (reply: unknown) => void): AppAction {
  return { type: ActionTypes.CHECK_CAN_BOOKING, callback };
}
