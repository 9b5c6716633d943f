// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bookingConfigQuery, buildCatalogueQuery, groupLists } from './catalogueQuery';
import { createInitialQueryVaccine } from './vaccineReducer';
import type { VaccineQuery } from './vaccineTypes';

/**
 * The order matters: toEqual compares the must array element by element.
 */
const BASE = [
  { term: { isActive: true } },
  { term: { displays: 'app' } },
  { term: { isDelete: false } },
  { term: { allowedToSell: true } },
];
const query = (patch: Partial<VaccineQuery>) => ({ ...createInitialQueryVaccine(), ...patch });
/**
 * A fixed instant, passed in as the current time, makes the availability bounds predictable.
 */
const NOW = new Date('2026-12-30T03:04:05.678Z');

describe('buildCatalogueQuery', () => {
  it('without a filter asks for the first 300 in catalogue order with the four base terms', () => {
    // With no argument the body has no filter key at all, unlike the empty filter in the next
    // test, which still adds the price range.
    expect(buildCatalogueQuery()).toEqual({ from: 0, size: 300, sort: { field: 'order', sortOrder: 0 }, query: { bool: { must: BASE } } });
  });

  it('with the empty filter adds only the price range, as text', () => {
    expect(buildCatalogueQuery(createInitialQueryVaccine())).toEqual({
      from: 0,
      size: 300,
      sort: { field: 'order', sortOrder: 0 },
      query: {
        bool: {
          must: BASE,
          filter: [{ range: { price: { from: '0', to: '100000000', include_lower: true, include_upper: true } } }],
        },
      },
    });
  });

  it.each([
    ['down', { field: 'price', sortOrder: 1 }],
    ['up', { field: 'price', sortOrder: 0 }],
    ['all', { field: 'order', sortOrder: 0 }],
  ] as const)('sortPrice %s sorts by %o', (sortPrice, sort) => {
    expect(buildCatalogueQuery(query({ sortPrice })).sort).toEqual(sort);
  });

  it('collects the filter conditions in order and the top-level keys', () => {
    const body = buildCatalogueQuery(
      query({
        sellType: ['retail'],
        country: ['fr'],
        Disease: ['d1'],
        Display: ['new'],
        isPreserve: true,
        Preventions: ['Cúm'],
        searchText: 'rota',
        Types: [{ parent: 'A' }, { parent: 'B', children: ['B1', 'B2'] }, { parent: 'C', children: [] }],
      }),
      NOW,
    );
    // Reduces each condition to "kind:field", so { term: { isPreserve: true } } becomes
    // 'term:isPreserve'. This pins the order and the field names, such as Disease going out as
    // vaccineDiseaseId, but not the values.
    expect(body.query!.bool.filter!.map((c) => Object.entries(c)[0][0] + ':' + Object.keys(Object.values(c)[0])[0])).toEqual([
      'terms:sellType',
      'terms:country',
      'terms:vaccineDiseaseId',
      'range:price',
      'range:availableFrom',
      'range:availableTo',
      'term:isPreserve',
    ]);
    expect(body.query!.bool.filter![4]).toEqual({ range: { availableFrom: { lte: '2026-12-30T03:04:05.678Z' } } });
    // These three stay outside the bool query, and searchText is sent as SearchName. A group with
    // an empty children list, like C, counts as the parent alone.
    expect(body).toMatchObject({ Preventions: ['Cúm'], SearchName: 'rota', Types: [['A'], ['B', 'B1'], ['B', 'B2'], ['C']] });
  });

  it.each([
    ['both bounds', { minAge: '2', ageTypeMin: 'month', maxAge: '1', ageTypeMax: 'year' }, true],
    ['only the lower bound', { minAge: '2', ageTypeMin: 'month', maxAge: '' }, false],
  ] as const)('ages with %s', (_name, patch, sent) => {
    const body = buildCatalogueQuery(query(patch as Partial<VaccineQuery>));
    // A lower bound alone sends no age condition, not even for the bound that is given.
    if (!sent) return expect(body.query!.bool.must_not).toBeUndefined();
    const [upper, lower] = body.query!.bool.must_not as { range: Record<string, Record<string, number>> }[];
    // The ages are exclusions in weeks: a minimum age above one year, or a maximum age below two
    // months. One year must give more weeks than two months, which checks the units without fixing
    // the exact conversion.
    expect(upper.range.minAgeByWeek.gt).toBeGreaterThan(lower.range.maxAgeByWeek.lt);
    expect(typeof lower.range.maxAgeByWeek.lt).toBe('number');
  });

  it('groups give one list per child', () => {
    expect(groupLists([{ parent: 'A' }, { parent: 'B', children: ['B1', 'B2'] }])).toEqual([['A'], ['B', 'B1'], ['B', 'B2']]);
  });
});

describe('bookingConfigQuery', () => {
  it('numbers the codes and encodes them', () => {
    // No codes give an empty text, without a lone "?".
    expect(bookingConfigQuery([])).toBe('');
    // Only the codes are encoded; the brackets of the index stay as they are.
    expect(bookingConfigQuery(['VX1', 'A&B=1'])).toBe('?vaccines[0]=VX1&vaccines[1]=A%26B%3D1');
  });
});
