/*
 * Checks popupSlideSize on a screen 400 wide, where the unit is 360: "350x455" and "1x1.3" both
 * give 360 by 468, and an unreadable ratio falls back to 372 by 126.
 */
import { describe, expect, it } from 'vitest';
import { popupSlideSize } from './popupSize';

describe('pop-up slide size', () => {
  it.each<[string, unknown, number, number]>([
    ['350x455', '350x455', 0.9 * 400, 1.17 * 400],
    ['1x1.3', '1x1.3', 0.9 * 400, 1.17 * 400],
    ['1x1', '1x1', 360, 360],
    ['no ratio', undefined, 0.93 * 400, 126],
    ['a ratio without x', '350:455', 0.93 * 400, 126],
    ['a broken ratio', 'axb', 0.93 * 400, 126],
  ])('%s', (_name, ratio, width, height) => {
    const size = popupSlideSize(ratio, 400);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.height).toBeCloseTo(height, 6);
  });
});
