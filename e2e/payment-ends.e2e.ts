// The last screens of the payment roads lead home, and a link opens the booking it names.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

/**
 * Shared defaults for a seeded booking; each test adds its own id and payment type.
 */
const ORDER = {
  amount: 1_350_000,
  bookingBuyer: { phone: KNOWN_ACCOUNT.sessionPhone },
  bookingProfiles: [{ fullName: 'NGUYỄN VĂN AN', birthday: '1990-01-02T00:00:00', injectionCenterName: 'Trung tâm Quận 1', phone: '0900000001' }],
};

async function seedOrder(booking: Record<string, unknown>) {
  // Later fields win, so a test can replace a default, but the merge is shallow: a given
  // bookingProfiles takes the place of the whole list. The owner is the phone of the account the
  // tests sign in with.
  const reply = await backend.control('/bookings', { owner: KNOWN_ACCOUNT.sessionPhone, booking: { ...ORDER, ...booking } });
  return reply.booking as Record<string, unknown> & { id: string };
}

async function pressGoHome(page: Page, screenId: string) {
  // The same screen may lie in the stack more than once; last() takes the one latest in the page.
  const screen = page.getByTestId(screenId).last();
  await screen.getByRole('button', { name: 'Về lại trang chủ' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Counts every copy, so it fails if one is left under Home.
  await expect(page.getByTestId(screenId)).toHaveCount(0);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('paid by transfer: "Về lại trang chủ" on the QR screen and on the result shows the Home tab', async ({ page }) => {
  await signInKnown(page);
  const order = await seedOrder({ id: 'BKHOME1', paymentType: 'TQR' });

  await openRoute(page, 'QRScreen', { data: order, type: 'booking' });
  await expect(page.getByTestId('qr-order-title')).toHaveText('Thanh toán đơn hàng BKHOME1');
  await pressGoHome(page, 'qr-screen');

  // Going home removed the QR screen, so it is opened again for the second way out, through the
  // result.
  await openRoute(page, 'QRScreen', { data: order, type: 'booking' });
  await expect(page.getByTestId('qr-order-title')).toBeVisible();
  // No press follows on the page: the transfer alone must bring up the result.
  await backend.control('/bookings/BKHOME1/transfer-received', {});
  const result = page.getByTestId('response-booking-screen');
  await expect(result.getByTestId('result-status')).toContainText('Thành công');
  await pressGoHome(page, 'response-booking-screen');
});

test('paid by card: "Về lại trang chủ" on the result shows the Home tab', async ({ page }) => {
  await signInKnown(page);
  await seedOrder({ id: 'BKHOME2', paymentType: 'visa' });
  await openRoute(page, 'BookingHistoryTabScreen', { bookingId: 'BKHOME2' });
  await expect(page.getByTestId('booking-detail-screen')).toBeVisible();
  // Opened without parameters, so the booking seen just before is what links the card page to
  // BKHOME2; the result code below confirms it.
  await openRoute(page, 'PaymentCardVisaWeb');

  // The card form lives in an iframe, which page locators do not reach into; the result afterwards
  // is looked for in the app itself.
  const frame = page.frameLocator('[data-testid="card-payment-page-frame"]');
  await frame.getByLabel('Số thẻ').fill('4111 1111 1111 1111');
  await frame.getByLabel('Tên chủ thẻ').fill('NGUYEN VAN AN');
  await frame.getByLabel('Ngày hết hạn (MM/YY)').fill('12/30');
  await frame.getByRole('button', { name: 'Thanh toán' }).click();

  const result = page.getByTestId('response-booking-screen');
  await expect(result.getByTestId('result-status')).toContainText('Thành công');
  await expect(result.getByTestId('result-code')).toContainText('BKHOME2');
  await pressGoHome(page, 'response-booking-screen');
});

test('a pre-order paid by transfer: "Về lại trang chủ" on its paid result shows the Home tab', async ({ page }) => {
  await signInKnown(page);
  const link = (await backend.control('/payment-links', { link: { dueInDays: 0, step: 3, persons: [{ fullName: 'NGUYỄN MINH KHANG', vaccines: ['VX-PC-20'] }] } })).link;
  // The id is made by the back end, so it is read from the reply and handed in as an argument; the
  // same id then names the transfer.
  await page.evaluate(
    (id) => (window as unknown as { __deliverPush?: (m: unknown, o: unknown) => void }).__deliverPush?.({ data: { NotificationId: '9', Source: 'payment_link', BookingId: id } }, { opened: true }),
    link.id as string,
  );
  await expect(page.getByTestId('qr-order-title')).toContainText(link.id);
  await backend.control(`/bookings/${link.id}/transfer-received`, {});
  await expect(page.getByTestId('pre-order-result-status-value')).toHaveText('Thành công');
  await pressGoHome(page, 'pre-order-result');
});

test('a link opens the booking its letter-and-digit id names; a link without a usable id opens nothing and says so', async ({ page }) => {
  await signInKnown(page);
  await seedOrder({ id: 'BKMYAR918DD27D', paymentType: 'TQR' });
  // another booking held from before must not stand in for it
  await seedOrder({ id: 'BKOTHER1', paymentType: 'TQR' });
  await openRoute(page, 'BookingHistoryTabScreen', { bookingId: 'BKOTHER1' });
  await expect(page.getByTestId('booking-info-code')).toContainText('BKOTHER1');
  await openRoute(page, 'Home');

  // Clears the lookup made for BKOTHER1, which would otherwise satisfy the wait for GetById below.
  await backend.clearRequests();
  await page.evaluate(() => window.__deliverLink?.('sorvik://app/BookingHistoryTabScreen/BKMYAR918DD27D'));
  const detail = page.getByTestId('booking-detail-screen').last();
  await expect(detail.getByTestId('booking-info-code')).toContainText('BKMYAR918DD27D');
  const asked = await waitForRequest((r) => r.path.endsWith('/Booking/GetById'), { path: 'GetById' });
  expect(asked.query.id).toBe('BKMYAR918DD27D');
  await expectAccessible(page, 'booking-detail-by-link', { include: '[data-testid="booking-detail-screen"]' });

  await openRoute(page, 'Home');
  // The detail must be gone before the bad link, or the later zero count could not tell an old
  // screen from a new one.
  await expect(page.getByTestId('booking-detail-screen')).toHaveCount(0);
  // %20 decodes to a space, so the id would be "BK MYAR", not letters and digits alone. Waiting
  // for the message first shows that the link was handled before the zero count is read.
  await page.evaluate(() => window.__deliverLink?.('sorvik://app/BookingHistoryTabScreen/BK%20MYAR'));
  await expect(page.getByText('Liên kết đơn hàng không hợp lệ')).toBeVisible();
  await expect(page.getByTestId('booking-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
