import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { signInKnown } from './support/app';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

type Person = { id: string; isDependant?: boolean; profile?: Record<string, unknown> };

async function storedPersons(): Promise<Person[]> {
  const res = await fetch(`${control}/data/zenviProfiles`);
  const { data } = (await res.json()) as { data: Record<string, Person[]> };
  return data['84900000001'] ?? [];
}

/** No serious or critical accessibility fault on what the page shows now. */
const expectAccessible = (page: Page) => checkAccessible(page, 'profiles');

async function openDependant(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-immunizationRecords').click();
  await expect(page.getByTestId('dependant-screen')).toBeVisible();
}

async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(`person-form-${field}`).click();
  await page.getByTestId(`person-form-${field}-sheet-row-${value}`).click();
}

test.beforeEach(async () => {
  await backend.reset();
});

test('profile management: add, edit and unlink a person; the list after a restart', async ({ page }) => {
  await signInKnown(page);
  await openDependant(page);

  // the child with a chain record and the parent without one; neither the holder nor a person of another brand
  await expect(page.getByTestId('dependant-row-zp-child-0001')).toBeVisible();
  await expect(page.getByTestId('dependant-row-zp-parent-0001')).toBeVisible();
  await expect(page.getByTestId('dependant-born-zp-child-0001')).toHaveText('Con, 08/03/2019');
  await expect(page.getByTestId('dependant-row-zp-self-0001')).toHaveCount(0);
  await expect(page.getByTestId('dependant-row-zp-clinic-0001')).toHaveCount(0);
  await expectAccessible(page);

  // a new service-booking person: a four-letter name and 29 February of a common year are refused first
  await page.getByTestId('dependant-add').click();
  await page.getByTestId('option-sheet-row-2').click();
  await expect(page.getByText('Thêm hồ sơ đặt dịch vụ')).toBeVisible();
  await pick(page, 'relationship', 'CHI');
  await page.getByTestId('person-form-phone').fill('0912345678');
  await page.getByTestId('person-form-fullName').fill('HOAN');
  await page.getByTestId('person-form-birthday-date').fill('29');
  await page.getByTestId('person-form-birthday-month').fill('2');
  await page.getByTestId('person-form-birthday-year').fill('2023');
  await page.getByTestId('person-form-street').fill('7 Hai Bà Trưng');
  await pick(page, 'province', '79');
  await pick(page, 'district', '760');
  await pick(page, 'ward', '26740');
  await page.getByTestId('person-form-add').click();
  await expect(page.getByTestId('person-form-error-fullName')).toHaveText('Họ và tên phải tối thiểu 5 kí tự');
  await expect(page.getByTestId('person-form-error-birthday')).toHaveText('Ngày tháng năm không tồn tại');
  expect(await backend.requestLog('/api/app/zenviProfile/add')).toHaveLength(0);
  // the messages fade in; the contrast check reads them once fully shown
  await expect(page.getByTestId('person-form-error-birthday')).toHaveCSS('opacity', '1');
  await expectAccessible(page);

  await page.getByTestId('person-form-fullName').fill('TRẦN THỊ HOA');
  await page.getByTestId('person-form-birthday-date').fill('28');
  await expect(page.getByTestId('person-form-error-fullName')).toHaveCount(0);
  await page.getByTestId('person-form-add').click();
  await expect(page.getByText('Cập nhật thành công')).toBeVisible();
  await expect.poll(async () => (await storedPersons()).find((p) => p.profile?.fullName === 'TRẦN THỊ HOA')?.profile?.birthDate).toBe(
    '2023-02-28',
  );
  const added = (await storedPersons()).find((p) => p.profile?.fullName === 'TRẦN THỊ HOA')!;
  const row = page.getByTestId(`dependant-row-${added.id}`);
  await expect(row).toContainText('TRẦN THỊ HOA');
  await expect(page.getByTestId(`dependant-born-${added.id}`)).toHaveText('Chị, 28/02/2023');

  // edit: the stored values fill the form; a new relationship is saved and the list follows
  await page.getByTestId(`dependant-open-${added.id}`).click();
  await expect(page.getByText('Sửa hồ sơ')).toBeVisible();
  await expect(page.getByTestId('person-form-fullName')).toHaveValue('TRẦN THỊ HOA');
  await pick(page, 'relationship', 'EM');
  await page.getByTestId('person-form-update').click();
  await expect(page.getByTestId('person-form')).toHaveCount(0);
  await expect(page.getByTestId(`dependant-born-${added.id}`)).toHaveText('Em, 28/02/2023');

  // the list is loaded again after a restart
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openDependant(page);
  await expect(page.getByTestId(`dependant-born-${added.id}`)).toHaveText('Em, 28/02/2023');
  // a row draws the picture (or the default one) but offers no picture change here
  await expect(page.getByTestId(`dependant-avatar-${added.id}-default`)).toBeVisible();
  await expect(page.getByTestId(`dependant-avatar-${added.id}-camera`)).toHaveCount(0);

  // unlink after the confirmation
  await page.getByTestId(`dependant-open-${added.id}`).click();
  await page.getByTestId('person-form-unlink').click();
  await expect(page.getByText('Bạn có chắc chắn muốn hủy liên kết hồ sơ đặt dịch vụ này không?')).toBeVisible();
  await page.getByText('Hủy ngay').click();
  await expect(page.getByText('Cập nhật thành công')).toBeVisible();
  await expect(page.getByTestId(`dependant-row-${added.id}`)).toHaveCount(0);
  expect((await storedPersons()).some((p) => p.id === added.id)).toBe(false);

  // the screen draws its two lists and no hotline footer
  await expect(page.getByTestId('hotline-footer-1')).toHaveCount(0);
});
