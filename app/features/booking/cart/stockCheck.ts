import type { CartEntry } from '@/features/vaccine/vaccineTypes';

/** The stock messages of a cart against a centre's stock (HTML paragraphs). */
export function cartStockMessages(_cart: CartEntry[], _stock: unknown[]): string[] {
  return [];
}
