/*
 * Resets a forgotten password through its three steps and proves the result by signing in with it.
 * The journey starts at the intro, reaches the password screen with a known number and branches
 * off from there. Each step is first given a wrong entry, then the right one, so the screen must
 * recover without being reopened. The back end is reset beforehand, since the test changes the
 * account's password.
 */
import { expect, test } from '@playwright/test';
import { backend } from './support/backend';

// A seeded account of the stand-in back end (fixtures/accounts.json); test mode sends the code 123456.
const PHONE = '0900000002';
const TEST_CODE = '123456';
const NEW_PASSWORD = '222222';

test.beforeEach(async () => {
  await backend.reset();
});

test('a forgotten password is reset with a one-time code and the new one signs in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('intro-skip-1').click();
  await page.getByTestId('intro-start').click();
  await page.getByTestId('login-phone-input').fill(PHONE);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('set-password-known')).toBeVisible();
  await page.getByTestId('password-forgot').click();

  const screen = page.getByTestId('forgot-password-screen');
  await expect(screen.getByTestId('forgot-password-step-1')).toBeVisible();
  // Ten digits, yet refused: the check looks at more than the length. The message is looked up on
  // the whole page, not inside the screen.
  await screen.getByTestId('forgot-password-phone-input').fill('0112345678');
  await screen.getByTestId('forgot-password-submit').click();
  await expect(page.getByText('Vui lòng kiểm tra lại số điện thoại')).toBeVisible();

  await screen.getByTestId('forgot-password-phone-input').fill(PHONE);
  await screen.getByTestId('forgot-password-submit').click();

  // step 2: the holder's name from the phone check, the countdown, the code cells
  await expect(screen.getByTestId('forgot-password-step-2')).toBeVisible();
  await expect(screen.getByTestId('forgot-password-name')).toHaveText('TRẦN THỊ BÌNH');
  await expect(screen.getByTestId('forgot-password-countdown')).toContainText('Gửi lại mã xác thực sau');
  const code = screen.getByTestId('forgot-password-code');
  // Nothing is pressed after the code: filling in the sixth digit is enough to have it checked. A
  // wrong code must also empty the field, so that the next one starts clean.
  await code.fill('000000');
  await expect(screen.getByTestId('forgot-password-code-error')).not.toBeEmpty();
  await expect(code).toHaveValue('');
  await code.fill(TEST_CODE);

  // step 3: two different passwords mark only the confirmation
  await expect(screen.getByTestId('forgot-password-step-3')).toBeVisible();
  await expect(screen.getByTestId('forgot-password-resend')).toHaveCount(0);
  await screen.getByTestId('forgot-password-new').fill(NEW_PASSWORD);
  // Also six digits, so the mismatch is the one thing wrong with it.
  await screen.getByTestId('forgot-password-confirm').fill('333333');
  await screen.getByTestId('forgot-password-submit').click();
  await expect(screen.getByText('Mật khẩu xác thực chưa đúng')).toBeVisible();
  await screen.getByTestId('forgot-password-confirm').fill(NEW_PASSWORD);
  await screen.getByTestId('forgot-password-submit').click();

  await expect(page.getByText('Đặt lại mật khẩu thành công')).toBeVisible();
  await page.getByText('Đăng nhập ngay').click();

  // back on the password screen, where the new password signs in
  await expect(page.getByTestId('set-password-known')).toBeVisible();
  // This sign-in is the real proof: the success message alone wouldn't show that the back end took
  // the new password.
  await page.getByTestId('password-input').fill(NEW_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
