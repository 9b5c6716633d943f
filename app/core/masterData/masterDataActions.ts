/*
 * Builds the plain action objects through which screens ask for reference lists and workers hand
 * back what they loaded. Nothing is fetched or stored here: the get actions only name a list and
 * carry its parameters, while the save and set actions carry data for the reducer. Some requests
 * also carry callbacks, which report to the caller directly instead of through the store.
 */
import { ActionTypes, type AppAction } from '@/core/actions';

/**
 * The result is untyped, so the compiler does not check what a callback expects against what it
 * receives.
 */
type Callback = (result: any) => void;

export const getProvince = () => ({ type: ActionTypes.GET_PROVINCE });
export const getDistrict = () => ({ type: ActionTypes.GET_DISTRICT });
export const getWard = () => ({ type: ActionTypes.GET_WARD });
export const getJob = () => ({ type: ActionTypes.GET_JOB });
export const getRelationship = () => ({ type: ActionTypes.GET_RELATIONSHIP });
export const getOrganization = () => ({ type: ActionTypes.GET_ORGANIZATION });

/**
 * The callback travels inside the action. Functions do not survive JSON, so an action like this
 * cannot be stored and replayed.
 */
export const getCenter = (callback?: Callback) => ({ type: ActionTypes.GET_CENTER, callback });
export const getPolicy = (callback?: Callback) => ({ type: ActionTypes.GET_POLICY, callback });
export const getPolicy2 = (payload: { type: string }, callback?: Callback) => ({
  type: ActionTypes.GET_POLICY2,
  payload,
  callback,
});

export const getProvinceBelmora = () => ({ type: ActionTypes.GET_PROVINCE_BELMORA });
/**
 * The id is the payload itself, not a field of it: getDistrictBelmora('01') gives payload '01'.
 */
export const getDistrictBelmora = (provinceId: string | number) => ({
  type: ActionTypes.GET_DISTRICT_BELMORA,
  payload: provinceId,
});
export const getWardBelmora = (districtId: string | number) => ({
  type: ActionTypes.GET_WARD_BELMORA,
  payload: districtId,
});
export const getNationality = () => ({ type: ActionTypes.GET_NATIONALITY });
export const getPlaceBelmora = (
  payload: { query: Record<string, unknown>; categoryId: string },
  callback?: Callback,
) => ({ type: ActionTypes.GET_PLACE_BELMORA, payload, callback });
export const getServiceTypeBelmora = () => ({ type: ActionTypes.GET_SERVICE_TYPE_BELMORA });
export const getPaymentTypeBelmora = () => ({ type: ActionTypes.GET_PAYMENT_TYPE_BELMORA });
export const getJobBelmora = () => ({ type: ActionTypes.GET_JOB_BELMORA });
export const getNationBelmora = () => ({ type: ActionTypes.GET_NATION_BELMORA });
export const getPlaceFilterBelmora = () => ({ type: ActionTypes.GET_PLACE_FILTER_BELMORA });
export const getRelationshipBelmora = () => ({ type: ActionTypes.GET_RELATIONSHIP_BELMORA });

/**
 * The arguments are positional, so a caller with only a callback writes getFaq(undefined,
 * callback).
 */
export const getFaq = (payload?: Record<string, unknown>, callback?: Callback, handleFinally?: () => void) => ({
  type: ActionTypes.GET_FAQ,
  payload,
  callback,
  handleFinally,
});
export const getTutorialApp = (
  payload: { type: string },
  callback?: Callback,
  handleFinally?: () => void,
) => ({ type: ActionTypes.GET_TUTORIAL_APP, payload, callback, handleFinally });

/**
 * The id travels under `provinceId` here but under `payload` in updateProvinceID; a handler that
 * reads the wrong key gets undefined.
 */
export const getProvinceID = (provinceId: string) => ({
  type: ActionTypes.MASTER_DATA_GET_PROVINCE_ID,
  provinceId,
});
export const updateProvinceID = (provinceId: string) => ({
  type: ActionTypes.MASTER_DATA_UPDATE_PROVINCE_ID,
  payload: provinceId,
});

/**
 * Keys must be field names of the master-data state. The reducer merges them, so {
 * nationalityData: [...] } replaces that list and leaves the others alone.
 */
export const saveData = (payload: Record<string, unknown>) => ({
  type: ActionTypes.MASTER_DATA_RESPONSE,
  payload,
});
/**
 * Replaces all question groups at once, unlike setPolicy and setTutorialApp, whose payloads are
 * keyed by type and merged beside the types already held.
 */
export const setFaq = (payload: unknown[]) => ({ type: ActionTypes.SET_FAQ, payload });
export const setPolicy = (payload: Record<string, unknown>) => ({ type: ActionTypes.SET_POLICY, payload });
export const setTutorialApp = (payload: Record<string, unknown>) => ({
  type: ActionTypes.SET_TUTORIAL,
  payload,
});

/** The lists every run wants at hand; dispatched together when the app starts, without waiting. */
export function preloadMasterData(dispatch: (action: AppAction) => unknown): void {
  // The results of dispatch are dropped, so nobody learns here whether a list arrived. District
  // and ward lists of this family are absent because their requests need a parent id.
  dispatch(getRelationship());
  dispatch(getProvinceBelmora());
  dispatch(getNationality());
  dispatch(getServiceTypeBelmora());
  dispatch(getPaymentTypeBelmora());
  dispatch(getJobBelmora());
  dispatch(getNationBelmora());
  dispatch(getPlaceFilterBelmora());
  dispatch(getRelationshipBelmora());
}
