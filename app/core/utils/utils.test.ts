// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isBunnyEarDevice } from './utils';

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
    // The system is checked before the name, so the Android model containing "Max", "X" and "13"
    // is still refused.
    expect(isBunnyEarDevice({ os, modelName, isTablet: false })).toBe(expected);
  });

  it('is false in the browser by default', () => {
    // With no argument the facts come from readDeviceFacts(), which must not describe a notched
    // iPhone here.
    expect(isBunnyEarDevice()).toBe(false);
  });
});
