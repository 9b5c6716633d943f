import dayjs from 'dayjs';
import { groupedDigits } from '@/core/layout/format';
import type { AppointmentInjection } from '../appointmentTypes';

/**
 * The moment a change or a cancel closes: the slot's date with its hour set to H − N (H the
 * record's appointment hour, else the local hour of its start), minutes and seconds kept.
 * Null when the date cannot be read (counts as passed).
 */
export function deadlineOf(record: AppointmentInjection, hours: number | null | undefined): Date | null {
  const slot = record.slotBooking ?? {};
  const date = dayjs(slot.injectionAppointment_date ?? '');
  if (!slot.injectionAppointment_date || !date.isValid()) return null;
  const setHour = Number(slot.injectionAppointment_hour);
  const start = dayjs(slot.start ?? '');
  const hour = setHour ? setHour : start.isValid() ? start.hour() : date.hour();
  return date.hour(0).add(hour - Number(hours ?? 0), 'hour').toDate();
}

/** Whether the deadline is still ahead. */
export function beforeDeadline(record: AppointmentInjection, hours: number | null | undefined, now: Date = new Date()): boolean {
  const deadline = deadlineOf(record, hours);
  return deadline !== null && now.getTime() < deadline.getTime();
}

/** An amount with commas between groups of three digits and " VND" after it. */
export function amountVnd(amount: unknown): string {
  const n = Number(amount);
  return `${groupedDigits(Number.isFinite(n) ? Math.round(n) : 0, ',')} VND`;
}
