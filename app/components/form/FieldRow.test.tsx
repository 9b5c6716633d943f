/*
 * Checks which message FieldRow picks, where it places it and when it is announced. The draw
 * helper renders a phone row around a plain text, and the tests vary only the errors and the look.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FieldRow, type FieldMessageLook } from './FieldRow';

const quiet: FieldMessageLook = { style: { color: 'red' }, fadeMs: 0 };
const announced: FieldMessageLook = { ...quiet, announce: true };
/**
 * Curried like the real prop: the row calls it with the field name while rendering and needs a
 * handler back.
 */
const onFieldLayout = () => () => undefined;

function draw(errors: Record<string, string>, look: FieldMessageLook) {
  return render(
    <FieldRow field="phone" errors={errors} onFieldLayout={onFieldLayout} errorPrefix="f-error" look={look}>
      <Text testID="control">control</Text>
    </FieldRow>,
  );
}

describe('FieldRow', () => {
  it('shows only its own field message, looked up in the string table, under the control', () => {
    draw({ phone: 'PHONE_CONTACT', email: 'other' }, quiet);
    const message = screen.getByTestId('f-error-phone');
    expect(message.textContent).not.toBe('PHONE_CONTACT');
    // compareDocumentPosition returns a bit mask, so `&` picks out the one bit that says the
    // message comes after the control.
    expect(screen.getByTestId('control').compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByText('other')).toBeNull();
  });

  it('draws no message for a field without one', () => {
    draw({ email: 'x' }, quiet);
    expect(screen.queryByTestId('f-error-phone')).toBeNull();
  });

  it.each([
    [quiet, null],
    [announced, 'polite'],
  ])('is read out only where the form asks for it', (look, live) => {
    draw({ phone: 'Sai số' }, look);
    // Without announce the attribute is absent, and getAttribute then gives null.
    expect(screen.getByTestId('f-error-phone').getAttribute('aria-live')).toBe(live);
  });
});
