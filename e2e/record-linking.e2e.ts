/*
 * Links an existing health record to the signed-in user: search, choice of record and
 * relationship, then a code sent to the record's phone. The tests enter by a scanned code, by
 * phone with name and birthday, and by typed codes that fail or lack a phone. The request log
 * shows that a step blocked by the form sends nothing, and the mock's stored persons show which
 * record was linked in the end. Stored persons and logged requests accumulate, so the back end is
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { FIXED_CODE, signInKnown } from './support/app';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;
type Person = { id: string; isDependant?: boolean; healthProfiles?: { orgId: string; patientId: string }[] };

/**
 * Gets the persons stored for the account used here, which the mock files under its phone with the
 * 84 prefix. An account without an entry gives an empty list, so callers can search it directly.
 */
async function storedPersons(): Promise<Person[]> {
  const res = await fetch(`${control}/data/zenviProfiles`);
  const { data } = (await res.json()) as { data: Record<string, Person[]> };
  return data['84900000001'] ?? [];
}

/** No serious or critical accessibility fault on what the page shows now. */
const expectAccessible = (page: Page) => checkAccessible(page, 'record linking');

async function openSearch(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-immunizationRecords').click();
  await expect(page.getByTestId('dependant-screen')).toBeVisible();
  await page.getByTestId('dependant-add').click();
  // Row 1 of the option sheet leads to the search for an existing record.
  await page.getByTestId('option-sheet-row-1').click();
  await expect(page.getByTestId('connect-search')).toBeVisible();
}

async function chooseRelationship(page: Page, code: string) {
  await page.getByTestId('connect-link-relationship').click();
  await page.getByTestId(`connect-link-relationship-sheet-row-${code}`).click();
}

/**
 * Clicking the first cell sets the focus, and the digits then go to whatever holds it. No button
 * follows: the sheet submits by itself once the code is complete.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('mapping-otp-code-cell-1').click();
  await page.keyboard.type(code);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('link by a scanned record code: a wrong code is refused, a new one after the countdown links the record', async ({ page }) => {
  await signInKnown(page);
  await openSearch(page);
  await expectAccessible(page);

  // no camera here: the scanner takes what the barcode would give
  await page.getByTestId('connect-search-scan-toggle').click();
  // The leading $ belongs to the barcode and not to the record code, which appears below as
  // 1234567890.
  await page.getByTestId('connect-search-camera-scanner-manual').fill('$1234567890');
  await page.getByTestId('connect-search-camera-scanner-manual-submit').click();
  await expect(page.getByTestId('connect-link')).toBeVisible();
  // The link screen is already visible, so the search has been answered and its entry can be read
  // without polling.
  const [search] = await backend.requestLog('/api/app/zenviProfile/search-mapping');
  expect(search.status).toBe(200);

  // found by its code: the code shows whole
  await expect(page.getByTestId('connect-link-row-code')).toHaveText('1234567890');
  await expect(page.getByTestId('connect-link-row-title')).toHaveText('LÊ THỊ HƯƠNG');
  await page.getByTestId('connect-link-submit').click();
  await expect(page.getByTestId('connect-link-relationship-error')).toHaveText('Chọn mối quan hệ là bắt buộc');
  // The missing relationship stops the flow in the form, before the back end is asked to verify
  // anything.
  expect(await backend.requestLog('/api/app/zenviProfile/verify-profile-mapping')).toHaveLength(0);
  // Waits until the message is fully opaque, since a contrast check would misjudge a half faded
  // text.
  await expect(page.getByTestId('connect-link-relationship-error')).toHaveCSS('opacity', '1');
  await expectAccessible(page);
  await chooseRelationship(page, 'CON');
  await page.getByTestId('connect-link-submit').click();

  // the code goes to the record's phone, which the user did not type: shown masked
  await expect(page.getByTestId('mapping-otp')).toBeVisible();
  // The first three and last three digits stay and the middle four are starred.
  await expect(page.getByTestId('mapping-otp-code-phone')).toHaveText('091****678');
  // Accepts one or two minutes on the display, because the countdown may already have ticked down
  // from 02:00.
  await expect(page.getByTestId('mapping-otp-code-countdown')).toHaveText(/0[12]:\d\d/);
  // the code request's toast slides in and out; the check reads the sheet alone
  await expect(page.getByText('Mã xác thực đã được gửi đến số điện thoại của Quý khách')).toBeVisible();
  await expect(page.getByTestId('toast-success')).toHaveCount(0, { timeout: 8000 });
  await expectAccessible(page);
  await typeCode(page, '111111');
  await expect.poll(async () => (await backend.requestLog('/api/app/Otp/submit')).length).toBe(1);
  // The cells are emptied after the refusal, so the next code can be typed from the first cell
  // again.
  await expect(page.getByTestId('mapping-otp-code-input')).toHaveValue('');
  expect(await backend.requestLog('/api/app/zenviProfile/add-profile-mapping')).toHaveLength(0);

  // a resend only once the two minutes are over
  await expect(page.getByTestId('mapping-otp-code-resend')).toBeDisabled();
  // From here the test drives the page's timers itself, which spares it two real minutes of
  // waiting.
  await page.clock.install();
  // the tick already waiting runs on the real clock; the ones after it on the installed one
  await page.waitForTimeout(1200);
  // one second at a time, so the screen renders between the ticks
  for (let s = 0; s < 121; s++) await page.clock.runFor(1000);
  // 121 steps of one second cover the 120 seconds of the countdown and one more for the last
  // update.
  await expect(page.getByTestId('mapping-otp-code-countdown')).toHaveCount(0);
  await page.getByTestId('mapping-otp-code-resend').click();
  // The first request was made when the sheet opened, so the resend makes two.
  await expect.poll(async () => (await backend.requestLog('/api/app/Otp/request')).length).toBe(2);
  // the resend's toast is drawn by the sheet's own host, over the sheet
  await expect(page.getByTestId('mapping-otp').getByTestId('toast-success')).toContainText('Mã xác thực đã được gửi');
  // One toast in the whole page: the host beneath the sheet must not draw the same message again.
  await expect(page.getByTestId('toast-success')).toHaveCount(1);
  await typeCode(page, FIXED_CODE);

  await expect(page.getByTestId('connect-success')).toBeVisible();
  await expect(page.getByText('Liên kết hồ sơ thành công')).toBeVisible();
  await expectAccessible(page);
  const linked = (await storedPersons()).find((p) => p.id === 'zp-rec-0010');
  // An exact comparison, so the person has this one health profile and no second entry from the
  // refused code.
  expect(linked?.healthProfiles).toEqual([{ orgId: 'sorvik', patientId: '1234567890' }]);

  // home, then the person among the linked records
  await page.getByTestId('connect-success-home').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-immunizationRecords').click();
  await expect(page.getByTestId('dependant-row-zp-rec-0010')).toBeVisible();

  // after a restart the screen loads the list again when it shows
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The row being visible would not prove a new load, so the calls are counted before the screen
  // opens and must have grown afterwards.
  const loadsBefore = (await backend.requestLog('/api/app/zenviProfile/list-by-user')).length;
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-immunizationRecords').click();
  await expect(page.getByTestId('dependant-row-zp-rec-0010')).toBeVisible();
  await expect(page.getByTestId('dependant-row-zp-rec-0010')).toContainText('LÊ THỊ HƯƠNG');
  await expect.poll(async () => (await backend.requestLog('/api/app/zenviProfile/list-by-user')).length).toBeGreaterThan(loadsBefore);
});

test('link by phone, name and birthday: one of several records is chosen first', async ({ page }) => {
  await signInKnown(page);
  await openSearch(page);
  await page.getByTestId('connect-search-mode-2').click();
  // Sent with all fields empty to bring up the three messages together. Filling in the form must
  // then clear them.
  await page.getByTestId('connect-search-submit').click();
  await expect(page.getByTestId('connect-search-error-phone')).toHaveText('Vui lòng nhập số điện thoại');
  await expect(page.getByTestId('connect-search-error-fullName')).toHaveText('Vui lòng nhập họ tên');
  await expect(page.getByTestId('connect-search-error-birthday')).toHaveText('Vui lòng nhập ngày sinh');
  await page.getByTestId('connect-search-phone').fill('0987654321');
  await page.getByTestId('connect-search-fullName').fill('Phạm Văn Bình');
  await page.getByTestId('connect-search-birthday-date').fill('09');
  await page.getByTestId('connect-search-birthday-month').fill('09');
  await page.getByTestId('connect-search-birthday-year').fill('2016');
  await expect(page.getByTestId('connect-search-error-birthday')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('connect-search-submit').click();

  // found by phone: long codes shortened, a six-character one whole
  await expect(page.getByTestId('connect-link')).toBeVisible();
  // Three characters are kept at each end with two stars between them, whatever the length of the
  // hidden part.
  await expect(page.getByTestId('connect-link-row-1-code')).toHaveText('223**566');
  await expect(page.getByTestId('connect-link-row-3-code')).toHaveText('123456');
  await page.getByTestId('connect-link-submit').click();
  // With several records found, none is preselected, and the form asks for a choice before it goes
  // on.
  await expect(page.getByTestId('connect-link-error-record')).toHaveText('Vui lòng chọn hồ sơ để liên kết');
  await page.getByTestId('connect-link-row-2').click();
  await chooseRelationship(page, 'CON');
  await expectAccessible(page);
  await page.getByTestId('connect-link-submit').click();

  // the user typed this phone: shown whole
  await expect(page.getByTestId('mapping-otp-code-phone')).toHaveText('0987654321');
  await typeCode(page, FIXED_CODE);
  await expect(page.getByTestId('connect-success')).toBeVisible();
  const linked = (await storedPersons()).find((p) => p.id === 'zp-rec-0011');
  // The code is that of the second row, so the link follows the user's choice and not the first
  // result.
  expect(linked?.healthProfiles).toEqual([{ orgId: 'sorvik', patientId: '2233445577' }]);
});

test('the daily lookup limit, a record not found, and a record without a phone', async ({ page }) => {
  await signInKnown(page);
  await openSearch(page);

  await page.getByTestId('connect-search-pid').fill('999999');
  await page.getByTestId('connect-search-submit').click();
  // whatever the server says, the user is told the record was not found and given the hotline
  await expect(page.getByText('Không có kết quả')).toBeVisible();
  // The pattern allows line breaks between the word hotline and the four digits of the number.
  await expect(page.getByTestId('connect-search-alert-content')).toContainText(/liên hệ hotline[\s\S]*\d{4}/);
  await expect(page.getByText('Không tìm thấy hồ sơ phù hợp')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByText('Tôi đã hiểu').click();
  // The typed code survives the alert, and the next submit sends it again without retyping.
  await expect(page.getByTestId('connect-search-pid')).toHaveValue('999999');

  // The refusal arrives as the number 429 in the message field of the body, which the app turns
  // into its own text on the daily limit. It applies once, so the search for 5555555555 below gets
  // a normal answer.
  await backend.fault({ path: 'app/zenviProfile/search-mapping', body: { success: false, message: 429, data: null }, times: 1 });
  await page.getByTestId('connect-search-submit').click();
  await expect(page.getByText('Quý khách đã vượt quá số lần được phép tra cứu trong ngày. Vui lòng thử lại sau.')).toBeVisible();
  await page.getByText('Tôi đã hiểu').click();

  await page.getByTestId('connect-search-pid').fill('5555555555');
  await page.getByTestId('connect-search-submit').click();
  await expect(page.getByTestId('connect-link')).toBeVisible();
  await chooseRelationship(page, 'CON');
  await page.getByTestId('connect-link-submit').click();
  // The record is found and can be given a relationship, but without a phone there is nowhere to
  // send a code. The flow ends at the hotline notice.
  await expect(page.getByTestId('connect-link-no-phone')).toBeVisible();
  await expect(page.getByTestId('connect-link-no-phone')).toContainText(/liên hệ hotline[\s\S]*\d{4}/);
  expect(await backend.requestLog('/api/app/zenviProfile/verify-profile-mapping')).toHaveLength(0);
  // Neither the verification nor a code request may leave the app in this case.
  expect(await backend.requestLog('/api/app/Otp/request')).toHaveLength(0);
});
