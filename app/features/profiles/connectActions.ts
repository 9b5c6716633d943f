/*
 * Defines the actions for connecting health profiles: their types, the functions that create them,
 * and one object that groups those functions. A creator only packs its arguments into a plain
 * object and does no work itself. Requests can carry a callback inside the action, and the two
 * dependant requests also a handleFinally, so whatever handles the action can report back to the
 * caller. The response, popup, loader and reset actions carry no callback.
 */
import { ActionTypes, type ActionType, type AppAction } from '@/core/actions';
import type { ApiResult } from '@/core/api/types';
import type { DependantRefreshQuery, DependantUpdateBody, OtpMapPidBody, ZenviProfile } from './profileTypes';

/**
 * R is the type of the result handed to the callback; it stays unknown unless an action names
 * something narrower.
 */
type Callback<R = unknown> = (result: R) => void;

/**
 * Ties one action type to its payload and its callback result, so a handler typed with it knows
 * all three. The two functions travel inside the action, which means that such an action can't be
 * serialised whole.
 */
export type ConnectAction<T extends ActionType, P = undefined, R = unknown> = AppAction<P> & {
  type: T;
  /**
   * Required even when P is undefined, which is why getHealthProfile writes payload: undefined.
   */
  payload: P;
  callback?: Callback<R>;
  handleFinally?: () => void;
};

/**
 * In TypeScript a union with unknown is simply unknown, so ApiResult here only informs the reader:
 * a callback has to narrow the result before using it. The same holds for the two dependant
 * actions below.
 */
export type SubmitOtpMapPidAction = ConnectAction<typeof ActionTypes.CONNECT_OTP_SUBMIT_MAPPID, OtpMapPidBody, ApiResult | unknown>;
export type UpdateDependantAction = ConnectAction<
  typeof ActionTypes.UPDATE_ZENVI_PROFILE_DEPENDENT,
  DependantUpdateBody,
  ApiResult | unknown
>;
export type RefreshDependantAction = ConnectAction<
  typeof ActionTypes.REFRESH_ZENVI_PROFILE_DEPENDENT,
  DependantRefreshQuery,
  ApiResult<ZenviProfile> | unknown
>;
/**
 * The one request here whose callback gets a typed result, a list of unchecked entries.
 */
export type GetConnectProfileAction = ConnectAction<typeof ActionTypes.CONNECT_GET_PROFILE, undefined, unknown[]>;
export type ConnectOtpAction = ConnectAction<typeof ActionTypes.CONNECT_OTP_SUBMIT, { phone: string; otp: string; source?: string }>;
export type ConnectSubmitAction = ConnectAction<typeof ActionTypes.CONNECT_SUBMIT, unknown>;
export type ScanBarcodeAction = ConnectAction<typeof ActionTypes.CONNECT_SCAN_BARCODE, string>;
export type ConnectRequestAction = ConnectAction<typeof ActionTypes.CONNECT_PROFILE_REQUEST, Record<string, unknown>>;
/**
 * The payload is the bare id or text itself, not an object around it; the cancel action has the
 * same shape.
 */
export type ResendRequestAction = ConnectAction<typeof ActionTypes.CONNECT_PROFILE_RESEND_REQUEST, string | number>;
export type CancelRequestAction = ConnectAction<typeof ActionTypes.CONNECT_PROFILE_CANCEL_REQUEST, string | number>;

/** The code sent to a record's phone, checked before the record is linked. */
export const submitOTPMapPID = (payload: OtpMapPidBody, callback?: Callback<unknown>): SubmitOtpMapPidAction => ({
  type: ActionTypes.CONNECT_OTP_SUBMIT_MAPPID,
  payload,
  callback,
});

/**
 * Leaving out callback or handleFinally still puts the key on the action with the value undefined,
 * so a handler has to test the value and not the presence of the key.
 */
export const updateZenviProfileDependent = (
  payload: DependantUpdateBody,
  callback?: Callback<unknown>,
  handleFinally?: () => void,
): UpdateDependantAction => ({ type: ActionTypes.UPDATE_ZENVI_PROFILE_DEPENDENT, payload, callback, handleFinally });

/** Re-reads one dependant from the chain's records into the person list. */
export const refreshZenviProfileDependent = (
  payload: DependantRefreshQuery,
  callback?: Callback<unknown>,
  handleFinally?: () => void,
): RefreshDependantAction => ({ type: ActionTypes.REFRESH_ZENVI_PROFILE_DEPENDENT, payload, callback, handleFinally });

/**
 * Takes no input besides the callback. The list itself can travel in a separate action, built by
 * getHealthProfileResponse below.
 */
export const getHealthProfile = (callback?: Callback<unknown[]>): GetConnectProfileAction => ({
  type: ActionTypes.CONNECT_GET_PROFILE,
  payload: undefined,
  callback,
});
export const getHealthProfileResponse = (payload: unknown[]): AppAction => ({ type: ActionTypes.CONNECT_GET_PROFILE_RESPONSE, payload });
/**
 * Unlike submitOTPMapPID, this takes the phone and code inline, with an optional source, and uses
 * a different action type; the two are not interchangeable.
 */
export const submitOTP = (payload: { phone: string; otp: string; source?: string }, callback?: Callback): ConnectOtpAction => ({
  type: ActionTypes.CONNECT_OTP_SUBMIT,
  payload,
  callback,
});
export const onSubmitOTPResponse = (payload: unknown[]): AppAction => ({ type: ActionTypes.CONNECT_OTP_SUBMIT_RESPONSE, payload });
/**
 * Accepts no callback, although its action type would allow one.
 */
export const onSubmitConnect = (payload: unknown): ConnectSubmitAction => ({ type: ActionTypes.CONNECT_SUBMIT, payload });
/**
 * The boolean is passed on as given, so showPopup(false) still sends the show action and not the
 * close one.
 */
export const showPopup = (payload: boolean): AppAction => ({ type: ActionTypes.CONNECT_SHOW_POPUP, payload });
export const closePopup = (): AppAction => ({ type: ActionTypes.CONNECT_CLOSE_POPUP });
export const scanBarcode = (payload: string, callback?: Callback): ScanBarcodeAction => ({
  type: ActionTypes.CONNECT_SCAN_BARCODE,
  payload,
  callback,
});
/**
 * The body is any record of fields; its content is not checked here.
 */
export const requestConnectProfile = (payload: Record<string, unknown>, callback?: Callback): ConnectRequestAction => ({
  type: ActionTypes.CONNECT_PROFILE_REQUEST,
  payload,
  callback,
});
export const resendRequestProfile = (payload: string | number, callback?: Callback): ResendRequestAction => ({
  type: ActionTypes.CONNECT_PROFILE_RESEND_REQUEST,
  payload,
  callback,
});
export const cancelRequestProfile = (payload: string | number, callback?: Callback): CancelRequestAction => ({
  type: ActionTypes.CONNECT_PROFILE_CANCEL_REQUEST,
  payload,
  callback,
});
export const connectProfileUpdateResponse = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.CONNECT_PROFILE_UPDATE_RESPONSE,
  payload,
});
/**
 * The loader is switched by a pair of separate actions without payload, so code that enables it
 * also has to dispatch the other one when it ends.
 */
export const enableLoader = (): AppAction => ({ type: ActionTypes.CONNECT_ENABLE_LOADER });
export const disableLoader = (): AppAction => ({ type: ActionTypes.CONNECT_DISABLE_LOADER });
export const onReset = (): AppAction => ({ type: ActionTypes.CONNECT_RESET });

/**
 * Groups the same functions that are exported one by one above. A new creator has to be added here
 * by hand to be reachable through this object.
 */
export const connectActions = {
  submitOTPMapPID,
  updateZenviProfileDependent,
  refreshZenviProfileDependent,
  getHealthProfile,
  getHealthProfileResponse,
  submitOTP,
  onSubmitOTPResponse,
  onSubmitConnect,
  showPopup,
  closePopup,
  scanBarcode,
  requestConnectProfile,
  resendRequestProfile,
  cancelRequestProfile,
  connectProfileUpdateResponse,
  enableLoader,
  disableLoader,
  onReset,
};
