/*
 * Drives one registration in the browser, from a number without an account to the signed-in tab
 * bar, then reads back the account the mock back end stored. The stages build on each other: the
 * avatar, an empty submit, the fields, a malformed e-mail, a refused registration and at last the
 * accepted one. Nothing is typed again after the refusal, so the final submit also proves that the
 * form kept its contents. The helpers talk to the back end outside the page to plant the fault,
 * count requests and fetch the accounts.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend } from './support/backend';
import { reachCreateProfile } from './support/app';

// No account holds this number; in test mode every one-time code is "123456".
const NEW_PHONE = '0912345670';
const PASSWORD = '246810';
// a 1 × 1 PNG
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * Takes the accounts as a bare array or wrapped under data. An answer with neither gives an empty
 * list, so the final comparison fails on a missing record instead of breaking inside find.
 */
async function storedAccounts(): Promise<Array<{ record: Record<string, unknown> }>> {
  const res = await fetch(`${control}/data/accounts`);
  const body = await res.json();
  return Array.isArray(body) ? body : (body.data ?? []);
}

/**
 * A fault that was not planted would let the refused registration succeed and fail the test far
 * from its cause, so the answer is checked here.
 */
async function injectFault(spec: Record<string, unknown>) {
  const res = await fetch(`${control}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(spec),
  });
  expect(res.ok).toBe(true);
}

/**
 * Counts log entries by path, ignoring case. An entry without a path turns into the text
 * "undefined" and does not match.
 */
async function registerRequests(): Promise<number> {
  const log = await backend.requests();
  const list: Array<{ path?: string }> = Array.isArray(log) ? log : (log.requests ?? log.data ?? []);
  return list.filter((r) => /Account\/register/i.test(String(r.path))).length;
}

/**
 * Waits until the sheet is gone, so the next tap lands on the form and not on a sheet that is
 * still closing.
 */
async function choose(page: Page, field: string, row: string) {
  await page.getByTestId(`profile-${field}`).click();
  const entry = page.getByTestId(`profile-${field}-sheet-row-${row}`);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByTestId(`profile-${field}-sheet`)).toHaveCount(0);
}

// The test ends with NEW_PHONE registered, so a second run needs this reset to find the number
// free again.
test.beforeEach(async () => {
  await backend.reset();
});

test('a new number creates its profile with an avatar and lands signed in', async ({ page }) => {
  await reachCreateProfile(page, NEW_PHONE, PASSWORD);
  await expect(page.getByTestId('create-profile-screen-title')).toContainText('Hồ sơ cá nhân');

  // the avatar from the library: the choice sheet, then the browser's file chooser
  await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
  await page.getByTestId('profile-avatar-camera').click();
  await expect(page.getByTestId('action-sheet')).toContainText('Chụp ảnh');
  // The wait starts before the tap and is awaited after it; started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE_PNG });
  await expect(page.getByTestId('profile-avatar-image')).toBeVisible();

  // an empty form says what is missing and sends nothing
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('profile-error-fullName')).toHaveText('Vui lòng nhập họ tên');
  await expect(page.getByTestId('profile-error-birthday')).toHaveText('Vui lòng nhập ngày sinh');
  await expect(page.getByTestId('profile-error-province')).toHaveText('Vui lòng chọn Tỉnh / Thành');

  // The form keeps this text in lower case, as the check after the refusal shows, while the stored
  // record holds it in capitals.
  await page.getByTestId('profile-fullName').fill('nguyen van binh');
  await page.getByTestId('profile-birthday-date').fill('15');
  await page.getByTestId('profile-birthday-month').fill('08');
  await page.getByTestId('profile-birthday-year').fill('1995');
  await page.getByTestId('profile-gender-female').click();

  // the place lists cascade from the back end; the ward waits for a district
  await expect(page.getByTestId('profile-ward')).toHaveAttribute('aria-disabled', 'true');
  await choose(page, 'province', '79');
  await choose(page, 'district', '760');
  await choose(page, 'ward', '26740');
  await expect(page.getByTestId('profile-ward-text')).toHaveText('Phường Bến Nghé');
  await page.getByTestId('profile-address').fill('5 Lê Duẩn');

  // a malformed e-mail is refused before any request
  await page.getByTestId('profile-email').fill('binh@example');
  // No submit comes between the fill and this check, so the message has to follow the typing
  // itself.
  await expect(page.getByTestId('profile-error-email')).toHaveText('Không đúng định dạng email');
  await page.getByTestId('profile-submit').click();
  // Zero covers both submits so far, the empty one and the one with the malformed address.
  expect(await registerRequests()).toBe(0);
  await page.getByTestId('profile-email').fill('binh@example.com');
  await expect(page.getByTestId('profile-error-email')).toHaveCount(0);

  // a refused registration says why and keeps everything typed
  await injectFault({ path: 'app/Account/register', method: 'POST', body: { success: false, message: 'Hệ thống đang bận, vui lòng thử lại', data: null }, times: 1 });
  await page.getByTestId('profile-submit').click();
  await expect(page.getByText('Hệ thống đang bận, vui lòng thử lại')).toBeVisible();
  await expect(page.getByTestId('profile-fullName')).toHaveValue('nguyen van binh');
  await expect(page.getByTestId('profile-ward-text')).toHaveText('Phường Bến Nghé');

  // The fault was planted for one use and the submit before this one spent it, so the same form
  // now goes through.
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });

  // The stored phone has 84 in place of the leading zero: 0912345670 becomes 84912345670.
  const created = (await storedAccounts()).find((a) => a.record?.phone === `84${NEW_PHONE.slice(1)}`);
  // Fields not listed here are ignored. The test never touches nationality or nation, so VN and 25
  // are filled in without the user; the typed 15, 08 and 1995 become midnight UTC of that day.
  expect(created?.record).toMatchObject({
    fullName: 'NGUYEN VAN BINH',
    gender: 'female',
    birthday: '1995-08-15T00:00:00Z',
    nationality: 'VN',
    nation: '25',
    province: '79',
    district: '760',
    ward: '26740',
    address: '5 Lê Duẩn',
    email: 'binh@example.com',
  });
});
