// The month calendar of bookable slots: the month cut into weeks from today, and the weeks'
// hour entries merged by day with the lead time applied to today.
import dayjs from 'dayjs';
import { getHour, getHourFromStringT, getTimeAfterNow } from '@/core/utils/dates';

export interface SlotItem {
  start: string;
  end: string;
  max_slot: number;
  bookings: number;
  available?: boolean;
  [field: string]: unknown;
}

export interface HourEntry {
  hour: string;
  items: SlotItem[];
  [field: string]: unknown;
}

export interface CalendarDay {
  slots: (HourEntry & { isAvailable: boolean })[];
  isAvailable: boolean;
}

/** Keyed by the day "YYYY-MM-DD"; days no reply mentions are absent. */
export type TimeSlotCalendar = Record<string, CalendarDay>;

export interface WeekQueryRange {
  from: string;
  to: string;
}

// 5 March 2024 is "2024-3-5": the back end reads the day unpadded
const unpadded = (day: dayjs.Dayjs) => `${day.year()}-${day.month() + 1}-${day.date()}`;

/** The weeks (Sunday to Saturday) of the month from today on; a past month has none. */
export function weekRanges(month: Date | string, now: Date = new Date()): WeekQueryRange[] {
  const first = dayjs(month).startOf('month');
  const today = dayjs(now).startOf('day');
  const parts: dayjs.Dayjs[][] = [];
  const last = first.daysInMonth();
  for (let n = 1; n <= last; n += 1) {
    const day = first.date(n);
    if (n === 1 || day.day() === 0) parts.push([]);
    if (!day.isBefore(today)) parts[parts.length - 1].push(day);
  }
  return parts.filter((p) => p.length > 0).map((p) => ({ from: unpadded(p[0]), to: unpadded(p[p.length - 1]) }));
}

/** The hour entries of each week's reply, in week order; a reply without a list adds nothing. */
export function hourEntries(reply: unknown): HourEntry[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as HourEntry[]) : [];
}

/**
 * Merges the weeks' entries. An hour opens with two items or more; on today an hour before now
 * plus the lead time stays shut, and in the hour the lead time ends in, the items that start
 * before its minute are disabled.
 */
export function buildCalendar(weeks: readonly HourEntry[][], leadHours: number): TimeSlotCalendar {
  const limitTime = getTimeAfterNow(leadHours);
  const limitHour = getHour() + leadHours;
  const limitMinute = limitTime.getMinutes();
  const today = dayjs().format('YYYY-MM-DD');
  const calendar: TimeSlotCalendar = {};
  for (const entries of weeks) {
    for (const entry of entries) {
      const text = typeof entry?.hour === 'string' ? entry.hour : '';
      const day = text.split('T')[0];
      const isToday = day === today;
      const items = Array.isArray(entry.items) ? entry.items : [];
      const hour = getHourFromStringT(text);
      const isAvailable = items.length > 1 && !(isToday && hour < limitHour);
      const slot = calendar[day] ?? (calendar[day] = { slots: [], isAvailable: false });
      slot.slots.push({ ...entry, isAvailable });
      if (!isAvailable) continue;
      slot.isAvailable = true;
      if (isToday && hour === Math.ceil(limitHour)) {
        for (const item of items) {
          if (dayjs(item.start).minute() < limitMinute) item.available = false;
        }
      }
    }
  }
  return calendar;
}
