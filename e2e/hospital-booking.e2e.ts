/*
 * Takes the hospital booking form through its sites and services, up to the form the back end
 * receives. Small helpers share the path: openBooking fixes the time, signs the patient in and
 * opens step 1, startAt picks site and service, choose and pickDay fill the fields that open over
 * the page. They follow the form's own order, as later fields depend on earlier ones. Further
 * tests make single calls fail, and one opens the detail of a stored booking directly.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { localDay, openRoute, signInAs } from './support/app';
import { backend, waitForRequest } from './support/backend';

const PATIENT = { phone: '0900000005', password: '557799' };
const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * Asks the back end for the forms it has taken in. The reset before each test means a test should
 * find just its own.
 */
async function sentForms(): Promise<Record<string, unknown>[]> {
  const reply = (await (await fetch(`${control}/hospital/sent`)).json()) as { forms: Record<string, unknown>[] };
  return reply.forms;
}

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The clock is installed before the app loads, so that it starts at nine in the morning, Vietnam
 * time, on the current day. The sessions offered for today depend on the hour; without this, a run
 * in the evening could find no morning to book.
 */
async function openBooking(page: Page) {
  await page.clock.install({ time: new Date(`${localDay()}T09:00:00+07:00`) });
  await signInAs(page, PATIENT);
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/MedicalBookingNavigator'));
  await expect(page.getByTestId('booking-step1')).toBeVisible();
}

async function startAt(page: Page, site: string, service: string) {
  await page.getByTestId(`booking-site-${site}`).click();
  await page.getByTestId(`booking-service-${service}`).click();
}

/**
 * Relies on one naming scheme: for "booking-doctor" the row is "booking-doctor-item-D101" and the
 * sheet "booking-doctor-sheet". Waiting for the sheet to go keeps it from covering the next field.
 */
async function choose(page: Page, field: string, id: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-item-${id}`).click();
  await expect(page.getByTestId(`${field}-sheet`)).toHaveCount(0);
}

/**
 * Expects a day as YYYY-MM-DD. Its first seven characters are the month: with today 2026-01-31,
 * the day 2026-02-01 gives "2026-02" against "2026-01" and turns one page. It turns one page at
 * most, so a day further ahead won't be found. The day must also carry its mark, or the helper
 * fails before clicking.
 */
async function pickDay(page: Page, day: string) {
  await page.getByTestId('booking-day-field').click();
  const calendar = page.getByTestId('booking-day-calendar');
  // the calendar opens on this month; a day of the next one is a page on
  if (day.slice(0, 7) !== localDay().slice(0, 7)) await calendar.getByTestId('booking-calendar-next').click();
  await expect(calendar.getByTestId(`booking-day-mark-${day}`)).toBeVisible();
  await calendar.getByTestId(`booking-calendar-day-${day}`).click();
  await calendar.getByTestId('booking-day-submit').click();
  await expect(calendar).toHaveCount(0);
}

const next = (page: Page) => page.getByTestId('booking-step1-next-press');
const send = (page: Page) => page.getByTestId('booking-step2-send-press');

// the quickest whole form: Hanoi out of hours, on a day of the doctor's, up to a typed street at step 2
async function fillQuickestForm(page: Page) {
  await startAt(page, 'ha-noi', 'ngoai_gio');
  await choose(page, 'booking-speciality', 'K02');
  await choose(page, 'booking-doctor', 'D201');
  await pickDay(page, localDay(1));
  await page.getByTestId('booking-note').fill('Dị ứng');
  // The patient number is awaited before the street is typed, so the prefill has arrived by then.
  await next(page).click();
  await expect(page.getByTestId('booking-step2-pid')).toHaveValue('BM0000005');
  await page.getByTestId('booking-step2-street').fill('9 Hàng Bài');
}

test('Hanoi in office hours: schedule, doctor, today\'s morning, a prefilled patient, the booking sent', async ({ page }) => {
  const today = localDay();
  await openBooking(page);
  await startAt(page, 'ha-noi', 'trong_gio');
  await choose(page, 'booking-speciality', 'K01');
  await choose(page, 'booking-doctor', 'D101');
  await pickDay(page, today);
  const sessions = page.getByTestId('session-picker');
  await expect(sessions.getByRole('radio')).toHaveCount(1);
  await expect(sessions.getByTestId('session-Sáng')).toHaveAttribute('aria-checked', 'true');
  // The note is still missing at this point, and filling it in is what enables the button.
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('booking-note').fill('Đau đầu kéo dài');
  await expect(next(page)).toBeEnabled();
  await expectAccessible(page, 'booking-step1');
  await next(page).click();

  await expect(page.getByTestId('booking-step2-phone')).toHaveValue('0900000005');
  await expect(page.getByTestId('booking-step2-pid')).toHaveValue('BM0000005');
  // This service asks for no consent, which matches the term: false in the form sent below.
  await expect(page.getByTestId('booking-step2-terms-tick')).toHaveCount(0);
  await expectAccessible(page, 'booking-step2');
  await send(page).click();
  await expect(page.getByText('Đăng ký thành công')).toBeVisible();
  const [form] = await sentForms();
  // A partial match: fields not listed here may hold anything. The names and not just the chosen
  // ids must arrive, for example "Nội khoa" for K01.
  expect(form).toMatchObject({
    birthday: '1990-07-03',
    sex: 'NAM',
    address_province_name: 'Thành phố Hà Nội',
    address_district_name: 'Quận Ba Đình',
    address_ward_name: 'Phường Phúc Xá',
    term: false,
    form_id: 'BelmoraBooking',
    center: 'ha-noi',
    service: 'trong_gio',
    service_time: 'Sáng',
    service_date: today,
    speciality_name: 'Nội khoa',
    doctor_name: 'BS. Đỗ Văn Hải',
    pid: 'BM0000005',
    customer_type: 'old',
  });
  // The same birthday that is sent as 1990-07-03 is shown as 03/07/1990.
  await expect(page.getByTestId('booking-success-recap-patient')).toHaveText('PID - BM0000005 - NAM - 03/07/1990');
  // the whole birthday shows, on a second line if need be
  expect(await page.getByTestId('booking-success-recap-patient-text').evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  await expectAccessible(page, 'booking-success', { include: '[data-testid="booking-success"]' });
  await page.getByTestId('booking-success-close').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('booking-step2')).toHaveCount(0);
});

test('Ho Chi Minh City online: the tool last, an evening from tomorrow, the terms before the send', async ({ page }) => {
  const tomorrow = localDay(1);
  await openBooking(page);
  await startAt(page, 'ho-chi-minh', 'online');
  await choose(page, 'booking-speciality', '21');
  await choose(page, 'booking-doctor', '601');
  await pickDay(page, tomorrow);
  await expect(page.getByTestId('session-Tối')).toHaveAttribute('aria-checked', 'true');
  // A single space is enough for the note. What holds the button back here is the tool: once Zoom
  // is chosen below, it is enabled with the note unchanged.
  await page.getByTestId('booking-note').fill(' ');
  await expect(next(page)).toBeDisabled();
  // the tools read in full, in the sheet and in the field; its title says "Chọn" once
  await page.getByTestId('booking-tool').click();
  await expect(page.getByTestId('booking-tool-sheet').getByText('Chọn công cụ khám', { exact: true })).toBeVisible();
  await expect(page.getByText(/Chọn Chọn/)).toHaveCount(0);
  const row = page.getByTestId('booking-tool-item-meet');
  const rowBox = (await row.boundingBox())!;
  const textBox = (await row.getByText(/Google Meet/).boundingBox())!;
  // Compares right edges: the text must end no further right than its row, or it would be cut off
  // or run over. The boxes are null for an element that isn't visible, and the test then stops
  // with an error.
  expect(textBox.x + textBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  await expectAccessible(page, 'booking-tool-sheet');
  await page.getByTestId('booking-tool-item-zoom').click();
  await expect(page.getByTestId('booking-tool-sheet')).toHaveCount(0);
  // Text that is clipped makes the scroll size larger than the visible size. One pixel is allowed
  // for rounding.
  const fits = (el: Element) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1;
  await expect(page.getByTestId('booking-tool-label')).toHaveText('Khám qua Zoom (Cần máy tính hoặc ĐT thông minh và internet)');
  expect(await page.getByTestId('booking-tool-label').evaluate(fits)).toBe(true);
  await expect(next(page)).toBeEnabled();
  await next(page).click();

  await expect(page.getByTestId('booking-step2-pid')).toHaveValue('BM0000005');
  const tick = page.getByTestId('booking-step2-terms-tick');
  // The terms start unticked and block the send. The following steps try each way of reaching
  // them: the words toggle the box, the link opens the text, going back from it changes nothing,
  // and accepting ticks the box.
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await expect(send(page)).toBeDisabled();
  // the row's words tick the box as well, and untick it
  await page.getByTestId('booking-step2-terms-text').click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('booking-step2-terms-text').click();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('booking-step2-terms-link').click();
  await expect(page.getByTestId('term-booking')).toBeVisible();
  await expect(page.getByTestId('term-booking-section-5')).toBeVisible();
  // no block ends in an ellipsis
  expect(await page.getByTestId('term-booking').evaluate((el) => [...el.querySelectorAll('*')].filter((e) => getComputedStyle(e).webkitLineClamp !== 'none').length)).toBe(0);
  await expectAccessible(page, 'term-booking');
  await page.getByTestId('term-booking-back').click();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await expect(send(page)).toBeDisabled();
  await page.getByTestId('booking-step2-terms-link').click();
  await page.getByTestId('term-booking-accept-press').click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await expect(send(page)).toBeEnabled();
});

test('Ho Chi Minh City in office hours: a refused slot call is asked again once; back and in again starts empty; a refused send keeps the form', async ({ page }) => {
  // The refusal is a 400 with an authorization message, not a 401, and it is served once, so a
  // second call gets the real slots.
  await backend.fault({ path: '/zenvi/api/utils/appointment/hcm/getTimeslotBySpecialist', status: 400, body: { Message: 'Authorization has been denied for this request.' }, times: 1 });
  await openBooking(page);
  await startAt(page, 'ho-chi-minh', 'trong_gio');
  await choose(page, 'booking-speciality', 'NOI');
  await page.getByTestId('booking-doctor').click();
  await expect(page.getByTestId('booking-doctor-item-BS1001')).toBeVisible();
  await expect(page.getByTestId('booking-doctor-item-BS1002')).toBeVisible();
  await page.getByTestId('booking-doctor-item-BS1001').click();
  // Two entries are the refused call and its repeat. A third would mean that the app keeps asking.
  expect(await backend.requestLog('getTimeslotBySpecialist')).toHaveLength(2);

  await page.getByTestId('booking-step1-frame-back').click();
  await expect(page.getByTestId('booking-step1')).toHaveCount(0);
  // Opens the route inside the running app. Anything the earlier visit left behind would still
  // show, which is what the next checks look for.
  await openRoute(page, 'MedicalBookingNavigator');
  await expect(page.getByTestId('booking-step1')).toBeVisible();
  await expect(page.getByTestId('booking-site-ho-chi-minh')).toHaveAttribute('aria-checked', 'false');
  // The speciality can't be opened until a site and a service have been picked.
  await expect(page.getByTestId('booking-speciality')).toBeDisabled();

  await fillQuickestForm(page);
  // Set just before the send, so that this request meets the error. What was typed and what was
  // prefilled must both survive it, and the button must be ready for another try.
  await backend.fault({ path: '/zenvi/apimgd/form', status: 500, times: 1 });
  await send(page).click();
  await expect(page.getByText('Xảy ra lỗi, vui lòng thử lại')).toBeVisible();
  await expect(page.getByTestId('booking-step2-street')).toHaveValue('9 Hàng Bài');
  await expect(page.getByTestId('booking-step2-phone')).toHaveValue('0900000005');
  await expect(page.getByTestId('booking-step2-pid')).toHaveValue('BM0000005');
  await expect(send(page)).toBeEnabled();
  await waitForRequest((r) => r.path.includes('apimgd/form'));
});

test('the appointment detail recaps a stored booking; "Quay lại" and the arrow go back', async ({ page }) => {
  await signInAs(page, PATIENT);
  // Two values are awkward on purpose: the patient number is empty and the birthday has no leading
  // zeros. The recap then leaves out the PID part and pads 1990-3-5 to 05/03/1990.
  const payload = {
    name: 'PHẠM MINH KHÔI',
    pid: '',
    sex: 'NAM',
    birthday: '1990-3-5',
    phone: '0900000005',
    address_street: '5 Tràng Tiền',
    address_ward_name: 'Phường Phúc Xá',
    address_district_name: 'Quận Ba Đình',
    address_province_name: 'Thành phố Hà Nội',
    service: 'online',
    center: 'ho-chi-minh',
    speciality_name: 'Khoa Nhi',
    doctor_name: 'BS. Võ Thanh Tâm',
    service_time: 'Sáng',
    service_date: '2021-12-20',
    note: 'Sốt',
  };
  const open = () => openRoute(page, 'MedicalBookingDetail', { payload });
  await open();
  const detail = page.getByTestId('medical-booking-detail');
  await expect(detail.getByTestId('medical-booking-detail-recap-patient')).toHaveText(' NAM - 05/03/1990');
  await expect(detail.getByTestId('medical-booking-detail-recap-service')).toContainText('Khám online tại Bệnh viện Belmora');
  await expect(detail.getByTestId('medical-booking-detail-recap-appointment')).toContainText('Sáng - 20/12/2021');
  await expectAccessible(page, 'medical-booking-detail');
  await page.getByTestId('medical-booking-detail-return-press').click();
  await expect(detail).toHaveCount(0);
  // Opened a second time because the screen has two ways back, and the first one has closed it.
  await open();
  await page.getByTestId('medical-booking-detail-back').click();
  await expect(page.getByTestId('medical-booking-detail')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test("a hospital server's 401, with or without the service token, never signs the app out; the form stays", async ({ page }) => {
  // A 401 from the app's own back end could mean a lost session, but this one comes from the
  // hospital's slot service. It is served once, so the repeated call succeeds.
  await backend.fault({ path: '/zenvi/api/utils/appointment/hcm/getTimeslotBySpecialist', status: 401, body: { Message: 'Authorization has been denied for this request.' }, times: 1 });
  await openBooking(page);
  await startAt(page, 'ho-chi-minh', 'trong_gio');
  await choose(page, 'booking-speciality', 'NOI');
  // the refused token is asked again with a fresh one; the user stays where they were
  await page.getByTestId('booking-doctor').click();
  await expect(page.getByTestId('booking-doctor-item-BS1001')).toBeVisible();
  await page.getByTestId('booking-doctor-item-BS1001').click();
  await expect(page.getByTestId('booking-step1')).toBeVisible();

  await fillQuickestForm(page);
  // The second 401 hits the sending of the form. Here the app doesn't repeat the call by itself:
  // it shows the error, stays on step 2 and leaves the retry to the user.
  await backend.fault({ path: '/zenvi/apimgd/form', status: 401, body: { message: 'Unauthorized' }, times: 1 });
  await send(page).click();
  await expect(page.getByText('Xảy ra lỗi, vui lòng thử lại')).toBeVisible();
  await expect(page.getByTestId('booking-step2')).toBeVisible();
  await expect(page.getByTestId('booking-step2-street')).toHaveValue('9 Hàng Bài');
  await expect(page.getByTestId('booking-step2-pid')).toHaveValue('BM0000005');
  // the app session is whole: the same form goes through on the next press
  await send(page).click();
  await expect(page.getByText('Đăng ký thành công')).toBeVisible();
  const [form] = await sentForms();
  expect(form).toMatchObject({ note: 'Dị ứng' });
});

test('Ho Chi Minh City out of hours: no day ahead to book is said at once, at the day field', async ({ page }) => {
  await openBooking(page);
  await startAt(page, 'ho-chi-minh', 'ngoai_gio');
  const none = page.getByTestId('booking-day-none');
  // Anchored at the start only, so the rest of the message may vary.
  await expect(none).toHaveText(/^Hiện chưa có ngày khám ngoài giờ nào có thể đặt/);
  await expect(page.getByTestId('booking-day-field')).toBeDisabled();
  // The message came up before a speciality was chosen; choosing one must neither clear it nor
  // open the day field.
  await choose(page, 'booking-speciality', '21');
  await expect(none).toBeVisible();
  await expect(page.getByTestId('booking-day-field')).toBeDisabled();
  await expectAccessible(page, 'booking-step1-no-day');
  // another service leads on again
  await page.getByTestId('booking-service-trong_gio').click();
  await expect(none).toHaveCount(0);
});
