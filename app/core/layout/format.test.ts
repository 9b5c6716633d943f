// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  add84,
  currencyNumber,
  getFileExtension,
  getNameLocation,
  getTime,
  groupedDigits,
  htmlCheck,
  nonAccentVietnamese,
  parseWeek,
  pointNumber,
  remove84,
  removeSpace,
  removeVietnameseTones,
  validURL,
  vnd,
} from './format';

// Numbers are rounded to two decimals and lose trailing zeros: 1500.456 becomes "1500.46" and then
// "1.500,46", while 1500.5 ends in ",5". Digit texts are grouped as text, which drops leading
// zeros, so "0012000" gives "12.000".
describe('currencyNumber', () => {
  it.each([
    [500000, '500.000'],
    [1234567, '1.234.567'],
    [999, '999'],
    [1000, '1.000'],
    [0, '0'],
    [-250000, '-250.000'],
    [1500.5, '1.500,5'],
    [1500.456, '1.500,46'],
    ['500000', '500.000'],
    ['-1200', '-1.200'],
    ['0012000', '12.000'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%j -> %j', (value, expected) => {
    expect(currencyNumber(value)).toBe(expected);
  });

  // Anything besides digits and a leading minus marks a text as already formatted, so "1.234,5" is
  // not parsed again.
  it.each([' 10%', ' 5%', '-500.000 VNĐ', '1.234,5', 'Miễn phí'])('returns the formatted text %j unchanged', (text) => {
    expect(currencyNumber(text)).toBe(text);
  });

  // The second pass meets either a text with separators, returned as it is, or a short one such as
  // "999", which has nothing to group.
  it.each([0, 7, 999, 1000, 500000, 123456789, -42000, 1500.5, '987654'])(
    'gives the same text when applied twice to %j',
    (value) => {
      const once = currencyNumber(value);
      expect(currencyNumber(once)).toBe(once);
    },
  );
});

describe('pointNumber', () => {
  it.each([
    [1500, '1.500'],
    [20, '20'],
    [null, '0'],
  ])('%j -> %j', (value, expected) => {
    expect(pointNumber(value)).toBe(expected);
  });
});

// Only a leading "84" is swapped for "0", so "+84901234567" stays whole because it starts with the
// plus sign. A numeric phone is turned into text first.
describe('phone prefix', () => {
  it.each([
    ['84901234567', '0901234567'],
    ['84', '0'],
    ['0901234567', '0901234567'],
    ['+84901234567', '+84901234567'],
    [84901234567, '0901234567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('remove84(%j) = %j', (phone, expected) => {
    expect(remove84(phone)).toBe(expected);
  });

  it.each([
    ['0901234567', '84901234567'],
    ['84901234567', '84901234567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('add84(%j) = %j', (phone, expected) => {
    expect(add84(phone)).toBe(expected);
  });

  // The round trip relies on the stored number starting with 84: "8412" becomes "012" and then
  // "8412" again.
  it.each(['84901234567', '84388888888', '8412'])('add84(remove84(%j)) gives the stored number back', (stored) => {
    expect(add84(remove84(stored))).toBe(stored);
  });

  // Plain String() on a missing phone would put the word "undefined" or "null" on screen, so both
  // helpers give the empty text.
  it('never spells out a missing value', () => {
    expect(remove84(undefined)).not.toMatch(/undefined|null/);
    expect(add84(null)).not.toMatch(/undefined|null/);
  });
});

describe('mark removal for search', () => {
  // The NFD row holds its accent as a separate combining character, which must go just like a
  // precomposed one.
  it.each([
    ['Vắc xin Phế cầu', 'Vac xin Phe cau'],
    ['Đồng Nai', 'Dong Nai'],
    ['Thừa Thiên Huế', 'Thua Thien Hue'],
    ['Hà'.normalize('NFD'), 'Ha'],
    [null, ''],
  ])('removeVietnameseTones(%j) = %j', (text, expected) => {
    expect(removeVietnameseTones(text)).toBe(expected);
  });

  it.each([
    ['Gói Tiêm Chủng', 'goi tiem chung'],
    ['ĐẶNG', 'dang'],
    [undefined, ''],
  ])('nonAccentVietnamese(%j) = %j', (text, expected) => {
    expect(nonAccentVietnamese(text)).toBe(expected);
  });

  it.each([
    [' Gói  A \t1 ', 'GóiA1'],
    ['', ''],
    [null, ''],
  ])('removeSpace(%j) = %j', (text, expected) => {
    expect(removeSpace(text)).toBe(expected);
  });

  // Both sides must go through the same key: "Gói Trẻ em 1" becomes "goitreem1", which contains
  // "goitre" as well as "goitreem".
  it('finds a package whether or not the search has spaces and marks', () => {
    const key = (s: string) => nonAccentVietnamese(removeSpace(s));
    expect(key('Gói Trẻ em 1').includes(key('goi tre'))).toBe(true);
    expect(key('Gói Trẻ em 1').includes(key('GÓITRẺEM'))).toBe(true);
  });
});

// A tag needs a letter straight after "<" or "</" and a closing ">". The space in "1 < 2" and the
// digit in "a<2" therefore keep comparisons from counting as HTML.
describe('htmlCheck', () => {
  it.each([
    ['<p>Xin chào</p>', true],
    ['Dòng 1<br/>Dòng 2', true],
    ['<a href="https://x.vn">x</a>', true],
    ['</div>', true],
    ['Chỉ là chữ', false],
    ['1 < 2 và 3 > 2', false],
    ['a<2', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (text, expected) => {
    expect(htmlCheck(text)).toBe(expected);
  });
});

describe('validURL', () => {
  it.each([
    ['https://youtube.com/watch?v=abc', true],
    ['http://sorvik.vn', true],
    ['www.example.com/path', true],
    ['example.com', true],
    ['http://192.168.1.2:8080/x', true],
    ['  https://example.com  ', true],
    ['not a link', false],
    ['https://', false],
    ['hello.', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%j -> %s', (text, expected) => {
    expect(validURL(text)).toBe(expected);
  });

  // The text has 2001 characters, below the 2048 limit, so the pattern really runs on it. The time
  // bound guards the limit of 63 characters per host label, without which backtracking could grow.
  it('answers quickly for a long text that is no address', () => {
    const started = Date.now();
    expect(validURL(`${'a-'.repeat(1000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

// The query is cut off first and only the last path segment is searched for a dot, so the "png"
// folder does not make clip.mov an image. A missing ending counts as video.
describe('getFileExtension', () => {
  it.each([
    ['https://cdn.example.com/a/photo.JPG', 'image'],
    ['https://cdn.example.com/a/photo.jpeg?w=200', 'image'],
    ['file:///tmp/picked.png', 'image'],
    ['IMG_0001.HEIC', 'image'],
    ['https://cdn.example.com/clip.mp4', 'video'],
    ['https://cdn.example.com/png/clip.mov', 'video'],
    ['no-extension', 'video'],
    [null, 'video'],
  ])('%j -> %j', (address, expected) => {
    expect(getFileExtension(address)).toBe(expected);
  });
});

// dayjs formats in the local time zone, so these rows hold only where the tests run at UTC+7:
// 18:30Z on 31 December reads 01:30 on 1 January of the next year.
describe('getTime', () => {
  it.each([
    ['2024-06-15T02:05:00Z', '09:05 15/06/2024'],
    ['2024-12-31T18:30:00Z', '01:30 01/01/2025'],
    ['', ''],
    ['garbage', ''],
    [null, ''],
  ])('%j -> %j', (date, expected) => {
    expect(getTime(date)).toBe(expected);
  });
});

describe('parseWeek', () => {
  it.each([
    ['week', 6, 6],
    ['week', '10', 10],
    ['year', 0, 0],
    ['month', null, 0],
  ])('parseWeek(%j, %j) = %d', (unit, amount, expected) => {
    expect(parseWeek(unit, amount)).toBe(expected);
  });

  // A month is a twelfth of 365.25 / 7 weeks, about 4.35, so twelve months equal a year only up to
  // floating-point rounding.
  it('counts a year as more weeks than a month, and both as more than a week', () => {
    expect(parseWeek('year', 2)).toBeGreaterThan(parseWeek('month', 2));
    expect(parseWeek('month', 2)).toBeGreaterThan(parseWeek('week', 2));
    expect(parseWeek('month', 12)).toBeCloseTo(parseWeek('year', 1), 6);
  });

  it('takes the screen choices as well', () => {
    expect(parseWeek('Tháng', 3)).toBe(parseWeek('month', 3));
    expect(parseWeek('Năm', 1)).toBe(parseWeek('year', 1));
  });
});

// Ids are compared as text, so 456 finds the item stored with "456". Item 789 matches but has no
// name, which gives the same empty text as no match.
describe('getNameLocation', () => {
  const wards = [
    { id: 123, name: 'Phường Bến Nghé' },
    { id: '456', name: 'Phường Đa Kao' },
    { id: 789 },
  ];
  it.each([
    ['123', 'Phường Bến Nghé'],
    [123, 'Phường Bến Nghé'],
    [456, 'Phường Đa Kao'],
    [789, ''],
    [999, ''],
    [null, ''],
  ])('id %j -> %j', (id, expected) => {
    expect(getNameLocation(wards, id)).toBe(expected);
  });

  it.each([undefined, null, []])('gives the empty text for the list %j', (list) => {
    expect(getNameLocation(list, 1)).toBe('');
  });
});

// Digits come from the absolute value and the minus is added only below zero, which -0 is not. NaN
// and Infinity contain no digits to group and pass through as words.
describe('groupedDigits', () => {
  // the cards group by dots or by commas; the sign stays, a negative zero reads "0"
  it.each([
    [0, '.', '0'],
    [-0, ',', '0'],
    [999, '.', '999'],
    [1000, ',', '1,000'],
    [2117246, '.', '2.117.246'],
    [1500000, ',', '1,500,000'],
    [-42000, '.', '-42.000'],
    [-1234567, ',', '-1,234,567'],
    [Number.NaN, '.', 'NaN'],
    [-Infinity, ',', '-Infinity'],
  ] as const)('%d with %j -> %j', (value, separator, expected) => {
    expect(groupedDigits(value, separator)).toBe(expected);
  });

  it('groups by dots when no separator is given', () => {
    expect(groupedDigits(1250000)).toBe('1.250.000');
  });
});

// The suffix is added whatever currencyNumber returns, so even a text passed through unchanged,
// such as "Miễn phí", gets it.
describe('vnd', () => {
  it.each([
    [500000, '500.000 VNĐ'],
    [null, '0 VNĐ'],
    [undefined, '0 VNĐ'],
    ['', '0 VNĐ'],
    ['1500000', '1.500.000 VNĐ'],
    [1500.5, '1.500,5 VNĐ'],
    ['Miễn phí', 'Miễn phí VNĐ'],
  ])('%j -> %j', (value, expected) => {
    expect(vnd(value)).toBe(expected);
  });
});
