import { Platform } from 'react-native';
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

/** What a screen reader says of a day: its weekday and full date, and that it cannot be chosen. */
export function dayLabel(t: (key: TranslationKey) => string, date: { day: number; month: number; year: number; weekday: number }, allowed: boolean): string {
  const weekday = t(`A11Y_CALENDAR_${DAY_NAME_KEYS[date.weekday]}` as TranslationKey);
  const fields: Record<string, string> = { weekday, day: String(date.day), month: String(date.month), year: String(date.year) };
  const full = t('A11Y_CALENDAR_DAY').replace(/\{(\w+)\}/g, (whole, name: string) => fields[name] ?? whole);
  return allowed ? full : `${full}, ${t('A11Y_CALENDAR_DAY_DISABLED')}`;
}

/**
 * The state of a day or month button. A web button cannot be "selected" (axe refuses aria-selected on it):
 * there the chosen day is a pressed button; a phone's screen reader says "selected" of it.
 */
export function chosenState(chosen: boolean, disabled = false) {
  return Platform.OS === 'web'
    ? { 'aria-pressed': chosen, accessibilityState: { disabled } }
    : { accessibilityState: { selected: chosen, disabled } };
}
