/*
 * Renders the month picker, clicks through it by test id and checks which ranges it reports and in
 * what order relative to closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SingleMonthPicker } from './SingleMonthPicker';

describe('SingleMonthPicker', () => {
  it('starts on the month of its date (a leap February ends on the 29th); a picked month is handed over after closing', () => {
    // Both callbacks write to this one log, so the final comparison proves their order and not
    // just that each was called.
    const calls: string[] = [];
    const onClose = vi.fn(() => calls.push('close'));
    const onPressAction = vi.fn((range: unknown) => calls.push(JSON.stringify(range)));
    render(<SingleMonthPicker visible data="2024-02-10T10:00:00" onClose={onClose} onPressAction={onPressAction} />);
    expect(screen.getByTestId('single-month-grid-year').textContent).toBe('2024');
    fireEvent.click(screen.getByTestId('single-month-choose'));
    // The number in the id counts from 1: 11 is November, as the expected range shows.
    fireEvent.click(screen.getByTestId('single-month-grid-month-11'));
    fireEvent.click(screen.getByTestId('single-month-choose'));
    expect(calls).toEqual([
      'close',
      JSON.stringify({ startTime: '2024-02-01T00:00:00', endTime: '2024-02-29T23:59:59' }),
      'close',
      JSON.stringify({ startTime: '2024-11-01T00:00:00', endTime: '2024-11-30T23:59:59' }),
    ]);
  });
});
