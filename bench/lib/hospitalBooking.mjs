// The hospital booking under a slow back end: from opening step 1 to the online specialities
// being offered, against one round trip of the booking list that offers them. Step 1 asks for
// its token and its two lists together, so the wait is one round trip, not three.
import { REPLY_DELAY_MS, control, signIn } from './standIn.mjs';

/**
 * `runs` openings of step 1, every reply of the stand-in held back 150 ms. Each run:
 * { openToOfferedMs, roundTripMs, offered } — from the navigation to the first frame in which
 * step 1 takes input with its lists in, the booking list's own round trip, and whether choosing
 * Ho Chi Minh City online then offered a speciality.
 */
export async function bookingStepOneRuns(browser, url, backendUrl, runs, timeoutMs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', permissions: ['geolocation'] });
  const results = [];
  try {
    await control(backendUrl, '/reset', {});
    const page = await context.newPage();
    await signIn(page, url, timeoutMs);
    await control(backendUrl, '/faults', { path: '/*', delayMs: REPLY_DELAY_MS });
    // the first opening fetches the booking's code and is not counted
    for (let i = 0; i <= runs; i += 1) {
      await page.evaluate(() => {
        performance.setResourceTimingBufferSize(2000);
        performance.clearResourceTimings();
      });
      const openToOfferedMs = await page.evaluate(
        (limit) =>
          new Promise((resolve) => {
            const ready = () => document.querySelector('[data-testid="booking-step1"]') && !document.querySelector('[data-testid="booking-step1-busy"]');
            const start = performance.now();
            window.__bookingOpenedAt = start;
            const observer = new MutationObserver(() => {
              if (!ready()) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - start));
            });
            observer.observe(document.body, { subtree: true, childList: true, attributes: true });
            window.__navigate('MedicalBookingNavigator');
            setTimeout(() => resolve(null), limit);
          }),
        timeoutMs,
      );
      const roundTripMs = await page.evaluate(() => performance.getEntriesByType('resource').find((e) => e.name.includes('/api/booking.php'))?.duration ?? null);
      if (process.env.BENCH_HOSPITAL_DEBUG) {
        // each request of the opening, from the navigation: when it left, when its reply was in
        const each = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((e) => `${e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 60)} ${Math.round(e.startTime - window.__bookingOpenedAt)}-${Math.round(e.responseEnd - window.__bookingOpenedAt)}`),
        );
        process.stderr.write(`[bench] hospital: ${Math.round(openToOfferedMs)} ms; ${each.join('; ')}\n`);
      }
      await page.getByTestId('booking-site-ho-chi-minh').click({ timeout: timeoutMs });
      await page.getByTestId('booking-service-online').click();
      await page.getByTestId('booking-speciality').click();
      const offered = await page
        .locator('[data-testid^="booking-speciality-item-"]')
        .first()
        .waitFor({ timeout: timeoutMs })
        .then(() => true, () => false);
      await page.keyboard.press('Escape');
      await page.evaluate(() => window.__navigate('Home'));
      await page.getByTestId('tab-bar').waitFor({ timeout: timeoutMs });
      await page.getByTestId('booking-step1').waitFor({ state: 'detached', timeout: timeoutMs });
      if (i > 0) results.push({ openToOfferedMs, roundTripMs, offered });
    }
  } finally {
    await control(backendUrl, '/faults', {}, 'DELETE').catch(() => {});
    await context.close();
  }
  return results;
}
