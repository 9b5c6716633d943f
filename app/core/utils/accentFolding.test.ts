// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { khongdau, removeSignsForVNString, VIETNAMESE_LETTER_CLASSES } from './accentFolding';

describe('removeSignsForVNString', () => {
  it.each([
    ['  Đặng Văn Lâm  ', 'dang van lam'],
    ['Nguyễn Thị Ánh', 'nguyen thi anh'],
    ['Trường Mầm non 12', 'truong mam non 12'],
    ['ỲÝỴỶỸ ìíịỉĩ', 'yyyyy iiiii'],
    ['Hello, World!', 'hello, world!'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(removeSignsForVNString(input)).toBe(expected);
  });

  it('folds every listed letter and its capital to the base letter', () => {
    for (const [base, letters] of Object.entries(VIETNAMESE_LETTER_CLASSES)) {
      // The whole class string is folded at once, so the lengths must agree: the five letters
      // listed under y have to come out as "yyyyy".
      expect(removeSignsForVNString(letters)).toBe(base.repeat([...letters].length));
      // The fold pattern lists small letters only; capitals pass because the text is lower-cased
      // before the replacement.
      expect(removeSignsForVNString(letters.toUpperCase())).toBe(base.repeat([...letters].length));
    }
  });

  it('holds 67 marked letters in the classes', () => {
    const total = Object.values(VIETNAMESE_LETTER_CLASSES).reduce((n, s) => n + [...s].length, 0);
    // 17 for a, 11 for e, 5 for i, 17 for o, 11 for u, 5 for y and 1 for d.
    expect(total).toBe(67);
  });

  it('leaves decomposed marks in place', () => {
    const decomposed = 'Hà'.normalize('NFD');
    // NFD splits "à" into "a" and U+0300, which the fold table does not hold, so only the
    // lower-casing shows.
    expect(removeSignsForVNString(decomposed)).toBe('ha\u0300');
  });

  it.each([null, undefined])('gives the empty text for %s', (value) => {
    expect(removeSignsForVNString(value)).toBe('');
  });
});

describe('khongdau', () => {
  it.each([
    ['Hà Nội', 'HANOI'],
    ['Đà Nẵng', 'DANANG'],
    ['Hồ Chí Minh', 'HOCHIMINH'],
    ['vắc xin 6 trong 1', 'VACXIN6TRONG1'],
    ['Hà'.normalize('NFD') + ' Nội', 'HANOI'],
    ['ç ñ', 'CN'],
    ['a\tb', 'A\tB'],
  ])('%j -> %j', (input, expected) => {
    expect(khongdau(input)).toBe(expected);
  });

  it.each([null, undefined, ''])('returns %j unchanged', (value) => {
    // These values return before any folding, so null and undefined stay distinct.
    expect(khongdau(value)).toBe(value);
  });

  it('finds a name by containment whatever marks and spaces are typed', () => {
    // The keys are NGUYENVANAN and VANAN; the second search gives VANBINH, which the name lacks.
    expect(khongdau('Nguyễn Văn An').includes(khongdau('van an'))).toBe(true);
    expect(khongdau('Nguyễn Văn An').includes(khongdau('văn bình'))).toBe(false);
  });
});
