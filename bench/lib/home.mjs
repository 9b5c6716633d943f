// The home tab's first show with every reply of the stand-in held back 150 ms: when the last of
// the home loads has answered, and when the last category's articles have, each measured from
// the moment the tab is first drawn and set against a bare request made in the same run. The
// page reaches the stand-in through its HTTPS front (HTTP/2), as a phone reaches a real API host.
import { e2eBuildEnv } from '../../scripts/e2eSettings.mjs';
import { REPLY_DELAY_MS, control, signIn } from './standIn.mjs';
export const HOME_REPLY_DELAY_MS = REPLY_DELAY_MS;
const VIEWPORT = { width: 390, height: 844 };
// the loads the tab sends together on its first show (and again on a pull)
export const HOME_LOAD_PATHS = [
  'app/ConfigGeneral/Get',
  'app/bannerv2/get-list',
  'app/SORVIKSlot/can-booking',
  'app/Booking/getBookingConfig',
  'app/Booking/GetPaymentLinkByQuery',
  'app/newscategoryv2/get-all',
];
const ARTICLES_PATH = 'app/newsv2/search';

/** The browser tests' build settings with every host of the stand-in replaced by its front. */
export function homeBuildEnv(mockPort, frontUrl) {
  const host = `http://127.0.0.1:${mockPort}`;
  return Object.fromEntries(Object.entries(e2eBuildEnv(mockPort)).map(([name, value]) => [name, value.split(host).join(frontUrl)]));
}

/**
 * Each run: { loadsMs, articlesMs, roundTripMs, categories } or null figures where a run did not
 * finish. The restored start after a sign-in draws Home afresh, with the replies held back.
 * `apiUrl` is where the build sends its requests (the front); the bare request goes there too,
 * the stand-in's control straight to `backendUrl`.
 */
export async function homeFirstShowRuns(browser, url, backendUrl, runs, timeoutMs, apiUrl = backendUrl) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    // the front's certificate is made for the run and known to no authority
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', ignoreHTTPSErrors: apiUrl.startsWith('https:') });
    try {
      await control(backendUrl, '/reset', {});
      const page = await context.newPage();
      await signIn(page, url, timeoutMs, 'home-screen');
      // the saved sign-in is written a moment after the tab bar shows
      await page.waitForTimeout(500);
      const categories = ((await control(backendUrl, '/data/homeNews')).data?.categories ?? []).length;
      // the moment Home is first drawn, noted by the page itself
      await page.addInitScript(() => {
        const watch = () => {
          const seen = () => {
            if (document.querySelector('[data-testid="home-screen"]')) {
              window.__homeShownAt = performance.now();
              return true;
            }
            return false;
          };
          if (seen()) return;
          const observer = new MutationObserver(() => seen() && observer.disconnect());
          observer.observe(document, { subtree: true, childList: true });
        };
        watch();
      });
      await control(backendUrl, '/faults', { path: '/*', delayMs: HOME_REPLY_DELAY_MS });
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: timeoutMs });
      const timing = await page.evaluate(
        ({ loads, articles, categories, limit, bare }) =>
          new Promise((resolve) => {
            const started = performance.now();
            // the requests of the first show: later ones (a reload by another screen) do not count
            const ends = (part) =>
              performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes(part) && e.startTime >= (window.__homeShownAt ?? Infinity))
                .map((e) => e.responseEnd);
            const check = async () => {
              const shownAt = window.__homeShownAt;
              const loadEnds = loads.map((p) => (ends(p).length ? ends(p)[0] : -Infinity));
              const articleEnds = ends(articles).slice(0, categories);
              if (shownAt !== undefined && loadEnds.every(Number.isFinite) && articleEnds.length >= categories) {
                // a bare request beside them: the same stand-in, the same hold-back
                const t0 = performance.now();
                await fetch(bare, { mode: 'no-cors', cache: 'no-store' }).catch(() => undefined);
                const roundTripMs = performance.now() - t0;
                // each load's start and end after the first show, for a look with BENCH_HOME_DEBUG
                const each = loads.map((p) => {
                  const e = performance.getEntriesByType('resource').find((x) => x.name.includes(p) && x.startTime >= shownAt);
                  return e ? `${p} ${Math.round(e.startTime - shownAt)}-${Math.round(e.responseEnd - shownAt)} ms ${e.nextHopProtocol}` : p;
                });
                return resolve({ each, loadsMs: Math.max(...loadEnds) - shownAt, articlesMs: Math.max(...articleEnds) - shownAt, roundTripMs });
              }
              if (performance.now() - started > limit) {
                const unanswered = loads.filter((_, i) => !Number.isFinite(loadEnds[i]));
                return resolve({ unanswered: shownAt === undefined ? ['the home screen was not seen'] : [...unanswered, `${articleEnds.length} of ${categories} article lists`] });
              }
              setTimeout(check, 20);
            };
            check();
          }),
        { loads: HOME_LOAD_PATHS, articles: ARTICLES_PATH, categories, limit: timeoutMs, bare: `${apiUrl}/media/banners/bench.png` },
      );
      if (process.env.BENCH_HOME_DEBUG && timing?.each) process.stderr.write(`[bench] home: ${timing.each.join('; ')}\n`);
      if (timing?.unanswered) process.stderr.write(`[bench] home: not answered in time: ${timing.unanswered.join(', ')}\n`);
      results.push({ categories, loadsMs: timing?.loadsMs ?? null, articlesMs: timing?.articlesMs ?? null, roundTripMs: timing?.roundTripMs ?? null });
    } finally {
      await control(backendUrl, '/faults', {}, 'DELETE').catch(() => {});
      await context.close();
    }
  }
  return results;
}
