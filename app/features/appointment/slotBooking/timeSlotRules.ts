import dayjs, { type Dayjs } from 'dayjs';
import { getDate, getHourFromStringT, timeText } from '@/core/utils/dates';
import type { HourEntry, SlotItem, TimeSlotCalendar } from '../slots/timeSlotCalendar';

// What the time-slot step decides from a calendar: the first day shown, the days that cannot
// be picked, and which slot items can be.

const DAY = 'YYYY-MM-DD';

export interface FirstDay {
  selected: Dayjs;
  /** set when the day lies in another month than the one on display at first */
  month?: Dayjs;
}

/**
 * The day the first calendar opens on: the appointment's own day when it has one (and today is
 * bookable, or not in the calendar, or this is a change), else today; a new booking whose today
 * is full opens on tomorrow.
 */
export function firstCalendarDay(calendar: TimeSlotCalendar, chosenDate: string | undefined, isChange: boolean, now: Dayjs = dayjs()): FirstDay {
  const today = calendar[now.format(DAY)];
  if (!today || today.isAvailable || isChange) {
    const chosen = chosenDate ? dayjs(chosenDate) : null;
    if (chosen?.isValid()) return { selected: chosen, month: chosen.isSame(now, 'month') ? undefined : chosen };
    return { selected: now };
  }
  const tomorrow = now.add(1, 'day');
  return { selected: tomorrow, month: tomorrow.isSame(now, 'month') ? undefined : tomorrow };
}

/** Every day from today to the last bookable one that the calendar does not offer. */
export function disabledDays(calendar: TimeSlotCalendar | null, until: number, now: Dayjs = dayjs()): string[] {
  const days: string[] = [];
  const last = Math.max(0, Math.floor(Number(until) || 0));
  for (let n = 0; n <= last; n += 1) {
    const key = now.add(n, 'day').format(DAY);
    if (!calendar?.[key]?.isAvailable) days.push(key);
  }
  return days;
}

export const slotItemOpen = (item: SlotItem): boolean => !(Number(item.max_slot) <= Number(item.bookings)) && item.available !== false;

export const clockHour = (entry: Pick<HourEntry, 'hour'>): number => getHourFromStringT(entry.hour);

/** "08:00 - 09:00" for an hour entry: the hour's own time and one hour later. */
export function hourLabel(entry: Pick<HourEntry, 'hour'>): string {
  const text = String(entry.hour ?? '');
  const at = text.indexOf('T');
  const [h, m] = (at >= 0 ? text.substring(at + 1, at + 6) : '00:00').split(':').map(Number);
  const start = dayjs().startOf('day').hour(h || 0).minute(m || 0);
  return `${timeText(start)} - ${timeText(start.add(1, 'hour'))}`;
}

export const slotLabel = (start?: string, end?: string): string => `${timeText(start)} - ${timeText(end)}`;

export const sameMinute = (a?: string, b?: string): boolean => !!a && !!b && getDate(a).isSame(getDate(b), 'minute');
