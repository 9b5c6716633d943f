/*
 * Checks when the app puts up its update alert, by having the back end answer the version request
 * with chosen values. The answer is set before the page opens, so the first load already gets it.
 * One test follows a required update through dismissal attempts, its button and a return to the
 * foreground; the other shows that a newer version alone raises no alert.
 */
import { expect, test } from '@playwright/test';
import { backend } from './support/backend';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

async function serveVersion(body: Record<string, string>) {
  const res = await fetch(`${control}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'app/MasterData/version', body }),
  });
  // A rejected control call stops the test here and not later as a puzzling missing alert.
  expect(res.ok).toBe(true);
}

/**
 * Both platforms get the same values, so the result doesn't hang on which pair the app reads.
 */
const newer = { versionAndroid: '99.0.0', versionIos: '99.0.0', mustUpdateAndroid: 'on', mustUpdateIos: 'on' };

test.beforeEach(async () => {
  await backend.reset();
});

test('a required newer version puts up an alert that only its button closes, and it comes back on return', async ({ page }) => {
  await serveVersion(newer);
  await page.goto('/');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Cập nhật ứng dụng');
  await expect(alert).toContainText('Đã có phiên bản mới! Vui lòng cập nhật ngay để có trải nghiệm tốt nhất');

  await page.getByTestId('alert-modal-backdrop').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('force-update.png') });

  await alert.getByText('Cập nhật', { exact: true }).click();
  await expect(alert).toHaveCount(0);

  // each return to the foreground repeats the test
  await page.evaluate(() => {
    // The own property hides the browser's read-only one. It must be configurable because set runs
    // twice, and the event is sent by hand since redefining the property fires none.
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  await expect(alert).toBeVisible();
});

test('a newer version without the required flag ("ON" is not "on") shows nothing', async ({ page }) => {
  await serveVersion({ ...newer, mustUpdateAndroid: 'ON', mustUpdateIos: 'ON' });
  await page.goto('/');
  await expect(page.getByTestId('persist-gate')).toHaveCount(0);
  // The stored root is JSON whose slices are JSON strings themselves, hence two parses. Waiting
  // for the flag proves the version was handled, so the missing alert below isn't just a check
  // made too early.
  await page.waitForFunction(() => {
    const raw = localStorage.getItem('persist:root');
    return raw !== null && JSON.parse(JSON.parse(raw).appReducer).forceUpdateVisible === true;
  });
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});
