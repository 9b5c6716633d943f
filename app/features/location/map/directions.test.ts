// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { directionsUrl, distanceSuffix } from './directions';

const HERE = { latitude: 10.75, longitude: 106.65 };

describe('the directions address', () => {
  // Both numeric rows end in the same address, since it is printed from numbers: '10.50' becomes
  // 10.5 and the space before 106.7 goes. A coordinate with a path in it gives null rather than
  // being cut to its leading 10.5.
  it.each([
    ['numbers', { latitude: 10.5, longitude: 106.7 }, 'https://maps.test/maps/dir/10.75,106.65/10.5,106.7'],
    ['numeric texts', { latitude: '10.50', longitude: ' 106.7' }, 'https://maps.test/maps/dir/10.75,106.65/10.5,106.7'],
    ['a path in a coordinate', { latitude: '10.5/../../x', longitude: 106.7 }, null],
    ['no coordinates', { latitude: null, longitude: null }, null],
  ])('from %s', (_name, coords, url) => {
    // The host is given with a trailing slash here, yet a single slash stands before "maps" in the
    // result.
    expect(directionsUrl('https://maps.test/', HERE, { id: 'C', ...coords })).toBe(url);
  });

  it('needs a position', () => {
    expect(directionsUrl('https://maps.test', null, { id: 'C', latitude: 1, longitude: 2 })).toBeNull();
  });

  it.each([
    [3.4, HERE, ' (3.4km)'],
    [3, HERE, ' (3km)'],
    [0, HERE, ''],
    [3.4, null, ''],
    [undefined, HERE, ''],
  ])('distance %s shows "%s"', (distance, location, text) => {
    expect(distanceSuffix({ id: 'C', distance }, location)).toBe(text);
  });
});
