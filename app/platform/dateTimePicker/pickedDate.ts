import dayjs from 'dayjs';
import type { DateTimePickerMode } from './types';

const DATE_FORMAT = 'YYYY-MM-DD';

export function validDate(date: Date | undefined): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const min = validDate(minimumDate);
  const max = validDate(maximumDate);
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/**
 * The date for a text of the browser's own input ("YYYY-MM-DD" or "HH:mm").
 * Like the phone pickers, a picked day keeps the starting time of day and a picked
 * time keeps the starting day; an unreadable text keeps the start; bounds always win.
 */
export function resolvePickedDate(
  text: string,
  { mode, start, minimumDate, maximumDate }: { mode: DateTimePickerMode; start: Date; minimumDate?: Date; maximumDate?: Date },
): Date {
  const base = dayjs(validDate(start) ?? new Date());
  let picked = base;
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text ?? '');
    if (match) {
      const hour = Number(match[1]);
      const minute = Number(match[2]);
      if (hour < 24 && minute < 60) picked = base.hour(hour).minute(minute).second(0).millisecond(0);
    }
  } else {
    const day = /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? dayjs(text) : null;
    if (day && day.isValid() && day.format(DATE_FORMAT) === text) {
      picked = base.year(day.year()).month(day.month()).date(day.date());
    }
  }
  return clamp(picked.toDate(), minimumDate, maximumDate);
}
