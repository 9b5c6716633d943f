/*
 * Renders the radio group over a store built from the app's real reducers and checks where a
 * choice ends up: in the booking form, or with the caller's handler. It also covers when the
 * free-answer box and its error appear, by rerendering one mounted group with other props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { rootReducer } from '@/shell/store/rootReducer';
import { RadioOptionGroup } from './RadioOptionGroup';

/**
 * The last row has "Khác" both as value and as title, which the free-answer box requires.
 */
const ROWS = [
  { value: 'ha-noi', title: 'Hà Nội', subTitle: 'Cơ sở 1' },
  { value: 'ho-chi-minh', title: 'TP. Hồ Chí Minh' },
  { value: 'Khác', title: 'Khác' },
];

/**
 * The props are spread after the defaults, so a test can override the list itself, as the null
 * case does.
 */
function mount(props: Partial<Parameters<typeof RadioOptionGroup>[0]>) {
  const store = legacy_createStore(combineReducers(rootReducer as never));
  const ui = (p: typeof props) => (
    <Provider store={store}>
      <RadioOptionGroup groupValue={ROWS} nameKey="value" {...p} />
    </Provider>
  );
  // Rerendering reuses the same store and tree, so it acts as a prop change and not as a new
  // mount.
  const view = render(ui(props));
  return { store, rerender: (p: typeof props) => view.rerender(ui(p)) };
}
/**
 * Reads the attribute as text, hence the comparisons with "true" and "false".
 */
const checked = (value: string) => screen.getByTestId(`radio-group-row-${value}`).getAttribute('aria-checked');

describe('RadioOptionGroup', () => {
  it('without a handler writes the choice into the booking form; no row matches a foreign value', () => {
    const { store } = mount({ value: 'x', slug: 'center' });
    expect(ROWS.map((r) => checked(r.value))).toEqual(['false', 'false', 'false']);
    fireEvent.click(screen.getByTestId('radio-group-row-ho-chi-minh'));
    expect((store.getState() as { medicalBookingReducer: { bookingForm: { center: string } } }).medicalBookingReducer.bookingForm.center).toBe('ho-chi-minh');
  });

  it('with a handler hands it the value and writes nothing', () => {
    const onChange = vi.fn();
    const { store } = mount({ value: 'ha-noi', slug: 'center', onChange });
    // The row pressed next is already checked: the group reports a press on it all the same.
    expect(checked('ha-noi')).toBe('true');
    fireEvent.click(screen.getByTestId('radio-group-row-ha-noi'));
    expect(onChange).toHaveBeenCalledWith('ha-noi');
    // The slug is passed here as well, so the untouched null shows that a handler takes precedence
    // over the form.
    expect((store.getState() as { medicalBookingReducer: { bookingForm: { center: unknown } } }).medicalBookingReducer.bookingForm.center).toBeNull();
  });

  it('shows the free answer and its error only while "Khác" is chosen, keeping the caller\'s text', () => {
    const { rerender } = mount({ value: 'Khác', valueMore: 'đau đầu', errors: 'Vui lòng nhập', onChange: () => undefined });
    expect((screen.getByTestId('radio-group-other') as HTMLTextAreaElement).value).toBe('đau đầu');
    expect(screen.getByTestId('radio-group-other-error').textContent).toBe('Vui lòng nhập');
    // Text and error are still passed in; only the changed value removes the box.
    rerender({ value: 'ha-noi', valueMore: 'đau đầu', errors: 'Vui lòng nhập', onChange: () => undefined });
    expect(screen.queryByTestId('radio-group-other')).toBeNull();
    expect(screen.queryByTestId('radio-group-other-error')).toBeNull();
    rerender({ value: 'Khác', valueMore: 'đau đầu', errors: '', onChange: () => undefined });
    expect(screen.queryByTestId('radio-group-other-error')).toBeNull();
  });

  it('draws nothing without a list', () => {
    mount({ groupValue: null as never });
    expect(screen.queryByTestId('radio-group')).toBeNull();
  });
});
