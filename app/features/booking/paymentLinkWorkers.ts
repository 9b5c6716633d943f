// Workers of the payment links a centre prepares: they say nothing on failure and always run
// their final handler, so the screen that waits on them is never left waiting.
import cloneDeep from 'lodash/cloneDeep';
import { call, put } from 'redux-saga/effects';
import type { AppAction } from '@/core/actions';
import { errorText, invokeCallback } from '@/core/store/workerKit';
import { setVaccineData } from '@/features/vaccine';
import type { BookingAction, PaymentLinkQuery, StepUpdate } from './bookingActions';
import { bookingService, paymentLinkByIdQuery } from './bookingService';
import { failed, isBooking } from './bookingWorkers';
import { paymentLinkVoucherSummary } from './paymentLinkVouchers';

/**
 * The body's return value becomes the outcome passed to `callback`, and `handleFinally` runs after
 * that. `yield*` runs the body inside the same saga, so its `call` and `put` effects block in
 * order and its errors land in the `catch` here.
 */
function* quietly(
  action: AppAction,
  run: () => Generator<any, unknown, any>,
): Generator<any, void, any> {
  // Starting from the failure value means a body that throws, or a saga cancelled midway, still
  // hands `callback` a failure instead of undefined.
  let outcome: unknown = failed();
  try {
    outcome = yield* run();
  } catch (error) {
    console.warn('[booking] payment link request failed', errorText(error));
  } finally {
    invokeCallback(action.callback, outcome);
    invokeCallback(action.handleFinally);
  }
}

export function* getBookingPaymentLinkById(action: BookingAction<PaymentLinkQuery>): Generator<any, void, any> {
  yield* quietly(action, function* () {
    const { id, getExtendField } = action.payload;
    const reply: unknown = yield call(bookingService.getBookingPaymentLinkById, paymentLinkByIdQuery(id, getExtendField));
    // the reply is the link's order itself
    if (!isBooking(reply)) return failed();
    // The summary is put in the vaccine slice before the body returns, so it is there by the time
    // `callback` runs. A link without claims gives null and dispatches nothing.
    const summary = paymentLinkVoucherSummary(reply);
    if (summary) yield put(setVaccineData({ paymentLink: summary as any }));
    // The summary's claims are the same objects as those in the reply, so the caller gets a deep
    // copy and cannot change what the store holds.
    const copy = cloneDeep(reply);
    return copy;
  });
}

export function* initPaymentLink(action: BookingAction<Record<string, any>>): Generator<any, void, any> {
  yield* quietly(action, function* () {
    const reply: unknown = yield call(bookingService.initPaymentLink, { ...action.payload });
    // An empty reply counts as a failure, so `callback` never receives null or undefined from
    // here.
    return reply || failed();
  });
}

export function* updateStepBooking(action: BookingAction<StepUpdate>): Generator<any, void, any> {
  yield* quietly(action, function* () {
    const reply: unknown = yield call(bookingService.updateStepBooking, { ...action.payload });
    return reply || failed();
  });
}
