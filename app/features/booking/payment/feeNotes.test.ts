// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { holdPeriod } from './feeNotes';

describe('hold period of the fee notes', () => {
  it.each([
    ['2023-01-31T10:00:00', '01/02/2023', '07/03/2023'],
    ['2024-01-31T10:00:00', '01/02/2024', '06/03/2024'],
    // late in the evening is still the same local day
    ['2024-12-31T23:59:00', '01/01/2025', '04/02/2025'],
  ])('paid %s: %s - %s', (paid, start, end) => {
    expect(holdPeriod(paid)).toEqual({ start, end });
  });

  it.each([[null], [undefined], [''], ['not a date']])('no period for %o', (paid) => {
    expect(holdPeriod(paid)).toBeNull();
  });
});
