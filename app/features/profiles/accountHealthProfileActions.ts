/*
 * Builds the actions that read and disconnect an account's health profiles, write the results to
 * the store and switch the loader. The creators return plain objects and do no work themselves;
 * `accountHealthProfileActions` groups the same functions for callers that want them as one
 * object.
 */
import { ActionTypes, type AppAction } from '@/core/actions';

type Callback = (result: unknown) => void;

export interface SharedProfileDisconnect {
  id: string | number;
  sharedProfileDetail: { patientHospitalID?: string }[];
}

export type HealthProfileDetailAction = AppAction<Record<string, unknown>> & {
  type: typeof ActionTypes.GET_ACCOUNT_HEALTH_PROFILE_DETAIL;
};
/**
 * Restating `payload` makes it required on this action, so a handler can read `payload.data`
 * without a check.
 */
export type DisconnectAction = AppAction<{ data: Record<string, unknown> }> & {
  type: typeof ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE;
  payload: { data: Record<string, unknown> };
};
export type DisconnectAllAction = AppAction<SharedProfileDisconnect> & {
  type: typeof ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE_ALL;
  payload: SharedProfileDisconnect;
};

export const getAccountHealthProfileDetail = (payload: Record<string, unknown>): HealthProfileDetailAction => ({
  type: ActionTypes.GET_ACCOUNT_HEALTH_PROFILE_DETAIL,
  payload,
});
export const disconnectAccountHealthProfile = (payload: { data: Record<string, unknown> }, callback?: Callback): DisconnectAction => ({
  type: ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE,
  payload,
  callback,
});
/**
 * Takes no callback, unlike the single disconnect, so the action itself has no way to report back.
 */
export const disconnectAccountHealthProfileAll = (payload: SharedProfileDisconnect): DisconnectAllAction => ({
  type: ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE_ALL,
  payload,
});
export const updateAccountService = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.ACCOUNT_SERVICE_UPDATE_DATA,
  payload,
});
/**
 * The payload needs the `id` of a current patient: `connectAccountReducer` replaces the entry with
 * that id and returns the same state when none matches.
 */
export const updateResponseDisconnect = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.DISCONNECT_ACCOUNT_HEALTH_PROFILE_RESPONSE,
  payload,
});
export const enableLoader = (): AppAction => ({ type: ActionTypes.ACCOUNT_CONNECT_ENABLE_LOADER });
export const disableLoader = (): AppAction => ({ type: ActionTypes.ACCOUNT_CONNECT_DISABLE_LOADER });
/**
 * Reaches beyond the account slice: the belmora and connect-profile slices start over on it as
 * well.
 */
export const reset = (): AppAction => ({ type: ActionTypes.RESET });

export const accountHealthProfileActions = {
  getAccountHealthProfileDetail,
  disconnectAccountHealthProfile,
  disconnectAccountHealthProfileAll,
  updateAccountService,
  updateResponseDisconnect,
  enableLoader,
  disableLoader,
  reset,
};
