import { ActionTypes } from '@/core/actions';
import type { AccountRecord } from './accountReducer';

/** What the profile-edit form sends: any subset of the account's fields. */
export type AccountUpdate = Partial<AccountRecord> & Record<string, unknown>;

export interface PasswordChangePayload {
  password: { oldPassword: string; newPassword: string };
  /** the user name of the stored credentials */
  phone: string;
}

/**
 * How a password change ended. `passwordChanged` is true once the back end accepted the new
 * password, even when the sign-in under it failed afterwards.
 */
export interface PasswordChangeOutcome {
  success: boolean;
  passwordChanged: boolean;
  message?: string;
}

/** Reloads the account; the payload is not sent. */
export const getAccount = (payload?: unknown) => ({ type: ActionTypes.ACCOUNT_DATA, payload });

/** Merges a record into the account slice (no request). */
export const updateAccount = (data: AccountUpdate) => ({ type: ActionTypes.ACCOUNT_UPDATE_DATA, payload: data });

/** Saves profile edits; the slice shows them at once, `callback` runs (no argument) when the save is over. */
export const updateAccountData = (data: AccountUpdate, callback?: (reply?: unknown) => void) => ({
  type: ActionTypes.UPDATE_ACCOUNT_DATA,
  payload: data,
  callback,
});

/** Uploads a new avatar; `callback` receives the reply, or the thrown error. */
export const updateAccountAvatar = (form: FormData, callback?: (result: unknown) => void) => ({
  type: ActionTypes.UPDATE_ACCOUNT_AVATAR,
  payload: form,
  callback,
});

/** Changes the password and signs in again under it; `callBack` receives the outcome on every path. */
export const changeAccountPassword = (
  payload: PasswordChangePayload,
  callBack?: (outcome: PasswordChangeOutcome) => void,
) => ({
  type: ActionTypes.CHANGE_ACCOUNT_PASSWORD,
  payload,
  callBack,
});

export const getAccountToken = (payload: Record<string, unknown>) => ({ type: ActionTypes.ACCOUNT_TOKEN, payload });

export const updateAccountToken = (token: string) => ({ type: ActionTypes.ACCOUNT_UPDATE_TOKEN, payload: token });

export const reset = () => ({ type: ActionTypes.RESET });

export const accountActions = {
  getAccount,
  updateAccount,
  updateAccountData,
  updateAccountAvatar,
  changeAccountPassword,
  getAccountToken,
  updateAccountToken,
  reset,
};
