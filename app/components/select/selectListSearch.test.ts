// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filterSelectEntries, selectFieldLabel } from './selectListSearch';

const provinces = [
  { id: 1, name: 'Hồ Chí Minh' },
  { id: 2, name: 'Hà Nội' },
  { id: 3, name: 'Đà Nẵng' },
];
/**
 * No name holds its province, so a match on a province can come only from the separate province
 * field. The first two share one, which lets a test check the order of the results.
 */
const centers = [
  { id: 'c1', name: 'Sorvik Quận 1', districtName: 'Quận 1', provinceName: 'Hồ Chí Minh' },
  { id: 'c2', name: 'Sorvik Thủ Đức', districtName: 'Thủ Đức', provinceName: 'Hồ Chí Minh' },
  { id: 'c3', name: 'Sorvik Cầu Giấy', districtName: 'Cầu Giấy', provinceName: 'Hà Nội' },
];

const names = (rows: Array<Record<string, unknown>>) => rows.map((r) => r.name);

describe('filterSelectEntries', () => {
  it.each([
    ['hochiminh', ['Hồ Chí Minh']],
    ['Ho Chi Minh', ['Hồ Chí Minh']],
    ['HỒ CHÍ', ['Hồ Chí Minh']],
    ['hcm', []],
    ['da nang', ['Đà Nẵng']],
    ['ha', ['Hà Nội']],
    ['', ['Hồ Chí Minh', 'Hà Nội', 'Đà Nẵng']],
    ['(', []],
  ])('%j', (search, expected) => {
    // The typed text must appear as one unbroken run once marks, case and spaces are dropped.
    // "hochiminh" therefore finds the city, while the initials "hcm" find nothing, and "(" is an
    // ordinary character that no name has.
    expect(names(filterSelectEntries(provinces, search, { displayKey: 'name' }))).toEqual(expected);
  });

  it('finds centres by their province or district, in data order', () => {
    expect(names(filterSelectEntries(centers, 'ho chi minh', { displayKey: 'name', type: 'center' }))).toEqual([
      'Sorvik Quận 1',
      'Sorvik Thủ Đức',
    ]);
    expect(names(filterSelectEntries(centers, 'cau giay', { displayKey: 'name', type: 'center' }))).toEqual(['Sorvik Cầu Giấy']);
    // other types search the shown name only
    expect(filterSelectEntries(centers, 'ha noi', { displayKey: 'name' })).toEqual([]);
  });

  it('gives no rows for missing data and skips broken entries', () => {
    expect(filterSelectEntries(null, 'a', { displayKey: 'name' })).toEqual([]);
    // The cast lets a null entry past the type check; it must be skipped without stopping the
    // search.
    expect(names(filterSelectEntries([null, { name: 'An' }] as never, 'an', { displayKey: 'name' }))).toEqual(['An']);
  });
});

describe('selectFieldLabel', () => {
  const keys = { uniqueKey: 'id', displayKey: 'name' };
  it.each([
    [0, { placeholder: true, text: '' }],
    ['', { placeholder: true, text: '' }],
    [undefined, { placeholder: true, text: '' }],
    [2, { placeholder: false, text: 'Hà Nội' }],
    ['2', { placeholder: false, text: '' }], // a text id does not match a number id
    [99, { placeholder: false, text: '' }],
  ])('%j', (selectedValue, expected) => {
    // The extra entry with id 0 proves that 0 means no choice even when an entry has that id. An
    // unknown id such as 99 differs: something is chosen, so there is no placeholder, only empty
    // text.
    expect(selectFieldLabel([{ id: 0, name: 'Không' }, ...provinces], { ...keys, selectedValue })).toEqual(expected);
  });

  it('adds the province for centres', () => {
    // The province is added because of the type, not because the entry has the field.
    expect(selectFieldLabel(centers, { ...keys, type: 'center', selectedValue: 'c3' }).text).toBe('Sorvik Cầu Giấy - Hà Nội');
  });
});
