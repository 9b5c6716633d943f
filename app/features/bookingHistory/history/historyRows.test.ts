// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Booking } from '@/features/booking';
import { historyRow, historyRows, mergeVaccines, rowsOfStatus, searchRows, statusFilterLabel } from './historyRows';

/**
 * Codes here are matched against a dose's vaccineId. "GONE" and "ROTA", used below, are left out
 * on purpose to exercise the unknown case.
 */
const catalogue = [
  { code: 'HEXA', name: 'Vắc xin 6 trong 1' },
  { code: 'FLU', name: 'Cúm' },
];
const dose = (vaccineId: string, isPromotion = false) => ({ vaccineId, vaccineName: '', quantity: 1, isPromotion });

describe('vaccine entries merged over the persons', () => {
  // A gift never searches for an earlier entry; it is always pushed as its own. The second
  // person's HEXA finds the first paid entry and raises it from 1 to 2.
  it('two persons with the same paid vaccine give quantity 2; a gift of it stays apart', () => {
    const booking: Booking = {
      id: 'B1',
      bookingProfiles: [{ vaccines: [dose('HEXA'), dose('HEXA', true)] }, { vaccines: [dose('HEXA'), dose('FLU')] }],
    };
    expect(mergeVaccines(booking).map((v) => [v.vaccineId, v.isPromotion, v.quantity])).toEqual([
      ['HEXA', false, 2],
      ['HEXA', true, 1],
      ['FLU', false, 1],
    ]);
  });

  // The search for an earlier entry compares only vaccineId, so order matters: with the gift
  // listed first, the paid dose raises it to 2 and the entry keeps its promotion flag.
  it('a paid dose after a gift of the same vaccine is added to the gift entry', () => {
    const booking: Booking = { id: 'B2', bookingProfiles: [{ vaccines: [dose('FLU', true)] }, { vaccines: [dose('FLU')] }] };
    expect(mergeVaccines(booking).map((v) => [v.isPromotion, v.quantity])).toEqual([[true, 2]]);
  });

  it('leaves the stored record as it was', () => {
    const booking: Booking = { id: 'B3', bookingProfiles: [{ vaccines: [dose('FLU')] }, { vaccines: [dose('FLU')] }] };
    // The clone has to be deep. Merging raises quantities on vaccine objects, and a shallow copy
    // would share those with the booking and hide a change to them.
    const before = structuredClone(booking);
    historyRow(booking, catalogue);
    expect(booking).toEqual(before);
  });

  it('a booking without persons gets an empty name and list', () => {
    expect(historyRow({ id: 'B4' }, catalogue)).toMatchObject({ name: '', list_vaccine: [] });
  });

  // The name is built from the unmerged doses with their stored quantities, so a vaccine taken by
  // two persons would be named twice here, though merged in list_vaccine.
  it('names each known vaccine with its quantity; an unknown one adds nothing', () => {
    const booking: Booking = { id: 'B5', bookingProfiles: [{ vaccines: [dose('HEXA'), dose('GONE'), dose('FLU')] }] };
    expect(historyRow(booking, catalogue).name).toBe('Vắc xin 6 trong 1(1); Cúm(1)');
  });
});

describe('search', () => {
  const rows = historyRows(
    [
      { id: 'BKAB12', bookingProfiles: [{ vaccines: [dose('HEXA')] }] },
      { id: 'BKCD34', bookingProfiles: [{ vaccines: [dose('FLU')] }] },
      // a vaccine the catalogue does not hold (or before it is loaded): the card's own name
      { id: 'BKEF56', bookingProfiles: [{ vaccines: [{ ...dose('ROTA'), vaccineName: 'Rotavix-S phòng tiêu chảy' }] }] },
    ],
    catalogue,
  );
  // Case is ignored, but accents and spaces count: "cum" misses "Cúm", and " cúm" fails because no
  // space precedes the word in that row's name.
  it.each([
    ['', ['BKAB12', 'BKCD34', 'BKEF56']],
    ['rotavix', ['BKEF56']],
    ['bkab', ['BKAB12']],
    ['cúm', ['BKCD34']],
    ['cum', []],
    [' cúm', []],
    ['6 trong', ['BKAB12']],
  ])('"%s" keeps %o', (text, ids) => {
    expect(searchRows(rows, text).map((r) => r.id)).toEqual(ids);
  });

  // With an empty catalogue the row's name stays empty, so the match can only come from the
  // vaccine names in list_vaccine.
  it('finds the names the cards show with no catalogue loaded', () => {
    const bare = historyRows([{ id: 'BK1', bookingProfiles: [{ vaccines: [{ ...dose('FLU'), vaccineName: 'Vắc xin Cúm Tứ giá' }] }] }], []);
    expect(searchRows(bare, 'cúm tứ').map((r) => r.id)).toEqual(['BK1']);
  });

  // "all" returns every row in its order; any other filter must equal the stored status exactly.
  it('narrows a kept list to the status asked for', () => {
    const kept = historyRows(
      [
        { id: 'P', status: 'paid' },
        { id: 'U', status: 'unpaid' },
        { id: 'C', status: 'cancelled' },
      ],
      [],
    );
    expect(rowsOfStatus(kept, 'unpaid').map((r) => r.id)).toEqual(['U']);
    expect(rowsOfStatus(kept, 'all').map((r) => r.id)).toEqual(['P', 'U', 'C']);
  });

  // The fallback is the first entry of the filter table, so "all" has to stay at its head.
  it('labels a filter value outside the table as all', () => {
    expect(statusFilterLabel('paid')).toBe('Đã thanh toán');
    expect(statusFilterLabel('weird')).toBe('Tất cả trạng thái');
  });
});
