// What the people tab reads off a person of a booking: names looked up in the master data and
// the catalogue, and the price block of each vaccine.
import type { Booking, StoredBookedVaccine, StoredBookingProfile } from '@/features/booking';

type Named = { code?: unknown; name?: unknown };
export type CatalogueEntry = Named & { price?: unknown; beforePrice?: unknown };

export function relationshipName(code: unknown, relationships: readonly Named[]): string {
  const found = relationships.find((r) => r?.code === code);
  return found ? String(found.name ?? '') : 'None';
}

export function genderText(gender: unknown): string {
  if (gender === 'female') return 'Nữ';
  if (gender === 'male') return 'Nam';
  if (gender === 'other') return 'Khác';
  return '';
}

export function centreName(person: StoredBookingProfile, centres: readonly Named[]): string {
  if (person.injectionCenterName) return String(person.injectionCenterName);
  const found = centres.find((c) => c?.code === person.injectionCenter);
  return found ? String(found.name ?? '') : '';
}

export interface PriceRow {
  label: string;
  /** the amount, or null when the catalogue has not given it (yet) */
  amount: number | null;
  minus?: boolean;
  total?: boolean;
}

const num = (value: unknown): number | null => (value === null || value === undefined || value === '' || !Number.isFinite(Number(value)) ? null : Number(value));

/** A payment-link booking prices from its own entry; any other from the catalogue, a gift at 0. */
export function priceRows(booking: Pick<Booking, 'isPaymentLink'>, vaccine: StoredBookedVaccine, catalogue: CatalogueEntry | undefined): PriceRow[] {
  if (booking.isPaymentLink === true) {
    const origin = num(vaccine.originPrice);
    const price = num(vaccine.price);
    return [
      { label: 'Giá vắc xin', amount: origin },
      { label: 'DISCOUNT', amount: origin !== null && price !== null ? origin - price : null, minus: true },
      { label: 'Thành tiền', amount: price, total: true },
    ];
  }
  if (vaccine.isPromotion) return [{ label: 'Thành tiền', amount: 0, total: true }];
  const price = num(catalogue?.price);
  const before = num(catalogue?.beforePrice) ?? (price === null ? null : 0);
  return [
    { label: 'Giá vắc xin', amount: price !== null && before !== null ? price + before : null },
    { label: 'DISCOUNT', amount: before, minus: true },
    { label: 'Thành tiền', amount: price, total: true },
  ];
}
