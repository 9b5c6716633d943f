import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { GIFT_MARK, isGift, withoutGiftMark } from '@/features/vaccine';
import { DiscountType, StatusVoucher, TypeApproval } from '@/features/loyalMember';
import { SELF_RELATIONSHIP_CODE } from '../persons/injectedPersonRules';

export const MAX_RETAIL_PER_PERSON = 3;


const price = (v: { price?: unknown }) => {
  const n = Number(v?.price);
  return Number.isFinite(n) ? n : 0;
};

/** What the order costs: every vaccine of every person, gift copies left out. */
export function cartTotal(cart: readonly CartEntry[]): number {
  let sum = 0;
  for (const entry of cart) for (const v of entry.vaccines ?? []) if (!isGift(v)) sum += price(v);
  return sum;
}

/** The part of the order bought without another discount (what the money offer's minimum counts). */
export function undiscountedAmount(cart: readonly CartEntry[]): number {
  let sum = 0;
  for (const entry of cart) for (const v of entry.vaccines ?? []) if (v.beforePrice === 0) sum += price(v);
  return sum;
}

/** Vouchers the cart can apply: claimed, usable online, and not a gift. */
export function eligibleVouchers<T extends { status?: unknown; typePayment?: unknown; discountType?: unknown }>(vouchers: readonly T[] | null | undefined): T[] {
  return (vouchers ?? []).filter(
    (v) =>
      v?.status === StatusVoucher.claim &&
      (v.typePayment === TypeApproval.online || v.typePayment === TypeApproval.both) &&
      v.discountType !== DiscountType.gift,
  );
}

export function selfCount(cart: readonly CartEntry[]): number {
  return cart.filter((entry) => String(entry.profile?.relationship ?? '') === SELF_RELATIONSHIP_CODE).length;
}

export const unassignedGifts = (chosen: readonly ChosenVaccine[]) => chosen.filter((v) => isGift(v) && !v.chooser);
export const unassignedVaccines = (chosen: readonly ChosenVaccine[]) => chosen.filter((v) => !isGift(v) && !v.chooser);

/** The earliest wished date: tomorrow, or the day after the latest order day of the person's vaccines. */
export function earliestInjectionDate(vaccines: readonly { dayAllowOrder?: string | null }[] | null | undefined, now: Date = new Date()): Date {
  let start = new Date(now.getTime() + 24 * 60 * 60 * 1000);
  for (const v of vaccines ?? []) {
    if (!v?.dayAllowOrder) continue;
    const day = new Date(v.dayAllowOrder);
    if (Number.isNaN(day.getTime())) continue;
    const after = new Date(day.getTime() + 24 * 60 * 60 * 1000);
    if (after > start) start = after;
  }
  return start;
}

/** The cart with one person (by `uuid`) replaced by a changed copy. */
export function withEntry(cart: readonly CartEntry[], uuid: string, change: Partial<CartEntry>): CartEntry[] {
  return cart.map((entry) => (entry.uuid === uuid ? { ...entry, ...change } : entry));
}

/** The same vaccine in its other form: the gift copy of a paid vaccine, or the paid form of a gift. */
export function twinId(id: string): string {
  return id.includes(GIFT_MARK) ? withoutGiftMark(id) : `${id}${GIFT_MARK}`;
}

export function retailCount(selection: readonly { sellType?: unknown }[]): number {
  return selection.filter((v) => v?.sellType === 'retail').length;
}

/** A vaccine the sheet lists for this person: free, or already given to them. */
export function listedForPerson(vaccine: ChosenVaccine, uuid: string, cart: readonly CartEntry[]): boolean {
  if (vaccine.chooser && vaccine.chooser !== uuid) return false;
  if (isGift(vaccine) && cart.some((entry) => entry.uuid !== uuid && (entry.vaccines ?? []).some((v) => isGift(v)))) return false;
  return true;
}
