import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('an account record that does not load shows the signed-in phone, never the sample', async ({ page }) => {
  await backend.fault({ path: 'app/Account', method: 'GET', status: 500 });
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByTestId('account-info')).toHaveText(`${KNOWN_ACCOUNT.phone} - `);
  await expect(page.getByTestId('account-name')).toHaveText('');
  await expectAccessible(page, 'account-without-record');
});

test('one unreadable slice of the saved state costs only that slice: still signed in', async ({ page }) => {
  await signInKnown(page);
  await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('"isLoggedIn\\":true'));
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-broken-slice')) return;
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    entry.homeReducer = '{oops';
    localStorage.setItem('persist:root', JSON.stringify(entry));
    sessionStorage.setItem('e2e-broken-slice', '1');
  });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
});

// Open fault: in about one run of four, the page stops taking taps after two dialler hand-offs in a
// row (seen in headless Chromium, with the hand-off through a link and through a frame alike).
test.fixme('a hotline tap leaves the page working for later taps', async ({ page }) => {
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  const pages = page.context().pages().length;
  await page.getByTestId('account-row-hotline-sorvik').click();
  await page.getByTestId('account-row-hotline-petalis').click();
  expect(page.context().pages()).toHaveLength(pages);
  // the page still answers (on a loaded machine the first tap right after a dialler hand-off can
  // be lost while the browser declines the link, so the tap may be given again)
  const passwordScreen = page.getByTestId('settings-password-screen');
  await expect(async () => {
    if (!(await passwordScreen.isVisible())) await page.getByTestId('account-row-changePassword').click({ timeout: 2000 });
    await expect(passwordScreen).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15000 });
});
