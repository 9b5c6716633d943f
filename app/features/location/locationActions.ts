/*
 * Builds the plain action objects of the location feature; no function here does work or touches
 * the store. One group asks for something, and `locationBindings` ties seven of those types to
 * workers. The other group carries an outcome, such as a position or a list of centres, or clears
 * one. Some requests carry a callback inside the action, so those objects can't be serialised.
 */
import { ActionTypes } from '@/core/actions';
import type { CenterRecord, DistrictRecord, GeoPosition, ProvinceRecord } from './mapReducer';

/** "home": the home screen asks, and a refusal shows nothing. */
export type PositionAsker = 'home';

/**
 * The payload names the asker. Left out, it is undefined, as when a centre card asks.
 */
export const getCurrentPosition = (payload?: PositionAsker) => ({ type: ActionTypes.REQUEST_CURRENT_LOCATION_USER, payload });
export const getCurrentPositionCheck = (payload?: unknown) => ({ type: ActionTypes.REQUEST_CURRENT_LOCATION_USER_CHECK, payload });
export const getNearCenter = (payload: GeoPosition | null, callback?: () => void) => ({
  type: ActionTypes.REQUEST_NEAR_CENTER,
  payload,
  callback,
});
/**
 * The argument order is the reverse of `getNearCenter`: callback first, position second. The
 * position travels as `currentLocation`, not as `payload`.
 */
export const getAllSorvik = (callback: (centres: CenterRecord[]) => void, currentLocation: GeoPosition | null) => ({
  type: ActionTypes.GET_ALL_SORVIK,
  callback,
  currentLocation,
});
/**
 * The caller passes in the full list of centres, so it must already hold that list.
 */
export const getLocationRadius = (payload: GeoPosition | null, sorvikAll: CenterRecord[]) => ({
  type: ActionTypes.GET_LOCATION_RADIUS,
  payload,
  sorvikAll,
});
/** The filter's answer: 1 with the first centre's position, or 0 when nothing matched. */
export type FilterResult = (found: 0 | 1, position?: GeoPosition) => void;
/**
 * A null district means the province alone was chosen; the filter sheet sends that from its
 * province page.
 */
export const getCenterByLocation = (
  province: ProvinceRecord | null,
  district: DistrictRecord | null,
  callback: FilterResult,
  currentLocation: GeoPosition | null,
) => ({ type: ActionTypes.GET_CENTER_BY_LOCATION, province, district, callback, currentLocation });
/**
 * The filter sheet uses the callback to end its loading state and restore the earlier choice.
 */
export const requestLocationAddress = (callback?: () => void) => ({ type: ActionTypes.REQUEST_LOCATION_ADDRESS, callback });
export const requestUpdateCurrentLocation = () => ({ type: ActionTypes.REQUEST_UPDATE_CURRENT_LOCATION });
/**
 * The spelling is shared with the action type, and the selector reads `fisrtRequest`, so a rename
 * has to cover them together.
 */
export const fisrtRequestPosition = (payload: { isFisrt: boolean }) => ({ type: ActionTypes.FISRT_REQUEST_POSITION, payload });
/**
 * Takes no null; clearing the position has its own action, `resetCurrentLocation`.
 */
export const receiveCurrentLocation = (payload: GeoPosition) => ({ type: ActionTypes.RECEIVE_CURRENT_LOCATION, payload });
export const resetCurrentLocation = () => ({ type: ActionTypes.RESET_CURRENT_LOCATION });
/**
 * Carries a single centre, while `receiveListNearCenter` carries a list.
 */
export const receiveNearCenter = (payload: CenterRecord) => ({ type: ActionTypes.SET_NEAR_CENTER, payload });
export const receiveListNearCenter = (payload: CenterRecord[]) => ({ type: ActionTypes.SET_LIST_NEAR_CENTER, payload });
export const receiveSorvikCenter = (payload: CenterRecord[]) => ({ type: ActionTypes.RECEIVE_SORVIK_CENTER, payload });
/** The all-centres list; `measuredFrom` is the position its distances were measured from, if any. */
export const receiveSorvikCenterAll = (payload: CenterRecord[], measuredFrom: GeoPosition | null = null) => ({
  type: ActionTypes.RECEIVE_SORVIK_CENTER_ALL,
  payload,
  measuredFrom,
});
export const receiveSorvikCenterDistrict = (payload: CenterRecord[]) => ({ type: ActionTypes.RECEIVE_SORVIK_CENTER_DISTRICT, payload });
export const setProvinceMap = (payload: ProvinceRecord) => ({ type: ActionTypes.SET_PROVINCE_MAPS, payload });
/** null clears the chosen district. */
export const setDistrictMap = (payload: DistrictRecord | null) => ({ type: ActionTypes.SET_DISTRICT_MAPS, payload });
export const resetLocationFilter = () => ({ type: ActionTypes.RESET_LOCATION_FILTER_MAPS });
/**
 * Provinces and districts travel in one action, as fields of their own beside `time`, not under
 * `payload`.
 */
export const receiveLocationAddress = (province: ProvinceRecord[], district: DistrictRecord[], time: string) => ({
  type: ActionTypes.RECEIVE_LOCATION_ADDRESS,
  province,
  district,
  time,
});

/**
 * The same creators gathered in one object. The list is kept by hand, so a new creator has to be
 * added here as well.
 */
export const locationActions = {
  getCurrentPosition,
  getCurrentPositionCheck,
  getNearCenter,
  getAllSorvik,
  getLocationRadius,
  getCenterByLocation,
  requestLocationAddress,
  requestUpdateCurrentLocation,
  fisrtRequestPosition,
  receiveCurrentLocation,
  resetCurrentLocation,
  receiveNearCenter,
  receiveListNearCenter,
  receiveSorvikCenter,
  receiveSorvikCenterAll,
  receiveSorvikCenterDistrict,
  setProvinceMap,
  setDistrictMap,
  resetLocationFilter,
  receiveLocationAddress,
};
