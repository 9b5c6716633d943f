// The pure rules of the home tab's header and grid.
import type { IconName } from '@/components/icons';
import {
  isInjectionHistoryActive,
  isMyVoucherInGrid,
  isNewsfeedActive,
  isNewsVaccinesHidden,
  isVaccineSuggestionActive,
} from '@/core/config/generalConfig';
import type { ConfigData } from '../homeTypes';

export type GreetingKey = 'MORNING_GREETING' | 'AFTERNOON_GREETING' | 'EVENING_GREETING';

/** Morning from 05:00, afternoon from 12:00, evening from 18:00 until 05:00; seconds are ignored. */
export function greetingKey(now: Date): GreetingKey {
  const minutes = now.getHours() * 60 + now.getMinutes();
  if (minutes >= 5 * 60 && minutes < 12 * 60) return 'MORNING_GREETING';
  if (minutes >= 12 * 60 && minutes < 18 * 60) return 'AFTERNOON_GREETING';
  return 'EVENING_GREETING';
}

/** The first letter of each word; more than two keep the first and the last. */
export function initials(name: string | null | undefined): string {
  if (!name) return '';
  const joined = name
    .split(' ')
    .map((part) => Array.from(part)[0] ?? '')
    .join('');
  const letters = Array.from(joined);
  return letters.length > 2 ? `${letters[0]}${letters[letters.length - 1]}` : joined;
}

export type QuickActionKey =
  | 'dathen_vip'
  | 'tintuc_vaccine'
  | 'nhatky_tiemchung'
  | 'lichsu_tiemchung'
  | 'danhmucvx'
  | 'vacine_choban'
  | 'uudai_cuatoi'
  | 'dmvx';

export type QuickActionTarget =
  | { name: 'ListAppointment' }
  | { name: 'NewsVaccine' }
  | { name: 'ScheduleInjection' }
  | { name: 'HistoryInjection' }
  | { name: 'Vaccine' }
  | { name: 'SuggestVaccineList' }
  | { name: 'MyVoucher' }
  | { name: 'BookingVaccine' }
  | { name: 'ListProfileInjected'; params: { isCheckPromotion: true } };

export interface QuickAction {
  key: QuickActionKey;
  label: string;
  icon: IconName;
}

type Config = ConfigData | null | undefined;

const ENTRIES: Array<QuickAction & { shown: (config: Config, os: string, version: string) => boolean }> = [
  { key: 'dathen_vip', label: 'Đặt hẹn \nVIP', icon: 'calendar-month-outline', shown: () => true },
  { key: 'tintuc_vaccine', label: 'Tin tức \nVắc xin', icon: 'file-document-outline', shown: (c, os, v) => !isNewsVaccinesHidden(c, os, v) },
  { key: 'nhatky_tiemchung', label: 'Nhật ký \ntiêm chủng', icon: 'clock-outline', shown: (c) => isNewsfeedActive(c) },
  { key: 'lichsu_tiemchung', label: 'Lịch sử \ntiêm chủng', icon: 'check-circle-outline', shown: (c) => isInjectionHistoryActive(c) },
  { key: 'danhmucvx', label: 'Danh mục \nvắc xin', icon: 'package-variant', shown: () => true },
  { key: 'vacine_choban', label: 'Vắc xin \ntheo độ tuổi', icon: 'account-multiple', shown: (c) => isVaccineSuggestionActive(c) },
  { key: 'uudai_cuatoi', label: 'Ưu đãi \ncủa tôi', icon: 'ticket-percent', shown: (c) => isMyVoucherInGrid(c) },
  { key: 'dmvx', label: 'Đặt mua \nvắc xin', icon: 'credit-card', shown: () => true },
];

/** The grid's entries that the configuration shows, in their fixed order. */
export function quickActions(config: Config, os: string, installedVersion: string): QuickAction[] {
  return ENTRIES.filter((e) => e.shown(config, os, installedVersion)).map(({ key, label, icon }) => ({ key, label, icon }));
}

/** Where an entry leads; the order entry depends on whether the cart holds anyone. */
export function quickActionTarget(key: QuickActionKey, cartSize: number): QuickActionTarget {
  switch (key) {
    case 'dathen_vip':
      return { name: 'ListAppointment' };
    case 'tintuc_vaccine':
      return { name: 'NewsVaccine' };
    case 'nhatky_tiemchung':
      return { name: 'ScheduleInjection' };
    case 'lichsu_tiemchung':
      return { name: 'HistoryInjection' };
    case 'danhmucvx':
      return { name: 'Vaccine' };
    case 'vacine_choban':
      return { name: 'SuggestVaccineList' };
    case 'uudai_cuatoi':
      return { name: 'MyVoucher' };
    case 'dmvx':
      return cartSize > 0 ? { name: 'BookingVaccine' } : { name: 'ListProfileInjected', params: { isCheckPromotion: true } };
  }
}

/** Rows of four. */
export function rowsOfFour<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 4) rows.push(items.slice(i, i + 4));
  return rows;
}

type VersionRecord = Partial<Record<'displayNewsIos' | 'versionDisplayNewsIos' | 'displayNewAndroid' | 'versionDisplayNewsAndroid', unknown>>;

/**
 * Whether the home tab shows the news: hidden only for the installed version named by the version
 * record, with its switch at the text "false". The browser reads the iOS pair, as every other
 * platform switch does outside Android.
 */
export function isNewsShown(version: VersionRecord | null | undefined, os: string, installedVersion: string): boolean {
  if (!version) return true;
  const [display, named] =
    os === 'android' ? [version.displayNewAndroid, version.versionDisplayNewsAndroid] : [version.displayNewsIos, version.versionDisplayNewsIos];
  const hidden = display === 'false' && Boolean(named) && String(named) === installedVersion;
  return !hidden;
}
