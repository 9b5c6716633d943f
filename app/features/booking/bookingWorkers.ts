// Workers of the order slice: each sends its request, stores what the back end returned,
// reports a failure as a toast and always hands its caller an outcome.
import cloneDeep from 'lodash/cloneDeep';
import { call, put, select } from 'redux-saga/effects';
import type { AppAction } from '@/core/actions';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { appConstants } from '@/core/constants';
import { t } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import { claimInFlight } from '@/core/store/inFlight';
import { errorText, invokeCallback, replyFailureText, showReplyFailure } from '@/core/store/workerKit';
import { getDate } from '@/core/utils/dates';
import { isRecord } from '@/core/utils/values';
import { setVaccineData } from '@/features/vaccine';
import { createInitialCartPromotion } from '@/features/vaccine';
import {
  disableLoader,
  enableLoader,
  resetBooking,
  setBookingBuyerProfile,
  setBookingDetail,
  setBookingHistory,
  setSurveyList,
  updateBookingPaymentResponse,
  type BookingAction,
  type BookingHistoryAction,
  type BookingOtpCheck,
  type BookingProfileQuery,
  type IdentityCheck,
  type PaymentUpdate,
} from './bookingActions';
import { bookingService } from './bookingService';
import type { Booking, BookingRequest } from './bookingTypes';
import { holdUnconfirmedOrder, selectOrderLocked } from './orderLock';
import { openPaymentStep } from './paymentStep';

export const DETAIL_ERROR_TEXT = 'Có lỗi xảy ra';
const MEMBER_PAYMENT_OTP = 'payment_membership';
/**
 * The outcome a worker starts with, so its caller still gets a record with success false when the
 * request throws before there is a reply.
 */
export const failed = (message?: string) => ({ success: false, message: message ?? '' });

/** A stored order: a record with its code. */
export const isBooking = (value: unknown): value is Booking => isRecord(value) && typeof value.id === 'string' && value.id !== '';

// One order per tap: a second send while one is on its way is dropped.
export const ORDER_IN_FLIGHT = 'BOOKING_INIT';

/**
 * Claims the single order slot, checks the cart's lock, sends, then stores the order and opens the
 * payment step. The callback runs once on each path, including the two that send nothing, because
 * the checkout waits for it to drop its overlay.
 */
export function* initBooking(action: BookingAction<BookingRequest>): Generator<any, void, any> {
  // Claimed before the first yield, so two taps dispatched back to back cannot both get past this
  // point. The later one gets no release function and leaves the running order's claim alone.
  const release = claimInFlight(ORDER_IN_FLIGHT);
  if (!release) {
    invokeCallback(action.callback);
    return;
  }
  const locked: boolean = yield select(selectOrderLocked, action.payload);
  if (locked) {
    // the last answer for this cart could not be read: the order may exist, so it is not sent twice
    release();
    invokeCallback(action.callback);
    showMessage(t('ORDER_MAYBE_PLACED'));
    // Reading the history is what lets this cart be ordered again, so the user is taken there; a
    // different cart is not held back.
    navigationService.navigate('BookingHistory');
    return;
  }
  // callBack is reached right after the reply and again in finally; the flag makes the second call
  // do nothing. It is set before the callback is invoked, so a callback that throws is not run
  // twice.
  let calledBack = false;
  const callBack = () => {
    if (calledBack) return;
    calledBack = true;
    invokeCallback(action.callback);
  };
  try {
    const reply: unknown = yield call(bookingService.initBooking, { ...action.payload });
    // the checkout turns its overlay off here, whatever the outcome
    callBack();
    // The id must be a non-empty string: a success with data { id: 7 } fails this test and goes on
    // to the unconfirmed branch. The cart is emptied only in here, so a refused order can be
    // corrected and sent again.
    if (isApiSuccess(reply) && isBooking(reply.data)) {
      const booking = reply.data;
      // The reset clears the saved history too, and it comes first so that the new order is
      // written into a slice already reset.
      yield put(resetBooking());
      yield put(setBookingDetail(booking));
      yield put(
        setVaccineData({
          dataBookingVaccine: [],
          vaccineChoose: [],
          promotion: createInitialCartPromotion(),
          voucher: null,
          totalWithVoucher: 0,
        }),
      );
      // Comes after the puts because result screens such as ResponseBooking are opened by name
      // alone, without the order as a parameter.
      openPaymentStep(booking);
    } else if (isApiSuccess(reply)) {
      // a success without a readable order: the order may exist, yet there is nothing to show
      yield put(holdUnconfirmedOrder(action.payload));
      // The reply's own message may announce success, so the general error text is shown in its
      // place.
      showMessage(replyFailureText(reply));
    } else {
      showReplyFailure(reply);
    }
  } catch (error) {
    showMessage(errorText(error));
  } finally {
    // a request that throws must not leave the checkout's overlay up
    callBack();
    // Held until the whole flow has ended, whichever way; from then on a tap counts as a new
    // order.
    release();
  }
}

/** The history query: newest first, payment-link orders included, one status or all. */
export function bookingHistoryQuery(status: unknown): Record<string, unknown> {
  // One fixed window: at most 100 orders are asked for, and there is no paging beyond them.
  const body: Record<string, unknown> = {
    from: 0,
    size: 100,
    sort: { field: 'createdAt', sortOrder: 1 },
    // the back end's spelling
    IsWithPayentLink: true,
  };
  // 'paid' adds query { bool: { must: [{ term: { status: 'paid' } }] } }. With '', 'all' or a
  // value that is not text the key is left out, which asks for every status.
  if (typeof status === 'string' && status !== '' && status !== 'all') {
    body.query = { bool: { must: [{ term: { status } }] } };
  }
  return body;
}

export function* getBookingHistory(action: BookingHistoryAction): Generator<any, void, any> {
  let outcome: unknown = failed();
  try {
    const reply: unknown = yield call(bookingService.getBookingHistory, bookingHistoryQuery(action.status));
    outcome = reply;
    // a failed or unreadable reply keeps the saved list: it is not an empty history
    if (isApiSuccess(reply) && (Array.isArray(reply.data) || reply.data == null)) {
      // Null data counts as an empty history. Entries without a usable id are dropped, so [{ id:
      // 'B1' }, { id: 7 }] stores B1 alone, while the callback still receives the unfiltered
      // reply.
      yield put(setBookingHistory(Array.isArray(reply.data) ? reply.data.filter(isBooking) : []));
    } else if (isApiSuccess(reply)) {
      // The reply itself says success, so it is replaced; otherwise the caller would take an
      // unreadable list for a loaded one.
      outcome = failed(appConstants.ERROR_DEFAULT_MESSAGE);
      showMessage(replyFailureText(reply));
    } else {
      showReplyFailure(reply);
    }
  } catch (error) {
    showMessage(errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

/**
 * Loads one order into the slice. An answer that is not an order leaves the held one in place, and
 * quiet drops the toast so that a background read reports through the callback alone. A reply of
 * true, which follows a 401, shows no toast either.
 */
export function* getBookingDetail(action: BookingAction<{ bookingId: string; quiet?: boolean }>): Generator<any, void, any> {
  let outcome: unknown = failed(DETAIL_ERROR_TEXT);
  const quiet = action.payload.quiet === true;
  try {
    // '  B7 ' is sent as 'B7'. A missing id becomes '' and the request still goes out.
    const id = String(action.payload.bookingId ?? '').trim();
    const reply: unknown = yield call(bookingService.getBookingDetail, { id, getExtendField: true });
    // Handed on as it came, even when it is no order, so the caller has to check it.
    outcome = reply;
    // the reply is the order itself, without an envelope
    if (isBooking(reply)) yield put(setBookingDetail(reply));
    else if (reply !== true && !quiet) showMessage(DETAIL_ERROR_TEXT);
  } catch {
    if (!quiet) showMessage(DETAIL_ERROR_TEXT);
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

export function* updateBookingPayment(action: BookingAction<PaymentUpdate>): Generator<any, void, any> {
  let outcome: unknown = failed();
  yield put(enableLoader());
  try {
    const reply: unknown = yield call(bookingService.updateBookingPayment, { ...action.payload });
    outcome = reply;
    // Turned off as soon as the reply is in, before the order is stored; the catch branch does the
    // same for a request that throws.
    yield put(disableLoader());
    if (isApiSuccess(reply) && isBooking(reply.data)) {
      yield put(setBookingDetail(reply.data));
      // Updates the history entry as well as the detail: a B1 saved with 'cash' and paid again by
      // card reads 'visa' in both.
      yield put(updateBookingPaymentResponse(reply.data));
    } else {
      showReplyFailure(reply);
    }
  } catch (error) {
    yield put(disableLoader());
    showMessage(errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

/**
 * Only the loader touches the store here; the updated data reaches the caller through the
 * callback's reply.
 */
export function* updateBookingProfile(action: BookingAction<Record<string, any>>): Generator<any, void, any> {
  let outcome: unknown = failed();
  yield put(enableLoader());
  try {
    const reply: unknown = yield call(bookingService.updateBookingProfile, { ...action.payload });
    outcome = reply;
    yield put(disableLoader());
    if (!isApiSuccess(reply)) showReplyFailure(reply);
  } catch (error) {
    yield put(disableLoader());
    showMessage(errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

export function* getBookingOTP(action: BookingAction<string>): Generator<any, void, any> {
  let outcome: unknown = failed();
  try {
    const reply: unknown = yield call(bookingService.getBookingOTP, { phone: action.payload, requestType: MEMBER_PAYMENT_OTP });
    outcome = reply;
    if (!isApiSuccess(reply)) showReplyFailure(reply);
  } catch (error) {
    showMessage(errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

export function* checkBookingOTP(action: BookingAction<BookingOtpCheck>): Generator<any, void, any> {
  let outcome: unknown = failed();
  try {
    const { phone, otp, verifyFor } = action.payload;
    const reply: unknown = yield call(bookingService.checkBookingOTP, { phone, otp, verifyFor });
    outcome = reply;
    if (isApiSuccess(reply)) {
      // phone is spread last, so the number that was verified wins over one in the reply. If the
      // data is no record, the profile holds the phone alone.
      yield put(setBookingBuyerProfile({ ...(isRecord(reply.data) ? reply.data : {}), phone }));
    } else {
      // A refused code empties the buyer profile, so data from an earlier check does not linger. A
      // request that throws skips this and leaves the profile as it was.
      yield put(setBookingBuyerProfile({}));
      showReplyFailure(reply);
    }
  } catch (error) {
    showMessage(errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

/**
 * Stores nothing and shows no toast for a refused reply: the caller gets the reply, or the failure
 * record, and decides.
 */
export function* getBookingProfile(action: BookingAction<BookingProfileQuery>): Generator<any, void, any> {
  let outcome: unknown = failed();
  try {
    const key = String(action.payload.vaccinationCode ?? '').trim();
    // an unreadable birthday is left out: dayjs would write it as "Invalid Date"
    const born = getDate(action.payload.vaccinationDOB);
    // 1 February 2020 goes out as '01-02-2020'.
    outcome = yield call(bookingService.getBookingProfile, born.isValid() ? { key, birthday: born.format('DD-MM-YYYY') } : { key });
  } catch (error) {
    showMessage(errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

/**
 * Shared by the two checks below. Only a throw shows a toast; a refused reply goes to the caller
 * untouched.
 */
function* checkWith(
  request: (body: Record<string, unknown>) => Promise<unknown>,
  action: AppAction<Record<string, unknown>>,
): Generator<any, void, any> {
  // a check that throws answers "nothing found", so the caller's list rule still runs
  let outcome: unknown = { data: [] };
  try {
    // request is called detached from bookingService, which works because its methods are arrow
    // functions that never use this. A missing payload is sent as {}.
    outcome = yield call(request, { ...(action.payload ?? {}) });
  } catch (error) {
    showMessage(errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
  }
}

export function* checkInventory(action: BookingAction<Record<string, unknown>>): Generator<any, void, any> {
  yield* checkWith(bookingService.checkInventory, action);
}

export function* checkIdentity(action: BookingAction<IdentityCheck>): Generator<any, void, any> {
  yield* checkWith(bookingService.checkIdentity, action as unknown as AppAction<Record<string, unknown>>);
}

export const surveyQuery = {
  from: 0,
  size: 100,
  query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
};

export function* getSurveyList(action: AppAction): Generator<any, void, any> {
  try {
    // The query is a shared constant with nested objects, so a deep copy is sent; a shallow one
    // would still share its query part.
    const reply: unknown = yield call(bookingService.getSurveyList, cloneDeep(surveyQuery));
    // A reply without a list gives [], so unlike the history a failed read empties the stored
    // questions, and it does so without a toast.
    const items = isRecord(reply) && Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
    // A missing or non-numeric order counts as 0: orders 2, none, 1 come out as none, 1, 2. Ties
    // keep the order of the reply, and each question starts with answer 0.
    const questions = [...items]
      .sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0))
      .map((item) => ({ answer: 0, questionId: String(item.id ?? ''), title: item.title, content: item.content }));
    yield put(setSurveyList(questions));
  } catch (error) {
    showMessage(errorText(error));
  } finally {
    // Signals only that the worker has ended, after success and failure alike; the questions are
    // read from the store.
    invokeCallback(action.callback, undefined);
  }
}
