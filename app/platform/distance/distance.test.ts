/*
 * Holds metresBetween to geolib's getDistance at accuracy 0, first at chosen places such as the
 * poles and the antimeridian, then over a grid. The expected value is computed by the library in
 * the test, so no distances are written down here.
 */
import { getDistance } from 'geolib';
import { describe, expect, it } from 'vitest';
import { metresBetween } from './index';

const HERE = { latitude: 10.75, longitude: 106.65 };

describe('metresBetween', () => {
  // unrounded, the library's metres to the last bit: the km rounding's 100 m steps must not move
  it.each([
    ['a nearby centre', HERE, { latitude: 10.8, longitude: 106.7 }],
    ['about 100 km north', HERE, { latitude: 11.6494, longitude: 106.65 }],
    ['across the country', HERE, { latitude: 21.0362, longitude: 105.7906 }],
    ['the same point', HERE, HERE],
    ['across the antimeridian', { latitude: -16.5, longitude: 179.9 }, { latitude: -16.4, longitude: -179.8 }],
    ['pole to pole', { latitude: 90, longitude: 0 }, { latitude: -90, longitude: 45 }],
    ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }],
  ])('%s: the same metres as geolib', (_name, from, to) => {
    expect(metresBetween(from, to)).toBe(getDistance(from, to, 0));
  });

  it('a grid of bench-like points gives the same metres as geolib', () => {
    // The remainder picks the latitude and the quotient the longitude, giving a 20 by 20 grid from
    // 8 to about 21.9 degrees north and 102 to about 110.4 east.
    for (let i = 0; i < 400; i += 1) {
      const to = { latitude: 8 + (i % 20) * 0.7317, longitude: 102 + Math.floor(i / 20) * 0.4421 };
      expect(metresBetween(HERE, to)).toBe(getDistance(HERE, to, 0));
    }
  });
});
