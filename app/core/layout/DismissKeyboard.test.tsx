/*
 * Clicks inside a form wrapped in DismissKeyboard, with document.activeElement telling whether the
 * keyboard would be open. Both tests focus the input first, since keeping or losing that focus is
 * the result they check.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput, View } from 'react-native';
import { DismissKeyboard } from './DismissKeyboard';

function Form() {
  return (
    <DismissKeyboard>
      <View>
        <Text>Nhập số điện thoại</Text>
        <TextInput testID="phone" />
      </View>
    </DismissKeyboard>
  );
}

describe('DismissKeyboard', () => {
  it('closes the keyboard on a tap outside the input', () => {
    render(<Form />);
    const input = screen.getByTestId('phone');
    input.focus();
    expect(document.activeElement).toBe(input);
    const label = screen.getByText('Nhập số điện thoại');
    fireEvent.click(label);
    expect(document.activeElement).not.toBe(input);
  });

  it('keeps the keyboard for a tap on the input itself', () => {
    render(<Form />);
    const input = screen.getByTestId('phone');
    input.focus();
    // The press handler sees the INPUT tag on the event target and skips the dismiss, so focus
    // stays.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
  });
});
