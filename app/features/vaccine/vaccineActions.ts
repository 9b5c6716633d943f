/*
 * Builds the plain action objects that drive the vaccine catalogue, the cart, the vouchers and the
 * two catalogue queries. A creator only packs its arguments; it neither checks nor copies them.
 * Some types are handled by the slice reducer, others start a worker through the bindings, and
 * choosing or removing a vaccine reaches both. The query constants say which part of a query an
 * edit concerns, and QUERY_FIELD_OF turns the single-field ones into field names for the reducer.
 * Callbacks travel on the action beside the payload, not inside it.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import type {
  BookingConfig,
  CartEntry,
  CartPerson,
  CartPromotion,
  CatalogueVaccine,
  ChosenVaccine,
  PaymentLinkVoucherSummary,
  VaccineQuery,
} from './vaccineTypes';

type Callback<T = any> = (result: T) => void;

/** An action whose payload type the creator fixes. */
export type ActionWith<P> = AppAction<P> & { payload: P };

// The fields of a catalogue query that the filter sheet and the filter bar edit.
export const SELL_TYPE = 'sellType';
export const COUNTRY_TYPE = 'country';
export const PREVENTION_TYPE = 'Preventions';
export const DISEASE_TYPE = 'Disease';
export const TYPES_TYPE = 'Types';
/**
 * Shares the field Types with TYPES_TYPE: a child pick overwrites the whole group list, so the
 * value sent must hold every group to keep.
 */
export const TYPES_CHILD_TYPE = 'Types-child';
export const VACCINE_NEW_TYPE = 'VaccineNew';
export const PRICE_TYPE = 'PRICE_TYPE';
export const MIN_AGE = 'MIN_AGE';
export const MAX_AGE = 'MAX_AGE';
/**
 * Sets the unit of the minimum age alone; sending MIN_AGE leaves the unit as it was, 'year' in an
 * empty filter.
 */
export const MIN_AGE_TYPE = 'MIN_AGE_TYPE';
export const MAX_AGE_TYPE = 'MAX_AGE_TYPE';
/**
 * Carries a whole query into the working copy, for instance to start the sheet again from the
 * applied one.
 */
export const PASTE_QUERY_VACCINE = 'PASTE_QUERY_VACCINE';
/**
 * Carries a whole query into the applied filterQuery; the working copy stays untouched.
 */
export const ON_FILTER_VACCINE = 'ON_FILTER_VACCINE';
/**
 * This type and the next two belong to SET_QUERY_FILTER_VACCINE and edit the applied query
 * directly; SET_QUERY_VACCINE ignores them.
 */
export const PRE_ORDER = 'PRE_ORDER';
export const SEARCH_TEXT_TYPE = 'SEARCH_TEXT_TYPE';
export const SORT_PRICE_TYPE = 'SORT_PRICE_TYPE';

/**
 * Because QUERY_FIELD_OF is a Record over this union, a member added here does not compile until
 * it has a field there.
 */
export type QueryFieldType =
  | typeof SELL_TYPE
  | typeof COUNTRY_TYPE
  | typeof PREVENTION_TYPE
  | typeof DISEASE_TYPE
  | typeof TYPES_TYPE
  | typeof TYPES_CHILD_TYPE
  | typeof VACCINE_NEW_TYPE
  | typeof PRICE_TYPE
  | typeof MIN_AGE
  | typeof MAX_AGE
  | typeof MIN_AGE_TYPE
  | typeof MAX_AGE_TYPE;

/** Which field of the working copy each field type sets. */
export const QUERY_FIELD_OF: Readonly<Record<QueryFieldType, keyof VaccineQuery>> = {
  [SELL_TYPE]: 'sellType',
  [COUNTRY_TYPE]: 'country',
  [PREVENTION_TYPE]: 'Preventions',
  [DISEASE_TYPE]: 'Disease',
  [TYPES_TYPE]: 'Types',
  [TYPES_CHILD_TYPE]: 'Types',
  [VACCINE_NEW_TYPE]: 'Display',
  [PRICE_TYPE]: 'price',
  [MIN_AGE]: 'minAge',
  [MAX_AGE]: 'maxAge',
  [MIN_AGE_TYPE]: 'ageTypeMin',
  [MAX_AGE_TYPE]: 'ageTypeMax',
};

/**
 * The type decides the shape of value: a full query for the two whole-query types, but unknown for
 * a single field, so the compiler does not catch a string sent for price.
 */
export type SetQueryPayload =
  | { type: typeof ON_FILTER_VACCINE | typeof PASTE_QUERY_VACCINE; value: VaccineQuery }
  | { type: QueryFieldType; value: unknown };

export type SetFilterQueryPayload =
  | { type: typeof PRE_ORDER; value: boolean }
  | { type: typeof SEARCH_TEXT_TYPE; value: string }
  | { type: typeof SORT_PRICE_TYPE; value: VaccineQuery['sortPrice'] };

/**
 * The reducer reads only vaccine from this, for the add-to-cart event; the lists and the quantity
 * are there for the worker.
 */
export interface ChooseVaccinePayload {
  vaccineChoose: ChosenVaccine[];
  vaccine: CatalogueVaccine;
  quantity: number;
  listContentVaccine?: CatalogueVaccine[] | null;
}

/**
 * Only code is required of the vaccine, the key by which the chosen list holds at most one entry.
 */
export interface RemoveVaccinePayload {
  vaccineChoose: ChosenVaccine[];
  vaccine: Pick<CatalogueVaccine, 'code'> & Partial<CatalogueVaccine>;
}

export interface AddPersonPayload {
  dataBookingVaccine: CartEntry[];
  profile: CartPerson;
}

export interface RemovePersonPayload {
  dataBookingVaccine: CartEntry[];
  profile: CartPerson;
  vaccineChoose: ChosenVaccine[];
}

export interface PersonVaccinesPayload {
  dataBookingVaccine: CartEntry[];
  profile: CartPerson;
  vaccines: ChosenVaccine[];
}

/**
 * Needs the vaccine's id, whereas RemoveVaccinePayload and ChooserPayload need its code.
 */
export interface RemovePersonVaccinePayload {
  dataBookingVaccine: CartEntry[];
  profile: CartPerson;
  vaccine: Pick<CatalogueVaccine, 'id'> & Partial<CatalogueVaccine>;
}

export interface ChooserPayload {
  vaccineChoose: ChosenVaccine[];
  vaccines: Pick<CatalogueVaccine, 'code'>[];
  profile: CartPerson;
  isAdd?: boolean;
}

export interface VoucherTypeQuery {
  type: string;
  apply: string;
}

/** What SET_VACCINE_DATA and the other merging types may carry: any keys of the slice. */
export type VaccineStatePatch = Partial<{
  allVaccines: CatalogueVaccine[];
  vaccines: CatalogueVaccine[];
  vaccineDetail: CatalogueVaccine | Record<string, never>;
  manufacturers: unknown[];
  countries: unknown[];
  vaccineCategories: unknown[];
  vaccineChoose: ChosenVaccine[];
  dataBookingVaccine: CartEntry[];
  promotion: CartPromotion;
  voucher: Record<string, any> | null;
  totalWithVoucher: number;
  preOrderVaccine: Record<string, any>[];
  preOrderProfile: Record<string, any> | null;
  vaccinePaymentLink: unknown[];
  isShowModal: boolean;
  paymentLink: PaymentLinkVoucherSummary;
}>;

/**
 * The callback is optional and creators set the key even when none was given, so test it before
 * calling.
 */
export type CartAction<P> = ActionWith<P> & { callback?: Callback };

/** Catalogue search with an applied query; the callback runs (no argument) when the search is over. */
/** The callback learns whether a list came (false: the search failed, which is not an empty result). */
export const getVaccine = (query?: VaccineQuery | null, callback?: (loaded: boolean) => void) => ({
  type: ActionTypes.GET_VACCINE_DATA,
  payload: query ?? undefined,
  callback,
});
/**
 * The worker bound to this type has the same name, so mind the import path: creators come from
 * here, workers from vaccineWorkers or cartWorkers.
 */
export const getAllVaccine = () => ({ type: ActionTypes.GET_ALL_VACCINE_DATA });
export const getManufacturer = () => ({ type: ActionTypes.MANUFACTURER_DATA });
export const getCountries = () => ({ type: ActionTypes.COUNTRIES_DATA });
export const getVaccineCategories = () => ({ type: ActionTypes.VACCINE_CATEGORIES_DATA });
export const getVaccineById = (id: string) => ({ type: ActionTypes.VACCINE_DATA_BY_ID, payload: id });
export const getVaccineRecommend = (body: Record<string, unknown>, callback?: () => void) => ({
  type: ActionTypes.GET_VACCINE_RECOMMEND,
  payload: body,
  callback,
});
/**
 * Delivers the list into vaccineRecommend, while getVaccineRecommend starts the request; anything
 * but an array in data is stored as an empty list.
 */
export const getVaccineRecommendData = (payload: { data: CatalogueVaccine[] }) => ({
  type: ActionTypes.GET_VACCINE_RECOMMEND_DATA,
  payload,
});

/**
 * The reducer logs the event and returns its state unchanged, so a change to the chosen list has
 * to arrive with a later action.
 */
export const chooseVaccine = (payload: ChooseVaccinePayload) => ({
  type: ActionTypes.CHOOSE_VACCINE,
  payload,
});
export const removeVaccine = (payload: RemoveVaccinePayload) => ({
  type: ActionTypes.REMOVE_VACCINE,
  payload,
});
/** Empties the chosen vaccines; the persons of the cart stay. */
export const clearCart = () => ({ type: ActionTypes.CLEAR_CART });

export const addInjectedToBooking = (payload: AddPersonPayload) => ({
  type: ActionTypes.ADD_INJECTED_TO_BOOKING,
  payload,
});
export const removeInjectedToBooking = (payload: RemovePersonPayload) => ({
  type: ActionTypes.REMOVE_INJECTED_TO_BOOKING,
  payload,
});
/** Sets one person's vaccines; the callback receives the new cart. */
export const addVaccineToBooking = (
  payload: PersonVaccinesPayload,
  callback?: Callback<CartEntry[]>,
) => ({ type: ActionTypes.ADD_VACCINE_TO_BOOKING, payload, callback });
export const removeVaccineToBooking = (payload: RemovePersonVaccinePayload) => ({
  type: ActionTypes.REMOVE_VACCINE_TO_BOOKING,
  payload,
});
export const updateChooserVaccineInCart = (payload: ChooserPayload) => ({
  type: ActionTypes.UPDATE_CHOOSER_VACCINE_IN_CART,
  payload,
});
/**
 * Goes to the reducer's merge and has no worker, so the array given becomes the whole cart;
 * entries left out of it are gone.
 */
export const updateBookingVaccine = (payload: { dataBookingVaccine: CartEntry[] }) => ({
  type: ActionTypes.UPDATE_BOOKING_VACCINE,
  payload,
});

/** Per-person check; the callback receives the reply. */
export const checkBookingProfile = (body: Record<string, unknown>, callback?: Callback) => ({
  type: ActionTypes.CHECK_BOOKING_PROFILE,
  payload: body,
  callback,
});
/** Whole-cart check (one record per person); the callback receives the reply. */
export const checkAllBookingProfiles = (body: Record<string, unknown>[], callback?: Callback) => ({
  type: ActionTypes.CHECK_ALL_BOOKING_PROFILE,
  payload: body,
  callback,
});
/** Loads the booking configuration; `params` is "" or "?vaccines[0]=…&…" (see `bookingConfigQuery`). */
export const getBookingConfig = (callback?: () => void, params = '') => ({
  type: ActionTypes.GET_BOOKING_CONFIG,
  callback,
  params,
});
export const setBookingConfig = (payload: { data: BookingConfig | null }) => ({
  type: ActionTypes.SET_BOOKING_CONFIG,
  payload,
});
/**
 * Replaces the offer instead of merging it: a payload without enableVoucher leaves that field
 * undefined even if it was set before.
 */
export const setPromotion = (promotion: CartPromotion) => ({
  type: ActionTypes.SET_PROMOTION,
  payload: promotion,
});
export const getAvailableVoucherByType = (query: VoucherTypeQuery, callback?: Callback) => ({
  type: ActionTypes.GET_AVAILABLE_VOUCHER_BY_TYPE,
  payload: query,
  callback,
});
export const updateVoucher = (body: Record<string, unknown>) => ({
  type: ActionTypes.UPDATE_VOUCHER,
  payload: body,
});
export const checkProfileCanApplyVoucher = (body: Record<string, unknown>[], callback?: Callback) => ({
  type: ActionTypes.CHECK_PROFILE_CAN_APPLY_VOUCHER,
  payload: body,
  callback,
});
export { getListPaymentLink } from '@/core/actions/sharedRequests';
export interface VerifyVoucherPaymentLinkBody {
  bookingId: string;
  profiles: Record<string, unknown>[];
  bookingBuyer: Record<string, unknown>;
  vouchers: Record<string, unknown>[];
}
/** Payment-link voucher check; a newer one supersedes the check still waiting. */
export const verifyVoucherPaymentLink = (
  body: VerifyVoucherPaymentLinkBody,
  callback?: Callback,
  handleFinally?: () => void,
) => ({ type: ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, payload: body, callback, handleFinally });

/**
 * This creator and the next three end in the same reducer merge, so { isShowModal: true } would
 * change this slice alike through each of them.
 */
export const updatePaymentLink = (payload: VaccineStatePatch) => ({
  type: ActionTypes.UPDATE_PAYMENT_LINK,
  payload,
});
export const updatePreOrderVaccine = (payload: VaccineStatePatch) => ({
  type: ActionTypes.UPDATE_PRE_ORDER_VACCINE,
  payload,
});
export const setVaccineData = (payload: VaccineStatePatch) => ({
  type: ActionTypes.SET_VACCINE_DATA,
  payload,
});
export const setAllVaccineData = (payload: VaccineStatePatch) => ({
  type: ActionTypes.SET_ALL_VACCINE_DATA,
  payload,
});
export const setQueryVaccine = (payload: SetQueryPayload) => ({
  type: ActionTypes.SET_QUERY_VACCINE,
  payload,
});
/**
 * Also overwrites the working copy with the applied query, so sheet edits survive only if they
 * were applied first.
 */
export const setQueryFilterVaccine = (payload: SetFilterQueryPayload) => ({
  type: ActionTypes.SET_QUERY_FILTER_VACCINE,
  payload,
});
/**
 * Clears the working copy only; the applied query, and with it the current filter, stays until
 * resetQueryVaccineAll.
 */
export const resetQueryVaccine = () => ({ type: ActionTypes.RESET_QUERY_VACCINE });
export const resetQueryVaccineAll = () => ({ type: ActionTypes.RESET_QUERY_VACCINE_ALL });
export const reset = () => ({ type: ActionTypes.RESET });
/** The home page's one-time offer flag (kept by the app slice). */
export { promotion1time } from '@/core/actions/sharedRequests';
/**
 * Toggles in a slice of its own: data is matched on the property named by key, so with key 'code'
 * a second { code: 'A' } takes the first one out.
 */
export const chooseVaccineV2 = (payload: { key: string; data: Record<string, unknown> }) => ({
  type: ActionTypes.CHOOSE_VACCINE_V2,
  payload,
});
