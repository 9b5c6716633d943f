import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { copyPlain, isRecord } from '@/core/utils/values';
import type { Booking } from './bookingTypes';

/** A person of a working list with the vaccines chosen and their sum. */
export interface PersonWithVaccines {
  uuid: string;
  vaccineChoose: { code: string; price?: number | string; quantity?: number; [field: string]: unknown }[];
  pricePatient: number;
  [field: string]: unknown;
}

export interface SurveyQuestion {
  answer: number;
  questionId: string;
  title?: string;
  content?: string;
}

export interface BookingState {
  personList: PersonWithVaccines[];
  personData: Record<string, any>;
  surveyList: SurveyQuestion[];
  loading: boolean;
  bookingHistory: Booking[];
  /** the reply of a member-points code check; never written to the device */
  bookingBuyerProfile: Record<string, any>;
  bookingDetail: Booking | Record<string, never>;
  /** the cart of an order whose answer could not be read, until the history is read (`orderLock`) */
  unconfirmedOrder: string | null;
}

export const initialBookingState: BookingState = {
  personList: [],
  personData: {},
  surveyList: [],
  loading: false,
  bookingHistory: [],
  bookingBuyerProfile: {},
  bookingDetail: {},
  unconfirmedOrder: null,
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...value] : []);
const recordOf = (value: unknown): Record<string, any> => (isRecord(value) ? { ...value } : {});

/** Each person's chosen vaccines taken again from the fresh vaccine list, with the new sum. */
export function repricePersons(listPerson: unknown, listVaccine: unknown): PersonWithVaccines[] {
  const vaccines = listOf<Record<string, any>>(listVaccine);
  return copyPlain(listOf<PersonWithVaccines>(listPerson)).map((person) => {
    const codes = new Set(listOf<{ code: string }>(person.vaccineChoose).map((v) => v.code));
    const vaccineChoose: PersonWithVaccines['vaccineChoose'] = vaccines
      .filter((v) => codes.has(v.code))
      .map((v) => ({ ...v, code: String(v.code), quantity: 1 }));
    const pricePatient = vaccineChoose.reduce((sum, v) => sum + (Number(v.price) || 0), 0);
    return { ...person, vaccineChoose, pricePatient };
  });
}

export const bookingReducer = createReducer<BookingState>(initialBookingState, {
  // a new order resets the slice; the account's sign-out, by any road, clears it with the others
  // (an unseen order's lock outlives a new order of another cart)
  [ActionTypes.BOOKING_RESET]: (state) => ({ ...initialBookingState, unconfirmedOrder: state.unconfirmedOrder }),
  [ActionTypes.HOLD_UNCONFIRMED_ORDER]: (state, action) => ({ ...state, unconfirmedOrder: typeof action.payload === 'string' ? action.payload : null }),
  [ActionTypes.SET_BOOKING_DETAIL]: (state, action) => ({ ...state, bookingDetail: recordOf(action.payload) as Booking }),
  // the user now sees the orders as the back end keeps them: an unseen order's lock goes
  [ActionTypes.SET_BOOKING_HISTORY]: (state, action) => ({ ...state, bookingHistory: listOf<Booking>(action.payload), unconfirmedOrder: null }),
  [ActionTypes.BOOKING_UPDATE_PAYMENT_RESPONSE]: (state, action) => {
    const fresh = recordOf(action.payload) as Booking;
    if (!state.bookingHistory.some((b) => b.id === fresh.id)) return state;
    return { ...state, bookingHistory: state.bookingHistory.map((b) => (b.id === fresh.id ? fresh : b)) };
  },
  [ActionTypes.SET_PERSON_DATA]: (state, action) => ({ ...state, personData: recordOf(action.payload) }),
  [ActionTypes.SET_BOOKING_BUYER_PROFILE]: (state, action) => ({ ...state, bookingBuyerProfile: recordOf(action.payload) }),
  [ActionTypes.SET_SURVEY_REQUEST]: (state, action) => ({ ...state, surveyList: listOf<SurveyQuestion>(action.payload) }),
  [ActionTypes.SET_PERSON_LIST]: (state, action) => ({ ...state, personList: listOf<PersonWithVaccines>(action.payload) }),
  [ActionTypes.UPDATE_PRICE_VACCINE]: (state, action: AppAction) => ({
    ...state,
    personList: repricePersons(action.listPerson, action.listVaccine),
  }),
  [ActionTypes.REMOVE_PERSON_DATA]: (state, action) => {
    if (!state.personList.some((p) => p.uuid === action.payload)) return state;
    return { ...state, personList: state.personList.filter((p) => p.uuid !== action.payload) };
  },
  [ActionTypes.BOOKING_ENABLE_LOADER]: (state) => ({ ...state, loading: true }),
  [ActionTypes.BOOKING_DISABLE_LOADER]: (state) => ({ ...state, loading: false }),
});
