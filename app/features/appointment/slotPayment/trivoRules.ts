import { currencyNumber } from '@/core/layout/format';

// The payment screen's numbers and whether Trivo points cover the price.

/** "1.500.000" for a number; anything that is not one shows "0". */
export const numberText = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? currencyNumber(value) : '0');

export interface TrivoCheck {
  /** the balance falls short of the price */
  disabled: boolean;
  /** the balance less the price */
  remain: number;
}

export function checkTrivoPoints(points: number, price: unknown): TrivoCheck {
  const cost = Number(price) || 0;
  const balance = Number(points) || 0;
  return { disabled: balance < cost, remain: balance - cost };
}

/** Trivo is offered only when switched on and the balance reaches the price. */
export const trivoListed = (enabled: unknown, check: TrivoCheck): boolean => enabled === true && check.remain > -1;
