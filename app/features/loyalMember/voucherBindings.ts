import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getVoucherPromotion, verifyBillVoucher } from './voucherWorkers';

// Each list load and each bill check runs to its end.
export const voucherBindings = [
  bind(ActionTypes.GET_VOUCHER_PROMOTION, getVoucherPromotion),
  bind(ActionTypes.VERIFY_BILL_VOUCHER, verifyBillVoucher),
];
