import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface VoucherState {
  vouchers: any[];
  basePromotions: any[];
}

export const initialVoucherState: VoucherState = {
  vouchers: [],
  basePromotions: [],
};

export const voucherReducer = createReducer<VoucherState>(initialVoucherState, {
  [ActionTypes.SET_VOUCHER_PROMOTION]: (state, action: AppAction) => {
    const list = (action.payload as { vouchers?: unknown } | undefined)?.vouchers;
    return { ...state, vouchers: Array.isArray(list) ? list : [] };
  },
});
