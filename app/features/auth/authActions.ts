import type { SignOutRoad } from '@/core/app/appActions';
import { ActionTypes } from '@/core/actions';
import type {
  LoginOutcome,
  OtpCheckResult,
  OtpSubmitPayload,
  PasswordReset,
  PhoneCheckResult,
  RegisterPayload,
} from './authTypes';

type Callback<T = any> = (result: T) => void;

/** Phone check (request-token exchange first); the callback hears the `PhoneCheckResult`. */
export const checkAccount = (phone: string, callback?: Callback<PhoneCheckResult>) => ({
  type: ActionTypes.CHECK_ACCOUNT,
  phone,
  callback,
});

export const checkInformation = (payload: { phone: string }, callback?: Callback) => ({
  type: ActionTypes.CHECK_INFORMATION,
  payload,
  callback,
});

export const enableLoader = () => ({ type: ActionTypes.AUTH_ENABLE_LOADER });

export const disableLoader = () => ({ type: ActionTypes.AUTH_DISABLE_LOADER });

/** One-time code request; `disableLoading` runs last on every path. */
export const requestOTP = (
  phone: string,
  requestType: string,
  resend = false,
  callback?: Callback,
  disableLoading?: () => void,
) => ({
  type: ActionTypes.OTP_REQUEST,
  phone,
  requestType,
  resend: Boolean(resend),
  callback,
  disableLoading,
});

export const onOTPResponse = (payload: { phone: string; duration: number }) => ({
  type: ActionTypes.OTP_RESPONSE,
  payload,
});

export const submitOTP = (payload: OtpSubmitPayload, callback?: Callback) => ({
  type: ActionTypes.OTP_SUBMIT,
  payload,
  callback,
});

export const onOTPSubmitResponse = (payload: PhoneCheckResult | OtpCheckResult) => ({
  type: ActionTypes.OTP_SUBMIT_RESPONSE,
  payload,
});

export const resetOTPResponse = (payload: { phone: string }) => ({
  type: ActionTypes.RESET_OTP_RESPONSE,
  payload,
});

/** Password sign-in; the callback hears 1 (signed in) or 0. */
export const requestLogin = (phone: string, password: string, callback?: Callback<LoginOutcome>) => ({
  type: ActionTypes.LOGIN_REQUEST,
  phone,
  password,
  callback,
});

/** Signs the user in; the bearer token lives in the secure store only, so it is left out of the action. */
export const onLoginResponse = (payload?: unknown) => {
  if (payload && typeof payload === 'object' && !Array.isArray(payload)) {
    const { accessToken: _token, ...rest } = payload as Record<string, unknown>;
    return { type: ActionTypes.LOGIN_RESPONSE, payload: rest };
  }
  return { type: ActionTypes.LOGIN_RESPONSE, payload };
};

export const registerAccount = (payload: RegisterPayload) => ({
  type: ActionTypes.REGISTER_REQUEST,
  payload,
});

export const resetPassword = (payload: PasswordReset, callback?: Callback) => ({
  type: ActionTypes.RESET_PASSWORD_REQUEST,
  payload,
  callback,
});

/**
 * The one sign-out, whatever road ends the session: the user's (the Account tab, Settings) or
 * the back end's (a refused session, which is not told again). The push token defaults to the
 * one the app holds.
 */
export const onLogOut = (tokenFirebase?: string | null, endedBy: SignOutRoad = 'user') => ({
  type: ActionTypes.LOG_OUT_REQUEST,
  tokenFirebase,
  endedBy,
});

/** The local end of the session, dispatched by the sign-out worker. */
export const logOut = () => ({ type: ActionTypes.LOG_OUT_RESPONSE });

/** Local sign-out: the sign-in, account, shared-profile and vaccine slices reset. */
export const resetAuthState = () => ({ type: ActionTypes.RESET });
