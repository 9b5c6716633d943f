// Price texts and discount figures of the vaccine cards.
import { groupedDigits } from '@/core/layout/format';

function amount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export interface PricedVaccine {
  id?: string | null;
  code?: string | null;
  price?: unknown;
  beforePrice?: unknown;
  showPriceType?: string | number | null;
}

export function priceOf(vaccine: PricedVaccine | null | undefined): number {
  return amount(vaccine?.price);
}

export function discountOf(vaccine: PricedVaccine | null | undefined): number {
  return amount(vaccine?.beforePrice);
}

/** The price before the discount. */
export function oldPriceOf(vaccine: PricedVaccine | null | undefined): number {
  return priceOf(vaccine) + discountOf(vaccine);
}

/**
 * The discount in whole per cent, halves up; null when there is no price to measure it
 * against (both amounts 0), so no ribbon shows a meaningless figure.
 */
export function discountPercent(vaccine: PricedVaccine | null | undefined): number | null {
  const total = oldPriceOf(vaccine);
  if (total <= 0) return null;
  return Math.round((discountOf(vaccine) * 100) / total);
}

/** The amount with its digits grouped by commas, as the cart cards write it. */
export function commaAmount(value: unknown): string {
  return groupedDigits(Math.round(amount(value)), ',');
}
