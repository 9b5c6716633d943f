// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { evaluatePasswordStep, PASSWORD_TOO_SHORT, SAME_AS_OLD_PASSWORD, type PasswordEntries } from './passwordChangeRules';

/**
 * Starts every field as an empty string and lets a case override the ones it needs, so the rule
 * under test reads a real `length` from fields the case leaves out.
 */
const entries = (over: Partial<PasswordEntries>): PasswordEntries => ({ current: '', next: '', confirm: '', ...over });

describe('password change steps', () => {
  // The error is the same in every failing row; what varies is `clearEntry`, which follows the
  // typed length alone. 654321 has 6 characters and gives true, 12345 has 5 and gives false. A
  // null stored password fails even a full entry.
  it.each([
    ['the stored password', '123456', '123456', { kind: 'advance', step: 2 }],
    ['6 characters that differ', '654321', '123456', { kind: 'error', error: 'CURRENT_PASSWORD_INCORRECT', clearEntry: true }],
    ['5 characters', '12345', '123456', { kind: 'error', error: 'CURRENT_PASSWORD_INCORRECT', clearEntry: false }],
    ['no stored credentials', '123456', null, { kind: 'error', error: 'CURRENT_PASSWORD_INCORRECT', clearEntry: true }],
    ['an empty stored password', '', '', { kind: 'error', error: 'CURRENT_PASSWORD_INCORRECT', clearEntry: false }],
  ])('step 1 with %s', (_name, current, stored, expected) => {
    expect(evaluatePasswordStep(1, entries({ current }), stored)).toEqual(expected);
  });

  // The length check runs before the comparison with `current`: 11111 stops at the length, 123456
  // gets past it and fails for being equal, and 111111 passes both and leads to step 3.
  it.each([
    ['a different password', '111111', { kind: 'advance', step: 3 }],
    ['the current password', '123456', { kind: 'error', error: SAME_AS_OLD_PASSWORD, clearEntry: true }],
    ['5 characters', '11111', { kind: 'error', error: PASSWORD_TOO_SHORT, clearEntry: false }],
  ])('step 2 with %s', (_name, next, expected) => {
    expect(evaluatePasswordStep(2, entries({ current: '123456', next }), '123456')).toEqual(expected);
  });

  // Too short and different share one error text here, so `clearEntry` is the only thing that
  // tells the two cases apart.
  it.each([
    ['6 characters that differ', '222222', { kind: 'error', error: 'VERIFY_NEW_PASSWORD_INCORRECT', clearEntry: true }],
    ['5 characters', '11111', { kind: 'error', error: 'VERIFY_NEW_PASSWORD_INCORRECT', clearEntry: false }],
  ])('step 3 with %s', (_name, confirm, expected) => {
    expect(evaluatePasswordStep(3, entries({ current: '123456', next: '111111', confirm }), '123456')).toEqual(expected);
  });

  // Submitting needs a 6-character confirmation equal to `next`; 111111 meets both. The old
  // password is taken from the step 1 entry, not from the stored-password argument.
  it('submits the confirmation as the new password, with the current one as the old', () => {
    expect(evaluatePasswordStep(3, entries({ current: '123456', next: '111111', confirm: '111111' }), '123456')).toEqual({
      kind: 'submit',
      password: { oldPassword: '123456', newPassword: '111111' },
    });
  });
});
