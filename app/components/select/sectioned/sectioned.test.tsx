/*
 * Exercises the sectioned select on two levels: the pure list helpers, called directly, and the
 * rendered field, driven by clicks and typing. The helper tests build rows, filter them and turn
 * chosen identifiers into the toggle's text. The field tests then check that the same rules hold
 * through the open sheet. In those tests the selected value is a fixed prop, so a reported choice
 * does not flow back into the field.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { buildSectionedItems, filterSectionedItems, getSelectLabel } from './sectionedItems';
import { SectionedSelectField, sheetTitle } from './SectionedSelectField';

const items = [
  { code: 'a', name: 'Khám (nội)' },
  { code: 'b', name: 'C:\\ổ đĩa' },
  { code: 'c', name: 'Nhi khoa' },
];
const names = (rows: Array<Record<string, unknown>>) => rows.map((r) => r.name);

describe('filterSectionedItems', () => {
  it.each([
    ['(', ['Khám (nội)']],
    ['\\', ['C:\\ổ đĩa']],
    ['*', []],
    ['KHAM', ['Khám (nội)']],
    ['o dia', ['C:\\ổ đĩa']],
  ])('%j', (term, expected) => {
    // The brackets, the backslash and the star are characters a regular expression would treat
    // specially. As literal text, "*" occurs in no name and gives an empty list, while "KHAM"
    // matches only after marks and case are folded.
    expect(names(filterSectionedItems(items, term))).toEqual(expected);
  });

  it('keeps every group header while searching', () => {
    const grouped = buildSectionedItems(
      [
        { code: 1, name: 'Quận 1', province: 'HCM' },
        { code: 2, name: 'Ba Đình', province: 'HN' },
      ],
      { groupBy: 'province', dataGroup: [{ code: 'HCM', name: 'Hồ Chí Minh', value: 'HCM' }, { code: 'HN', name: 'Hà Nội', value: 'HN' }, { code: 'DN', name: 'Đà Nẵng', value: 'DN' }] },
    );
    // The third group, DN, gets no header because no entry has that province. Headers carry title
    // 0 and sort ahead of the untitled entries of their province, and "HCM" sorts before "HN".
    expect(names(grouped)).toEqual(['Hồ Chí Minh', 'Quận 1', 'Hà Nội', 'Ba Đình']);
    // The HCM header stays although its only entry is filtered out.
    expect(names(filterSectionedItems(grouped, 'ba dinh'))).toEqual(['Hồ Chí Minh', 'Hà Nội', 'Ba Đình']);
  });
});

describe('getSelectLabel', () => {
  const opts = { single: false, selectText: 'Chọn', titleMultiple: 'Nghề' };
  it.each([
    [[], 'Chọn'],
    [['c'], 'Nhi khoa'],
    [['zz'], 'Chọn'],
    [['a', 'b', 'c'], 'Nghề (3) '],
  ])('%j', (selected, expected) => {
    // An identifier that no item has, such as "zz", falls back to the select text. From two
    // choices on, the text is the title with the count, and its trailing space is part of the
    // expected string.
    expect(getSelectLabel(items, selected, opts)).toBe(expected);
  });
});

describe('SectionedSelectField', () => {
  it.each([
    ['chuyên khoa', 'Chọn chuyên khoa'],
    ['Chọn chuyên khoa', 'Chọn chuyên khoa'],
    ['chọn bác sĩ', 'chọn bác sĩ'],
    [undefined, 'Chọn '],
  ])('the sheet of "%s" is headed "%s": one "Chọn"', (title, heading) => {
    expect(sheetTitle('Chọn', title)).toBe(heading);
  });

  it('single choice closes at once and hands over the bare identifier, again on a repeat', () => {
    const onChange = vi.fn();
    render(<SectionedSelectField data={items} title="chuyên khoa" selectText="Chọn" selectedValue="c" onChange={onChange} />);
    expect(screen.getByTestId('sectionedSelectField-label').textContent).toBe('Nhi khoa');
    fireEvent.click(screen.getByTestId('sectionedSelectField'));
    expect(screen.getByText('Chọn chuyên khoa')).toBeTruthy();
    fireEvent.change(screen.getByTestId('sectionedSelectField-search'), { target: { value: 'kham' } });
    // Folded, "Nhi khoa" reads "nhi khoa", which does not contain "kham", so its row must be gone.
    expect(screen.queryByTestId('sectionedSelectField-item-c')).toBeNull();
    fireEvent.click(screen.getByTestId('sectionedSelectField-item-a'));
    expect(onChange).toHaveBeenLastCalledWith('a');
    // reopening shows the full list with an empty search bar
    fireEvent.click(screen.getByTestId('sectionedSelectField'));
    expect((screen.getByTestId('sectionedSelectField-search') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('sectionedSelectField-item-c')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sectionedSelectField-item-c'));
    // The prop is still "c", so this taps the entry already chosen; a single choice must report it
    // again instead of clearing it.
    expect(onChange).toHaveBeenLastCalledWith('c');
  });

  it('multiple choice toggles and stays open; plain values with assignObject', () => {
    const onChange = vi.fn();
    // With assignObject each plain value serves as both code and name, which is why the row ids
    // below end in the value itself.
    render(<SectionedSelectField data={['A', 'B']} assignObject multiple title="Nhóm" selectedValue={['A']} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('sectionedSelectField'));
    fireEvent.click(screen.getByTestId('sectionedSelectField-item-B'));
    expect(onChange).toHaveBeenLastCalledWith(['A', 'B']);
    fireEvent.click(screen.getByTestId('sectionedSelectField-item-A'));
    // The parent never stored ["A", "B"], so the toggle starts again from the prop ["A"], and
    // removing "A" leaves nothing.
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByTestId('sectionedSelectField-item-A')).toBeTruthy();
  });

  it('a disabled field does not open', () => {
    render(<SectionedSelectField data={items} disabled />);
    fireEvent.click(screen.getByTestId('sectionedSelectField'));
    expect(screen.queryByTestId('sectionedSelectField-search')).toBeNull();
  });
});
