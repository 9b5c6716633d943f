import { expect, test } from '@playwright/test';
import { backend } from './support/backend';
import { offlineChunk } from './support/offlineChunk';

// A seeded account of the stand-in back end (fixtures/accounts.json).
const KNOWN_PHONE = '0900000001';

test.beforeEach(async () => {
  await backend.reset();
});

test('a tap made while the workers cannot download is carried out once they can', async ({ page }) => {
  const { tries, warnings, goOnline } = await offlineChunk(page, '**/assets/rootWorkflow-*.js');

  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect.poll(() => warnings.some((w) => w.includes('could not be loaded'))).toBe(true);
  // the start button's move to sign-in is a worker's job: kept while there is none
  await page.getByTestId('intro-skip-1').click();
  await page.getByTestId('intro-start').click();
  await expect(page.getByTestId('login-phone-input')).toHaveCount(0);

  // the connection comes back: the tap is carried out without a second one
  goOnline();
  await expect(page.getByTestId('login-phone-input')).toBeVisible({ timeout: 15_000 });
  expect(tries.length).toBeGreaterThan(1);

  // and from then on the workers take each action as it comes
  await page.getByTestId('login-phone-input').fill(KNOWN_PHONE);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('set-password-screen').getByTestId('set-password-known')).toBeVisible();
});
