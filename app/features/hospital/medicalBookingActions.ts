// The hospital booking form's actions: one field, the reset, the token and the prefill.
import { ActionTypes } from '@/core/actions';
import type { BookingForm } from './medicalBookingReducer';

/** Sets the form field named `slug` (a name the record lacks is added). */
export const updateFormBooking = (value: unknown, slug: keyof BookingForm & string) => ({
  type: ActionTypes.MEDICAL_BOOKING_UPDATE_FORM,
  payload: value,
  slug,
});

/** The form back to its first record; the token stays. */
export const resetForm = () => ({ type: ActionTypes.MEDICAL_BOOKING_RESET_FORM });

/** Stores the service token as "<token type> <access token>". */
export const saveMedicalBookingToken = (authorization: string) => ({ type: ActionTypes.MEDICAL_BOOKING_TOKEN_SAVE, payload: authorization });

/** Lays the prefill's patient fields over the form. */
export const forceUserInfo = (prefill: Partial<BookingForm>) => ({ type: ActionTypes.MEDICAL_BOOKING_FORCE_USER_INFO, payload: prefill });
