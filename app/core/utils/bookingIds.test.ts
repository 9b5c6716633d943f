/*
 * Checks that only texts of 1 to 64 unaccented letters, digits, hyphens and underscores count as
 * booking ids; separators, spaces, accented letters, an empty text and even the number 24000001
 * are refused.
 */
import { describe, expect, it } from 'vitest';
import { BOOKING_ID_MAX_LENGTH, isBookingId } from './bookingIds';

describe('booking ids', () => {
  it.each([
    ['BKMYAR918DD27D', true],
    ['24000001', true],
    ['0', true],
    ['bk-2026_01', true],
    ['A'.repeat(BOOKING_ID_MAX_LENGTH), true],
    ['A'.repeat(BOOKING_ID_MAX_LENGTH + 1), false],
    ['', false],
    ['24000001&getExtendField=false', false],
    ['../x', false],
    ['BK 1', false],
    ['BK%201', false],
    ['ĐƠN1', false],
    ['1;DROP', false],
    [24000001, false],
    [null, false],
  ])('%j is usable: %s', (id, ok) => expect(isBookingId(id)).toBe(ok));
});
