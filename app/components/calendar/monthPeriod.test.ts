// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getMonthPeriod } from './monthPeriod';

describe('getMonthPeriod', () => {
  // The February rows cover the leap year rule: 2024 has 29 days, 2023 has 28, 1900 has 28 as a
  // century not divisible by 400, and 2000 has 29. The other rows cover months of 30 and 31 days,
  // a late hour on the last day, and a text input.
  it.each([
    [new Date(2024, 1, 15), '2024-02-01T00:00:00', '2024-02-29T23:59:59'],
    [new Date(2023, 1, 1), '2023-02-01T00:00:00', '2023-02-28T23:59:59'],
    [new Date(2000, 1, 10), '2000-02-01T00:00:00', '2000-02-29T23:59:59'],
    [new Date(1900, 1, 10), '1900-02-01T00:00:00', '1900-02-28T23:59:59'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-01T00:00:00', '2025-12-31T23:59:59'],
    [new Date(2025, 3, 30), '2025-04-01T00:00:00', '2025-04-30T23:59:59'],
    ['2026-01-31', '2026-01-01T00:00:00', '2026-01-31T23:59:59'],
  ])('%s', (month, startTime, endTime) => {
    expect(getMonthPeriod(month)).toEqual({ startTime, endTime });
  });

  it('takes the current month for a missing or unreadable month', () => {
    // The clock is not faked here, so the expected first day is built from the real current month.
    const now = new Date();
    const prefix = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    expect(getMonthPeriod(null).startTime).toBe(`${prefix}T00:00:00`);
    expect(getMonthPeriod('garbage').startTime).toBe(`${prefix}T00:00:00`);
  });
});
