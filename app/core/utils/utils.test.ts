import { describe, expect, it } from 'vitest';
import { _tagsStyles, elevation, isBunnyEarDevice } from './utils';
import { RFValue } from '@/components/theme/layoutMetrics';

describe('elevation', () => {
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
    expect(elevation(0).shadowOpacity).toBe(0.18);
    expect(elevation(40).shadowOpacity).toBe(0.58);
  });
});

describe('isBunnyEarDevice', () => {
  it.each([
    ['ios', 'iPhone X', true],
    ['ios', 'iPhone 12 mini', true],
    ['ios', 'iPhone 13 Pro Max', true],
    ['ios', 'iPhone 8', false],
    ['ios', 'iPhone SE', false],
    ['ios', null, false],
    ['android', 'Pixel 7 Pro', false],
    ['android', 'Galaxy S23 Max X 13', false],
    ['web', 'iPhone X', false],
  ])('%s %j -> %s', (os, modelName, expected) => {
    expect(isBunnyEarDevice({ os, modelName, isTablet: false })).toBe(expected);
  });

  it('is false in the browser by default', () => {
    expect(isBunnyEarDevice()).toBe(false);
  });
});

describe('_tagsStyles', () => {
  it('sizes body text with RFValue and uses the theme fonts', () => {
    expect(_tagsStyles.p).toMatchObject({ fontSize: RFValue(12), fontFamily: 'Manrope-Regular', marginVertical: 4 });
    expect(_tagsStyles.h1.fontSize).toBe(RFValue(18));
    expect(_tagsStyles.h3).toMatchObject({ fontFamily: 'Manrope-SemiBold', marginVertical: 4 });
    expect(_tagsStyles.ul).toEqual({ marginTop: 5, marginBottom: -2, padding: 0 });
    expect(_tagsStyles.a.textDecorationLine).toBe('none');
  });
});
