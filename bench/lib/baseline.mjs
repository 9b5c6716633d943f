// The app's start against a bare react-native-web page (bench/baseline): the same browser,
// alternating runs, each in a fresh context. Ratios are app / bare page, pair by pair.
import { markOf, markerScript, seeded } from './browser.mjs';

export const BASELINE_SCREEN = 'baseline-screen';
export const INTRO_SCREEN = 'intro-screen';

/**
 * One cold start to a watched element. With `throttle`, the CPU is slowed that many times
 * and the script time (V8's ScriptDuration) evaluated by the moment the element is laid out
 * is read too.
 */
export async function firstScreenRun(browser, url, id, { saved, throttle, timeoutMs }) {
  const context = await browser.newContext(seeded(new URL(url).origin, saved));
  try {
    await context.addInitScript(markerScript, [id]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await markOf(page, id, timeoutMs);
    let scriptMs = null;
    let scripts = null;
    if (ms !== null) {
      scripts = await page.evaluate((i) => window.__bench.scripts[i], id);
      const { metrics } = await cdp.send('Performance.getMetrics');
      const script = metrics.find((m) => m.name === 'ScriptDuration');
      scriptMs = script ? script.value * 1000 : null;
    }
    await cdp.detach().catch(() => {});
    return { ms, scriptMs, scripts };
  } finally {
    await context.close();
  }
}

/** `runs` pairs of (app, bare page) starts, alternating which goes first. */
export async function pairedRuns(runs, runApp, runBare) {
  const pairs = [];
  for (let i = 0; i < runs; i += 1) {
    let app;
    let bare;
    if (i % 2 === 0) {
      app = await runApp();
      bare = await runBare();
    } else {
      bare = await runBare();
      app = await runApp();
    }
    pairs.push({ app, bare });
  }
  return pairs;
}

export function ratios(pairs, pick) {
  return pairs
    .map(({ app, bare }) => [pick(app), pick(bare)])
    .filter(([a, b]) => a !== null && b !== null && b > 0)
    .map(([a, b]) => a / b);
}
