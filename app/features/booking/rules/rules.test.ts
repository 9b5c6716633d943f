/*
 * Checks the booking rules as plain functions over small hand-built carts, with no store or
 * rendered screen. The sums, discount and offer cases pin the exact edges of each range, and the
 * payment cases then combine a package discount with a voucher total or a money offer. Expected
 * figures are written out as literals, so a changed rounding, bound or filter shows up as a
 * different number. The last group covers the gift text's escaping and the picker's limit and
 * server check body.
 */
import { describe, expect, it } from 'vitest';
import { currencyNumber } from '@/core/layout/format';
import type { CartEntry } from '@/features/vaccine';
import { bookingConfigQuery, heldDosesByName, isEligibleForMoneyOffer, needsHoldNotice, orderSums, packageBase, packageDiscount } from './orderSums';
import { giftRuleAtPaymentHtml, paymentTotal } from './paymentRules';

/**
 * Bounds are in millions: the first tier holds 0 to 4,999,999 and the second 5,000,000 to
 * 9,999,999 for whole amounts.
 */
const tiers = [
  { min: 0, max: 5, value: 'Amount', amount: 100000, description: 'Gói nhỏ' },
  { min: 5, max: 10, value: 'Amount', amount: 300000, description: '' },
];

/**
 * The double cast lets a test give only the fields its rule reads. A rule that starts reading
 * another field gets undefined here instead of a type error. Entries share the uuid 'u' unless
 * over replaces it.
 */
const entry = (vaccines: Record<string, unknown>[], over: Partial<CartEntry> = {}): CartEntry =>
  ({ uuid: 'u', center: null, isCollapse: false, vaccines, ...over }) as unknown as CartEntry;

describe('package discount', () => {
  // The rows sit on the edges: 5,000,000 is the first tier's excluded maximum and the second's
  // included minimum, and 10,000,000 is already outside the second.
  it.each([
    [5_000_000, { value: 300000, name: 'Ưu đãi vắc xin gói' }],
    [4_999_999, { value: 100000, name: 'Gói nhỏ' }],
    [10_000_000, { value: 0, name: '' }],
  ])('base %d', (base, expected) => {
    expect(packageDiscount(base, tiers)).toEqual(expected);
  });

  it('takes the later of two tiers that hold the base, a share for "Percent", unrounded', () => {
    // 12,345,678 * 7 / 100 is 864,197.46, and the fraction is kept.
    const both = [tiers[0], { min: 0, max: 20, value: 'Percent', percent: 7, description: 'Bảy phần trăm' }];
    expect(packageDiscount(12_345_678, both)).toEqual({ value: 864197.46, name: 'Bảy phần trăm' });
  });

  it('never applies a tier without bounds; an amount tier without amount gives 0', () => {
    // The missing max disqualifies the tier before its amount is read, although the base is above
    // min.
    expect(packageDiscount(1, [{ min: 0, value: 'Amount', amount: 5 }])).toEqual({ value: 0, name: '' });
    // Here the tier does win, since 1 lies below 1,000,000, so its name is returned even though
    // the absent amount counts as 0.
    expect(packageDiscount(1, [{ min: 0, max: 1, value: 'Amount' }])).toEqual({ value: 0, name: 'Ưu đãi vắc xin gói' });
  });

  it('bases the discount on package vaccines only', () => {
    const cart = [entry([{ code: 'A', price: 2_000_000, sellType: 'package' }, { code: 'B', price: 700_000, sellType: 'retail' }])];
    expect(packageBase(cart)).toBe(2_000_000);
  });
});

describe('order sums and the money offer', () => {
  // A, C and D make up the price sum of 1,400,000. D has no beforePrice, which adds 0 to the
  // discounts but is not equal to 0, so D stays out of the offer base.
  const cart = [
    entry([
      { code: 'A', name: 'A', price: 1_000_000, beforePrice: 200_000 },
      { code: 'B+', name: 'B', price: 500_000, beforePrice: 0 },
    ]),
    entry([{ code: 'C', name: 'C', price: 300_000, beforePrice: 0 }, { code: 'D', name: 'D', price: 100_000 }]),
  ];

  it('counts gifts as items but not as money; the offer base takes list-price vaccines only', () => {
    expect(orderSums(cart)).toEqual({
      itemCount: 4,
      priceSum: 1_400_000,
      discountSum: 200_000,
      listPriceTotal: 1_600_000,
      moneyOfferBase: 800_000,
    });
  });

  // The comparison is strict: a minimum equal to the base refuses the offer, and an absent minimum
  // refuses it too.
  it.each([
    [800_000, false],
    [799_999, true],
    [undefined, false],
  ])('minimum %s', (minimum, eligible) => {
    expect(isEligibleForMoneyOffer(800_000, minimum === undefined ? {} : { vaccinePromotionMinBookingAmount: minimum })).toBe(eligible);
    expect(isEligibleForMoneyOffer(800_000, null)).toBe(false);
  });

  it('encodes the vaccine codes of the configuration query, gifts included', () => {
    // The plus sign must become %2B, because query parsers commonly read a bare plus as a space.
    expect(bookingConfigQuery(cart)).toBe('?vaccines[0]=A&vaccines[1]=B%2B&vaccines[2]=C&vaccines[3]=D');
  });

  it('groups held doses under one name and opens the notice only for a paid order with a retail dose', () => {
    // Both entries for An merge into one group at the first one's position, and Bình drops out for
    // want of a hold date.
    const held = [
      entry([{ code: 'A', name: 'A', vaccineHoldDate: '01/02/2027', sellType: 'retail' }], { profile: { fullName: 'An' } }),
      entry([{ code: 'B', name: 'B' }], { profile: { fullName: 'Bình' } }),
      entry([{ code: 'C', name: 'C', vaccineHoldDate: '03/02/2027', sellType: 'retail' }], { profile: { fullName: 'An' } }),
    ];
    expect(heldDosesByName(held)).toEqual([
      { name: 'An', doses: [{ vaccineName: 'A', holdDate: '01/02/2027' }, { vaccineName: 'C', holdDate: '03/02/2027' }] },
    ]);
    expect(needsHoldNotice(1, held)).toBe(true);
    expect(needsHoldNotice(0, held)).toBe(false);
    // A held dose alone is not enough: with package vaccines only, the notice stays closed.
    const packagesOnly = [entry([{ code: 'P', name: 'P', vaccineHoldDate: '01/02/2027', sellType: 'package' }], { profile: { fullName: 'An' } })];
    expect(needsHoldNotice(1, packagesOnly)).toBe(false);
  });
});

describe('payment total', () => {
  // The id with a plus is left out, so the base is 1,500,000, and 150,000 off gives 1,350,000.
  const cart = [entry([{ id: 'A', code: 'A', price: 1_500_000 }, { id: 'G+', code: 'G+', price: 900_000 }], { promotion: { value: 150_000, name: 'x' } })];

  it('takes off the package discount; an eligible money offer floors at 0', () => {
    expect(currencyNumber(paymentTotal(cart, 0, null))).toBe('1.350.000');
    // 1,500,000 - 150,000 - 2,000,000 would be -650,000, which the eligible offer's branch turns
    // into 0.
    expect(paymentTotal(cart, 0, { type: 'money', money: 2_000_000, vaccine: null, check_eligible_for_discount: true })).toBe(0);
    expect(paymentTotal(cart, 0, { type: 'money', money: 2_000_000, vaccine: null, check_eligible_for_discount: false })).toBe(1_350_000);
    // A voucher total other than 0 replaces the summed prices, so 1,000,000 - 150,000 leaves
    // 850,000.
    expect(paymentTotal(cart, 1_000_000, null)).toBe(850_000);
  });

  it('escapes the gift name in the gift rule', () => {
    // The name goes into the text twice, once in each paragraph, and both places have to escape
    // it.
    expect(giftRuleAtPaymentHtml('<img src=x onerror=alert(1)>')).not.toContain('<img');
  });
});

describe('picker rules', () => {
  it('checks the selection without its gifts and counts the retail limit', async () => {
    const { bookingProfileCheck, reachedRetailLimit } = await import('./pickerRules');
    const body = bookingProfileCheck(entry([], { profile: { fullName: 'An', relationship: '2' } }), [
      { code: 'A', name: 'A' },
      { code: 'G+', name: 'G' },
    ]);
    // The gift is dropped from the body, and each remaining vaccine is sent with quantity 1.
    expect(body.vaccines).toEqual([{ vaccineId: 'A', vaccineName: 'A', quantity: 1 }]);
    expect(body).toMatchObject({ fullName: 'An', title: '2', injectionCenter: null });
    // Package vaccines do not use up the limit, and the third retail one is what reaches it.
    expect(reachedRetailLimit([{ sellType: 'retail' }, { sellType: 'retail' }, { sellType: 'package' }])).toBe(false);
    expect(reachedRetailLimit([{ sellType: 'retail' }, { sellType: 'retail' }, { sellType: 'retail' }])).toBe(true);
  });
});
