import { expect, test } from '@playwright/test';
import { backend } from './support/backend';

// No account holds this number; in test mode every one-time code is FIXED_CODE.
const NEW_PHONE = '0912345678';
const FIXED_CODE = '123456';
const NEW_PASSWORD = '246810';

test.beforeEach(async () => {
  await backend.reset();
});

test('a new number gets a code, passes the policy, sets a password and reaches profile creation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await page.getByTestId('intro-dot-3').click();
  await page.getByTestId('intro-start').click();

  await page.getByTestId('login-phone-input').fill(NEW_PHONE);
  await page.getByTestId('login-submit').click();

  // the code screen: masked number, countdown from 02:00
  const codeScreen = page.getByTestId('otp-screen');
  await expect(codeScreen.getByTestId('otp-form')).toBeVisible();
  await expect(codeScreen.getByTestId('auth-phone')).toHaveText('091****678');
  await expect(page.getByTestId('otp-countdown-time')).toHaveText(/^0[12]:[0-5]\d$/);
  await expect(page.getByTestId('otp-countdown')).toContainText('Gửi lại mã xác thực sau');

  // a wrong code empties the cells for another try
  await page.getByTestId('otp-cell-1').click();
  await page.keyboard.type('111111');
  await expect(page.getByText('Mã OTP không đúng hoặc đã hết hạn')).toBeVisible();
  await expect(page.getByTestId('otp-input')).toHaveValue('');

  // the sixth digit submits by itself
  await page.getByTestId('otp-cell-1').click();
  await page.keyboard.type(FIXED_CODE);

  const confirm = page.getByTestId('policy-confirm');
  await expect(page.getByTestId('policy-screen-title')).toContainText('Điều khoản dịch vụ');
  await expect(confirm).toBeVisible();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('policy-content')).not.toBeEmpty();
  await confirm.click();

  // a new number chooses its password twice
  await expect(page.getByTestId('set-password-new')).toBeVisible();
  await page.getByTestId('password-input').fill(NEW_PASSWORD);
  await page.getByTestId('password-confirm-input').fill('135790');
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-confirm-input-error')).toHaveText('Mật khẩu xác thực chưa đúng');

  await page.getByTestId('password-confirm-input').fill(NEW_PASSWORD);
  await page.getByTestId('password-submit').click();
  // the profile creation screen is still a placeholder naming its route
  await expect(page.getByTestId('create-profile-screen')).toBeVisible();

  const requests = JSON.stringify(await backend.requests());
  expect(requests).toContain('Otp/request');
  expect(requests).toContain('Otp/submit');
});
