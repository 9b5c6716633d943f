import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getBasePromotion, getDetailVoucherPromotion, getVoucherPromotion, verifyBillVoucher } from './voucherWorkers';

// Each list load, detail load and bill check runs to its end.
export const voucherBindings = [
  bind(ActionTypes.GET_VOUCHER_PROMOTION, getVoucherPromotion),
  bind(ActionTypes.GET_DETAIL_VOUCHER_PROMOTION, getDetailVoucherPromotion),
  bind(ActionTypes.VERIFY_BILL_VOUCHER, verifyBillVoucher),
  bind(ActionTypes.GET_BASE_PROMOTION, getBasePromotion),
];
