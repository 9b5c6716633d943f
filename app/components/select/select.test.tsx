/*
 * Renders the list field, the gender selector and the check box row, and checks them through what
 * a user sees and presses. The list field is tested inside a small parent that stores the chosen
 * value, so a pick travels from the sheet to the parent and back into the closed field's text. The
 * other two get fixed props, so their tests look at the checked state they expose and at the calls
 * they make.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CheckBoxRow } from './CheckBoxRow';
import { GenderSelector } from './GenderSelector';
import { SelectListField } from './SelectListField';

const provinces = [
  { id: 1, name: 'Hồ Chí Minh' },
  { id: 2, name: 'Hà Nội' },
];

/**
 * Plays the part of the owning form. The value starts undefined, so the field opens on its
 * placeholder; the data can be swapped for an empty list.
 */
function Field({ onChange, onReload, data = provinces }: { onChange?: (v: unknown) => void; onReload?: () => void; data?: typeof provinces }) {
  const [value, setValue] = useState<unknown>(undefined);
  return (
    <SelectListField
      data={data}
      uniqueKey="id"
      displayKey="name"
      title="Tỉnh / Thành phố"
      placeholder="Chọn tỉnh / thành phố"
      selectedValue={value}
      onReload={onReload}
      onChange={(v) => {
        // Storing the value is what makes the closed field show the new name; without it the label
        // would stay on the placeholder.
        setValue(v);
        onChange?.(v);
      }}
    />
  );
}

describe('SelectListField', () => {
  it('filters without marks, picks an entry and shows it', () => {
    const onChange = vi.fn();
    render(<Field onChange={onChange} />);
    expect(screen.getByTestId('selectListField-text').textContent).toBe('Chọn tỉnh / thành phố');
    fireEvent.click(screen.getByTestId('selectListField'));
    // The search input is reached by pressing this control first, after the sheet is open.
    fireEvent.click(screen.getByTestId('selectListField-sheet-openSearch'));
    const search = screen.getByTestId('selectListField-sheet-search') as HTMLInputElement;
    expect(search.placeholder).toBe('Tìm kiếm Tỉnh / Thành phố');
    fireEvent.change(search, { target: { value: 'ha noi' } });
    expect(screen.queryByTestId('selectListField-sheet-row-1')).toBeNull();
    fireEvent.click(screen.getByTestId('selectListField-sheet-row-2'));
    // The identifier arrives as the number 2, as it stands in the data; the text "2" would fail
    // this check.
    expect(onChange).toHaveBeenCalledWith(2);
    // A pick closes the sheet with no further confirmation.
    expect(screen.queryByTestId('selectListField-sheet')).toBeNull();
    expect(screen.getByTestId('selectListField-text').textContent).toBe('Hà Nội');
  });

  it('"Hủy" restores the full list; the reload line shows only without a search text', () => {
    const onReload = vi.fn();
    render(<Field onReload={onReload} />);
    fireEvent.click(screen.getByTestId('selectListField'));
    fireEvent.click(screen.getByTestId('selectListField-sheet-openSearch'));
    fireEvent.change(screen.getByTestId('selectListField-sheet-search'), { target: { value: 'xyz' } });
    // The empty message is built with the field's title, so it changes along with the title given
    // in the parent above.
    expect(screen.getByText('Không tìm thấy Tỉnh / Thành phố')).toBeTruthy();
    expect(screen.queryByTestId('selectListField-sheet-reload')).toBeNull();
    // The reload line is hidden while a search text is present, yet pressing the empty area still
    // asks for a reload, once.
    fireEvent.click(screen.getByTestId('selectListField-sheet-empty'));
    expect(onReload).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Hủy'));
    // Both rows return after the cancel press, which shows that "xyz" no longer filters the list.
    expect(screen.getByTestId('selectListField-sheet-row-1')).toBeTruthy();
    expect(screen.getByTestId('selectListField-sheet-row-2')).toBeTruthy();
  });

  it('an empty list shows the reload line', () => {
    // No reload handler is passed here, and the line is expected all the same.
    render(<Field data={[]} />);
    fireEvent.click(screen.getByTestId('selectListField'));
    expect(screen.getByText('Nhấn để tải lại')).toBeTruthy();
  });
});

describe('GenderSelector', () => {
  it.each([
    ['male', true, false],
    ['female', false, true],
    ['other', false, false],
  ])('value %s marks male %s, female %s', (value, male, female) => {
    // A value that is neither "male" nor "female" must leave both halves unchecked instead of
    // falling back to one of them.
    render(<GenderSelector title="Giới tính" value={value} />);
    expect(screen.getByTestId('genderSelector-male').getAttribute('aria-checked')).toBe(String(male));
    expect(screen.getByTestId('genderSelector-female').getAttribute('aria-checked')).toBe(String(female));
  });

  it('reports the pressed half, and nothing while disabled', () => {
    const onChange = vi.fn();
    const { rerender } = render(<GenderSelector value="male" onChange={onChange} />);
    fireEvent.click(screen.getByText('Nữ'));
    expect(onChange).toHaveBeenCalledWith('female');
    rerender(<GenderSelector value="male" onChange={onChange} disabled />);
    fireEvent.click(screen.getByText('Nam'));
    // The count covers both presses: the one call comes from the enabled press, so the disabled
    // press added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBoxRow', () => {
  it('calls onChangeValue when pressed and shows its state', () => {
    const onChangeValue = vi.fn();
    render(<CheckBoxRow title="Đã tiêm" status onChangeValue={onChangeValue} />);
    expect(screen.getByTestId('checkBoxRow').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('Đã tiêm'));
    // The row is pressed through its title text, so the label counts as part of the press area.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });
});
