// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { centreList, personLines, plainAmount, transferContent } from './resultDerived';

/**
 * The middle person has no centre, which shows that the list closes the gap without a stray comma.
 * Birthdays come with and without a time, and both must print as a plain day.
 */
const booking = {
  id: 'BK1',
  bookingBuyer: { phone: '84900000001' },
  bookingProfiles: [
    { fullName: 'An', birthday: '2020-05-01T00:00:00', injectionCenterName: 'Trung tâm A' },
    { fullName: 'Bình', birthday: '2018-12-31', injectionCenterName: '' },
    { fullName: 'Chi', birthday: '1990-01-02', injectionCenterName: 'Trung tâm B' },
  ],
};

describe('booking result texts', () => {
  it('ends every person line but the last with a comma', () => {
    expect(personLines(booking)).toEqual(['An - 01/05/2020,', 'Bình - 31/12/2018,', 'Chi - 02/01/1990']);
  });

  it('leaves persons without a centre out of the centre list', () => {
    expect(centreList(booking)).toBe('Trung tâm A, Trung tâm B');
    // A booking without any persons gives an empty text rather than an error.
    expect(centreList({ id: 'x' })).toBe('');
  });

  it('builds the transfer content from the buyer phone and the id', () => {
    expect(transferContent(booking)).toBe('84900000001_BK1');
    // The underscore stays even when the buyer is missing.
    expect(transferContent({ id: 'BK2' })).toBe('_BK2');
  });

  // A number, a string of digits and a missing amount, which falls back to "0".
  it.each([
    [1_350_000, '1350000'],
    ['1500000', '1500000'],
    [undefined, '0'],
  ])('copies amount %o as %s', (amount, text) => {
    expect(plainAmount(amount)).toBe(text);
  });
});
