// Every built screen fits the phone: the page itself never scrolls (the screen is exactly the
// window's height and scrolls inside), and a screen's bottom button is inside the window.
import { expect, test, type Page } from '@playwright/test';
import { KNOWN_ACCOUNT, openRoute, passIntro, putOffOffer, signInKnown } from './support/app';
import { backend } from './support/backend';

/** The page does not scroll, and the given bottom control (when there is one) is inside the window. */
async function expectFits(page: Page, screen: string, bottom?: string) {
  // A strict Playwright locator throws when a test id matches several elements, so last() picks
  // the last one in document order; the bottom control below is looked up the same way.
  await expect(page.getByTestId(screen).last()).toBeVisible();
  // lists and pictures land after the first frame
  await page.waitForTimeout(600);
  // Both numbers are read in one evaluate, so they describe the same moment. Without a scrolling
  // element the 0 cannot equal the window's height, so the check fails instead of passing
  // unnoticed.
  const page_ = await page.evaluate(() => ({ scroll: document.scrollingElement?.scrollHeight ?? 0, height: window.innerHeight }));
  // A root element's scrollHeight is not less than the viewport, so this comparison fails when
  // content overflows: 900 of content in an 800 window gives 900 against 800, while short content
  // still reads 800.
  expect(page_.scroll, `${screen}: the page's own height`).toBe(page_.height);
  if (!bottom) return;
  const box = await page.getByTestId(bottom).last().boundingBox();
  // boundingBox gives null for an element that is not visible. This expectation stops the test
  // there, which is what makes the box! assertions below hold.
  expect(box, `${screen}: ${bottom} is drawn`).not.toBeNull();
  expect(box!.y, `${screen}: ${bottom} starts inside the window`).toBeGreaterThanOrEqual(0);
  // Coordinates count from the window's top, and touching the edge is allowed: in an 800 window, y
  // 740 with height 60 ends at 800 and passes, while height 61 fails.
  expect(box!.y + box!.height, `${screen}: ${bottom} ends inside the window`).toBeLessThanOrEqual(page_.height);
}

const centre = {
  code: 'SVK-HN-CG',
  name: 'Trung tâm tiêm chủng Sorvik Cầu Giấy',
  address: 'Số 82 Trần Đăng Ninh',
  wardName: 'Phường Dịch Vọng',
  districtName: 'Quận Cầu Giấy',
  provinceName: 'Thành phố Hà Nội',
  provinceId: '01',
};
/**
 * The id is derived from the code, so 'VX-VGB-EBX' becomes 'id-VX-VGB-EBX', and two doses of one
 * vaccine share an id whoever the chooser is.
 */
const dose = (code: string, name: string, price: number, chooser: string) => ({ id: `id-${code}`, code, name, price, beforePrice: 0, sellType: 'retail', quantity: 1, chooser });
/**
 * Builds one cart entry. The person's uuid is also passed as chooser to both doses, which ties
 * them to this person; the entries share the one centre object.
 */
const cartPerson = (uuid: string, fullName: string, relationship: string, birthDate: string) => ({
  uuid,
  isCollapse: false,
  profile: { fullName, birthDate, relationship, gender: 'male', phone: KNOWN_ACCOUNT.sessionPhone, province: '79', district: '760', ward: '26734' },
  healthProfiles: [],
  center: centre,
  dateInjection: '2027-02-10',
  vaccines: [dose('VX-VGB-EBX', 'Vắc xin Engerix-M phòng Viêm gan B người lớn', 238_000, uuid), dose('VX-CUM-VAXI4', 'Vắc xin Vaxilumen Tetra phòng cúm 4 chủng', 356_000, uuid)],
});
/**
 * The full name doubles as profileId, so persons within one booking need different names to stay
 * distinct; the other fields are the same for each.
 */
const person = (fullName: string) => ({
  profileId: fullName,
  identityNumber: '079090000001',
  fullName,
  birthday: '1990-01-02T00:00:00',
  gender: 'male',
  phone: '0900000001',
  injectionCenterName: 'Trung tâm Quận 1',
  expectedDate: '2027-02-01T00:00:00',
  vaccines: [
    { vaccineId: 'VX-VGB-EBX', vaccineName: 'Vắc xin Engerix-M phòng Viêm gan B người lớn', quantity: 1, isPromotion: false },
    { vaccineId: 'VX-CUM-VAXI4', vaccineName: 'Vắc xin Vaxilumen Tetra phòng cúm 4 chủng', quantity: 1, isPromotion: false },
  ],
});

/**
 * Posts a ready-made booking to the back end's control route under the known account's session
 * phone, the account the test later signs in with. Only id and status vary; each booking holds two
 * persons with two vaccines, which gives the editors an index 0 to open.
 */
async function seedBooking(id: string, status: string) {
  const made = await backend.control('/bookings', {
    owner: KNOWN_ACCOUNT.sessionPhone,
    booking: {
      id,
      status,
      paymentType: 'TQR',
      amount: 1_188_000,
      createdAt: '2026-12-20T08:00:00Z',
      notifyPaymentDate: '2027-01-04T08:00:00Z',
      bookingBuyer: { fullName: KNOWN_ACCOUNT.name, phone: '0900000001', email: 'an@example.com', address: '1 Lê Lợi', wardName: 'Bến Nghé', districtName: 'Quận 1', provinceName: 'TP HCM' },
      bookingProfiles: [person(KNOWN_ACCOUNT.name), person('NGUYỄN MINH KHANG')],
    },
  });
  return made.booking as Record<string, unknown>;
}

// Runs before each test body, so bookings and payment links that a test needs have to be seeded
// inside the test, after the reset.
test.beforeEach(async () => {
  await backend.reset();
  await backend.clearFaults();
});

test('the sign-up screens fit the window', async ({ page }) => {
  await page.goto('/');
  await passIntro(page);
  await page.getByTestId('login-phone-input').fill('0912345679');
  await page.getByTestId('login-submit').click();
  await expectFits(page, 'otp-screen');
  // Key presses go to the focused element, so the first cell is clicked before typing. No submit
  // follows: typing the six digits is expected to lead to the policy screen.
  await page.getByTestId('otp-cell-1').click();
  await page.keyboard.type('123456');
  await expectFits(page, 'policy-screen', 'policy-confirm');
  await page.getByTestId('policy-confirm').click();
  await expectFits(page, 'set-password-new', 'password-submit');
  await page.getByTestId('password-input').fill('135790');
  await page.getByTestId('password-confirm-input').fill('135790');
  await page.getByTestId('password-submit').click();
  await expectFits(page, 'create-profile-screen');
});

test('the sign-in screens and the tabs fit the window', async ({ page }) => {
  await page.goto('/');
  await expectFits(page, 'intro-screen', 'intro-start');
  await passIntro(page);
  await expectFits(page, 'login-screen', 'login-submit');
  await page.getByTestId('login-phone-input').fill(KNOWN_ACCOUNT.phone);
  await page.getByTestId('login-submit').click();
  await expectFits(page, 'set-password-known', 'password-submit');
  await page.getByTestId('password-input').fill(KNOWN_ACCOUNT.password);
  await page.getByTestId('password-submit').click();
  // The bar is passed both as screen and as bottom control, so its own box is measured against the
  // window's edges.
  await expectFits(page, 'tab-bar', 'tab-bar');
  await page.getByTestId('tab-Account').click();
  await expectFits(page, 'tab-bar', 'tab-bar');
  for (const [route, screen] of [
    ['ProfileEdit', 'profile-edit-screen'],
    ['Settings', 'settings-screen'],
    ['SettingsLanguage', 'settings-language-screen'],
    ['SettingsPassword', 'settings-password-screen'],
    ['Questions', 'questions-screen'],
    ['Dependant', 'dependant-screen'],
    ['ConnectFirstTime', 'connect-first-time'],
  ] as const) {
    await openRoute(page, route);
    await expectFits(page, screen);
  }
});

test('the catalogue, the checkout and the order screens fit the window', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'Vaccine');
  await putOffOffer(page);
  await expectFits(page, 'vaccine-screen');
  await page.getByTestId('vaccine-card-0').click();
  await expectFits(page, 'vaccine-detail-screen');
  await openRoute(page, 'ListProfileInjected');
  await expectFits(page, 'list-profile-injected');
  await page.getByTestId('person-row-zp-self-0001').click();
  await expectFits(page, 'info-injected', 'info-injected-choose');

  // a cart of two persons, each with a centre, a date and two vaccines
  await page.evaluate(
    (cart) => (window as unknown as { __seedCart: (c: unknown) => void }).__seedCart(cart),
    [cartPerson('p-khang', 'NGUYỄN MINH KHANG', 'CON', '2019-03-08'), cartPerson('p-an', KNOWN_ACCOUNT.name, '7', '1990-05-20')],
  );
  await openRoute(page, 'BookingVaccine');
  await expectFits(page, 'booking-vaccine', 'booking-vaccine-confirm');
  await page.getByTestId('booking-vaccine').last().getByTestId('cart-person-0-add-new').click();
  await expectFits(page, 'list-vaccine-booking', 'list-vaccine-booking-confirm');
  await openRoute(page, 'ConfirmOrderVaccine');
  await expectFits(page, 'confirm-order', 'confirm-order-submit');
  await page.getByTestId('confirm-order-submit').click();
  const held = page.getByTestId('confirm-order-hold-notice-confirm');
  if (await held.isVisible().catch(() => false)) await held.click();
  await expectFits(page, 'policy-vaccine', 'policy-vaccine-confirm');
  await page.getByTestId('policy-vaccine-agree').click();
  await page.getByTestId('policy-vaccine-confirm').click();
  await expectFits(page, 'payment-info', 'payment-info-submit');

  // a buyer without a name: the error comes into view however far down the form is scrolled
  const pay = page.getByTestId('payment-info');
  await pay.getByTestId('buyer-fullName').fill('');
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the form.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  // Proves the field has left the view; otherwise the error below could be in view without any
  // scrolling back.
  await expect(pay.getByTestId('buyer-fullName')).not.toBeInViewport();
  await pay.getByTestId('payment-info-submit').click();
  await expect(pay.getByTestId('buyer-fullName-error')).toBeInViewport();
  await pay.getByTestId('buyer-fullName').fill(KNOWN_ACCOUNT.name);
  await pay.getByTestId('payment-method-qrCode').click();
  await pay.getByTestId('payment-info-submit').click();
  await expectFits(page, 'qr-screen', 'qr-go-home');
  const title = (await page.getByTestId('qr-order-title').textContent()) ?? '';
  // Group 1 takes the characters after the fixed words up to the next space: 'Thanh toán đơn hàng
  // AB12' gives 'AB12', the id the control call below needs.
  const id = /Thanh toán đơn hàng (\S+)/.exec(title)?.[1] as string;
  // Nothing is clicked on the QR screen; the result screen is expected to follow from the transfer
  // being reported to the back end.
  await backend.control(`/bookings/${id}/transfer-received`, {});
  await expectFits(page, 'response-booking-screen', 'result-go-home');
});

test('the history, the detail, its editors and the pre-order screens fit the window', async ({ page }) => {
  // Odd numbers are unpaid and even ones paid, so BKFIT001, edited below, is unpaid.
  for (let i = 1; i <= 6; i += 1) await seedBooking(`BKFIT00${i}`, i % 2 ? 'unpaid' : 'paid');
  const link = await backend.control('/payment-links', { link: { dueInDays: 2, step: 0, persons: [{ fullName: KNOWN_ACCOUNT.name, vaccines: ['VX-VGB-EBX', 'VX-CUM-VAXI4'] }, { fullName: 'NGUYỄN MINH KHANG', vaccines: ['VX-PC-20'] }] } });
  await signInKnown(page);
  await openRoute(page, 'BookingHistory');
  // Cards count from 0, so card 5 is the sixth one; waiting for it means the height is measured
  // with the seeded list in place.
  await expect(page.getByTestId('history-card-5')).toBeAttached();
  await expectFits(page, 'booking-history-screen');
  await openRoute(page, 'BookingHistoryTabScreen', { bookingId: 'BKFIT001' });
  await expectFits(page, 'booking-detail-screen');
  await page.getByTestId('booking-detail-screen').last().getByTestId('booking-detail-tab-1').click();
  await expectFits(page, 'booking-detail-screen');
  await page.getByTestId('booking-detail-screen').last().getByTestId('booking-edit-open').click();
  await page.waitForTimeout(400);
  await page.getByTestId('booking-edit-buyer').click();
  await expectFits(page, 'updater-buyer-screen');
  // Each pass reopens the detail because the previous step ended on an editor. The vaccine entry
  // must stay last: the step after the loop taps add on the screen it leaves open.
  for (const [entry, screen] of [
    ['booking-edit-person-0', 'updater-person-screen'],
    ['booking-edit-vaccines-0', 'updater-vaccine-screen'],
  ] as const) {
    await openRoute(page, 'BookingHistoryTabScreen', { bookingId: 'BKFIT001' });
    const detail = page.getByTestId('booking-detail-screen').last();
    await detail.getByTestId('booking-detail-tab-1').click();
    await detail.getByTestId('booking-edit-open').click();
    await page.waitForTimeout(400);
    await page.getByTestId(entry).click();
    await expectFits(page, screen);
  }
  await page.getByTestId('updater-vaccine-screen').last().getByTestId('updater-vaccine-add').click();
  await expectFits(page, 'updater-picker-screen');
  await openRoute(page, 'ConfirmSORVIK');
  await expectFits(page, 'confirm-sorvik-screen');

  // a pre-order whose day has passed
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
  await page.evaluate(
    (due) => (window as unknown as { __openPaymentLink: (l: object) => void }).__openPaymentLink({ id: '24000001', notifyPaymentDateValue: due }),
    yesterday,
  );
  await expectFits(page, 'booking-expired-screen');

  // a pre-order: the review, the summary, the terms and the payment form
  await page.evaluate((id) => (window as unknown as { __openPaymentLink: (l: object) => void }).__openPaymentLink({ id }), String(link.link.id));
  // This link was created with two days to go and is opened by id alone, so the review screen is
  // expected instead of the expired one.
  await expectFits(page, 'pre-order-screen', 'pre-order-confirm');
  await page.getByTestId('pre-order-screen').getByTestId('pre-order-confirm').click();
  await expectFits(page, 'pre-order-summary');
  await openRoute(page, 'PolicyVaccine', { type: 'pre-order', bookingId: String(link.link.id) });
  await expectFits(page, 'policy-vaccine', 'policy-vaccine-confirm');
  await page.getByTestId('policy-vaccine-agree').last().click();
  await page.getByTestId('policy-vaccine-confirm').last().click();
  await expectFits(page, 'pre-order-payment', 'pre-order-payment-submit');
});
