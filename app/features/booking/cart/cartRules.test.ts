/*
 * Checks the cart's pure rules and the request bodies built from the same entries. Small builders
 * make vaccines and persons, and each case overrides only the fields its rule reads. Gift copies
 * run through most groups: a `+` at the end of the code keeps a vaccine out of sums and check
 * bodies, but not out of the offer body.
 */
import { describe, expect, it } from 'vitest';
import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { cartTotal, earliestInjectionDate, eligibleVouchers, listedForPerson, selfCount, twinId, undiscountedAmount } from './cartRules';
import { offerBody, personCheckBody, wholeCartBody } from './cartBodies';

/**
 * Each dose costs 100 and has no `beforePrice`, so it counts as undiscounted only when a case sets
 * 0.
 */
const v = (code: string, over: Partial<ChosenVaccine> = {}) => ({ id: code, code, name: code, price: 100, quantity: 1, ...over }) as ChosenVaccine;
const entry = (uuid: string, vaccines: ChosenVaccine[], over: Partial<CartEntry> = {}): CartEntry => ({
  uuid,
  vaccines,
  center: { code: 'C1', name: 'TT 1', provinceId: '01', address: 'Số 1', wardName: 'P1', districtName: 'Q1', provinceName: 'HN' },
  isCollapse: false,
  profile: { fullName: 'A', relationship: '2', birthDate: '2020-01-01' },
  ...over,
});

describe('cart sums', () => {
  // The total is 100 for `A` plus 100 for `C`, with the 300 of `B+` left out. Only `A` has
  // `beforePrice` 0, so the undiscounted amount is 100.
  it('leaves gift copies out of the total and counts only undiscounted doses for the offer minimum', () => {
    const cart = [entry('1', [v('A', { beforePrice: 0 }), v('B+', { price: 300 })]), entry('2', [v('C', { beforePrice: 20 })])];
    expect(cartTotal(cart)).toBe(200);
    expect(undiscountedAmount(cart)).toBe(100);
  });

  it('counts the persons with the self relationship', () => {
    expect(selfCount([entry('1', [], { profile: { relationship: '7' } }), entry('2', [])])).toBe(1);
  });
});

describe('eligibleVouchers', () => {
  // The first two rows pass with the two accepted payment types. Each of the others breaks one
  // condition: payment type, status, then the gift discount.
  it.each([
    [{ status: 2, typePayment: 1, discountType: 0 }, true],
    [{ status: 2, typePayment: 3, discountType: 1 }, true],
    [{ status: 2, typePayment: 2, discountType: 0 }, false],
    [{ status: 3, typePayment: 1, discountType: 0 }, false],
    [{ status: 2, typePayment: 1, discountType: 2 }, false],
  ])('%j offered: %s', (voucher, offered) => {
    expect(eligibleVouchers([voucher]).length === 1).toBe(offered);
  });
});

describe('earliestInjectionDate', () => {
  // A fixed clock of 30 December 2026, as months count from 0, so that the later order day crosses
  // into a new year.
  const now = new Date(2026, 11, 30, 10, 0, 0);
  it('is tomorrow without order days, and the day after the latest one otherwise', () => {
    expect(earliestInjectionDate([], now).getDate()).toBe(31);
    // 9 January plus one day gives 10 January 2027, and the entry with a null day is skipped.
    const later = earliestInjectionDate([{ dayAllowOrder: '2027-01-09T10:00:00' }, { dayAllowOrder: null }], now);
    expect([later.getFullYear(), later.getMonth(), later.getDate()]).toEqual([2027, 0, 10]);
    // An order day long past cannot pull the date back before tomorrow.
    expect(earliestInjectionDate([{ dayAllowOrder: '2020-01-01' }], now).getDate()).toBe(31);
  });
});

describe('the sheet rules', () => {
  it('pairs a vaccine with its gift copy', () => {
    expect(twinId('A')).toBe('A+');
    expect(twinId('A+')).toBe('A');
  });

  it('hides vaccines of other persons and a second gift copy', () => {
    const cart = [entry('1', []), entry('2', [v('G+')])];
    expect(listedForPerson(v('A', { chooser: '2' }), '1', cart)).toBe(false);
    expect(listedForPerson(v('A', { chooser: '1' }), '1', cart)).toBe(true);
    // `H+` has no chooser, yet it is hidden from person 1 because person 2 already holds a gift.
    // Person 2's own gift does not count against them.
    expect(listedForPerson(v('H+'), '1', cart)).toBe(false);
    expect(listedForPerson(v('H+'), '2', cart)).toBe(true);
  });
});

describe('request bodies', () => {
  it('send one dose of each paid vaccine, the centre and the wished date only at confirmation', () => {
    const person = entry('1', [v('A'), v('B+')], { dateInjection: '2027-01-10' });
    expect(personCheckBody(person, person.vaccines)).toMatchObject({
      vaccines: [{ vaccineId: 'A', vaccineName: 'A', quantity: 1 }],
      injectionCenter: 'C1',
      injectionProvince: '01',
    });
    // The key itself must be absent, not merely undefined.
    expect(personCheckBody(person, person.vaccines)).not.toHaveProperty('desiredDate');
    expect(personCheckBody(person, person.vaccines, true).desiredDate).toBe('2027-01-10');
    expect(wholeCartBody([person])[0].vaccines).toHaveLength(1);
  });

  // Unlike the check bodies, this one keeps the gift: `B+` is sent with the id `B` and the
  // promotion flag, while its name stays unchanged.
  it('marks the gift in the offer body and joins the centre address', () => {
    const [body] = offerBody([entry('1', [v('A'), v('B+')], { healthProfiles: [{ orgId: 'sorvik', patientId: 'P9' }] })]);
    expect(body.vaccines).toEqual([
      { vaccineId: 'A', quantity: 1, vaccineName: 'A', isPromotion: false },
      { vaccineId: 'B', quantity: 1, vaccineName: 'B+', isPromotion: true },
    ]);
    expect(body.injectionCenterAddress).toBe('Số 1, P1, Q1, HN');
    expect(body.patientId).toBe('P9');
  });
});
