import { ActionTypes, type AppAction } from '@/core/actions';
import type { BasePromotion, BillCheckBody, Voucher, VoucherDetail, VoucherFilter } from './voucherTypes';

export type { BillCheckBody, VoucherFilter } from './voucherTypes';

export type GetVoucherPromotionAction = AppAction<VoucherFilter> & {
  type: typeof ActionTypes.GET_VOUCHER_PROMOTION;
  payload: VoucherFilter;
  handleFinally?: () => void;
};
export type GetDetailVoucherPromotionAction = AppAction<Voucher['id']> & {
  type: typeof ActionTypes.GET_DETAIL_VOUCHER_PROMOTION;
  payload: Voucher['id'];
  callback?: (detail: VoucherDetail | undefined) => void;
  handleFinally?: () => void;
};
export type VerifyBillVoucherAction = AppAction<BillCheckBody> & {
  type: typeof ActionTypes.VERIFY_BILL_VOUCHER;
  payload: BillCheckBody;
  callback?: (reply: unknown) => void;
  handleFinally?: () => void;
};
export type GetBasePromotionAction = AppAction<null> & {
  type: typeof ActionTypes.GET_BASE_PROMOTION;
  payload: null;
  callback?: (list: BasePromotion[]) => void;
  handleFinally?: () => void;
};

/** Reloads the user's vouchers; the callback is never called, `handleFinally` always is. */
export const getVoucherPromotion = (payload: VoucherFilter, callback?: () => void, handleFinally?: () => void): GetVoucherPromotionAction => ({
  type: ActionTypes.GET_VOUCHER_PROMOTION,
  payload,
  callback,
  handleFinally,
});

/** One voucher's centres and terms; the callback gets the reply's `data`, absent on a failure. */
export const getDetailVoucherPromotion = (
  payload: Voucher['id'],
  callback?: (detail: VoucherDetail | undefined) => void,
  handleFinally?: () => void,
): GetDetailVoucherPromotionAction => ({
  type: ActionTypes.GET_DETAIL_VOUCHER_PROMOTION,
  payload,
  callback,
  handleFinally,
});

/** The bill total after a voucher; the callback gets the whole reply. */
export const verifyBillVoucher = (payload: BillCheckBody, callback?: (reply: unknown) => void, handleFinally?: () => void): VerifyBillVoucherAction => ({
  type: ActionTypes.VERIFY_BILL_VOUCHER,
  payload,
  callback,
  handleFinally,
});

/** The chain's general offers; the callback gets the list on a success. */
export const getBasePromotion = (payload: null = null, callback?: (list: BasePromotion[]) => void, handleFinally?: () => void): GetBasePromotionAction => ({
  type: ActionTypes.GET_BASE_PROMOTION,
  payload,
  callback,
  handleFinally,
});

export const setVoucherPromotion = (payload: { vouchers: Voucher[] }): AppAction<{ vouchers: Voucher[] }> => ({
  type: ActionTypes.SET_VOUCHER_PROMOTION,
  payload,
});

export const setBasePromotion = (payload: BasePromotion[], callback?: () => void, handleFinally?: () => void): AppAction<BasePromotion[]> => ({
  type: ActionTypes.SET_BASE_PROMOTION,
  payload,
  callback,
  handleFinally,
});
