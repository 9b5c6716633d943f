/*
 * Walks the events tab from its summary to the full list and back, then from one activity to its
 * detail and registration page. The summary shows three entries per section, while the list behind
 * "Xem thêm" grows page by page as its end comes into view. The test returns to the summary before
 * the second half, because the activity is opened from there.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expectPictureDrawn, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('the events tab: "Xem thêm" pages to 25 events; an activity with a page opens its detail and registration', async ({ page }) => {
  await signInKnown(page);
  await page.getByTestId('tab-EventActivities').click();
  const summary = page.getByTestId('event-activities-screen');
  await expect(summary.getByTestId('event-section-event').locator('[data-testid^="event-entry-"]')).toHaveCount(3, { timeout: 15_000 });
  await expect(summary.getByTestId('event-section-activities').locator('[data-testid^="event-entry-"]')).toHaveCount(3);
  // an activity without a picture shows the default one
  await expectPictureDrawn(summary.getByTestId('event-entry-ac-1').getByTestId('default-event-picture'));
  await expectAccessible(page, 'event-activities');

  await page.getByTestId('event-more-event').click();
  const list = page.getByTestId('events-list');
  const entries = list.locator('[data-testid^="event-entry-ev-"]');
  await expect(entries.first()).toBeVisible({ timeout: 15_000 });
  // a page shorter than the list's view asks for the next one at once; scrolling asks for the rest
  await expect(async () => {
    // The whole block is retried: each pass scrolls to whatever entry is last by then, which
    // brings in the next page, until the count is exactly 25.
    await entries.last().scrollIntoViewIfNeeded();
    expect(await entries.count()).toBe(25);
  }).toPass({ timeout: 15_000 });
  // The 25th place holds ev-25, so the pages were joined in order.
  await expect(entries.nth(24)).toHaveAttribute('data-testid', 'event-entry-ev-25');
  await expect(list.getByTestId('event-entry-ev-25')).toContainText('Địa điểm: Trung tâm tiêm chủng Sorvik Quận 1');
  await page.getByTestId('events-screen-back').click();

  await page.getByTestId('event-entry-ac-1').click();
  await expect(page.getByTestId('detail-event')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'event-detail');
  await page.getByTestId('detail-event-register').click();
  await expect(page.getByTestId('register-event')).toContainText('Đăng ký sự kiện', { timeout: 15_000 });
  // The registration page sits in a frame, and the id it shows proves that the activity tapped in
  // the summary was carried through to it.
  await expect(page.frameLocator('[data-testid="register-event-page-frame"]').locator('#event')).toHaveText('ac-1');
});
