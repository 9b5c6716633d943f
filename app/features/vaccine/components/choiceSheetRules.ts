// What the choice sheet counts and logs.
import { appConstants } from '@/core/constants';
import { isGift } from '../vaccineTypes';
import { priceOf } from './vaccinePricing';

export interface CartVaccine {
  id?: string | null;
  code?: string | null;
  name?: string | null;
  price?: unknown;
  sellType?: string | null;
  quantity?: number | null;
}

export function paidVaccines<T extends CartVaccine>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((v) => v && !isGift(v)) : [];
}

/** The add-to-cart event of the register step: only the vaccines that are paid for. */
export function addToCartEvent(list: readonly CartVaccine[] | null | undefined) {
  const paid = paidVaccines(list);
  return {
    value: paid.reduce((sum, v) => sum + priceOf(v), 0),
    currency: 'vnd',
    items: paid.map((v) => ({
      item_brand: appConstants.BRAND_SORVIK,
      item_id: v.code,
      item_name: v.name,
      item_variant: v.sellType === 'package' ? 'combo' : 'odd',
      quantity: v.quantity,
      price: v.price,
    })),
  };
}

