// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  applyVouchers,
  cartEntriesFromPreOrder,
  expectedDateText,
  formatCash,
  getPaymentName,
  isPayBeforeExpired,
  holdsVouchers,
  preOrderSums,
  tickedList,
  toLinkVoucher,
} from './paymentLinkRules';

/**
 * Without `isRemove` a vaccine counts as ticked, since only an exact true unticks it.
 */
const vaccine = (price: number, extra: Record<string, unknown> = {}) => ({ vaccineId: `V${price}`, vaccineName: 'x', price, ...extra });
const person = (...vaccines: Record<string, unknown>[]) => ({ fullName: 'A', vaccines });

// Rounding is to one decimal of a thousand: 1250 is 1.25, which becomes 1.3, and 1049 is 1.049,
// which becomes 1 and loses its ".0". Below 1000, negatives included, the number itself comes back
// rather than a string.
describe('formatCash', () => {
  it.each([
    [100000, '100K'],
    [1250, '1.3K'],
    [1049, '1K'],
    [2_500_000, '2500K'],
    [1000, '1K'],
    [999, 999],
    [-5000, -5000],
    [Number.NaN, undefined],
  ])('%s gives %s', (value, shown) => expect(formatCash(value)).toBe(shown));
  // A numeric string is not converted here, unlike the voucher and price sums, which accept one.
  it('gives nothing for what is not a number', () => expect(formatCash('100000')).toBeUndefined());
});

describe('pay-before day', () => {
  // a local noon, so the calendar day is plain in any time zone
  const now = new Date(2026, 11, 30, 12, 0, 0);
  // Only calendar days are compared: 29 December 23:59 has expired at noon on the 30th, while
  // 00:01 on the 30th has not, though that time has passed.
  it.each([
    ['yesterday, late', new Date(2026, 11, 29, 23, 59), true],
    ['today, just after midnight', new Date(2026, 11, 30, 0, 1), false],
    ['today, late', new Date(2026, 11, 30, 23, 59), false],
    ['tomorrow', new Date(2026, 11, 31, 8, 0), false],
  ])('%s', (_, due, expired) => expect(isPayBeforeExpired(due.toISOString(), now)).toBe(expired));
  it.each([[undefined], [null], [''], ['not a date']])('%s is never expired', (due) => expect(isPayBeforeExpired(due, now)).toBe(false));
  // The widest gap within one day: due at 00:00, read at 23:59:59, and both reduce to the same
  // midnight.
  it('holds through the last minute of the day', () => {
    const late = new Date(2026, 11, 30, 23, 59, 59);
    expect(isPayBeforeExpired(new Date(2026, 11, 30, 0, 0).toISOString(), late)).toBe(false);
  });
});

describe('link vouchers', () => {
  it('three vouchers of 100000 on three ticked persons read 3 and -300K', () => {
    const persons = [person(vaccine(500000)), person(vaccine(400000)), person(vaccine(300000))];
    const vouchers = [1, 2, 3].map(() => ({ voucherValue: 100000 }));
    // Three persons have ticked vaccines, so three vouchers apply: the total is 500000 + 400000 +
    // 300000 and the discount 3 × 100000.
    const { applied, discount, total } = applyVouchers(persons, vouchers);
    expect(`${applied.length} Ưu đãi đã được áp dụng`).toBe('3 Ưu đãi đã được áp dụng');
    expect(`-${formatCash(discount)}`).toBe('-300K');
    expect(total).toBe(1_200_000);
  });

  // Vouchers are not tied to persons; only the number of persons with a ticked vaccine matters.
  // Here it is 2, so the first two entries stay, giving 100000 + 50000, and C drops out although
  // its person is still ticked.
  it('a person left with no ticked vaccine drops the last voucher of the list, not theirs', () => {
    const persons = [person(vaccine(500000)), person(vaccine(400000, { isRemove: true })), person(vaccine(300000))];
    const vouchers = [{ voucherValue: 100000, code: 'A' }, { voucherValue: 50000, code: 'B' }, { voucherValue: 20000, code: 'C' }];
    const { applied, discount } = applyVouchers(persons, vouchers);
    expect(applied.map((v) => v.code)).toEqual(['A', 'B']);
    expect(discount).toBe(150000);
    expect(tickedList(persons).map((p) => p.vaccines.length)).toEqual([1, 1]);
  });

  // The default `value` would be 0 from `voucherValue`, but the voucher's own 10 is spread over
  // it, as are its kind and name: 10 × 200000 / 100 = 20000.
  it('a voucher of its own percent kind takes a share of the ticked total; its own fields win', () => {
    const { discount, applied } = applyVouchers([person(vaccine(200000))], [{ voucherValue: 0, value: 10, discountType: 1, name: 'Mười phần trăm' }]);
    expect(discount).toBe(20000);
    expect(applied[0].name).toBe('Mười phần trăm');
  });

  // With no value the name and the label differ: the name uses the amount 0, while the label falls
  // back to 1000 and reads "1K".
  it.each([
    [150000, 'Giảm giá 150.000 VNĐ', '150K'],
    [12500, 'Giảm giá 12.500 VNĐ', '12.5K'],
    [undefined, 'Giảm giá 0 VNĐ', '1K'],
  ])('defaults of a voucher of %s', (voucherValue, name, type) => {
    expect(toLinkVoucher({ voucherValue })).toMatchObject({ name, type, discountType: 0, statusVoucher: 2, expired: '2024-12-31T00:00:00Z' });
  });

  // `applyVouchers` does not cap the discount at the total: 50000 less 100000 gives -50000, so a
  // caller that shows it must handle the sign.
  it('more vouchers than the total leave the stored total negative', () => {
    const { total, discount } = applyVouchers([person(vaccine(50000))], [{ voucherValue: 100000 }]);
    expect(total - discount).toBe(-50000);
  });
});

describe('the cart the summary reads', () => {
  // Unlike `tickedList`, the cart keeps a person whose vaccines are all unticked, so entries stay
  // in step with the persons. The birthday has no zone and is read as local time, so its day parts
  // hold in any time zone.
  it('keeps every person, only ticked vaccines, and a centre missing from the list as its code', () => {
    const persons = [
      { ...person(vaccine(100, { isRemove: true })), injectionCenter: 'NOWHERE', birthday: '2019-06-15T12:00:00', expectedDate: '2027-01-05' },
      { ...person(vaccine(200, { isRemove: false })), injectionCenter: 'C1' },
    ];
    const cart = cartEntriesFromPreOrder(persons, [{ code: 'C1', name: 'Trung tâm 1' }]);
    expect(cart.map((e) => e.vaccines.length)).toEqual([0, 1]);
    expect(cart[0].center).toEqual({ code: 'NOWHERE' });
    expect(cart[1].center).toMatchObject({ name: 'Trung tâm 1' });
    expect(cart[0].profile).toMatchObject({ birthYear: '2019', birthMonth: '6', birthDay: '15' });
    expect(cart[0].dateInjection).toBe('2027-01-05');
  });

  // "G+" is counted and then skipped before its 500 is added. A alone gives the sums: paid 900,
  // reduction 1000 - 900 = 100, and 1000 before reductions.
  it('sums from originPrice, counting a gift in the number only', () => {
    const cart = [
      { uuid: '1', isCollapse: false, center: null, vaccines: [{ code: 'A', name: 'A', price: 900, originPrice: 1000 }, { code: 'G+', name: 'G', price: 500 }] },
    ] as never;
    expect(preOrderSums(cart)).toEqual({ count: 2, paid: 900, reduction: 100, beforeReductions: 1000 });
  });
});

describe('the list sheet', () => {
  // In the first row the second person has a date, yet the answer is "-": later persons are not
  // searched.
  it.each([
    [{ bookingProfiles: [{ fullName: 'A' }, { expectedDate: '2027-01-05T10:00:00' }] }, '-'],
    [{ bookingProfiles: [{ expectedDate: '2027-01-05T10:00:00' }] }, '05/01/2027'],
    [{}, '-'],
  ])('the first person decides the expected day', (link, shown) => expect(expectedDateText(link)).toBe(shown));
});

describe('getPaymentName', () => {
  // Wrapping the key shows which labels pass through the lookup; "QR Code" and an unknown type
  // come back without brackets.
  const lookup = (key: string) => `<${key}>`;
  it.each([
    ['cash', '<CASH_TITLE>'],
    ['vnPay', '<VNPAY_TITLE>'],
    ['membership', '<MEMBERSHIP_PAYMENT_TITLE>'],
    ['TQR', 'QR Code'],
    ['crypto', 'crypto'],
  ])('%s', (type, label) => expect(getPaymentName(type, lookup)).toBe(label));
});

// An array is judged by its length and an object by its keys; `totalDiscount` has no say.
describe('holdsVouchers', () => {
  it.each([
    [{ voucher: [{ code: 'V1' }], totalDiscount: 50000 }, true],
    [{ voucher: [], totalDiscount: 0 }, false],
    [{ voucher: null, totalDiscount: 0 }, false],
    [{ voucher: {}, totalDiscount: 0 }, false],
    [null, false],
  ])('%j shows the voucher row: %s', (summary, shown) => {
    expect(holdsVouchers(summary)).toBe(shown);
  });
});
