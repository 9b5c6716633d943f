// Whether the page answers input once its first screen is up: the main thread's long tasks
// after that moment, and the delay of a real tap made as soon as the main control can be hit.
import { markOf, markerScript, seeded } from './browser.mjs';

/** The end of the window long tasks are counted in, from navigation start. */
export const BLOCKING_WINDOW_MS = 6000;
const LONG_TASK_MS = 50;

/** Runs in the page before its scripts: notes every long task of the main thread. */
function longTaskScript() {
  if (window.top !== window) return;
  const tasks = [];
  window.__benchLongTasks = tasks;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing: the run reports nothing rather than zero
    window.__benchLongTasks = null;
  }
}

/**
 * Runs in the page before its scripts. Once the control is laid out and is what a tap on its
 * centre would hit (no splash over it), hands its centre to the driver, which taps it with real
 * input; then notes the tap's own time stamp (the input's creation, however long the main
 * thread keeps it waiting) and the start of the first frame that shows the answer.
 */
function tapScript([control, answer]) {
  if (window.top !== window) return;
  const state = { tapAt: null, answerAt: null, offeredAt: null };
  window.__benchTap = state;
  const find = (selector) => document.querySelector(selector);
  const hittable = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
    const top = document.elementFromPoint(x, y);
    return top && (top === el || el.contains(top)) ? { x, y } : null;
  };
  // drawn, not only in the page: a tab drawn ahead of time is there but out of layout
  const shown = (selector) => {
    const el = find(selector);
    return !!el && el.getClientRects().length > 0;
  };
  const waitForAnswer = () => {
    const frame = () => {
      // the frame's callbacks run just before it is drawn; its start time can precede the tap itself
      if (shown(answer)) state.answerAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerdown',
    (e) => {
      if (state.tapAt !== null) return;
      state.tapAt = e.timeStamp;
      waitForAnswer();
    },
    { capture: true },
  );
  const offer = () => {
    const el = find(control);
    const at = el && hittable(el);
    if (at) {
      state.offeredAt = performance.now();
      window.__benchTapHere(at);
    } else {
      requestAnimationFrame(offer);
    }
  };
  requestAnimationFrame(offer);
}

async function throttled(context, page, throttle) {
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return cdp;
}

/**
 * One cold start: the blocking time (each long task's time past 50 ms, summed) between the
 * watched screen laid out and `BLOCKING_WINDOW_MS` after navigation start.
 */
export async function blockingRun(browser, url, id, { saved, throttle, timeoutMs }) {
  const context = await browser.newContext(seeded(new URL(url).origin, saved));
  try {
    await context.addInitScript(markerScript, [id]);
    await context.addInitScript(longTaskScript);
    const page = await context.newPage();
    const cdp = await throttled(context, page, throttle);
    await page.goto(url, { waitUntil: 'commit' });
    const shownMs = await markOf(page, id, timeoutMs);
    if (shownMs === null) return { shownMs, blockingMs: null };
    const left = await page.evaluate((end) => end - performance.now(), BLOCKING_WINDOW_MS);
    if (left > 0) await page.waitForTimeout(left);
    const tasks = await page.evaluate(() => window.__benchLongTasks);
    await cdp.detach().catch(() => {});
    if (!tasks) return { shownMs, blockingMs: null };
    let blockingMs = 0;
    let longest = 0;
    for (const t of tasks) {
      // a task running when the screen showed counts from that moment
      const start = Math.max(t.start, shownMs);
      const end = Math.min(t.start + t.duration, BLOCKING_WINDOW_MS);
      if (end <= start) continue;
      blockingMs += Math.max(0, end - start - LONG_TASK_MS);
      longest = Math.max(longest, end - start);
    }
    return { shownMs, blockingMs, longest };
  } finally {
    await context.close();
  }
}

/**
 * One cold start and a tap on `control` (a CSS selector) as soon as it can be hit; the time
 * from the tap to the first frame where `answer` is in the page.
 */
export async function firstTapRun(browser, url, { control, answer, saved, throttle, timeoutMs }) {
  const context = await browser.newContext(seeded(new URL(url).origin, saved));
  try {
    let tapped;
    const offered = new Promise((resolve) => {
      tapped = resolve;
    });
    const page = await context.newPage();
    // the page calls this without waiting for an answer; the tap is queued as real input
    await page.exposeFunction('__benchTapHere', (at) => {
      tapped(page.mouse.click(at.x, at.y).catch(() => {}));
    });
    await page.addInitScript(tapScript, [control, answer]);
    const cdp = await throttled(context, page, throttle);
    await page.goto(url, { waitUntil: 'commit' });
    const gave = await Promise.race([offered.then(() => true), page.waitForTimeout(timeoutMs).then(() => false)]);
    if (!gave) return { tapMs: null, why: `${control} could not be tapped within ${timeoutMs} ms` };
    await offered;
    let state = null;
    try {
      const handle = await page.waitForFunction(() => window.__benchTap.answerAt !== null && window.__benchTap, null, {
        timeout: timeoutMs,
        polling: 50,
      });
      state = await handle.jsonValue();
    } catch {
      return { tapMs: null, why: `${answer} did not appear within ${timeoutMs} ms of the tap` };
    }
    await cdp.detach().catch(() => {});
    return { tapMs: state.answerAt - state.tapAt, tappedAt: state.tapAt };
  } finally {
    await context.close();
  }
}
