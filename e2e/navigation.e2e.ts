import { expect, test } from '@playwright/test';
import { putOffOffer, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});


test('signed out: the splash lifts after about 2 s onto the sign-in stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
  await expect(page.getByTestId('launch-splash')).toHaveCount(0, { timeout: 5000 });
  // a first start opens on the intro slides, in front of Login
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('signed in: a launch link opens its route above the tab bar; running links open only configured paths', async ({ page }) => {
  // a real session: the catalogue it opens asks the back end for its list
  await signInKnown(page);
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/Vaccine'));
  await expect(page.getByTestId('vaccine-screen')).toBeVisible();
  await putOffOffer(page);

  // the catalogue opened alone: its back arrow resets the stack to the signed-in root
  await page.getByTestId('vaccine-screen-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // a route outside the allow-list opens nothing at launch
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/ProfileEdit'));
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('launch-splash')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('profile-edit-screen')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-ProfileEdit')).toHaveCount(0);

  // not a configured path: ignored while running
  await page.evaluate(() => window.__deliverLink?.('sorvik://app/Notification'));
  await page.evaluate(() => window.__deliverLink?.('sorvik://app/BookingHistoryTabScreen/42'));
  await expect(page.getByTestId('booking-detail-screen')).toBeVisible();
  await expect(page.getByTestId('placeholder-Notification')).toHaveCount(0);
});

test('signed in: the tab bar switches tabs and the centre button opens the reminder above it', async ({ page }) => {
  // a real sign-in: the Account tab loads the account with the session's token
  await signInKnown(page);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toContainText('TRANG CHỦ');

  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // the long Account screen scrolls inside its tab: the bar stays at the bottom of the page
  await expect(page.getByTestId('tab-bar')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: test.info().outputPath('tab-bar.png') });

  await page.getByTestId('tab-ReminderInjectionTab').click();
  await expect(page.getByTestId('reminder-injection')).toBeVisible();
  await page.getByTestId('reminder-injection').getByTestId('primary-header-left').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
});

test("the browser's Back closes the open sheet, then goes back a screen, and on the tab bar leaves the app", async ({ page }) => {
  await signInKnown(page);
  await page.evaluate(() => (window as unknown as { __navigate: (n: string) => void }).__navigate('Vaccine'));
  await expect(page.getByTestId('vaccine-screen')).toBeVisible();
  await putOffOffer(page);
  await page.getByTestId('vaccine-filter-open').click();
  await expect(page.getByTestId('vaccine-filter-sheet')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('vaccine-filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('vaccine-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('vaccine-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // the first screen of the stack: Back is the page's own and this page is left
  await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
  await page.goBack();
  await expect.poll(() => page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere === true).catch(() => false)).toBe(false);
});
