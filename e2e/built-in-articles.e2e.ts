import { expect, test } from '@playwright/test';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

// The built-in articles are about a megabyte of HTML: their chunk is asked for once, and only
// after the first screen is there.
test("the articles' chunk arrives after the first screen, once", async ({ page }) => {
  await page.addInitScript(() => {
    const seen = () => {
      if (document.querySelector('[data-testid="intro-screen"]')) {
        (window as { firstScreenAt?: number }).firstScreenAt ??= performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  const requests: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/articleLibrary-[^/]*\.js$/.test(request.url())) requests.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect.poll(() => requests.length, { timeout: 15_000 }).toBe(1);
  const timing = await page.evaluate(() => ({
    firstScreen: (window as { firstScreenAt?: number }).firstScreenAt,
    chunk: performance.getEntriesByType('resource').find((entry) => /\/articleLibrary-[^/]*\.js$/.test(entry.name))?.startTime,
  }));
  expect(timing.firstScreen).toBeDefined();
  expect(timing.chunk).toBeGreaterThan(timing.firstScreen ?? Infinity);
  // the first screen carries on: the intro is still there, the chunk not asked for again
  await page.waitForTimeout(500);
  expect(requests).toHaveLength(1);
});
