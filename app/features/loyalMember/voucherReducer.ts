import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';
import type { BasePromotion, Voucher } from './voucherTypes';

export interface VoucherState {
  vouchers: Voucher[];
  basePromotions: BasePromotion[];
}

export const initialVoucherState: VoucherState = {
  vouchers: [],
  basePromotions: [],
};

// Signing out leaves both lists: they show at the next start until a new reply replaces them.
export const voucherReducer = createReducer<VoucherState>(initialVoucherState, {
  [ActionTypes.SET_VOUCHER_PROMOTION]: (state, action: AppAction) => {
    if (!isRecord(action.payload)) return state;
    const merged = { ...state, ...action.payload } as VoucherState;
    // a list field is always a list, whatever the payload carried
    return { ...merged, vouchers: Array.isArray(merged.vouchers) ? merged.vouchers : [] };
  },
  [ActionTypes.SET_BASE_PROMOTION]: (state, action: AppAction) => ({
    ...state,
    basePromotions: Array.isArray(action.payload) ? (action.payload as BasePromotion[]) : [],
  }),
});
