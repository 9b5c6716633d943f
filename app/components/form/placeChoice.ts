import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import type { PlaceLevel } from './PlaceFieldRows';

/** A place id as the forms store it; null for none. */
export function placeId(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  return String(value);
}

/** A stored place counts as chosen unless empty (or "0" where that means none). */
export function chosenPlace(value: unknown, zeroIsUnchosen: boolean): string | null {
  const id = placeId(value);
  return id === null || (zeroIsUnchosen && id === '0') ? null : id;
}

/**
 * The list entries with their `id` as text, so a stored id (always text) finds its entry. Entries
 * that name their parent place and name another one are left out: the slice may still hold the
 * children of the place chosen before.
 */
export function placeEntries(
  list: readonly MasterDataItem[] | null | undefined,
  parentKey?: string,
  parentId?: string | null,
): MasterDataItem[] {
  if (!Array.isArray(list)) return [];
  const out: MasterDataItem[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    if (parentKey && parentId) {
      const parent = item[parentKey];
      if (parent !== undefined && parent !== null && String(parent) !== parentId) continue;
    }
    out.push(item.id === undefined || item.id === null ? item : { ...item, id: String(item.id) });
  }
  return out;
}

const BELOW: Record<PlaceLevel, readonly PlaceLevel[]> = { province: ['district', 'ward'], district: ['ward'], ward: [] };

/**
 * The fields a chosen place sets: its id as text (and its name where the form keeps names), and
 * the levels under it cleared, since they belonged to the place chosen before.
 */
export function placePatch(level: PlaceLevel, entry: MasterDataItem, withNames: boolean): Record<string, string | null> {
  const patch: Record<string, string | null> = { [level]: placeId(entry?.id) };
  if (withNames) patch[`${level}Name`] = typeof entry?.name === 'string' ? entry.name : null;
  for (const below of BELOW[level]) {
    patch[below] = null;
    if (withNames) patch[`${below}Name`] = null;
  }
  return patch;
}
