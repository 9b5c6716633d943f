import { expect, test } from '@playwright/test';
import { backend, waitForRequest } from './support/backend';
import { offlineChunk } from './support/offlineChunk';

const newer = { versionAndroid: '99.0.0', versionIos: '99.0.0', mustUpdateAndroid: 'on', mustUpdateIos: 'on' };

test.beforeEach(async () => {
  await backend.reset();
});

test('an alert asked for while the dialogs cannot download shows once they can', async ({ page }) => {
  const { tries, warnings, goOnline } = await offlineChunk(page, '**/assets/AlertModal-*.js');
  // the start-up check finds a required update: the forced-update alert is asked for at start
  await backend.fault({ path: 'app/MasterData/version', body: newer });

  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await waitForRequest((r) => r.path.toLowerCase() === '/api/app/masterdata/version' && r.status === 200);
  // a try after the reply has failed too: the alert waits
  const before = tries.length;
  await expect.poll(() => tries.length, { timeout: 10_000 }).toBeGreaterThan(before);
  expect(warnings.some((w) => w.includes('A view could not be loaded'))).toBe(true);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);

  // the connection comes back: the alert shows without being asked for again
  goOnline();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Cập nhật ứng dụng', { timeout: 15_000 });
  await alert.getByText('Cập nhật', { exact: true }).click();
  await expect(alert).toHaveCount(0);
});
