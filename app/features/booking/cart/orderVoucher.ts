// The one voucher an order holds, kept in the vaccine slice: a member voucher the cart verified
// against its total, or the ALL offer's voucher that the cart's confirmation reserved. Only the
// first takes anything off the bill here; the order carries either.
import { isRecord } from '@/core/utils/values';

export type HeldVoucher = Record<string, unknown>;

/** The offer's voucher as the slice holds it: marked, so no screen takes it for a bill voucher. */
export function offerVoucher(data: unknown): HeldVoucher | null {
  return isRecord(data) ? { ...data, fromOffer: true } : null;
}

export const isOfferVoucher = (voucher: unknown): boolean => isRecord(voucher) && voucher.fromOffer === true;

/** The member voucher applied to the bill, or null (none, or the offer's). */
export function billVoucher<V>(voucher: V | null | undefined): V | null {
  return isRecord(voucher) && !isOfferVoucher(voucher) ? voucher : null;
}

/**
 * What the order request carries of the held voucher: its code, and the discount in VND. A bill
 * voucher's discount is what its verification took off the total (a percentage voucher's
 * `value` is a percentage, not an amount); the offer's voucher carries its own value.
 */
export function requestVoucher(voucher: unknown, total: number, totalWithVoucher: number): { code: string | null; value: number } | null {
  if (!isRecord(voucher)) return null;
  const code = typeof voucher.code === 'string' && voucher.code ? voucher.code : null;
  if (isOfferVoucher(voucher)) return { code, value: Number(voucher.value) || 0 };
  return { code, value: Math.max(0, (Number(total) || 0) - (Number(totalWithVoucher) || 0)) };
}
