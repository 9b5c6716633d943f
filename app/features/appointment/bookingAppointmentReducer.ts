import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

// Both key names carry the letter l before List and Detail; stored data and readers use them.
export interface BookingAppointmentState {
  bookingAppointmentlList: any[];
  bookingAppointmentlDetail: Record<string, any>;
  organizationList: any[];
  isLoading: boolean;
}

export const initialBookingAppointmentState: BookingAppointmentState = {
  bookingAppointmentlList: [],
  bookingAppointmentlDetail: {},
  organizationList: [],
  isLoading: false,
};

// the bookings hold buyers' identity numbers: the next account must never find them
const fresh = () => initialBookingAppointmentState;
const loading = (state: BookingAppointmentState) => ({ ...state, isLoading: true });

export const bookingAppointmentReducer = createReducer<BookingAppointmentState>(initialBookingAppointmentState, {
  [ActionTypes.BOOKING_APPOINTMENT_SET]: (state, action) => ({
    ...state,
    ...((action.payload ?? {}) as Partial<BookingAppointmentState>),
    isLoading: false,
  }),
  [ActionTypes.BOOKING_APPOINTMENT_GET_LIST]: loading,
  [ActionTypes.BOOKING_APPOINTMENT_GET_DETAIL]: loading,
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
