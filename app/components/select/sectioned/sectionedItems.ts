import orderBy from 'lodash/orderBy';
import { nonAccentVietnamese } from '@/core/layout/layoutUtils';

export type SectionedItem = Record<string, unknown>;
export type SectionedId = unknown;

/** A row whose `title` is 0 is a group header, whatever else it holds. */
export function isGroupHeader(item: SectionedItem | null | undefined): boolean {
  return Boolean(item) && (item as SectionedItem).title === 0;
}

export interface BuildItemsOptions {
  uniqueKey?: string;
  groupBy?: string;
  dataGroup?: readonly SectionedItem[] | null;
  assignObject?: boolean;
}

/** The sheet's items: the entries, with group header rows when a grouping is given. */
export function buildSectionedItems(
  data: readonly unknown[] | null | undefined,
  { uniqueKey = 'code', groupBy, dataGroup, assignObject = false }: BuildItemsOptions,
): SectionedItem[] {
  if (!Array.isArray(data)) return [];
  let items: unknown[] = [...data];
  if (groupBy && Array.isArray(dataGroup)) {
    const used = new Set(
      data.map((entry) => (entry && typeof entry === 'object' ? (entry as SectionedItem)[groupBy] : undefined)),
    );
    const headers = dataGroup
      .filter((group) => group && used.has(group.value))
      .map((group, index) => ({
        ...group,
        title: 0,
        value: `${groupBy} ${index}`,
        [groupBy]: group[uniqueKey],
      }));
    // ordered by province whatever the grouping; rows without a title sort after titled ones
    items = orderBy([...items, ...headers], ['province', 'title'], ['asc', 'asc']);
  }
  if (assignObject) return items.map((value) => ({ code: value, name: value }));
  return items.filter((item): item is SectionedItem => Boolean(item) && typeof item === 'object');
}

function displayText(item: SectionedItem, displayKey: string): string {
  const value = item[displayKey];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Items whose shown text holds the term, ignoring Vietnamese marks and case; the term
 * is matched literally. Group headers always stay.
 */
export function filterSectionedItems(items: readonly SectionedItem[], term: string, displayKey = 'name'): SectionedItem[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  const needle = nonAccentVietnamese(term);
  const hasHeaders = items.some(isGroupHeader);
  return items.filter(
    (item) => (hasHeaders && isGroupHeader(item)) || nonAccentVietnamese(displayText(item, displayKey)).includes(needle),
  );
}

export function findItem(items: readonly SectionedItem[], id: SectionedId, uniqueKey = 'code'): SectionedItem | undefined {
  return items.find((item) => item[uniqueKey] === id);
}

export interface SelectLabelOptions {
  single: boolean;
  displayKey?: string;
  uniqueKey?: string;
  selectText: string;
  titleMultiple?: string;
  alwaysShowSelectText?: boolean;
}

/** The toggle's text for the chosen identifiers. */
export function getSelectLabel(
  items: readonly SectionedItem[],
  selected: readonly SectionedId[] | null | undefined,
  { single, displayKey = 'name', uniqueKey = 'code', selectText, titleMultiple = '', alwaysShowSelectText = false }: SelectLabelOptions,
): string {
  const chosen = Array.isArray(selected) ? selected : [];
  if (chosen.length === 0) return selectText;
  if (single || chosen.length === 1) {
    const item = findItem(items, chosen[0], uniqueKey);
    const text = item ? displayText(item, displayKey) : '';
    return text || selectText;
  }
  if (alwaysShowSelectText) return selectText;
  return `${titleMultiple} (${chosen.length}) `;
}

/** The chosen identifiers after a tap on an item. */
export function toggleSelection(selected: readonly SectionedId[] | null | undefined, id: SectionedId, single: boolean): SectionedId[] {
  const chosen = Array.isArray(selected) ? selected : [];
  if (single) return [id];
  return chosen.includes(id) ? chosen.filter((value) => value !== id) : [...chosen, id];
}
