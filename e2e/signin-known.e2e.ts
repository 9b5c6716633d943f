/*
 * Walks the sign-in path from a first start: intro, phone number, password, tabs. The first test
 * follows a seeded account to a saved session and proves it by reloading; the second stops at a
 * malformed number and checks that the back end was not asked about it. The back end is reset
 * before each test, so the request log read at the end is not meant to carry over.
 */
import { expect, test } from '@playwright/test';
import { backend } from './support/backend';

// A seeded account of the stand-in back end (fixtures/accounts.json).
const KNOWN_PHONE = '0900000001';
const KNOWN_PASSWORD = '123456';

test.beforeEach(async () => {
  await backend.reset();
});

test('a known number passes the intro, signs in with its password and stays signed in after a reload', async ({ page }) => {
  await page.goto('/');

  // first start: the intro, skipped to its last slide, then started
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await page.getByTestId('intro-skip-1').click();
  await expect(page.getByTestId('intro-start')).toContainText('Bắt đầu');
  await page.getByTestId('intro-start').click();

  const phone = page.getByTestId('login-phone-input');
  await expect(phone).toBeVisible();
  const submit = page.getByTestId('login-submit');
  // Nine of the ten digits, '090000000', leave the button disabled; the full number has to enable
  // it before the click can go through.
  await phone.fill(KNOWN_PHONE.slice(0, 9));
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await phone.fill(KNOWN_PHONE);
  await submit.click();

  // the welcome-back form of the password screen
  const passwordScreen = page.getByTestId('set-password-screen');
  await expect(passwordScreen.getByTestId('set-password-known')).toBeVisible();
  await expect(passwordScreen.getByTestId('auth-welcome')).toHaveText('Chào mừng quay trở lại!');
  await expect(passwordScreen.getByTestId('auth-main')).toHaveText('NGUYỄN VĂN AN');
  await expect(passwordScreen.getByTestId('auth-phone')).toHaveText('090****001');

  // a wrong password is refused and keeps the user here
  const password = page.getByTestId('password-input');
  await password.fill('000000');
  await page.getByTestId('password-submit').click();
  await expect(page.getByText('Số điện thoại hoặc mật khẩu không đúng')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  await password.fill(KNOWN_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // the session is saved; the bearer token is not part of the saved state
  const saved = () => page.evaluate(() => localStorage.getItem('persist:root') ?? '{}');
  // The state is read afresh on each poll because saving may finish after the tabs appear.
  // authenticateReducer is a JSON string inside the outer JSON, so it is parsed a second time.
  await expect
    .poll(async () => JSON.parse(JSON.parse(await saved()).authenticateReducer ?? '{}').loginState?.isLoggedIn)
    .toBe(true);
  expect(await saved()).not.toContain('accessToken');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveCount(0);
});

test('a number that does not match the mobile pattern is refused with the toast', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('intro-dot-3').click();
  await page.getByTestId('intro-start').click();

  // This number has ten digits like the accepted one, so the refusal comes from its pattern and
  // not from its length.
  await page.getByTestId('login-phone-input').fill('0112345678');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Vui lòng kiểm tra lại số điện thoại')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toBeVisible();
  // The log is searched as one text, so a check-phone-v2 call would be found in whichever field it
  // appeared.
  const requests = await backend.requests();
  expect(JSON.stringify(requests)).not.toContain('check-phone-v2');
});
