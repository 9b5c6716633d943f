import dayjs from 'dayjs';
import type { AppointmentFilter } from '../appointmentActions';

export type { AppointmentFilter } from '../appointmentActions';

/** The empty filter. */
export const TYPE_FILTER: AppointmentFilter = Object.freeze({ startTime: null, endTime: null, status: [], type: [] }) as AppointmentFilter;

export const TYPE_STATUS = [
  { value: 'notconfirm', name: 'Chưa xác nhận' },
  { value: 'confirm', name: 'Đã xác nhận' },
  { value: 'cancel', name: 'Đã hủy' },
] as const;

export const TYPE_APPOINTMENT = [
  { value: 'vip', name: 'Đặt khám vip' },
  { value: 'normal', name: 'Đặt khám thường' },
] as const;

/** January to December as month indexes. */
export const monthsNumber = Array.from({ length: 12 }, (_, i) => i);

/** A new list without `value` when it held it, else with it appended. */
export function toggleValue(list: readonly string[] | undefined, value: string): string[] {
  const held = list ?? [];
  return held.includes(value) ? held.filter((v) => v !== value) : [...held, value];
}

const time = (value: AppointmentFilter['startTime']) => (value ? new Date(value).getTime() : null);
const sameList = (a: readonly string[] = [], b: readonly string[] = []) => a.length === b.length && a.every((v, i) => v === b[i]);

/** Whether two filters differ anywhere (lists element by element). */
export function filtersDiffer(a: AppointmentFilter, b: AppointmentFilter = TYPE_FILTER): boolean {
  return time(a.startTime) !== time(b.startTime) || time(a.endTime) !== time(b.endTime) || !sameList(a.status, b.status) || !sameList(a.type, b.type);
}

/** Whether the month ranges of two filters differ (the chain request follows them). */
export function rangeDiffers(a: AppointmentFilter, b: AppointmentFilter): boolean {
  return time(a.startTime) !== time(b.startTime) || time(a.endTime) !== time(b.endTime);
}

/** The chain's window: the filter's days, else today −3 to +2 calendar months; local "YYYY-MM-DD". */
export function chainWindow(filter: AppointmentFilter, now: Date = new Date()): { from: string; to: string } {
  if (filter.startTime && filter.endTime) {
    return { from: dayjs(filter.startTime).format('YYYY-MM-DD'), to: dayjs(filter.endTime).format('YYYY-MM-DD') };
  }
  return { from: dayjs(now).subtract(3, 'month').format('YYYY-MM-DD'), to: dayjs(now).add(2, 'month').format('YYYY-MM-DD') };
}

// ---- month range ----------------------------------------------------------------------------

export interface MonthRange {
  startMonth?: Date | null;
  endMonth?: Date | null;
}

/** The first day of a month at 00:00 local time. */
export const monthStart = (year: number, month: number) => new Date(year, month, 1, 0, 0, 0, 0);

/** The last second of the month holding `date`, local time. */
export const monthEnd = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0, 23, 59, 59, 0);

const monthNumber = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** A cell lies more than `limit` months from the chosen start; nothing is disabled without one. */
export function isMonthDisabled(cell: Date, start: Date | null | undefined, limit = 99): boolean {
  return Boolean(start) && Math.abs(monthNumber(cell) - monthNumber(start as Date)) > limit;
}

/** A tap on an enabled cell: a new start, or the range's other end. */
export function tapMonth({ startMonth, endMonth }: MonthRange, cell: Date): MonthRange {
  if (!startMonth || endMonth) return { startMonth: cell, endMonth: null };
  if (monthNumber(cell) < monthNumber(startMonth)) return { startMonth: cell, endMonth: startMonth };
  return { startMonth, endMonth: cell };
}

export type CellRole = 'start' | 'end' | 'between' | 'none';

export function cellRole({ startMonth, endMonth }: MonthRange, cell: Date): CellRole {
  const n = monthNumber(cell);
  if (startMonth && n === monthNumber(startMonth)) return 'start';
  if (endMonth && n === monthNumber(endMonth)) return 'end';
  if (startMonth && endMonth && n > monthNumber(startMonth) && n < monthNumber(endMonth)) return 'between';
  return 'none';
}

export const FIRST_YEAR = 2023;

/** The year offset after an arrow: never before 2023, never past next year. */
export function stepYear(offset: number, step: -1 | 1, now: Date = new Date()): number {
  const year = now.getFullYear() + offset + step;
  return year < FIRST_YEAR || year > now.getFullYear() + 1 ? offset : offset + step;
}

/** What the field reports for a confirmed choice: the end moved to its month's last second. */
export function confirmedRange({ startMonth, endMonth }: MonthRange): MonthRange {
  return { startMonth: startMonth ?? null, endMonth: endMonth ? monthEnd(endMonth) : null };
}
