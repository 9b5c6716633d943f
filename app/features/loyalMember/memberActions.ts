import { ActionTypes } from '@/core/actions';
import type { ApiResult } from '@/core/api/types';
import type { MemberInfo, MemberState } from './memberReducer';

type ReplyCallback = (reply: ApiResult<MemberInfo>) => void;

export interface MemberLoginPayload {
  /** the card code `maThe` */
  username: string;
  password: string;
  /** a first sign-in only: the one-time code's key, with `isRemember` true */
  sessionKey?: string;
  isRemember?: boolean;
}

export interface MemberForgotPasswordPayload {
  /** the holder's phone */
  username: string;
  password: string;
  sessionKey: string;
}

export const memberCheckFirstLogin = (payload: { username: string }, callback?: (reply: unknown) => void, handleFinally?: () => void) => ({
  type: ActionTypes.MEMBER_CHECK_FIRST_LOGIN,
  payload,
  callback,
  handleFinally,
});

/**
 * The worker calls back only after a successful sign-in, once the holder is stored;
 * `handleFinally` comes once the request has ended, whatever its answer.
 */
export const memberLogin = (payload: MemberLoginPayload, callback?: ReplyCallback, handleFinally?: () => void) => ({
  type: ActionTypes.MEMBER_LOGIN,
  payload,
  callback,
  handleFinally,
});

/** The worker calls back only after a successful reset, once the holder is stored. */
export const memberForgotPassword = (payload: MemberForgotPasswordPayload, callback?: ReplyCallback, handleFinally?: () => void) => ({
  type: ActionTypes.MEMBER_FORGOT_PASSWORD,
  payload,
  callback,
  handleFinally,
});

/** Replaces the given fields of the slice; `memberInfo` is replaced whole. */
export const updateResponse = (payload: Partial<MemberState>) => ({ type: ActionTypes.MEMBER_UPDATE_RESPONSE, payload });

export const onLogOut = () => ({ type: ActionTypes.MEMBER_LOGOUT });

export const enableLoader = () => ({ type: ActionTypes.MEMBER_ENABLE_LOADER });

export const disableLoader = () => ({ type: ActionTypes.MEMBER_DISABLE_LOADER });

/** No worker takes it and the slice keeps nothing of it. */
export const loginRequest = (payload: { membershipCode: string; password: string }, callback?: () => void) => ({
  type: ActionTypes.MEMBER_LOGIN_REQUEST,
  payload,
  callback,
});

export const loginResponse = (payload: Partial<MemberState>) => ({ type: ActionTypes.MEMBER_LOGIN_RESPONSE, payload });

export const registerRequest = (payload: Partial<MemberState>) => ({ type: ActionTypes.MEMBER_REGISTER_REQUEST, payload });

export const registerResponse = (payload: Partial<MemberState>) => ({ type: ActionTypes.MEMBER_REGISTER_RESPONSE, payload });

/** Back to the initial member state: the account's sign-out sends it so no card outlives its account. */
export const reset = () => ({ type: ActionTypes.MEMBER_RESET });

export const memberActions = {
  memberCheckFirstLogin,
  memberLogin,
  memberForgotPassword,
  updateResponse,
  onLogOut,
  enableLoader,
  disableLoader,
  loginRequest,
  loginResponse,
  registerRequest,
  registerResponse,
  reset,
};
