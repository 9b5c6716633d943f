/*
 * Gives the app a failed account reply, a reply with wrong field kinds and a damaged saved state,
 * and checks that the rest of the app keeps working each time. A last test taps phone links and
 * checks that the page survives them. Faults are set before sign-in, so they are in place whenever
 * the app first asks for the account.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, signInKnown } from './support/app';
import { backend } from './support/backend';
import { test as dialTest, handedLinks } from './support/deviceLinks';

test.beforeEach(async () => {
  await backend.reset();
});

test('an account record that does not load shows the signed-in phone, never the sample', async ({ page }) => {
  await backend.fault({ path: 'app/Account', method: 'GET', status: 500 });
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // With no record, the part after the dash is empty and the phone has to come from the sign-in
  // itself.
  await expect(page.getByTestId('account-info')).toHaveText(`${KNOWN_ACCOUNT.phone} - `);
  await expect(page.getByTestId('account-name')).toHaveText('');
  await expectAccessible(page, 'account-without-record');
});

test('a profile reply whose fields have the wrong kinds still draws the whole Account tab', async ({ page }) => {
  // Each field has a kind the screen does not expect, yet the reply reports success, so the app
  // takes it as a loaded record and not as a failed request.
  const wrong = { id: 7, phone: 84900000001, fullName: { first: 'An' }, gender: ['male'], birthday: 19900520, avatarUrl: { uri: 'x' }, isActive: 'yes' };
  await backend.fault({ path: 'app/Account', method: 'GET', body: { success: true, message: '', data: wrong } });
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
  await expect(page.getByTestId('account-info')).toHaveText(`${KNOWN_ACCOUNT.phone} - `);
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});

test('one unreadable slice of the saved state costs only that slice: still signed in', async ({ page }) => {
  await signInKnown(page);
  // The state is saved some time after sign-in, and a reload before that would start signed out.
  // Each slice is a JSON string inside the outer JSON, hence the backslash before the closing
  // quote in the searched text.
  await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('"isLoggedIn\\":true'));
  // Runs before the app's own scripts on every load. The session mark survives the reload and
  // limits the damage to one load.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-broken-slice')) return;
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    // The outer entry still parses; only this slice's own text is broken JSON.
    entry.homeReducer = '{oops';
    localStorage.setItem('persist:root', JSON.stringify(entry));
    sessionStorage.setItem('e2e-broken-slice', '1');
  });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
});

dialTest('a hotline tap leaves the page working for later taps', async ({ page }, testInfo) => {
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  const dialled: string[] = [];
  for (const key of ['hotline-sorvik', 'hotline-petalis']) {
    const row = page.getByTestId(`account-row-${key}`);
    // The expected link is built from the number shown in the row, with spaces encoded: 12 34
    // would give tel:12%2034.
    dialled.push(`tel:${encodeURIComponent((await row.getByText(/^\d[\d ]*$/).textContent()) ?? '')}`);
    await row.click();
  }
  // the browser has given both numbers to the device, from this tab
  await expect.poll(() => handedLinks(testInfo)).toEqual(dialled);
  // Checked after both links have arrived, so a tab opened by either tap would be listed by now.
  expect(opened).toEqual([]);
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // the page still answers: one tap opens the screen
  await page.getByTestId('account-row-changePassword').click();
  await expect(page.getByTestId('settings-password-screen')).toBeVisible();
});
