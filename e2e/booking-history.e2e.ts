/*
 * Drives the booking history list, the booking detail, the repayment sheet and the cancel dialog
 * in a browser against the mock backend. Before each test the backend is reset and given the same
 * three bookings, one unpaid, one paid and one cancelled, so ids, order and texts can be asserted
 * literally. Each test signs in, reaches its screen by route or launch link, acts through test
 * ids, and compares what the page shows with what the backend logged or stored. One test cancels a
 * booking for good, so the others depend on the reseed and not on running order.
 */
import { expect, test, type Page } from '@playwright/test';
import { KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { expectAccessible } from './support/accessibility';
import { backend, waitForRequest } from './support/backend';

/**
 * Only an unset MOCK_PORT falls back to 4010. Seeding and reading back go straight to this address
 * from the test process, not through the page.
 */
const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * Stores one booking under the known account's session phone, so that it belongs to the user the
 * tests sign in as. The status check makes a rejected seed fail here, instead of later as a list
 * that is oddly short.
 */
async function seed(booking: Record<string, unknown>) {
  const res = await fetch(`${control}/bookings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ owner: KNOWN_ACCOUNT.sessionPhone, booking }),
  });
  expect(res.ok).toBe(true);
  return (await res.json()).booking as { id: string };
}

/**
 * Reads a booking from the backend's own store, past the page, so a test can tell a change that
 * was really saved from one that is only displayed.
 */
async function stored(id: string) {
  return (await (await fetch(`${control}/bookings/${id}`)).json()).booking as Record<string, unknown>;
}

/**
 * The full name doubles as the profile id, so two persons in one booking need different names to
 * stay distinct. The centre is fixed because the detail's vaccine rows are checked for that text.
 */
const person = (fullName: string, vaccines: Record<string, unknown>[]) => ({
  profileId: fullName,
  identityNumber: '0790',
  fullName,
  birthday: '1990-01-02T00:00:00',
  gender: 'male',
  phone: '0900000001',
  injectionCenterName: 'Trung tâm Quận 1',
  expectedDate: '2024-02-01T00:00:00',
  vaccines,
});
/**
 * Both persons of the unpaid booking get this vaccine with quantity 1, and the list card is
 * expected to merge them into one line ending in "(2)".
 */
const hexa = { vaccineId: 'VX-6IN1-HX', vaccineName: 'Vắc xin Hexavia 6 trong 1', quantity: 1, isPromotion: false };
/**
 * The paid and the cancelled booking both hold this vaccine and the unpaid one does not, which is
 * why a search for "rotavix" must give exactly two cards.
 */
const rota = { vaccineId: 'VX-ROTA-RV1', vaccineName: 'Vắc xin Rotavix-S phòng tiêu chảy do Rota virus', quantity: 1, isPromotion: false };

/**
 * The creation dates fall by a day per booking, 3, 2 and 1 January, and the list is expected in
 * that order, newest first. In an unfiltered list, card 0 is therefore the unpaid booking, card 1
 * the paid one and card 2 the cancelled one; changing a date here would shift the indexes the
 * tests use.
 */
async function seedHistory() {
  await seed({
    id: '240101001',
    status: 'unpaid',
    paymentType: 'TQR',
    amount: 2_030_000,
    createdAt: '2024-01-03T08:00:00Z',
    notifyPaymentDate: '2024-01-04T08:00:00Z',
    bookingBuyer: { fullName: 'NGUYỄN VĂN AN', phone: '0900000001', email: 'an@example.com', address: '1 Lê Lợi', wardName: 'Bến Nghé', districtName: 'Quận 1', provinceName: 'TP HCM' },
    bookingProfiles: [person('NGUYỄN VĂN AN', [hexa]), person('NGUYỄN THỊ BÌNH', [hexa])],
  });
  // The payment date drives the hold window shown in the detail: paid on 10 January, the window is
  // expected to open on 11/01/2024 and to close on 14/02/2024.
  await seed({
    id: '240101002',
    status: 'paid',
    paymentType: 'visa',
    redirectUrl: null,
    amount: 825_000,
    createdAt: '2024-01-02T08:00:00Z',
    paymentDate: '2024-01-10T08:00:00',
    bookingProfiles: [person('TRẦN VĂN CƯỜNG', [{ ...rota, sellType: 'retail' }])],
  });
  // The reason stored here is the text the launch link test reads back in the detail.
  await seed({
    id: '240101003',
    status: 'cancelled',
    paymentType: 'visa',
    redirectUrl: null,
    amount: 490_000,
    cancelledReason: 'Không muốn thanh toán',
    createdAt: '2024-01-01T08:00:00Z',
    bookingProfiles: [person('LÊ THỊ DUNG', [rota])],
  });
}

// the sheets fade and slide in; colours are measured once they stand still
const settledSheet = (page: Page) => page.waitForTimeout(500);

/**
 * Takes the codes present at this instant and does not wait, so an early call returns an empty or
 * old list. Callers either wait for a card first or wrap the call in expect.poll. The texts keep
 * their "Mã booking: " prefix.
 */
const cardIds = (page: Page) => page.getByTestId(/^history-card-\d+-code$/).allTextContents();

// The reset has to come before the seeding, as the expected count of three cards leaves no room
// for other bookings.
test.beforeEach(async () => {
  await backend.reset();
  await seedHistory();
});

// The steps share one page, so the filter and the search are put back to the full list before the
// next step. Opening card 1 for the paid booking works only while all three cards are shown.
test('history: lists the bookings, filters by status, searches by text; a card opens the two-tab detail', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'BookingHistory');
  const screen = page.getByTestId('booking-history-screen');
  // Waiting for the first card is what makes the single, unpolled read of the codes on the next
  // line dependable.
  await expect(screen.getByTestId('history-card-0-code')).toBeVisible();
  expect(await cardIds(page)).toEqual(['Mã booking: 240101001', 'Mã booking: 240101002', 'Mã booking: 240101003']);
  const first = screen.getByTestId('history-card-0');
  await expect(first.getByTestId('history-card-0-amount')).toContainText('2,030,000 VNĐ');
  await expect(first.getByTestId('history-card-0-vaccine-0')).toContainText('Vắc xin Hexavia 6 trong 1 (2)');
  await expect(first.getByTestId('history-card-0-badge')).toHaveText('Chờ thanh toán');
  await expect(screen.getByTestId('history-card-2-deadline')).toContainText('Đã hết hạn');
  await expectAccessible(page, 'booking-history', { include: '[data-testid="booking-history-screen"]' });

  // the back end filters by status
  await backend.clearRequests();
  await screen.getByTestId('history-filter').click();
  await expect(page.getByTestId('status-sheet')).toBeVisible();
  await settledSheet(page);
  await expectAccessible(page, 'status-sheet', { include: '[data-testid="status-sheet"]' });
  await page.getByTestId('status-option-paid').click();
  await expect(screen.getByTestId('history-filter-label')).toHaveText('Đã thanh toán');
  await expect.poll(() => cardIds(page)).toEqual(['Mã booking: 240101002']);
  // The log was emptied before the filter was opened, so a GetByQuery found now belongs to the
  // status change and not to the first load of the screen.
  await waitForRequest((r) => r.path.endsWith('/Booking/GetByQuery'), { path: 'GetByQuery' });

  await screen.getByTestId('history-filter').click();
  await page.getByTestId('status-option-all').click();
  await expect.poll(() => cardIds(page)).toHaveLength(3);

  // the text search runs over the list in memory, letter case aside
  // the search box spans the row, up to 16 points from the right edge
  const searchBox = (await screen.getByTestId('history-search').boundingBox())!;
  // The extra 2 leaves room for rounding: in a viewport 390 wide, the box has to reach at least
  // 372.
  expect(searchBox.x + searchBox.width).toBeGreaterThanOrEqual(page.viewportSize()!.width - 16 - 2);
  await screen.getByTestId('history-search').click();
  // A fragment of the code is enough: "01003" is the tail of 240101003 and occurs in neither of
  // the other two codes.
  await screen.getByTestId('history-search').fill('01003');
  await expect.poll(() => cardIds(page)).toEqual(['Mã booking: 240101003']);
  await screen.getByTestId('history-search').fill('nothing here');
  await expect(screen.getByTestId('history-empty-text')).toHaveText('Bạn chưa có lịch sử đăng ký');
  // a tap on the empty state clears the search and loads again
  await screen.getByTestId('history-empty').click();
  await expect(screen.getByTestId('history-search')).toHaveValue('');
  await expect.poll(() => cardIds(page)).toHaveLength(3);

  // a card opens its detail
  await screen.getByTestId('history-card-1-open').click();
  const detail = page.getByTestId('booking-detail-screen');
  await expect(detail.getByTestId('booking-info-code')).toHaveText('Mã booking: 240101002');
  await expect(detail.getByTestId('booking-status-value')).toHaveText('Đã thanh toán');
  await expect(detail.getByTestId('hold-window-1')).toContainText('11/01/2024 - 14/02/2024');
  // A paid booking has no action bar at all, the same as the booking that has just been cancelled
  // in the cancel test.
  await expect(detail.getByTestId('booking-action-bar')).toHaveCount(0);
  await expectAccessible(page, 'booking-detail-info', { include: '[data-testid="booking-detail-screen"]' });

  await detail.getByTestId('booking-detail-tab-1').click();
  const card = detail.getByTestId('person-card-0');
  await expect(card).toContainText('TRẦN VĂN CƯỜNG');
  await expect(card.getByTestId('person-card-0-vaccine-0-name')).toHaveText('Vắc xin Rotavix-S phòng tiêu chảy do Rota virus');
  await expect(card.getByTestId('person-card-0-vaccine-0-centre')).toContainText('Trung tâm Quận 1');
  await expectAccessible(page, 'booking-detail-people', { include: '[data-testid="booking-detail-screen"]' });
  await card.getByTestId('person-card-0-open').click();
  const sheet = page.getByTestId('person-sheet');
  await expect(sheet.getByTestId('person-sheet-name-value')).toHaveText('TRẦN VĂN CƯỜNG');
  await expect(sheet.getByTestId('person-sheet-gender-value')).toHaveText('Nam');
  await settledSheet(page);
  await expectAccessible(page, 'person-sheet', { include: '[data-testid="person-sheet"]' });
  await page.getByTestId('person-sheet-close').click();
  // Waits until the sheet has left the page, so that it cannot catch the tap on the back button.
  await expect(sheet).toHaveCount(0);

  // back on the list, the catalogue the detail loaded names the vaccines for the search
  await detail.getByTestId('booking-detail-screen-back').click();
  // Typed in lower case although the name reads "Rotavix-S", so this also covers matching without
  // regard to case.
  await screen.getByTestId('history-search').fill('rotavix');
  await expect.poll(() => cardIds(page)).toEqual(['Mã booking: 240101002', 'Mã booking: 240101003']);
});

test('a failed history load keeps the saved list, says so, and shows only the status asked for', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'BookingHistory');
  const screen = page.getByTestId('booking-history-screen');
  // The list has to be loaded before the fault is planted, because the screen can only fall back
  // on bookings it already holds.
  await expect.poll(() => cardIds(page)).toHaveLength(3);
  await backend.fault({ path: 'app/Booking/GetByQuery', status: 500, body: { success: false, message: 'Máy chủ bận' } });
  await screen.getByTestId('history-filter').click();
  await page.getByTestId('status-option-unpaid').click();
  await expect(screen.getByTestId('history-stale')).toBeVisible();
  await expect(screen.getByTestId('history-filter-label')).toHaveText('Chờ thanh toán');
  // The server answered with an error, so the narrowing has to happen in the app: of the three
  // saved bookings only 240101001 is unpaid.
  await expect.poll(() => cardIds(page)).toEqual(['Mã booking: 240101001']);
  await expect(screen.getByTestId('history-card-0-badge')).toHaveText('Chờ thanh toán');
  await expect(screen.getByTestId('history-empty-text')).toHaveCount(0);
});

// No detail is opened here, unlike at the end of the first test, so the search has to know the
// vaccine names from the list screen alone.
test('after a fresh start the search by vaccine name finds the names the cards show', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'BookingHistory');
  const screen = page.getByTestId('booking-history-screen');
  await expect.poll(() => cardIds(page)).toHaveLength(3);
  await screen.getByTestId('history-search').fill('rotavix');
  await expect.poll(() => cardIds(page)).toEqual(['Mã booking: 240101002', 'Mã booking: 240101003']);
  // Two cards carry this same name, and a visibility check on a locator with two matches would
  // fail, hence the first one.
  await expect(screen.getByText('Vắc xin Rotavix-S phòng tiêu chảy do Rota virus').first()).toBeVisible();
});

test('re-payment by transfer opens the QR screen of type "booking-rePay" without a request', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'BookingDetail', { bookingId: '240101001' });
  const detail = page.getByTestId('booking-detail-screen');
  await expect(detail.getByTestId('booking-payment-method-value')).toHaveText('QR Code');
  await backend.clearRequests();
  await detail.getByTestId('booking-pay').click();
  const sheet = page.getByTestId('repayment-sheet');
  // The booking was stored with payment type TQR, which the detail shows as "QR Code" and the
  // sheet preselects, so confirming needs no further choice.
  await expect(sheet.getByTestId('repayment-sheet-qrCode')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'repayment-sheet', { include: '[data-testid="repayment-sheet"]' });
  await sheet.getByTestId('repayment-sheet-confirm').click();
  await expect(page.getByTestId('qr-order-title')).toHaveText('Thanh toán đơn hàng 240101001');
  // Counted only once the QR screen is up; asked right after the tap, a count of zero would prove
  // little.
  expect((await backend.requestLog('booking/pay')).length).toBe(0);
});

test('cancel sends the three keys and reloads the cancelled booking; a refused cancel says it failed', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'BookingDetail', { bookingId: '240101001' });
  const detail = page.getByTestId('booking-detail-screen');

  // refused first
  await backend.fault({ path: 'app/Booking/CancelBooking', body: { success: false, message: 'Không thể huỷ' }, times: 1 });
  await detail.getByTestId('booking-cancel').click();
  const dialog = page.getByTestId('cancel-dialog');
  await expect(dialog.getByTestId('cancel-dialog-confirm')).toBeDisabled();
  await dialog.getByTestId('cancel-reason-2').click();
  await expectAccessible(page, 'cancel-dialog', { include: '[data-testid="cancel-dialog"]' });
  await dialog.getByTestId('cancel-dialog-confirm').click();
  await expect(page.getByText('Huỷ đăng ký vắc xin thất bại')).toBeVisible();
  await page.getByTestId('alert-modal-button-0').click();
  // The refusal must leave the stored booking untouched, which also lets the second attempt below
  // start from the same unpaid state.
  expect((await stored('240101001')).status).toBe('unpaid');

  // then a typed reason goes through
  await detail.getByTestId('booking-cancel').click();
  // The dialog keeps the reason picked before the refusal, so it reopens with reason 2 already
  // ticked.
  await expect(dialog.getByTestId('cancel-reason-2')).toHaveAttribute('aria-checked', 'true');
  await dialog.getByTestId('cancel-reason-other').click();
  // Choosing the free reason is not enough by itself: confirm stays disabled until some text is
  // typed.
  await expect(dialog.getByTestId('cancel-dialog-confirm')).toBeDisabled();
  await dialog.getByTestId('cancel-reason-input').fill('Đổi lịch công tác');
  // The listener is set up before the click and awaited after it. Started after the click, it
  // could miss a request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes('/Booking/CancelBooking'));
  await dialog.getByTestId('cancel-dialog-confirm').click();
  // A request without a body becomes an empty object, so the key comparison fails with a readable
  // difference instead of an exception.
  const body = JSON.parse((await sent).postData() ?? '{}');
  // Sorting makes the check independent of key order. The voucher key has to be sent even when it
  // is null, and JSON keeps a null value where it would drop an undefined one.
  expect(Object.keys(body).sort()).toEqual(['CancelledReason', 'Id', 'VaccinePromotionVoucherCode']);
  expect(body).toEqual({ Id: '240101001', CancelledReason: 'Đổi lịch công tác', VaccinePromotionVoucherCode: null });
  await expect(page.getByText('Quý khách đã huỷ đăng ký vắc xin thành công.')).toBeVisible();
  await page.getByTestId('alert-modal-button-0').click();
  await expect(detail.getByTestId('booking-cancel-reason-value')).toHaveText('Đổi lịch công tác');
  await expect(detail.getByTestId('booking-action-bar')).toHaveCount(0);
  expect((await stored('240101001')).status).toBe('cancelled');
});

test('the launch link opens a booking by its id; back from a lone detail goes to the app', async ({ page }) => {
  await signInKnown(page);
  // Encoding keeps the inner link, with its colon and slashes, as one query value. The navigation
  // loads the whole app again, so the sign-in has to survive a page load.
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/BookingHistoryTabScreen/240101003'));
  const detail = page.getByTestId('booking-detail-screen');
  // The longer timeout covers that full start of the app before the link is followed.
  await expect(detail.getByTestId('booking-info-code')).toHaveText('Mã booking: 240101003', { timeout: 15000 });
  await expect(detail.getByTestId('booking-info-badge')).toHaveText('Đã hủy');
  await expect(detail.getByTestId('booking-cancel-reason-value')).toHaveText('Không muốn thanh toán');
  await detail.getByTestId('booking-detail-screen-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
