// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { commaAmount, discountPercent } from './vaccinePricing';
import { hasSheetFilters, nextSort } from './filterBarRules';
import { createInitialQueryVaccine } from '@/features/vaccine/vaccineReducer';
import { addToCartEvent } from './choiceSheetRules';

describe('discountPercent', () => {
  // beforePrice is the discount itself, not the old price: 300000 + 100000 makes 400000, of which
  // 100000 is 25 per cent. 10000 of 80000 is 12.5 and rounds up to 13. A price without discount
  // gives 0, while two zero amounts give null.
  it.each([
    [300000, 100000, 25],
    [70000, 10000, 13],
    [500000, 0, 0],
    [0, 0, null],
    [undefined, undefined, null],
  ])('price %s with discount %s gives %s', (price, beforePrice, expected) => {
    expect(discountPercent({ price, beforePrice })).toBe(expected);
  });
});

describe('filter bar rules', () => {
  it('cycles the price sort all, down, up, all', () => {
    expect([nextSort('all'), nextSort('down'), nextSort('up')]).toEqual(['down', 'up', 'all']);
  });

  it('shows the dot only for a filter of the sheet', () => {
    // Sort, isPreserve and search text all differ here from the initial query, yet do not count;
    // the country added below does.
    const own = { ...createInitialQueryVaccine(), sortPrice: 'up' as const, isPreserve: true, searchText: 'cúm' };
    expect(hasSheetFilters(own)).toBe(false);
    expect(hasSheetFilters({ ...own, country: ['vn'] })).toBe(true);
  });
});

describe('register event', () => {
  it('counts only the vaccines that are paid for', () => {
    // The entry with code A+ is left out of both value and items: 300000 + 200000 = 500000. A
    // package is reported as 'combo', a retail one as 'odd'.
    const event = addToCartEvent([
      { code: 'A+', name: 'Gift', price: 900000, quantity: 1 },
      { code: 'B', name: 'Bee', price: 300000, quantity: 1, sellType: 'package' },
      { code: 'C', name: 'Cee', price: 200000, quantity: 1, sellType: 'retail' },
    ]);
    expect(event.value).toBe(500000);
    expect(event.items.map((i) => [i.item_id, i.item_variant])).toEqual([
      ['B', 'combo'],
      ['C', 'odd'],
    ]);
  });

  it('writes amounts with comma groups', () => {
    expect(commaAmount(1250000)).toBe('1,250,000');
  });
});
