/*
 * Renders the calendars into a DOM and drives them by test id, checking titles, aria attributes
 * and the values handed to callbacks. The CalendarView cases cover the month grid, chosen with
 * typeCalendar false, and the week strip that appears otherwise. The MonthPeriodPicker cases cover
 * the starting month, the order of its callbacks and how it reacts to new data. Each group pins
 * the date first, and the texts expected are Vietnamese unless a case switches the language.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { changeLanguage } from '@/core/i18n';
import { colors } from '@/components/theme/colors';
import { CalendarView } from './CalendarView';
import { MonthPeriodPicker } from './MonthPeriodPicker';

// the chosen day is a pressed button (a web button has no selected state)
const isSelected = (id: string) => screen.getByTestId(id).getAttribute('aria-pressed') === 'true';
/**
 * A missing attribute also reads as false here, so a button without aria-disabled counts as
 * enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('CalendarView, month grid', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so awaited work such as the language change
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero in this constructor, so this is 20 January 2024.
    vi.setSystemTime(new Date(2024, 0, 20, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('names the month arrows and each day by its full date, saying when a day cannot be chosen', async () => {
    render(<CalendarView typeCalendar={false} selectedDate="2024-01-22" minDate="2024-01-18" />);
    const name = (id: string) => screen.getByTestId(id).getAttribute('aria-label');
    expect(name('calendarView-prev')).toBe('Tháng trước');
    expect(name('calendarView-next')).toBe('Tháng sau');
    expect(name('calendarView-day-2024-01-25')).toBe('Thứ Năm, 25 tháng 1 năm 2024');
    // The 17th is one day before minDate, so the label gains the suffix for a day that cannot be
    // chosen.
    expect(name('calendarView-day-2024-01-17')).toBe('Thứ Tư, 17 tháng 1 năm 2024, không chọn được');
    expect(isDisabled('calendarView-day-2024-01-17')).toBe(true);
    // The calendar is already mounted, so act lets it render again in the new language before the
    // labels are read.
    await act(() => changeLanguage('en'));
    try {
      expect(name('calendarView-day-2024-01-21')).toBe('Sunday, 21/1/2024');
    } finally {
      // The language outlives the test, so it is put back even when an expectation throws; later
      // cases look for Vietnamese texts.
      await act(() => changeLanguage('vi'));
    }
  });

  it('marks the chosen day and moves between months', () => {
    const onMonth = vi.fn();
    const onDay = vi.fn();
    render(
      <CalendarView typeCalendar={false} selectedDate="2024-01-22" _handlerMothChange={onMonth} _handlerDateChange={onDay} />,
    );
    expect(screen.getByTestId('calendarView-title').textContent).toBe('Tháng 1 2024');
    expect(isSelected('calendarView-day-2024-01-22')).toBe(true);
    expect(isSelected('calendarView-day-2024-01-21')).toBe(false);

    fireEvent.click(screen.getByTestId('calendarView-next'));
    expect(screen.getByTestId('calendarView-title').textContent).toBe('Tháng 2 2024');
    // A month change is reported as the first day of the new month, with month counted from 1.
    expect(onMonth).toHaveBeenLastCalledWith(expect.objectContaining({ dateString: '2024-02-01', month: 2, year: 2024 }));
    // 2024 is a leap year, so the grid must reach the 29th.
    expect(screen.getByTestId('calendarView-day-2024-02-29')).toBeTruthy();

    // Two steps back from February 2024 pass January and cross into the previous year.
    fireEvent.click(screen.getByTestId('calendarView-prev'));
    fireEvent.click(screen.getByTestId('calendarView-prev'));
    expect(screen.getByTestId('calendarView-title').textContent).toBe('Tháng 12 2023');
    expect(onMonth).toHaveBeenLastCalledWith(expect.objectContaining({ dateString: '2023-12-01' }));

    fireEvent.click(screen.getByTestId('calendarView-day-2023-12-05'));
    expect(onDay).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2023-12-05', day: 5, month: 12, year: 2023 }));
  });

  it('opens on the month of a later minDate and keeps days out of range from being chosen', () => {
    const onDay = vi.fn();
    render(
      <CalendarView
        typeCalendar={false}
        minDate="2024-03-10"
        maxDate="2024-03-20"
        disabledDates={(day) => day.dateString === '2024-03-15'}
        initialDate="2024-01-20"
        disabledPrevious
        _handlerDateChange={onDay}
      />,
    );
    // minDate lies in March, so it wins over the initialDate in January.
    expect(screen.getByTestId('calendarView-title').textContent).toBe('Tháng 3 2024');
    expect(isDisabled('calendarView-day-2024-03-09')).toBe(true);
    expect(isDisabled('calendarView-day-2024-03-15')).toBe(true);
    expect(isDisabled('calendarView-day-2024-03-21')).toBe(true);
    // Both limits are inclusive: the 10th is enabled here, and the press on the 20th below gets
    // through.
    expect(isDisabled('calendarView-day-2024-03-10')).toBe(false);
    fireEvent.click(screen.getByTestId('calendarView-day-2024-03-09'));
    fireEvent.click(screen.getByTestId('calendarView-day-2024-03-15'));
    // Neither the day before minDate nor the one named by disabledDates may reach the callback.
    expect(onDay).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('calendarView-day-2024-03-20'));
    expect(onDay).toHaveBeenCalledTimes(1);
    // The colour of the disabled arrow shows only in the stroke of its SVG path, so the test reads
    // it from there.
    const prevPath = screen.getByTestId('calendarView-prev').querySelector('path');
    expect(prevPath?.getAttribute('stroke')).toBe(colors.PAPER1);
  });

  it('names the days Sun to Sat in English', async () => {
    await act(() => changeLanguage('en'));
    try {
      render(<CalendarView typeCalendar={false} selectedDate="2024-01-22" />);
      expect(screen.getByTestId('calendarView-title').textContent).toBe('January 2024');
      for (const name of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) expect(screen.getByText(name)).toBeTruthy();
    } finally {
      await act(() => changeLanguage('vi'));
    }
  });

  it('shows a week strip for any other type', () => {
    const onDay = vi.fn();
    // Without typeCalendar the view falls to the week strip, which keeps the same test id prefix.
    render(<CalendarView selectedDate="2024-01-24" _handlerDateChange={onDay} />);
    expect(screen.getByText('CN')).toBeTruthy();
    expect(isSelected('calendarView-day-2024-01-24')).toBe(true);
    expect(screen.getByTestId('calendarView-day-2024-01-21')).toBeTruthy(); // the Sunday of that week
    fireEvent.click(screen.getByTestId('calendarView-next'));
    // Seven days after January 24 is January 31, and that week also holds February 1.
    fireEvent.click(screen.getByTestId('calendarView-day-2024-02-01'));
    expect(onDay).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-02-01' }));
  });
});

describe('MonthPeriodPicker', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 1, 10, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('starts on the current month and hands over the chosen month after closing', () => {
    // Both mocks write to one list, because separate call counts would not show which ran first.
    const calls: string[] = [];
    const onClose = vi.fn(() => calls.push('close'));
    const onPressAction = vi.fn(() => calls.push('action'));
    render(<MonthPeriodPicker visible onClose={onClose} onPressAction={onPressAction} />);
    expect(screen.getByText('Giai đoạn 02/2024')).toBeTruthy();
    expect(isSelected('monthPeriodPicker-grid-month-02')).toBe(true);

    // The grid's arrow moves by a year, from 2024 to 2025, and the chosen month changes only with
    // the press on month 12.
    fireEvent.click(screen.getByTestId('monthPeriodPicker-grid-next'));
    fireEvent.click(screen.getByTestId('monthPeriodPicker-grid-month-12'));
    expect(screen.getByText('Giai đoạn 12/2025')).toBeTruthy();
    fireEvent.click(screen.getByTestId('monthPeriodPicker-submit'));
    expect(calls).toEqual(['close', 'action']);
    expect(onPressAction).toHaveBeenCalledWith({ startTime: '2025-12-01T00:00:00', endTime: '2025-12-31T23:59:59' });
  });

  it('follows a different month from the caller', () => {
    const { rerender } = render(<MonthPeriodPicker visible onClose={() => {}} data={new Date(2024, 1, 1)} />);
    fireEvent.click(screen.getByTestId('monthPeriodPicker-grid-month-05'));
    // This is a new Date object for the same month. The picker compares months as text, 2024-02
    // both times, so the user's May survives the rerender.
    rerender(<MonthPeriodPicker visible onClose={() => {}} data={new Date(2024, 1, 1)} />);
    expect(screen.getByText('Giai đoạn 05/2024')).toBeTruthy();
    // Now the text changes from 2024-02 to 2023-08, and the caller's month replaces the user's
    // May.
    rerender(<MonthPeriodPicker visible onClose={() => {}} data={new Date(2023, 7, 1)} />);
    expect(screen.getByText('Giai đoạn 08/2023')).toBeTruthy();
  });
});
