import { createReducer } from '@/core/store/createReducer';

export interface VoucherState {
  vouchers: any[];
  basePromotions: any[];
}

export const initialVoucherState: VoucherState = {
  vouchers: [],
  basePromotions: [],
};

export const voucherReducer = createReducer<VoucherState>(initialVoucherState, {});
