// The whole road of an order as a user walks it: sign in, the catalogue, the cart, the person,
// centre, vaccines and date, the confirmation, the terms, the buyer, the transfer QR, the bank's
// confirmation heard live over the hub, the paid result and the order's detail.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, putOffOffer, signInKnown } from './support/app';
import { backend } from './support/backend';

const control = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

async function hubOpen(): Promise<number> {
  const res = await fetch(`${control}/payment-hub/connections`);
  return ((await res.json()).connections as { open: boolean; handshake: boolean }[]).filter((c) => c.open && c.handshake).length;
}

async function skipOfferIfAsked(page: Page) {
  const later = page.getByTestId('offer-cancel');
  if (await later.isVisible().catch(() => false)) await later.click();
}

async function addFromCatalogue(page: Page, search: string, expected: RegExp) {
  await page.getByTestId('vaccine-search').fill(search);
  await expect(page.getByTestId('vaccine-card-0')).toContainText(expected, { timeout: 8000 });
  await page.getByTestId('vaccine-stock-0-add').click();
  await skipOfferIfAsked(page);
  await expect(page.getByTestId('vaccine-stock-0-added')).toBeVisible();
}

async function pick(page: Page, field: string, value: string, scope: Locator | Page = page) {
  await scope.getByTestId(field).click();
  await page.getByTestId(`${field}-sheet-row-${value}`).click();
  await expect(page.getByTestId(`${field}-sheet`)).toHaveCount(0);
}

async function pickDate(page: Page, card: Locator, prefix: string) {
  await card.getByTestId(`${prefix}-date`).click();
  const sheet = page.getByTestId(`${prefix}-date-sheet`);
  await expect(sheet).toBeVisible();
  await sheet.locator(`[data-testid^="${prefix}-date-calendar-day-"]:not([aria-disabled="true"])`).first().click();
  await sheet.getByTestId(`${prefix}-date-confirm`).click();
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearFaults();
});

test('an order from the catalogue to the paid transfer and its detail, through every screen', async ({ page }) => {
  await signInKnown(page);
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/Vaccine'));
  await expect(page.getByTestId('vaccine-screen')).toBeVisible();
  await expect(page.getByTestId('vaccine-card-0')).toBeVisible();
  await putOffOffer(page);

  // two vaccines into the cart, then the registration from the choice sheet
  await addFromCatalogue(page, 'engerix', /Engerix/);
  await addFromCatalogue(page, 'phong cum', /cúm/i);
  await page.getByTestId('vaccine-screen').getByTestId('vaccine-cart-button').click();
  await expect(page.getByTestId('vaccine-choose-register')).toContainText('(2)');
  await page.getByTestId('vaccine-choose-register').click();

  // the account holder as the person
  await expect(page.getByTestId('list-profile-injected')).toBeVisible();
  await page.getByTestId('person-row-zp-self-0001').click();
  const info = page.getByTestId('info-injected');
  await expect(info).toBeVisible();
  await info.getByTestId('info-injected-choose').click();

  // centre, both vaccines from the cart, a date
  const cart = page.getByTestId('booking-vaccine');
  await expect(cart.getByTestId('cart-person-0-name')).toHaveText(KNOWN_ACCOUNT.name);
  const card = cart.getByTestId('cart-person-0');
  await pick(page, 'cart-person-0-center', 'SVK-HN-CG', cart);
  await card.getByTestId('cart-person-0-from-cart').click();
  const sheet = page.getByTestId('choose-from-cart');
  await expect(sheet).toBeVisible();
  const choices = sheet.locator('[data-testid^="cart-choice-VX"]');
  await expect(choices).toHaveCount(2);
  for (let i = 0; i < 2; i += 1) {
    await choices.nth(i).click();
    await expect(choices.nth(i)).toHaveAttribute('aria-checked', 'true');
  }
  await sheet.getByTestId('cart-choice-confirm').click();
  await expect(page.getByTestId('choose-from-cart')).toHaveCount(0);
  await expect(card.getByTestId('cart-person-0-vaccine-1')).toBeVisible();
  await pickDate(page, card, 'cart-person-0');
  await cart.getByTestId('booking-vaccine-confirm').click();

  // the confirmation, the terms
  const confirm = page.getByTestId('confirm-order');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByTestId('confirm-order-list-total')).toContainText('(2 sp)');
  // the offer chooser of a cart over two millions opens here; the order takes no offer
  const later = page.getByTestId('offer-cancel');
  if (await later.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) await later.click();
  await expect(page.getByTestId('offer-cancel')).toHaveCount(0);
  await confirm.getByTestId('confirm-order-submit').click();
  // the doses the centre holds for the person, with their dates
  const held = page.getByTestId('confirm-order-hold-notice');
  await expect(held).toContainText(KNOWN_ACCOUNT.name);
  await page.getByTestId('confirm-order-hold-notice-confirm').click();
  const terms = page.getByTestId('policy-vaccine');
  await expect(terms.getByTestId('policy-vaccine-terms')).toBeVisible();
  await terms.getByTestId('policy-vaccine-agree').click();
  await terms.getByTestId('policy-vaccine-confirm').click();

  // the buyer starts from the account record, loaded at sign-in with no visit to the Account tab
  const pay = page.getByTestId('payment-info');
  await expect(pay.getByTestId('buyer-phone')).toHaveValue(KNOWN_ACCOUNT.phone);
  await expect(pay.getByTestId('buyer-fullName')).toHaveValue(KNOWN_ACCOUNT.name);
  await pay.getByTestId('payment-method-qrCode').click();
  await expect(pay.getByTestId('payment-method-qrCode')).toHaveAttribute('aria-checked', 'true');
  await pay.getByTestId('payment-info-submit').click();

  // the transfer QR of the order just sent, listening on the hub
  const qr = page.getByTestId('qr-screen');
  await expect(qr).toBeVisible();
  await expect(qr.getByTestId('qr-image')).toBeVisible();
  const title = (await qr.getByTestId('qr-order-title').textContent()) ?? '';
  const bookingId = /Thanh toán đơn hàng (\S+)/.exec(title)?.[1];
  expect(bookingId, title).toBeTruthy();
  await expect.poll(hubOpen).toBe(1);

  // the bank receives the transfer; the screen hears it and shows the paid result
  const paid = await backend.control(`/bookings/${bookingId}/transfer-received`, {});
  expect(paid.notified).toBe(1);
  const result = page.getByTestId('response-booking-screen');
  await expect(result.getByTestId('result-status')).toContainText('Thành công');
  await expect(result.getByTestId('result-code')).toContainText(bookingId as string);
  await expect(result.getByTestId('result-persons')).toContainText(KNOWN_ACCOUNT.name);
  await expect.poll(hubOpen).toBe(0);

  // the order's detail from the result
  await result.getByTestId('result-see-detail').click();
  await expect(page.getByTestId('booking-detail-screen')).toBeVisible();
  await expect(page.getByTestId('booking-detail-screen')).toContainText(bookingId as string);
  await expectAccessible(page, 'booking detail');
});
