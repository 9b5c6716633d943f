// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BASE_HEIGHT, BASE_WIDTH, createScaling } from './screen';

describe('createScaling', () => {
  it('leaves design sizes unchanged on the standard phone', () => {
    const { moderateScale, scaleHeight } = createScaling({ width: BASE_WIDTH, height: BASE_HEIGHT });
    expect(moderateScale(24)).toBe(24);
    expect(scaleHeight(10)).toBe(10);
  });

  // The width ratio is 750 / 375 = 2 and half of that growth is applied, so 20 becomes 30, between
  // the two bounds. The height ratio 1000 / 812 turns 10 into about 12.3.
  it('grows with a larger screen, less strongly than the width', () => {
    const { moderateScale, scaleHeight } = createScaling({ width: 750, height: 1000 });
    const size = moderateScale(20);
    expect(size).toBeGreaterThan(20);
    expect(size).toBeLessThan(40);
    expect(scaleHeight(10)).toBeGreaterThan(10);
  });

  it('scales by the short side whatever the orientation', () => {
    const portrait = createScaling({ width: 390, height: 844 });
    const landscape = createScaling({ width: 844, height: 390 });
    expect(landscape.moderateScale(30)).toBe(portrait.moderateScale(30));
  });

  // The short side is capped at 768, so 1440 counts as 768 and both windows give about 36.58 for
  // 24.
  it('stops growing past a tablet-sized window', () => {
    const tablet = createScaling({ width: 768, height: 1024 });
    const desktop = createScaling({ width: 2560, height: 1440 });
    expect(desktop.moderateScale(24)).toBe(tablet.moderateScale(24));
  });

  // Zero and NaN are each replaced by the base side, which makes both ratios 1.
  it('falls back to the standard phone for a window without a size', () => {
    const { moderateScale } = createScaling({ width: 0, height: Number.NaN });
    expect(moderateScale(16)).toBe(16);
  });
});
