/*
 * Edits the signed-in user's profile and avatar through the form and compares the result with the
 * account record the mock stores. Successful saves are polled for in that record and then looked
 * up again in the form after a reload. Refused saves are checked from both sides: the record keeps
 * its old value, and in the second test the form keeps the typed one. Resetting the back end
 * before each test restores the starting address and e-mail that these comparisons rely on.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend } from './support/backend';
import { KNOWN_ACCOUNT, signInKnown } from './support/app';

// a 1 × 1 PNG
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * Searches the mock's accounts by phone and gives undefined when none matches. Callers use
 * optional access, so a missing account turns up as a failed comparison and not as an exception.
 */
async function storedRecord(phone: string): Promise<Record<string, unknown> | undefined> {
  const res = await fetch(`${control}/data/accounts`);
  const { data } = (await res.json()) as { data: Array<{ record: Record<string, unknown> }> };
  return data.find((a) => a.record?.phone === phone)?.record;
}

async function openProfileEdit(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-editAccount').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await backend.reset();
});

test('a signed-in user edits the profile and the avatar, and sees both after a reload', async ({ page }) => {
  await signInKnown(page);
  await openProfileEdit(page);

  // the stored profile fills the form, the districts and wards of its places included
  await expect(page.getByTestId('profile-phone')).toHaveValue(KNOWN_ACCOUNT.phone);
  await expect(page.getByTestId('profile-fullName')).toHaveValue(KNOWN_ACCOUNT.name);
  await expect(page.getByTestId('profile-district-text')).toHaveText('Quận 1');
  await expect(page.getByTestId('profile-ward-text')).toHaveText('Phường Tân Định');

  // a malformed e-mail is refused with its message, nothing is saved
  await page.getByTestId('profile-email').fill('an@');
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('profile-error-email')).toHaveText('Không đúng định dạng email');
  // The lookup uses sessionPhone, the number as the store holds it, while the form was compared
  // with the phone field of the same account.
  expect((await storedRecord(KNOWN_ACCOUNT.sessionPhone))?.email).toBe('nguyen.an@example.com');

  await page.getByTestId('profile-email').fill('an.nguyen@example.com');
  await page.getByTestId('profile-address').fill('99 Lê Lợi');
  await page.getByTestId('profile-ward').click();
  // This row is Phường Bến Nghé, which replaces Phường Tân Định and is looked for again after the
  // reload.
  await page.getByTestId('profile-ward-sheet-row-26740').click();
  await page.getByTestId('profile-submit').click();
  await expect(page.getByText('Cập nhật thành công')).toBeVisible();
  await expect.poll(async () => (await storedRecord(KNOWN_ACCOUNT.sessionPhone))?.address).toBe('99 Lê Lợi');

  // a new avatar from the library: the test hook hands the picture to the picker about to open
  await page.waitForFunction(() => typeof window.__pickImage === 'function');
  // The picture must be handed over before the camera button opens the picker. It is passed as an
  // argument because the browser callback can't see the test's constants.
  await page.evaluate((picture) => window.__pickImage!(picture), PICTURE);
  await page.getByTestId('profile-avatar-camera').click();
  await page.getByText('Chọn ảnh từ thư viện').click();
  await expect(page.getByText('Cập nhật avatar thành công')).toBeVisible();
  await expect(page.getByTestId('profile-avatar-image')).toBeVisible();
  // A media path in the record shows that the avatar is stored as an uploaded file. The fallback
  // to an empty text lets the poll go on while no address is there yet.
  await expect.poll(async () => String((await storedRecord(KNOWN_ACCOUNT.sessionPhone))?.avatarUrl ?? '')).toContain('/media/avatars/');

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openProfileEdit(page);
  await expect(page.getByTestId('profile-address')).toHaveValue('99 Lê Lợi');
  await expect(page.getByTestId('profile-email')).toHaveValue('an.nguyen@example.com');
  await expect(page.getByTestId('profile-ward-text')).toHaveText('Phường Bến Nghé');
  await expect(page.getByTestId('profile-avatar-image')).toBeVisible();
});

test('a save the back end refuses keeps what the user typed', async ({ page }) => {
  await signInKnown(page);
  await openProfileEdit(page);
  await expect(page.getByTestId('profile-address')).toHaveValue('12 Nguyễn Trãi');

  // Makes the mock turn down one PUT of the profile with success set to false in the body. It is
  // set after the form has loaded and limited to a single use, so it meets the save below.
  await fetch(`${control}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'app/Account/update', method: 'PUT', body: { success: false, message: 'Địa chỉ không hợp lệ', data: null }, times: 1 }),
  });
  await page.getByTestId('profile-address').fill('99 Lê Lợi');
  await page.getByTestId('profile-submit').click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('profile-address')).toHaveValue('99 Lê Lợi');
  // The screen still shows 99 Lê Lợi while the record holds 12 Nguyễn Trãi, so the typed text
  // wasn't taken for a saved one.
  expect((await storedRecord(KNOWN_ACCOUNT.sessionPhone))?.address).toBe('12 Nguyễn Trãi');
});
