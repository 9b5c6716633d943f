import dayjs, { type Dayjs } from 'dayjs';

export type CalendarDateInput = Date | Dayjs | string | number | null | undefined;

/** One day as the calendars hand it to their callers. */
export interface CalendarDay {
  /** "YYYY-MM-DD", local */
  dateString: string;
  day: number;
  /** 1 to 12 */
  month: number;
  year: number;
  /** local midnight of the day, in milliseconds */
  timestamp: number;
}

/** Days that cannot be chosen: a test of a day, or a list of "YYYY-MM-DD" texts. */
export type DisabledDates = ((day: CalendarDay) => boolean) | readonly string[];

export function toDayjs(value: CalendarDateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs.isDayjs(value) ? value : dayjs(value);
  return date.isValid() ? date : null;
}

export function toCalendarDay(date: Dayjs): CalendarDay {
  const start = date.startOf('day');
  return {
    dateString: start.format('YYYY-MM-DD'),
    day: start.date(),
    month: start.month() + 1,
    year: start.year(),
    timestamp: start.valueOf(),
  };
}

/** The weeks of a month, Sunday first; cells outside the month are null. */
export function buildMonthWeeks(year: number, month0: number): Array<Array<Dayjs | null>> {
  const first = dayjs(new Date(year, month0, 1));
  const days = first.daysInMonth();
  const cells: Array<Dayjs | null> = Array.from({ length: first.day() }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(first.date(d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<Dayjs | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The Sunday-to-Saturday week holding the date. */
export function buildWeek(date: Dayjs): Dayjs[] {
  const sunday = date.startOf('day').subtract(date.day(), 'day');
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day'));
}

export interface DayRules {
  minDate?: CalendarDateInput;
  maxDate?: CalendarDateInput;
  disabledDates?: DisabledDates | null;
}

/** Whether a day lies in the allowed range and is not disabled. */
export function isDayAllowed(date: Dayjs, { minDate, maxDate, disabledDates }: DayRules): boolean {
  const min = toDayjs(minDate);
  const max = toDayjs(maxDate);
  if (min && date.isBefore(min, 'day')) return false;
  if (max && date.isAfter(max, 'day')) return false;
  if (!disabledDates) return true;
  const day = toCalendarDay(date);
  if (typeof disabledDates === 'function') {
    try {
      return !disabledDates(day);
    } catch {
      return true;
    }
  }
  return Array.isArray(disabledDates) ? !disabledDates.includes(day.dateString) : true;
}

export function isSameDay(a: Dayjs | null, b: Dayjs | null): boolean {
  return Boolean(a && b && a.isSame(b, 'day'));
}
