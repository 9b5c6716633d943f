import { createReducer } from '@/core/store/createReducer';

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

export const medicalBookingReducer = createReducer<MedicalBookingState>(initialMedicalBookingState, {});
