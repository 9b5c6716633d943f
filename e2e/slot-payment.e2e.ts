/*
 * Takes a vip booking through payment: by Trivo, by card, through a gateway, abandoned on the card
 * page, and with a double tap. Each test signs in, runs the shared steps up to the payment form,
 * picks a method there and reads the outcome on the result screen. The back end is reset and its
 * price and payment rules are set before each test, so the amounts on screen follow from that
 * setup. Where the number of bookings matters, the requests are counted as well, because the
 * result screen alone would not show a second one.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { calendarDay, signInKnown } from './support/app';
import { backend } from './support/backend';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;
/**
 * The returned promise has to be awaited before a booking opens, so that the price shown is the
 * one set here.
 */
const setRules = (rules: object) =>
  fetch(`${control}/slot-rules`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rules) });

/**
 * A function, not a constant, so the date is worked out when the calendar is used and not when the
 * file loads.
 */
const tomorrow = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(new Date(Date.now() + 86_400_000));

test.beforeEach(async () => {
  await backend.reset();
  // The price bar and the Trivo balance check both follow from the 500000. With the per-person
  // check off, choosing the person does not depend on it.
  await setRules({ needCheckPatientId: false, vipBookingAmount: 500000, enableTrivo: true });
});

/** A vip booking up to its price bar: the account holder, the first vip centre, tomorrow 09:00. */
async function toPriceBar(page: Page) {
  // Needs a signed-in, loaded app, since the hook is on its window. Unlike a normal booking, the
  // vip type ends in a payment button.
  await page.evaluate(() => (window as unknown as { __navigate: (n: string, p?: object) => void }).__navigate('InjectionAppointment', { type: 'vip' }));
  const booking = page.getByTestId('slot-booking').last();
  await booking.getByTestId('slot-profile-SV0001').click();
  await page.getByTestId('profile-detail').getByRole('button', { name: 'Chọn người tiêm' }).click();
  await booking.getByRole('button', { name: 'Tiếp tục' }).click();
  await booking.getByTestId('slot-center-SV01').click();
  await booking.getByRole('button', { name: 'Tiếp tục' }).click();
  const day = await calendarDay(booking, 'slot-calendar', tomorrow());
  await day.click();
  await booking.getByTestId('slot-hour-09').click();
  await page.getByTestId('slot-sheet').getByTestId('slot-item-09000915').click();
  await page.getByTestId('slot-sheet').getByRole('button', { name: 'Chọn' }).click();
  await booking.getByRole('button', { name: 'Tiếp tục' }).click();
  // The 500000 from the setup, grouped with dots. Checking it before the press proves the rule
  // reached the app.
  await expect(booking.getByTestId('slot-booking-price')).toHaveText('500.000 VNĐ');
  await booking.getByRole('button', { name: 'Thanh toán' }).click();
  await expect(page.getByTestId('slot-payment')).toBeVisible();
}

test('the payment form: the buyer prefilled, its rules, the method notice; Trivo pays with a balance equal to the price', async ({ page }) => {
  await signInKnown(page);
  await toPriceBar(page);
  const pay = page.getByTestId('slot-payment');
  await expect(pay.getByTestId('buyer-phone')).toHaveValue('0900000001');
  await expect(pay.getByTestId('buyer-fullName')).toHaveValue('NGUYỄN VĂN AN');
  // The balance equals the price, so 500,000 less 500,000 leaves 0 points. The payment further
  // down must still go through at exactly zero.
  await expect(pay.getByTestId('slot-payment-trivo-remain')).toHaveText('Số điểm còn lại : 0 điểm');
  await expectAccessible(page, 'slot-payment');

  const books: unknown[] = [];
  // Listens from before the first press of the pay button, so the attempts that the form stops are
  // covered too.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/SORVIKSlot/book')) books.push(r.postDataJSON());
  });
  // "Bình" has four characters, one short of the minimum of five.
  await pay.getByTestId('buyer-fullName').fill('Bình');
  // `exact` keeps the name from matching by substring, which would also accept longer names
  // containing "Thanh toán".
  await pay.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await expect(pay.getByTestId('buyer-fullName-error')).toHaveText('Họ và tên phải tối thiểu 5 kí tự');
  await pay.getByTestId('buyer-fullName').fill('Nguyễn Văn An');
  // The error goes as soon as the name is corrected, without another press of the button.
  await expect(pay.getByTestId('buyer-fullName-error')).toHaveCount(0);

  // another province empties the district and the ward
  await pay.getByTestId('buyer-province').click();
  await page.getByTestId('buyer-province-sheet-row-01').click();
  await expect(pay.getByTestId('buyer-district-placeholder')).toBeVisible();
  await expect(pay.getByTestId('buyer-ward-placeholder')).toBeVisible();
  // Picked from the top down, because choosing a province later would empty these two again.
  await pay.getByTestId('buyer-district').click();
  await page.getByTestId('buyer-district-sheet-row-001').click();
  await pay.getByTestId('buyer-ward').click();
  await page.getByTestId('buyer-ward-sheet-row-00001').click();

  await pay.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  // The buyer's details now pass, so the missing method is what stops the payment.
  const notice = page.getByTestId('slot-payment-notice');
  await expect(notice).toContainText('Vui lòng chọn phương thức thanh toán');
  await notice.getByRole('button', { name: 'Tôi đã hiểu' }).click();
  // Two presses so far, one with a short name and one without a method, and neither may have sent
  // a booking.
  expect(books).toHaveLength(0);

  await pay.getByTestId('slot-payment-method-trivo').click();
  await pay.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  const result = page.getByTestId('result-appointment');
  await expect(result.getByTestId('result-appointment-paid-value')).toHaveText('Đã thanh toán');
  await expect(result.getByTestId('result-appointment-method-value')).toHaveText('Thanh toán bằng Trivo');
  // Three presses in all, of which only the last one sends.
  expect(books).toHaveLength(1);
  // The name is the edited one, not the prefilled capitals, while the phone is the prefilled value
  // left untouched. The three area codes are those of the rows picked above.
  expect(books[0]).toMatchObject({ type: 'vip', vip: true, paymentType: 'trivo', bookingBuyer: { fullName: 'Nguyễn Văn An', phone: '0900000001', province: '01', district: '001', ward: '00001' } });
});

test('by card: the stand-in card page in the frame, paid, and the result reads the reloaded record', async ({ page }) => {
  await signInKnown(page);
  await toPriceBar(page);
  const pay = page.getByTestId('slot-payment');
  await pay.getByTestId('slot-payment-method-visa').click();
  await pay.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await expect(page.getByTestId('slot-card-payment')).toBeVisible();
  // The card page is a document of its own inside an iframe, so the page's locators do not reach
  // it and `frameLocator` has to enter it. Its button leads to the result with no further step in
  // the app.
  await page.frameLocator('[data-testid="slot-card-page-frame"]').getByText('Xác nhận thanh toán').click();
  const result = page.getByTestId('result-appointment');
  await expect(result.getByTestId('result-appointment-paid-value')).toHaveText('Đã thanh toán');
  await expect(result.getByTestId('result-appointment-method-value')).toHaveText('visa');
});

test('by gateway: its page pays, hands back, and the result reads the reloaded record', async ({ page }) => {
  await signInKnown(page);
  await toPriceBar(page);
  const pay = page.getByTestId('slot-payment');
  await pay.getByTestId('slot-payment-method-vnPay').click();
  await pay.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  const gateway = page.getByTestId('payment-gateway');
  // Seen open first, so that the count of zero after paying means it closed and not that it never
  // appeared.
  await expect(gateway).toBeVisible();
  await page.frameLocator('[data-testid="payment-gateway-frame"]').getByText('Xác nhận thanh toán').click();
  await expect(gateway).toHaveCount(0);
  const result = page.getByTestId('result-appointment');
  await expect(result.getByTestId('result-appointment-paid-value')).toHaveText('Đã thanh toán');
  await expect(result.getByTestId('result-appointment-method-value')).toHaveText('vnPay');
  // paid but not yet confirmed by the centre: received and waiting, never "failed"
  await expect(result.getByTestId('result-appointment-headline')).toHaveText('Đã nhận yêu cầu đặt hẹn');
  await expect(result.getByTestId('result-appointment-awaiting')).toContainText('Lịch hẹn đang chờ trung tâm xác nhận');
  await expect(result.getByTestId('result-appointment-status-value')).toHaveText('Chưa xác nhận');
  // The computed form of the orange #F7941D: F7 is 247, 94 is 148 and 1D is 29. The shared
  // accessibility check waives contrast for this element, so the colour is pinned here.
  await expect(result.getByTestId('result-appointment-status-value')).toHaveCSS('color', 'rgb(247, 148, 29)');
  await expect(result).not.toContainText('không thành công');
  await expect(result.getByTestId('result-appointment-time-value')).toHaveText('09:00 - 09:15');
  await expectAccessible(page, 'result-appointment-awaiting');
});

test('back on the card page before paying: the result shows the record unpaid', async ({ page }) => {
  await signInKnown(page);
  await toPriceBar(page);
  const pay = page.getByTestId('slot-payment');
  await pay.getByTestId('slot-payment-method-visa').click();
  await pay.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  const card = page.getByTestId('slot-card-payment');
  // Waits until the card page offers its pay button, so going back happens with the payment open
  // but not made.
  await expect(page.frameLocator('[data-testid="slot-card-page-frame"]').getByText('Xác nhận thanh toán')).toBeVisible();
  await card.getByTestId('slot-card-payment-back').click();
  const result = page.getByTestId('result-appointment');
  // The result still names visa as the method below: the booking exists, unpaid. Unlike the paid
  // gateway booking it is headed as failed and shows no waiting notice.
  await expect(result.getByTestId('result-appointment-paid-value')).toHaveText('Thanh toán thất bại');
  await expect(result.getByTestId('result-appointment-method-value')).toHaveText('visa');
  await expect(result.getByTestId('result-appointment-headline')).toHaveText('Đặt hẹn không thành công');
  await expect(result.getByTestId('result-appointment-awaiting')).toHaveCount(0);
});

test('a double tap on "Thanh toán" sends one create-and-pay', async ({ page }) => {
  await signInKnown(page);
  await toPriceBar(page);
  const pay = page.getByTestId('slot-payment');
  // Chosen before the delay is set up, so the double click is the only thing left to do.
  await pay.getByTestId('slot-payment-method-trivo').click();
  // the reply is held back, so the second tap lands while the first one is out
  await backend.fault({ path: 'app/SORVIKSlot/book', delayMs: 1500, times: 1 });
  // Empties the log just before the double click, so the count at the end covers nothing earlier.
  await backend.clearRequests();
  await pay.getByRole('button', { name: 'Thanh toán', exact: true }).dblclick();
  await expect(page.getByTestId('result-appointment').getByTestId('result-appointment-paid-value')).toHaveText('Đã thanh toán');
  // Read once the result is showing, by which time the held reply has arrived. A second request
  // would not have been delayed, as the fault applies once, but it would still be in the log and
  // make the count 2.
  expect(await backend.requestLog('/api/app/SORVIKSlot/book')).toHaveLength(1);
});
