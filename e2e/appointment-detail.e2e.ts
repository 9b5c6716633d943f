/*
 * Opens appointments from the list, a push message or a route by name, then changes, cancels or
 * reads them. Most tests share openConfirmed, which signs in and returns a locator for the seeded
 * booking's detail, while postsTo records what the app sends. The outcome is checked on both
 * sides: the text on screen and the request body. The seed runs before each test, and the codes
 * SV0001 and SL-SEED-1 used throughout belong to that seeded booking.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { calendarDay, localDay, openRoute, signInKnown } from './support/app';

// the list opens from the home grid's "Đặt hẹn VIP" entry
async function openList(page: Page) {
  await page.getByTestId('home-screen').getByTestId('quick-action-dathen_vip').click();
  // The count of five shows that the seeded list has loaded before a card is looked for.
  await expect(page.getByTestId('appointment-list-count')).toHaveText('Danh sách lịch hẹn (5)');
}

// the seeded confirmed app booking, five days ahead at 14:30
const confirmedCard = (page: Page) => page.getByTestId(/^appointment-card-\d+$/).filter({ has: page.getByTestId(/-app$/) }).filter({ hasText: 'Đã xác nhận' });

const alert = (page: Page) => page.getByTestId('alert-modal');

// signed in, from the list to the detail of the seeded confirmed booking
async function openConfirmed(page: Page) {
  await signInKnown(page);
  await openList(page);
  await confirmedCard(page).getByTestId(/-open$/).click();
  // The last match is taken in case more than one detail is in the page. A locator is looked up
  // again at each use, so it also follows later redraws.
  return page.getByTestId('detail-appointment').last();
}

// the bodies of the app's POSTs whose address holds `path`, from now on, in order
function postsTo(page: Page, path: string): unknown[] {
  // The caller gets this same array and the listener keeps adding to it. Call the function before
  // the tap that sends the request, and read the array after its result shows.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(path)) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test.beforeEach(async () => {
  await backend.reset();
  // Seeding comes after the reset, so the reset cannot take the new appointments away.
  await backend.control('/appointments-seed', { phone: '84900000001' });
});

test('"Đổi lịch" opens the booking at its slot step; another slot reaches the result', async ({ page }) => {
  const detail = await openConfirmed(page);
  await expect(detail.getByTestId('detail-appointment-code-value')).toHaveText('SV0001');
  // Check-in is 15 minutes before the booked time: 14:30 gives 14:15.
  await expect(detail.getByTestId('detail-appointment-checkin')).toContainText(' 14:15 ');
  await expectAccessible(page, 'appointment detail');

  await detail.getByTestId('detail-appointment-change').click();
  await expect(alert(page)).toContainText('Quý khách chắn chắn sẽ thay đổi lịch?');
  await alert(page).getByRole('button', { name: 'Đổi lịch' }).click();
  const step = page.getByTestId('slot-booking').last().getByTestId('slot-step-time');
  await expect(step).toBeVisible();

  // The seeded booking is five days ahead, so day six is sure to be another slot.
  const day = localDay(6);
  const cell = await calendarDay(step, 'slot-calendar', day);
  await cell.click();
  await step.getByTestId('slot-hour-09').click();
  const sheet = page.getByTestId('slot-sheet');
  await sheet.getByTestId('slot-item-09000915').click();
  await sheet.getByRole('button', { name: 'Chọn' }).click();
  await page.getByTestId('slot-booking').last().getByRole('button', { name: 'Tiếp tục' }).click();
  // Listening starts just before the booking button is pressed, so the single request expected
  // below is the one sent by that press.
  const books = postsTo(page, '/SORVIKSlot/book');
  await page.getByTestId('slot-booking').last().getByRole('button', { name: 'Đặt hẹn' }).click();
  await expect(page.getByTestId('result-appointment-headline')).toHaveText('Đặt hẹn thành công');
  expect(books).toHaveLength(1);
  // The old booking's id must go along, which ties the new slot to the one it replaces. The time
  // is 09:00 at UTC+7, so the body holds 02:00 UTC of the same day.
  expect(books[0]).toMatchObject({ oldBookingId: 'SL-SEED-1', slotBooking: { injectionAppointment_date: new Date(`${day}T09:00:00+07:00`).toISOString() } });
});

test('a cancel with a reason: the success notice, the cancelled record, and the list reloaded', async ({ page }) => {
  const detail = await openConfirmed(page);
  await detail.getByTestId('detail-appointment-cancel').click();
  const dialog = page.getByTestId('detail-appointment-cancel-dialog');
  // An empty reason keeps the confirm button disabled; the next step fills it in.
  await expect(dialog.getByTestId('detail-appointment-cancel-dialog-confirm')).toBeDisabled();
  await dialog.getByTestId('detail-appointment-reason-input').fill('Bận việc đột xuất');
  await expectAccessible(page, 'cancel dialog', { include: '[data-testid="detail-appointment-cancel-dialog"]' });
  const cancels = postsTo(page, '/SORVIKSlot/cancel');
  await dialog.getByTestId('detail-appointment-cancel-dialog-confirm').click();

  await expect(alert(page)).toContainText('Quý khách đã huỷ đặt lịch thành công.');
  // The whole list is compared, so a second request or an extra field would fail too.
  expect(cancels).toEqual([{ id: 'SL-SEED-1', cancelReason: 'Bận việc đột xuất', isSorvikData: false }]);
  // The log is emptied while the notice is still open, so the list request counted below must come
  // after its button is tapped.
  await backend.clearRequests();
  await alert(page).getByRole('button', { name: 'Tôi đã hiểu' }).click();
  await expect(detail.getByTestId('detail-appointment-reason-value')).toHaveText('Bận việc đột xuất');
  await expect(detail.getByTestId('detail-appointment-cancel')).toHaveCount(0);
  // The reload happens in the background and may arrive late, so the log is read repeatedly until
  // it holds one request.
  await expect.poll(async () => (await backend.requestLog('/api/app/SORVIKSlot/getByQuery')).length).toBe(1);

  await page.goBack();
  // The card is found by its confirmed status, so a list still showing the old status would fail
  // here.
  await expect(confirmedCard(page)).toHaveCount(0);
});

test('a slot push that launched the app opens its appointment, with the rules of the back end', async ({ page }) => {
  // Set before sign-in so that the app meets this rule when it loads; the 48h in the note below
  // comes from it.
  await backend.control('/slot-rules', { cancelSlotBooking: 48 });
  await signInKnown(page);
  // The message has to be on the window before the app's scripts run, as if the push had started
  // the app. The init script takes effect with the reload that follows.
  await page.addInitScript(() => {
    (window as unknown as { __pushLaunchMessage: unknown }).__pushLaunchMessage = { data: { NotificationId: '5', Source: 'slot_booking', SORVIKNotificationId: 'SL-SEED-1' } };
  });
  await page.reload();
  const detail = page.getByTestId('detail-appointment');
  // This wait covers the whole restart and the opening of the appointment, so it gets ten seconds.
  await expect(detail.getByTestId('detail-appointment-code-value')).toHaveText('SV0001', { timeout: 10_000 });
  await expect(detail.getByTestId('detail-appointment-cancel-note')).toHaveText('*Quý khách được phép hủy đặt lịch trước thời gian đặt hẹn 48h');
  await expect(detail.getByTestId('detail-appointment-change')).toBeVisible();
});

test('a test-sampling booking by name: its booking, buyer and payment, then its persons', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'AppointmentDetail', {
    id: 'BK-SCH-1',
    item: { scheduleTime: '2030-01-05T02:00:00.000Z', location: 'Bệnh viện Belmora cơ sở 1', serviceName: 'Xét nghiệm PCR' },
  });
  // This is a different screen from the one in the other tests: its test id is appointment-detail,
  // not detail-appointment.
  const detail = page.getByTestId('appointment-detail');
  await expect(detail.getByTestId('appointment-detail-id')).toHaveText('#BK-SCH-1');
  await expect(detail.getByTestId('appointment-detail-method-value')).toHaveText('QR Code');
  await expect(detail.getByTestId('appointment-detail-amount-value')).toHaveText('1,500,000 VND');
  await expectAccessible(page, 'test-sampling booking');
  // The persons are on a second tab, so it has to be opened before their values are checked and
  // audited.
  await detail.getByRole('tab', { name: 'Danh sách người tiêm' }).click();
  await expect(detail.getByTestId('appointment-detail-person-0-gender-value')).toHaveText('Nam');
  await expectAccessible(page, 'test-sampling persons');
});

test('a cancel that did not cancel keeps the dialog open with its reason and says why; the next tap cancels', async ({ page }) => {
  const detail = await openConfirmed(page);
  await detail.getByTestId('detail-appointment-cancel').click();
  const dialog = page.getByTestId('detail-appointment-cancel-dialog');
  await dialog.getByTestId('detail-appointment-reason-input').fill('Bận việc đột xuất');
  // a bare success that leaves the appointment as it was
  await backend.fault({ path: 'app/SORVIKSlot/cancel', status: 200, body: { success: true, message: 'Thành công', data: null }, times: 1 });
  await dialog.getByTestId('detail-appointment-cancel-dialog-confirm').click();

  // The reply says success but the appointment is unchanged, so the app must judge by the record
  // and not by the reply alone.
  await expect(dialog.getByTestId('detail-appointment-cancel-error')).toHaveText('Lịch hẹn chưa được hủy. Quý khách vui lòng thử lại.');
  await expect(dialog.getByTestId('detail-appointment-reason-input')).toHaveValue('Bận việc đột xuất');
  await expect(detail.getByTestId('detail-appointment-status')).toHaveText('Đã xác nhận');
  await expectAccessible(page, 'cancel dialog with its failure', { include: '[data-testid="detail-appointment-cancel-dialog"]' });

  // The reason is not typed again, so this tap works only if the dialog kept it. The fault covered
  // one request, and this one gets the normal reply.
  await dialog.getByTestId('detail-appointment-cancel-dialog-confirm').click();
  await expect(alert(page)).toContainText('Quý khách đã huỷ đặt lịch thành công.');
  await expect(page.getByTestId('detail-appointment-cancel-dialog')).toHaveCount(0);
  await alert(page).getByRole('button', { name: 'Tôi đã hiểu' }).click();
  // The reason now shows in the detail itself, which proves that the second cancel reached the
  // record.
  await expect(detail.getByTestId('detail-appointment-reason-value')).toHaveText('Bận việc đột xuất');
});
