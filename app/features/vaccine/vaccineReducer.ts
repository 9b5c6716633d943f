/*
 * Holds the state of the vaccine feature and computes its next value for each action. Two queries
 * live side by side: queryVaccine is the working copy that the filter sheet edits, filterQuery the
 * one applied, and whole queries are copied when they pass from one to the other. Most other data
 * arrives through one shared merge that accepts only keys the slice already has. Choosing and
 * removing a vaccine change nothing here: the reducer logs the event and leaves the state as it
 * is. Payloads of the wrong shape are ignored or read as empty.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer, type Handler } from '@/core/store/createReducer';
import { copyPlain, isRecord } from '@/core/utils/values';
import { commerceEventLogger } from '@/core/analytics/commerceEventLogger';
import {
  ON_FILTER_VACCINE,
  PASTE_QUERY_VACCINE,
  PRE_ORDER,
  QUERY_FIELD_OF,
  SEARCH_TEXT_TYPE,
  SORT_PRICE_TYPE,
  type QueryFieldType,
} from './vaccineActions';
import type {
  BookingConfig,
  CartEntry,
  CartPromotion,
  CatalogueVaccine,
  ChosenVaccine,
  LabelledRecord,
  PaymentLinkBooking,
  PaymentLinkVoucherSummary,
  VaccineGroup,
  VaccineQuery,
} from './vaccineTypes';

export type { AgeUnit, CartPromotion, PaymentLinkVoucherSummary, VaccineQuery } from './vaccineTypes';

/**
 * Readonly covers only the top level, so the arrays inside could still be changed in place; take a
 * copy from createInitialQueryVaccine for a query that will be edited.
 */
export const initialQueryVaccine: Readonly<VaccineQuery> = {
  sellType: [],
  country: [],
  price: [0, 100000000],
  minAge: '',
  maxAge: '',
  ageTypeMin: 'year',
  ageTypeMax: 'year',
  Preventions: [],
  Disease: [],
  Types: [],
  sortPrice: 'all',
  isPreserve: false,
  searchText: '',
  isNewVaccine: false,
  availableFrom: '',
  availableTo: '',
  Display: [],
};

/** A fresh deep copy of the empty filter; the shared value above is never handed out to be edited. */
export function createInitialQueryVaccine(): VaccineQuery {
  return copyPlain(initialQueryVaccine) as VaccineQuery;
}

/**
 * Builds a new object at each call, so no two states share one offer.
 */
export function createInitialCartPromotion(): CartPromotion {
  return { vaccine: null, money: 0, type: null, check_eligible_for_discount: false, enableVoucher: false };
}

export interface VaccineState {
  allVaccines: CatalogueVaccine[];
  vaccines: CatalogueVaccine[];
  vaccineDetail: CatalogueVaccine | Record<string, never>;
  manufacturers: LabelledRecord[];
  countries: LabelledRecord[];
  vaccineCategories: VaccineGroup[];
  /** vaccines picked in the catalogue, at most one per `code` */
  vaccineChoose: ChosenVaccine[];
  /**
   * The filter sheet's working copy; its edits have no effect on filterQuery until
   * ON_FILTER_VACCINE brings a whole query.
   */
  queryVaccine: VaccineQuery;
  filterQuery: VaccineQuery;
  vaccineRecommend: CatalogueVaccine[];
  /** the cart: at most five persons, newest first */
  dataBookingVaccine: CartEntry[];
  bookingConfig: BookingConfig | null;
  promotion: CartPromotion;
  voucher: Record<string, any> | null;
  totalWithVoucher: number;
  preOrderVaccine: Record<string, any>[];
  preOrderProfile: Record<string, any> | null;
  vaccinePaymentLink: PaymentLinkBooking[];
  isShowModal: boolean;
  paymentLink: PaymentLinkVoucherSummary;
}

function createInitialVaccineState(): VaccineState {
  return {
    allVaccines: [],
    vaccines: [],
    vaccineDetail: {},
    manufacturers: [],
    countries: [],
    vaccineCategories: [],
    vaccineChoose: [],
    // two separate copies: editing the working copy must never reach the applied query
    queryVaccine: createInitialQueryVaccine(),
    filterQuery: createInitialQueryVaccine(),
    vaccineRecommend: [],
    dataBookingVaccine: [],
    bookingConfig: null,
    promotion: createInitialCartPromotion(),
    voucher: null,
    totalWithVoucher: 0,
    preOrderVaccine: [],
    preOrderProfile: null,
    vaccinePaymentLink: [],
    isShowModal: false,
    paymentLink: { voucher: null, totalWithVoucher: 0, totalDiscount: 0 },
  };
}

/**
 * One shared object that RESET also returns, so handlers must build new objects and not write into
 * the state.
 */
export const initialVaccineState: VaccineState = createInitialVaccineState();

/**
 * Taken from the initial value, not from the type: a field missing from createInitialVaccineState
 * would be dropped by every merge.
 */
const VACCINE_STATE_KEYS = new Set(Object.keys(initialVaccineState));

// Each key of the payload replaces the slice key of the same name; keys the slice lacks are dropped.
const merge: Handler<VaccineState> = (state, action) => {
  if (!isRecord(action.payload)) return state;
  const patch: Partial<VaccineState> = {};
  for (const [key, value] of Object.entries(action.payload)) {
    // A key present with the value undefined is still written. With { vaccines: [], other: 1 }
    // only vaccines changes, as other is not a slice key.
    if (VACCINE_STATE_KEYS.has(key)) (patch as Record<string, unknown>)[key] = value;
  }
  return { ...state, ...patch };
};

/**
 * Gives handlers an object to destructure even when the payload is missing or no record; their
 * fields then read as undefined.
 */
function payloadOf(action: AppAction): Record<string, any> {
  return isRecord(action.payload) ? action.payload : {};
}

const FIELD_TYPES = new Set<string>(Object.keys(QUERY_FIELD_OF));

const setQueryVaccine: Handler<VaccineState> = (state, action) => {
  const { type, value } = payloadOf(action);
  if (type === ON_FILTER_VACCINE) {
    // A value that is no record would destroy the query, so the state is returned as it was.
    return isRecord(value) ? { ...state, filterQuery: copyPlain(value) as VaccineQuery } : state;
  }
  if (type === PASTE_QUERY_VACCINE) {
    return isRecord(value) ? { ...state, queryVaccine: copyPlain(value) as VaccineQuery } : state;
  }
  if (typeof type === 'string' && FIELD_TYPES.has(type)) {
    const field = QUERY_FIELD_OF[type as QueryFieldType];
    // Only the named field is replaced: MIN_AGE with '2' sets minAge and leaves ageTypeMin alone.
    // The value is copied, so a list kept by the caller is not shared with the state.
    return { ...state, queryVaccine: { ...state.queryVaccine, [field]: copyPlain(value) } };
  }
  return state;
};

const FILTER_FIELD_OF: Record<string, keyof VaccineQuery> = {
  [PRE_ORDER]: 'isPreserve',
  [SEARCH_TEXT_TYPE]: 'searchText',
  [SORT_PRICE_TYPE]: 'sortPrice',
};

// The filter bar edits the applied query at once; pending edits of the filter sheet are dropped.
const setQueryFilterVaccine: Handler<VaccineState> = (state, action) => {
  const { type, value } = payloadOf(action);
  const field = typeof type === 'string' ? FILTER_FIELD_OF[type] : undefined;
  // Copied from the query before this edit, so the new value appears in filterQuery only. This
  // happens for an unknown type too, although filterQuery then keeps its identity.
  const queryVaccine = copyPlain(state.filterQuery);
  const filterQuery = field ? { ...state.filterQuery, [field]: value } : state.filterQuery;
  return { ...state, queryVaccine, filterQuery };
};

/**
 * Runs inside the reducer, hence before the worker of the same action; a missing vaccine is
 * skipped and an error from the logger is swallowed.
 */
function logCartEvent(action: AppAction, log: (vaccine: unknown) => void): void {
  const vaccine = payloadOf(action).vaccine;
  if (!vaccine) return;
  try {
    log(vaccine);
  } catch {
    // analytics never stands in the way of the cart
  }
}

export const vaccineReducer = createReducer<VaccineState>(initialVaccineState, {
  [ActionTypes.GET_VACCINE_RECOMMEND_DATA]: (state, action) => {
    const data = payloadOf(action).data;
    return { ...state, vaccineRecommend: Array.isArray(data) ? data : [] };
  },
  [ActionTypes.CHOOSE_VACCINE]: (state, action) => {
    // The method is passed without its object, so the logger's functions must not depend on this.
    logCartEvent(action, commerceEventLogger.logAddToCart);
    return state;
  },
  [ActionTypes.REMOVE_VACCINE]: (state, action) => {
    logCartEvent(action, commerceEventLogger.logRemoveFromCart);
    return state;
  },
  [ActionTypes.SET_VACCINE_DATA]: merge,
  [ActionTypes.SET_ALL_VACCINE_DATA]: merge,
  [ActionTypes.UPDATE_BOOKING_VACCINE]: merge,
  [ActionTypes.UPDATE_PRE_ORDER_VACCINE]: merge,
  [ActionTypes.UPDATE_PAYMENT_LINK]: merge,
  [ActionTypes.SET_BOOKING_CONFIG]: (state, action) => ({
    ...state,
    bookingConfig: (payloadOf(action).data as BookingConfig | undefined) ?? null,
  }),
  // The offer is stored whole, so fields absent from the payload do not survive from the previous
  // one.
  [ActionTypes.SET_PROMOTION]: (state, action) =>
    isRecord(action.payload) ? { ...state, promotion: action.payload as CartPromotion } : state,
  [ActionTypes.CLEAR_CART]: (state) => ({ ...state, vaccineChoose: [] }),
  // an expired session empties the cart and the queries
  [ActionTypes.RESET]: () => initialVaccineState,
  // Two calls, not one shared result, keep the queries independent of each other after the reset.
  [ActionTypes.RESET_QUERY_VACCINE_ALL]: (state) => ({
    ...state,
    queryVaccine: createInitialQueryVaccine(),
    filterQuery: createInitialQueryVaccine(),
  }),
  [ActionTypes.RESET_QUERY_VACCINE]: (state) => ({ ...state, queryVaccine: createInitialQueryVaccine() }),
  [ActionTypes.SET_QUERY_VACCINE]: setQueryVaccine,
  [ActionTypes.SET_QUERY_FILTER_VACCINE]: setQueryFilterVaccine,
});
