/*
 * Sends the person-profile and booking requests through belmoraService and spreads their outcome
 * to the store, to toasts and to the action's callback. The list has one way into the store,
 * loadProfileList, which the read worker calls directly and the adding, editing, removing and
 * linking workers reach through reloadAfterChange. Those four wait for the reload before they run
 * the callback, so a screen reacting to it finds the fresh list unless the reload failed. Every
 * exported worker catches what its request throws, because an uncaught error in a saga would also
 * end the saga that forked it.
 */
import { call, put } from 'redux-saga/effects';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { appConstants } from '@/core/constants';
import { errorText, invokeCallback, showReplyFailure } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import {
  setAppointment,
  setAppointmentHistory,
  updateResponse,
  type AddMappingAction,
  type AddZenviProfileAction,
  type DormantAction,
  type GetListZenviProfileAction,
  type RemoveZenviProfileAction,
  type SearchMappingAction,
  type UpdateAvatarAction,
  type UpdateZenviProfileAction,
  type VerifyMappingAction,
} from './belmoraActions';
import { belmoraService } from './belmoraService';
import { filterChainProfiles } from './chainLinkFilter';
import { getCovidTestResultGetDependentList, setTestResultObjectUserActive } from '@/core/actions/sharedRequests';
import type { ActionTypes } from '@/core/actions';

/**
 * The yielded values are typed any, so the workers annotate what comes back as unknown and must
 * narrow it with isApiSuccess, isRecord or Array.isArray before reading a field.
 */
type Saga<R = void> = Generator<any, R, any>;

function defaultToast(): void {
  showMessage(appConstants.ERROR_DEFAULT_MESSAGE);
}

/**
 * The list request and its store: a list reply replaces `healthProfile` with the chain-link view;
 * anything else keeps the stored list and says so (an expired sign-in has its own toast already).
 * Resolves with the reply as received.
 */
function* loadProfileList(query?: Record<string, unknown>): Saga<unknown> {
  // A reload after a change passes no query and so asks with an empty object; only the list action
  // can narrow the request.
  const reply: unknown = yield call(belmoraService.belmoraGetZenviProfile, query ?? {});
  if (!Array.isArray(reply)) {
    if (reply !== true) defaultToast();
    return reply;
  }
  // The store gets the filtered list while the caller gets the raw reply: of three entries with
  // one lacking healthProfiles, the callback sees three and healthProfile holds two.
  yield put(updateResponse({ healthProfile: filterChainProfiles(reply) }));
  return reply;
}

/** The reload after a change: its failure never turns the change itself into a failure. */
function* reloadAfterChange(): Saga {
  try {
    // Called without a query, and a throw ends here, so the worker that made the change still goes
    // on to hand its own successful reply to the callback.
    yield call(loadProfileList);
  } catch {
    defaultToast();
  }
}

export function* belmoraGetZenviProfile(action: GetListZenviProfileAction): Saga {
  try {
    const reply: unknown = yield call(loadProfileList, action.payload);
    // A reply that is not a list arrives here too, after its toast, so the callback must check the
    // shape before using it as an array.
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
    // the screen waiting on the list learns that it failed
    invokeCallback(action.callback, { success: false });
  }
}

export function* belmoraAddZenviProfile(action: AddZenviProfileAction): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraAddZenviProfile, action.payload);
    // A refused change leaves the stored list alone and skips the reload, but its reply still
    // reaches the callback, which has to tell the two apart. When the request throws, the toast is
    // the only sign and the callback is not run.
    if (isApiSuccess(reply)) yield call(reloadAfterChange);
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* belmoraUpdateZenviProfile(action: UpdateZenviProfileAction): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraUpdateZenviProfile, action.payload);
    if (isApiSuccess(reply)) yield call(reloadAfterChange);
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* belmoraRemoveZenviProfile(action: RemoveZenviProfileAction): Saga {
  // Declared outside the try because the callback runs after it on both paths: with the service's
  // reply, or with a plain failure when something threw. This worker shows no toast of its own for
  // a failed removal, so the callback has to report it.
  let reply: unknown;
  try {
    reply = yield call(belmoraService.belmoraRemoveZenviProfile, action.payload);
    if (isApiSuccess(reply)) {
      yield call(reloadAfterChange);
      // The test-result side has its own dependent list and active person, which the profile
      // reload does not touch; the list is requested again and the active person is cleared.
      yield put(getCovidTestResultGetDependentList());
      yield put(setTestResultObjectUserActive(null));
    }
  } catch {
    reply = { success: false };
  }
  invokeCallback(action.callback, reply);
}

export function* searchMappingProfile(action: SearchMappingAction): Saga {
  try {
    const reply: unknown = yield call(belmoraService.searchMappingProfile, action.payload);
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  } finally {
    // Runs after the callback on success and after the toast on a throw, so a loader ended here
    // cannot stay on screen.
    invokeCallback(action.onFinally);
  }
}

export function* verifyMappingProfile(action: VerifyMappingAction): Saga {
  try {
    const reply: unknown = yield call(belmoraService.verifyMappingProfile, action.payload);
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* addMappingProfile(action: AddMappingAction): Saga {
  try {
    const reply: unknown = yield call(belmoraService.addMappingProfile, action.payload);
    // Unlike adding or editing a person, a refused link is also reported here through
    // showReplyFailure, and the callback then gets the same reply.
    if (isApiSuccess(reply)) yield call(reloadAfterChange);
    else showReplyFailure(reply);
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* updateAvatarHealthProfile(action: UpdateAvatarAction): Saga {
  try {
    const reply: unknown = yield call(belmoraService.updateAvatarHealthProfile, action.payload);
    // The callback hears of success only. A refused reply is shown here, a thrown error passes
    // silently, and onFinally is the one signal that comes in all three cases. The profile list is
    // not reloaded by this worker.
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply);
    else showReplyFailure(reply);
  } catch {
    // the caller's loader still ends below
  } finally {
    invokeCallback(action.onFinally);
  }
}

// --- the hospital and covid-test flow, which no screen starts ---------------------------------

type Dormant<T extends keyof typeof ActionTypes> = DormantAction<(typeof ActionTypes)[T]>;

/**
 * Gives the dormant workers an object in every case, so reading payload.centerId from an action
 * without a payload yields undefined instead of throwing.
 */
function payloadOf(action: { payload?: unknown }): Record<string, any> {
  return isRecord(action.payload) ? action.payload : {};
}

export function* belmoraInitBooking(action: Dormant<'BELMORA_SET_BOOKING'>): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraInitBooking, payloadOf(action));
    if (isApiSuccess(reply)) {
      yield put(setAppointment({}));
      yield put(updateResponse({ appointmentCode: reply.data }));
    } else defaultToast();
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

function* storeCovidBooking(reply: { data?: unknown }, centerId: unknown): Saga {
  // Payment details are fetched before anything is stored, so the booking and its payment land in
  // one update. If this call throws, neither is written and the calling worker's catch shows the
  // toast.
  const payment: unknown = yield call(belmoraService.belmoraPaymentInfo, { centerId });
  yield put(updateResponse({ bookCovidTestDetail: reply.data, paymentInfo: isRecord(payment) ? payment.data : undefined }));
}

export function* belmoraInitTestCovidBooking(action: Dormant<'BELMORA_SET_TEST_COVID_BOOKING'>): Saga {
  try {
    const payload = payloadOf(action);
    const reply: unknown = yield call(belmoraService.belmoraInitTestCovidBooking, payload);
    if (isApiSuccess(reply)) yield call(storeCovidBooking, reply, payload.centerId);
    else defaultToast();
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* belmoraUpdateTestCovidBooking(action: Dormant<'BELMORA_UPDATE_COVID_BOOKING'>): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraUpdateTestCovidBooking, payloadOf(action));
    // Only the booking detail is sent to the store here; no payment details are requested after an
    // update.
    if (isApiSuccess(reply)) yield put(updateResponse({ bookCovidTestDetail: reply.data }));
    else defaultToast();
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* belmoraGetTestCovidBooking(action: Dormant<'BELMORA_GET_COVID_BOOKING'>): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraGetTestCovidBookingDetail, payloadOf(action));
    if (isApiSuccess(reply)) {
      // The centre comes from the stored order, not from the action as when a booking is created.
      // A reply without an order falls back to an empty object, and the payment details are then
      // asked for with an undefined centerId.
      const order = isRecord(reply.data) && isRecord(reply.data.order) ? reply.data.order : {};
      yield call(storeCovidBooking, reply, order.centerId);
    } else defaultToast();
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* belmoraCalculatePriceTestCovidBooking(action: Dormant<'BELMORA_CALCULATE_PRICE_TEST_COVID'>): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraCalculateTestCovidPrice, payloadOf(action));
    if (!isApiSuccess(reply)) defaultToast();
    invokeCallback(action.callback, reply);
  } catch (error) {
    defaultToast();
    // A thrown error reaches the callback as well, with a message from errorText, so the caller
    // can tell that no price is coming.
    invokeCallback(action.callback, { success: false, message: errorText(error, 'test price') });
  }
}

export function* belmoraPaymentRequest(action: Dormant<'BELMORA_PAYMENT_REQUEST'>): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraPaymentRequest, payloadOf(action));
    if (!isApiSuccess(reply)) defaultToast();
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* belmoraGetPaymentInfo(action: Dormant<'BELMORA_PAYMENT_INFO'>): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraPaymentInfo, payloadOf(action));
    if (isApiSuccess(reply)) yield put(updateResponse({ paymentInfo: reply }));
    else defaultToast();
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

export function* belmoraCreateTransaction(action: Dormant<'BELMORA_CREATE_TRANSACTION'>): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraCreateTransaction, payloadOf(action));
    if (!isApiSuccess(reply)) defaultToast();
    invokeCallback(action.callback, reply);
  } catch {
    defaultToast();
  }
}

/** Bound to no action type; kept for the hospital history screen. */
export function* belmoraGetBookingHistory(action: { payload?: unknown }): Saga {
  try {
    const reply: unknown = yield call(belmoraService.belmoraGetBookingHistory, payloadOf(action));
    // Any non-empty message counts as a notice to show and leaves the stored history as it was;
    // only a reply without one goes on to replace it.
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    if (message) showMessage(message);
    else {
      yield put(setAppointment({}));
      // A reply whose data is not an array stores an empty history, so readers of the history get
      // a list either way.
      yield put(setAppointmentHistory(isRecord(reply) && Array.isArray(reply.data) ? reply.data : []));
    }
  } catch {
    defaultToast();
  }
}
