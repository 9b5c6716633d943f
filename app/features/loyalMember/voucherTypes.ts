import couponGift from '@/assets/images/luckyWheel/coupon-gift.png';
import couponNoPrize from '@/assets/images/luckyWheel/coupon-no-prize.png';
import coupon from '@/assets/images/luckyWheel/coupon.png';
import type { PictureAsset } from '@/platform/assets';

/** The kind of benefit of a voucher (`discountType`). */
export const DiscountType = { amount: 0, percent: 1, gift: 2 } as const;
export type DiscountTypeValue = (typeof DiscountType)[keyof typeof DiscountType];

/** Where a voucher can be redeemed (`typePayment`); the back end has no 4. */
export const TypeApproval = { online: 1, center: 2, both: 3, tarnwell: 5 } as const;
export type TypeApprovalValue = (typeof TypeApproval)[keyof typeof TypeApproval];

export const StatusVoucher = { expired: 0, created: 1, claim: 2, used: 3 } as const;
export type StatusVoucherValue = (typeof StatusVoucher)[keyof typeof StatusVoucher];

/** The kind of a lucky-wheel result. */
export const TypeSpin = { voucher: 0, gift: 1, spinFailed: 2 } as const;
export type TypeSpinValue = (typeof TypeSpin)[keyof typeof TypeSpin];

/** The centre scope of the voucher filter (spelt as the back end's query key). */
export const PLaceOfApproval = { allCenter: 1, otherCenters: 2 } as const;
export type PLaceOfApprovalValue = (typeof PLaceOfApproval)[keyof typeof PLaceOfApproval];

/** The coupon picture of a voucher kind. */
export function IconVoucher(discountType: unknown): PictureAsset {
  if (discountType === DiscountType.gift) return couponGift;
  if (discountType === DiscountType.amount || discountType === DiscountType.percent) return coupon;
  return couponNoPrize;
}

/** One voucher of the user, as the voucher list sends it. */
export interface Voucher {
  id: string | number;
  code?: string | null;
  name?: string | null;
  discountType?: number | null;
  /** short label printed on the coupon of money and percentage vouchers */
  type?: string | null;
  status?: number | null;
  typePayment?: number | null;
  expired?: string | null;
  /** a ready-made expiry text, shown instead of a formatted `expired` */
  expiredDate?: string | null;
  /** the back end's own spelling */
  desciption?: string | null;
  description?: string | null;
  typePaymentDisplay?: string | null;
  [field: string]: unknown;
}

export interface ApprovedCenter {
  id?: string | number;
  name?: string | null;
  address?: string | null;
}

export interface VoucherDetail {
  typePayment?: number | null;
  centerApprovals?: ApprovedCenter[] | null;
  policyVoucher?: string | null;
}

/** One general offer of the chain. */
export interface BasePromotion {
  id: string | number;
  name?: string | null;
  /** the back end's own spelling */
  thumnail?: string | null;
  typePaymentDisplay?: string | null;
  description?: string | null;
  desciption?: string | null;
  [field: string]: unknown;
}

/** The voucher-list filter; an empty record asks for every voucher of the user. */
export interface VoucherFilter {
  discountTypes?: number[];
  receiveFromDate?: string | Date | null;
  receiveToDate?: string | Date | null;
  expiredFromDate?: string | Date | null;
  expiredToDate?: string | Date | null;
  typeApprovals?: number | null;
  pLaceOfApproval?: number | null;
  centerApprovals?: (string | number)[];
}

export const EMPTY_VOUCHER_FILTER: Readonly<Required<VoucherFilter>> = Object.freeze({
  discountTypes: [],
  receiveFromDate: null,
  receiveToDate: null,
  expiredFromDate: null,
  expiredToDate: null,
  typeApprovals: null,
  pLaceOfApproval: null,
  centerApprovals: [],
});

export interface BillCheckBody {
  totalBill: number;
  voucherId: string | number;
}
