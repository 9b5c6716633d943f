/*
 * Walks payment links through the browser and checks both the screens shown and what the mock back
 * end recorded. A link is made through the control endpoint or taken from the data the mock holds
 * after a reset, then opened by a simulated push tap, from the list or through a page hook. The
 * step and due date of the link decide the first screen: review, payment form or expiry notice.
 * The back end is reset before each test because the assertions compare whole lists of recorded
 * steps, which leftovers would break.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * Reads back what the app has reported to the mock so far. The init part may be null, which is why
 * the payment test reads its profiles through an optional access.
 */
async function sent(): Promise<{ steps: Record<string, unknown>[]; init: Record<string, any> | null }> {
  return (await fetch(`${control}/payment-links/sent`)).json();
}

/**
 * The mock picks the id, so a test has to keep the returned value to tap the push and to compare
 * the code on the review.
 */
async function makeLink(link: Record<string, unknown>): Promise<string> {
  return (await backend.control('/payment-links', { link })).link.id;
}

// a pre-order push, tapped: the router hands it to the link opener
async function tapPush(page: Page, bookingId: string) {
  // The callback runs inside the browser and can't capture variables of the test, so the id
  // travels as an argument. If the hook is absent the optional call does nothing, and the failure
  // surfaces at the next screen assertion.
  await page.evaluate(
    (id) => (window as unknown as { __deliverPush?: (m: unknown, o: unknown) => void }).__deliverPush?.({ data: { NotificationId: '9', Source: 'payment_link', BookingId: id } }, { opened: true }),
    bookingId,
  );
}

const expectAccessible = (page: Page, scope: string) => checkAccessible(page, scope, { include: scope });

/**
 * One vaccine each, so clearing a single box takes a whole person out of the order.
 */
const TWO_PERSONS = [
  { fullName: 'NGUYỄN MINH KHANG', vaccines: ['VX-PC-20'] },
  { fullName: 'NGUYỄN THỊ BÌNH', vaccines: ['VX-CUM-VAXI4'] },
];

test.beforeEach(async () => {
  await backend.reset();
});

test('a link due today at step 0 opens the review, records step 1, and its vouchers follow the ticked persons into the summary', async ({ page }) => {
  await signInKnown(page);
  const id = await makeLink({ dueInDays: 0, step: 0, persons: TWO_PERSONS, vouchers: [{ code: 'LINK100K', voucherValue: 100000 }, { code: 'LINK100K-2', voucherValue: 100000 }] });
  await tapPush(page, id);

  const review = page.getByTestId('pre-order-screen');
  await expect(review.getByTestId('pre-order-code')).toHaveText(id);
  // Recording runs beside the rendering, hence the poll. The comparison is with the full list, so
  // a step recorded twice would fail here too.
  await expect.poll(async () => (await sent()).steps).toEqual([{ bookingId: id, ip: '', step: 1, source: 'app' }]);
  await expect(review.getByTestId('pre-order-voucher-count')).toHaveText('2 Ưu đãi đã được áp dụng');
  await expect(review.getByTestId('pre-order-voucher-discount')).toHaveText('-200K');
  // Two vouchers of 100.000 come off a sum of 2.256.000, which leaves 2.056.000.
  await expect(review.getByTestId('pre-order-total')).toHaveText('2.056.000 VNĐ');
  await review.getByTestId('pre-order-person-0-details-toggle').click();
  await expect(review.getByTestId('pre-order-person-0-details')).toContainText('090****001');
  await expectAccessible(page, '[data-testid="pre-order-screen"]');

  // the second person keeps nothing: one voucher is left, and the back end is asked about it
  await backend.clearRequests();
  await review.getByTestId('pre-order-person-1-vaccine-0').click();
  // The log was emptied just before the click, so a voucher check made while the review opened
  // can't satisfy this wait.
  await waitForRequest((r) => r.path.endsWith('/PaymentLink/VerifyVoucher') && r.status === 200);
  await expect(review.getByTestId('pre-order-voucher-count')).toHaveText('1 Ưu đãi đã được áp dụng');
  await expect(review.getByTestId('pre-order-voucher-discount')).toHaveText('-100K');
  // Without the second person's 356.000 the sum is 1.900.000, and the one remaining voucher brings
  // it to 1.800.000.
  await expect(review.getByTestId('pre-order-total')).toHaveText('1.800.000 VNĐ');

  await review.getByTestId('pre-order-confirm').click();
  const summary = page.getByTestId('pre-order-summary');
  await expect(summary.getByTestId('pre-order-summary-voucher-amount')).toHaveText('- 100.000 VNĐ');
  await expect(summary.getByTestId('pre-order-summary-amount-amount')).toHaveText('1.800.000 VNĐ');
  // Person ids count from 0, so index 1 is the person who was cleared.
  await expect(summary.getByTestId('order-person-1')).toHaveCount(0);
  await expectAccessible(page, '[data-testid="pre-order-summary"]');
});

test('a link at step 2 opens the form over the review; the payment request leads to the transfer QR and a paid notice to the paid result', async ({ page }) => {
  await signInKnown(page);
  await tapPush(page, '24000006');
  const form = page.getByTestId('pre-order-payment');
  await expect(form.getByTestId('pre-order-payment-total')).toHaveText('2.056.000 VNĐ');
  await expect(form.getByTestId('buyer-fullName')).toHaveValue('NGUYỄN VĂN AN');
  await expectAccessible(page, '[data-testid="pre-order-payment"]');

  await form.getByTestId('pre-order-payment-submit').click();
  const qr = page.getByTestId('qr-screen');
  await expect(qr.getByTestId('qr-order-title')).toContainText('24000006');
  // Read once without polling: the QR screen already names the booking, so the payment request has
  // been answered by now.
  const init = (await sent()).init;
  expect(init).toMatchObject({ bookingId: '24000006', vouchers: [{ code: 'LINK100K' }, { code: 'LINK100K-2' }] });
  expect(init?.profiles).toHaveLength(2);
  // the amount shown is the back end's
  await expect(qr.getByTestId('qr-amount')).toHaveText('2.056.000 VNĐ');
  // Step 3 alone: opening the link at step 2 records nothing by itself.
  await expect.poll(async () => (await sent()).steps.map((s) => s.step)).toEqual([3]);

  await backend.clearRequests();
  const paid = await backend.control('/bookings/24000006/transfer-received', {});
  // Confirms that one notice went out, so a missing result screen below would point at the app and
  // not at the mock.
  expect(paid.notified).toBe(1);
  const result = page.getByTestId('pre-order-result');
  await expect(result.getByTestId('pre-order-result-status-value')).toHaveText('Thành công');
  await expect(result.getByTestId('pre-order-result-method-value')).toHaveText('QR Code');
  await waitForRequest((r) => r.path.endsWith('/Booking/GetPaymentLinkByQuery'));
  await expectAccessible(page, '[data-testid="pre-order-result"]');
});

test('the notice bar opens the open list; a link due yesterday opens the expiry screen', async ({ page }) => {
  await signInKnown(page);
  await page.getByTestId('payment-link-notice-bar').click();
  const sheet = page.getByTestId('payment-link-list-sheet');
  await expect(sheet.getByTestId('payment-link-count')).toContainText('4 danh sách');
  await expect(sheet.getByTestId('payment-link-row-24000006-date')).toHaveText('-');
  await expect(sheet.getByTestId('payment-link-row-24000003')).toHaveCount(0);
  await expect(sheet.getByTestId('payment-link-row-24000004')).toHaveCount(0);
  await expectAccessible(page, '[data-testid="payment-link-list-sheet"]');

  await sheet.getByTestId('payment-link-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  // a row whose day has passed since the list was loaded carries its date: no request at all
  await backend.clearRequests();
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  await page.evaluate(
    (due) => (window as unknown as { __openPaymentLink: (l: object) => void }).__openPaymentLink({ id: '24000001', notifyPaymentDateValue: due }),
    yesterday,
  );
  const expired = page.getByTestId('booking-expired-screen');
  await expect(expired.getByTestId('booking-expired-warning')).toContainText('Hết hạn thanh toán đặt giữ vắc xin');
  // Checked after the expiry screen is up, when a request needed to decide on it would already be
  // in the log.
  expect(await backend.requestLog('PaymentLink')).toEqual([]);
  expect(await backend.requestLog('GetBookingPaymentLinkById')).toEqual([]);
  await expectAccessible(page, '[data-testid="booking-expired-screen"]');
  // Leaves the screen so that the next visibility check can't be met by this first instance.
  await expired.getByTestId('booking-expired-screen-back').click();

  // by id only (a push), the loaded day decides; nothing is recorded
  await tapPush(page, '24000003');
  await expect(page.getByTestId('booking-expired-screen')).toBeVisible();
  await waitForRequest((r) => r.path.endsWith('/GetBookingPaymentLinkById'));
  // Unlike the link due today, which records step 1 on opening, an expired one leaves the list
  // empty.
  expect((await sent()).steps).toEqual([]);
});
