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

export const bookingAppointmentReducer = createReducer<BookingAppointmentState>(
  initialBookingAppointmentState,
  {},
);
