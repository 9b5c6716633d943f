/*
 * Drives the date picker as a user would: tap the field, pick a day, then confirm or close. The
 * checks look at the field's text, the calls to `onChange` and the messages shown. Elements are
 * found by test ids built on the picker's default `injection-date` prefix, with calendar days
 * ending in their date as year-month-day.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { CHOOSE_VACCINE_FIRST, InjectionDatePicker, PICK_DATE_ERROR } from './InjectionDatePicker';

/**
 * Months count from zero here, so this is 10 January 2027 in local time.
 */
const MIN = new Date(2027, 0, 10);

/**
 * Renders the picker inside a context of mocks and returns the ones the tests inspect. `props` is
 * spread last, so a test can override any default; a test passing its own `onChange` must inspect
 * that one, not the returned mock.
 */
function renderPicker(props: Partial<Parameters<typeof InjectionDatePicker>[0]> = {}) {
  const showAlert = vi.fn(() => () => undefined);
  const context: AppContextValue = { setLoading: vi.fn(), showAlert, showModal: vi.fn(() => () => undefined) };
  const onChange = vi.fn();
  const view = render(
    <AppContext.Provider value={context}>
      <InjectionDatePicker placeholder="Chọn ngày mong muốn tiêm" minimumDate={MIN} onChange={onChange} {...props} />
    </AppContext.Provider>,
  );
  return { ...view, onChange, showAlert };
}

describe('InjectionDatePicker', () => {
  it('explains instead of opening while the person has no vaccine', () => {
    const { showAlert } = renderPicker({ isNotification: true });
    fireEvent.click(screen.getByTestId('injection-date'));
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: CHOOSE_VACCINE_FIRST, type: 'error' }));
    // The alert alone would not prove the point: the sheet must also stay unopened.
    expect(screen.queryByTestId('injection-date-sheet')).toBeNull();
  });

  it('asks for a day on an empty confirm, clears the message on a pick, then hands the day back', () => {
    const { onChange } = renderPicker();
    fireEvent.click(screen.getByTestId('injection-date'));
    fireEvent.click(screen.getByTestId('injection-date-confirm'));
    expect(screen.getByTestId('injection-date-error').textContent).toBe(PICK_DATE_ERROR);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('injection-date-calendar-day-2027-01-12'));
    expect(screen.queryByTestId('injection-date-error')).toBeNull();
    fireEvent.click(screen.getByTestId('injection-date-confirm'));
    expect(onChange).toHaveBeenCalledWith('2027-01-12');
    // No `value` is passed back after the confirm, so this text comes from the picker's own
    // working date.
    expect(screen.getByTestId('injection-date').textContent).toBe('12/01/2027');
  });

  it('opens on the month of the earliest day and refuses the days before it', () => {
    // The stored date lies in March while the earliest day is in January. Finding the January
    // cells below therefore shows which month was opened, since `getByTestId` throws when a cell
    // is absent.
    renderPicker({ value: '2027-03-04' });
    fireEvent.click(screen.getByTestId('injection-date'));
    expect(screen.getByTestId('injection-date-calendar-day-2027-01-09').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('injection-date-calendar-day-2027-01-10').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('confirms the stored date unchanged, and a close after a pick keeps the stored date', () => {
    const { onChange } = renderPicker({ value: '2027-02-01' });
    fireEvent.click(screen.getByTestId('injection-date'));
    fireEvent.click(screen.getByTestId('injection-date-calendar-day-2027-01-15'));
    fireEvent.click(screen.getByTestId('injection-date-close'));
    // The pick of 15 January is dropped by the close. The second opening then confirms without
    // picking, which must return the stored string as it was given.
    expect(screen.getByTestId('injection-date').textContent).toBe('01/02/2027');
    fireEvent.click(screen.getByTestId('injection-date'));
    fireEvent.click(screen.getByTestId('injection-date-confirm'));
    expect(onChange).toHaveBeenCalledWith('2027-02-01');
  });

  it('follows the stored date when the cart clears it', () => {
    const { rerender, onChange } = renderPicker({ value: '2027-02-01' });
    rerender(
      <InjectionDatePicker placeholder="Chọn ngày mong muốn tiêm" minimumDate={MIN} onChange={onChange} value={null} />,
    );
    expect(screen.getByTestId('injection-date').textContent).toBe('Chọn ngày mong muốn tiêm');
  });
});
