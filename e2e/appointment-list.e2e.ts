import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { signInKnown } from './support/app';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

// the list opens from the home grid's "Đặt hẹn VIP" entry
async function openFromHome(page: Page) {
  await page.getByTestId('home-screen').getByTestId('quick-action-dathen_vip').click();
}

test.beforeEach(async () => {
  await backend.reset();
  await fetch(`${control}/appointments-seed`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '84900000001' }) });
});

test('both sources in one list, the repeated slot once as the app\'s own; a cancelled-only filter over three months', async ({ page }) => {
  await signInKnown(page);
  await openFromHome(page);
  await expect(page.getByTestId('appointment-list')).toBeVisible();
  // three app bookings, three chain records in the window, one of them the app booking's slot
  await expect(page.getByTestId('appointment-list-count')).toHaveText('Danh sách lịch hẹn (5)');
  await expect(page.getByTestId(/^appointment-card-\d+-app$/)).toHaveCount(3);
  const vesk = await backend.requestLog('/api/app/Booking/GetAppointmentBookingVesk');
  expect(vesk.map((r) => r.query.customer).sort()).toEqual(['SV0001', 'SV0002']);
  await expectAccessible(page, 'appointment list');
  // every vip card's row carries the vip picture
  const vipRows = page.getByTestId(/^appointment-card-\d+-vip$/);
  const vips = await vipRows.count();
  expect(vips).toBeGreaterThan(0);
  await expect(vipRows.locator('img')).toHaveCount(vips);

  // a card's person details open under it
  await page.getByTestId('appointment-card-0-person').click();
  await expect(page.getByTestId('appointment-card-0-details')).toBeVisible();

  // "Đã hủy" over three months
  await page.getByTestId('appointment-list-filter').click();
  await expect(page.getByTestId('appointment-filter')).toBeVisible();
  await expectAccessible(page, 'appointment filter');
  await page.getByTestId('filter-status-cancel').click();
  await page.getByTestId('month-from').click();
  // the page's year: the app keeps Vietnam's calendar, which may be a year ahead of this process's
  const year = await page.evaluate(() => new Date().getFullYear());
  await page.getByTestId('month-cell-03').click();
  await expect(page.getByTestId('month-cell-08')).toBeDisabled();
  await page.getByTestId('month-cell-05').click();
  await expect(page.getByTestId('month-picker-range')).toHaveText(`Lọc từ 03/${year} đến 05/${year}`);
  // the grid is in its own sheet, lifted a quarter of the screen over the bottom
  const viewport = page.viewportSize()!;
  const grid = (await page.getByTestId('month-picker').boundingBox())!;
  expect(viewport.height - (grid.y + grid.height)).toBeGreaterThanOrEqual(viewport.height / 4 - 2);
  await expect(page.getByTestId('month-picker-sheet')).toBeVisible();
  await expectAccessible(page, 'month range');
  await page.getByTestId('month-picker-choose').click();
  await expect(page.getByTestId('month-to')).toHaveText(`05/${year}`);
  await backend.clearRequests();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('appointment-list-filter-badge')).toBeVisible();
  await expect.poll(async () => (await backend.requestLog('/api/app/Booking/GetAppointmentBookingVesk')).length).toBe(2);
  const [chain] = await backend.requestLog('/api/app/Booking/GetAppointmentBookingVesk');
  expect(chain.query).toMatchObject({ from: `${year}-03-01`, to: `${year}-05-31` });

  // a range with nothing in it: the range's own empty view; a pull-free reset through the panel
  await page.getByTestId('appointment-list-filter').click();
  await page.getByTestId('filter-clear').click();
  await expect(page.getByTestId('appointment-list-filter-badge')).toHaveCount(0);
  await expect(page.getByTestId('appointment-list-count')).toHaveText('Danh sách lịch hẹn (5)');

  // the exam-type sheet leads on to a booking of that type
  await page.getByTestId('appointment-list-book').click();
  await expect(page.getByTestId('exam-type-next')).toBeDisabled();
  await page.getByTestId('exam-type-normal').click();
  // each type with its picture; the title at the start; the button inside the sheet's edges
  const sheet = page.getByTestId('exam-type-sheet');
  await expect(sheet.locator('img')).toHaveCount(2);
  await expect(sheet.getByTestId('exam-type-sheet-title')).toHaveCSS('text-align', 'left');
  const edge = (await sheet.boundingBox())!;
  const button = (await page.getByTestId('exam-type-next').boundingBox())!;
  expect(button.x).toBeGreaterThanOrEqual(edge.x);
  expect(button.x + button.width).toBeLessThanOrEqual(edge.x + edge.width);
  await expectAccessible(page, 'exam type sheet');
  await page.getByTestId('exam-type-next').click();
  await expect(page.getByTestId('exam-type-sheet')).toHaveCount(0);
});
