// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkTrivoPoints, numberText, trivoListed } from './trivoRules';

// The sample rows sit on both sides of the boundary: a remainder of 0 is listed, -1 is not.
describe('Trivo points against the vip price', () => {
  it.each([
    ['a balance equal to the price: listed, payable, nothing left', 500000, 500000, true, true, false, 0],
    ['one point short: not listed', 499999, 500000, true, false, true, -1],
    ['more than enough', 600000, 500000, true, true, false, 100000],
    ['switched off: never listed', 600000, 500000, false, false, false, 100000],
  ])('%s', (_name, points, price, enabled, listed, disabled, remain) => {
    // The check knows nothing of the switch, so the switched-off row still expects a payable
    // balance with 100000 left and differs only in being listed.
    const check = checkTrivoPoints(points, price);
    expect(check).toEqual({ disabled, remain });
    expect(trivoListed(enabled, check)).toBe(listed);
  });

  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    ['1500000', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('writes %s as %s', (value, text) => {
    // A numeric string gives "0" too: the type decides, not the content.
    expect(numberText(value)).toBe(text);
  });
});
