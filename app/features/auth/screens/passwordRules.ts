export const PASSWORD_LENGTH = 6;
export const PASSWORD_LENGTH_ERROR = 'Mật khẩu phải có 6 ký tự';
export const PASSWORD_MISMATCH_ERROR = 'Mật khẩu xác thực chưa đúng';

export interface NewPasswordErrors {
  password: string;
  confirm: string;
}

/** Messages of the new-password form; both empty means the two entries may go on. */
export function checkNewPassword(password: string, confirm: string): NewPasswordErrors {
  const errors: NewPasswordErrors = { password: '', confirm: '' };
  if (password.length !== PASSWORD_LENGTH) errors.password = PASSWORD_LENGTH_ERROR;
  if (confirm.length !== PASSWORD_LENGTH) errors.confirm = PASSWORD_LENGTH_ERROR;
  else if (!errors.password && password !== confirm) errors.confirm = PASSWORD_MISMATCH_ERROR;
  return errors;
}
