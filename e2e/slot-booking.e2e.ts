/*
 * Walks the slot booking wizard in a real browser: one full normal booking, a refused person and a
 * clashing booking, and a check that the booked times read the same wherever they are shown.
 * Before each test the back end is reset and given the same slot rules; the test then signs the
 * known account in and opens the wizard through the app's navigation hook. The helpers take the
 * page and look their elements up on every use, so they share no state beyond what is on screen.
 * Their order matters: person, centre, slot and note are separate steps, and the slot helper works
 * only once the time step is showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { calendarDay, signInKnown } from './support/app';
import { backend } from './support/backend';

/**
 * The fallback covers only an unset MOCK_PORT: `??` keeps an empty string as it is.
 */
const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;
/**
 * Await it before the app opens a booking, or the app may ask for its rules while the old ones
 * still stand.
 */
const setRules = (rules: object) =>
  fetch(`${control}/slot-rules`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rules) });

// the day in the app's time zone, and its next day, as "YYYY-MM-DD"
function localDays(): { today: string; tomorrow: string } {
  // The zone matters near midnight: 18:30 UTC on 1 March is already 01:30 on 2 March there, so a
  // UTC date would name the wrong calendar cell.
  const day = (d: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(d);
  const now = new Date();
  // Both days come from the one `now`, so midnight passing between two clock reads cannot leave
  // them equal or two apart. Adding 24 hours gives the next date because this zone has no daylight
  // saving.
  return { today: day(now), tomorrow: day(new Date(now.getTime() + 86_400_000)) };
}

test.beforeEach(async () => {
  await backend.reset();
  // Set after the reset, so the reset cannot undo them. The first test's shut and open hours are
  // worked out from the lead of 2, and the refusal test needs the per-person check switched on.
  await setRules({ needCheckPatientId: true, slotBookingFrom: 2 });
});

/**
 * The function given to `evaluate` runs in the browser and cannot see this scope, so the type
 * travels as an argument. The app must be loaded first, since the hook lives on its window.
 */
async function openBooking(page: Page, type: 'normal' | 'vip' = 'normal') {
  await page.evaluate((t) => (window as unknown as { __navigate: (n: string, p?: object) => void }).__navigate('InjectionAppointment', { type: t }), type);
  await expect(page.getByTestId('slot-step-profile')).toBeVisible();
}

/**
 * Takes the last match in the document, so that a second booking screen in the page does not trip
 * the locator's one-element rule. It is resolved again on every use and so survives redraws.
 */
const booking = (page: Page) => page.getByTestId('slot-booking').last();

/**
 * Waits for the alert to be gone as well as dismissed: otherwise it could cover the next click, or
 * a following call could match the old message.
 */
async function understood(page: Page, message: string | RegExp) {
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'Tôi đã hiểu' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Tapping the row only opens the detail sheet; the choice is made by the button inside it. The
 * code is compared first, so a sheet for another person fails here. Whether the person ends up
 * chosen is left to the caller, because a refusal may follow.
 */
async function choosePerson(page: Page, code: string) {
  await booking(page).getByTestId(`slot-profile-${code}`).click();
  const detail = page.getByTestId('profile-detail');
  await expect(detail.getByTestId('profile-detail-pid-value')).toHaveText(code);
  await detail.getByRole('button', { name: 'Chọn người tiêm' }).click();
  await expect(detail).toHaveCount(0);
}

/**
 * `item` is the start and end run together, so '08000815' is 08:00 to 08:15, and `hour` is its
 * two-digit start hour. The sheet is looked up on the page, not within the booking. Waiting for it
 * to go keeps it from covering the next button.
 */
async function pickSlot(page: Page, day: string, hour: string, item: string) {
  const step = booking(page).getByTestId('slot-step-time');
  const cell = await calendarDay(step, 'slot-calendar', day);
  await expect(cell).toBeEnabled();
  await cell.click();
  await step.getByTestId(`slot-hour-${hour}`).click();
  const sheet = page.getByTestId('slot-sheet');
  await sheet.getByTestId(`slot-item-${item}`).click();
  await sheet.getByRole('button', { name: 'Chọn' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a normal booking in four steps: person, centre, slot, note; the stand-in gets one clean booking', async ({ page }) => {
  const { today, tomorrow } = localDays();
  // 09:30 today: with the 2 h lead time the hours before 11 are shut, and 11:00 and 11:15 with them
  await page.clock.install({ time: new Date(`${today}T09:30:00+07:00`) });
  // The clock is installed before this call loads the app, so the app sees 09:30 from its first
  // line. Only the browser's time is replaced; `localDays` has already read the real date in the
  // test process.
  await signInKnown(page);
  await openBooking(page);

  const step1 = booking(page).getByTestId('slot-step-profile');
  // Count before anyone is chosen: the check mark's id, such as slot-profile-SV0001-check, begins
  // the same way and would be counted too.
  await expect(step1.getByTestId(/^slot-profile-SV/)).toHaveCount(2);
  await expect(step1).not.toContainText('NGUYỄN VĂN BÌNH');
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await understood(page, 'Quý khách vui lòng chọn hồ sơ tiêm chủng muốn đặt hẹn');
  // Spelled out instead of calling `choosePerson`, because the sheet has to be measured while it
  // is still open.
  await booking(page).getByTestId('slot-profile-SV0001').click();
  await expectAccessible(page, 'slot-profile-detail', { include: '[data-testid="profile-detail"]' });
  await page.getByTestId('profile-detail').getByRole('button', { name: 'Chọn người tiêm' }).click();
  await expect(step1.getByTestId('slot-profile-SV0001-check')).toBeVisible();
  await expectAccessible(page, 'slot-step-profile');

  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  const step2 = booking(page).getByTestId('slot-step-center');
  await expect(step2.getByTestId('slot-center-SV01')).toBeVisible();
  // Typed without diacritics, yet it must find the centre whose name holds "Hà Nội". The pattern
  // below ends in digits, so it counts the centre rows and not parts of a row with a longer id.
  await step2.getByTestId('slot-center-search').fill('ha noi');
  await expect(step2.getByTestId(/^slot-center-SV\d+$/)).toHaveCount(1);
  await step2.getByTestId('slot-center-SV05').click();
  await expect(step2.getByTestId('slot-center-SV05')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'slot-step-center');

  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  const step3 = booking(page).getByTestId('slot-step-time');
  await expect(step3.getByTestId('slot-hour-08')).toBeVisible();
  // 09:30 plus 2 hours is 11:30. The hours 08 to 10 end before that and are shut whole, while 11
  // stays open because its second half can still be booked.
  for (const hour of ['08', '09', '10']) await expect(step3.getByTestId(`slot-hour-${hour}`)).toBeDisabled();
  await step3.getByTestId('slot-hour-11').click();
  const todaySheet = page.getByTestId('slot-sheet');
  await expect(todaySheet.getByTestId('slot-item-11001115')).toBeDisabled();
  // 11:30 is exactly the end of the lead time, so a slot starting on the limit counts as open.
  await expect(todaySheet.getByTestId('slot-item-11301145')).toBeEnabled();
  // Closing the sheet without choosing leaves the step without a slot, which is what the refusal
  // just after relies on.
  await todaySheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(todaySheet).toHaveCount(0);
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await understood(page, 'Quý khách vui lòng chọn khung giờ muốn đặt lịch hẹn để tiếp tục');

  // tomorrow's 10:30 is full: it cannot be picked
  const cell = await calendarDay(step3, 'slot-calendar', tomorrow);
  await cell.click();
  await step3.getByTestId('slot-hour-10').click();
  const sheet = page.getByTestId('slot-sheet');
  await expect(sheet.getByTestId('slot-item-10301045')).toBeDisabled();
  // With no slot picked in the sheet there is nothing to confirm, so its button stays shut.
  await expect(sheet.getByRole('button', { name: 'Chọn' })).toBeDisabled();
  await expectAccessible(page, 'slot-sheet', { include: '[data-testid="slot-sheet"]' });
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await pickSlot(page, tomorrow, '08', '08000815');
  await expect(step3.getByTestId('slot-hour-08')).toContainText('08:00 - 08:15');
  await expectAccessible(page, 'slot-step-time');

  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  const step4 = booking(page).getByTestId('slot-step-confirm');
  await expect(step4.getByTestId('slot-confirm-center-value')).toHaveText('SORVIK Cầu Giấy - Thành phố Hà Nội');
  await expect(step4.getByTestId('slot-confirm-time-value')).toHaveText('08:00 - 08:15');
  // A normal booking carries no price; the final button therefore books directly.
  await expect(step4.getByTestId('slot-confirm-price')).toHaveCount(0);
  await step4.getByTestId('slot-confirm-note').fill('Đến sớm');
  await expectAccessible(page, 'slot-step-confirm');

  const books: Array<Record<string, any>> = [];
  // Attached before the booking button is pressed, so no request can slip past. Keeping every body
  // lets the count below catch a second send.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/SORVIKSlot/book')) books.push(r.postDataJSON());
  });
  await booking(page).getByRole('button', { name: 'Đặt hẹn' }).click();

  const result = page.getByTestId('result-appointment');
  await expect(result.getByTestId('result-appointment-headline')).toHaveText('Đặt hẹn thành công');
  // Check-in is 15 minutes before the slot: 08:00 gives 07:45. The surrounding spaces do not
  // matter, since whitespace is normalised when text is compared with a string.
  await expect(result.getByTestId('result-appointment-checkin-time')).toHaveText(' 07:45 ');
  await expect(result.getByTestId('result-appointment-note-value')).toHaveText('Đến sớm');
  expect(books).toHaveLength(1);
  const slot = books[0].slotBooking;
  // These three keys must not be sent with the slot. `toMatchObject` below ignores extra keys, so
  // their absence needs its own check.
  expect(Object.keys(slot).filter((k) => ['start', 'end', 'slot'].includes(k))).toEqual([]);
  // The moment is sent in UTC: 08:00 at +07:00 becomes T01:00:00.000Z on the same date. The
  // separate hour and minute fields checked below stay local, 8 and 0.
  expect(slot.injectionAppointment_date).toBe(new Date(`${tomorrow}T08:00:00+07:00`).toISOString());
  expect(slot.injectionAppointment_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(slot).toMatchObject({ customer_code: 'SV0001', siteexec_code: 'SV05', injectionAppointment_hour: 8, injectionAppointment_minute: 0 });
  expect(books[0]).toMatchObject({ type: 'normal', vip: false, note: 'Đến sớm', oldBookingId: null });
  await expectAccessible(page, 'result-appointment');
  await result.getByRole('button', { name: 'Về lại trang chủ' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('refusals: a person the chain refuses stays unchosen; a booking that clashes offers to cancel the other', async ({ page }) => {
  // No clock is installed here. Tomorrow's 14:00 is at least 14 hours off at any time of day, well
  // beyond the lead time.
  const { tomorrow } = localDays();
  await signInKnown(page);
  await openBooking(page);
  await choosePerson(page, 'SV0002');
  await understood(page, 'Khách hàng đã có lịch hẹn tại trung tâm, vui lòng liên hệ Hotline');
  // The check mark is missing because the refusal undid the choice, and the next press proves it
  // by asking for a person again.
  await expect(booking(page).getByTestId('slot-profile-SV0002-check')).toHaveCount(0);
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await understood(page, 'Quý khách vui lòng chọn hồ sơ tiêm chủng muốn đặt hẹn');

  // without the per-person check the same person reaches the booking, which the back end refuses
  await setRules({ needCheckPatientId: false });
  // The reload starts the app afresh under the new rules. It lands on the tab bar because
  // `signInKnown` returns only after the sign-in and its token are saved.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openBooking(page);
  await choosePerson(page, 'SV0002');
  await expect(booking(page).getByTestId('slot-profile-SV0002-check')).toBeVisible();
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  // The first press moved on to the centre step; this one has no centre to go on with and raises
  // the alert.
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await understood(page, 'Vui lòng chọn trung tâm tiêm để tiếp tục');
  await booking(page).getByTestId('slot-center-SV01').click();
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await pickSlot(page, tomorrow, '14', '14001415');
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await booking(page).getByRole('button', { name: 'Đặt hẹn' }).click();

  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Khách hàng đã có lịch hẹn tại trung tâm');
  await expectAccessible(page, 'slot-create-refused', { include: '[data-testid="alert-modal"]' });
  // This button leads to the clashing appointment's detail; the cancel button there is a separate
  // step.
  await alert.getByRole('button', { name: 'Hủy lịch hẹn' }).click();
  await expect(page.getByTestId('detail-appointment-name-value')).toHaveText('TRẦN THỊ BÌNH');
  // the chain's appointment is shown as the chain's: no app chip, no change that could only be refused
  const detail = page.getByTestId('detail-appointment');
  // `exact` is needed because names match by substring otherwise, and "Hủy lịch" is also the start
  // of "Hủy lịch hẹn". Seeing this button first also proves the detail is drawn, so the zero
  // counts below mean something.
  await expect(detail.getByRole('button', { name: 'Hủy lịch', exact: true })).toBeVisible();
  await expect(detail.getByTestId('detail-appointment-app')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Đổi lịch' })).toHaveCount(0);
  await expectAccessible(page, 'chain-appointment-detail');
});

test("a booked slot reads its own times on the result, the list card and the detail", async ({ page }) => {
  const { tomorrow } = localDays();
  await signInKnown(page);
  await openBooking(page);
  await choosePerson(page, 'SV0001');
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await booking(page).getByTestId('slot-center-SV01').click();
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await pickSlot(page, tomorrow, '09', '09000915');
  await booking(page).getByRole('button', { name: 'Tiếp tục' }).click();
  await booking(page).getByRole('button', { name: 'Đặt hẹn' }).click();

  const result = page.getByTestId('result-appointment');
  await expect(result.getByTestId('result-appointment-headline')).toHaveText('Đặt hẹn thành công');
  await expect(result.getByTestId('result-appointment-time-value')).toHaveText('09:00 - 09:15');
  await expect(result.getByTestId('result-appointment-checkin-time')).toHaveText(' 08:45 ');

  await page.evaluate(() => (window as unknown as { __navigate: (n: string, p?: object) => void }).__navigate('ListAppointment'));
  // The pattern ends in digits and so matches the card itself, not its parts. The filter keeps
  // cards that contain the app chip, which sets the new booking apart from the other appointments.
  const card = page.getByTestId(/^appointment-card-\d+$/).filter({ has: page.getByTestId(/^appointment-card-\d+-app$/) });
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId(/^appointment-card-\d+-slot$/)).toHaveText('09:00 - 09:15');
  await expect(card.getByTestId(/^appointment-card-\d+-checkin$/)).toContainText(' 08:45 ');
  await card.getByTestId(/^appointment-card-\d+-open$/).click();

  const detail = page.getByTestId('detail-appointment');
  await expect(detail.getByTestId('detail-appointment-slot-value')).toHaveText('09:00 - 09:15');
  await expect(detail.getByTestId('detail-appointment-checkin')).toContainText(' 08:45 ');
});
