/*
 * Carries out the voucher requests: each saga calls the service, checks the shape of the reply,
 * then stores a list or hands the result to the action's callback. The two list sagas write to the
 * store through the set actions, while the detail and the bill check leave no trace there. Errors
 * are logged and go no further, and handleFinally runs in a finally block, so a caller can rely on
 * it to end its loading state.
 */
import { call, put } from 'redux-saga/effects';
import { invokeCallback, logWorkerError } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import {
  setBasePromotion,
  setVoucherPromotion,
  type GetBasePromotionAction,
  type GetDetailVoucherPromotionAction,
  type GetVoucherPromotionAction,
  type VerifyBillVoucherAction,
} from './voucherActions';
import { voucherQuery, voucherService } from './voucherService';
import type { VoucherDetail } from './voucherTypes';

type Saga = Generator<any, void, any>;

/**
 * Anything but a success flag of exactly true with an array in data becomes an empty list, so a
 * refusal or { from: 0 } clears the stored vouchers.
 */
const listOf = (reply: unknown): unknown[] => (isRecord(reply) && reply.success === true && Array.isArray(reply.data) ? reply.data : []);
const isReply = (reply: unknown) => reply !== undefined && reply !== null;

export function* getVoucherPromotion(action: GetVoucherPromotionAction): Saga {
  try {
    // The query is built inside the try, so a filter that makes it throw is logged and still
    // reaches handleFinally.
    const reply = yield call(voucherService.getVoucherPromotion, voucherQuery(action.payload));
    yield put(setVoucherPromotion({ vouchers: listOf(reply) as never[] }));
  } catch (error) {
    logWorkerError('voucher list', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}

export function* getDetailVoucherPromotion(action: GetDetailVoucherPromotionAction): Saga {
  try {
    const reply = yield call(voucherService.getDetailVoucherPromotion, action.payload);
    // With a null or undefined reply the callback is not called at all; any other reply calls it,
    // with undefined when it holds no detail.
    if (isReply(reply)) {
      const data = isRecord(reply) && reply.success === true && isRecord(reply.data) ? (reply.data as VoucherDetail) : undefined;
      invokeCallback(action.callback, data);
    }
  } catch (error) {
    logWorkerError('voucher detail', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}

export function* verifyBillVoucher(action: VerifyBillVoucherAction): Saga {
  try {
    const reply = yield call(voucherService.verifyBillVoucher, action.payload);
    // The reply goes over untouched, so the caller has to look at success itself before using a
    // total.
    if (isReply(reply)) invokeCallback(action.callback, reply);
  } catch (error) {
    logWorkerError('bill check', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}

export function* getBasePromotion(action: GetBasePromotionAction): Saga {
  try {
    const reply = yield call(voucherService.getBasePromotion);
    if (isRecord(reply) && reply.success === true) {
      const list = Array.isArray(reply.data) ? reply.data : [];
      // The callback runs before the list is stored: code in it should use its argument, since the
      // store still holds the previous offers.
      invokeCallback(action.callback, list);
      yield put(setBasePromotion(list));
    } else {
      yield put(setBasePromotion([]));
    }
  } catch (error) {
    logWorkerError('general offers', error);
    // A throw skips both puts of the try block, so the list is emptied here as well.
    yield put(setBasePromotion([]));
  } finally {
    invokeCallback(action.handleFinally);
  }
}
