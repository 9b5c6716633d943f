/*
 * Types into the three birthday boxes and checks what reaches the parent, where the focus goes and
 * which toast appears. The cases run through a small stateful parent, because the boxes show the
 * value they are given. The callback passed to it records each accepted change.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { BirthdayInput } from './BirthdayInput';
import { EMPTY_BIRTHDAY, type BirthdayValue } from './birthdayRules';

/**
 * Keeps the last accepted value and passes it back, so a second entry in a test starts from the
 * result of the first.
 */
function Harness({ onValue, disabledToast }: { onValue: (v: BirthdayValue) => void; disabledToast?: boolean }) {
  const [value, setValue] = useState<BirthdayValue>(EMPTY_BIRTHDAY);
  return (
    <BirthdayInput
      title="Ngày sinh"
      isRequired
      value={value}
      disabledToast={disabledToast}
      onChangeText_={(next) => {
        setValue(next);
        onValue(next);
      }}
    />
  );
}

const box = (part: string) => screen.getByTestId(`birthdayInput-${part}`) as HTMLInputElement;

// Shown toasts are kept outside the component, so one case's toast would otherwise be found by the
// next.
afterEach(() => clearShownToasts());

describe('BirthdayInput', () => {
  it('stores 3, then 31 and moves the focus to the month box', () => {
    const onValue = vi.fn();
    render(<Harness onValue={onValue} />);
    box('date').focus();
    fireEvent.change(box('date'), { target: { value: '3' } });
    expect(onValue).toHaveBeenLastCalledWith({ date: '3', month: '', year: '' });
    // A 3 may still become 30 or 31, so the focus stays; two digits complete the day and move it
    // on.
    expect(document.activeElement).toBe(box('date'));
    fireEvent.change(box('date'), { target: { value: '31' } });
    expect(onValue).toHaveBeenLastCalledWith({ date: '31', month: '', year: '' });
    expect(document.activeElement).toBe(box('month'));
  });

  it('rejects 32 with the toast and keeps the day 3', () => {
    const onValue = vi.fn();
    render(<Harness onValue={onValue} />);
    fireEvent.change(box('date'), { target: { value: '3' } });
    fireEvent.change(box('date'), { target: { value: '32' } });
    // The single call is the one for 3; the rejected 32 must not reach the parent.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(box('date').value).toBe('3');
    expect(getShownToasts()).toEqual([
      expect.objectContaining({ type: 'error', text: 'Dữ liệu không đúng', position: 'top', topOffset: 60, visibilityTime: 3000 }),
    ]);
  });

  it('shows nothing for a rejected year when toasts are off', () => {
    const onValue = vi.fn();
    render(<Harness onValue={onValue} disabledToast />);
    // Next year is worked out from the clock, so the entry stays in the future whenever the test
    // runs.
    fireEvent.change(box('year'), { target: { value: String(new Date().getFullYear() + 1) } });
    expect(onValue).not.toHaveBeenCalled();
    expect(getShownToasts()).toEqual([]);
  });

  it('shows the part placeholders and the required star', () => {
    render(<Harness onValue={() => {}} />);
    expect(box('date').placeholder).toBe('Ngày');
    expect(box('month').placeholder).toBe('Tháng');
    expect(box('year').placeholder).toBe('Năm');
    expect(screen.getByText('*')).toBeTruthy();
  });
});
