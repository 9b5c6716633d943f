/*
 * Builds the request body of the catalogue search from an applied filter, and the query string
 * that carries the cart's codes. buildCatalogueQuery starts from a plain body with the base
 * conditions and a sort, then adds a clause for each filter field that holds something, so an
 * empty field does not narrow the result. No state is kept between calls; the current time is a
 * parameter that defaults to now.
 */
import { range, term, terms, type SearchCondition, type SearchQuery, type SearchSort } from '@/core/api/searchQuery';
import { parseWeek } from '@/core/layout/format';
import type { VaccineGroupPick, VaccineQuery } from './vaccineTypes';

export const CATALOGUE_PAGE_SIZE = 300;

/** What every catalogue search asks for, in this order. */
export function baseConditions(): SearchCondition[] {
  // A new array is made on each call, so changing one body cannot alter the next.
  return [term('isActive', true), term('displays', 'app'), term('isDelete', false), term('allowedToSell', true)];
}

function sortOf(query: VaccineQuery | undefined): SearchSort {
  const sortPrice = query?.sortPrice;
  // No choice and 'all' both sort by the `order` field; otherwise 'up' gives 0 and other values
  // give 1.
  if (!sortPrice || sortPrice === 'all') return { field: 'order', sortOrder: 0 };
  return { field: 'price', sortOrder: sortPrice === 'up' ? 0 : 1 };
}

const notEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** Groups as the back end takes them: [[A], [B, B1], [B, B2]]. */
export function groupLists(groups: readonly VaccineGroupPick[]): string[][] {
  return groups.flatMap((group) =>
    notEmpty(group.children) ? group.children.map((child) => [group.parent, child]) : [[group.parent]],
  );
}

/** The catalogue search body for an applied filter (none: the plain catalogue). */
export function buildCatalogueQuery(query?: VaccineQuery | null, now: Date = new Date()): SearchQuery {
  const body: SearchQuery = {
    from: 0,
    size: CATALOGUE_PAGE_SIZE,
    sort: sortOf(query ?? undefined),
    query: { bool: { must: baseConditions() } },
  };
  if (!query) return body;
  const bool = body.query!.bool;

  const filter: SearchCondition[] = [];
  if (notEmpty(query.sellType)) filter.push(terms('sellType', query.sellType));
  if (notEmpty(query.country)) filter.push(terms('country', query.country));
  if (notEmpty(query.Disease)) filter.push(terms('vaccineDiseaseId', query.Disease));
  // The pair is read by position, lower bound first: [100000, 500000] is sent as '100000' and
  // '500000', both ends included.
  if (notEmpty(query.price)) {
    filter.push(
      range('price', { from: String(query.price[0]), to: String(query.price[1]), include_lower: true, include_upper: true }),
    );
  }
  // What the list holds is not read, just that it is not empty. One instant serves both bounds.
  if (notEmpty(query.Display)) {
    const at = now.toISOString();
    filter.push(range('availableFrom', { lte: at }), range('availableTo', { gte: at }));
  }
  if (query.isPreserve === true) filter.push(term('isPreserve', true));
  if (filter.length > 0) bool.filter = filter;

  // Keeps vaccines whose age range overlaps the asked one by excluding the rest. With lower 10 and
  // upper 20, a range of 21-30 fails the first clause and 1-9 the second, while 15-40 stays. Both
  // ages must be given; 0 passes these checks.
  if (query.minAge !== '' && query.maxAge !== '' && query.minAge != null && query.maxAge != null) {
    const lower = parseWeek(query.ageTypeMin, query.minAge);
    const upper = parseWeek(query.ageTypeMax, query.maxAge);
    bool.must_not = [range('minAgeByWeek', { gt: upper }), range('maxAgeByWeek', { lt: lower })];
  }
  if (notEmpty(query.Preventions)) body.Preventions = query.Preventions;
  if (query.searchText) body.SearchName = query.searchText;
  if (notEmpty(query.Types)) body.Types = groupLists(query.Types);
  return body;
}

/** The booking-configuration query of the cart's vaccine codes: "?vaccines[0]=A&vaccines[1]=B", codes encoded. */
export function bookingConfigQuery(codes: readonly string[]): string {
  if (codes.length === 0) return '';
  return `?${codes.map((code, i) => `vaccines[${i}]=${encodeURIComponent(code)}`).join('&')}`;
}
