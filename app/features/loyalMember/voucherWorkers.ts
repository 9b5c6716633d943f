import { call, put } from 'redux-saga/effects';
import { invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { setVoucherPromotion, type GetVoucherPromotionAction, type VerifyBillVoucherAction } from './voucherActions';
import { voucherQuery, voucherService } from './voucherService';

type Saga = Generator<any, void, any>;

export function* getVoucherPromotion(action: GetVoucherPromotionAction): Saga {
  try {
    const reply = yield call(voucherService.getVoucherPromotion, voucherQuery(action.payload));
    const list = isRecord(reply) && reply.success === true && Array.isArray(reply.data) ? reply.data : [];
    yield put(setVoucherPromotion({ vouchers: list }));
  } catch (error) {
    console.warn('voucher list failed:', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}

export function* verifyBillVoucher(action: VerifyBillVoucherAction): Saga {
  try {
    const reply = yield call(voucherService.verifyBillVoucher, action.payload);
    if (reply !== undefined && reply !== null) invokeCallback(action.callback, reply);
  } catch (error) {
    console.warn('bill check failed:', error);
  } finally {
    invokeCallback(action.handleFinally);
  }
}
