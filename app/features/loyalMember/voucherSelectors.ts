/*
 * Reads the two voucher lists from the root state, falling back to an empty list when the slice or
 * field is absent.
 */
import type { BasePromotion, Voucher } from './voucherTypes';

type WithVouchers = { voucherReducer?: { vouchers?: Voucher[]; basePromotions?: BasePromotion[] } };
/**
 * Shared constants, because a fresh [] on each call would look like a change to useSelector and
 * render again.
 */
const NO_VOUCHERS: Voucher[] = [];
const NO_OFFERS: BasePromotion[] = [];

export const selectVouchers = (s: WithVouchers): Voucher[] => s.voucherReducer?.vouchers ?? NO_VOUCHERS;
export const selectBasePromotions = (s: WithVouchers): BasePromotion[] => s.voucherReducer?.basePromotions ?? NO_OFFERS;
