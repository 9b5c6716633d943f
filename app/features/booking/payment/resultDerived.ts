import dayjs from 'dayjs';
import type { Booking } from '../bookingTypes';

/** The centres of the persons, empty names dropped, joined by ", ". */
export function centreList(booking: Partial<Booking>): string {
  return (booking.bookingProfiles ?? [])
    .map((p) => (typeof p?.injectionCenterName === 'string' ? p.injectionCenterName.trim() : ''))
    .filter(Boolean)
    .join(', ');
}

function birthdayText(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD/MM/YYYY') : value;
}

/** One line per person: name, " - ", birthday; every line but the last ends in ",". */
export function personLines(booking: Partial<Booking>): string[] {
  const people = booking.bookingProfiles ?? [];
  return people.map((p, i) => `${p?.fullName ?? ''} - ${birthdayText(p?.birthday)}${i < people.length - 1 ? ',' : ''}`);
}

/** The content of a bank transfer: the buyer's phone, "_", the order id. */
export function transferContent(booking: Partial<Booking>): string {
  return `${booking.bookingBuyer?.phone ?? ''}_${booking.id ?? ''}`;
}

/** The amount as plain digits, as a bank app takes it. */
export function plainAmount(amount: unknown): string {
  const n = Number(amount);
  return Number.isFinite(n) ? String(Math.round(n)) : '0';
}
