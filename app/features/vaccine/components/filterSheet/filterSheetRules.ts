// Pure rules of the filter sheet: the order of its lists, the search of its more page and
// the age check of "Lọc".
import { parseWeek, removeSpace, removeVietnameseTones } from '@/core/layout/format';
import type { VaccineQuery } from '@/features/vaccine/vaccineTypes';
import type { FilterCountry, FilterDisease } from '@/features/vaccine/filterListsService';
import type { VaccineGroup } from '../filterRules';

export type MoreSection = 'country' | 'Preventions' | 'Types' | 'Disease';

export const SECTION_TITLE: Record<MoreSection, string> = {
  country: 'Xuất xứ',
  Preventions: 'Phòng bệnh',
  Types: 'Loại vắc xin',
  Disease: 'Nhóm bệnh',
};

export const AGE_MISSING = 'Vui lòng điền đầy đủ độ tuổi';
export const AGE_ORDER = 'Tuổi bắt đầu phải nhỏ hơn hơn tuổi kết thúc';

export type Picks = Partial<Pick<VaccineQuery, 'country' | 'Preventions' | 'Types' | 'Disease' | 'Display'>>;

const asList = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** Chosen entries first, each part in the loaded order. */
export function chosenFirst<T>(list: readonly T[], chosen: (entry: T) => boolean): T[] {
  const picked: T[] = [];
  const rest: T[] = [];
  for (const entry of list) (chosen(entry) ? picked : rest).push(entry);
  return [...picked, ...rest];
}

export const countryChosen = (picks: Picks) => (c: FilterCountry) => asList<string>(picks.country).includes(c.code.toLowerCase());
export const preventionChosen = (picks: Picks) => (p: string) => asList<string>(picks.Preventions).includes(p);
export const diseaseChosen = (picks: Picks) => (d: FilterDisease) => asList<string>(picks.Disease).includes(d.id);
export const groupChosen = (picks: Picks) => (g: VaccineGroup) =>
  asList<{ parent: unknown }>(picks.Types).some((entry) => entry?.parent === g.value);

function key(text: string | null | undefined): string {
  return removeVietnameseTones(text ?? '').toLowerCase();
}

/** The more page keeps an entry whose text is empty or holds the search text, marks and case aside. */
export function matchesSearch(text: string | null | undefined, search: string): boolean {
  if (!search) return true;
  if (!text) return true;
  return key(text).includes(key(search));
}

/** A group also matches through "Gói " and a member's label, spaces aside. */
export function groupMatches(group: VaccineGroup, search: string): boolean {
  if (matchesSearch(group.label, search)) return true;
  const wanted = key(removeSpace(search));
  return asList<{ label?: string }>(group.children).some((m) => key(removeSpace(`Gói ${m?.label ?? ''}`)).includes(wanted));
}

/** The age check of "Lọc": a message to show, or null to go on. */
export function ageProblem(draft: Pick<VaccineQuery, 'minAge' | 'maxAge' | 'ageTypeMin' | 'ageTypeMax'>): string | null {
  const min = String(draft.minAge ?? '').trim();
  const max = String(draft.maxAge ?? '').trim();
  if (!min && !max) return null;
  if (!min || !max) return AGE_MISSING;
  if (parseWeek(draft.ageTypeMin, min) > parseWeek(draft.ageTypeMax, max)) return AGE_ORDER;
  return null;
}

/** The query that "Lọc" applies: the draft, with the bar's and the search box's fields as applied. */
export function queryToApply(draft: VaccineQuery, applied: VaccineQuery): VaccineQuery {
  return { ...draft, isPreserve: applied.isPreserve, searchText: applied.searchText, sortPrice: applied.sortPrice };
}

export const AGE_UNITS = [
  { value: 'week', label: 'Tuần' },
  { value: 'month', label: 'Tháng' },
  { value: 'year', label: 'Năm' },
] as const;

export function unitLabel(unit: string | null | undefined): string {
  if (unit === 'year') return 'Năm tuổi';
  if (unit === 'month') return 'Tháng tuổi';
  return 'Tuần tuổi';
}

export const DISPLAY_OPTIONS = [{ value: 'new', label: 'Vắc xin mới ra mắt' }] as const;
export const SELL_TYPES = [
  { value: 'retail', label: 'Lẻ' },
  { value: 'package', label: 'Gói' },
] as const;

export const PRICE_MIN = 0;
export const PRICE_MAX = 100000000;
export const PRICE_STEP = 500000;
