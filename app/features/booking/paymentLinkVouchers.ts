import { isRecord } from '@/core/utils/values';
import { DiscountType } from '@/features/loyalMember';
import type { Booking } from './bookingTypes';

export interface LinkVoucherSummary {
  voucher: Record<string, any>[];
  totalDiscount: number;
}

/**
 * The link's vouchers, one per person at most, and what they take off the order's total.
 * Null when the link carries no voucher claims.
 */
export function paymentLinkVoucherSummary(link: Booking): LinkVoucherSummary | null {
  const claims = Array.isArray(link.voucherClaims) ? link.voucherClaims : [];
  if (claims.length === 0) return null;
  const persons = Array.isArray(link.bookingProfiles) ? link.bookingProfiles : [];
  // an entry may itself be a list of claims
  const voucher = claims.slice(0, persons.length).flat(1).filter(isRecord);
  const total = persons.reduce(
    (sum, person) => sum + (person.vaccines ?? []).reduce((s, v) => s + (Number(v?.price) || 0), 0),
    0,
  );
  const totalDiscount = voucher.reduce(
    (sum, claim) =>
      sum + (Number(claim.discountType) === DiscountType.percent ? (total * (Number(claim.value) || 0)) / 100 : Number(claim.value) || 0),
    0,
  );
  return { voucher, totalDiscount };
}
