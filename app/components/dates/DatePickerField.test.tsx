/*
 * Exercises the two date fields through their rendered output and checks resolvePickedDate
 * directly. The component tests press the field to open the picker and then reach its input and
 * its buttons through test ids derived from the field's own. Dates are built from local parts, so
 * the expected days do not depend on the time zone of the machine.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { resolvePickedDate } from '@/platform/dateTimePicker';
import { DatePickerField } from './DatePickerField';
import { DateField } from './DateField';

describe('DatePickerField', () => {
  it('shows a date text as DD/MM/YYYY, and nothing for an unreadable one', () => {
    // A text without an offset is read as local time, so the day stays 29 in any zone.
    const { rerender } = render(<DatePickerField value="2024-02-29T10:00:00" datePlaceholder="Chọn ngày" />);
    expect(screen.getByTestId('datePickerField-text').textContent).toBe('29/02/2024');
    // The component stays mounted here, so the empty text shows that a changed value replaces the
    // earlier date and not only the initial state.
    rerender(<DatePickerField value="not a date" datePlaceholder="Chọn ngày" />);
    expect(screen.getByTestId('datePickerField-text').textContent).toBe('');
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
  });

  it('confirming the date already shown still calls onChange; cancel changes nothing', () => {
    const onChange = vi.fn();
    // Months count from zero, so 4 is May.
    render(<DatePickerField value={new Date(2024, 4, 6)} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('datePickerField'));
    fireEvent.click(screen.getByTestId('datePickerField-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('datePickerField'));
    fireEvent.click(screen.getByTestId('datePickerField-picker-confirm'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].toDateString()).toBe(new Date(2024, 4, 6).toDateString());
  });

  it('hands back a typed day and shows it', () => {
    const onChange = vi.fn();
    render(<DatePickerField onChange={onChange} label="Chọn ngày" />);
    fireEvent.click(screen.getByTestId('datePickerField'));
    fireEvent.change(screen.getByTestId('datePickerField-picker-input'), { target: { value: '2023-12-31' } });
    fireEvent.click(screen.getByText('Chọn'));
    // No value prop is fed back, so this text can only come from the state the field sets on
    // confirm.
    expect(screen.getByTestId('datePickerField-text').textContent).toBe('31/12/2023');
    expect(onChange.mock.calls[0][0].getDate()).toBe(31);
  });
});

describe('DateField', () => {
  it('never lets the picker go past today', () => {
    const onChangeData = vi.fn();
    render(<DateField title="Ngày tiêm" required onChangeData={onChangeData} error="Sai" />);
    fireEvent.click(screen.getByTestId('dateField-picker'));
    const next = new Date();
    next.setFullYear(next.getFullYear() + 1);
    const text = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    // The suffix appears twice because DateField names its inner field `dateField-picker`, and
    // that field adds `-picker` again for its modal.
    fireEvent.change(screen.getByTestId('dateField-picker-picker-input'), { target: { value: text } });
    fireEvent.click(screen.getByTestId('dateField-picker-picker-confirm'));
    expect(onChangeData.mock.calls[0][0].getTime()).toBeLessThanOrEqual(Date.now());
    expect(screen.getByTestId('dateField-error').textContent).toBe('Sai');
  });
});

describe('resolvePickedDate', () => {
  // In date mode the 09:30 of this start is kept, in time mode its 10 February.
  const start = new Date(2024, 1, 10, 9, 30);
  it.each([
    ['date', '2024-03-05', new Date(2024, 2, 5, 9, 30)],
    ['date', '2024-02-30', start], // not a calendar day: the start stays
    ['date', '', start],
    ['time', '18:45', new Date(2024, 1, 10, 18, 45)],
    ['time', '25:00', start],
  ] as const)('%s %j', (mode, text, expected) => {
    expect(resolvePickedDate(text, { mode, start })).toEqual(expected);
  });

  it('keeps the bounds', () => {
    const min = new Date(2024, 1, 1);
    const max = new Date(2024, 1, 20);
    // The result is the bound itself, at midnight, and not the bound's day with the start's 09:30.
    expect(resolvePickedDate('2023-01-01', { mode: 'date', start, minimumDate: min, maximumDate: max })).toEqual(min);
    expect(resolvePickedDate('2025-01-01', { mode: 'date', start, minimumDate: min, maximumDate: max })).toEqual(max);
  });
});
