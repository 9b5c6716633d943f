import isEqual from 'lodash/isEqual';
import { initialQueryVaccine, type VaccineQuery } from '@/features/vaccine/vaccineReducer';

export type SortPrice = VaccineQuery['sortPrice'];

const NEXT_SORT: Record<SortPrice, SortPrice> = { all: 'down', down: 'up', up: 'all' };

/** all → down → up → all. */
export function nextSort(sort: SortPrice): SortPrice {
  return NEXT_SORT[sort] ?? 'all';
}

/** Whether a filter of the sheet is applied: the bar's own fields and the search text do not count. */
export function hasSheetFilters(query: VaccineQuery | null | undefined): boolean {
  if (!query) return false;
  return !isEqual({ ...query, sortPrice: 'all', isPreserve: false, searchText: '' }, initialQueryVaccine);
}
