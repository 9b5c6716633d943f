export const PASSWORD_LENGTH = 6;

export type PasswordStep = 1 | 2 | 3;

export interface PasswordEntries {
  /** step 1: the password in use */
  current: string;
  /** step 2 */
  next: string;
  /** step 3: what is sent as the new password */
  confirm: string;
}

/**
 * What the step's button leads to. Errors are string-table keys or fixed texts,
 * both shown through the run-time lookup.
 */
export type PasswordStepOutcome =
  | { kind: 'advance'; step: 2 | 3 }
  | { kind: 'error'; error: string; clearEntry: boolean }
  | { kind: 'submit'; password: { oldPassword: string; newPassword: string } };

export const SAME_AS_OLD_PASSWORD = 'Mật khẩu mới không được trùng với mật khẩu cũ';
export const PASSWORD_TOO_SHORT = 'Mật khẩu có 6 ký tự';

const full = (text: string) => text.length === PASSWORD_LENGTH;

/** The rule of one step's button; `storedPassword` is the one saved at the last sign-in (null: none). */
export function evaluatePasswordStep(
  step: PasswordStep,
  entries: PasswordEntries,
  storedPassword: string | null | undefined,
): PasswordStepOutcome {
  if (step === 1) {
    const matches = typeof storedPassword === 'string' && storedPassword !== '' && entries.current === storedPassword;
    if (full(entries.current) && matches) return { kind: 'advance', step: 2 };
    return { kind: 'error', error: 'CURRENT_PASSWORD_INCORRECT', clearEntry: full(entries.current) };
  }
  if (step === 2) {
    if (!full(entries.next)) return { kind: 'error', error: PASSWORD_TOO_SHORT, clearEntry: false };
    if (entries.next === entries.current) return { kind: 'error', error: SAME_AS_OLD_PASSWORD, clearEntry: true };
    return { kind: 'advance', step: 3 };
  }
  if (!full(entries.confirm) || entries.confirm !== entries.next) {
    return { kind: 'error', error: 'VERIFY_NEW_PASSWORD_INCORRECT', clearEntry: full(entries.confirm) };
  }
  if (!full(entries.next)) return { kind: 'error', error: 'NEW_PASSWORD_INCORRECT', clearEntry: false };
  return { kind: 'submit', password: { oldPassword: entries.current, newPassword: entries.confirm } };
}
