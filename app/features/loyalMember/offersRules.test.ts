/*
 * Checks the pure rules of the offers screen without rendering anything: the starting tab, the
 * filter marker, filter equality, the order by expiry and the body of a voucher's detail view.
 * Table rows feed one shared assertion body per group, so a new case is usually just a new row.
 */
import { describe, expect, it } from 'vitest';
import { isFilterMarked, offerBody, offersStart, sameFilter, showsOffersBar, sortByExpiry } from './offersRules';
import { EMPTY_VOUCHER_FILTER, type VoucherFilter } from './voucherTypes';

describe('offers screen switches', () => {
  // Tab 0 is the chain tab and 1 the tab called mine. The third row has the customer switch on and
  // still expects no bar, so one switch is not enough.
  it.each([
    ['both on', { displayVoucherSORVIK: true, displayVoucherCustomer: true }, 0, true, true],
    ['chain offers only', { displayVoucherSORVIK: true, displayVoucherCustomer: false }, 0, true, false],
    ['chain offers off', { displayVoucherSORVIK: false, displayVoucherCustomer: true }, 1, false, false],
    ['no configuration', null, 1, false, false],
  ])('%s', (_name, config, tab, loads, bar) => {
    expect(offersStart(config)).toEqual({ tab, loadsChainOffers: loads });
    expect(showsOffersBar(config)).toBe(bar);
  });
});

describe('filter marker and equality', () => {
  const empty = { ...EMPTY_VOUCHER_FILTER };
  // Zero is a real choice for typeApprovals, so a plain truthiness check would leave the second
  // row unlit.
  it.each<[string, VoucherFilter, boolean]>([
    ['the empty filter', empty, false],
    ['only "Áp dụng tất cả" (0)', { ...empty, typeApprovals: 0 }, true],
    ['a kind', { ...empty, discountTypes: [1] }, true],
    ['a lower expiry bound', { ...empty, expiredFromDate: '2024-03-01' }, true],
    ['a centre scope', { ...empty, pLaceOfApproval: 1 }, true],
    ['a chosen centre', { ...empty, centerApprovals: ['C1'] }, true],
  ])('%s lights the marker: %s', (_name, filter, lit) => {
    expect(isFilterMarked(filter)).toBe(lit);
  });

  it('compares filters field by field, the record {} equal to the empty filter', () => {
    expect(sameFilter({}, empty)).toBe(true);
    // Order inside a list counts, because the comparison is made on JSON text.
    expect(sameFilter({ discountTypes: [2, 0] }, { discountTypes: [0, 2] })).toBe(false);
    expect(sameFilter({ typeApprovals: 0 }, empty)).toBe(false);
  });
});

describe('sorting and detail bodies', () => {
  const list = [
    { id: 'a', expired: '2027-03-31T00:00:00' },
    { id: 'b' },
    { id: 'c', expired: '2027-09-30T00:00:00' },
    { id: 'd', expired: '2026-01-01T00:00:00' },
  ];
  it.each([
    ['asc', ['d', 'a', 'c', 'b']],
    ['desc', ['c', 'a', 'd', 'b']],
  ] as const)('%s by expiry, in a copy', (order, ids) => {
    // Voucher b has no expiry and closes both orders, so descending is not ascending reversed.
    expect(sortByExpiry(list, order).map((v) => v.id)).toEqual(ids);
    // The list is shared by both rows, so sorting it in place would fail here.
    expect(list.map((v) => v.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['markers around a picture and its caption', { description: '<p>[caption id="x" width="300"]<img src="a.png"/> Quà[/caption]</p>' }, '<p><img src="a.png"/> Quà</p>'],
    ['several markers', { description: '[caption]A[/caption] [caption align="l"]B[/caption]' }, 'A B'],
    ['only markers falls back to the short description', { description: '[caption][/caption]', desciption: 'Ngắn' }, 'Ngắn'],
    ['no description at all', {}, ''],
  ])('%s', (_name, record, body) => {
    expect(offerBody(record)).toBe(body);
  });
});
