import { expect, test } from '@playwright/test';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('the saved state appears under "root" and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('persist-gate')).toHaveCount(0);

  const saved = await page.waitForFunction(() => localStorage.getItem('persist:root'));
  const root = JSON.parse((await saved.jsonValue()) as string);
  expect(Object.keys(root)).toContain('authenticateReducer');
  for (const slice of ['loadingReducer', 'vaccineReducer', 'memberReducer']) {
    expect(Object.keys(root)).not.toContain(slice);
  }
  expect(JSON.parse(root.accountReducer)).not.toHaveProperty('token');

  // a value written by an earlier run comes back after a restart: written as the next start
  // begins, once the running app (which goes on saving while its start-up replies arrive) is gone
  await page.addInitScript(() => {
    if (sessionStorage.getItem('edited')) return;
    sessionStorage.setItem('edited', '1');
    const entry = JSON.parse(localStorage.getItem('persist:root')!);
    const auth = JSON.parse(entry.authenticateReducer);
    auth.loginState = { ...auth.loginState, phone: '0901234567' };
    entry.authenticateReducer = JSON.stringify(auth);
    localStorage.setItem('persist:root', JSON.stringify(entry));
  });
  await page.reload();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  const after = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')!));
  expect(JSON.parse(after.authenticateReducer).loginState.phone).toBe('0901234567');
});
