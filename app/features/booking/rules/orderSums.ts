// What the order confirmation adds up: list prices, discounts, the package discount and the
// money offer's base. A gift copy ("+" in its code) is free and stays out of the money sums.
import type { BookingConfig, CartEntry, CartPromotion, ChosenVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';

export const PACKAGE_DISCOUNT_DEFAULT_NAME = 'Ưu đãi vắc xin gói';
const MILLION = 1_000_000;

/** One tier of the package discount: bounds in millions of VND, lower inclusive, upper exclusive. */
export interface PackageDiscountTier {
  min?: number | null;
  max?: number | null;
  /** "Percent" for a share of the base; anything else is a fixed amount */
  value?: string;
  percent?: number | null;
  amount?: number | null;
  description?: string | null;
}

export interface PackageDiscount {
  value: number;
  name: string;
}

export interface OrderSums {
  itemCount: number;
  priceSum: number;
  discountSum: number;
  listPriceTotal: number;
  moneyOfferBase: number;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const vaccinesOf = (cart: readonly CartEntry[]): ChosenVaccine[] => cart.flatMap((entry) => entry.vaccines ?? []);

export function orderSums(cart: readonly CartEntry[]): OrderSums {
  const all = vaccinesOf(cart);
  const paid = all.filter((v) => !isGift(v));
  const priceSum = paid.reduce((sum, v) => sum + num(v.price), 0);
  const discountSum = paid.reduce((sum, v) => sum + num(v.beforePrice), 0);
  return {
    itemCount: all.length,
    priceSum,
    discountSum,
    listPriceTotal: priceSum + discountSum,
    // only vaccines sold at their list price count towards the money offer's minimum
    moneyOfferBase: all.filter((v) => v.beforePrice === 0).reduce((sum, v) => sum + num(v.price), 0),
  };
}

/** The money offer holds only above the configured minimum. */
export function isEligibleForMoneyOffer(moneyOfferBase: number, config: BookingConfig | null | undefined): boolean {
  const minimum = config?.vaccinePromotionMinBookingAmount;
  if (typeof minimum !== 'number' || !Number.isFinite(minimum)) return false;
  return moneyOfferBase > minimum;
}

export function packageBase(cart: readonly CartEntry[]): number {
  return vaccinesOf(cart)
    .filter((v) => v.sellType === 'package')
    .reduce((sum, v) => sum + num(v.price), 0);
}

const isBound = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The discount of the last tier that holds the base; none gives value 0 and no name. */
export function packageDiscount(base: number, tiers: readonly PackageDiscountTier[] | null | undefined): PackageDiscount {
  let winner: PackageDiscountTier | undefined;
  for (const tier of tiers ?? []) {
    if (!isBound(tier?.min) || !isBound(tier?.max)) continue;
    if (tier.min * MILLION <= base && base < tier.max * MILLION) winner = tier;
  }
  if (!winner) return { value: 0, name: '' };
  const name = winner.description || PACKAGE_DISCOUNT_DEFAULT_NAME;
  const value = winner.value === 'Percent' ? (base * num(winner.percent)) / 100 : num(winner.amount);
  return { value, name };
}

/** What is left to pay on the confirmation, before it is floored at 0 for display. */
export function confirmationAmount(
  sums: OrderSums,
  discount: PackageDiscount,
  voucher: unknown,
  totalWithVoucher: number,
): number {
  return (voucher ? num(totalWithVoucher) : sums.priceSum) - discount.value;
}

export interface HeldDose {
  vaccineName: string;
  holdDate: string;
}

/** Held doses by person name, in the order names first appear; names without one are left out. */
export function heldDosesByName(cart: readonly CartEntry[]): { name: string; doses: HeldDose[] }[] {
  const groups = new Map<string, HeldDose[]>();
  for (const entry of cart) {
    const name = entry.profile?.fullName ?? '';
    if (!groups.has(name)) groups.set(name, []);
    for (const v of entry.vaccines ?? []) {
      if (v.vaccineHoldDate) groups.get(name)!.push({ vaccineName: v.name, holdDate: String(v.vaccineHoldDate) });
    }
  }
  return [...groups.entries()].filter(([, doses]) => doses.length > 0).map(([name, doses]) => ({ name, doses }));
}

/** The notice of held doses stands between the user and the terms only for a paid, partly retail order. */
export function needsHoldNotice(amount: number, cart: readonly CartEntry[]): boolean {
  return amount > 0 && vaccinesOf(cart).some((v) => v.sellType !== 'package') && heldDosesByName(cart).length > 0;
}

/** The offer with its eligibility settled; other offers pass unchanged. */
export function withEligibility(promotion: CartPromotion, sums: OrderSums, config: BookingConfig | null | undefined): CartPromotion {
  if (promotion.type !== 'money') return promotion;
  return { ...promotion, check_eligible_for_discount: isEligibleForMoneyOffer(sums.moneyOfferBase, config) };
}

/** "?vaccines[0]=A&vaccines[1]=B" over every vaccine of the cart, codes encoded. */
export function bookingConfigQuery(cart: readonly CartEntry[]): string {
  const items = vaccinesOf(cart).map((v, i) => `vaccines[${i}]=${encodeURIComponent(v.code)}`);
  return `?${items.join('&')}`;
}
