/*
 * Runs the side effects behind the profile actions: a worker takes an action, calls a service,
 * narrows the untyped reply, then reports through the store, a message or the action's callback.
 * Loaders are switched on before a request and must be switched off on the failure path too,
 * either in the catch or in a finally. Some workers give the callback any reply, others only a
 * success or only a failure, so check the worker before relying on it.
 */
import { call, put, select } from 'redux-saga/effects';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { errorText, invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { navigationService } from '@/core/navigation/navigationService';
import { enableLoader as enableSignInLoader, disableLoader as disableSignInLoader } from '@/features/auth';
import {
  disableLoader as disableAccountLoader,
  enableLoader as enableAccountLoader,
  updateAccountService,
  type DisconnectAction,
  type DisconnectAllAction,
  type HealthProfileDetailAction,
} from './accountHealthProfileActions';
import { updateResponse } from './belmoraActions';
import {
  disableLoader,
  enableLoader,
  getHealthProfile as getHealthProfileAction,
  getHealthProfileResponse,
  onSubmitOTPResponse,
  showPopup,
  type CancelRequestAction,
  type ConnectOtpAction,
  type ConnectRequestAction,
  type ConnectSubmitAction,
  type GetConnectProfileAction,
  type RefreshDependantAction,
  type ResendRequestAction,
  type ScanBarcodeAction,
  type SubmitOtpMapPidAction,
  type UpdateDependantAction,
} from './connectActions';
import { accountHealthProfileService, connectService } from './connectService';
import { selectHealthProfile } from './profileSelectors';
import type { ZenviProfile } from './profileTypes';

/**
 * Yielded values come back as any, which is why the workers annotate replies as unknown and narrow
 * them with isApiSuccess and isRecord.
 */
type Saga = Generator<any, void, any>;

/**
 * Frozen because it is shared; callers receive a spread copy that they may change without touching
 * this one.
 */
const FAILED = Object.freeze({ success: false });

function toastError(error: unknown): void {
  showMessage(errorText(error));
}

/**
 * Gives an empty string when the reply is no record or its message is not text, so showMessage
 * always gets a string.
 */
function replyMessage(reply: unknown): string {
  return isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
}

/**
 * The callback is told the outcome either way: the server's reply, or { success: false } when the
 * call throws. The code dialog's caller therefore needs no separate error path.
 */
export function* submitOtpMapPID(action: SubmitOtpMapPidAction): Saga {
  let reply: unknown;
  try {
    reply = yield call(connectService.submitOtpPID, action.payload);
  } catch {
    reply = { ...FAILED };
  }
  invokeCallback(action.callback, reply);
}

/**
 * callback runs only when a reply came, successful or not. handleFinally runs in every case,
 * cancellation of the saga included, so loader cleanup belongs there.
 */
export function* updateZenviProfileDependent(action: UpdateDependantAction): Saga {
  try {
    const reply: unknown = yield call(connectService.updateZenviProfileDependent, action.payload);
    invokeCallback(action.callback, reply);
  } catch {
    // the caller hides its loader below
  } finally {
    invokeCallback(action.handleFinally);
  }
}

/**
 * Fetches one dependant again and swaps it into the loaded list before the callback runs, so the
 * callback can already read the new record from the store. A person who is not in the list is not
 * added.
 */
export function* refreshZenviProfileDependent(action: RefreshDependantAction): Saga {
  try {
    const reply: unknown = yield call(connectService.refreshZenviProfileDependent, action.payload);
    // only a person record with an id can take the place of a listed one
    if (isApiSuccess(reply) && isRecord(reply.data) && reply.data.id !== undefined && reply.data.id !== null) {
      const fresh = reply.data as ZenviProfile;
      const list: ZenviProfile[] = yield select(selectHealthProfile);
      // Strict equality, so id 7 does not match '7'. With listed ids 4, 7, 9 and a fresh id 7 the
      // index is 1; no match gives -1 and the list stays as it is.
      const index = list.findIndex((entry) => entry?.id === fresh.id);
      if (index >= 0) {
        // The selected array belongs to the store, so the replacement is made in a copy.
        const next = [...list];
        next[index] = fresh;
        yield put(updateResponse({ healthProfile: next }));
      }
    }
    invokeCallback(action.callback, reply);
  } catch {
    // nothing to report: the caller's finally still runs
  } finally {
    invokeCallback(action.handleFinally);
  }
}

// --- dormant: wired in the workflow table, started by no screen ------------------------------

export function* getHealthProfile(action: GetConnectProfileAction): Saga {
  // Stays empty unless a successful reply fills it, so a failure clears the stored list instead of
  // leaving old entries.
  let list: unknown[] = [];
  try {
    const reply: unknown = yield call(connectService.getHealthProfile);
    if (isApiSuccess(reply) && isRecord(reply.data)) {
      const current = Array.isArray(reply.data.currentPatients) ? reply.data.currentPatients : [];
      const shared = Array.isArray(reply.data.sharedPatients) ? reply.data.sharedPatients : [];
      // Current patients come before shared ones; a part that is not an array counts as empty.
      list = [...current, ...shared];
      invokeCallback(action.callback, list);
    }
  } catch {
    list = [];
  }
  // Placed after the try so that it runs for success, failed reply and thrown error alike. On
  // success the callback has already been given the list by then.
  yield put(getHealthProfileResponse(list));
}

/**
 * On success the found profiles are stored and the route changes without calling the callback; the
 * callback hears only of failures, as the reply itself or as { success: false }.
 */
export function* submitOtp(action: ConnectOtpAction): Saga {
  try {
    yield put(enableLoader());
    const reply: unknown = yield call(connectService.submitOtp, action.payload);
    yield put(disableLoader());
    if (isApiSuccess(reply)) {
      yield put(onSubmitOTPResponse(Array.isArray(reply.data) ? reply.data : []));
      // a route no navigator registers: this confirmation is not reached from any screen yet
      navigationService.navigateByName('SelectProfile');
    } else {
      // Empties the list so that results of an earlier code do not remain after a refused one.
      yield put(onSubmitOTPResponse([]));
      showMessage(replyMessage(reply));
      invokeCallback(action.callback, reply);
    }
  } catch (error) {
    yield put(onSubmitOTPResponse([]));
    yield put(disableLoader());
    toastError(error);
    invokeCallback(action.callback, { ...FAILED });
  }
}

/**
 * A successful link request opens the popup; a refused one shows the server's message and leaves
 * the popup flag alone.
 */
export function* submitConnect(action: ConnectSubmitAction): Saga {
  try {
    yield put(enableLoader());
    const reply: unknown = yield call(connectService.submitConnect, action.payload);
    yield put(disableLoader());
    if (isApiSuccess(reply)) yield put(showPopup(true));
    else showMessage(replyMessage(reply));
  } catch (error) {
    toastError(error);
    yield put(disableLoader());
  }
}

/**
 * Two loaders are raised, this feature's and the sign-in feature's, and the finally lowers both
 * even when the saga is cancelled. The callback runs while they are still on.
 */
export function* scanBarcode(action: ScanBarcodeAction): Saga {
  yield put(enableLoader());
  yield put(enableSignInLoader());
  try {
    const reply: unknown = yield call(connectService.scanBarcode, action.payload);
    invokeCallback(action.callback, reply);
  } catch (error) {
    toastError(error);
  } finally {
    yield put(disableLoader());
    yield put(disableSignInLoader());
  }
}

/**
 * A payload that is no record is sent as an empty body. The callback gets any reply, refused ones
 * included, but is not called when the call throws.
 */
export function* requestConnectProfile(action: ConnectRequestAction): Saga {
  try {
    yield put(enableLoader());
    const reply: unknown = yield call(connectService.requestConnectProfile, isRecord(action.payload) ? action.payload : {});
    yield put(disableLoader());
    invokeCallback(action.callback, reply);
  } catch {
    showMessage('Có lỗi xảy ra, vui lòng thử lại!');
    yield put(disableLoader());
  }
}

/**
 * Shared body of the two workers below, which differ only in the service function passed as
 * `send`. A refused reply is both shown as a message and given to the callback; a thrown error is
 * only shown.
 */
function* resendOrCancel(
  action: ResendRequestAction | CancelRequestAction,
  send: (id: string | number) => Promise<unknown>,
): Saga {
  try {
    yield put(enableLoader());
    const reply: unknown = yield call(send, action.payload);
    if (!isApiSuccess(reply)) showMessage(replyMessage(reply));
    yield put(disableLoader());
    invokeCallback(action.callback, reply);
  } catch (error) {
    toastError(error);
    yield put(disableLoader());
  }
}

export function* resendRequestProfile(action: ResendRequestAction): Saga {
  yield call(resendOrCancel, action, connectService.resendRequestProfile);
}

export function* cancelRequestProfile(action: CancelRequestAction): Saga {
  yield call(resendOrCancel, action, connectService.cancelRequestProfile);
}

/**
 * Starts a new fetch of the profiles and goes to Home without waiting for its reply.
 */
export function* closePopup(): Saga {
  yield put(showPopup(false));
  yield put(getHealthProfileAction());
  navigationService.navigate('Home');
}

export function* getAccountHealthProfileDetail(action: HealthProfileDetailAction): Saga {
  try {
    const reply: unknown = yield call(accountHealthProfileService.getAccountHealthProfileDetail, isRecord(action.payload) ? action.payload : {});
    // A refused reply becomes an empty detail and is still stored; a thrown error skips the
    // update.
    const detail = isApiSuccess(reply) && isRecord(reply.data) ? reply.data : {};
    yield put(updateAccountService({ healthProfileDetail: detail }));
  } catch (error) {
    toastError(error);
  }
}

export function* disconnectAccountHealthProfile(action: DisconnectAction): Saga {
  try {
    // The request body sits one level down, in payload.data; anything else there is sent as an
    // empty object.
    const data = isRecord(action.payload) && isRecord(action.payload.data) ? action.payload.data : {};
    const reply: unknown = yield call(accountHealthProfileService.disconnectAccountHealthProfile, data);
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply);
    else showMessage(replyMessage(reply));
  } catch (error) {
    toastError(error);
  }
}

/**
 * The account loader covers the whole batch, since the service promise settles for all its
 * requests together. The finally lowers it after an error or a cancellation as well.
 */
export function* disconnectAccountHealthProfileAll(action: DisconnectAllAction): Saga {
  try {
    yield put(enableAccountLoader());
    yield call(accountHealthProfileService.disconnectAccountHealthProfileAll, action.payload);
  } catch (error) {
    toastError(error);
  } finally {
    yield put(disableAccountLoader());
  }
}
