/*
 * Narrows plain lists of rows by a search text, by the province they belong to, or by id. Nothing
 * is kept between calls, and ids are compared through sameId.
 */
import { removeVietnameseTones } from '@/core/layout/format';
import type { DistrictRecord, ProvinceRecord } from '../mapReducer';
import { sameId } from './centreRules';

const key = (text: unknown) => removeVietnameseTones(typeof text === 'string' ? text : '').toLowerCase();

/** The rows whose name holds the search text, both without diacritics and in lower case. */
export function matchingNames<T extends { name?: unknown }>(rows: readonly T[], search: string): T[] {
  const wanted = key(search.trim());
  // A search of spaces trims to nothing and gives a new array with all the rows.
  return wanted ? rows.filter((row) => key(row.name).includes(wanted)) : [...rows];
}

export const districtsOf = (districts: readonly DistrictRecord[], province: ProvinceRecord | null) =>
  province ? districts.filter((d) => sameId(d.provinceId, province.id)) : [];

export const findById = <T extends { id: unknown }>(rows: readonly T[], id: unknown): T | null => rows.find((r) => sameId(r.id, id)) ?? null;
