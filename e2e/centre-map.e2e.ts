/*
 * Checks the map of centres under two browser settings, position granted and position refused.
 * Sign-in comes first, because that is when the app asks for the position and saves it in local
 * storage. With a position, the cards are sorted and limited by distance, and the filter sheet and
 * the directions page are walked through; without one, all centres are listed with no distances.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { box, expectInside, signInKnown } from './support/app';
import { backend } from './support/backend';

/**
 * Where the browser claims to be. The distances on the cards and the start of the directions
 * address follow from it, so changing it changes those expectations.
 */
const HERE = { latitude: 10.75, longitude: 106.65 };

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Reads the map slice from the app's persisted state. It is parsed twice because the root entry is
 * JSON whose slices are JSON strings themselves. The result is null while nothing, or no map
 * slice, has been written.
 */
async function savedMap(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    const slice = raw ? JSON.parse(raw).mapReducer : null;
    return slice ? JSON.parse(slice) : null;
  });
}

/**
 * Opens the map through a deep link, encoded so that its colon and slashes survive as one query
 * value. This is a full page load that empties the app's memory, so a test that needs the position
 * should see it in storage first.
 */
async function openMap(page: Page) {
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/ZenviMap'));
  await expect(page.getByTestId('zenvi-map')).toBeVisible({ timeout: 15_000 });
}

const slide = (page: Page, i: number) => page.getByTestId(`map-cards-slide-${i}`);
/**
 * Sends the click straight to the marker, without Playwright's checks that it is in view and
 * uncovered, so a marker outside the visible map or under another one can be pressed.
 */
const pressMarker = (page: Page, id: string) => page.getByTestId(`map-marker-${id}`).dispatchEvent('click');

test.describe('with the position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('the sign-in stores the position; the map lists centres within 100 km nearest first, filters and shows the way', async ({ page }) => {
    await signInKnown(page);
    // The position is saved some time after sign-in, so storage is polled until it holds exactly
    // these coordinates.
    await expect.poll(async () => (await savedMap(page))?.currentLocation).toEqual(HERE);

    await openMap(page);
    await expect(slide(page, 0)).toContainText('Trung tâm tiêm chủng Sorvik Quận 1 (6.8km)');
    await expect(slide(page, 1)).toContainText('Sorvik Quận 7 (7.8km)');
    // Counts the card instead of asking whether it is visible, since a card far down the row may
    // be out of view.
    await expect(page.getByTestId('center-card-C015')).toHaveCount(1);
    // 100.06 km away: a marker, but no card
    await expect(page.getByTestId('center-card-C016')).toHaveCount(0);
    await expect(page.getByTestId('map-marker-C016')).toHaveCount(1);
    await expectAccessible(page, 'centre-map');

    // a marker of a centre outside the list shows that centre alone
    await pressMarker(page, 'C016');
    await expect(slide(page, 0)).toContainText('Sorvik Càng Long');
    await expect(slide(page, 1)).toHaveCount(0);

    // province and district
    await page.getByTestId('map-header-title').click();
    await expect(page.getByTestId('center-filter-provinces')).toBeVisible();
    // Typed without Vietnamese accents, this still has to find Hồ Chí Minh, province 79, while
    // province 01 drops out.
    await page.getByTestId('center-filter-search').fill('ho chi');
    await expect(page.getByTestId('province-row-01')).toHaveCount(0);
    // the clear button sits inside the search field, which has a box of its own
    await expect(page.getByTestId('center-filter-search')).toHaveCSS('border-top-width', '1px');
    await expectInside(page.getByTestId('center-filter-search-clear'), page.getByTestId('center-filter-search'));
    await expectAccessible(page, 'centre-filter');
    // Pressing the row of a province leads on to its districts, where 787 is then chosen.
    await page.getByTestId('province-row-79').click();
    await page.getByTestId('district-row-787').click();
    await page.getByTestId('center-filter-apply').click();
    await expect(page.getByTestId('map-result-badge')).toHaveText('Có 2 kết quả');
    await expect(page.getByTestId('map-header-district')).toHaveText('Huyện Cần Giờ');
    await expect(slide(page, 0)).toContainText('Sorvik Cần Giờ (28.4km)');
    await expect(slide(page, 1)).toContainText('Sorvik Cần Thạnh');

    // opened again, the sheet comes back on the districts with both chosen
    await page.getByTestId('map-header-title').click();
    await expect(page.getByTestId('district-row-787')).toHaveAttribute('aria-checked', 'true');
    // Closing without applying leaves the filter as it was, so the first card below is still
    // Sorvik Cần Giờ.
    await page.getByTestId('center-filter-close').click();

    await slide(page, 0).getByTestId('center-card-directions').click();
    await expect(page.getByTestId('webview-maps')).toBeVisible({ timeout: 15_000 });
    const frame = page.getByTestId('webview-maps-page-frame');
    // Start first, then the centre, both as latitude and longitude: 10.75,106.65 to 10.5,106.7.
    await expect(frame).toHaveAttribute('src', /\/maps\/dir\/10\.75,106\.65\/10\.5,106\.7$/);
    // The text comes from inside the frame, which shows that the page really loaded and not only
    // that the address was set.
    await expect(page.frameLocator('[data-testid="webview-maps-page-frame"]').locator('#path')).toHaveText('maps/dir/10.75,106.65/10.5,106.7');
    // "Quay lại" stays in its box, beside the centre's name
    await expectInside(page.getByTestId('webview-maps-back-label'), page.getByTestId('webview-maps-back'));
    const back = await box(page.getByTestId('webview-maps-back'));
    // The title must begin where the back button ends, with half a pixel allowed for fractional
    // layout: a button at 12 that is 90 wide lets the title start from 101.5.
    expect((await box(page.getByTestId('webview-maps-title'))).x).toBeGreaterThanOrEqual(back.x + back.width - 0.5);
    await expectAccessible(page, 'directions-page');
    await page.getByTestId('webview-maps-back').click();

    // a province without centres
    await expect(page.getByTestId('zenvi-map')).toBeVisible();
    await page.getByTestId('map-header-title').click();
    // The sheet reopens on the districts, so one step back is needed to reach the provinces.
    await page.getByTestId('center-filter-back').click();
    // Presses the mark, not the row, and applies at once, so the filter is a province with no
    // district picked.
    await page.getByTestId('province-mark-75').click();
    await page.getByTestId('center-filter-apply').click();
    await expect(page.getByTestId('toast-error')).toContainText('Không có trung tâm nào theo bộ lọc');
    await expect(page.getByTestId('map-result-badge')).toHaveText('Có 0 kết quả');
  });
});

test.describe('with the position refused', () => {
  // With no permission granted, the browser turns the app's request for the position down.
  test.use({ permissions: [] });

  test('refused: the alert after sign-in, and the map shows every centre in province order without distances', async ({ page }) => {
    await signInKnown(page);
    const alert = page.getByTestId('alert-modal');
    await expect(alert).toContainText('Yêu cầu quyền truy cập vị trí', { timeout: 15_000 });
    await expect(alert).toContainText('Mở cài đặt');
    await alert.getByText('Không cho phép').click();
    // No saved state, no map slice and no position all come out as null here.
    expect((await savedMap(page))?.currentLocation ?? null).toBeNull();

    await openMap(page);
    await expect(slide(page, 0)).toContainText('Sorvik Trà Vinh');
    // Slides count from 0, so slide 13 present and slide 14 absent means 14 cards. The marker
    // count below is the same, so no centre is left out for its distance.
    await expect(slide(page, 13)).toHaveCount(1);
    await expect(slide(page, 14)).toHaveCount(0);
    // Distances end a card's title as in "(6.8km)", so this ending must not occur in any card.
    await expect(page.getByTestId('map-cards')).not.toContainText('km)');
    await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(14);
  });
});
