// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkNewPassword, PASSWORD_LENGTH_ERROR as SHORT, PASSWORD_MISMATCH_ERROR as DIFFERENT } from './passwordRules';

describe('checkNewPassword', () => {
  // Rows read password, confirmation, then the two expected messages. The '12345' / '1234567' row
  // shows that an overlong confirmation gets the length message, not the mismatch one.
  it.each([
    ['12345', '123456', SHORT, ''],
    ['123456', '12345', '', SHORT],
    ['', '', SHORT, SHORT],
    ['123456', '654321', '', DIFFERENT],
    ['12345', '1234567', SHORT, SHORT],
    ['123456', '123456', '', ''],
  ])('%j / %j', (password, confirm, passwordError, confirmError) => {
    expect(checkNewPassword(password, confirm)).toEqual({ password: passwordError, confirm: confirmError });
  });
});
