// The catalogue journey over the stand-in's 66 vaccines (59 of them on sale in the app): browse, search without accents, filter by age and prevention, sort
// by price, open a detail, add two vaccines, see them in the choice sheet and remove one.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from './support/accessibility';
import { putOffOffer, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

/** No serious or critical accessibility fault in what is on screen. */
async function expectAccessible(page: Page, where: string) {
  // let sheets and fades finish, so colours are read as they end up
  await page.waitForTimeout(600);
  await checkAccessible(page, where);
}

async function resultCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('vaccine-result-count').textContent()) ?? '';
  return Number(/Có (\d+) kết quả/.exec(text)?.[1] ?? NaN);
}

const amount = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

test('browse, search, filter, sort, detail and cart', async ({ page }) => {
  await signInKnown(page);
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/Vaccine'));
  const screen = page.getByTestId('vaccine-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('vaccine-card-0')).toBeVisible();
  await expect.poll(() => resultCount(page)).toBeGreaterThanOrEqual(55);
  const everything = await resultCount(page);
  // the ALL offer's chooser opens by itself in a fresh session
  await expect(page.getByTestId('offer-cancel')).toBeVisible({ timeout: 8000 });
  await expectAccessible(page, 'offer chooser');
  await putOffOffer(page);
  await expectAccessible(page, 'catalogue');
  // the title is centred on the bar, and the back control is named in Vietnamese
  const title = (await page.getByTestId('vaccine-screen-title').boundingBox())!;
  expect(Math.abs(title.x + title.width / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('vaccine-screen-back')).toHaveAccessibleName('Quay lại');

  // a search without accents finds the names written with them, one second after typing
  await page.getByTestId('vaccine-search').fill('thuy dau');
  await expect.poll(() => resultCount(page), { timeout: 5000 }).toBeLessThan(10);
  const found = await resultCount(page);
  expect(found).toBeGreaterThanOrEqual(3);
  for (let i = 0; i < 3; i += 1) await expect(page.getByTestId(`vaccine-card-${i}`)).toContainText(/thủy đậu/i);
  await page.getByTestId('vaccine-search').fill('');
  await expect.poll(() => resultCount(page), { timeout: 5000 }).toBe(everything);

  // the filter sheet: ages 4 to 10 years and one prevention
  await page.getByTestId('vaccine-filter-open').click();
  const sheet = page.getByTestId('vaccine-filter-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('filter-prevention-Cúm mùa')).toBeVisible();
  await expect(sheet.getByTestId('filter-country-BE')).toBeVisible();
  await expect(sheet.getByTestId('filter-price-slider')).toBeVisible();
  await expectAccessible(page, 'filter sheet');
  // the age row fits: each box's unit button sits inside its own box, all on screen
  const box = async (id: string) => (await sheet.getByTestId(id).boundingBox())!;
  const [minUnit, maxInput, maxUnit] = [await box('filter-age-min-unit'), await box('filter-age-max'), await box('filter-age-max-unit')];
  expect(minUnit.x + minUnit.width).toBeLessThanOrEqual(maxInput.x);
  expect(maxUnit.x + maxUnit.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // the price from the keyboard alone: Tab reaches the lower thumb, an arrow moves it one step
  const price = sheet.getByTestId('filter-price-text');
  const before = await price.textContent();
  await sheet.getByTestId('filter-age-max').focus();
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  for (let i = 0; i < 80 && (await focused()) !== 'filter-price-slider-thumb-0'; i += 1) await page.keyboard.press('Tab');
  expect(await focused()).toBe('filter-price-slider-thumb-0');
  await page.keyboard.press('ArrowRight');
  await expect(price).not.toHaveText(before ?? '');
  await expect(price).toContainText('500.000 VNĐ');
  await expect(sheet.getByTestId('filter-price-slider-thumb-0')).toHaveAttribute('aria-valuetext', '500.000 VNĐ');
  await page.keyboard.press('Home');
  await expect(price).toHaveText(before ?? '');
  await sheet.getByTestId('filter-age-min').fill('4');
  await sheet.getByTestId('filter-age-max').fill('10');
  await sheet.getByTestId('filter-prevention-Cúm mùa').click();
  await expect(sheet.getByTestId('filter-prevention-Cúm mùa')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('filter-footer-right').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => resultCount(page)).toBeLessThan(everything);
  const filtered = await resultCount(page);
  expect(filtered).toBeGreaterThan(1);
  await expect(page.getByTestId('vaccine-filter-dot')).toBeVisible();
  for (let i = 0; i < Math.min(filtered, 3); i += 1) await expect(page.getByTestId(`vaccine-card-${i}`)).toContainText(/cúm/i);

  // price, high to low: the dearest of these (a package of several millions) comes first
  await page.getByTestId('vaccine-sort').click();
  await expect(page.getByTestId('sort-icon-down')).toBeVisible();
  await expect.poll(async () => amount(await page.getByTestId('vaccine-price-0').textContent())).toBeGreaterThan(5000000);
  const prices = [];
  for (let i = 0; i < 3; i += 1) prices.push(amount(await page.getByTestId(`vaccine-price-${i}`).textContent()));
  expect([...prices].sort((a, b) => b - a)).toEqual(prices);

  // a detail, added from there
  const firstName = (await page.getByTestId('vaccine-card-open-0').getAttribute('aria-label')) ?? '';
  await page.getByTestId('vaccine-card-open-0').click();
  const detail = page.getByTestId('vaccine-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('vaccine-detail-name')).toHaveText(firstName);
  await expectAccessible(page, 'detail');
  await detail.getByTestId('vaccine-detail-stock-add').click();
  await expect(detail.getByTestId('vaccine-detail-stock-added')).toBeVisible();
  await expect(detail.getByTestId('vaccine-cart-count')).toHaveText('1');
  await page.getByTestId('vaccine-detail-screen-back').click();

  // a second one straight from the list, from the keyboard
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('vaccine-stock-0-added')).toBeVisible();
  await page.getByTestId('vaccine-stock-1-add').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('vaccine-stock-1-added')).toBeVisible();
  await expect(screen.getByTestId('vaccine-cart-count')).toHaveText('2');

  // the choice sheet holds both; one is removed
  await screen.getByTestId('vaccine-cart-button').click();
  const cart = page.getByTestId('vaccine-choose-content');
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId(/^cart-vaccine-\d+$/)).toHaveCount(2);
  await expect(cart.getByTestId('vaccine-choose-register')).toHaveText('Đăng ký mũi tiêm (2)');
  await expectAccessible(page, 'choice sheet');
  await cart.getByTestId('cart-vaccine-0-remove').click();
  await expect(cart.getByTestId(/^cart-vaccine-\d+$/)).toHaveCount(1);
  await expect(cart.getByTestId('vaccine-choose-register')).toHaveText('Đăng ký mũi tiêm (1)');
  await page.getByTestId('modal-header-close').click();
  await expect(screen.getByTestId('vaccine-cart-count')).toHaveText('1');
});
