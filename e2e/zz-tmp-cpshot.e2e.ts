/*
 * Saves pictures of the create-profile and edit-profile screens under /tmp for viewing by eye; it
 * compares no image.
 */
import { expect, test } from '@playwright/test';
import { backend } from './support/backend';
import { reachCreateProfile, signInKnown } from './support/app';
test.beforeEach(async () => { await backend.reset(); });
test('shots', async ({ page }) => {
  await reachCreateProfile(page, '0912345671', '246810');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/cp-create.png' });
  // Pressed with no field filled in here, so that the second picture can show the form's errors.
  await page.getByTestId('profile-submit').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/cp-create-errors.png' });
});
test('shots2', async ({ page }) => {
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-editAccount').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/cp-edit.png' });
});
