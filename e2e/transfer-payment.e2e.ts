import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

/**
 * The same address as the shared helper builds, needed here for the hub's connection list.
 */
const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * One client connection to the payment hub; closedBy stays null until a side has closed it.
 */
interface HubConnectionInfo {
  open: boolean;
  closedBy: string | null;
  handshake: boolean;
}

/**
 * Closed connections stay in the list, so a test can tell which side ended one.
 */
async function hubConnections(): Promise<HubConnectionInfo[]> {
  const res = await fetch(`${control}/payment-hub/connections`);
  return (await res.json()).connections;
}

/**
 * The base for every seeded order. The result screen shows the first birthday, 1990-01-02, as
 * 02/01/1990, and the QR screen shows the amount as 1.350.000 VNĐ.
 */
const ORDER = {
  amount: 1_350_000,
  bookingBuyer: { phone: KNOWN_ACCOUNT.sessionPhone },
  bookingProfiles: [
    { fullName: 'NGUYỄN VĂN AN', birthday: '1990-01-02T00:00:00', injectionCenterName: 'Trung tâm Quận 1', phone: '0900000001' },
    { fullName: 'NGUYỄN THỊ BÌNH', birthday: '2019-06-15T00:00:00', injectionCenterName: 'Trung tâm Quận 1', phone: '0900000001' },
  ],
  qasStatus: true,
};

/**
 * Fields given by the test win over the base order. The owner is the phone of the signed-in
 * account, and the order comes back as the back end holds it, with fields it added such as
 * redirectUrl.
 */
async function seedOrder(booking: Record<string, unknown>) {
  const reply = await backend.control('/bookings', { owner: KNOWN_ACCOUNT.sessionPhone, booking: { ...ORDER, ...booking } });
  return reply.booking as Record<string, unknown> & { id: string };
}

/**
 * The check takes the selector both as its scope and as its include option; this lets the tests
 * write it once.
 */
const expectAccessible = (page: Page, scope: string) => checkAccessible(page, scope, { include: scope });

test.beforeEach(async () => {
  await backend.reset();
});

test('transfer QR: an early notice changes nothing, the paid notice leads to the paid result, leaving closes the hub', async ({ page, context }) => {
  // The page reads the clipboard back below, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInKnown(page);
  const order = await seedOrder({ id: 'BKQR1', paymentType: 'TQR' });
  await openRoute(page, 'QRScreen', { data: order, type: 'booking' });

  const screen = page.getByTestId('qr-screen');
  await expect(screen.getByTestId('qr-order-title')).toHaveText('Thanh toán đơn hàng BKQR1');
  await expect(screen.getByTestId('qr-amount')).toHaveText('1.350.000 VNĐ');
  await expect(screen.getByTestId('qr-image')).toBeVisible();
  // Waits for an open connection that has finished its handshake: a notice sent earlier would
  // reach nobody. Exactly one also shows that the screen did not connect twice.
  await expect.poll(async () => (await hubConnections()).filter((c) => c.open && c.handshake).length).toBe(1);
  await expectAccessible(page, '[data-testid="qr-screen"]');

  await screen.getByTestId('qr-row-content-copy').click();
  await expect(page.getByText('Đã sao chép nội dung chuyển khoản!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QR Pay BKQR1');

  // saving the QR block gives a picture of it
  const downloading = page.waitForEvent('download');
  // The wait for the download was started before this click, so a fast download is not missed.
  await screen.getByTestId('qr-download').click();
  expect((await downloading).suggestedFilename()).toBe('QR-BKQR1.png');
  await expect(page.getByText('Mã QR đã được lưu vào thư viện ảnh.')).toBeVisible();
  await page.getByTestId('alert-modal-button-0').click();
  // The message has to be gone before the test goes on with the screen beneath it.
  await expect(page.getByText('Mã QR đã được lưu vào thư viện ảnh.')).toHaveCount(0);

  // a notice while the order is still unpaid: the screen asks the back end and stays
  await backend.clearRequests();
  // The notice carries true although the order is unpaid, so the app must go by the order it
  // reads, not by the notice.
  await backend.control('/payment-hub/notify', { bookingId: 'BKQR1', argument: true });
  // Only after the order was read with a 200 does it mean anything that the QR screen stayed;
  // before that the checks below would pass by themselves.
  await waitForRequest((r) => r.path.endsWith('/Booking/GetById') && r.status === 200, { path: 'GetById' });
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('response-booking-screen')).toHaveCount(0);

  // the bank receives the transfer: paid in the back end, then the notice
  const paid = await backend.control('/bookings/BKQR1/transfer-received', {});
  // Counts the connections the notice went to: one here, zero in the next test, where the hub is
  // down.
  expect(paid.notified).toBe(1);
  const result = page.getByTestId('response-booking-screen');
  await expect(result.getByTestId('result-status')).toContainText('Thành công');
  await expect(result.getByTestId('result-code')).toContainText('BKQR1');
  await expect(result.getByTestId('result-persons')).toContainText('NGUYỄN VĂN AN - 02/01/1990,');
  await expect(result.getByTestId('result-paid-block')).toContainText('Trung tâm Quận 1');
  await expectAccessible(page, '[data-testid="response-booking-screen"]');

  // the QR screen is gone from view; its connection is closed by the app
  await expect.poll(async () => (await hubConnections()).map((c) => `${c.open}:${c.closedBy}`)).toEqual(['false:client']);
});

test('transfer QR: the hub drops and the bank confirms in the gap; the paid result shows once the hub is back, without a tap', async ({ page }) => {
  await signInKnown(page);
  const order = await seedOrder({ id: 'BKQR2', paymentType: 'TQR' });
  await openRoute(page, 'QRScreen', { data: order, type: 'booking' });
  const screen = page.getByTestId('qr-screen');
  await expect(screen.getByTestId('qr-order-title')).toHaveText('Thanh toán đơn hàng BKQR2');
  await expect.poll(async () => (await hubConnections()).filter((c) => c.open && c.handshake).length).toBe(1);
  await expect(screen.getByTestId('qr-checking')).toHaveCount(0);

  // the network to the hub fails and the hub turns the client's retries away
  expect((await backend.control('/payment-hub/drop', { refuse: true })).dropped).toBe(1);
  // Shown only while the connection is lost; its absence was checked before the drop.
  await expect(screen.getByTestId('qr-checking')).toHaveText('Đang kiểm tra trạng thái thanh toán...');
  await expectAccessible(page, '[data-testid="qr-screen"]');

  // the bank confirms meanwhile: the notice reaches nobody
  expect((await backend.control('/bookings/BKQR2/transfer-received', {})).notified).toBe(0);
  await expect(screen).toBeVisible();

  // Lets the client connect again, but sends no second notice, so the paid result has to come from
  // the app asking for the order itself. The 20 seconds leave room for the client's next retry.
  await backend.control('/payment-hub/accept', {});
  const result = page.getByTestId('response-booking-screen');
  await expect(result.getByTestId('result-status')).toContainText('Thành công', { timeout: 20_000 });
  await expect(result.getByTestId('result-code')).toContainText('BKQR2');
});

test('card payment: the page posted in the web view ends on the result when it reaches the booking front end', async ({ page }) => {
  await signInKnown(page);
  const order = await seedOrder({ id: 'BKCARD1', paymentType: 'visa' });
  // The seeded fields hold no redirectUrl: the back end adds it for a card order.
  expect(order.redirectUrl).toMatch(/\/pay\/card\/BKCARD1\?t=/);

  // the result screen reads the order into the app, as the booking step leaves it
  await openRoute(page, 'ResponseBooking', { bookingId: 'BKCARD1' });
  // Waiting for the unpaid status makes sure the order has loaded, because the card screen is
  // opened next without any parameters.
  await expect(page.getByTestId('result-status')).toContainText('Chờ thanh toán');
  await openRoute(page, 'PaymentCardVisaWeb');

  const cardScreen = page.getByTestId('card-payment-screen');
  await expect(cardScreen).toBeVisible();
  // The card form lives in a frame, so its fields are found through the frame and not through the
  // page.
  const frame = page.frameLocator('[data-testid="card-payment-page-frame"]');
  await frame.getByLabel('Số thẻ').fill('4111 1111 1111 1111');
  await frame.getByLabel('Tên chủ thẻ').fill('NGUYEN VAN AN');
  await frame.getByLabel('Ngày hết hạn (MM/YY)').fill('12/30');
  await expectAccessible(page, '[data-testid="card-payment-screen"]');
  await frame.getByRole('button', { name: 'Thanh toán' }).click();

  // the result opened from the page reloads the order: paid now
  await expect(page.getByTestId('result-status').last()).toContainText('Thành công');
  // The result screen opened earlier may still be in the page, so the last match is the one opened
  // after payment.
  await expect(page.getByTestId('result-code').last()).toContainText('BKCARD1');
});
