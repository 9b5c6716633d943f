// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { voucherQuery } from './voucherService';
import { EMPTY_VOUCHER_FILTER, IconVoucher, type VoucherFilter } from './voucherTypes';

// The expected texts fix the order of the parts as well as their content. Receive dates are sent
// only as a pair, while each expiry bound stands alone. A typeApprovals of 0 is falsy, so "all"
// leaves its key out. List values repeat their key once per item, in the order given.
describe('voucher-list query', () => {
  it.each<[string, VoucherFilter | null, string]>([
    ['the empty record', {}, ''],
    ['the screens’ empty filter', { ...EMPTY_VOUCHER_FILTER }, ''],
    ['no filter at all', null, ''],
    ['kinds in the order ticked, then an expiry bound', { discountTypes: [2, 0], expiredFromDate: '2024-03-01T00:00:00' }, '&DiscountTypes=2&DiscountTypes=0&ExpiredFromDate=2024-03-01'],
    ['only the lower receive date sends no receive date', { receiveFromDate: '2024-01-01' }, ''],
    ['both receive dates go together', { receiveFromDate: '2024-01-01', receiveToDate: '2024-01-31' }, '&ReceiveFromDate=2024-01-01&ReceiveToDate=2024-01-31'],
    ['only the upper expiry bound', { expiredToDate: '2024-12-31' }, '&ExpiredToDate=2024-12-31'],
    ['place of use "all" sends no TypePayment', { typeApprovals: 0 }, ''],
    ['place of use at a centre', { typeApprovals: 2 }, '&TypePayment=2'],
    ['three centres in their order', { pLaceOfApproval: 2, centerApprovals: ['C003', 'C001', 'C002'] }, '&PLaceOfApproval=2&CenterApprovals=C003&CenterApprovals=C001&CenterApprovals=C002'],
    ['a centre id cannot add a key', { centerApprovals: ['C1&TypePayment=3'] }, '&CenterApprovals=C1%26TypePayment%3D3'],
  ])('%s', (_name, filter, query) => {
    expect(voucherQuery(filter)).toBe(query);
  });

  // Month 2 is March, so the value is half past midnight on 1 March local time. In a zone ahead of
  // UTC, a UTC-based format would give 2024-02-29 instead.
  it('writes a date value as its local calendar day', () => {
    expect(voucherQuery({ expiredFromDate: new Date(2024, 2, 1, 0, 30) })).toBe('&ExpiredFromDate=2024-03-01');
  });

  // The dot in "coupon." matters: it matches coupon.png but neither coupon-gift.png nor
  // coupon-no-prize.png. An unknown kind such as 7 falls through to the no-prize picture, as a
  // missing one does.
  it.each([
    [2, 'coupon-gift'],
    [0, 'coupon.'],
    [1, 'coupon.'],
    [7, 'coupon-no-prize'],
    [undefined, 'coupon-no-prize'],
  ])('kind %s has the %s picture', (kind, file) => {
    expect(String(IconVoucher(kind))).toContain(file);
  });
});
