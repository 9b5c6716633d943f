// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { detailTime, listTime } from './notificationTime';

/**
 * A set clock keeps the relative rows stable: 12:00 is 3 hours back, and 00:05 is 14 h 55 min
 * back, which rounds to 15.
 */
const NOW = new Date('2026-12-31T15:00:00+07:00');

describe('notification times', () => {
  it.each([
    ['earlier today', '2026-12-31T12:00:00+07:00', '3 giờ trước'],
    ['just after midnight', '2026-12-31T00:05:00+07:00', '15 giờ trước'],
    ['yesterday', '2026-12-30T23:40:00+07:00', '30/12/2026\u00A0\u00A023:40'],
    ['last year', '2025-01-02T08:05:00+07:00', '02/01/2025\u00A0\u00A008:05'],
    ['not a date', 'soon', ''],
  ])('%s', (_, at, shown) => {
    expect(listTime(at, NOW)).toBe(shown);
  });

  it('writes the detail time with a space before the two no-break spaces', () => {
    // The detail takes no current time, so its text does not turn relative on the same day.
    expect(detailTime('2026-12-30T23:40:00+07:00')).toBe('30/12/2026 \u00A0\u00A023:40');
    expect(detailTime(undefined)).toBe('');
  });
});
