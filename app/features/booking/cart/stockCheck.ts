import type { CartEntry } from '@/features/vaccine/vaccineTypes';
import { checkVaccineInventory } from '../rules/pickerRules';

/** The stock messages of a cart against a centre's stock (HTML paragraphs). */
export function cartStockMessages(cart: CartEntry[], stock: unknown[]): string[] {
  return checkVaccineInventory(cart, stock);
}
