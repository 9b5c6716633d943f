import { expect, test, type Page } from '@playwright/test';
import { signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

/** Restarts the app on a launch link to a signed-in route: the language screen's only way in. */
async function openByLaunchLink(page: Page, route: string) {
  await page.goto('/?link=' + encodeURIComponent(`sorvik://app/${route}`));
}

async function openAccountTab(page: Page) {
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

test('English lasts until the app restarts, then Vietnamese is back', async ({ page }) => {
  await signInKnown(page);
  await openAccountTab(page);
  await expect(page.getByTestId('account-name')).toHaveText('NGUYỄN VĂN AN');
  await expect(page.getByTestId('account-row-editAccount')).toContainText('Chỉnh sửa tài khoản');

  // no menu row opens the language screen; a launch link does
  await openByLaunchLink(page, 'SettingsLanguage');
  const languages = page.getByTestId('settings-language-screen');
  await expect(languages).toBeVisible();
  await expect(languages.getByTestId('language-vi-check')).toBeVisible();
  await languages.getByTestId('language-en').click();
  await expect(languages.getByTestId('language-en-check')).toBeVisible();
  await expect(languages.getByTestId('language-vi-check')).toHaveCount(0);
  await expect(page.getByTestId('settings-language-screen-title')).toHaveText(/Language settings/);

  await page.getByTestId('settings-language-screen-back').click();
  await openAccountTab(page);
  await expect(page.getByTestId('account-row-editAccount')).toContainText('Edit account');
  await expect(page.getByTestId('account-row-signOut')).toContainText('Sign out');
  await expect(page.getByTestId('account-row-changePassword')).toContainText('Change Password');
  // a text with no English entry stays as written
  await expect(page.getByTestId('account-policies')).toContainText('Thông tin chính sách');

  // a fresh start of the app: still signed in, and Vietnamese again
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openAccountTab(page);
  await expect(page.getByTestId('account-row-editAccount')).toContainText('Chỉnh sửa tài khoản');
  await expect(page.getByTestId('account-row-signOut')).toContainText('Đăng xuất');
});
