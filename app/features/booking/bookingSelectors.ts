import type { BookingState } from './bookingReducer';

type WithBooking = { bookingReducer?: BookingState };

export const selectBookingDetail = (state: WithBooking) => state.bookingReducer?.bookingDetail;
export const selectBookingHistory = (state: WithBooking) => state.bookingReducer?.bookingHistory;
/** The person being booked for and their choices, while an order is being made. */
export const selectBookingPerson = (state: WithBooking) => state.bookingReducer?.personData;
