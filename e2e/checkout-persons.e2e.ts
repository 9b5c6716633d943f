// The first half of the checkout: from the catalogue with vaccines chosen, pick the account holder
// and declare a child, give each a centre, vaccines and a date, apply a voucher and reach the order
// confirmation with the cart intact; the cart's refusals and a warning that stops the order.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { putOffOffer, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearFaults();
});

async function expectAccessible(page: Page, where: string) {
  // messages and sheets fade in; contrast is measured once they are fully shown
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().every((a) => a.playState !== 'running') &&
          [...document.querySelectorAll('[data-testid*="error"]')].every((el) => getComputedStyle(el).opacity === '1'),
      ),
    )
    .toBe(true);
  await checkAccessible(page, where);
}

/** Opens a select field and picks the row whose kept value is `value`; `checkAs` names an axe check of the open sheet. */
async function pick(page: Page, field: string, value: string, scope: Locator | Page = page, checkAs?: string) {
  await scope.getByTestId(field).click();
  if (checkAs) {
    await expect(page.getByTestId(`${field}-sheet-row-${value}`)).toBeVisible();
    await expectAccessible(page, checkAs);
  }
  await page.getByTestId(`${field}-sheet-row-${value}`).click();
  await expect(page.getByTestId(`${field}-sheet`)).toHaveCount(0);
}

/** The offer chooser may open on the catalogue; the journey takes no offer. */
async function skipOfferIfAsked(page: Page) {
  const later = page.getByTestId('offer-cancel');
  if (await later.isVisible().catch(() => false)) await later.click();
}

async function addFromCatalogue(page: Page, search: string, expected: RegExp, index = 0) {
  await page.getByTestId('vaccine-search').fill(search);
  // the search runs a moment after typing
  await expect(page.getByTestId(`vaccine-card-${index}`)).toContainText(expected, { timeout: 8000 });
  await page.getByTestId(`vaccine-stock-${index}-add`).click();
  await skipOfferIfAsked(page);
  await expect(page.getByTestId(`vaccine-stock-${index}-added`)).toBeVisible();
}

async function pickDate(page: Page, card: Locator, prefix: string) {
  await card.getByTestId(`${prefix}-date`).click();
  const sheet = page.getByTestId(`${prefix}-date-sheet`);
  await expect(sheet).toBeVisible();
  await expectAccessible(page, `${prefix} date sheet`);
  // the first day that can be picked, in the month the calendar opens on
  const day = sheet.locator('[data-testid^="' + prefix + '-date-calendar-day-"]:not([aria-disabled="true"])').first();
  await day.click();
  await sheet.getByTestId(`${prefix}-date-confirm`).click();
  await expect(sheet).toHaveCount(0);
}

test('persons, cart and confirmation', async ({ page }) => {
  await signInKnown(page);
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/Vaccine'));
  await expect(page.getByTestId('vaccine-screen')).toBeVisible();
  await expect(page.getByTestId('vaccine-card-0')).toBeVisible();
  await putOffOffer(page);

  // four flu vaccines and one hepatitis B vaccine go into the cart
  for (let i = 0; i < 4; i += 1) await addFromCatalogue(page, 'phong cum', /cúm/i, i);
  await addFromCatalogue(page, 'engerix', /Engerix/);
  await page.getByTestId('vaccine-screen').getByTestId('vaccine-cart-button').click();
  await expect(page.getByTestId('vaccine-choose-register')).toContainText('(5)');
  await page.getByTestId('vaccine-choose-register').click();
  // the catalogue's sheet stays open under the next screen, never over it
  await expect(page.getByTestId('vaccine-choose-content')).toHaveCount(0);

  // the person choice
  const choice = page.getByTestId('list-profile-injected');
  await expect(choice).toBeVisible();
  await expect(page.getByTestId('person-row-zp-self-0001')).toBeVisible();
  await expectAccessible(page, 'person choice');

  // a child is declared; the form asks for what is missing before any request
  await page.getByTestId('person-add').click();
  const form = page.getByTestId('person-form');
  await expect(form.getByText('Khai báo người tiêm')).toBeVisible();
  await form.getByTestId('person-form-submit').click();
  await expect(form.getByTestId('person-error-relationship')).toHaveText('Chọn mối quan hệ là bắt buộc');
  await expect(form.getByTestId('person-error-fullName')).toHaveText('Vui lòng nhập họ tên');
  await expectAccessible(page, 'person form');
  await form.getByTestId('person-relationship').click();
  await expect(page.getByTestId('person-relationship-sheet-row-7')).toHaveCount(0);
  await page.getByTestId('person-relationship-sheet-row-CON').click();
  await form.getByTestId('person-fullName').fill('Ng');
  await expect(form.getByTestId('person-error-fullName')).toHaveText('Họ và tên phải tối thiểu 5 kí tự');
  await form.getByTestId('person-fullName').fill('NGUYỄN BẢO NGỌC');
  await form.getByTestId('person-birthday-date').fill('31');
  await form.getByTestId('person-birthday-month').fill('2');
  await form.getByTestId('person-birthday-year').fill('2022');
  await expect(form.getByTestId('person-error-birthday')).toHaveText('Ngày tháng năm không tồn tại');
  await form.getByTestId('person-birthday-date').fill('5');
  await form.getByTestId('person-birthday-month').fill('3');
  await form.getByTestId('person-phone').fill('0912345678');
  await pick(page, 'person-province', '79', page, 'province sheet over the person form');
  await pick(page, 'person-district', '760', page, 'district sheet over the person form');
  await pick(page, 'person-ward', '26734');
  await form.getByTestId('person-address').fill('25 Lê Lợi');
  await form.getByTestId('person-form-submit').click();
  await expect(page.getByTestId('person-form')).toHaveCount(0);
  const child = page.getByRole('button', { name: 'NGUYỄN BẢO NGỌC' });
  await expect(child).toBeVisible();
  await expect(child).toContainText('Con , 05/03/2022');

  // the account holder, read on the person screen and chosen into the cart
  await page.getByTestId('person-row-zp-self-0001').click();
  const info = page.getByTestId('info-injected');
  await expect(info).toBeVisible();
  await expect(info.getByTestId('info-pid-value')).toHaveText('SV0001');
  await expectAccessible(page, 'person screen');
  await info.getByTestId('info-injected-choose').click();
  const cartScreen = page.getByTestId('booking-vaccine');
  await expect(cartScreen).toBeVisible();
  await expect(cartScreen.getByTestId('cart-person-0-name')).toHaveText('NGUYỄN VĂN AN');

  // the child joins the cart from the add-person control
  await cartScreen.getByTestId('booking-vaccine-add-person').click();
  await page.getByRole('button', { name: 'NGUYỄN BẢO NGỌC' }).last().click();
  await page.getByTestId('info-injected-choose').last().click();
  const cart = page.getByTestId('booking-vaccine').last();
  await expect(cart.getByTestId('cart-person-0-name')).toHaveText('NGUYỄN BẢO NGỌC');
  await expect(cart.getByTestId('cart-person-1-name')).toHaveText('NGUYỄN VĂN AN');
  await expectAccessible(page, 'cart');

  // the child: a centre, the hepatitis B vaccine from the cart, a date
  const childCard = cart.getByTestId('cart-person-0');
  await childCard.getByTestId('cart-person-0-date').click();
  await expect(page.getByText('Quý khách vui lòng chọn vắc xin trước.')).toBeVisible();
  await page.getByTestId('alert-modal-button-0').click();
  await pick(page, 'cart-person-0-center', 'SVK-HN-CG', cart);
  await childCard.getByTestId('cart-person-0-from-cart').click();
  const sheet = page.getByTestId('choose-from-cart');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'choose from cart');
  await sheet.getByTestId('cart-choice-VX-VGB-EBX').click();
  await expect(sheet.getByTestId('cart-choice-VX-VGB-EBX')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('cart-choice-confirm').click();
  await expect(page.getByTestId('choose-from-cart')).toHaveCount(0);
  await expect(childCard.getByTestId('cart-person-0-vaccine-0')).toContainText('Engerix');
  await pickDate(page, childCard, 'cart-person-0');

  // the account holder: three flu vaccines; a fourth retail one is refused
  const holderCard = cart.getByTestId('cart-person-1');
  await pick(page, 'cart-person-1-center', 'SVK-HN-CG', cart);
  await holderCard.getByTestId('cart-person-1-from-cart').click();
  const flu = page.getByTestId('choose-from-cart').locator('[data-testid^="cart-choice-VX-CUM"]');
  await expect(flu).toHaveCount(4);
  for (let i = 0; i < 3; i += 1) {
    await flu.nth(i).click();
    await expect(flu.nth(i)).toHaveAttribute('aria-checked', 'true');
  }
  await flu.nth(3).click();
  await expect(page.getByText('Một người tiêm chỉ được chọn tối đa 3 vắc xin lẻ.')).toBeVisible();
  await page.getByTestId('cart-choice-notice-confirm').click();
  await expect(flu.nth(3)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('cart-choice-confirm').click();
  await expect(holderCard.getByTestId('cart-person-1-vaccine-2')).toBeVisible();
  await pickDate(page, holderCard, 'cart-person-1');

  // a voucher is applied to the total: 238.000 + 356.000 + 356.000 + 330.000 less 50.000
  await expect(cart.getByTestId('booking-vaccine-total')).toHaveText('1.280.000 VNĐ');
  await cart.getByTestId('booking-vaccine-voucher').click();
  // only claimed vouchers usable online, and no gift
  await expect(page.getByTestId('voucher-VC-10P')).toBeVisible();
  for (const id of ['VC-USED', 'VC-GIFT', 'VC-CENTER', 'VC-DN', 'VC-OLD', 'VC-NEW', 'VC-TW']) await expect(page.getByTestId(`voucher-${id}`)).toHaveCount(0);
  await expectAccessible(page, 'voucher sheet');
  await page.getByTestId('voucher-VC-50K').click();
  await page.getByTestId('voucher-apply').click();
  await expect(cart.getByTestId('booking-vaccine-total')).toHaveText('1.230.000 VNĐ');
  await expect(cart.getByTestId('booking-vaccine-total-before')).toHaveText('1.280.000 VNĐ');
  await expect(cart.getByTestId('booking-vaccine-voucher-text')).toContainText('Giảm 50.000 VNĐ');

  // two persons with the self relationship are refused
  await childCard.getByTestId('cart-person-0-edit').click();
  const edit = page.getByTestId('person-form').last();
  await expect(edit.getByText('Chỉnh sửa thông tin người tiêm')).toBeVisible();
  await pick(page, 'person-relationship', '7', edit);
  await edit.getByTestId('person-form-submit').click();
  await cart.getByTestId('booking-vaccine-confirm').click();
  await expect(page.getByText('Một đơn hàng không được có 2 người tiêm cùng mối quan hệ là bản thân')).toBeVisible();
  await page.getByTestId('booking-vaccine-notice-confirm').last().click();
  await childCard.getByTestId('cart-person-0-edit').click();
  await pick(page, 'person-relationship', 'CON', page.getByTestId('person-form').last());
  await page.getByTestId('person-form').last().getByTestId('person-form-submit').click();

  // a warning that stops the order keeps the user on the cart with the choice unchanged
  await backend.fault({
    path: 'app/Booking/CheckAllBookingProfiles',
    times: 1,
    body: { success: true, warning: true, errorCode: 'booking.NotGoFurther', message: 'Người tiêm đã có lịch hẹn cho vắc xin này.', data: null },
  });
  const promotionChecks = (await backend.requestLog('app/Booking/CheckBookingPromotion')).length;
  // two quick taps run the checks once
  await cart.getByTestId('booking-vaccine-confirm').dblclick();
  // the fourth flu vaccine holds no person yet: the cart asks before going on
  await expect(page.getByTestId('booking-vaccine-action').last()).toContainText('Bạn còn vắc xin chưa chọn người tiêm');
  expect((await backend.requestLog('app/Booking/CheckBookingPromotion')).length).toBe(promotionChecks + 1);
  await page.getByTestId('booking-vaccine-action-confirm').last().click();
  await expect(page.getByText('Người tiêm đã có lịch hẹn cho vắc xin này.')).toBeVisible();
  await page.getByTestId('alert-modal-button-0').click();
  await expect(cart).toBeVisible();
  await expect(childCard.getByTestId('cart-person-0-vaccine-0')).toContainText('Engerix');
  await expect(holderCard.getByTestId('cart-person-1-vaccine-2')).toBeVisible();
  await expect(cart.getByTestId('booking-vaccine-total')).toHaveText('1.230.000 VNĐ');

  // the order confirmation opens; the cart behind it is intact
  await cart.getByTestId('booking-vaccine-confirm').click();
  await page.getByTestId('booking-vaccine-action-confirm').last().click();
  const confirmOrder = page.getByTestId('confirm-order');
  await expect(confirmOrder).toBeVisible();
  const holds = await backend.requestLog('app/Booking/CheckBookingProfile');
  expect(holds.length).toBeGreaterThanOrEqual(2);
  await expect(confirmOrder.getByTestId('confirm-order-list-total')).toBeVisible();
  await confirmOrder.getByTestId('confirm-order-back').click();
  await expect(childCard.getByTestId('cart-person-0-vaccine-0')).toContainText('Engerix');
  await expect(holderCard.getByTestId('cart-person-1-vaccine-2')).toBeVisible();
  await expect(childCard.getByTestId('cart-person-0-date')).not.toHaveText('Chọn ngày mong muốn tiêm');
});
