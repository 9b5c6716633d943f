// The offers screen from the account menu: the chain's general offers, the user's vouchers by
// status, sorted, filtered by kind, expiry and centre, reset by a pull, and a voucher's detail.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, openRoute, signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearFaults();
});

/**
 * Waits for the whole page to have no running animation, even when include narrows the check to
 * one part. Play states are compared because getAnimations can still list a finished animation
 * that holds its end style.
 */
async function expectAccessible(page: Page, where: string, include?: string) {
  // sheets fade in; contrast is measured once they are fully shown
  await expect.poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running'))).toBe(true);
  await checkAccessible(page, where, include ? { include } : {});
}

/** The next voucher-list request, by the exact text after the path. */
const listRequest = (page: Page, query: string) =>
  page.waitForRequest((r) => {
    // The rest of the address after the path must match exactly, question mark included: a request
    // without filters gives "?", and one more parameter or another order is no match. The includes
    // test comes first so that indexOf finds its place. Call this before the click that sends the
    // request and await it after.
    const url = r.url();
    return url.includes('/app/Voucher/current?') && url.slice(url.indexOf('/app/Voucher/current') + '/app/Voucher/current'.length) === query;
  });

test('general offers, my vouchers sorted and filtered, a pull that resets, and a voucher in full', async ({ page }) => {
  await signInKnown(page);
  // the vaccine news loads the general configuration (both offer switches are on)
  await openRoute(page, 'NewsVaccine');
  await expect(page.getByTestId('news-vaccine-screen')).toBeVisible();
  await waitForRequest(() => true, { path: 'app/ConfigGeneral/Get' });
  await openRoute(page, 'Tab');
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-myVoucher').click();

  const screen = page.getByTestId('my-voucher-screen');
  // the standard header: its white title and back arrow on the brand blue
  await expect(screen.getByTestId('my-voucher-screen-title')).toHaveText('Tổng hợp ưu đãi');
  await expect(screen).toHaveCSS('background-color', 'rgb(9, 87, 222)');
  await expect(screen.getByTestId('my-voucher-screen-back')).toBeVisible();
  await expect(screen.getByTestId('base-promotion-BP-1')).toContainText('1. Tiêm đủ liều, nhận quà tặng');
  await expect(screen.getByTestId('offers-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'general offers');

  await screen.getByTestId('offers-tab-1').click();
  const usable = screen.getByTestId('my-voucher-section-usable');
  await expect(usable.getByTestId('voucher-card-VC-50K-code')).toHaveText('Mã ưu đãi: *****INE');
  await expect(usable.getByTestId('voucher-card-VC-30H-status')).toHaveText('Hết hạn trong 1 ngày');
  await expect(screen.getByTestId('my-voucher-section-expired-header')).toHaveText('Mã ưu đãi hết hạn (1)');
  await expectAccessible(page, 'my vouchers');

  // the furthest expiry first
  await screen.getByTestId('my-voucher-sort').click();
  await expect(page.getByTestId('voucher-sort-sheet')).toBeVisible();
  await expectAccessible(page, 'sort sheet');
  await page.getByTestId('voucher-sort-desc').click();
  // The prefix also fits inner parts such as voucher-card-VC-50K-code; the button role keeps only
  // the cards, so first() is the top card.
  await expect(usable.locator('[data-testid^="voucher-card-"][role="button"]').first()).toHaveAttribute('data-testid', 'voucher-card-VC-DN');

  // gift, then money off, from 01/03/2024
  await screen.getByTestId('my-voucher-filter').click();
  await expect(page.getByTestId('voucher-filter-sheet')).toBeVisible();
  await expectAccessible(page, 'filter sheet');
  // The order of the two presses matters: kind 2 before kind 0 gives DiscountTypes=2 before
  // DiscountTypes=0 in the request.
  await page.getByTestId('voucher-filter-kind-2').click();
  await page.getByTestId('voucher-filter-kind-0').click();
  await page.getByTestId('voucher-filter-from').click();
  await page.getByTestId('voucher-filter-from-picker-input').fill('2024-03-01');
  await page.getByTestId('voucher-filter-from-picker-confirm').click();
  await expect(page.getByTestId('voucher-filter-from')).toContainText('01/03/2024');
  // Listening starts before the press, or a fast request would be missed. The date shown as
  // 01/03/2024 goes out as 2024-03-01, and an ampersand stands before each parameter, the first
  // one too.
  const filtered = listRequest(page, '?&DiscountTypes=2&DiscountTypes=0&ExpiredFromDate=2024-03-01');
  await page.getByTestId('voucher-filter-apply').click();
  await filtered;
  await expect(screen.getByTestId('my-voucher-filter-marker')).toBeVisible();
  await expect(usable.getByTestId('voucher-card-VC-10P')).toHaveCount(0);

  // the centres of a province typed without accents
  await screen.getByTestId('my-voucher-filter').click();
  await page.getByTestId('voucher-filter-scope-2').click();
  await page.getByTestId('voucher-filter-centres').click();
  const centres = page.getByTestId('voucher-filter-centres-page');
  await centres.getByTestId('voucher-filter-centres-page-openSearch').click();
  await centres.getByTestId('voucher-filter-centres-page-search').fill('da nang');
  await expect(centres.locator('[data-testid^="voucher-filter-centres-page-row-"]')).toHaveCount(2);
  await centres.getByTestId('voucher-filter-centres-page-row-C009').click();
  await centres.getByTestId('voucher-filter-centres-page-row-C010').click();
  await expect(centres.getByTestId('voucher-filter-centres-page-apply')).toHaveText('Áp dụng (2)');
  // the page lies over the filter sheet; it is checked on its own
  await expectAccessible(page, 'centre page', '[data-testid="voucher-filter-centres-page"]');
  await centres.getByTestId('voucher-filter-centres-page-apply').click();
  // Kinds and date were not chosen again, so their return here shows that the reopened sheet kept
  // them; the scope adds PLaceOfApproval=2 and the two centres follow in the order pressed.
  const withCentres = listRequest(page, '?&DiscountTypes=2&DiscountTypes=0&ExpiredFromDate=2024-03-01&PLaceOfApproval=2&CenterApprovals=C009&CenterApprovals=C010');
  await page.getByTestId('voucher-filter-apply').click();
  await withCentres;

  // a pull from the top resets the filter
  const reset = listRequest(page, '?');
  await screen.getByTestId('my-voucher-scroll').hover();
  // The wheel acts on what lies under the pointer, hence the hover first. A negative amount
  // scrolls up, past the top of the list.
  await page.mouse.wheel(0, -400);
  await reset;
  await expect(screen.getByTestId('my-voucher-filter-marker')).toHaveCount(0);

  // a card opens the voucher in full, without the caption markers
  await usable.getByTestId('voucher-card-VC-50K').click();
  const detail = page.getByTestId('detail-voucher-screen');
  await expect(detail).toContainText('Giảm ngay 50.000đ');
  await expect(detail).toContainText('Khi đặt và thanh toán vắc xin trên ứng dụng');
  // The text checks above have already waited for the content, so the absence of markers is not
  // read from an empty screen.
  await expect(detail).not.toContainText('[caption');
  await expect(detail).not.toContainText('[/caption]');
  await expectAccessible(page, 'voucher detail');

  // the booking cart offers only claimed vouchers usable online, never a gift, and shows the checked total
  const catalogue = JSON.parse(readFileSync(new URL('../mock-backend/fixtures/vaccineCatalogue.json', import.meta.url), 'utf8'));
  // Taken from the back end's own fixture, so the seeded line has the catalogue's fields. The code
  // must exist there: spreading an undefined result would raise no error and leave just quantity
  // and chooser. The chooser repeats the uuid of the person below.
  const vaccine = { ...catalogue.vaccines.find((x: { code: string }) => x.code === 'VX-PC-13'), quantity: 1, chooser: 'p-an' };
  const person = { uuid: 'p-an', isCollapse: false, profile: { fullName: KNOWN_ACCOUNT.name, birthDate: '1990-01-02', relationship: '7', phone: KNOWN_ACCOUNT.sessionPhone }, center: { code: 'SVK-HCM-Q1', name: 'Trung tâm Quận 1', provinceId: '79', isCenterDistrict: false }, dateInjection: '2027-02-10', vaccines: [vaccine] };
  // The cart is passed as an argument because the function runs in the page, which cannot see the
  // test's variables.
  await page.evaluate((cart) => (window as unknown as { __seedCart: (c: unknown) => void }).__seedCart(cart), [person]);
  await openRoute(page, 'BookingVaccine');
  await page.getByTestId('booking-vaccine-voucher').click();
  const sheet = page.getByTestId('voucher-sheet');
  for (const id of ['VC-50K', 'VC-10P', 'VC-30H', 'VC-10H']) await expect(sheet.getByTestId(`voucher-${id}`)).toBeVisible();
  // Checked after the four expected vouchers are visible, since these counts would be zero on a
  // sheet not yet filled too.
  for (const id of ['VC-USED', 'VC-GIFT', 'VC-CENTER', 'VC-DN', 'VC-OLD', 'VC-NEW', 'VC-TW']) await expect(sheet.getByTestId(`voucher-${id}`)).toHaveCount(0);
  await expectAccessible(page, 'cart voucher sheet');
  await sheet.getByTestId('voucher-VC-10H').click();
  const checked = page.waitForResponse((r) => r.url().endsWith('/app/Voucher/verifyBill'));
  await sheet.getByTestId('voucher-apply').click();
  // The inner await gives the response, the outer one its parsed body.
  const { data: total } = (await (await checked).json()) as { data: number };
  // Compared with the sum the back end answered, not a fixed number. The de-DE format puts dots
  // between thousands, so 1234567 would read 1.234.567 VNĐ.
  await expect(page.getByTestId('booking-vaccine-total')).toHaveText(`${total.toLocaleString('de-DE')} VNĐ`);
});
