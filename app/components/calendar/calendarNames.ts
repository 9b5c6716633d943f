import type { TranslationKey } from '@/core/i18n';

export const DAY_NAME_KEYS = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
] as const satisfies readonly TranslationKey[];

export const MONTH_NAME_KEYS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const satisfies readonly TranslationKey[];

export interface CalendarNames {
  /** Sunday first */
  dayNames: string[];
  monthNames: string[];
}

export function calendarNames(t: (key: TranslationKey) => string): CalendarNames {
  return { dayNames: DAY_NAME_KEYS.map((key) => t(key)), monthNames: MONTH_NAME_KEYS.map((key) => t(key)) };
}
