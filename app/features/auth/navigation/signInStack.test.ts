// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialAuthRoute, type InitialAuthRouteInput } from './signInStack';

/**
 * On its own this falls through to the final 'Login'; each row overrides only the fields that
 * matter to it.
 */
const base: InitialAuthRouteInput = { isFirstTime: false, haveAccount: false, otpPhone: '', submitted: false, demoPhone: '' };

describe('initialAuthRoute', () => {
  // The first row also sets an account and a phone, which proves that a first start outranks both.
  // The last row has an empty phone equal to the empty test number, and must still not be taken
  // for the test account.
  it.each<[string, Partial<InitialAuthRouteInput>, string]>([
    ['a first start', { isFirstTime: true, haveAccount: true, otpPhone: '0912345678' }, 'Intro'],
    ['nobody yet', {}, 'Login'],
    ['a stored phone without an account, even once submitted', { otpPhone: '0912345678', submitted: true }, 'Login'],
    ['a known account', { haveAccount: true, otpPhone: '0912345678', submitted: true }, 'SetPassword'],
    ['a known account without a phone', { haveAccount: true }, 'SetPassword'],
    ['the test account', { haveAccount: true, otpPhone: '0900000009', demoPhone: '0900000009' }, 'Policy'],
    ['no test account configured', { haveAccount: true, otpPhone: '', demoPhone: '' }, 'SetPassword'],
  ])('%s', (_name, input, route) => {
    expect(initialAuthRoute({ ...base, ...input })).toBe(route);
  });
});
