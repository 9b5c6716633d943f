// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getInitials, replaceBetween, replaceSpecialCharacter } from './stringUtils';

describe('getInitials', () => {
  it.each([
    ['nguyen van an', 'NV'],
    ['an', 'A'],
    ['  đặng   lâm ', 'ĐL'],
    ['', ''],
    [null, ''],
  ])('%j -> %j', (input, expected) => {
    // Runs of spaces produce empty words, which are dropped before the first letters are taken;
    // "nguyen van an" gives NVA, cut to NV.
    expect(getInitials(input)).toBe(expected);
  });
});

describe('replaceSpecialCharacter', () => {
  it.each([
    ['Nguyễn Văn A1', 'Nguyễn Văn A'],
    ['Trần-Thị@Bích!', 'TrầnThịBích'],
    ['ĐẶNG  Đức', 'ĐẶNG  Đức'],
    ['Lê 123 ' + 'Ư', 'Lê  Ư'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    // White space is kept as typed, so removing "123" leaves two spaces in a row.
    expect(replaceSpecialCharacter(input)).toBe(expected);
  });

  it('keeps the marks of a decomposed name', () => {
    // Without composing first, the separate marks would be removed as characters that are not
    // letters.
    expect(replaceSpecialCharacter('Nguyễn'.normalize('NFD'))).toBe('Nguyễn');
  });

  it.each([null, undefined])('gives the empty text for %s', (value) => {
    expect(replaceSpecialCharacter(value)).toBe('');
  });
});

describe('replaceBetween', () => {
  it('masks the middle of a ten-digit local number', () => {
    // The end index is exclusive: 0 to 2 stay as "090", and the text resumes at index 7 with
    // "567".
    expect(replaceBetween('0901234567', 3, 7, '****')).toBe('090****567');
  });

  it('masks all but the last three characters of a voucher code', () => {
    const code = 'VOUCHER2024';
    // Eight of the eleven characters are hidden behind five stars, so the mask does not show the
    // code's length.
    expect(replaceBetween(code, 0, code.length - 3, '*****')).toBe('*****024');
  });

  it.each([
    ['abcdef', 0, 0, 'X', 'Xabcdef'],
    ['abcdef', 6, 6, 'X', 'abcdefX'],
    [null, 0, 2, 'X', 'X'],
  ])('replaceBetween(%j, %i, %i, %j) = %j', (text, start, end, insert, expected) => {
    expect(replaceBetween(text, start, end, insert)).toBe(expected);
  });
});
