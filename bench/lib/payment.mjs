// The transfer road under a slow back end: from the hub's paid notice to the result screen
// showing the paid state, against one round trip of the order read the screen makes.
import { REPLY_DELAY_MS, SIGN_IN, control, signIn } from './standIn.mjs';

async function until(check, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * `runs` paid notices, each on a fresh order with every reply of the stand-in held back
 * 150 ms. Each run: { noticeToPaidMs, roundTripMs } with the round trip of the screen's own
 * order read after the notice (its resource timing in the page).
 */
export async function paidNoticeRuns(browser, url, backendUrl, runs, timeoutMs) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
  const results = [];
  try {
    await control(backendUrl, '/reset', {});
    const page = await context.newPage();
    await signIn(page, url, timeoutMs);
    await control(backendUrl, '/faults', { path: '/*', delayMs: REPLY_DELAY_MS });
    for (let i = 0; i < runs; i += 1) {
      const { booking } = await control(backendUrl, '/bookings', {
        owner: SIGN_IN.sessionPhone,
        booking: { id: `BENCH${i}${Date.now().toString(36)}`, amount: 500000, paymentType: 'TQR', bookingBuyer: { phone: SIGN_IN.sessionPhone } },
      });
      await page.evaluate(([data]) => window.__navigate('QRScreen', { data, type: 'booking' }), [booking]);
      await page.getByTestId('qr-order-title').last().waitFor({ timeout: timeoutMs });
      await until(async () => (await control(backendUrl, '/payment-hub/connections')).connections.filter((c) => c.open && c.handshake).length === 1, timeoutMs);
      await page.evaluate(() => performance.clearResourceTimings());
      // the page notes the first moment the result shows this order paid
      const watched = page.evaluate(
        ([id, limit]) =>
          new Promise((resolve) => {
            const shows = () =>
              [...document.querySelectorAll('[data-testid="response-booking-screen"]')].some(
                (s) => s.querySelector('[data-testid="result-code"]')?.textContent?.includes(id) && s.querySelector('[data-testid="result-status"]')?.textContent?.includes('Thành công'),
              );
            const observer = new MutationObserver(() => {
              if (shows()) {
                observer.disconnect();
                resolve(Date.now());
              }
            });
            observer.observe(document.body, { subtree: true, childList: true, characterData: true });
            setTimeout(() => resolve(null), limit);
          }),
        [booking.id, timeoutMs],
      );
      const sentAt = Date.now();
      await control(backendUrl, `/bookings/${booking.id}/transfer-received`, {});
      const paidAt = await watched;
      const roundTripMs = await page.evaluate(() => {
        const read = performance.getEntriesByType('resource').find((e) => e.name.includes('/Booking/GetById'));
        return read ? read.duration : null;
      });
      results.push({ noticeToPaidMs: paidAt === null ? null : paidAt - sentAt, roundTripMs });
      await page.evaluate(() => window.__navigate('Home'));
    }
  } finally {
    await control(backendUrl, '/faults', undefined).catch(() => {});
    await fetch(`${backendUrl}/__control/faults`, { method: 'DELETE', headers: { 'content-type': 'application/json' }, body: '{}' }).catch(() => {});
    await context.close();
  }
  return results;
}
