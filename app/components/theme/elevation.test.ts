// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elevation } from './elevation';

describe('elevation', () => {
  // The height is half the level rounded down, but at least 1: level 1 gives 0 and is lifted to 1,
  // level 13 gives 6. Opacity and radius come from the table entry at level - 1.
  it.each([
    [1, 1, 0.18, 1],
    [2, 1, 0.2, 1.41],
    [5, 2, 0.25, 3.84],
    [8, 4, 0.3, 4.65],
    [13, 6, 0.39, 8.3],
    [24, 12, 0.58, 16],
  ])('level %i: offset height %i, opacity %d, radius %d', (level, height, opacity, radius) => {
    expect(elevation(level)).toEqual({
      elevation: level,
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
    });
  });

  it('defaults to level 1 and takes a colour', () => {
    expect(elevation()).toMatchObject({ elevation: 1, shadowOffset: { width: 0, height: 1 } });
    expect(elevation(5, 'rgba(24, 91, 189, 0.5)').shadowColor).toBe('rgba(24, 91, 189, 0.5)');
  });

  it('keeps levels out of range inside the table', () => {
    // 0 is clamped to level 1 and 40 to level 24, the two ends of the table.
    expect(elevation(0).shadowOpacity).toBe(0.18);
    expect(elevation(40).shadowOpacity).toBe(0.58);
  });
});
