/*
 * Checks two pure helpers of the password reset without rendering a screen: the error texts for
 * the two password fields and the form in which a phone number is shown.
 */
import { describe, expect, it } from 'vitest';
import { localPhone } from './ForgotPasswordParts';
import { newPasswordErrors } from './ForgotPasswordScreen';

describe('forgotten password rules', () => {
  // Length comes first: the mismatch text appears only when both entries have six characters.
  it.each([
    ['111111', '111111', { password: '', confirm: '' }],
    ['111111', '222222', { password: '', confirm: 'Mật khẩu xác thực chưa đúng' }],
    ['11111', '111111', { password: 'Mật khẩu phải có 6 ký tự', confirm: '' }],
    ['', '', { password: 'Mật khẩu phải có 6 ký tự', confirm: 'Mật khẩu phải có 6 ký tự' }],
  ])('%j and %j', (password, confirm, expected) => {
    expect(newPasswordErrors(password, confirm)).toEqual(expected);
  });

  it.each([
    ['0901234567', '0901234567'],
    ['84901234567', '0901234567'],
    ['0984123456', '0984123456'], // an "84" inside the number stays
  ])('shows %s as %s', (typed, shown) => {
    expect(localPhone(typed)).toBe(shown);
  });
});
