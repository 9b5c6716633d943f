import { createReducer } from '@/core/store/createReducer';

export interface BookingState {
  personList: any[];
  personData: Record<string, any>;
  surveyList: any[];
  loading: boolean;
  bookingHistory: any[];
  bookingBuyerProfile: Record<string, any>;
  bookingDetail: Record<string, any>;
}

export const initialBookingState: BookingState = {
  personList: [],
  personData: {},
  surveyList: [],
  loading: false,
  bookingHistory: [],
  bookingBuyerProfile: {},
  bookingDetail: {},
};

// The 401 reset leaves orders alone; BOOKING_RESET (sign-out, new order) arrives with the checkout.
export const bookingReducer = createReducer<BookingState>(initialBookingState, {});
