// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBirthdayPart, rejectionReport, type BirthdayPart } from './birthdayRules';

/**
 * Passed in as the current year, so the year rows do not depend on the day the tests run: 2025
 * passes and 2026 fails.
 */
const YEAR = 2025;

describe('checkBirthdayPart', () => {
  // A stored null and a stored empty text differ: null leaves the value as it was, whereas ''
  // clears the box. That is why '031' is accepted and yet stores null.
  it.each<[BirthdayPart, string, boolean, string | null, boolean]>([
    // part, typed, accepted, stored, focus moves
    ['date', '3', true, '3', false],
    ['date', '31', true, '31', true],
    ['date', '32', false, null, false],
    ['date', '', true, '', false],
    ['date', '00', true, '00', true],
    ['date', '031', true, null, true], // a third digit within range moves on and is dropped
    ['date', '3a', false, null, false],
    ['month', '1', true, '1', false],
    ['month', '12', true, '12', true],
    ['month', '13', false, null, false],
    ['year', '2025', true, '2025', false],
    ['year', '2026', false, null, false],
    ['year', '19', true, '19', false],
    ['year', '19901', false, null, false],
    ['year', '', true, '', false],
    ['year', 'abcd', false, null, false],
  ])('%s %j', (part, typed, accepted, store, moveFocus) => {
    expect(checkBirthdayPart(part, typed, YEAR)).toEqual({ accepted, store, moveFocus });
  });
});

describe('rejectionReport', () => {
  // Android looks at hasOnError first and never at disabledToast, while iOS looks at disabledToast
  // alone. So a date on iOS with an onError handler still gives 'toast', and a month on Android
  // without one gives 'toast' too.
  it.each<[BirthdayPart, 'android' | 'ios', boolean, boolean, string]>([
    ['date', 'android', false, false, 'none'],
    ['year', 'android', false, false, 'none'],
    ['month', 'android', false, false, 'toast'],
    ['month', 'android', true, false, 'onError'],
    ['date', 'android', true, true, 'onError'],
    ['date', 'ios', true, false, 'toast'],
    ['month', 'ios', false, false, 'toast'],
    ['year', 'ios', false, true, 'none'],
    ['month', 'ios', true, true, 'none'],
  ])('%s on %s (onError %s, disabledToast %s) -> %s', (part, platform, hasOnError, disabledToast, expected) => {
    expect(rejectionReport(part, platform, { hasOnError, disabledToast })).toBe(expected);
  });
});
