import dayjs, { type Dayjs } from 'dayjs';

export type DateInput = Dayjs | Date | string | number | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date-time of the date library; an empty or missing value gives an invalid one. */
export function getDate(value: DateInput): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date) return dayjs(value);
  if (value === null || value === undefined || value === '') return dayjs(NaN);
  return dayjs(value);
}

/** "HH:mm" on the 24-hour clock in local time; '' for a missing or unreadable date. */
export function timeText(value: DateInput): string {
  const at = getDate(value);
  return at.isValid() ? at.format('HH:mm') : '';
}

/** "DD/MM/YYYY", `between`, "HH:mm" in local time; '' for a missing or unreadable date. */
export function dayTimeText(value: DateInput, between = ' '): string {
  const at = getDate(value);
  return at.isValid() ? `${at.format('DD/MM/YYYY')}${between}${at.format('HH:mm')}` : '';
}

/** Hour on the 24-hour clock in local time, of the date or of now. */
export function getHour(date?: DateInput): number {
  return date === undefined ? dayjs().hour() : getDate(date).hour();
}

/** The hour as written after the "T" of an ISO text, with no time-zone conversion. */
export function getHourFromStringT(text?: string | null): number {
  if (text === undefined || text === null || text === '') return getHour();
  const at = text.indexOf('T');
  if (at < 0) return NaN;
  return Number(text.substring(at + 1, at + 3));
}

export function getTimeAfterNow(hours: number): Date {
  const date = new Date();
  // setMinutes drops the fraction, so parts of a minute do not count
  date.setMinutes(date.getMinutes() + hours * 60);
  return date;
}

/** Whole days from now to the date, cut toward zero; 0 for a missing date. */
export function daysRemaining(date: DateInput): number {
  const target = getDate(date);
  if (!target.isValid()) return 0;
  return target.diff(dayjs(), 'day');
}

interface AppointmentGroup {
  data?: Array<{ scheduleTime?: DateInput } | null | undefined> | null;
}

/** Appointments that are still to come, or began less than a day ago. */
export function countBookingAppointmentlList(groups: AppointmentGroup[] | null | undefined): number {
  if (!Array.isArray(groups)) return 0;
  let count = 0;
  for (const group of groups) {
    const items = group?.data;
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      const time = getDate(item?.scheduleTime);
      if (time.isValid() && time.diff(dayjs(), 'day') >= 0) count += 1;
    }
  }
  return count;
}

export interface BirthdayParts {
  date?: string | number | null;
  month?: string | number | null;
  year?: string | number | null;
}

function isAtLeast(birth: Dayjs, years: number): boolean {
  const now = dayjs();
  if (birth.isAfter(now)) return false;
  if (now.diff(birth, 'year') >= 100) return false;
  const threshold = now.subtract(years, 'year');
  return threshold.valueOf() - birth.valueOf() > DAY_MS;
}

/**
 * The profile forms' age rule: true when the date is a real calendar date and the
 * person is at least `years` old (from the day after that birthday), under 100.
 */
export function checkUnderAgeValidate(parts: BirthdayParts | null | undefined, years = 14): boolean {
  if (!parts) return false;
  const raw = [parts.date, parts.month, parts.year];
  if (raw.some((part) => part === null || part === undefined || part === '' || Number(part) === 0)) return false;
  const [day, month, year] = raw.map((part) => parseInt(String(part), 10));
  if (![day, month, year].every(Number.isFinite) || month > 12) return false;
  const built = new Date(year, month - 1, day);
  if (built.getFullYear() !== year || built.getMonth() !== month - 1 || built.getDate() !== day) return false;
  return isAtLeast(dayjs(built), years);
}

export function checkUnderAgeValidateDate(date: DateInput, years = 14): boolean {
  const birth = getDate(date);
  if (!birth.isValid()) return false;
  return isAtLeast(birth, years);
}
