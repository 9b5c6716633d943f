// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clampScale, clockText, stepIndex, swipeOutcome } from './mediaRules';

describe('media rules', () => {
  it.each([
    [0, '0:00'],
    [65.4, '1:05'],
    [3725, '1:02:05'],
    [Infinity, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it.each([
    [-80, 10, 'next'],
    [80, -10, 'previous'],
    [10, 150, 'close'],
    [-10, -150, 'close'],
    [30, 20, 'none'],
    [10, 90, 'none'],
  ] as const)('a drag of (%s, %s) means %s', (dx, dy, outcome) => {
    expect(swipeOutcome(dx, dy)).toBe(outcome);
  });

  it('keeps the index and the zoom within their ends', () => {
    expect([stepIndex(2, 1, 3), stepIndex(0, -1, 3), stepIndex(1, 1, 3), stepIndex(0, 1, 0)]).toEqual([2, 0, 2, 0]);
    expect([clampScale(0.5, 4), clampScale(9, 4), clampScale(2.5, 4), clampScale(Number.NaN, 4)]).toEqual([1, 4, 2.5, 1]);
  });
});
