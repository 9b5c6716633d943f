// After the start: taps on the signed-in app with the CPU slowed 4x, against the bare page's stack
// push. Each tap is real input; the page notes the tap's time stamp, the first frame that draws the
// screen's frame and the first that draws its content, and the script run in the tap's events.
// Then two identical walks over the same screens (heap, DOM nodes and listeners after each), and
// the frames of the centre map idle and under the wheel against a plain scroll view.
import { afterCollection, pageQuiet } from './browser.mjs';
import { heapByType } from './heapSnapshot.mjs';
import { SIGN_IN, control, signIn } from './standIn.mjs';

const HERE = { latitude: 10.75, longitude: 106.65 };
const contextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
  geolocation: HERE,
  permissions: ['geolocation'],
};

/** Runs in the page before its scripts: the tap probe and the event timings. */
function probeScript() {
  if (window.top !== window) return;
  const events = [];
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) events.push({ name: e.name, start: e.startTime, processing: e.processingEnd - e.processingStart });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no event timing: the script figures stay empty
  }
  const shown = (selector) => {
    for (const el of document.querySelectorAll(selector)) if (el.getClientRects().length > 0) return true;
    return false;
  };
  let armed = null;
  addEventListener(
    'pointerdown',
    (e) => {
      if (!armed || armed.tapAt !== null) return;
      armed.tapAt = e.timeStamp;
      const state = armed;
      const frame = () => {
        const now = performance.now();
        if (state.paintAt === null && state.paint && shown(state.paint)) state.paintAt = now;
        const there = state.gone ? !shown(state.gone) : shown(state.content);
        if (there) {
          state.contentAt = now;
          state.paintAt ??= now;
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
  window.__benchProbe = {
    arm(paint, content, gone) {
      armed = { paint, content, gone, tapAt: null, paintAt: null, contentAt: null };
    },
    result() {
      if (!armed || armed.contentAt === null) return null;
      const { tapAt } = armed;
      // the events of this tap: pointer, mouse and click, within a second of it
      const mine = events.filter((e) => e.start >= tapAt - 1 && e.start < tapAt + 1000);
      const scriptMs = mine.reduce((sum, e) => sum + e.processing, 0);
      const longest = longTasks.filter((t) => t.start >= tapAt - 1 && t.start < armed.contentAt).reduce((m, t) => Math.max(m, t.duration), 0);
      return { paintMs: armed.paintAt - tapAt, contentMs: armed.contentAt - tapAt, scriptMs, longestTaskMs: longest };
    },
  };
  // the frames drawn in a span, and the frames a 60 Hz display would have drawn meanwhile but did not
  window.__benchFrames = (ms) =>
    new Promise((resolve) => {
      const stamps = [];
      const tick = (t) => {
        stamps.push(t);
        if (t - stamps[0] < ms) requestAnimationFrame(tick);
        else {
          let dropped = 0;
          for (let i = 1; i < stamps.length; i += 1) dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / (1000 / 60)) - 1);
          const span = stamps[stamps.length - 1] - stamps[0];
          resolve({ fps: ((stamps.length - 1) * 1000) / span, dropped });
        }
      };
      requestAnimationFrame(tick);
    });
}

/** One timed tap: arms the probe, taps `tap` with real input, waits for the answer. */
async function timedTap(page, { tap, paint, content, gone }, timeoutMs) {
  // in view and settled first, as under a finger: what a scroll to it draws is not the tap's
  const target = page.locator(tap).first();
  await target.scrollIntoViewIfNeeded({ timeout: timeoutMs });
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
  await page.evaluate(([p, c, g]) => window.__benchProbe.arm(p, c, g), [paint ?? null, content ?? null, gone ?? null]);
  await target.click({ timeout: timeoutMs });
  try {
    const handle = await page.waitForFunction(() => window.__benchProbe.result(), null, { timeout: timeoutMs, polling: 50 });
    return await handle.jsonValue();
  } catch {
    return { why: `${content ?? `${gone} gone`} did not show within ${timeoutMs} ms of the tap on ${tap}` };
  }
}

const id = (testId) => `[data-testid="${testId}"]`;
const prefix = (testId) => `[data-testid^="${testId}"]`;

async function navigateTo(page, name, params) {
  await page.evaluate(([n, p]) => window.__navigate(n, p), [name, params]);
}

async function shownNow(page, selector, timeoutMs) {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: timeoutMs });
}

const counters = (page) =>
  afterCollection(page, async (cdp) => {
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    // the heap less the engine's compiled code: what the page's objects hold
    const { objects, code, byType } = await heapByType(cdp);
    return { heap: usedSize, objects, code, byType, nodes, listeners: jsEventListeners };
  });

async function settled(page, quiet, timeoutMs) {
  await quiet(250, timeoutMs);
  await page.evaluate((limit) => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: limit })), 2000);
}

/** The screens of one walk: each opened from the home and closed back to it. */
export const WALK = [
  ['Vaccine'],
  ['NewsVaccine'],
  ['SuggestVaccineList'],
  ['ListAppointment'],
  ['BookingHistory'],
  ['Notification'],
  ['PointLookup'],
  ['LoyalMember'],
  ['MyVoucher'],
  ['HistoryInjection'],
  ['Questions', {}],
  ['Settings', {}],
  ['Dependant'],
  ['Knowledge'],
  ['ZenviMap'],
];

async function seedBackEnd(backendUrl) {
  await control(backendUrl, '/reset', {});
  const base = { owner: SIGN_IN.sessionPhone };
  const person = (fullName) => ({
    profileId: fullName,
    identityNumber: '0790',
    fullName,
    birthday: '1990-01-02T00:00:00',
    gender: 'male',
    phone: SIGN_IN.phone,
    injectionCenterName: 'Trung tâm Quận 1',
    expectedDate: '2024-02-01T00:00:00',
    vaccines: [{ vaccineId: 'VX-6IN1-HX', vaccineName: 'Vắc xin Hexavia 6 trong 1', quantity: 1, isPromotion: false }],
  });
  for (let i = 1; i <= 3; i += 1) {
    await control(backendUrl, '/bookings', {
      ...base,
      booking: { id: `24010100${i}`, status: 'paid', paymentType: 'visa', redirectUrl: null, amount: 825_000, createdAt: `2024-01-0${i}T08:00:00Z`, bookingProfiles: [person('NGUYỄN VĂN AN')] },
    });
  }
  await control(backendUrl, '/appointments-seed', { phone: SIGN_IN.sessionPhone });
}

/** The app's walk: sign in, the timed taps at CPU 4x, two identical rounds, the map's frames. */
export async function appWalk(browser, url, backendUrl, timeoutMs) {
  await seedBackEnd(backendUrl);
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(probeScript);
    const page = await context.newPage();
    const quiet = pageQuiet(page);
    await signIn(page, url, timeoutMs);
    await shownNow(page, id('home-screen'), timeoutMs);
    await settled(page, quiet, timeoutMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const taps = {};
    const home = `${id('home-screen')} `;
    const step = async (name, spec) => {
      taps[name] = await timedTap(page, spec, timeoutMs);
    };
    const toTab = async (tab, screen) => {
      await navigateTo(page, 'Home');
      await shownNow(page, id('tab-bar'), timeoutMs);
      await page.locator(id(`tab-${tab}`)).click();
      await shownNow(page, id(screen), timeoutMs);
      await settled(page, quiet, timeoutMs);
    };

    await step('catalogue', { tap: `${home}${id('quick-action-danhmucvx')}`, paint: id('vaccine-screen'), content: id('vaccine-card-0') });
    // the offer chooser opens by itself in a fresh session: put off, as a person would
    const later = page.locator(id('offer-cancel'));
    await later.waitFor({ state: 'visible', timeout: 4000 }).then(() => later.click(), () => {});
    await later.waitFor({ state: 'detached', timeout: timeoutMs }).catch(() => {});
    await settled(page, quiet, timeoutMs);
    await step('cart', { tap: id('vaccine-stock-1-add'), content: id('vaccine-stock-1-added') });
    await settled(page, quiet, timeoutMs);
    await step('catalogueBack', { tap: id('vaccine-screen-back'), gone: id('vaccine-screen') });
    await settled(page, quiet, timeoutMs);
    await step('appointments', { tap: `${home}${id('quick-action-dathen_vip')}`, paint: id('appointment-list'), content: prefix('appointment-card-') });
    await toTab('Account', 'account-screen');
    await step('history', { tap: id('account-row-bookingHistory'), paint: id('booking-history-screen'), content: id('history-card-0') });
    await settled(page, quiet, timeoutMs);
    await step('historyEntry', { tap: id('history-card-0-open'), paint: id('booking-detail-screen'), content: id('booking-info-code') });
    await settled(page, quiet, timeoutMs);
    await step('historyBack', { tap: id('booking-detail-screen-back'), gone: id('booking-detail-screen') });
    await toTab('Account', 'account-screen');
    await step('notifications', { tap: `${id('account-header')} ${id('notification-bell')}`, paint: id('notification-screen'), content: prefix('notification-row-') });
    await toTab('Account', 'account-screen');
    await step('lookup', { tap: id('account-row-bonusPoints'), paint: id('lookup-screen'), content: `${id('lookup-own')}, ${id('lookup-none')}` });
    await toTab('Home', 'home-screen');

    // two identical rounds; what the second adds was kept from the first
    const round = async () => {
      for (const [name, params] of WALK) {
        await navigateTo(page, name, params);
        await settled(page, quiet, timeoutMs);
        await navigateTo(page, 'Home');
        await shownNow(page, id('home-screen'), timeoutMs);
      }
      return counters(page);
    };
    if (process.env.BENCH_INTERACTIONS_DEBUG) process.stderr.write(`[bench] taps ${JSON.stringify(taps)}\n`);
    const first = await round();
    const second = await round();

    // the map, its cards drawn: idle, then under the wheel
    await navigateTo(page, 'ZenviMap');
    await shownNow(page, `${id('map-cards')} ${prefix('center-card-')}`, timeoutMs);
    await settled(page, quiet, timeoutMs);
    const frames = await mapFrames(page, id('zenvi-map-view'));
    await cdp.detach().catch(() => {});
    return { taps, rounds: { first, second }, frames };
  } finally {
    await context.close();
  }
}

async function mapFrames(page, over) {
  const idle = await page.evaluate(() => window.__benchFrames(2000));
  const box = await page.locator(over).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  const moving = page.evaluate(() => window.__benchFrames(2000));
  const end = Date.now() + 2000;
  for (let i = 0; Date.now() < end; i += 1) await page.mouse.wheel(0, i % 40 < 20 ? 60 : -60);
  return { idleFps: idle.fps, idleDropped: idle.dropped, movedDropped: (await moving).dropped };
}

/** The bare page's walk: its stack push and pop timed the same way, rounds, a plain scroll view's frames. */
export async function bareWalk(browser, url, timeoutMs) {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(probeScript);
    const page = await context.newPage();
    await page.goto(url);
    await shownNow(page, id('baseline-screen'), timeoutMs);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // one push and back first: the timed one is not the first run of the stack's code
    await page.locator(id('baseline-push')).click();
    await shownNow(page, id('baseline-second'), timeoutMs);
    await page.locator(id('baseline-back')).click();
    await page.locator(id('baseline-second')).waitFor({ state: 'detached', timeout: timeoutMs });
    const push = await timedTap(page, { tap: id('baseline-push'), paint: id('baseline-second'), content: id('baseline-second') }, timeoutMs);
    const back = await timedTap(page, { tap: id('baseline-back'), gone: id('baseline-second') }, timeoutMs);
    const round = async () => {
      for (let i = 0; i < WALK.length; i += 1) {
        await page.locator(id('baseline-push')).click();
        await shownNow(page, id('baseline-second'), timeoutMs);
        await page.locator(id('baseline-back')).click();
        await page.locator(id('baseline-second')).waitFor({ state: 'detached', timeout: timeoutMs });
      }
      return counters(page);
    };
    const first = await round();
    const second = await round();
    await page.locator(id('baseline-push')).click();
    await shownNow(page, id('baseline-second'), timeoutMs);
    const frames = await mapFrames(page, id('baseline-scroll'));
    await cdp.detach().catch(() => {});
    return { push, back, rounds: { first, second }, frames };
  } finally {
    await context.close();
  }
}

/** `runs` pairs of walks, app and bare page alternating which goes first. */
export async function interactionRuns(browser, appUrl, bareUrl, backendUrl, runs, timeoutMs) {
  const pairs = [];
  for (let i = 0; i < runs; i += 1) {
    const app = () => appWalk(browser, appUrl, backendUrl, timeoutMs).catch((e) => ({ why: String(e.message).split('\n')[0] }));
    const bare = () => bareWalk(browser, bareUrl, timeoutMs).catch((e) => ({ why: String(e.message).split('\n')[0] }));
    if (i % 2 === 0) pairs.push({ app: await app(), bare: await bare() });
    else {
      const b = await bare();
      pairs.push({ app: await app(), bare: b });
    }
  }
  return pairs;
}
