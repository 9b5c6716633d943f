// The notification list with 250 notifications: how many screenfuls of rows it mounts once it
// has settled, and, with every reply of the stand-in held back 150 ms, how long after reaching
// the end the next page shows, against one round trip of that page's request.
import { REPLY_DELAY_MS, control, signIn } from './standIn.mjs';

const VIEWPORT = { width: 390, height: 844 };

const mountedScreenfuls = (page) =>
  page.evaluate((height) => {
    const rows = [...document.querySelectorAll('[data-testid^="notification-row-"]')];
    return { rows: rows.length, screenfuls: rows.reduce((sum, r) => sum + r.getBoundingClientRect().height, 0) / height };
  }, VIEWPORT.height);

/** Each run: { first, settled: { rows, screenfuls }, endToPageMs, roundTripMs }. */
export async function notificationListRuns(browser, url, backendUrl, runs, timeoutMs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
    try {
      await control(backendUrl, '/reset', {});
      const page = await context.newPage();
      await signIn(page, url, timeoutMs);
      // the rows mounted in the frame the list first shows them
      const firstShown = page.evaluate(
        (height) =>
          new Promise((resolve) => {
            const observer = new MutationObserver(() => {
              const rows = [...document.querySelectorAll('[data-testid^="notification-row-"]')];
              if (rows.length === 0) return;
              observer.disconnect();
              resolve({ rows: rows.length, screenfuls: rows.reduce((sum, r) => sum + r.getBoundingClientRect().height, 0) / height });
            });
            observer.observe(document.body, { subtree: true, childList: true });
          }),
        VIEWPORT.height,
      );
      await page.evaluate(() => window.__navigate('Notification'));
      await page.getByTestId('notification-row-noti-001').waitFor({ timeout: timeoutMs });
      const first = await firstShown;
      // then the list fills its window (5 screen lengths, batches of 5 every 30 ms)
      await page.waitForTimeout(1500);
      const settled = await mountedScreenfuls(page);

      await control(backendUrl, '/faults', { path: '/*', delayMs: REPLY_DELAY_MS });
      await page.evaluate(() => performance.clearResourceTimings());
      // scroll to the bottom each frame until the first row of the page at 100 shows
      const timing = await page.evaluate(
        (limit) =>
          new Promise((resolve) => {
            const list = document.querySelector('[data-testid="notification-list"]');
            const started = performance.now();
            const pageRead = () => performance.getEntriesByType('resource').find((e) => e.name.includes('SORVIKNotification/GetByQuery'));
            const frame = () => {
              if (performance.now() - started > limit) return resolve(null);
              const read = pageRead();
              // the request goes out when the end comes within 0.2 of the view: its start is that moment
              if (read && document.querySelector('[data-testid="notification-row-noti-101"]')) {
                return resolve({ endToPageMs: performance.now() - read.startTime, roundTripMs: read.duration });
              }
              list.scrollTop = list.scrollHeight;
              requestAnimationFrame(frame);
            };
            frame();
          }),
        timeoutMs,
      );
      results.push({ first, settled, endToPageMs: timing?.endToPageMs ?? null, roundTripMs: timing?.roundTripMs ?? null });
    } finally {
      await control(backendUrl, '/faults', {}, 'DELETE').catch(() => {});
      await context.close();
    }
  }
  return results;
}
