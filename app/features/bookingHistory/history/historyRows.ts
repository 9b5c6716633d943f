// The history list's rows: copies of the stored bookings with their vaccines named and merged
// over the persons, and the in-memory search over them.
import type { Booking, StoredBookedVaccine } from '@/features/booking';

export interface HistoryVaccine extends StoredBookedVaccine {
  quantity: number;
}

/** A stored booking decorated for the list; the stored record itself is left as it is. */
export interface HistoryBooking extends Booking {
  name: string;
  list_vaccine: HistoryVaccine[];
}

export interface CatalogueName {
  code?: unknown;
  name?: unknown;
}

export const STATUS_FILTERS = [
  { value: 'all', label: 'Tất cả trạng thái' },
  { value: 'unpaid', label: 'Chờ thanh toán' },
  { value: 'paid', label: 'Đã thanh toán' },
  { value: 'cancelled', label: 'Đã huỷ' },
] as const;

export type StatusFilter = (typeof STATUS_FILTERS)[number]['value'];

export function statusFilterLabel(value: string): string {
  return STATUS_FILTERS.find((f) => f.value === value)?.label ?? STATUS_FILTERS[0].label;
}

const vaccinesOf = (booking: Booking): StoredBookedVaccine[] =>
  (Array.isArray(booking.bookingProfiles) ? booking.bookingProfiles : []).flatMap((person) =>
    Array.isArray(person?.vaccines) ? person.vaccines : [],
  );

/** Every paid dose of a vaccine already listed adds one to the first entry of it; gifts stay apart. */
export function mergeVaccines(booking: Booking): HistoryVaccine[] {
  const list: HistoryVaccine[] = [];
  for (const vaccine of vaccinesOf(booking)) {
    const earlier = vaccine.isPromotion ? undefined : list.find((v) => v.vaccineId === vaccine.vaccineId);
    if (earlier) earlier.quantity += 1;
    else list.push({ ...vaccine, quantity: Number(vaccine.quantity) || 0 });
  }
  return list;
}

function bookingName(booking: Booking, catalogue: readonly CatalogueName[]): string {
  const parts: string[] = [];
  for (const vaccine of vaccinesOf(booking)) {
    const found = catalogue.find((c) => c?.code === vaccine.vaccineId);
    if (found) parts.push(`${String(found.name ?? '')}(${vaccine.quantity})`);
  }
  return parts.join('; ');
}

export function historyRow(booking: Booking, catalogue: readonly CatalogueName[]): HistoryBooking {
  return { ...booking, name: bookingName(booking, catalogue), list_vaccine: mergeVaccines(booking) };
}

export function historyRows(bookings: readonly Booking[], catalogue: readonly CatalogueName[]): HistoryBooking[] {
  return bookings.map((b) => historyRow(b, catalogue));
}

const holds = (value: unknown, needle: string) => typeof value === 'string' && value.toLowerCase().includes(needle);

/**
 * Rows whose id, name or one of the vaccine names their card shows holds the text, both
 * lower-cased; taken as typed (no trimming, no accent folding). The card's names come with the
 * booking, so the search finds them before any catalogue is loaded.
 */
export function searchRows(rows: readonly HistoryBooking[], text: string): HistoryBooking[] {
  if (!text) return [...rows];
  const needle = text.toLowerCase();
  return rows.filter(
    (r) => holds(String(r.id ?? ''), needle) || holds(r.name, needle) || r.list_vaccine.some((v) => holds(v.vaccineName, needle)),
  );
}

/**
 * The rows a status filter would have brought: a kept list, shown after a load of that status
 * failed, holds bookings of whatever status it was loaded with.
 */
export function rowsOfStatus(rows: readonly HistoryBooking[], filter: StatusFilter): HistoryBooking[] {
  return filter === 'all' ? [...rows] : rows.filter((r) => r.status === filter);
}
