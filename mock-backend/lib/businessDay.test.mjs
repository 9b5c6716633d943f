// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { businessDayKey, noonOfBusinessDay, startOfBusinessDay } from './businessDay.mjs';

describe("the chain's calendar day", () => {
  // Each row holds the instant, its day key, the day's start and its noon. 16:59:59Z is 23:59:59
  // in Vietnam, the last second before the day turns at 17:00Z.
  it.each([
    // 17:30 UTC is already the next day in Vietnam
    ['2026-12-30T17:30:00Z', '2026-12-31', '2026-12-30T17:00:00.000Z', '2026-12-31T05:00:00.000Z'],
    ['2026-12-30T16:59:59Z', '2026-12-30', '2026-12-29T17:00:00.000Z', '2026-12-30T05:00:00.000Z'],
    ['2026-12-31T00:00:00Z', '2026-12-31', '2026-12-30T17:00:00.000Z', '2026-12-31T05:00:00.000Z'],
  ])('at %s it is %s', (now, key, start, noon) => {
    expect(businessDayKey(new Date(now))).toBe(key);
    expect(startOfBusinessDay(new Date(now)).toISOString()).toBe(start);
    expect(noonOfBusinessDay(0, new Date(now))).toBe(noon);
  });

  // 17:30Z on the 30th is already the 31st there, so one day back is the 30th, whose noon is
  // 05:00Z.
  it('counts days from today', () => {
    expect(noonOfBusinessDay(-1, new Date('2026-12-30T17:30:00Z'))).toBe('2026-12-30T05:00:00.000Z');
  });
});
