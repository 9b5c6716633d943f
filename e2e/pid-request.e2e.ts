/*
 * Fills in the profile request form that opens from the appointment's profile step, first with
 * mistakes and then correctly. The screen's messages are checked against the fields, and the
 * mock's list of received requests shows what really left the app. That list must still be empty
 * after the refused attempt and hold one entry after the valid one, so it is reset before the
 * test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { signInKnown } from './support/app';
import { backend } from './support/backend';

type PidRequest = { owner: string; body: { bookingBuyer: Record<string, string>; bookingProfile: Record<string, string> } };
const received = async () => ((await backend.control('/pid-requests')) as { requests: PidRequest[] }).requests;

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Takes the last match, so that the helper still resolves to one element if the page holds more
 * than one such screen.
 */
const screen = (page: Page) => page.getByTestId('pid-request').last();

/**
 * Picks one row from a field's sheet. Waiting until the sheet is gone matters because the next
 * choice clicks a field of the form beneath it.
 */
async function choose(page: Page, field: string, row: string) {
  await screen(page).getByTestId(field).click();
  const entry = page.getByTestId(`${field}-sheet-row-${row}`);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByTestId(`${field}-sheet`)).toHaveCount(0);
}

test('"Gửi yêu cầu" in the profile step opens the request; wrong fields send nothing, a valid form one request', async ({ page }) => {
  await signInKnown(page);
  await page.evaluate(() => (window as unknown as { __navigate: (n: string, p?: object) => void }).__navigate('InjectionAppointment', { type: 'normal' }));
  await page.getByTestId('slot-profile-request').click();
  const form = screen(page);
  await expect(form.getByTestId('pid-request-buyer-toggle')).toBeVisible();
  // the buyer comes from the account, its phone without the "84"
  await expect(form.getByTestId('pid-request-phone')).toHaveValue('0900000001');
  await expectAccessible(page, 'pid-request');

  await form.getByTestId('pid-request-profile-fullName').fill('tran an nhien');
  await form.getByTestId('pid-request-profile-phone').fill('0212345678');
  // 31 February exists in no year, so the date is refused although each of its parts is within
  // range.
  await form.getByTestId('pid-request-profile-birthday-date').fill('31');
  await form.getByTestId('pid-request-profile-birthday-month').fill('02');
  await form.getByTestId('pid-request-profile-birthday-year').fill('2020');
  await form.getByTestId('pid-request-send').click();
  await expect(form.getByTestId('pid-request-error-profile-birthDay')).toHaveText('Ngày tháng năm không tồn tại');
  await expect(form.getByTestId('pid-request-error-profile-phoneProfile')).toHaveText('Không đúng định dạng số điện thoại');
  await expect(form.getByTestId('pid-request-error-profile-ward')).toHaveText('Vui lòng chọn Phường / Xã');
  await expectAccessible(page, 'pid-request-errors');

  // messages follow the fields once sent
  await form.getByTestId('pid-request-profile-phone').fill('0912345678');
  await expect(form.getByTestId('pid-request-error-profile-phoneProfile')).toHaveCount(0);
  // The year typed earlier stays, so the date becomes 5/3/2020 and is sent padded as 2020-03-05.
  await form.getByTestId('pid-request-profile-birthday-date').fill('5');
  await form.getByTestId('pid-request-profile-birthday-month').fill('3');
  await expect(form.getByTestId('pid-request-error-profile-birthDay')).toHaveCount(0);
  await form.getByTestId('pid-request-profile-gender-female').click();
  // The ward can't be opened until the places above it are chosen, which fixes the order province,
  // district, ward below.
  await expect(form.getByTestId('pid-request-profile-ward')).toHaveAttribute('aria-disabled', 'true');
  await choose(page, 'pid-request-profile-province', '79');
  await choose(page, 'pid-request-profile-district', '760');
  await choose(page, 'pid-request-profile-ward', '26740');
  await form.getByTestId('pid-request-profile-address').fill('5 Lê Duẩn');
  await form.getByTestId('pid-request-profile-center').click();
  // The space after the 1 in the pattern keeps names such as "Quận 10" from matching as well.
  await page.getByTestId('pid-request-profile-center-sheet').getByRole('radio', { name: /Sorvik Quận 1 / }).click();
  await expect(page.getByTestId('pid-request-profile-center-sheet')).toHaveCount(0);
  // Looks at the mock just before the valid send, which gives a request wrongly sent by the first
  // attempt time to show up.
  expect(await received()).toHaveLength(0);

  await form.getByTestId('pid-request-send').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Yêu cầu của Quý khách đã được gửi đi.');
  const requests = await received();
  expect(requests).toHaveLength(1);
  expect(requests[0].body.bookingProfile).toMatchObject({
    fullName: 'tran an nhien',
    phone: '0912345678',
    birthDay: '2020-03-05',
    gender: 'female',
    ward: '26740',
    address: '5 Lê Duẩn',
    injectionCenterName: 'Trung tâm tiêm chủng Sorvik Quận 1',
  });
  // The id belongs to the mock's data, so the test asks just for something other than blanks.
  expect(requests[0].body.bookingProfile.injectionCenterId).toMatch(/\S/);
  // The test never touches the buyer's fields: these values come from the account.
  expect(requests[0].body.bookingBuyer).toMatchObject({ phone: '0900000001', province: '79' });
  await alert.getByRole('button', { name: 'Tôi đã hiểu' }).click();
  await expect(page.getByTestId('slot-step-profile')).toBeVisible();
  await expect(page.getByTestId('pid-request')).toHaveCount(0);
});
