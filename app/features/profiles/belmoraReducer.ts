/*
 * Keeps the booking data and the account's persons in one slice. Setters replace a single field,
 * two actions merge an object over the slice, and the resets return the shared initial state. No
 * handler changes the state in place, which matters because that one initial object is handed out
 * again on each reset.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import type { ZenviProfile } from './profileTypes';

export type { PatientLink, ZenviProfile } from './profileTypes';

export interface BuyerInfo {
  fullName: string;
  phone: string;
  email: string;
  address: string;
  identityNumber: string;
  birthYear: string;
  birthDay: string;
  birthMonth: string;
  province: string;
  district: string;
  ward: string;
  pid: string;
  gender: string;
  job: string;
  nation: string;
  nationality: string;
  healthInsuranceNumber: string;
  relationship: string;
}

export interface InfoContact {
  buyerInfo: BuyerInfo;
  profileInfo: unknown[];
}

export interface BelmoraState {
  appointment: Record<string, unknown>;
  appointmentHistory: unknown[];
  appointmentCode: string;
  company: Record<string, unknown>;
  personal: Record<string, unknown>;
  infoContact: InfoContact;
  infoService: Record<string, unknown>;
  bookCovidTestDetail: Record<string, unknown>;
  /** the account's persons after the chain-link filter: the live source of every person picker */
  healthProfile: ZenviProfile[];
  /**
   * Starts as an empty list, but its shape isn't fixed, so a reader has to check it.
   */
  paymentInfo: unknown;
  center: Record<string, unknown>;
}

/**
 * Lists each key as an empty string, so form fields have a defined value from the start and after
 * a reset.
 */
function emptyBuyerInfo(): BuyerInfo {
  return {
    fullName: '',
    phone: '',
    email: '',
    address: '',
    identityNumber: '',
    birthYear: '',
    birthDay: '',
    birthMonth: '',
    province: '',
    district: '',
    ward: '',
    pid: '',
    gender: '',
    job: '',
    nation: '',
    nationality: '',
    healthInsuranceNumber: '',
    relationship: '',
  };
}

/**
 * The freeze is shallow: assigning a field fails, but the nested objects and lists stay writable.
 * They must not be mutated, or the change would survive a reset. The cast drops the `Readonly`
 * type that `freeze` returns.
 */
export const initialBelmoraState: BelmoraState = Object.freeze({
  appointment: {},
  appointmentHistory: [],
  appointmentCode: '',
  company: {},
  personal: {},
  infoContact: { buyerInfo: emptyBuyerInfo(), profileInfo: [] },
  infoService: {},
  bookCovidTestDetail: {},
  healthProfile: [],
  paymentInfo: [],
  center: {},
}) as BelmoraState;

/**
 * Shallow merge: a key in the payload replaces the whole field, even with an empty list. Null, a
 * list or a primitive changes no field, yet the result is still a new object. Keys aren't checked
 * against `BelmoraState`.
 */
const merge = (state: BelmoraState, payload: unknown): BelmoraState =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? { ...state, ...payload } : { ...state };

// The persons of one account never show to the next: sign-out and an expired session start over.
const fresh = (): BelmoraState => initialBelmoraState;

export const belmoraReducer = createReducer<BelmoraState>(initialBelmoraState, {
  [ActionTypes.BELMORA_SET_APPOINTMENT]: (state, action) => ({ ...state, appointment: action.payload }),
  [ActionTypes.BELMORA_SET_APPOINTMENT_HISTORY]: (state, action) => ({ ...state, appointmentHistory: action.payload }),
  // Stores nothing from the payload; the copy has the same fields but a new reference, so
  // subscribers to the whole slice see a change.
  [ActionTypes.BELMORA_SET_BOOKING]: (state) => ({ ...state }),
  [ActionTypes.BELMORA_SET_TEST_COVID_BOOKING]: (state) => ({ ...state }),
  [ActionTypes.BELMORA_GET_BOOKING_HISTORY]: (state, action) => merge(state, action.payload),
  [ActionTypes.BELMORA_UPDATE_RESPONSE]: (state, action) => merge(state, action.payload),
  [ActionTypes.BELMORA_UPDATE_COMPANY]: (state, action) => ({ ...state, company: action.payload }),
  [ActionTypes.BELMORA_RESET]: fresh,
  [ActionTypes.BELMORA_UPDATE_PERSONAL]: (state, action) => ({ ...state, personal: action.payload }),
  [ActionTypes.BELMORA_UPDATE_INFO_SERVICE]: (state, action) => ({ ...state, infoService: action.payload }),
  // No merge here: the payload becomes the complete `infoContact`, so it has to bring both
  // `buyerInfo` and `profileInfo`.
  [ActionTypes.BELMORA_UPDATE_INFO_CONTACT]: (state, action) => ({ ...state, infoContact: action.payload }),
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
