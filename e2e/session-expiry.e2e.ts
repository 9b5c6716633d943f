import { expect, test } from '@playwright/test';
import { backend, backendQuiet, waitForRequest } from './support/backend';
import { KNOWN_ACCOUNT, SEALED_TOKEN_KEY, savedAuth, signInKnown } from './support/app';

test.beforeEach(async () => {
  await backend.reset();
});

test('a session that the back end ends signs the user out on the next request, with the token gone', async ({ page }) => {
  await signInKnown(page);
  // the token is on the device, sealed: the stored text is not the token itself
  const sealed = await page.evaluate((key) => localStorage.getItem(key), SEALED_TOKEN_KEY);
  expect(sealed).toBeTruthy();
  expect(sealed).toContain('"ct"');
  const signIn = await waitForRequest((r) => /\/Authenticate\/login$/i.test(r.path) && r.status === 200);
  // the home tab's first show has had its answers, so the next request is the account tab's
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await backendQuiet();

  expect(await backend.expireTokens({ phone: KNOWN_ACCOUNT.sessionPhone })).toBeGreaterThan(0);
  await backend.clearRequests();

  // the account tab loads the account: the first request on the ended session
  await page.getByTestId('tab-Account').click();

  await expect(page.getByText('Phiên đăng nhập hết hạn, vui lòng đăng nhập lại')).toBeVisible();
  const refused = await waitForRequest((r) => r.status === 401);
  expect(refused).toMatchObject({ bearer: 'invalid', apiKeyValid: true });
  expect(refused.id).toBeGreaterThan(signIn.id);

  // back on the sign-in stack: the main stack is gone
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('set-password-known').or(page.getByTestId('login-phone-input'))).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), SEALED_TOKEN_KEY)).toBeNull();
  await expect.poll(async () => (await savedAuth(page))?.loginState?.isLoggedIn).toBe(false);

  // a restart stays signed out and sends no bearer any more
  await backend.clearRequests();
  await page.reload();
  await expect(page.getByTestId('set-password-known').or(page.getByTestId('login-phone-input'))).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await waitForRequest((r) => /MasterData\/version$/i.test(r.path));
  const sent = await backend.requestLog('/api/');
  expect(sent.filter((r) => r.bearer !== 'none').map((r) => r.path)).toEqual([]);
});

test('a session ended while a screen waits takes the loading layer with it: the sign-in screen is free at once', async ({ page }) => {
  await signInKnown(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await backendQuiet();
  // the persons come back; the holder's doses, asked for under the loading layer, are refused
  await backend.fault({ path: 'app/zenviProfile/injection-history', status: 401 });

  await page.evaluate(() => (window as unknown as { __navigate: (n: string) => void }).__navigate('HistoryInjection'));
  await expect(page.getByText('Phiên đăng nhập hết hạn, vui lòng đăng nhập lại')).toBeVisible();
  await expect(page.getByTestId('set-password-known')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('password-input').fill(KNOWN_ACCOUNT.password);
  await expect(page.getByTestId('password-input')).toHaveValue(KNOWN_ACCOUNT.password);
});
