import { call, put, select } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import type * as accountActions from './accountActions';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { onLoginResponse, selectSignedInPhone } from '@/features/auth';
import { appAnalytics } from '@/platform/analytics';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { updateAccount, updateAccountToken, type PasswordChangeOutcome } from './accountActions';
import { accountService } from './accountService';
import { isRecord } from '@/core/utils/values';
import { errorText, invokeCallback, showReplyFailure } from '@/core/store/workerKit';
import { defaultFailureText } from '@/core/api/failureText';

const PROFILE_SAVED_TEXT = 'Cập nhật thành công';

function logError(where: string, error: unknown): void {
  console.warn(`[account] ${where} failed`, error instanceof Error ? error.message : error);
}

function setAnalyticsUser(id: unknown): void {
  const userId = typeof id === 'string' && id ? id : typeof id === 'number' ? String(id) : null;
  try {
    appAnalytics.setUserId(userId).catch(() => undefined);
  } catch {
    // analytics never stands in the way
  }
}

/** Loads the account and merges it into the slice; a refused load changes nothing. */
export function* getAccount(_action: ActionOf<typeof accountActions.getAccount>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(accountService.getAccount, {});
    if (!isApiSuccess(reply)) return;
    const data = reply.data;
    setAnalyticsUser(isRecord(data) ? data.id : null);
    if (isRecord(data)) yield put(updateAccount(data));
  } catch (error) {
    showMessage(errorText(error));
  }
}

/** Saves the profile (already merged by the slice), then reloads the stored record. */
export function* updateAccountData(action: ActionOf<typeof accountActions.updateAccountData>): Generator<any, void, any> {
  // the screen reads the reply to keep what the user typed and say why a save was refused
  let reply: unknown;
  try {
    reply = yield call(accountService.updateAccountData, { ...action.payload });
    if (isApiSuccess(reply)) showMessage(PROFILE_SAVED_TEXT, 'success');
    // whatever the save said, the back end's values replace the form's
    const fresh: unknown = yield call(accountService.getAccount, {});
    if (isApiSuccess(fresh) && isRecord(fresh.data)) yield put(updateAccount(fresh.data));
  } catch (error) {
    logError('profile save', error);
  } finally {
    invokeCallback(action.callback, reply);
  }
}

/** Uploads the avatar form; the caller gets the reply (or the error) and decides what to show. */
export function* updateAccountAvatar(action: ActionOf<typeof accountActions.updateAccountAvatar>): Generator<any, void, any> {
  let result: unknown;
  try {
    const reply: unknown = yield call(accountService.updateAccountAvatar, action.payload);
    if (isApiSuccess(reply) && isRecord(reply.data)) yield put(updateAccount(reply.data));
    result = reply;
  } catch (error) {
    // the caller shows the result's message: a thrown error's own words are not for the user
    result = { success: false, message: errorText(error, 'avatar upload') };
  }
  invokeCallback(action.callback, result);
}

function* safeWrite(where: string, write: () => Promise<void>): Generator<any, void, any> {
  try {
    yield call(write);
  } catch (error) {
    logError(where, error);
  }
}

/**
 * Changes the password, then signs in again under the new one. Once the back end has accepted the
 * new password the stored credentials follow it, whatever the sign-in does; `callBack` hears the
 * outcome on every path so the caller can always close its overlay.
 */
export function* changeAccountPassword(action: ActionOf<typeof accountActions.changeAccountPassword>): Generator<any, void, any> {
  const { payload } = action;
  const { oldPassword, newPassword } = payload.password;
  const outcome: PasswordChangeOutcome = { success: false, passwordChanged: false };

  try {
    if (!oldPassword || !newPassword) {
      showMessage(defaultFailureText());
      return;
    }
    const phone: string =
      typeof payload.phone === 'string' && payload.phone ? payload.phone : yield select(selectSignedInPhone);

    const reply: unknown = yield call(accountService.changeAccountPassword, { oldPassword, newPassword });
    if (!isApiSuccess(reply)) {
      outcome.message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : undefined;
      showReplyFailure(reply);
      return;
    }
    outcome.passwordChanged = true;
    // the old password no longer opens the account: keep the stored one in step at once
    if (phone) yield call(safeWrite, 'credential write', () => secureStore.setCredentials({ username: phone, password: newPassword }));

    // the sign-in request itself (POST app/Authenticate/login); the sign-in state follows through its action
    const login: unknown = yield call(accountService.getAccountToken, { phone, password: newPassword });
    const accessToken = isApiSuccess(login) && isRecord(login.data) ? login.data.accessToken : undefined;
    if (!isApiSuccess(login) || typeof accessToken !== 'string' || !accessToken) {
      outcome.message = isRecord(login) && typeof login.message === 'string' ? login.message : undefined;
      showReplyFailure(isApiSuccess(login) ? {} : login);
      return;
    }
    yield call(safeWrite, 'token write', () => secureStore.setItem(ACCESS_TOKEN, accessToken));
    yield put(onLoginResponse(login.data));
    outcome.success = true;
  } catch (error) {
    outcome.message = errorText(error);
    showMessage(outcome.message);
  } finally {
    invokeCallback(action.callBack, { ...outcome });
  }
}

/** Token request (no screen starts it): the slice keeps the token in memory. */
export function* getAccountToken(action: ActionOf<typeof accountActions.getAccountToken>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(accountService.getAccountToken, action.payload);
    if (!isApiSuccess(reply)) return;
    const token = isRecord(reply.data) ? reply.data.accessToken : undefined;
    if (typeof token === 'string') yield put(updateAccountToken(token));
  } catch (error) {
    logError('token request', error);
    showMessage(errorText(error));
  }
}
