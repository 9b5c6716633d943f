// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { knobTilt, sectorPath, sliceCentroid, SPIN_MS, spinTarget, winnerIndex } from './wheelGeometry';

describe('wheel angle', () => {
  // The first row worked out: 365 - 2 * 45 + 3 * 360 = 1355. Prize 0 turns furthest, as nothing is
  // taken off.
  it.each([
    ['8 slices, prize 2', 8, 2, 3000, 1355],
    ['8 slices, prize 0', 8, 0, 3000, 1445],
    ['one slice', 1, 0, 3000, 1445],
    ['the default duration adds turns, not time', 8, 0, 10000, 3965],
  ])('%s turns to %i°', (_name, count, winner, duration, target) => {
    expect(spinTarget(count, winner, duration)).toBe(target);
    expect(SPIN_MS).toBe(3000);
  });

  // 22.5 is exactly a border, where the tilt passes from 35 to -35 and is 0 halfway; 67.4 lies
  // just before the next border, still upright.
  it.each([
    [22.5, 0],
    [22.5 + 45 * 3, 0],
    // half a degree past a border: a slice is 45°, so q = 0.5 / 45
    [23, -35 + ((0.5 / 45 - 0.0001) / 0.4999) * 35],
    [67.4, 0],
  ])('the knob at %f° of 8 slices tilts %f°', (theta, tilt) => {
    expect(knobTilt(theta, 8)).toBeCloseTo(tilt, 3);
  });

  it('finds the prize by its code only', () => {
    const items = [{ code: 'a' }, { code: 'chuc_ban_may_man_lan_sau' }, { code: 'b' }];
    expect([winnerIndex(items, 'b'), winnerIndex(items, 'x'), winnerIndex(items, '')]).toEqual([2, -1, -1]);
  });
});

describe('wheel slices', () => {
  it.each([
    ['slice 0 of 8 at twelve o\'clock', 0, 8, [0, -75]],
    ['slice 2 of 8 at three o\'clock', 2, 8, [75, 0]],
    ['slice 4 of 8 at six o\'clock', 4, 8, [0, 75]],
  ])('%s', (_name, index, count, centroid) => {
    // Adding 0 turns -0 into 0, which `toEqual` tells apart.
    expect(sliceCentroid(index, count, 50, 100).map((v) => v + 0)).toEqual(centroid);
  });

  it('draws a lone slice as the whole ring, the long way round', () => {
    // A lone slice spans almost 360°, over 180, so its large-arc flag is 1; one of 8 spans 45° and
    // gets 0.
    expect(sectorPath(0, 1, 50, 100)).toMatch(/^M\S+ 100A100 100 0 1 1 .+A50 50 0 1 0 .+Z$/);
    expect(sectorPath(1, 8, 50, 100)).toContain('A100 100 0 0 1');
  });
});
