import { expect, test } from '@playwright/test';
import { backend, waitForRequest, type LoggedRequest } from './support/backend';
import { passIntro, reachCreateProfile, splashGone } from './support/app';

const VERSION = '/api/app/MasterData/version';
const POPUP = '/api/app/ConfigGeneral/popup';
const TEXTS = '/api/app/ConfigTextDisplayApp/Get';
const HEALTH = '/sorvik/api/Health/CheckAppSORVIK';

test.beforeEach(async () => {
  await backend.reset();
});

const samePath = (path: string) => (r: LoggedRequest) => r.path.toLowerCase() === path.toLowerCase();

test('the start-up check asks for the version, pop-up and texts with the app identity, then the chain health', async ({ page }) => {
  await page.goto('/');

  const appCalls = await Promise.all([VERSION, POPUP, TEXTS].map((path) => waitForRequest(samePath(path))));
  const health = await waitForRequest(samePath(HEALTH));

  for (const call of appCalls) {
    expect(call, call.path).toMatchObject({ method: 'GET', apiKeyValid: true, env: 'PRODUCTION', status: 200 });
    expect(call.clientId, `${call.path} carries a device id the back end can read`).toBeTruthy();
  }
  // the health host is asked only after the three replies, and without the app's headers
  expect(health.id).toBeGreaterThan(Math.max(...appCalls.map((c) => c.id)));
  expect(health).toMatchObject({ method: 'GET', env: null, clientId: null, bearer: 'none', status: 200 });

  await splashGone(page);
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // nothing due: neither pop-up shows
  await expect(page.getByTestId('maintenance-popup')).toHaveCount(0);
  await expect(page.getByTestId('health-check-notice')).toHaveCount(0);
});

test('the health notice covers the maintenance pop-up; each closes with its button and stays closed', async ({ page }) => {
  await backend.fault({ path: 'app/ConfigGeneral/popup', body: { title: 'Bảo trì hệ thống', description: 'Ứng dụng bảo trì từ 22:00 đến 23:00' } });
  await backend.fault({ path: HEALTH, body: { status: true, message: '<p>Trung tâm <b>Quận 1</b> tạm nghỉ hôm nay</p>' } });

  await page.goto('/');
  await splashGone(page);

  const notice = page.getByTestId('health-check-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Thông báo');
  await expect(notice).toContainText('Trung tâm Quận 1 tạm nghỉ hôm nay');
  await expect(notice).toContainText('Tôi đã hiểu');
  // the notice lies over the whole screen: a tap on the intro's controls lands on it
  const dot = await page.getByTestId('intro-dot-3').boundingBox();
  expect(dot).not.toBeNull();
  const hit = await page.evaluate(
    ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="health-check-notice"]')),
    { x: dot!.x + dot!.width / 2, y: dot!.y + dot!.height / 2 },
  );
  expect(hit).toBe(true);

  await page.getByTestId('health-check-notice-confirm').click();
  await expect(notice).toHaveCount(0);

  const popup = page.getByTestId('maintenance-popup');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Bảo trì hệ thống');
  await expect(popup).toContainText('Ứng dụng bảo trì từ 22:00 đến 23:00');
  await page.getByTestId('maintenance-popup-confirm').click();
  await expect(popup).toHaveCount(0);

  // the app is usable again
  await passIntro(page);

  // closed notices are saved as closed: with nothing due any more, a restart shows neither
  await backend.clearFaults();
  await page.reload();
  await splashGone(page);
  await expect(page.getByTestId('login-phone-input')).toBeVisible();
  await expect(page.getByTestId('maintenance-popup')).toHaveCount(0);
  await expect(page.getByTestId('health-check-notice')).toHaveCount(0);
});

const silentCases = [
  { what: 'a pop-up record without a title', fault: { path: 'app/ConfigGeneral/popup', body: { description: 'Không có tiêu đề' } }, id: 'maintenance-popup' },
  { what: 'a health reply whose status is the text "true"', fault: { path: HEALTH, body: { status: 'true', message: '<p>Không hiện</p>' } }, id: 'health-check-notice' },
];
for (const { what, fault, id } of silentCases) {
  test(`${what} shows nothing`, async ({ page }) => {
    await backend.fault(fault);
    await page.goto('/');
    await waitForRequest(samePath(fault.path.startsWith('/') ? fault.path : `/api/${fault.path}`));
    await splashGone(page);
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await expect(page.getByTestId(id)).toHaveCount(0);
  });
}

test('a message toast shows at the top, 60 points down, and a tap hides it before its 3 s are up', async ({ page }) => {
  await page.goto('/');
  await passIntro(page);
  // not a mobile number: Login refuses it with its own message toast, without asking the back end
  await page.getByTestId('login-phone-input').fill('0112345678');
  await page.getByTestId('login-submit').click();

  const toast = page.getByTestId('toast-error');
  await expect(toast).toBeVisible();
  const shownAt = Date.now();
  await expect(toast).toContainText('Vui lòng kiểm tra lại số điện thoại');
  // it slides in from above and settles 60 points below the top edge
  await expect.poll(async () => Math.round((await toast.boundingBox())?.y ?? -1), { timeout: 2000 }).toBe(60);

  await toast.click();
  await expect(toast).toHaveCount(0, { timeout: 1500 });
  expect(Date.now() - shownAt).toBeLessThan(2500);
  await expect(page.getByTestId('login-phone-input')).toBeVisible();
});

// The one three-choice prompt a user can reach: the avatar source on profile creation. The
// browser draws it as an action sheet ("Hủy" apart), the Android build as a three-button alert.
test('the three-choice avatar prompt opens from the camera button and closes by its cancel entry or a tap beside it', async ({ page }) => {
  await reachCreateProfile(page, '0912345678', '246810');

  const sheet = page.getByTestId('action-sheet');
  for (const close of ['cancel', 'beside'] as const) {
    await page.getByTestId('profile-avatar-camera').click();
    await expect(sheet).toBeVisible();
    for (const label of ['Hủy', 'Chụp ảnh', 'Chọn ảnh từ thư viện']) await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    if (close === 'cancel') await sheet.getByText('Hủy', { exact: true }).click();
    else await page.getByTestId('action-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    // nothing was picked: the default avatar stays and the form is still there
    await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
    await expect(page.getByTestId('create-profile-screen')).toBeVisible();
  }
});
