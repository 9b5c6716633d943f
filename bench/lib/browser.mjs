// Page loads of the production build in headless Chromium: each run is a fresh
// browser context (empty cache, own storage), timed from navigation start.
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs } from './chromium.mjs';
import { coreSplit } from './cores.mjs';

export const LOGIN_FIELD = 'login-phone-input';
export const TAB_BAR = 'tab-bar';
const PHONE = '0901234567';

const contextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
};

/**
 * Runs in the page before the app's scripts: notes performance.now() (ms since
 * navigation start) the first time each watched element is attached, laid out,
 * not hidden and, for a field, editable, plus the scripts loaded by then.
 * Splash layers drawn over it do not matter: the screen under it is ready.
 */
export function markerScript(ids) {
  if (window.top !== window) return;
  performance.setResourceTimingBufferSize?.(2000);
  const marks = {};
  const scripts = {};
  window.__bench = { marks, scripts };
  const loadedScripts = () =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name, location.href))
      .filter((u) => u.origin === location.origin && /\.m?js$/.test(u.pathname))
      .map((u) => u.pathname);
  const ready = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return false;
    const cs = getComputedStyle(el);
    if (cs.visibility === 'hidden' || cs.display === 'none') return false;
    if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && (el.disabled || el.readOnly)) return false;
    return true;
  };
  let observer;
  const check = () => {
    let pending = false;
    for (const id of ids) {
      if (marks[id] !== undefined) continue;
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el && ready(el)) {
        marks[id] = performance.now();
        scripts[id] = loadedScripts();
        // the first moment the page can run a task after that: nothing still blocks input
        setTimeout(() => {
          marks[`${id}:free`] = performance.now();
        }, 0);
        el.addEventListener('input', () => (marks[`${id}:input`] ??= performance.now()), { capture: true });
      } else {
        pending = true;
      }
    }
    if (!pending) observer?.disconnect();
    return pending;
  };
  window.__benchLoadedScripts = loadedScripts;
  observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => check() && requestAnimationFrame(frame);
  requestAnimationFrame(frame);
}

/** After two full collections, what `read` takes from the page's DevTools session. */
export async function afterCollection(page, read) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return await read(cdp);
  } finally {
    await cdp.detach().catch(() => {});
  }
}

const heapAfterCollection = (page) =>
  afterCollection(page, async (cdp) => {
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // the page's own figure (precise with --enable-precise-memory-info); V8's count as a fallback
    const pageFigure = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    return Math.max(pageFigure, usedSize);
  });

/** Waits for a watched element; its in-page time, or null when it never became ready. */
export async function markOf(page, id, timeoutMs) {
  try {
    const handle = await page.waitForFunction((i) => window.__bench?.marks[i], id, { timeout: timeoutMs, polling: 10 });
    return await handle.jsonValue();
  } catch {
    return null;
  }
}

async function settle(page) {
  await page.waitForLoadState('load').catch(() => {});
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
}

const shellWord = (text) => `'${text.replaceAll("'", `'\\''`)}'`;

let pinned;
/** A launcher that runs `executablePath` on the browser's cores (its helper processes inherit them). */
function onBrowserCores(executablePath) {
  const split = coreSplit();
  if (!split) return executablePath;
  if (!pinned) {
    const dir = mkdtempSync(join(tmpdir(), 'sorvik-browser-'));
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    pinned = join(dir, 'chromium');
    writeFileSync(pinned, `#!/bin/sh\nexec taskset -c ${split.browser.join(',')} ${shellWord(executablePath)} "$@"\n`);
    chmodSync(pinned, 0o755);
  }
  return pinned;
}

export async function launchBrowser(executablePath) {
  return chromium.launch({ executablePath: onBrowserCores(executablePath), headless: true, args: [...chromiumArgs, '--enable-precise-memory-info'] });
}

export const seeded = (origin, value) =>
  value
    ? { ...contextOptions, storageState: { cookies: [], origins: [{ origin, localStorage: [{ name: 'persist:root', value }] }] } }
    : contextOptions;

/**
 * The app's own saved state after a first start, turned into the two saved
 * states the runs start from: intro seen and signed out, and signed in.
 */
export async function savedStates(browser, url, timeoutMs) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(() => localStorage.getItem('persist:root'), null, { timeout: timeoutMs });
    const outer = JSON.parse(await handle.jsonValue());
    const edit = (changes) => {
      const copy = { ...outer };
      for (const [slice, change] of Object.entries(changes)) {
        if (typeof copy[slice] !== 'string') throw new Error(`the saved state has no ${slice}`);
        copy[slice] = JSON.stringify(change(JSON.parse(copy[slice])));
      }
      return JSON.stringify(copy);
    };
    const introSeen = (app) => ({ ...app, isFirstTime: false });
    return {
      signedOut: edit({ appReducer: introSeen }),
      signedIn: edit({
        appReducer: introSeen,
        authenticateReducer: (auth) => ({
          ...auth,
          fullName: 'Nguyễn Văn An',
          haveAccount: true,
          loginState: { ...(auth.loginState ?? {}), phone: PHONE, isLoggedIn: true },
        }),
      }),
    };
  } finally {
    await context.close();
  }
}

/** One cold start into the sign-in stack: the Login phone field ready, then filled. */
export async function loginRun(browser, url, saved, timeoutMs) {
  const context = await browser.newContext(seeded(new URL(url).origin, saved));
  try {
    await context.addInitScript(markerScript, [LOGIN_FIELD]);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const result = { shownMs: await markOf(page, LOGIN_FIELD, timeoutMs), readyMs: null };
    if (result.shownMs !== null) {
      result.readyMs = await markOf(page, `${LOGIN_FIELD}:free`, timeoutMs);
      result.scripts = await page.evaluate((id) => window.__bench.scripts[id], LOGIN_FIELD);
      const field = page
        .locator(`input[data-testid="${LOGIN_FIELD}"], textarea[data-testid="${LOGIN_FIELD}"], [data-testid="${LOGIN_FIELD}"] input`)
        .first();
      try {
        await field.fill(PHONE, { timeout: 5000 });
        const value = await field.inputValue();
        result.filledMs = await page.evaluate((id) => window.__bench.marks[`${id}:input`] ?? performance.now(), LOGIN_FIELD);
        result.accepted = value.replace(/\D/g, '').includes(PHONE.slice(1));
        if (!result.accepted) result.why = `the field shows "${value}" after typing ${PHONE}`;
      } catch (e) {
        result.accepted = false;
        result.why = `typing into the field failed: ${String(e.message).split('\n')[0]}`;
      }
    }
    await settle(page);
    result.loadScripts = await page.evaluate(() => window.__benchLoadedScripts());
    return result;
  } finally {
    await context.close();
  }
}

/** One cold start of a signed-in user restored from storage: the tab bar, then the heap. */
export async function tabBarRun(browser, url, saved, timeoutMs) {
  const context = await browser.newContext(seeded(new URL(url).origin, saved));
  try {
    await context.addInitScript(markerScript, [TAB_BAR]);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const result = { readyMs: await markOf(page, TAB_BAR, timeoutMs) };
    if (result.readyMs !== null) {
      await settle(page);
      result.heapBytes = await heapAfterCollection(page);
      result.stillThere = (await page.locator(`[data-testid="${TAB_BAR}"]`).count()) > 0;
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Follows the page's requests; the returned wait settles once none has been open for `quietMs`
 * (or after `timeoutMs`).
 */
export function pageQuiet(page) {
  const open = new Set();
  let changed = Date.now();
  page.on('request', (r) => {
    open.add(r);
    changed = Date.now();
  });
  const done = (r) => {
    if (open.delete(r)) changed = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (quietMs, timeoutMs) => {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until && (open.size > 0 || Date.now() - changed < quietMs)) await new Promise((r) => setTimeout(r, 20));
  };
}
