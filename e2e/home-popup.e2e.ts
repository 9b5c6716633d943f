import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { signInKnown } from './support/app';
import { backend } from './support/backend';

// The home pop-up banners: laid over whatever tab shows when a banner load brings them.

test.beforeEach(async () => {
  await backend.reset();
  await backend.control('/banners', { popups: true });
});

/** Holds the banner replies in the browser until the returned function lets them through. */
async function holdBanners(page: Page): Promise<() => Promise<void>> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/bannerv2/get-list**', async (route) => {
    await held;
    await route.continue();
  });
  // once let through, later replies pass at once
  return async () => release();
}

test('a banner load with pop-ups lays them over the tab shown, the Account tab then the Home tab; the mark and the veil close them', async ({ page }) => {
  const release = await holdBanners(page);
  await signInKnown(page);
  // the first load is still under way when the user moves to another tab
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByTestId('popup-banner')).toHaveCount(0);
  await release();

  const popup = page.getByTestId('popup-banner');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup.locator('[data-testid^="popup-banner-tap-"]')).toHaveCount(3);
  await expectAccessible(page, 'popup-banner');
  await popup.getByTestId('popup-banner-close').click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('account-screen')).toBeVisible();

  // back on Home, a pull to refresh loads the banners again and the pop-up comes back
  await page.getByTestId('tab-Home').click();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  await home.getByTestId('home-list').hover();
  await page.mouse.wheel(0, -400);
  await expect(popup).toBeVisible({ timeout: 15_000 });
  // a tap on the veil, away from the banners, closes it and opens nothing
  await popup.getByTestId('popup-banner-veil').click({ position: { x: 4, y: 4 } });
  await expect(popup).toHaveCount(0);
  await expect(home).toBeVisible();
});
