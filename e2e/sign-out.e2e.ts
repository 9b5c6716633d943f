/*
 * Signs in, cancels the sign-out dialog once, then confirms it and checks the result in three
 * places: the screen, the log-out request the back end received, and the browser's localStorage.
 * secureEntries reads the storage before and after, so the empty list at the end follows one that
 * held the token.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

const secureEntries = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure:')));

test('signing out from the Account tab asks first, returns to sign-in and leaves no token behind', async ({ page }) => {
  await signInKnown(page);
  await expect.poll(() => secureEntries(page)).toContain('secure:ACCESS_TOKEN');

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-signOut').click();
  const dialog = page.getByTestId('alert-modal');
  await expect(dialog).toContainText('Đăng xuất');
  await expect(dialog).toContainText('Quý khách có muốn thoát tài khoản của Quý khách không?');

  // "Hủy" keeps the session
  await dialog.getByRole('button', { name: 'Hủy' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('account-screen')).toBeVisible();

  await page.getByTestId('account-row-signOut').click();
  await page.getByTestId('alert-modal').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('set-password-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // the closed dialog leaves the keyboard to the password field
  await expect(page.getByTestId('password-input')).toBeFocused();

  const logout = await waitForRequest((r) => r.method === 'PUT', { path: 'app/Account/logout' });
  expect(logout.bearer).toBe('valid');
  await expect.poll(() => secureEntries(page)).toEqual([]);
  // The saved state is JSON within JSON: persist:root holds an object whose authenticateReducer is
  // itself a string, hence two parses. Absent state falls back to '{}' and reads as undefined,
  // which is not false, so polling goes on until the signed-out state is really written.
  await expect
    .poll(async () => {
      const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '{}');
      return JSON.parse(saved.authenticateReducer ?? '{}').loginState?.isLoggedIn;
    })
    .toBe(false);

  // a restart stays signed out
  await page.goto('/');
  await expect(page.getByTestId('set-password-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});
