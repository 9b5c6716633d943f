/*
 * Tests the label text filter as a plain function and two inputs through a rendered DOM. The
 * filter cases come from one table; the component cases find elements by test id, fire browser
 * events, then check computed styles, the elements present and the calls recorded by spies.
 * Nothing waits between an event and its check, so the inputs must report their changes
 * synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { RFValue } from '@/components/theme/layoutMetrics';
import { filterLabeledText } from './labeledText';
import { SearchInput } from './SearchInput';
import { StyledTextInput } from './StyledTextInput';

describe('filterLabeledText', () => {
  // Each row holds the case name, the text, the options and the expected result. In the third row
  // both gaps are double, and just the first shrinks because the filter replaces a string pattern
  // once. In the last row '#' and '9' go but the space before '9' stays, so the expected text ends
  // in a space.
  it.each<[string, string, Parameters<typeof filterLabeledText>[1], string]>([
    ['numeric keeps only digits', ' 09a12 3 ', { numeric: true }, '09123'],
    ['blank text becomes empty', '   ', {}, ''],
    ['only the first double space collapses', 'Nguyễn  Văn  An', {}, 'Nguyễn Văn  An'],
    ['text is not trimmed', ' An ', {}, ' An '],
    ['special characters go, marks stay', 'Trần Thị #Bích 9', { replaceSpecial: true }, 'Trần Thị Bích '],
  ])('%s', (_name, text, options, expected) => {
    expect(filterLabeledText(text, options)).toBe(expected);
  });
});

describe('StyledTextInput', () => {
  it('draws no browser ring and shows its own focused edge while focused', () => {
    const onFocus = vi.fn();
    render(<StyledTextInput value="" style={{ borderWidth: 1, borderColor: '#E8E8E8' }} onFocus={onFocus} />);
    const input = screen.getByTestId('styled-text-input');
    // Holds only where the platform reports itself as web, because the style that removes the ring
    // is empty elsewhere.
    expect(getComputedStyle(input).outlineStyle).toBe('none');
    fireEvent.focus(input);
    expect(onFocus).toHaveBeenCalledOnce();
    // The focused style stands after the caller's style in the array, so its border colour wins
    // over #E8E8E8. After the blur it drops out and the caller's colour returns: E8 is 232 in each
    // channel.
    expect(getComputedStyle(input).borderTopColor).toBe('rgb(9, 87, 222)');
    fireEvent.blur(input);
    expect(getComputedStyle(input).borderTopColor).toBe('rgb(232, 232, 232)');
  });

  it('keeps its own size rule over the caller style', () => {
    // The value is not empty, so the size for filled text applies: its default of 12, scaled. It
    // is merged after the caller's style, which is why the 20 has no effect.
    render(<StyledTextInput value="abc" style={{ fontSize: 20 }} />);
    expect(getComputedStyle(screen.getByTestId('styled-text-input')).fontSize).toBe(`${RFValue(12)}px`);
  });

  it('clear button empties the text, reports it once and hides', () => {
    const onChange = vi.fn();
    // Owns the value as a real caller would, so the '' reported by the clear button comes back as
    // the new value. With a fixed value the field would be set to 'abc' again.
    function Field() {
      const [value, setValue] = useState('abc');
      return (
        <StyledTextInput
          isClearButton
          value={value}
          onChangeText={(t) => {
            setValue(t);
            onChange(t);
          }}
        />
      );
    }
    render(
      <View testID="sheet">
        <Field />
      </View>,
    );
    // the button is placed in the field's own box, not in whatever holds the field
    expect(screen.getByTestId('styled-text-input-box').contains(screen.getByTestId('styled-text-input-clear'))).toBe(true);
    expect(screen.getByTestId('styled-text-input-box').contains(screen.getByTestId('styled-text-input'))).toBe(true);
    fireEvent.click(screen.getByTestId('styled-text-input-clear'));
    // The clear handler reports '' itself and then clears the native input. A count of one shows
    // that this second step does not report the change again.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('styled-text-input-clear')).toBeNull();
    expect((screen.getByTestId('styled-text-input') as HTMLInputElement).value).toBe('');
  });
});

describe('SearchInput', () => {
  it('push mode filters only when the icon is pressed, with the typed text', () => {
    const filter = vi.fn();
    render(<SearchInput typeSearch="push" filter={filter} />);
    // Typing alone must leave the spy untouched; the icon press then hands over the text held so
    // far.
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'cúm' } });
    expect(filter).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('search-input-icon'));
    expect(filter).toHaveBeenCalledWith('cúm');
  });

  it('live mode filters once per change, at once, and the icon does nothing', () => {
    const filter = vi.fn();
    render(<SearchInput filter={filter} iconPosition="left" />);
    const input = screen.getByTestId('search-input');
    fireEvent.change(input, { target: { value: 'c' } });
    fireEvent.change(input, { target: { value: 'cú' } });
    // Comparing the whole call list checks count, order and arguments together: two changes, two
    // calls, none merged or delayed.
    expect(filter.mock.calls).toEqual([['c'], ['cú']]);
    fireEvent.click(screen.getByTestId('search-input-icon'));
    // Still the two calls from typing, so the icon press added none.
    expect(filter).toHaveBeenCalledTimes(2);
  });
});
