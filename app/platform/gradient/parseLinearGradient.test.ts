// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseLinearGradient } from './parseLinearGradient';

describe('parseLinearGradient', () => {
  // Without a direction the angle is 180, and a stop without a position carries neither offset nor
  // unit.
  it.each([
    [
      'linear-gradient(100.95deg, #3499FF 0.58%, #3A3985 100%)',
      { angle: 100.95, stops: [{ color: '#3499FF', offset: 0.58, unit: '%' }, { color: '#3A3985', offset: 100, unit: '%' }] },
    ],
    [
      'linear-gradient(90deg, rgba(9,87,222,1) 0%, rgba(9,87,222,1) 35%, rgba(9,87,222,1) 100%)',
      {
        angle: 90,
        stops: [
          { color: 'rgba(9,87,222,1)', offset: 0, unit: '%' },
          { color: 'rgba(9,87,222,1)', offset: 35, unit: '%' },
          { color: 'rgba(9,87,222,1)', offset: 100, unit: '%' },
        ],
      },
    ],
    ['linear-gradient(to bottom right, red, blue 20px)', { angle: 135, stops: [{ color: 'red' }, { color: 'blue', offset: 20, unit: 'px' }] }],
    ['linear-gradient(#fff, #000)', { angle: 180, stops: [{ color: '#fff' }, { color: '#000' }] }],
  ])('reads %s', (text, expected) => {
    expect(parseLinearGradient(text)).toEqual(expected);
  });

  // The text with a trailing url() passes the outer pattern, which runs to the last parenthesis;
  // its inner text then closes a parenthesis it never opened, so the split gives no parts. For "to
  // middle" no angle is found, so it is tried as a colour stop and fails there on its space.
  it.each([
    '',
    'red',
    'radial-gradient(red, blue)',
    'linear-gradient(90deg, red)',
    'linear-gradient(90deg, red 0%, url(http://x/y.png) 100%)',
    'linear-gradient(90deg, red 0%, blue 100%), url(http://x/y.png)',
    'linear-gradient(to middle, red, blue)',
    'linear-gradient(90deg, red 0%, blue 100%',
  ])('refuses %j', (text) => {
    expect(parseLinearGradient(text)).toBeNull();
  });
});
