import { ActionTypes, type AppAction } from '@/core/actions';

type Callback<T = any> = (result: T) => void;

/** A booking (or booking request) record as the back end speaks it. */
export type BookingRecord = Record<string, any>;

/** An action whose payload type the creator fixes. */
export type BookingAction<P = undefined> = AppAction<P> & { payload: P };

export interface BookingOtpCheck {
  phone: string;
  otp: string;
  verifyFor: string;
}

export interface IdentityCheck {
  identityNumber: string;
  vaccines: { vaccineId: string }[];
  bookingId?: string;
}

export interface PaymentLinkQuery {
  id: string;
  getExtendField: boolean;
}

export interface BookingProfileQuery {
  vaccinationCode: string;
  /** a date, or a text the date helpers read; a person may have none */
  vaccinationDOB?: string | Date | null;
}

export interface PaymentUpdate {
  id: string;
  paymentType: string;
  cardNumber?: string;
  [field: string]: unknown;
}

export interface StepUpdate {
  bookingId: string;
  ip: string;
  step: number | string;
  source: string;
}

export type BookingHistoryAction = AppAction<unknown> & { status: string };
export type PriceUpdateAction = AppAction & { listPerson: BookingRecord[]; listVaccine: BookingRecord[] };

export const checkBookingOTP = (payload: BookingOtpCheck, callback?: Callback) => ({
  type: ActionTypes.CHECK_BOOKING_OTP,
  payload,
  callback,
});

export const checkIdentity = (payload: IdentityCheck, callback?: Callback) => ({
  type: ActionTypes.CHECK_VACCINE_IDENTITY,
  payload,
  callback,
});

/** Centre stock query (a search body); the reply's `data` feeds the booking checks. */
export const checkInventory = (payload: Record<string, unknown>, callback?: Callback) => ({
  type: ActionTypes.CHECK_VACCINE_INVENTORY,
  payload,
  callback,
});

export const disableLoader = () => ({ type: ActionTypes.BOOKING_DISABLE_LOADER });

export const enableLoader = () => ({ type: ActionTypes.BOOKING_ENABLE_LOADER });

/** `quiet`: a read in the background, whose caller handles a failure itself (no toast). */
export const getBookingDetail = (payload: { bookingId: string; quiet?: boolean }, callback?: Callback) => ({
  type: ActionTypes.GET_BOOKING_DETAIL,
  payload,
  callback,
});

/** The user's bookings filtered by `status` ("" or "all" for every booking); the payload is not sent. */
export const getBookingHistory = (payload?: unknown, callback?: Callback, status = '') => ({
  type: ActionTypes.GET_BOOKING_HISTORY,
  payload,
  callback,
  status,
});

/** A one-time code for a member-points payment; the payload is the phone number. */
export const getBookingOTP = (payload: string, callback?: Callback) => ({
  type: ActionTypes.GET_BOOKING_OTP,
  payload,
  callback,
});

export const getBookingPaymentLinkById = (
  payload: PaymentLinkQuery,
  callback?: Callback,
  handleFinally?: () => void,
) => ({
  type: ActionTypes.GET_BOOKING_PAYMENT_LINK_BY_ID,
  payload,
  callback,
  handleFinally,
});

export const getBookingProfile = (payload: BookingProfileQuery, callback?: Callback) => ({
  type: ActionTypes.GET_BOOKING_PROFILE,
  payload,
  callback,
});

export const getPersonList = () => ({ type: ActionTypes.GET_PERSON_LIST });

export const getSurveyList = () => ({ type: ActionTypes.GET_SURVEY_REQUEST });

/** Sends the order; the callback runs first, without arguments. */
export const initBooking = (payload: BookingRecord, callback?: () => void) => ({
  type: ActionTypes.BOOKING_INIT,
  payload,
  callback,
});

export const initPaymentLink = (
  payload: BookingRecord,
  callback?: Callback,
  handleFinally?: () => void,
) => ({
  type: ActionTypes.INIT_PAYMENT_LINK,
  payload,
  callback,
  handleFinally,
});

export const removePersonData = (uuid: string) => ({ type: ActionTypes.REMOVE_PERSON_DATA, payload: uuid });

export const resetBooking = () => ({ type: ActionTypes.BOOKING_RESET });

export const setBookingBuyerProfile = (payload: BookingRecord) => ({
  type: ActionTypes.SET_BOOKING_BUYER_PROFILE,
  payload,
});

export const setBookingDetail = (payload: BookingRecord) => ({
  type: ActionTypes.SET_BOOKING_DETAIL,
  payload,
});

export const setBookingHistory = (payload: BookingRecord[]) => ({
  type: ActionTypes.SET_BOOKING_HISTORY,
  payload,
});

export const setPersonData = (payload: BookingRecord) => ({
  type: ActionTypes.SET_PERSON_DATA,
  payload,
});

export const setPersonList = (payload: BookingRecord[]) => ({
  type: ActionTypes.SET_PERSON_LIST,
  payload,
});

export const setSurveyList = (payload: BookingRecord[]) => ({
  type: ActionTypes.SET_SURVEY_REQUEST,
  payload,
});

export const updateBookingPayment = (payload: PaymentUpdate, callback?: Callback) => ({
  type: ActionTypes.BOOKING_UPDATE_PAYMENT,
  payload,
  callback,
});

export const updateBookingPaymentResponse = (payload: BookingRecord) => ({
  type: ActionTypes.BOOKING_UPDATE_PAYMENT_RESPONSE,
  payload,
});

export const updateBookingProfile = (payload: BookingRecord, callback?: Callback) => ({
  type: ActionTypes.UPDATE_BOOKING_PROFILE,
  payload,
  callback,
});

export const updateStepBooking = (
  payload: StepUpdate,
  callback?: Callback,
  handleFinally?: () => void,
) => ({
  type: ActionTypes.UPDATE_STEP_BOOKING,
  payload,
  callback,
  handleFinally,
});

/** Rebuilds the person list with fresh prices (no request). */
export const updateVaccinePrice = (listPerson: BookingRecord[], listVaccine: BookingRecord[]) => ({
  type: ActionTypes.UPDATE_PRICE_VACCINE,
  listPerson,
  listVaccine,
});
