import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

/** A birthday as three texts of digits, as the birthday input holds it. */
export interface BookingBirthday {
  date: string;
  month: string;
  year: string;
}

export interface BookingForm {
  center: string | null;
  service: string | null;
  speciality: string | number | null;
  doctor: string | number | null;
  service_date: string | null;
  tool: string | null;
  note: string | null;
  service_time: string | null;
  phone: string | null;
  name: string | null;
  birthday: BookingBirthday | null;
  pid: string | null;
  sex: string | null;
  nationality: string;
  address_province: string | number | null;
  address_district: string | number | null;
  address_ward: string | number | null;
  address_street: string | null;
  term: boolean;
  account_app_id: string | null;
  // added by the screens and the prefill, dropped again by the form reset
  speciality_name?: string;
  doctor_name?: string;
  customer_type?: 'old' | 'new';
  form_id?: string;
  [field: string]: unknown;
}

export interface MedicalBookingState {
  bookingForm: BookingForm;
  /** "<token type> <access token>", or null before the first token */
  accessToken: string | null;
}

export const initialBookingForm: BookingForm = {
  center: null,
  service: null,
  speciality: null,
  doctor: null,
  service_date: null,
  tool: null,
  note: null,
  service_time: null,
  phone: null,
  name: null,
  birthday: null,
  pid: null,
  sex: null,
  nationality: 'VN',
  address_province: null,
  address_district: null,
  address_ward: null,
  address_street: null,
  term: false,
  account_app_id: null,
};

export const initialMedicalBookingState: MedicalBookingState = {
  bookingForm: initialBookingForm,
  accessToken: null,
};

// the initial record is never changed: every update writes a copy
export const medicalBookingReducer = createReducer<MedicalBookingState>(initialMedicalBookingState, {
  [ActionTypes.MEDICAL_BOOKING_UPDATE_FORM]: (state, action: AppAction & { slug?: unknown }) =>
    typeof action.slug === 'string' ? { ...state, bookingForm: { ...state.bookingForm, [action.slug]: action.payload } } : state,
  [ActionTypes.MEDICAL_BOOKING_RESET_FORM]: (state) => ({ ...state, bookingForm: { ...initialBookingForm } }),
  [ActionTypes.MEDICAL_BOOKING_TOKEN_SAVE]: (state, action) => ({ ...state, accessToken: typeof action.payload === 'string' ? action.payload : null }),
  [ActionTypes.MEDICAL_BOOKING_FORCE_USER_INFO]: (state, action) =>
    isRecord(action.payload) ? { ...state, bookingForm: { ...state.bookingForm, ...action.payload } } : state,
});

type WithMedicalBooking = { medicalBookingReducer?: Partial<MedicalBookingState> };

/** The booking being filled in; an empty record when the slice is missing. */
export function selectMedicalBookingForm(state: WithMedicalBooking): Partial<BookingForm> {
  return state?.medicalBookingReducer?.bookingForm ?? {};
}

/** The hospital service token as the Authorization text; empty before the first one. */
export function selectMedicalBookingAccessToken(state: WithMedicalBooking): string {
  return state?.medicalBookingReducer?.accessToken ?? '';
}
