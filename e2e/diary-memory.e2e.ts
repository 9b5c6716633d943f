/*
 * Opens the memory page the way a tapped push does and walks through what it shows: days and
 * posts, the picture gallery, the video player and an outside link. Both tests sign in first and
 * then hand a push with a memory id to the running page; memory-1 has posts and memory-empty has
 * none. The first test opens and closes each viewer in turn, since the next step taps the page
 * underneath it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { KNOWN_ACCOUNT, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The function runs inside the browser, where the test's variables do not exist, so the id is
 * passed as an argument. If the page has no push hook the optional call does nothing, and the
 * failure shows up later as a memory page that never appears.
 */
const openMemory = (page: Page, id: string) =>
  page.evaluate(
    (memoryId) => window.__deliverPush?.({ data: { NotificationId: '31', Source: 'reminder_newsfeed', SORVIKNotificationId: memoryId } }, { opened: true }),
    id,
  );

/**
 * Both indexes start at zero: post(0, 1) gives memory-day-0-post-1, the second post of the first
 * day shown.
 */
const post = (day: number, i: number) => `memory-day-${day}-post-${i}`;

test('a memory push opens the page of its posts by day, read-only, with the gallery, the video and the link', async ({ page }) => {
  // an outside page stays outside: the opened tab gets a stand-in answer
  await page.context().route('https://example.org/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>x</title>' }));
  await signInKnown(page);
  await openMemory(page, 'memory-1');

  const memory = page.getByTestId('memory-page');
  await expect(memory).toBeVisible({ timeout: 15000 });
  await expect(memory.getByText('Kỷ niệm của bạn')).toBeVisible();
  await expect(page.getByTestId('memory-page-greeting')).toHaveText(
    `${KNOWN_ACCOUNT.name} ơi, bạn có một kỷ niệm từ các năm trước. Cùng nhau xem lại kỷ niệm này nhé`,
  );
  await expect(page.getByTestId(`${post(0, 1)}`)).toBeVisible();
  // A list of texts checks the count and the order too: exactly two days, the later one first.
  await expect(page.locator('[data-testid^="memory-day-"][data-testid$="-day"]')).toHaveText(['Ngày 05 tháng 03, 2023', 'Ngày 31 tháng 12, 2022']);
  // "-read-more" also ends in "-more", so it is excluded; what must be absent is the menu button
  // of a post, which is what makes the page read-only.
  await expect(page.locator('[data-testid^="memory-day-"][data-testid$="-more"]:not([data-testid$="-read-more"])')).toHaveCount(0);
  await expectAccessible(page, 'memory-page');

  // the second picture of the post with a video and three pictures
  await page.getByTestId(`${post(0, 0)}-dashes-2`).click();
  // Slide 0 is the video, which the gallery leaves out of its count, so slide 2 opens as picture 2
  // of 3.
  await page.getByTestId(`${post(0, 0)}-slide-2`).click();
  const gallery = page.getByTestId('image-full-slide-gallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByTestId('image-full-slide-gallery-counter')).toHaveText('2 / 3');
  await expect(gallery.getByLabel('Ảnh 2/3').first()).toBeVisible();
  await expectAccessible(page, 'memory-gallery');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('image-full-slide-gallery-counter')).toHaveText('3 / 3');
  // A further step at the last picture stays on 3 / 3 and does not wrap round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('image-full-slide-gallery-counter')).toHaveText('3 / 3');
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);

  // the video, under its black cover for the first half second
  await page.getByTestId(`${post(0, 0)}-dashes-0`).click();
  await page.getByTestId(`${post(0, 0)}-slide-0`).click();
  // The cover has to be seen before its removal is checked; a check for its absence alone would
  // also pass if it had never been drawn.
  await expect(page.getByTestId('image-full-slide-player-cover')).toBeVisible();
  await expect(page.getByTestId('image-full-slide-player-cover')).toHaveCount(0);
  const video = page.getByTestId('image-full-slide-player-video-video');
  await expect(video).toHaveAttribute('src', /\/media\/diary\/clip\.webm$/);
  await expect(video).toHaveAttribute('poster', /\/media\/diary\/poster\.jpg$/);
  // A short clip may have played to its end before the poll looks, so an ended video counts as
  // started.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused || v.ended)).toBe(true);
  await expectAccessible(page, 'memory-video');
  await page.getByTestId('image-full-slide-player-close').click();
  await expect(video).toHaveCount(0);

  // the link row of the post without files opens its address outside
  const opened = page.context().waitForEvent('page');
  // The wait for the new tab is already running at this tap, and the route set at the start of the
  // test answers the address without the network.
  await page.getByTestId(`${post(0, 1)}-link`).click();
  expect((await opened).url()).toBe('https://example.org/lich-tiem-chung');
  await expect(memory).toBeVisible();
});

test('an empty memory shows the banner, the greeting and "Không có dữ liệu"', async ({ page }) => {
  await signInKnown(page);
  await openMemory(page, 'memory-empty');
  await expect(page.getByTestId('memory-page-empty')).toHaveText('Không có dữ liệu', { timeout: 15000 });
  await expect(page.getByTestId('memory-page-banner')).toBeVisible();
  await expect(page.getByTestId('memory-page-heading')).toHaveText('Kỷ niệm của bạn');
  await expectAccessible(page, 'memory-page-empty');
});
