// The test-booking lists: the loader flags, the list requests and their stores.
import { ActionTypes, type AppAction } from '@/core/actions';

export type CovidBooking = Record<string, unknown>;

export const individualEnableLoader = () => ({ type: ActionTypes.INDIVIDUAL_COVID_BOOKING_ENABLE_LOADER });
export const individualDisableLoader = () => ({ type: ActionTypes.INDIVIDUAL_COVID_BOOKING_DISABLE_LOADER });
/**
 * The callback travels on the action and later receives the whole reply, not just the list, so a
 * caller can look at success or message too.
 */
export const getIndividualBookingList = (callback?: (reply: unknown) => void) =>
  ({ type: ActionTypes.INDIVIDUAL_COVID_BOOKING_GET_LIST, callback }) satisfies AppAction;
/**
 * A null or missing list is accepted here, because the reducer turns whatever is not an array into
 * an empty one.
 */
export const setListBookingIndividualCovid = (list?: CovidBooking[] | null) =>
  ({ type: ActionTypes.INDIVIDUAL_COVID_BOOKING_SET_LIST, payload: list }) satisfies AppAction;

export const enterpriseEnableLoader = () => ({ type: ActionTypes.ENTERPRISE_COVID_BOOKING_ENABLE_LOADER });
export const enterpriseDisableLoader = () => ({ type: ActionTypes.ENTERPRISE_COVID_BOOKING_DISABLE_LOADER });
export const getEnterpriseBookingList = (callback?: (reply: unknown) => void) =>
  ({ type: ActionTypes.ENTERPRISE_COVID_BOOKING_GET_LIST, callback }) satisfies AppAction;
export const setListBookingEnterpriseCovid = (list?: CovidBooking[] | null) =>
  ({ type: ActionTypes.ENTERPRISE_COVID_BOOKING_SET_LIST, payload: list }) satisfies AppAction;

export const setSearchText = (text: string) => ({ type: ActionTypes.SET_SEARCH_TEXT_COVID_BOOKING, payload: text }) satisfies AppAction;
/**
 * No reducer case answers this type, so dispatching it leaves the state object as it was; the text
 * itself has to be read from the state.
 */
export const getSearchText = () => ({ type: ActionTypes.GET_SEARCH_TEXT_COVID_BOOKING });

/**
 * Both members carry the same optional callback, which lets one shared worker read it without
 * asking which list the action is for.
 */
export type CovidBookingListAction = ReturnType<typeof getIndividualBookingList> | ReturnType<typeof getEnterpriseBookingList>;
