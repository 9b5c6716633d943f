import { getDate } from '@/core/utils/dates';
import type { SlotBooking } from '../appointmentTypes';
import { slotLabel } from './timeSlotRules';

// The times that the booking result writes out.

const startOf = (slot: SlotBooking | undefined) => {
  const start = getDate(slot?.start);
  return start.isValid() ? start : getDate(slot?.injectionAppointment_date);
};

/** When the person should be at the reception: the slot start less the check-in minutes. */
export function checkInTime(slot: SlotBooking | undefined, checkinMinutes: unknown): string {
  const start = startOf(slot);
  if (!start.isValid()) return '';
  const minutes = Number(checkinMinutes);
  return start.subtract(Number.isFinite(minutes) ? minutes : 0, 'minute').format('HH:mm');
}

/** The slot's bounds, or ten minutes from the appointment's time when the record has none. */
export function slotText(slot: SlotBooking | undefined): string {
  if (slot?.start && slot?.end) return slotLabel(slot.start, slot.end);
  const at = getDate(slot?.injectionAppointment_date);
  if (!at.isValid()) return '';
  return `${at.format('HH:mm')} - ${at.add(10, 'minute').format('HH:mm')}`;
}
