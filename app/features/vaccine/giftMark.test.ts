// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isGift, withoutGiftMark } from './vaccineTypes';

describe('the gift predicate', () => {
  it.each([
    [{ id: 'id-A+', code: 'A+' }, true],
    // the cart's rows carry the code, the catalogue's gift picks the id
    [{ code: 'A+' }, true],
    [{ id: 'id-A+' }, true],
    [{ id: 'id-A', code: 'A' }, false],
    [{ id: 12, code: null }, false],
    [null, false],
    [undefined, false],
  ])('%j is a gift: %s', (vaccine, gift) => {
    expect(isGift(vaccine)).toBe(gift);
  });

  it('gives the catalogue code of a gift copy', () => {
    expect(withoutGiftMark('VX-A+')).toBe('VX-A');
    expect(withoutGiftMark('VX-A')).toBe('VX-A');
  });
});
