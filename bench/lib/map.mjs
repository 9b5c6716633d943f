// The centre map under a slow back end: from opening the map to its first centre card, against
// one round trip of the centre list the screen asks for, with 20 centres and with 2,000.
import { pageQuiet } from './browser.mjs';
import { REPLY_DELAY_MS, control, signIn } from './standIn.mjs';

// the position the centre fixtures are placed around (within 100 km of several of them)
const HERE = { latitude: 10.75, longitude: 106.65 };
const CENTRE_LIST = '/Center/GetByQuery';

/**
 * One opening of the map on a fresh page: { openToCardMs, roundTripMs } (null when no card came) and
 * whether any of the map's code was still fetched at the opening.
 */
async function openMapOnce(browser, url, backendUrl, centres, timeoutMs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  try {
    await control(backendUrl, '/reset', {});
    await control(backendUrl, '/centres', { count: centres });
    const page = await context.newPage();
    const quiet = pageQuiet(page);
    await signIn(page, url, timeoutMs);
    // the sign-in's own position read has been stored: the map opens on it
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').mapReducer ?? '{}').currentLocation, null, { timeout: timeoutMs });
    // the home has settled, as before a person's tap: its first loads have answered (the centre list
    // is timed alone, not queued behind them for the browser's few connections to one host), the
    // page has had an idle moment and what that started has arrived
    await quiet(300, timeoutMs);
    await page.evaluate((limit) => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: limit })), 2000);
    await quiet(100, timeoutMs);
    await control(backendUrl, '/faults', { path: '/*', delayMs: REPLY_DELAY_MS });
    const openToCardMs = await page.evaluate(
      (limit) =>
        new Promise((resolve) => {
          const card = () => document.querySelector('[data-testid="map-cards-slide-0"] [data-testid^="center-card-"]');
          performance.clearResourceTimings();
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (!card()) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
          observer.observe(document.body, { subtree: true, childList: true });
          setTimeout(() => {
            observer.disconnect();
            resolve(null);
          }, limit);
          window.__navigate('ZenviMap');
        }),
      timeoutMs,
    );
    const { roundTripMs, codeAtOpening } = await page.evaluate((path) => {
      const entries = performance.getEntriesByType('resource');
      const reads = entries.filter((e) => e.name.includes(path));
      return {
        roundTripMs: reads.length ? reads[reads.length - 1].duration : null,
        // scripts of the app's own origin fetched after the opening began
        codeAtOpening: entries.some((e) => e.name.startsWith(location.origin) && e.name.endsWith('.js')),
      };
    }, CENTRE_LIST);
    return { openToCardMs, roundTripMs, codeAtOpening };
  } finally {
    await control(backendUrl, '/faults', {}, 'DELETE').catch(() => {});
    await context.close();
  }
}

/**
 * `runs` pairs of map openings, 20 centres and 2,000 alternating, each on a fresh page (the map's
 * code and its lists not yet loaded, as at a first opening). Each pair: { small, large }.
 */
export async function mapOpeningRuns(browser, url, backendUrl, runs, timeoutMs) {
  const pairs = [];
  for (let i = 0; i < runs; i += 1) {
    const small = await openMapOnce(browser, url, backendUrl, 20, timeoutMs);
    const large = await openMapOnce(browser, url, backendUrl, 2000, timeoutMs);
    pairs.push({ small, large });
  }
  return pairs;
}
