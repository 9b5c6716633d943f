/*
 * Checks the boxed password field through the DOM: how dots and characters follow the value, how
 * an error affects the frame, and how presses and Enter are handled. The Pin wrapper supplies the
 * state a controlled field needs, so typing in a test comes back as a new value. The second group
 * tests the CodeCells options that PinCodeInput depends on, partly on CodeCells directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { PinCodeInput } from './PinCodeInput';
import { CodeCells } from './CodeCells';

/**
 * Stores each change and passes it back as value. With a fixed value the dots would not darken
 * after typing, because they are drawn from the prop.
 */
function Pin({ onChange, epError }: { onChange?: (text: string) => void; epError?: string }) {
  const [value, setValue] = useState('');
  return (
    <PinCodeInput
      isPassword
      maxLength={6}
      value={value}
      epError={epError}
      onChangeText={(text) => {
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

/**
 * The dot colours of CodeCells as computed styles report them: #202332 is 32, 35, 50 and #E1E1E1
 * is 225, 225, 225. A changed dot colour there has to be changed here too.
 */
const DARK = 'rgb(32, 35, 50)';
const LIGHT = 'rgb(225, 225, 225)';
/**
 * Reads the colours afresh on each call, and throws if a dot is absent, so it only works while the
 * field is masked.
 */
const dotColours = () =>
  [1, 2, 3, 4, 5, 6].map((n) => getComputedStyle(screen.getByTestId(`pin-code-input-dot-${n}`)).backgroundColor);

describe('PinCodeInput', () => {
  it('fills one dot per typed character, and shows the characters when unmasked', () => {
    const onChange = vi.fn();
    render(<Pin onChange={onChange} />);
    const input = screen.getByTestId('pin-code-input') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.maxLength).toBe(6);
    fireEvent.change(input, { target: { value: '123' } });
    expect(onChange).toHaveBeenLastCalledWith('123');
    // Three characters darken dots 1 to 3, since a dot is filled while the value's length is
    // greater than its zero-based index.
    expect(dotColours()).toEqual([DARK, DARK, DARK, LIGHT, LIGHT, LIGHT]);

    fireEvent.click(screen.getByTestId('pin-code-input-eye'));
    expect(screen.queryByTestId('pin-code-input-dot-1')).toBeNull();
    // Unmasked cells carry their testID on the text itself. The fourth is present but empty, as
    // "123" has no character at index 3.
    expect([1, 2, 3, 4].map((n) => screen.getByTestId(`pin-code-input-cell-${n}`).textContent)).toEqual(['1', '2', '3', '']);
    // the hidden input stays a password field whatever the eye says
    expect(input.type).toBe('password');
  });

  // The field is focused on purpose: focus alone would give the primary colour, so the red border
  // proves that the error takes precedence.
  it('draws the error under the box and turns the border red whatever the focus', () => {
    render(<Pin epError="Mật khẩu không đúng" />);
    const input = screen.getByTestId('pin-code-input');
    fireEvent.focus(input);
    expect(screen.getByTestId('pin-code-input-error').textContent).toBe('Mật khẩu không đúng');
    expect(getComputedStyle(screen.getByTestId('pin-code-input-box')).borderTopColor).toBe('rgb(242, 64, 73)');
  });

  it('focuses the hidden input when the box is pressed', () => {
    render(<Pin />);
    fireEvent.click(screen.getByTestId('pin-code-input-box'));
    expect(document.activeElement).toBe(screen.getByTestId('pin-code-input'));
  });
});

describe('CodeCells settings the password field relies on', () => {
  // A change event set from code is not held back by maxLength, so the expected values prove the
  // cleaning in onChangeText: "ab12cd34" is sliced to "ab12cd" in one case and stripped to "1234"
  // in the other.
  it.each([
    ['a password keeps letters and is cut to its length', 'any' as const, 'ab12cd34', 'ab12cd'],
    ['a one-time code keeps digits only', 'digits' as const, 'ab12cd34', '1234'],
  ])('%s', (_name, characters, typed, kept) => {
    const onChange = vi.fn();
    render(<CodeCells testID="code" cellTestID="code-cell" characters={characters} value="" onChange={onChange} />);
    fireEvent.change(screen.getByTestId('code'), { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('submits on Enter and does not cut the password when a cell is pressed', () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    render(
      <PinCodeInput isPassword maxLength={6} value="123456" onChangeText={onChange} onSubmitEditing={onSubmit} accessibilityLabel="Nhập mật khẩu" />,
    );
    // the hidden field carries the name, not the cells
    const input = screen.getByLabelText('Nhập mật khẩu');
    // The accessible name must lead to the field that takes the keyboard, because the cells are
    // only drawings.
    expect(input).toBe(screen.getByTestId('pin-code-input'));
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // With tapToCut off the dot has no press handler of its own. If it were on, pressing the
    // second cell would call onChange with "1".
    fireEvent.click(screen.getByTestId('pin-code-input-dot-2'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
