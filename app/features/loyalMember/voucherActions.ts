import { ActionTypes, type AppAction } from '@/core/actions';

/** The voucher-list filter; an empty record asks for every voucher of the user. */
export interface VoucherFilter {
  discountTypes?: number[];
  receiveFromDate?: string | null;
  receiveToDate?: string | null;
  expiredFromDate?: string | null;
  expiredToDate?: string | null;
  typeApprovals?: number | null;
  pLaceOfApproval?: number | null;
  centerApprovals?: (string | number)[];
}

export interface BillCheckBody {
  totalBill: number;
  voucherId: string | number;
}

export type GetVoucherPromotionAction = AppAction<VoucherFilter> & {
  type: typeof ActionTypes.GET_VOUCHER_PROMOTION;
  payload: VoucherFilter;
  handleFinally?: () => void;
};
export type VerifyBillVoucherAction = AppAction<BillCheckBody> & {
  type: typeof ActionTypes.VERIFY_BILL_VOUCHER;
  payload: BillCheckBody;
  callback?: (reply: unknown) => void;
  handleFinally?: () => void;
};

/** Reloads the user's vouchers; the callback is never called, `handleFinally` always is. */
export const getVoucherPromotion = (payload: VoucherFilter, callback?: () => void, handleFinally?: () => void): GetVoucherPromotionAction => ({
  type: ActionTypes.GET_VOUCHER_PROMOTION,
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

export const setVoucherPromotion = (payload: { vouchers: unknown[] }): AppAction<{ vouchers: unknown[] }> => ({
  type: ActionTypes.SET_VOUCHER_PROMOTION,
  payload,
});
