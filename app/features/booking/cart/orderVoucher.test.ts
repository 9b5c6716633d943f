/*
 * Checks that the helpers keep the marked offer voucher apart from a bill voucher, and that the
 * order request carries the right discount for each kind.
 */
import { describe, expect, it } from 'vitest';
import { billVoucher, offerVoucher, requestVoucher } from './orderVoucher';

const member = { id: 'VC-10P', code: 'SVK10PHANTRAM', discountType: 1, value: 10 };
const offer = offerVoucher({ id: 'ALL-3', code: 'ALL-VACCINE-0003', value: 200_000 });

describe('the order voucher', () => {
  it('tells the offer voucher from a bill voucher', () => {
    expect(billVoucher(member)).toBe(member);
    expect(billVoucher(offer)).toBeNull();
    expect(billVoucher(null)).toBeNull();
  });

  // In the first row 806,000 - 725,400 = 80,600 is sent, not the 10 in value; the offer row
  // ignores both totals.
  it.each([
    ['a percentage voucher sends what its check took off, in VND', member, 806_000, 725_400, { code: 'SVK10PHANTRAM', value: 80_600 }],
    ['the offer voucher sends its code and its own value', offer, 238_000, 0, { code: 'ALL-VACCINE-0003', value: 200_000 }],
    ['no voucher sends none', null, 238_000, 0, null],
  ])('%s', (_what, voucher, total, after, sent) => {
    expect(requestVoucher(voucher, total, after)).toEqual(sent);
  });
});
