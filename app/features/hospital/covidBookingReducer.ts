/*
 * Keeps the individual and the enterprise bookings side by side, each with its own loader flag,
 * next to one search text. A handler copies the state and replaces a single field, so a request
 * for one list cannot disturb the other. Reset and sign-out both go back to the shared initial
 * object.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import type { CovidBooking } from './covidBookingActions';

export interface CovidBookingState {
  searchText: string;
  individualLoader: boolean;
  individualList: CovidBooking[];
  enterpriseLoader: boolean;
  enterpriseList: CovidBooking[];
}

export const initialCovidBookingState: CovidBookingState = {
  searchText: '',
  individualLoader: false,
  individualList: [],
  enterpriseLoader: false,
  enterpriseList: [],
};

/**
 * Readers can map over the result unchecked: undefined or a record gives [], while an array passes
 * through as the same reference.
 */
const listOf = (payload: unknown): CovidBooking[] => (Array.isArray(payload) ? payload : []);
// one account's bookings are never shown to the next
const fresh = () => initialCovidBookingState;

export const covidBookingReducer = createReducer<CovidBookingState>(initialCovidBookingState, {
  [ActionTypes.INDIVIDUAL_COVID_BOOKING_ENABLE_LOADER]: (state) => ({ ...state, individualLoader: true }),
  [ActionTypes.INDIVIDUAL_COVID_BOOKING_DISABLE_LOADER]: (state) => ({ ...state, individualLoader: false }),
  [ActionTypes.INDIVIDUAL_COVID_BOOKING_SET_LIST]: (state, action) => ({ ...state, individualList: listOf(action.payload) }),
  [ActionTypes.ENTERPRISE_COVID_BOOKING_ENABLE_LOADER]: (state) => ({ ...state, enterpriseLoader: true }),
  [ActionTypes.ENTERPRISE_COVID_BOOKING_DISABLE_LOADER]: (state) => ({ ...state, enterpriseLoader: false }),
  [ActionTypes.ENTERPRISE_COVID_BOOKING_SET_LIST]: (state, action) => ({ ...state, enterpriseList: listOf(action.payload) }),
  // The ?? keeps a null or missing payload from becoming the text 'null' or 'undefined'; it gives
  // '' instead.
  [ActionTypes.SET_SEARCH_TEXT_COVID_BOOKING]: (state, action) => ({ ...state, searchText: String(action.payload ?? '') }),
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
