import { khongdau } from '@/core/utils/accentFolding';
import { joinPlaces, withPlace } from '@/core/utils/places';

export type SelectEntry = Record<string, unknown>;
export type SelectListType = 'normal' | 'center' | (string & {});

/** A field of an entry as text; nothing for a missing or non-scalar value. */
export function fieldText(entry: SelectEntry | null | undefined, key: string | undefined): string {
  if (!entry || !key) return '';
  const value = entry[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Only a value that counts as true means something is chosen. */
export function hasSelection(selectedValue: unknown): boolean {
  return Boolean(selectedValue);
}

/** The first entry whose identifier equals the chosen one in value and type. */
export function findSelectedEntry(
  data: readonly SelectEntry[] | null | undefined,
  uniqueKey: string | undefined,
  selectedValue: unknown,
): SelectEntry | undefined {
  if (!Array.isArray(data) || !uniqueKey) return undefined;
  return data.find((entry) => entry != null && entry[uniqueKey] === selectedValue);
}

export interface SelectKeys {
  displayKey?: string;
  descriptionKey?: string;
  type?: SelectListType;
}

/** The main line of an entry (centres add their province). */
export function entryTitle(entry: SelectEntry, { displayKey, type }: SelectKeys): string {
  const name = fieldText(entry, displayKey);
  return type === 'center' ? withPlace(name, fieldText(entry, 'provinceName')) : name;
}

/** The second line of an entry (centres add ward, district and province). */
export function entryDescription(entry: SelectEntry, { descriptionKey, type }: SelectKeys): string {
  const text = fieldText(entry, descriptionKey);
  if (type !== 'center') return text;
  return joinPlaces(text, fieldText(entry, 'wardName'), fieldText(entry, 'districtName'), fieldText(entry, 'provinceName'));
}

/** What the closed field shows: the placeholder, or the chosen entry's text (empty when none matches). */
export function selectFieldLabel(
  data: readonly SelectEntry[] | null | undefined,
  { uniqueKey, displayKey, type, selectedValue }: SelectKeys & { uniqueKey?: string; selectedValue: unknown },
): { placeholder: boolean; text: string } {
  if (!hasSelection(selectedValue)) return { placeholder: true, text: '' };
  const entry = findSelectedEntry(data, uniqueKey, selectedValue);
  if (!entry) return { placeholder: false, text: '' };
  return { placeholder: false, text: entryTitle(entry, { displayKey, type }) };
}

function searchTextOf(entry: SelectEntry, { displayKey, type }: SelectKeys): string {
  const more = type === 'center' ? `${fieldText(entry, 'districtName')} ${fieldText(entry, 'provinceName')}` : '';
  return `${fieldText(entry, displayKey)} ${more}`;
}

/**
 * The entries whose search text contains the typed text, ignoring marks, case and
 * spaces; in the order of the data. An empty typed text keeps every entry.
 */
export function filterSelectEntries(
  data: readonly SelectEntry[] | null | undefined,
  search: string | null | undefined,
  keys: SelectKeys,
): SelectEntry[] {
  if (!Array.isArray(data)) return [];
  const needle = khongdau(typeof search === 'string' ? search : '');
  return data.filter((entry) => entry != null && khongdau(searchTextOf(entry, keys)).includes(needle));
}
