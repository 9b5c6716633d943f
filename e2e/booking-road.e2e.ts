// The booking road as a user meets it: a gift taken before the cart reaches the order, a voucher
// picked before a second person joins is not applied behind the user's back, and the pre-order
// list stays under the screen one of its rows resumes.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, openRoute, putOffOffer, signInKnown } from './support/app';
import { backend } from './support/backend';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

/**
 * Gives the body of the latest order the backend took, or null, so a caller has to poll or be sure
 * that an order was sent. The type lists only the fields read in these tests.
 */
async function lastOrder() {
  return (await (await fetch(`${control}/booking-init/last`)).json()).body as {
    vaccineVoucherAmount: number;
    vaccinePromotionVoucherCode: string | null;
    bookingProfiles: { fullName: string; vaccines: { vaccineId: string; isPromotion: boolean }[] }[];
  } | null;
}

/** Finds a vaccine by name in the catalogue and puts it in the cart. */
async function addFromCatalogue(page: Page, search: string, name: RegExp) {
  const screen = page.getByTestId('vaccine-screen');
  await screen.getByPlaceholder('Tìm theo tên gói, tên vắc xin, ...').fill(search);
  const card = screen.getByTestId('vaccine-card-0');
  // Right after typing, card 0 may still be the first row of the unfiltered list. Waiting for the
  // name shows that the search has taken effect before the button is pressed.
  await expect(card).toContainText(name, { timeout: 8000 });
  await card.getByRole('button', { name: /Thêm vào giỏ/ }).click();
  // Returning only after the mark appears lets the caller search again or leave the screen with
  // the vaccine already in the cart.
  await expect(screen.getByTestId('vaccine-stock-0-added')).toBeVisible();
}

/** The person's centre, the vaccines (by code) ticked in the cart sheet, and the first free day. */
async function fillPerson(page: Page, cart: Locator, index: number, codes: string[]) {
  // The index is the person's place in the cart, and every test id below is built from it. The
  // sheets are looked up on the page instead of inside the card, and each must be gone before the
  // next control is used.
  const card = cart.getByTestId(`cart-person-${index}`);
  await card.getByTestId(`cart-person-${index}-center`).click();
  await page.getByTestId(`cart-person-${index}-center-sheet-row-SVK-HN-CG`).click();
  await expect(page.getByTestId(`cart-person-${index}-center-sheet`)).toHaveCount(0);
  await card.getByTestId(`cart-person-${index}-from-cart`).click();
  const sheet = page.getByTestId('choose-from-cart');
  await expect(sheet).toBeVisible();
  for (const code of codes) {
    const choice = sheet.getByTestId(`cart-choice-${code}`);
    await choice.click();
    // Each tick is confirmed before the next click, so a lost tap fails at its own code and not
    // later as a wrong total.
    await expect(choice).toHaveAttribute('aria-checked', 'true');
  }
  await sheet.getByTestId('cart-choice-confirm').click();
  await expect(page.getByTestId('choose-from-cart')).toHaveCount(0);
  await card.getByTestId(`cart-person-${index}-date`).click();
  const dates = page.getByTestId(`cart-person-${index}-date-sheet`);
  // Takes the first day not marked as disabled instead of a fixed date, so the choice stays valid
  // whatever day the test runs.
  await dates.locator(`[data-testid^="cart-person-${index}-date-calendar-day-"]:not([aria-disabled="true"])`).first().click();
  await dates.getByTestId(`cart-person-${index}-date-confirm`).click();
  await expect(dates).toHaveCount(0);
}

/** From the confirmation through the terms to the buyer and payment form. */
async function throughTerms(page: Page) {
  const confirm = page.getByTestId('confirm-order');
  await confirm.getByTestId('confirm-order-submit').click();
  const held = page.getByTestId('confirm-order-hold-notice');
  // The hold notice does not have to appear. It gets two seconds, and the two handlers turn the
  // outcome into true or false, so a timeout means "not shown" and does not fail the test. When it
  // does appear, it must be confirmed to get on to the terms.
  if (await held.waitFor({ state: 'visible', timeout: 2000 }).then(() => true, () => false)) await page.getByTestId('confirm-order-hold-notice-confirm').click();
  const terms = page.getByTestId('policy-vaccine');
  await expect(terms.getByTestId('policy-vaccine-terms')).toBeVisible();
  await terms.getByTestId('policy-vaccine-agree').click();
  await terms.getByTestId('policy-vaccine-confirm').click();
  // Returns a locator without waiting for the form; the caller's first check or action on it does
  // the waiting.
  return page.getByTestId('payment-info');
}

test.beforeEach(async () => {
  await backend.reset();
  // Faults are cleared explicitly as well, so that no planted failure can reach the orders made
  // here.
  await backend.clearFaults();
});

test('a gift taken before the cart is in the order, and no chooser opens over the confirmation', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'Vaccine');
  // The offer is put off here so that the gift is taken later, from the booking history, while one
  // vaccine already waits in the cart.
  await putOffOffer(page);
  await addFromCatalogue(page, 'engerix', /Engerix/);

  // a new booking from the history offers the gift
  await openRoute(page, 'BookingHistory');
  await page.getByRole('button', { name: 'Đăng ký mũi tiêm mới' }).click();
  const chooser = page.getByTestId('promotion-chooser');
  await expect(chooser).toBeVisible();
  await chooser.getByRole('radio', { name: /Tặng 01 mũi vắc xin cúm/ }).click();
  await chooser.getByRole('button', { name: 'Nhận quà' }).click();
  await expect(page.getByText(/đã nhận ưu đãi quà tặng/)).toBeVisible();
  await page.getByRole('button', { name: 'Xác nhận' }).click();

  await page.getByRole('button', { name: new RegExp(KNOWN_ACCOUNT.name) }).first().click();
  await page.getByTestId('info-injected-choose').click();
  // Earlier screens can remain mounted under the current one, so the last match is taken as the
  // one on top.
  const cart = page.getByTestId('booking-vaccine').last();
  // The gift is ticked under its code with a plus sign, but the order must carry the plain code
  // with the promotion flag set.
  await fillPerson(page, cart, 0, ['VX-CUM-VAXI4+', 'VX-VGB-EBX']);
  const card = cart.getByTestId('cart-person-0');
  // under the ALL offer the gift's card is named by the offer's text, and marked as the gift
  await expect(card.getByTestId('cart-person-0-vaccine-0')).toContainText('Vaxilumen Tetra');
  await expect(card.getByTestId('cart-person-0-vaccine-0').getByTestId('gift-banner')).toBeVisible();
  await expect(card).toContainText('Vắc xin Engerix-M phòng Viêm gan B người lớn');
  const cartTotal = (await cart.getByTestId('booking-vaccine-total').textContent()) ?? '';
  // The gift adds nothing, so the total is the price of the Engerix dose alone. The same text is
  // then looked for on the confirmation and on the payment form.
  expect(cartTotal).toBe('238.000 VNĐ');
  await cart.getByTestId('booking-vaccine-confirm').click();

  // the confirmation: both doses, the gift free, the amount the cart showed, and nothing over it
  const confirm = page.getByTestId('confirm-order');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByTestId('confirm-order-list-total')).toContainText('(2 sp)');
  await expect(confirm.getByText(cartTotal).last()).toBeVisible();
  await expect(confirm.getByText('Ưu đãi giảm giá')).toHaveCount(0);
  // A check for absence passes at once, so without this pause a chooser that opens a moment late
  // would go unnoticed.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('promotion-chooser')).toHaveCount(0);
  await expectAccessible(page, 'confirmation with a gift');

  const pay = await throughTerms(page);
  await expect(pay).toBeVisible();
  await expect(pay.getByText(cartTotal).first()).toBeVisible();
  await pay.getByTestId('payment-info-submit').click();
  // The order arrives some time after the tap. Until then the body may be null, which the fallback
  // counts as zero persons so that polling goes on.
  await expect.poll(async () => (await lastOrder())?.bookingProfiles?.length ?? 0, { timeout: 10_000 }).toBe(1);
  const order = (await lastOrder())!;
  // The pairs fix both order and flag: the gift first as a promotion, then the vaccine that is
  // paid for.
  expect(order.bookingProfiles[0].vaccines.map((v) => [v.vaccineId, v.isPromotion])).toEqual([
    ['VX-CUM-VAXI4', true],
    ['VX-VGB-EBX', false],
  ]);
});

test('a voucher picked before a second person joins is not sent when the new cart shows none', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'Vaccine');
  await putOffOffer(page);
  await addFromCatalogue(page, 'engerix', /Engerix/);
  await addFromCatalogue(page, 'vaxilumen', /Vaxilumen/);
  await page.getByTestId('vaccine-screen').getByTestId('vaccine-cart-button').click();
  await page.getByTestId('vaccine-choose-register').click();
  const skip = page.getByTestId('offer-cancel');
  // This offer may or may not be open. Unlike the wait in throughTerms, isVisible answers at once,
  // so only an offer already on screen is dismissed.
  if (await skip.isVisible().catch(() => false)) await skip.click();

  await page.getByRole('button', { name: new RegExp(KNOWN_ACCOUNT.name) }).first().click();
  await page.getByTestId('info-injected-choose').click();
  // Reassigned further down, because adding a person leads to a new cart screen and the old
  // locator would go on pointing at whatever is last at the time, which blurs the two stages.
  let cart = page.getByTestId('booking-vaccine').last();
  // Only one of the two vaccines is used, which leaves the other in the cart for the second
  // person.
  await fillPerson(page, cart, 0, ['VX-VGB-EBX']);

  // the 10 % voucher on the first cart
  await cart.getByText('Chọn mã ưu đãi giảm giá').click();
  const vouchers = page.getByTestId('voucher-sheet');
  await vouchers.getByText('Giảm 10% tối đa 200.000đ').click();
  await vouchers.getByTestId('voucher-apply').click();
  await expect(cart.getByTestId('booking-vaccine-voucher-text')).toHaveText('Giảm 10% (tối đa 200.000 VNĐ)');
  // The earlier total is shown only next to a reduced one, so its presence here, and its absence
  // in the second cart, tells whether the voucher counts.
  await expect(cart.getByTestId('booking-vaccine-total-before')).toBeVisible();

  // a second person through the header's add control
  await cart.getByTestId('booking-vaccine-add-person').click();
  await page.getByRole('button', { name: /NGUYỄN MINH KHANG/ }).last().click();
  await page.getByTestId('info-injected-choose').last().click();
  cart = page.getByTestId('booking-vaccine').last();
  // The new person takes place 0 and the account holder moves to place 1. That is why the next
  // call fills index 0 again.
  await expect(cart.getByTestId('cart-person-1-name')).toHaveText(KNOWN_ACCOUNT.name);
  await fillPerson(page, cart, 0, ['VX-CUM-VAXI4']);
  await expect(cart.getByTestId('booking-vaccine-voucher-text')).toHaveText('Chọn mã ưu đãi giảm giá');
  await expect(cart.getByTestId('booking-vaccine-total-before')).toHaveCount(0);
  // Read from the page instead of written out, since what matters is that the confirmation repeats
  // the amount the user saw in the cart.
  const cartTotal = (await cart.getByTestId('booking-vaccine-total').textContent()) ?? '';
  await cart.getByTestId('booking-vaccine-confirm').click();

  const confirm = page.getByTestId('confirm-order');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText('Ưu đãi giảm giá')).toHaveCount(0);
  await expect(confirm.getByText(cartTotal).last()).toBeVisible();
  const pay = await throughTerms(page);
  await pay.getByTestId('payment-method-qrCode').click();
  await pay.getByTestId('payment-info-submit').click();
  await expect(page.getByTestId('qr-screen')).toBeVisible();
  const order = (await lastOrder())!;
  // An unused voucher is sent as amount 0 with a null code, in line with the cart that showed
  // none.
  expect(order).toMatchObject({ vaccineVoucherAmount: 0, vaccinePromotionVoucherCode: null });
  // The persons go out in the order of the cart, the newcomer first.
  expect(order.bookingProfiles.map((p) => p.fullName)).toEqual(['NGUYỄN MINH KHANG', KNOWN_ACCOUNT.name]);
});

test('the pre-order list stays under the review a row resumes, and is there again on coming back', async ({ page }) => {
  // The pre-order is created before signing in, so it is already there when the home screen loads.
  const made = await fetch(`${control}/payment-links`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ link: { dueInDays: 2, step: 0, persons: [{ fullName: KNOWN_ACCOUNT.name, vaccines: ['VX-VGB-EBX'] }] } }),
  });
  // Turned into a string because the id is used both inside a test id and as the exact text of the
  // review's code.
  const id = String((await made.json()).link.id);
  await signInKnown(page);
  await page.getByText('Đặt trước vắc xin theo lịch hẹn tiêm chủng').click();
  const sheet = page.getByTestId('payment-link-list-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`payment-link-row-${id}`).click();
  const review = page.getByTestId('pre-order-screen');
  await expect(review.getByTestId('pre-order-code')).toHaveText(id);
  // While the review is open the list must not be on the page, yet the last check expects it after
  // a single step back, without opening it again from the home screen.
  await expect(sheet).toHaveCount(0);
  await expect(review.getByTestId('pre-order-confirm')).toBeVisible();
  await expectAccessible(page, 'pre-order review from the list');
  await review.getByTestId('pre-order-screen-back').click();
  await expect(page.getByTestId('payment-link-list-sheet')).toBeVisible();
});
