import { getDate, timeText } from '@/core/utils/dates';
import type { SlotBooking } from '../appointmentTypes';
import { slotLabel } from './timeSlotRules';

// The times an appointment is written out with: one rule for the result, the list card and the
// detail, so that a record never reads two ways.

const startOf = (slot: SlotBooking | undefined) => {
  const start = getDate(slot?.start);
  return slot?.start && start.isValid() ? start : getDate(slot?.injectionAppointment_date);
};

/** When the person should be at the reception: the slot start less the check-in minutes. */
export function checkInTime(slot: SlotBooking | undefined, checkinMinutes: unknown): string {
  const start = startOf(slot);
  if (!start.isValid()) return '';
  const minutes = Number(checkinMinutes);
  return timeText(start.subtract(Number.isFinite(minutes) ? minutes : 0, 'minute'));
}

/** The slot's bounds, or ten minutes from the appointment's time when the record has none. */
export function slotText(slot: SlotBooking | undefined): string {
  if (slot?.start && slot?.end && getDate(slot.start).isValid() && getDate(slot.end).isValid()) return slotLabel(slot.start, slot.end);
  const at = getDate(slot?.injectionAppointment_date);
  if (!slot?.injectionAppointment_date || !at.isValid()) return '';
  return `${timeText(at)} - ${timeText(at.add(10, 'minute'))}`;
}
