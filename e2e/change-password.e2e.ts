/*
 * Walks the password change from the account tab through its three steps, then signs out and in
 * again to show that the back end took the new password. A refused entry comes before the accepted
 * one in the first two steps and at the final sign-in, so the screen must recover from an error
 * without being reopened.
 */
import { expect, test } from '@playwright/test';
import { KNOWN_ACCOUNT, signInKnown } from './support/app';
import { backend } from './support/backend';

const { phone: PHONE, password: PASSWORD } = KNOWN_ACCOUNT;
/**
 * Has to differ from the account's password, because step 2 refuses a match, and from the wrong
 * guess in step 1 to keep the cases apart.
 */
const NEW_PASSWORD = '111111';

test.beforeEach(async () => {
  // The test leaves the shared account with another password, so the back end starts over before
  // signing in.
  await backend.reset();
});

test('the password changes in three steps and the new one signs in after signing out', async ({ page }) => {
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-changePassword').click();

  const screen = page.getByTestId('settings-password-screen');
  // One locator serves all three steps, as it is looked up again at each use. Waiting for the
  // step's own marker before filling keeps a value from landing in the step before.
  const input = screen.getByTestId('settings-password-input');
  const submit = screen.getByTestId('settings-password-submit');
  await expect(screen.getByTestId('settings-password-phone')).toHaveText(PHONE);

  // step 1: the password in use
  await expect(screen.getByTestId('settings-password-step-1')).toBeVisible();
  await input.fill('654321');
  await submit.click();
  await expect(screen.getByText('Mật khẩu không chính xác, vui lòng thử lại.')).toBeVisible();
  await input.fill(PASSWORD);
  await submit.click();

  // step 2: the same password is refused
  await expect(screen.getByTestId('settings-password-step-2')).toBeVisible();
  await input.fill(PASSWORD);
  await submit.click();
  await expect(screen.getByText('Mật khẩu mới không được trùng với mật khẩu cũ')).toBeVisible();
  await input.fill(NEW_PASSWORD);
  await submit.click();

  // step 3: the confirmation is what goes to the back end
  await expect(screen.getByTestId('settings-password-step-3')).toBeVisible();
  await input.fill(NEW_PASSWORD);
  await submit.click();
  await expect(page.getByText('Đặt lại mật khẩu thành công')).toBeVisible();
  await page.getByText('Về trang chủ').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Count 0 means the screen has left the document, not merely that it is covered by the home
  // screen.
  await expect(screen).toHaveCount(0);

  // sign out and back in: the old password no longer opens the account
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-signOut').click();
  await page.getByTestId('alert-modal').getByRole('button', { name: 'Đồng ý' }).click();
  // After signing out the app still knows the account and asks only for its password, so no phone
  // number is entered.
  await expect(page.getByTestId('set-password-known')).toBeVisible();
  await page.getByTestId('password-input').fill(PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  // the refused password stays in the field, and the new one is typed over it
  await expect(page.getByTestId('password-input')).toHaveValue(PASSWORD);
  await page.getByTestId('password-input').fill(NEW_PASSWORD);
  // Makes sure the field holds the new password alone before it is sent.
  await expect(page.getByTestId('password-input')).toHaveValue(NEW_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
