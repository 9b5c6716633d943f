// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBoolean, checkEmpty, checkStringNull, convertArrayToObject, copyPlain, replaceStringIndex, textOf } from './values';

// A true result means the value counts as set, despite what the name suggests. The text '0' is the
// one row where the modes differ: it is a truthy string, so it passes the first test and only
// strict mode turns it down. The number 0 is falsy and fails in both, while an empty list is an
// object and so counts as set.
describe('checkEmpty', () => {
  it.each([
    ['abc', true, true],
    ['0', false, true],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [12, true, true],
    [[], true, true],
  ])('%j -> strict %s, loose %s', (value, strict, loose) => {
    expect(checkEmpty(value)).toBe(strict);
    expect(checkEmpty(value, false)).toBe(loose);
  });
});

// Only the exact spellings 'null' and 'Null' become null. 'NULL' passes through unchanged, as do
// '' and undefined, so a caller can still get a missing value that is not null.
describe('checkStringNull', () => {
  it.each([
    ['null', null],
    ['Null', null],
    ['NULL', 'NULL'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, undefined],
  ])('%j -> %j', (value, expected) => {
    expect(checkStringNull(value)).toBe(expected);
  });
});

// Texts are compared with a fixed, case-sensitive set, so 'FALSE' and '0' read as true like any
// other non-empty string. Falsy values never reach that set.
describe('checkBoolean', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['False', false],
    ['false', false],
    ['null', false],
    ['undefined', false],
    ['0', true],
    ['true', true],
    ['FALSE', true],
    [true, true],
    [1, true],
    [{}, true],
  ])('%j -> %s', (value, expected) => {
    expect(checkBoolean(value)).toBe(expected);
  });
});

describe('convertArrayToObject', () => {
  const items = [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
    { id: 1, name: 'C' },
  ];

  it('keys items by the field, the later duplicate winning', () => {
    expect(convertArrayToObject(items, 'id')).toEqual({ 1: { id: 1, name: 'C' }, 2: { id: 2, name: 'B' } });
  });

  it('puts the given value in every entry', () => {
    expect(convertArrayToObject(items, 'id', true)).toEqual({ 1: true, 2: true });
  });

  // These inputs end at the Array.isArray check; without it, the loop would throw on undefined,
  // null and {}, which are not iterable.
  it.each([undefined, null, 'list', {}])('gives an empty record for %j', (list) => {
    expect(convertArrayToObject(list as never, 'id')).toEqual({});
  });

  it('skips holes and keyless items, and a "__proto__" key stays a plain key', () => {
    const result = convertArrayToObject(
      [null, { code: 'X' }, { name: 'no code' }, { code: '__proto__', polluted: true }] as never,
      'code',
    );
    // A plain assignment to "__proto__" would change the prototype and leave no own key, so the
    // key list and the prototype are both checked.
    expect(Object.keys(result)).toEqual(['X', '__proto__']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('replaceStringIndex', () => {
  // The last valid index of 'abcdef' is 5. Index 7 lies past the end of 'abc', so the text returns
  // unchanged rather than growing.
  it.each([
    ['abcdef', 'X', 2, 'abXdef'],
    ['abcdef', '', 0, 'bcdef'],
    ['abcdef', 'X', 5, 'abcdeX'],
    ['abc', 'X', 7, 'abc'],
    [null, 'X', 0, ''],
  ])('replaceStringIndex(%j, %j, %i) = %j', (text, character, index, expected) => {
    expect(replaceStringIndex(text, character, index)).toBe(expected);
  });
});

describe('copyPlain', () => {
  it('copies nested records and lists without sharing them', () => {
    const source = { from: 0, sort: { field: 'price', sortOrder: 1 }, must: [{ term: { a: 1 } }], none: undefined };
    const copy = copyPlain(source);
    expect(copy).toEqual(source);
    expect(copy.sort).not.toBe(source.sort);
    expect(copy.must[0]).not.toBe(source.must[0]);
    // toEqual treats an undefined field and a missing one alike, so the presence of `none` needs
    // its own check.
    expect('none' in copy).toBe(true);
  });

  it('keeps a "__proto__" field of a reply as a field, not as the copy\'s prototype', () => {
    // JSON.parse makes "__proto__" an own field; an object literal written that way would set the
    // prototype instead and test nothing.
    const source = JSON.parse('{"__proto__": {"admin": true}, "name": "An"}') as Record<string, unknown>;
    const copy = copyPlain(source);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'name']);
    expect((copy as { admin?: unknown }).admin).toBeUndefined();
    // The descriptor reads the own field itself, showing that the nested record was copied and not
    // shared.
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).not.toBe(Object.getOwnPropertyDescriptor(source, '__proto__')?.value);
  });
});

describe('textOf', () => {
  // the forms show a zero, a false and spaces as they are; only null and undefined read as nothing
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    [' 12 ', ' 12 '],
    [84901234567, '84901234567'],
  ])('%j -> %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
