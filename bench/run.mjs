// The benchmark: bundle size, cold start and heap of the production build in
// headless Chromium, and the store in Node. Prints each figure with its budget
// and exits non-zero when one is missed. Run on demand only (npm run bench).
//
//   node bench/run.mjs [--runs N] [--only bundle,start,compare,respond,store,payment,notifications,home,content,catalogue,diary,appointments,map,booking,hospital,interactions] [--timeout MS] [--json FILE]
//
// Settings: CHROMIUM_PATH (else the chromium on PATH), BENCH_MOCK_PORT (default 4110),
// BENCH_APP_PORT (default 4273); a busy port is replaced by a free one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { e2eBuildEnv } from '../scripts/e2eSettings.mjs';
import { LOGIN_FIELD, TAB_BAR, launchBrowser, loginRun, savedStates, tabBarRun } from './lib/browser.mjs';
import { BASELINE_SCREEN, INTRO_SCREEN, firstScreenRun, pairedRuns, ratios } from './lib/baseline.mjs';
import { BLOCKING_WINDOW_MS, blockingRun, firstTapRun } from './lib/responsiveness.mjs';
import { createSizer } from './lib/bundle.mjs';
import { chromiumPath } from './lib/chromium.mjs';
import { freePort, killAllNow, previewBuild, standInBackEnd, stopAll } from './lib/processes.mjs';
import { WALK, interactionRuns } from './lib/interactions.mjs';
import { mapOpeningRuns } from './lib/map.mjs';
import { notificationListRuns } from './lib/notifications.mjs';
import { HOME_LOAD_PATHS, HOME_REPLY_DELAY_MS, homeBuildEnv, homeFirstShowRuns } from './lib/home.mjs';
import { paidNoticeRuns } from './lib/payment.mjs';
import { secureFront } from './lib/standIn.mjs';
import { bookingStepOneRuns } from './lib/hospitalBooking.mjs';
import { figure, median, renderTable, verdict } from './lib/stats.mjs';

/**
 * The folder above `bench`, worked out from this module's own address, so the benchmark can be
 * started from any working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * `parseArgs` is strict unless told otherwise: an unknown option throws here, before the temporary
 * folder exists or a process has been started.
 */
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    only: { type: 'string', default: 'bundle,start,compare,respond,store,payment,notifications,home,content,catalogue,diary,appointments,map,booking,hospital,interactions' },
    timeout: { type: 'string', default: '10000' },
    json: { type: 'string' },
  },
});
/**
 * Text that is no number, and 0, fall back to 5; a negative number becomes 1. So `--runs abc`
 * gives 5 and `--runs -3` gives 1.
 */
const RUNS = Math.max(1, Number(opts.runs) || 5);
/**
 * Milliseconds, with a floor of one second: `--timeout 500` becomes 1000, while `--timeout 0`
 * falls back to 10000.
 */
const TIMEOUT = Math.max(1000, Number(opts.timeout) || 10000);
/**
 * Spaces around the names are dropped, so `--only "start, store"` works. A name that no check
 * further down asks for has no effect.
 */
const parts = new Set(opts.only.split(',').map((s) => s.trim()));

/**
 * Decimal units, the same as the scales in `units` of stats.mjs. A budget of 500 * kB is 500,000
 * bytes and prints as 500.0 kB.
 */
const kB = 1000;
const MB = 1000 * 1000;
/**
 * The one result list. Each part appends its figures, and the end of the program prints the table,
 * writes the JSON and picks the exit code from it, so the table's order is the order of the
 * pushes.
 */
const rows = [];
/**
 * Builds and the JSON of the jsdom figures go in here, not in the project. The folder is new for
 * each run, so no output of an earlier run can be mistaken for this one's, and it is removed both
 * at the normal end and on a signal.
 */
const tmp = mkdtempSync(join(tmpdir(), 'sorvik-bench-'));
const dist = join(tmp, 'dist');
const baselineDist = join(tmp, 'baseline');

/**
 * For the signal handlers only. It has to be synchronous: `process.exit` follows at once, and
 * neither a pending promise nor the `finally` at the end of the program would get to run.
 */
function cleanupNow() {
  killAllNow();
  rmSync(tmp, { recursive: true, force: true });
}
// Without these handlers a signal would end the process with the temporary folder left behind.
// While a `spawnSync` build is running the event loop is blocked, so the handler gets its turn
// only after that child has ended.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanupNow();
    process.exit(130);
  });
}

const files = (n) => `${n} file${n === 1 ? '' : 's'}`;
/**
 * Progress goes to stderr, which leaves stdout to the table and the closing line; the output can
 * be redirected without the progress in it.
 */
const log = (msg) => process.stderr.write(`[bench] ${msg}\n`);
/**
 * The script itself and not the shell wrapper in `.bin`: it is started with `process.execPath`, so
 * the build runs on the same Node as the benchmark.
 */
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * Synchronous, and answers with true or false instead of throwing, so a caller can turn a failed
 * build into failing rows. Later entries of `env` win: `extraEnv` overrides the e2e settings,
 * which override the shell's. The default folder is the shared `dist`; a part that needs a
 * different build passes a folder of its own, so the others keep theirs.
 */
function build(mockPort, outDir = dist, extraEnv = {}) {
  log(`production build (APP_ENV=PRODUCTION, stand-in back end on loopback)${extraEnv.BENCH_ARTICLE_BODIES ? `, article bodies: ${extraEnv.BENCH_ARTICLE_BODIES}` : ''}`);
  const r = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, ...e2eBuildEnv(mockPort), ...extraEnv },
    encoding: 'utf8',
  });
  // `status` is null when a signal ended the child, which counts as a failure too. Only the last
  // 3,000 characters are logged, as build tools print the error at the end.
  if (r.status !== 0) {
    log(`build failed:\n${(r.stdout + r.stderr).slice(-3000)}`);
    return false;
  }
  return true;
}

// the bare page, built with the app's own Vite settings
function buildBaseline() {
  // The positional folder makes `bench/baseline` Vite's root while `--config` still takes the
  // app's settings. `compareRows` and `interactionRows` each call this, and `--emptyOutDir` clears
  // what the earlier call wrote; Vite empties a folder outside its root only when told to.
  log('bare page build (bench/baseline)');
  const r = spawnSync(
    process.execPath,
    [vite, 'build', join(root, 'bench', 'baseline'), '--config', join(root, 'vite.config.ts'), '--outDir', baselineDist, '--emptyOutDir'],
    { cwd: root, env: { ...process.env, APP_ENV: 'DEVELOPMENT' }, encoding: 'utf8' },
  );
  if (r.status !== 0) log(`bare page build failed:\n${(r.stdout + r.stderr).slice(-3000)}`);
  return r.status === 0;
}

// the main control of each first screen, and what shows that a tap on it was answered
const taps = {
  fresh: { control: '[data-testid="intro-next-1"]', answer: '[data-testid="intro-dot-2"][aria-selected="true"]' },
  restored: { control: '[data-testid="tab-Account"]', answer: '[data-testid="account-screen"]' },
  bare: { control: '[data-testid="baseline-button"]', answer: '[data-testid="baseline-taps-1"]' },
};

/**
 * Measures the app against the bare page, in pairs. `startRatios` and `respond` each switch on a
 * half of the figures; both halves share one bare page build, one pair of servers, one browser and
 * one set of saved states.
 */
async function compareRows(mockPort, { startRatios, respond }) {
  // Only the rows that were asked for are entered here. `missingAll` walks this object, so a
  // missing browser does not add failing rows for a half that was not requested.
  const names = {};
  if (startRatios) {
    names.first = ['First screen (fresh) vs bare page', 'ratio', { max: 1.5 }];
    names.script = ['Script before it, CPU 4x, vs bare page', 'ratio', { max: 1.5 }];
    names.restored = ['Restored start (tab bar) vs bare page', 'ratio', { max: 1.5 }];
    // against this bench's bare page these are figures to follow, not budgets (see the README)
    names.firstJsFresh = ["First-screen JS (intro) vs bare page's whole JS", 'ratio', undefined];
    names.firstJsRestored = ["First-screen JS (tab bar) vs bare page's whole JS", 'ratio', undefined];
    // An undefined budget makes `verdict` answer "info", so the row cannot miss a limit. It still
    // fails when it has a `missing` reason.
    names.wholeJs = ["Whole app JS vs bare page's whole JS", 'ratio', undefined];
  }
  if (respond) {
    names.blockFresh = ['Blocking after first screen (fresh), CPU 4x', 'ms', { max: 50 }];
    names.blockRestored = ['Blocking after first screen (restored), CPU 4x', 'ms', { max: 50 }];
    names.tapFresh = ['First tap (fresh), CPU 4x, vs bare page', 'ratio', { max: 1.5 }];
    names.tapRestored = ['First tap (restored), CPU 4x, vs bare page', 'ratio', { max: 1.5 }];
  }
  // Records each expected row as failed with one shared reason. It returns nothing, so `return
  // missingAll(...)` both records and leaves.
  const missingAll = (why) => {
    for (const [name, unit, budget] of Object.values(names)) rows.push(figure({ name, unit, budget, missing: why }));
  };
  const executable = chromiumPath();
  if (!executable) return missingAll('Chromium was not found');
  if (!buildBaseline()) return missingAll('the bare page did not build (output above)');
  // One above the port that `browserRows` starts from. The two ports are chosen one after the
  // other, the second search starting past the first result: neither server is listening yet, so
  // two searches from the same number could settle on the same port.
  const appPort = await freePort(Number(process.env.BENCH_APP_PORT ?? 4273) + 1);
  const barePort = await freePort(appPort + 1);
  const { reset } = await standInBackEnd(root, mockPort);
  const [appUrl, bareUrl] = await Promise.all([
    previewBuild('vite preview (app)', { root, port: appPort, outDir: dist }),
    previewBuild('vite preview (bare page)', { root, port: barePort, outDir: baselineDist }),
  ]);

  const browser = await launchBrowser(executable);
  try {
    // There is no catch around this part: an error here, or in a run below, goes through the
    // `finally` to the end of the program, which skips the remaining parts and exits with 2.
    const states = await savedStates(browser, appUrl, TIMEOUT);
    // Gives back a function and does not start a run, because `pairedRuns` decides when each side
    // takes its turn. The reset is awaited before the page is opened, so it is not part of the
    // measured start. The parameter `opts` hides the command line's `opts` in here.
    const appRun = (id, opts) => async () => {
      await reset();
      return firstScreenRun(browser, appUrl, id, { timeoutMs: TIMEOUT, ...opts });
    };
    const bareRun = (opts) => () => firstScreenRun(browser, bareUrl, BASELINE_SCREEN, { timeoutMs: TIMEOUT, ...opts });
    // `side` is "app" or "bare". Runs without the value are left out, null and undefined alike,
    // but a measured 0 stays in, which a plain truth test would drop. With nothing left the result
    // is NaN.
    const medianMs = (pairs, side, pick) => Math.round(median(pairs.map((p) => pick(p[side])).filter((v) => v !== null && v !== undefined)));
    // Only the name is taken from the `names` entry. The 1.5 limit is written again below, so
    // changing it in `names` alone would change just the rows that `missingAll` makes.
    const row = ([name], pairs, pick, note) => {
      // One ratio per pair, not a ratio of two medians, so a slow spell of the machine that hits
      // both runs of a pair largely cancels out. Fewer ratios than pairs means that a run failed;
      // the row is then marked missing, with the first reason found, the app's before the bare
      // page's.
      const values = ratios(pairs, pick);
      rows.push(
        figure({
          name,
          unit: 'ratio',
          values,
          budget: { max: 1.5 },
          missing: values.length < pairs.length ? (pairs.map((p) => p.app.why ?? p.bare.why).find(Boolean) ?? 'a run did not reach its screen') : undefined,
          note: `app ${medianMs(pairs, 'app', pick)} ms, bare page ${medianMs(pairs, 'bare', pick)} ms (medians)${note ? `; ${note}` : ''}`,
        }),
      );
    };
    // Unlike `row`, this judges the app's own milliseconds against the budget; the bare page
    // appears only in the note, for comparison.
    const blockingRow = ([name, unit, budget], pairs, note) => {
      // Only null is dropped. A run with no long task after the screen has 0 here, which is a real
      // and good result. `blockingRun` gives null both when the screen never showed and when the
      // browser offers no long-task timing, hence the double reason below.
      const values = pairs.map((p) => p.app.blockingMs).filter((v) => v !== null);
      rows.push(
        figure({
          name,
          unit,
          values,
          budget,
          missing: values.length < pairs.length ? 'a run did not reach its screen, or the browser gave no long-task timing' : undefined,
          note:
            `bare page ${medianMs(pairs, 'bare', (r) => r.blockingMs)} ms; longest task after the screen ` +
            `${medianMs(pairs, 'app', (r) => r.longest)} ms (median); ${note}`,
        }),
      );
    };
    // a single start varies by about a fifth here, so a ratio needs more pairs than a time does
    const PAIRS = Number(process.env.BENCH_PAIRS) || Math.max(RUNS, 11);
    if (startRatios) {
      log(`fresh start, app and bare page alternating, ${PAIRS} pairs`);
      // Kept for later: the same pairs also supply the list of scripts behind the first-screen
      // size, so the size needs no extra runs.
      const fresh = await pairedRuns(PAIRS, appRun(INTRO_SCREEN, {}), bareRun({}));
      row(names.first, fresh, (r) => r.ms, 'navigation start to the intro laid out under the splash');
      log(`fresh start with the CPU slowed 4x, ${PAIRS} pairs`);
      // A second set of pairs, since these run with the CPU slowed on both sides. Slowing only the
      // app would make the ratio meaningless.
      const slow = await pairedRuns(PAIRS, appRun(INTRO_SCREEN, { throttle: 4 }), bareRun({ throttle: 4 }));
      row(names.script, slow, (r) => r.scriptMs, 'script evaluated by the time the first screen is laid out');
      log(`restored start (signed in), ${PAIRS} pairs`);
      // The app starts with a signed-in user's saved state. The bare page gets none and is the
      // same plain start as in the fresh comparison.
      const restored = await pairedRuns(PAIRS, appRun(TAB_BAR, { saved: states.signedIn }), bareRun({}));
      row(names.restored, restored, (r) => r.ms, 'navigation start to the tab bar of a signed-in user');
      // the JavaScript against the bare page's whole bundle
      const bareAll = createSizer(baselineDist);
      // The shared divisor for the size ratios, in gzip bytes: the whole of the bare page's
      // scripts, not only those of its first screen.
      const bareJs = bareAll.total(bareAll.allScripts()).gzip;
      const appSizer = createSizer(dist);
      // Runs without a script list are skipped. If the first screen took 300 kB and the bare page
      // has 100 kB in all, the value is 300 / 100 = 3.
      const firstJs = (pairs) => pairs.map((p) => p.app.scripts).filter(Boolean).map((s) => appSizer.total(s).gzip / bareJs);
      // Turns the ratio back into a size for the note: a median of 3 times 100,000 bytes, divided
      // by 1,000, reads as 300 kB.
      const sizeNote = (values) => `${Math.round((median(values) * bareJs) / kB)} kB against the bare page's ${Math.round(bareJs / kB)} kB (gzip)`;
      for (const [name, values] of [
        [names.firstJsFresh[0], firstJs(fresh)],
        [names.firstJsRestored[0], firstJs(restored)],
      ]) {
        rows.push(figure({ name, unit: 'ratio', values, missing: values.length ? undefined : 'no run reached its screen', note: sizeNote(values) }));
      }
      // A single value, because the size of a finished build does not change from run to run.
      const whole = [appSizer.total(appSizer.allScripts()).gzip / bareJs];
      rows.push(figure({ name: names.wholeJs[0], unit: 'ratio', values: whole, note: sizeNote(whole) }));
    }
    if (respond) {
      // Spread into the options of both sides, so the app and the bare page run under the same
      // slowdown and the same time limit.
      const slowed = { throttle: 4, timeoutMs: TIMEOUT };
      // As with `appRun`, a function that makes the run. `saved` is left undefined for the fresh
      // start.
      const blockApp = (id, saved) => async () => {
        await reset();
        return blockingRun(browser, appUrl, id, { ...slowed, saved });
      };
      const blockBare = () => blockingRun(browser, bareUrl, BASELINE_SCREEN, slowed);
      // Follows the constant that `blockingRun` counts to: 6000 ms reads as "6 s", so the note
      // stays right when the window is changed.
      const span = `from the screen laid out to ${BLOCKING_WINDOW_MS / 1000} s after navigation start`;
      log(`blocking after the first screen, CPU 4x, fresh start, ${PAIRS} pairs`);
      blockingRow(names.blockFresh, await pairedRuns(PAIRS, blockApp(INTRO_SCREEN), blockBare), `${span}, the intro`);
      log(`blocking after the first screen, CPU 4x, restored start, ${PAIRS} pairs`);
      blockingRow(names.blockRestored, await pairedRuns(PAIRS, blockApp(TAB_BAR, states.signedIn), blockBare), `${span}, the tab bar`);

      // `tap` is an entry of `taps` and brings the two selectors, `control` and `answer`. Both
      // must exist in the app's markup: a renamed test id makes `firstTapRun` return a null time
      // with a `why`, and the row fails with that text.
      const tapApp = (tap, saved) => async () => {
        await reset();
        return firstTapRun(browser, appUrl, { ...tap, ...slowed, saved });
      };
      // Tapped under the same slowdown, so the ratio compares the page's own work and not the cost
      // of the simulated slow CPU.
      const tapBare = () => firstTapRun(browser, bareUrl, { ...taps.bare, ...slowed });
      const tapNote = 'a real tap as soon as the control can be hit, to the first frame showing its answer';
      log(`first tap, CPU 4x, fresh start (the intro's next control), ${PAIRS} pairs`);
      row(names.tapFresh, await pairedRuns(PAIRS, tapApp(taps.fresh), tapBare), (r) => r.tapMs, `${tapNote}; the intro's next control`);
      log(`first tap, CPU 4x, restored start (the Account tab), ${PAIRS} pairs`);
      row(names.tapRestored, await pairedRuns(PAIRS, tapApp(taps.restored, states.signedIn), tapBare), (r) => r.tapMs, `${tapNote}; the Account tab`);
    }
  } finally {
    // Runs on errors too. The preview servers are not stopped here or in the other parts; that is
    // left to `stopAll` at the end of the program.
    await browser.close();
  }
}

/**
 * Sizes read from the build folder, with no browser involved. Only the gzip figure has a limit;
 * the minified one is for information and carries the file count.
 */
function bundleRows(sizer) {
  const all = sizer.total(sizer.allScripts());
  rows.push(
    figure({ name: 'Whole app JS, minified', unit: 'kB', values: [all.raw], note: files(all.files) }),
    figure({ name: 'Whole app JS, gzip', unit: 'kB', values: [all.gzip], budget: { max: 1300 * kB } }),
  );
}

/**
 * Absolute times of the app alone, against fixed limits, with a cold start for each run. First it
 * goes to Login with a signed-out state, then to the tab bar with a signed-in one; both states
 * come from one `savedStates` call.
 */
async function browserRows(sizer, mockPort) {
  const want = (name, unit, budget, why) => figure({ name, unit, budget, missing: why });
  // These names, units and limits are written a second time where the figures succeed. Keep the
  // two in step, or a row changes its name or limit depending on whether it could be measured.
  const missingAll = (why) => {
    rows.push(
      want('First-screen JS, gzip', 'kB', { max: 500 * kB }, why),
      want('Start -> Login interactive', 'ms', { max: 600 }, why),
      want('Start -> tab bar (restored)', 'ms', { max: 800 }, why),
      want('JS heap at tab bar', 'MB', { max: 40 * MB }, why),
    );
  };
  const executable = chromiumPath();
  if (!executable) return missingAll('Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH)');

  const appPort = await freePort(Number(process.env.BENCH_APP_PORT ?? 4273));
  const { reset } = await standInBackEnd(root, mockPort);
  const url = await previewBuild('vite preview', { root, port: appPort, outDir: dist });

  const browser = await launchBrowser(executable);
  try {
    // Declared outside the inner `try` because both halves below read it. A failure to get the
    // states is reported as missing rows here, so the parts that follow still run; the `return` in
    // the catch goes through the `finally`, which closes the browser.
    let states;
    try {
      states = await savedStates(browser, url, TIMEOUT);
    } catch (e) {
      return missingAll(`the app wrote no saved state to start from (${String(e.message).split('\n')[0]})`);
    }

    // Login: a returning visitor who has seen the intro, signed out, cold cache
    log(`cold start to Login, ${RUNS} runs`);
    const logins = [];
    for (let i = 0; i < RUNS; i += 1) {
      await reset();
      const r = await loginRun(browser, url, states.signedOut, TIMEOUT);
      logins.push(r);
      // Each further attempt would wait out the full time limit again. Because of this break at
      // most one entry, the last, lacks its time, and the code below relies on that.
      if (r.readyMs === null) break; // the screen is not there: no point repeating
    }
    // Taken from all attempts, including one that did not reach Login, since scripts were loaded
    // there as well.
    const loadJs = logins.map((r) => sizer.total(r.loadScripts).gzip);
    rows.push(figure({ name: 'JS loaded by page load, gzip', unit: 'kB', values: loadJs }));
    // With runs 1 and 2 good and run 3 failed, `ready` has two entries and `logins` three, so
    // `logins.length` is the number of the failed run in the text below.
    const ready = logins.filter((r) => r.readyMs !== null);
    const noLogin = `"${LOGIN_FIELD}" did not appear within ${TIMEOUT} ms`;
    if (!ready.length) {
      rows.push(want('First-screen JS, gzip', 'kB', { max: 500 * kB }, noLogin));
      rows.push(want('Start -> Login interactive', 'ms', { max: 600 }, noLogin));
    } else {
      // The size up to the first screen, from `scripts`, where the row above used `loadScripts`,
      // the list up to page load.
      const first = ready.map((r) => sizer.total(r.scripts));
      rows.push(
        figure({
          name: 'First-screen JS, gzip',
          unit: 'kB',
          values: first.map((s) => s.gzip),
          budget: { max: 500 * kB },
          note: `${files(median(first.map((s) => s.files)))}, ${Math.round(median(first.map((s) => s.raw)) / kB)} kB minified`,
        }),
      );
      // The field can be laid out in time and still refuse the text typed into it. One such run
      // fails the row, but a run that did not reach Login at all is named first.
      const refused = ready.find((r) => !r.accepted);
      const lost = ready.length < logins.length ? `${noLogin} in run ${logins.length}` : undefined;
      rows.push(
        figure({
          name: 'Start -> Login interactive',
          unit: 'ms',
          values: ready.map((r) => r.readyMs),
          budget: { max: 600 },
          missing: lost ?? (refused ? `the phone field did not accept input: ${refused.why}` : undefined),
          note:
            `the figure is the first free task after the field was laid out (${Math.round(median(ready.map((r) => r.shownMs)))} ms); ` +
            `the driver's fill reached it at ${Math.round(median(ready.map((r) => r.filledMs)))} ms`,
        }),
      );
    }

    // tab bar: a signed-in user restored from storage, cold cache
    log(`cold start to the tab bar, ${RUNS} runs`);
    // The same pattern as for Login: a reset before each start, and a stop at the first failure,
    // so that only the last entry can be without a time.
    const tabs = [];
    for (let i = 0; i < RUNS; i += 1) {
      await reset();
      const r = await tabBarRun(browser, url, states.signedIn, TIMEOUT);
      tabs.push(r);
      if (r.readyMs === null) break;
    }
    const shown = tabs.filter((r) => r.readyMs !== null);
    const noTabs = `"${TAB_BAR}" did not appear within ${TIMEOUT} ms`;
    if (!shown.length) {
      rows.push(want('Start -> tab bar (restored)', 'ms', { max: 800 }, noTabs));
      rows.push(want('JS heap at tab bar', 'MB', { max: 40 * MB }, noTabs));
    } else {
      // The times of the good runs are still shown, but the row fails: a start that works only
      // sometimes must not pass on its median.
      const lost = shown.length < tabs.length ? `${noTabs} in run ${tabs.length}` : undefined;
      rows.push(
        figure({ name: 'Start -> tab bar (restored)', unit: 'ms', values: shown.map((r) => r.readyMs), budget: { max: 800 }, missing: lost }),
      );
      // The heap is read later than the ready time, and the tab bar may have gone in between. That
      // does not fail the row; it is only counted in the note, as a hint that the heap may belong
      // to another screen.
      const gone = shown.filter((r) => !r.stillThere).length;
      rows.push(
        figure({
          name: 'JS heap at tab bar',
          unit: 'MB',
          values: shown.map((r) => r.heapBytes),
          budget: { max: 40 * MB },
          note: `after the network went quiet and a collection${gone ? `; in ${gone} run(s) the tab bar had gone again by then (signed out?)` : ''}`,
        }),
      );
    }
  } finally {
    await browser.close();
  }
}

async function hospitalRows(mockPort) {
  const name = 'Open booking step 1 -> online specialities offered (150 ms replies)';
  const executable = chromiumPath();
  if (!executable) {
    rows.push(figure({ name, unit: 'ratio', budget: { max: 1.3 }, missing: 'Chromium was not found' }));
    return;
  }
  const { url: backendUrl } = await standInBackEnd(root, mockPort);
  const appPort = await freePort(Number(process.env.BENCH_HOSPITAL_APP_PORT ?? 4275));
  const url = await previewBuild('vite preview', { root, port: appPort, outDir: dist });
  log(`hospital booking step 1 to its online specialities, ${RUNS} runs`);
  const browser = await launchBrowser(executable);
  try {
    const runs = await bookingStepOneRuns(browser, url, backendUrl, RUNS, TIMEOUT);
    // A run counts only when it has a time, a round trip and offered specialities. The truth test
    // on `roundTripMs` also keeps a zero or absent value out of the division below.
    const done = runs.filter((r) => r.openToOfferedMs !== null && r.roundTripMs && r.offered);
    rows.push(
      figure({
        name,
        unit: 'ratio',
        values: done.map((r) => r.openToOfferedMs / r.roundTripMs),
        budget: { max: 1.3 },
        missing: done.length < runs.length ? 'step 1 did not offer the online specialities in every run' : undefined,
        note: `of one booking-list read; ${Math.round(median(done.map((r) => r.openToOfferedMs)))} ms against ${Math.round(median(done.map((r) => r.roundTripMs)))} ms`,
      }),
    );
  } catch (e) {
    // An error in the runs becomes a failing row with the first line of its message, and the other
    // parts go on. Errors before the `try`, such as a browser that does not start, still end the
    // whole benchmark.
    rows.push(figure({ name, unit: 'ratio', budget: { max: 1.3 }, missing: String(e.message).split('\n')[0] }));
  } finally {
    await browser.close();
  }
}

/**
 * The time from the paid notice to the paid result, in round trips of one order read. A limit of
 * 1.3 leaves room for one read and the drawing, but not for a second read after the first.
 */
async function paymentRows(mockPort) {
  const name = 'Paid notice -> result shows paid (150 ms replies)';
  const executable = chromiumPath();
  if (!executable) {
    rows.push(figure({ name, unit: 'ratio', budget: { max: 1.3 }, missing: 'Chromium was not found' }));
    return;
  }
  const { url: backendUrl } = await standInBackEnd(root, mockPort);
  const appPort = await freePort(Number(process.env.BENCH_PAY_APP_PORT ?? 4274));
  const url = await previewBuild('vite preview', { root, port: appPort, outDir: dist });
  log(`paid notice to the paid result, ${RUNS} runs`);
  const browser = await launchBrowser(executable);
  try {
    const runs = await paidNoticeRuns(browser, url, backendUrl, RUNS, TIMEOUT);
    // Runs without a result are dropped from the values, yet the row is marked missing if there
    // was even one, so it cannot pass on the good runs alone.
    const done = runs.filter((r) => r.noticeToPaidMs !== null && r.roundTripMs);
    rows.push(
      figure({
        name,
        unit: 'ratio',
        values: done.map((r) => r.noticeToPaidMs / r.roundTripMs),
        budget: { max: 1.3 },
        missing: done.length < runs.length ? 'the result did not show the paid order in every run' : undefined,
        note: `of one order read; ${Math.round(median(done.map((r) => r.noticeToPaidMs)))} ms against ${Math.round(median(done.map((r) => r.roundTripMs)))} ms`,
      }),
    );
  } catch (e) {
    rows.push(figure({ name, unit: 'ratio', budget: { max: 1.3 }, missing: String(e.message).split('\n')[0] }));
  } finally {
    await browser.close();
  }
}

// The home tab's first show, every reply held back: its loads side by side, then the articles
// of every category, which wait for the category list (two round trips). A phone reaches the API
// over HTTPS with HTTP/2, all requests on one connection: the page does too, through a front of
// the stand-in and a build of its own whose hosts are that front.
async function homeRows(mockPort) {
  const loadsName = `Home first show -> every home load answered (${HOME_REPLY_DELAY_MS} ms replies)`;
  const articlesName = `Home first show -> every category's articles (${HOME_REPLY_DELAY_MS} ms replies)`;
  // Both figures come from the same runs, so whatever stops the runs costs both rows.
  const missingBoth = (why) => {
    rows.push(figure({ name: loadsName, unit: 'ratio', budget: { max: 1.3 }, missing: why }));
    rows.push(figure({ name: articlesName, unit: 'ratio', budget: { max: 1.3 }, missing: why }));
  };
  const executable = chromiumPath();
  if (!executable) return missingBoth('Chromium was not found');
  const { url: backendUrl } = await standInBackEnd(root, mockPort);
  // Declared outside the `try` because the build, the runs and the cleanup need it. The front
  // comes before the build: its address is known only once it listens, and the build takes that
  // address in.
  let front;
  try {
    front = await secureFront(backendUrl, await freePort(Number(process.env.BENCH_HOME_FRONT_PORT ?? 4277)));
  } catch (e) {
    return missingBoth(String(e.message).split('\n')[0]);
  }
  const homeDist = join(tmp, 'home');
  // Goes to its own folder. Writing to `dist` would send the other parts' pages through a front
  // that is closed at the end of this one.
  if (!build(mockPort, homeDist, homeBuildEnv(mockPort, front.url))) {
    // Closed by hand, as the `try` whose `finally` closes the front has not been entered yet.
    await front.close();
    return missingBoth('the build against the HTTPS front failed (output above)');
  }
  const appPort = await freePort(Number(process.env.BENCH_HOME_APP_PORT ?? 4276));
  const url = await previewBuild('vite preview', { root, port: appPort, outDir: homeDist });
  log(`home first show through the HTTP/2 front, ${RUNS} runs`);
  const browser = await launchBrowser(executable);
  try {
    const runs = await homeFirstShowRuns(browser, url, backendUrl, RUNS, TIMEOUT, front.url);
    // One filter serves both rows, so they are taken from the same runs and share the `missing`
    // reason.
    const done = runs.filter((r) => r.loadsMs !== null && r.roundTripMs);
    const missing = done.length < runs.length ? 'not every load answered in every run' : undefined;
    const ms = (values) => Math.round(median(values));
    // The loads run side by side and are held to one trip; the articles need the category list
    // first, so they are divided by two. With 150 ms trips, loads in 180 ms give 1.2, and articles
    // in 360 ms give 360 / 300 = 1.2 as well.
    rows.push(
      figure({
        name: loadsName,
        unit: 'ratio',
        values: done.map((r) => r.loadsMs / r.roundTripMs),
        budget: { max: 1.3 },
        missing,
        note: `of one bare request; the ${HOME_LOAD_PATHS.length} loads in ${ms(done.map((r) => r.loadsMs))} ms against ${ms(done.map((r) => r.roundTripMs))} ms`,
      }),
      figure({
        name: articlesName,
        unit: 'ratio',
        values: done.map((r) => r.articlesMs / (2 * r.roundTripMs)),
        budget: { max: 1.3 },
        missing,
        note: `of two bare requests; ${ms(done.map((r) => r.categories))} categories in ${ms(done.map((r) => r.articlesMs))} ms`,
      }),
    );
  } catch (e) {
    missingBoth(String(e.message).split('\n')[0]);
  } finally {
    // The browser goes first, so no page is still using the front when it stops. Closing the front
    // also removes its certificate folder.
    await browser.close();
    await front.close();
  }
}

// The built-in articles (about a megabyte of HTML) against a build without them: the cold start
// to Login side by side, the first screen's scripts, and the articles' chunk arriving after it.
async function contentRows(mockPort) {
  // The keys are used by name below, and `missingAll` walks the values. The size limit of 0.1 * kB
  // is 100 bytes.
  const names = {
    start: ['Start -> Login, articles of their real size vs none', 'ratio', { max: 1.05 }],
    // the builds differ in the articles chunk's name, which the entry holds: a few bytes
    firstJs: ['First-screen JS, articles vs none (difference, gzip)', 'kB', { max: 0.1 * kB }],
    early: ['Runs with the articles chunk in the first screen', 'count', { max: 0 }],
  };
  const missingAll = (why) => {
    for (const [name, unit, budget] of Object.values(names)) rows.push(figure({ name, unit, budget, missing: why }));
  };
  const executable = chromiumPath();
  if (!executable) return missingAll('Chromium was not found');
  const withDist = join(tmp, 'with-articles');
  const withoutDist = join(tmp, 'without-articles');
  // Two more production builds, each in its own folder, so `dist` is untouched. The `||` skips the
  // second build when the first one fails.
  if (!build(mockPort, withDist, { BENCH_ARTICLE_BODIES: 'generated' }) || !build(mockPort, withoutDist, { BENCH_ARTICLE_BODIES: 'none' })) {
    return missingAll('a build failed (output above)');
  }
  const sizers = { with: createSizer(withDist), without: createSizer(withoutDist) };
  const { reset } = await standInBackEnd(root, mockPort);
  // Three above the usual app port, with the second search starting past the first result, so that
  // the two servers do not get the same number.
  const withPort = await freePort(Number(process.env.BENCH_APP_PORT ?? 4273) + 3);
  const withoutPort = await freePort(withPort + 1);
  const urls = {
    with: await previewBuild('vite preview (with the articles)', { root, port: withPort, outDir: withDist }),
    without: await previewBuild('vite preview (without them)', { root, port: withoutPort, outDir: withoutDist }),
  };
  const browser = await launchBrowser(executable);
  try {
    // Taken once, from the build with the articles, and used for both sides, so that the builds
    // are the only difference between the two starts.
    const saved = (await savedStates(browser, urls.with, TIMEOUT)).signedOut;
    const run = (side) => async () => {
      await reset();
      return loginRun(browser, urls[side], saved, TIMEOUT);
    };
    // Given as a number, BENCH_PAIRS wins, even below 11. Otherwise it is 11 pairs or the number
    // of runs, whichever is larger: `--runs 5` makes 11 pairs, `--runs 20` makes 20.
    const PAIRS = Number(process.env.BENCH_PAIRS) || Math.max(RUNS, 11);
    log(`cold start to Login, with and without the articles alternating, ${PAIRS} pairs`);
    // the pairing helper calls its sides app and bare page: here the build with the articles and the one without
    const pairs = await pairedRuns(PAIRS, run('with'), run('without'));
    // With 630 ms against 600 ms a pair gives 1.05, just at the limit, which still passes because
    // `max` allows equality.
    const values = ratios(pairs, (r) => r.readyMs);
    const ms = (side) => Math.round(median(pairs.map((p) => p[side].readyMs).filter((v) => v !== null)));
    rows.push(
      figure({
        name: names.start[0],
        unit: 'ratio',
        values,
        budget: names.start[2],
        missing: values.length < pairs.length ? 'a run did not reach Login' : undefined,
        note: `with ${ms('app')} ms, without ${ms('bare')} ms (medians)`,
      }),
    );
    // The median size of one side in bytes, each side measured with the sizer of its own build.
    // The figure is the difference of the two medians, so it can be negative, and that passes.
    const firstJs = (side, sizer) => median(pairs.map((p) => p[side]).filter((r) => r.scripts).map((r) => sizer.total(r.scripts).gzip));
    rows.push(
      figure({
        name: names.firstJs[0],
        unit: 'kB',
        values: [firstJs('app', sizers.with) - firstJs('bare', sizers.without)],
        budget: names.firstJs[2],
      }),
    );
    // Finds the chunk by the name the build gives it, up to the `.js` at the end. If the chunk is
    // renamed, `early` is 0 and would look like a success, but `arrived` is then 0 too and marks
    // the row missing.
    const chunk = /\/articleLibrary-[^/]*\.js$/;
    // `scripts` are those of the first screen, where the chunk must not be; `loadScripts` are
    // those up to page load, where it must be. Checking both tells a chunk that came late from one
    // that did not come at all.
    const early = pairs.filter((p) => (p.app.scripts ?? []).some((u) => chunk.test(u))).length;
    const arrived = pairs.filter((p) => (p.app.loadScripts ?? []).some((u) => chunk.test(u))).length;
    const articles = sizers.with.total(sizers.with.allScripts().filter((u) => chunk.test(u)));
    rows.push(
      figure({
        name: names.early[0],
        unit: 'count',
        values: [early],
        budget: names.early[2],
        missing: arrived < pairs.length ? `the articles chunk did not arrive after the first screen in ${pairs.length - arrived} run(s)` : undefined,
        note: `the chunk (${Math.round(articles.raw / kB)} kB minified, ${Math.round(articles.gzip / kB)} kB gzip) arrived after Login in ${arrived} of ${pairs.length} runs`,
      }),
    );
  } finally {
    await browser.close();
  }
}

/**
 * Synchronous and without a browser or a build. The three rows with a limit are the ones recorded
 * as missing when the figures file could not be produced.
 */
function storeRows() {
  log('store in Node (vitest, jsdom)');
  const s = jsdomFigures('store', 'BENCH_STORE_OUT', 'store');
  if (!s) {
    const why = 'the store benchmark did not run (output above)';
    rows.push(
      figure({ name: 'Store dispatch (30 slices)', unit: 'msFine', budget: { below: 1 }, missing: why }),
      figure({ name: 'Store restore', unit: 'msMid', budget: { below: 50 }, missing: why }),
      figure({ name: 'Writes per burst of 100', unit: 'count', budget: { max: 3 }, missing: why }),
    );
    return;
  }
  // Decimal megabytes: 2,345,678 bytes read as "2.35 MB". The size is noted because restore and
  // write times depend on it.
  const size = `saved state ${(s.savedBytes / MB).toFixed(2)} MB`;
  // `below` is strict: a median dispatch of exactly 1 ms fails, where `max: 1` would let it pass.
  // The warning in the note matters because an action that changes no slice would make the
  // dispatch look cheaper than a real one.
  rows.push(
    figure({
      name: `Store dispatch (${s.slices} slices)`,
      unit: 'msFine',
      values: s.dispatchMs,
      budget: { below: 1 },
      note: `${size}; median of 500 dispatches per run${s.actionChangesState ? '' : '; WARNING: the timed action changed no slice'}`,
    }),
    figure({ name: 'Store restore', unit: 'msMid', values: s.restoreMs, budget: { below: 50 }, note: size }),
    figure({ name: 'Store write, whole state', unit: 'msMid', values: s.fullWriteMs }),
    figure({ name: 'Store write, one slice changed', unit: 'msMid', values: s.oneSliceWriteMs }),
    figure({ name: 'Writes per burst of 100, one task', unit: 'count', values: s.burstOneTask, budget: { max: 3 } }),
    figure({
      name: 'Writes per burst of 100, 100 tasks',
      unit: 'count',
      values: s.burstTasks,
      budget: { max: 3 },
      note: 'one dispatch per macrotask, as replies and events arrive',
    }),
  );
}

/**
 * Two questions from the same runs: how many rows the list mounts, counted in screenfuls, and how
 * soon the next page shows after the end is reached, counted in round trips of one page request.
 */
async function notificationRows(mockPort) {
  const mountedName = 'Notification rows mounted (250), screenfuls';
  const pageName = 'Notification next page after the end (150 ms replies)';
  const executable = chromiumPath();
  if (!executable) {
    rows.push(figure({ name: mountedName, unit: 'ratio', budget: { max: 2 }, missing: 'Chromium was not found' }));
    rows.push(figure({ name: pageName, unit: 'ratio', budget: { max: 1.3 }, missing: 'Chromium was not found' }));
    return;
  }
  const { url: backendUrl } = await standInBackEnd(root, mockPort);
  const appPort = await freePort(Number(process.env.BENCH_NOTIFICATION_APP_PORT ?? 4275));
  const url = await previewBuild('vite preview', { root, port: appPort, outDir: dist });
  log(`notification list, ${RUNS} runs`);
  const browser = await launchBrowser(executable);
  try {
    const runs = await notificationListRuns(browser, url, backendUrl, RUNS, TIMEOUT);
    // Used for the paging row only. The mounted-row figures take all the runs, since the row count
    // does not depend on the next page having arrived.
    const paged = runs.filter((r) => r.endToPageMs !== null && r.roundTripMs);
    // `first` is the list as it first shows and has the limit of two screenfuls. `settled` is the
    // state after the list has filled its window, which mounts more rows on purpose and is
    // therefore shown without a limit.
    rows.push(
      figure({
        name: mountedName,
        unit: 'ratio',
        values: runs.map((r) => r.first.screenfuls),
        budget: { max: 2 },
        note: `${Math.round(median(runs.map((r) => r.first.rows)))} rows of 100 loaded, on an 844 px screen, as the list first shows`,
      }),
      figure({
        name: 'Notification rows mounted once the window is filled, screenfuls',
        unit: 'ratio',
        values: runs.map((r) => r.settled.screenfuls),
        note: `${Math.round(median(runs.map((r) => r.settled.rows)))} rows: the window of 5 screen lengths, from the top`,
      }),
      figure({
        name: pageName,
        unit: 'ratio',
        values: paged.map((r) => r.endToPageMs / r.roundTripMs),
        budget: { max: 1.3 },
        missing: paged.length < runs.length ? 'the next page did not show in every run' : undefined,
        note: `of one page request; ${Math.round(median(paged.map((r) => r.endToPageMs)))} ms against ${Math.round(median(paged.map((r) => r.roundTripMs)))} ms`,
      }),
    );
  } catch (e) {
    rows.push(figure({ name: pageName, unit: 'ratio', budget: { max: 1.3 }, missing: String(e.message).split('\n')[0] }));
  } finally {
    await browser.close();
  }
}

// The centre map at a first opening, every reply of the stand-in held back 150 ms: the time to
// its first card against one round trip of its centre list, and 2,000 centres against 20.
async function mapRows(mockPort) {
  // The large list has no limit of its own against the round trip; it is held by the `scale` row,
  // which allows it 1.2 times the small list's time.
  const names = {
    trip: ['Map open -> first card (150 ms replies), 20 centres', 'ratio', { max: 1.3 }],
    tripLarge: ['Map open -> first card (150 ms replies), 2,000 centres', 'ratio', undefined],
    scale: ['Map open -> first card, 2,000 vs 20 centres', 'ratio', { max: 1.2 }],
  };
  const missingAll = (why) => {
    for (const [name, unit, budget] of Object.values(names)) rows.push(figure({ name, unit, budget, missing: why }));
  };
  const executable = chromiumPath();
  if (!executable) return missingAll('Chromium was not found');
  const { url: backendUrl } = await standInBackEnd(root, mockPort);
  const appPort = await freePort(Number(process.env.BENCH_MAP_APP_PORT ?? 4276));
  const url = await previewBuild('vite preview', { root, port: appPort, outDir: dist });
  log(`centre map, 20 and 2,000 centres alternating, ${RUNS} pairs`);
  const browser = await launchBrowser(executable);
  try {
    // Each pair holds a `small` and a `large` opening, which keeps the two sizes under like
    // conditions for the comparison.
    const pairs = await mapOpeningRuns(browser, url, backendUrl, RUNS, TIMEOUT);
    const shown = (r) => r.openToCardMs !== null && r.roundTripMs;
    // Each side keeps its own good runs, so one failed opening does not remove the other side's
    // time. `both` is stricter, because the scale needs the two times of the same pair; a shortage
    // there marks all three rows missing.
    const trips = (side) => pairs.map((p) => p[side]).filter(shown);
    const both = pairs.filter((p) => shown(p.small) && shown(p.large));
    const lost = both.length < pairs.length ? 'the map showed no card in every run' : undefined;
    const ms = (list, pick) => Math.round(median(list.map(pick)));
    for (const [[name, unit, budget], side] of [
      [names.trip, 'small'],
      [names.tripLarge, 'large'],
    ]) {
      const list = trips(side);
      rows.push(
        figure({
          name,
          unit,
          values: list.map((r) => r.openToCardMs / r.roundTripMs),
          budget,
          missing: lost,
          note: `of one centre-list read; ${ms(list, (r) => r.openToCardMs)} ms against ${ms(list, (r) => r.roundTripMs)} ms (medians); code fetched at the opening in ${list.filter((r) => r.codeAtOpening).length} of ${list.length} (else ahead, from the home)`,
        }),
      );
    }
    // Divided within a pair: 210 ms for the large list against 200 ms for the small one gives
    // 1.05. The round trip is in both times, so it pulls the ratio towards 1.
    rows.push(
      figure({
        name: names.scale[0],
        unit: 'ratio',
        values: both.map((p) => p.large.openToCardMs / p.small.openToCardMs),
        budget: names.scale[2],
        missing: lost,
        note: 'side by side, each opening on a fresh page',
      }),
    );
  } catch (e) {
    missingAll(String(e.message).split('\n')[0]);
  } finally {
    await browser.close();
  }
}

// Taps after the start, CPU slowed 4x, each walk of the app paired with one of the bare page
// (its stack push and pop, a plain scroll view): tap to the screen's first frame and to its
// content, the script of the cart tap and of a back, what a second identical round of screens
// keeps, and the centre map's frames.
async function interactionRows(mockPort) {
  // The first item is the key of the tap in the results of `interactionRuns`, the second the
  // wording used in the row's name and nowhere else.
  const screens = [
    ['catalogue', 'the catalogue (Home shortcut)'],
    ['history', 'the booking history'],
    ['historyEntry', 'a history entry'],
    ['appointments', 'the appointment list'],
    ['notifications', 'the notification list'],
    ['lookup', 'the member card lookup'],
  ];
  // The names for the rows of a failed part. The successful path below writes them out again, so a
  // renamed row must be changed in both places. On failure the rows have no budget and a plain
  // "ms" unit; the `missing` reason alone makes them fail.
  const names = [
    ...screens.flatMap(([, label]) => [`Tap -> content, ${label}, CPU 4x`, `Tap -> first frame, ${label}, CPU 4x`]),
    'Cart tap, script in the tap, CPU 4x',
    'Back (catalogue -> Home), script in the tap, CPU 4x',
    'Back (history entry -> list), script in the tap, CPU 4x',
    'Second round, heap objects added (snapshot less the engine\'s code)',
    'Second round, JS heap added',
    'Second round, DOM nodes added',
    'Second round, listeners added',
    'Map idle, frames dropped in 2 s, CPU 4x',
    'Map under the wheel, frames dropped beyond a plain scroll view, 2 s, CPU 4x',
  ];
  const executable = chromiumPath();
  if (!executable) {
    for (const name of names) rows.push(figure({ name, unit: 'ms', missing: 'Chromium was not found' }));
    return;
  }
  // Built again here, since `compareRows` may not have been asked for in this run.
  if (!buildBaseline()) {
    for (const name of names) rows.push(figure({ name, unit: 'ms', missing: 'the bare page did not build (output above)' }));
    return;
  }
  const { url: backendUrl } = await standInBackEnd(root, mockPort);
  // Five above the usual app port, clear of the first numbers that `browserRows`, `compareRows`
  // and `contentRows` try from the same setting.
  const appPort = await freePort(Number(process.env.BENCH_APP_PORT ?? 4273) + 5);
  const barePort = await freePort(appPort + 1);
  const [appUrl, bareUrl] = await Promise.all([
    previewBuild('vite preview (app)', { root, port: appPort, outDir: dist }),
    previewBuild('vite preview (bare page)', { root, port: barePort, outDir: baselineDist }),
  ]);
  log(`taps after the start, app and bare page alternating, CPU 4x, ${RUNS} pairs`);
  const browser = await launchBrowser(executable);
  try {
    const pairs = await interactionRuns(browser, appUrl, bareUrl, backendUrl, RUNS, TIMEOUT);
    // A walk that broke off carries a `why` and is left out whole. The two lists are filtered
    // apart, so equal positions in them need not belong to the same pair.
    const apps = pairs.map((p) => p.app).filter((a) => !a.why);
    const bares = pairs.map((p) => p.bare).filter((b) => !b.why);
    const lostWalk = pairs.map((p) => p.app.why ?? p.bare.why).find(Boolean);
    // For notes and the type list only. The word "no" stands in for the NaN that the median of an
    // empty list would give.
    const ms = (list) => (list.length ? Math.round(median(list)) : 'no');
    const barePush = (pick) => bares.map((b) => b.push).filter((r) => r && !r.why).map(pick);
    // Makes one row from one tap of each app walk. The tap's own reason is preferred; failing
    // that, too few values point to the walk that was lost. So one failed tap fails its row but
    // leaves the other taps' rows alone.
    const tapRow = (name, key, pick, budget, note) => {
      const got = apps.map((a) => a.taps[key]);
      const values = got.filter((r) => r && !r.why).map(pick);
      const why = got.find((r) => r?.why)?.why ?? (values.length < pairs.length ? (lostWalk ?? 'a walk did not reach this tap') : undefined);
      rows.push(figure({ name, unit: 'ms', values, budget, missing: why, note }));
    };
    // Two rows per screen from the same tap: the first frame shows that the tap was taken, and the
    // content shows that the screen is of use. They have separate limits, 200 and 250 ms.
    for (const [key, label] of screens) {
      tapRow(`Tap -> content, ${label}, CPU 4x`, key, (r) => r.contentMs, { max: 250 }, `bare page's stack push ${ms(barePush((r) => r.contentMs))} ms; longest task in it ${ms(apps.map((a) => a.taps[key]?.longestTaskMs ?? 0))} ms (medians)`);
      tapRow(`Tap -> first frame, ${label}, CPU 4x`, key, (r) => r.paintMs, { max: 200 }, 'the first frame that draws the screen (its header and loaders)');
    }
    // Worked out once as text, as only the note of the catalogue's back row uses it.
    const bareBack = ms(bares.map((b) => b.back).filter((r) => r && !r.why).map((r) => r.scriptMs));
    const scriptNote = (key) => `tap to content ${ms(apps.map((a) => a.taps[key]?.contentMs).filter((v) => v !== undefined))} ms; events under 16 ms are not reported by the browser and count as 0`;
    tapRow('Cart tap, script in the tap, CPU 4x', 'cart', (r) => r.scriptMs, { max: 16 }, `${scriptNote('cart')}; bare page's push ${ms(barePush((r) => r.scriptMs))} ms`);
    tapRow('Back (catalogue -> Home), script in the tap, CPU 4x', 'catalogueBack', (r) => r.scriptMs, { max: 16 }, `${scriptNote('catalogueBack')}; bare page's back ${bareBack} ms`);
    tapRow('Back (history entry -> list), script in the tap, CPU 4x', 'historyBack', (r) => r.scriptMs, { max: 16 }, scriptNote('historyBack'));
    // The count after the second round less the count after the first. The first round may load
    // code and fill caches; a second, identical one should add nothing. With 1,200 nodes after the
    // first and 1,230 after the second, the growth is 30.
    const grown = (list, pick) => list.map((w) => pick(w.rounds.second) - pick(w.rounds.first));
    // Puts the starting amount and the bare page's own growth beside the figure, so that a reader
    // can tell the app's growth from what the browser adds by itself.
    const roundNote = (pick, unit) => {
      const firsts = apps.map((a) => pick(a.rounds.first));
      return `after the first round ${ms(firsts)}${unit}; the bare page adds ${ms(grown(bares, pick))}${unit} (${WALK.length} screens opened and closed per round, medians)`;
    };
    // Depends on the app's walks only. A failed walk of the bare page weakens the notes but leaves
    // the growth figures whole.
    const missing = apps.length < pairs.length ? lostWalk : undefined;
    // what each of the snapshot's node types grew by, the largest first
    const byTypeGrown = (list) => {
      // The types come from the second snapshot, and one that the first lacks counts as 0 there.
      // "code" is taken out to match the row, which leaves the engine's compiled code aside.
      const types = [...new Set(list.flatMap((w) => Object.keys(w.rounds.second.byType)))].filter((t) => t !== 'code');
      const med = types.map((t) => [t, ms(grown(list, (c) => c.byType[t] ?? 0))]);
      // Sorted by size without the sign, so a type that shrank a lot is listed too. An empty list
      // has no types, so the word "no" from `ms` does not reach this subtraction.
      return med.sort((a, b) => Math.abs(b[1]) - Math.abs(a[1])).slice(0, 5).map(([t, v]) => `${t} ${v}`).join(', ');
    };
    // Nodes and listeners may not grow at all in the median. The object figure is allowed 500,000
    // bytes, and the whole heap has no limit because it includes compiled code, which the engine
    // adds as it sees fit.
    rows.push(
      figure({ name: "Second round, heap objects added (snapshot less the engine's code)", unit: 'MB', values: grown(apps, (c) => c.objects), budget: { max: 0.5 * MB }, missing, note: `${roundNote((c) => c.objects, ' bytes')}; a heap snapshot's nodes but its "code" ones, by type (medians): ${byTypeGrown(apps)}` }),
      figure({ name: 'Second round, JS heap added', unit: 'MB', values: grown(apps, (c) => c.heap), missing, note: `${roundNote((c) => c.heap, ' bytes')}; of it the engine's compiled code ${ms(grown(apps, (c) => c.code))} bytes (bytecode and optimised code, median)` }),
      figure({ name: 'Second round, DOM nodes added', unit: 'count', values: grown(apps, (c) => c.nodes), budget: { max: 0 }, missing, note: roundNote((c) => c.nodes, '') }),
      figure({ name: 'Second round, listeners added', unit: 'count', values: grown(apps, (c) => c.listeners), budget: { max: 0 }, missing, note: roundNote((c) => c.listeners, '') }),
    );
    // The wheel figure subtracts within a pair, so both walks of the pair must be whole; `apps`
    // and `bares` cannot serve here, as their positions may not match.
    const framePairs = pairs.filter((p) => !p.app.why && !p.bare.why);
    // Under the wheel, 7 frames dropped by the map and 5 by the scroll view count as 2. A median
    // of 0 or less passes: the map may drop as many as a plain scroll view does under the same
    // load, but not more.
    rows.push(
      figure({
        name: 'Map idle, frames dropped in 2 s, CPU 4x',
        unit: 'count',
        values: apps.map((a) => a.frames.idleDropped),
        budget: { max: 2 },
        missing,
        note: `${apps.length ? median(apps.map((a) => a.frames.idleFps)).toFixed(1) : '—'} frames a second idle (median); the bare page's scroll view drops ${ms(bares.map((b) => b.frames.idleDropped))}`,
      }),
      figure({
        name: 'Map under the wheel, frames dropped beyond a plain scroll view, 2 s, CPU 4x',
        unit: 'count',
        values: framePairs.map((p) => p.app.frames.movedDropped - p.bare.frames.movedDropped),
        budget: { max: 0 },
        missing,
        note: `the map drops ${ms(apps.map((a) => a.frames.movedDropped))}, the scroll view ${ms(bares.map((b) => b.frames.movedDropped))} (medians)`,
      }),
    );
  } catch (e) {
    for (const name of names) rows.push(figure({ name, unit: 'ms', missing: String(e.message).split('\n')[0] }));
  } finally {
    await browser.close();
  }
}

/** Runs one jsdom figure file of bench/vitest.config.ts (picked by its output variable); its JSON, or null. */
function jsdomFigures(name, outVariable, label) {
  // The path is handed to the figure file through `outVariable`, and the file's JSON is the only
  // result read back. As the folder is new, a file found here was written by this run.
  const out = join(tmp, `${name}.json`);
  // At least five repeats even when fewer browser runs are asked for: `--runs 2` still passes "5",
  // while `--runs 8` passes "8".
  const r = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'vitest', 'vitest.mjs'), 'run', '--config', join(root, 'bench', 'vitest.config.ts')],
    { cwd: root, env: { ...process.env, [outVariable]: out, BENCH_RUNS: String(Math.max(RUNS, 5)) }, encoding: 'utf8' },
  );
  // Success is judged by the file and not by the exit status: a file that is absent or cut short
  // makes the read or the parse throw, and the caller gets null after the child's output has been
  // logged.
  try {
    return JSON.parse(readFileSync(out, 'utf8'));
  } catch {
    log(`${label} benchmark failed:\n${(r.stdout + r.stderr).slice(-3000)}`);
    return null;
  }
}

/**
 * One keystroke must stay under 16.7 ms, the length of a frame at 60 frames a second (1000 / 60).
 * The card count shows whether the list still mounts only a few of the vaccines.
 */
function catalogueRows() {
  log('catalogue screen in Node (vitest, jsdom), 2,000 vaccines');
  const c = jsdomFigures('catalogue', 'BENCH_CATALOGUE_OUT', 'catalogue');
  if (!c) {
    const why = 'the catalogue benchmark did not run (output above)';
    rows.push(figure({ name: 'Catalogue keystroke', unit: 'msMid', budget: { below: 16.7 }, missing: why }));
    return;
  }
  rows.push(
    figure({
      name: `Catalogue keystroke (${c.vaccines} vaccines)`,
      unit: 'msMid',
      values: c.keystrokeMs,
      budget: { below: 16.7 },
      note: 'the search box and the screen drawn again; the search itself is sent 1 s after the last keystroke',
    }),
    figure({ name: `Catalogue new result drawn (${c.vaccines} vaccines)`, unit: 'msMid', values: c.resultMs, note: 'jsdom, no layout' }),
    figure({ name: 'Catalogue cards mounted', unit: 'count', values: c.cards, budget: { max: 12 }, note: `of ${c.vaccines}` }),
  );
}

/**
 * The plain times are for information; the limits are on ratios, which depend less on the speed of
 * the machine than milliseconds do.
 */
function diaryRows() {
  log('diary cards in Node (vitest, jsdom), 20 and 200 posts');
  const d = jsdomFigures('diary', 'BENCH_DIARY_OUT', 'diary');
  if (!d) {
    rows.push(figure({ name: 'Diary caption expand, 200 vs 20 posts', unit: 'ratio', budget: { max: 1.2 }, missing: 'the diary benchmark did not run (output above)' }));
    return;
  }
  // `galleryRatio` and `galleryMounted` may be absent from the JSON. The empty list then used has
  // no median, so the row reads "not measurable yet" and fails instead of disappearing.
  rows.push(
    figure({ name: 'Diary caption expand and fold, 20 posts', unit: 'msMid', values: d.smallMs, note: 'jsdom, no layout' }),
    figure({ name: 'Diary caption expand and fold, 200 posts', unit: 'msMid', values: d.largeMs, note: '20 days' }),
    figure({
      name: 'Diary caption expand, 200 vs 20 posts',
      unit: 'ratio',
      values: d.ratio,
      budget: { max: 1.2 },
      note: 'the cards are memoised: only the tapped one draws again',
    }),
    figure({
      name: 'Gallery selection tap, 600 vs 30 items',
      unit: 'ratio',
      values: d.galleryRatio ?? [],
      budget: { max: 1.2 },
      note: 'tiles memoised by their number; the list keeps only the tiles near the view',
    }),
    figure({ name: 'Gallery tiles mounted, 600 items', unit: 'count', values: d.galleryMounted ?? [], budget: { max: 60 }, note: 'jsdom, no layout' }),
  );
}

/**
 * Ten times the records may take at most twice the time. If 200 records take 20 ms, 2,000 may take
 * 40 ms; work that grew in step with the records would take about 200.
 */
function appointmentRows() {
  log('appointment list in Node (vitest, jsdom), 200 and 2,000 records per source');
  const a = jsdomFigures('appointments', 'BENCH_APPOINTMENTS_OUT', 'appointment');
  if (!a) {
    rows.push(figure({ name: 'Appointment filter apply, 2,000 vs 200 records', unit: 'ratio', budget: { max: 2 }, missing: 'the appointment benchmark did not run (output above)' }));
    return;
  }
  rows.push(
    figure({ name: 'Appointment filter apply, 200 records per source', unit: 'msMid', values: a.smallMs, note: 'jsdom, no layout' }),
    figure({ name: 'Appointment filter apply, 2,000 records per source', unit: 'msMid', values: a.largeMs, note: 'jsdom, no layout' }),
    figure({
      name: 'Appointment filter apply, 2,000 vs 200 records',
      unit: 'ratio',
      values: a.ratio,
      budget: { max: 2 },
      note: 'from "Lọc" to the list drawn again; the merge runs once per input change and the list draws the rows near the view',
    }),
  );
}

/**
 * Compares a month drawn with 600 slots with the same month when the lookup answers nothing, so
 * the ratio shows what the slots themselves cost. 15 ms against 10 ms is 1.5, just allowed.
 */
function bookingRows() {
  log('booking day calendar in Node (vitest, jsdom), 600 slots against none');
  const b = jsdomFigures('booking', 'BENCH_BOOKING_OUT', 'booking');
  if (!b) {
    rows.push(figure({ name: 'Booking month redrawn, 600 slots vs none', unit: 'ratio', budget: { max: 1.5 }, missing: 'the booking benchmark did not run (output above)' }));
    return;
  }
  rows.push(
    figure({ name: 'Booking month redrawn, 600 slots', unit: 'msMid', values: b.withMs, note: `forward and back; ${b.marked} days with sessions` }),
    figure({ name: 'Booking month redrawn, lookup answers nothing', unit: 'msMid', values: b.emptyMs, note: 'jsdom, no layout' }),
    figure({
      name: 'Booking month redrawn, 600 slots vs none',
      unit: 'ratio',
      values: b.ratio,
      budget: { max: 1.5 },
      note: 'every cell asks the day lookup, which reads the slots grouped by day',
    }),
  );
}

/**
 * Holds an unexpected error until the table has been printed, so the figures taken before it are
 * not lost.
 */
let crashed = null;
try {
  // Chosen once, before the build, because the build gets this port in its settings and each later
  // part passes the same one to `standInBackEnd`. A different port later on would leave the built
  // app calling an address where nothing answers.
  const mockPort = await freePort(Number(process.env.BENCH_MOCK_PORT ?? 4110));
  // The parts that need the production build. A new one must be added to this list as well as to
  // the calls below, or it does nothing when it is asked for alone.
  if (['bundle', 'start', 'compare', 'respond', 'payment', 'notifications', 'home', 'content', 'map', 'hospital', 'interactions'].some((p) => parts.has(p))) {
    if (!build(mockPort)) {
      // One row stands for all the parts that needed the build, and its `missing` reason makes the
      // benchmark exit with a failure.
      rows.push(figure({ name: 'Production build', unit: 'count', budget: { max: 0 }, missing: 'vite build failed (output above)' }));
    } else {
      const sizer = createSizer(dist);
      if (parts.has('bundle')) bundleRows(sizer);
      // The parts are awaited one by one, so that no two of them measure at the same time and slow
      // each other down.
      if (parts.has('start')) await browserRows(sizer, mockPort);
      // Two names, one call: asked for together, the two halves share the bare page build, the
      // servers and the browser.
      if (parts.has('compare') || parts.has('respond')) {
        await compareRows(mockPort, { startRatios: parts.has('compare'), respond: parts.has('respond') });
      }
      if (parts.has('payment')) await paymentRows(mockPort);
      if (parts.has('notifications')) await notificationRows(mockPort);
      if (parts.has('home')) await homeRows(mockPort);
      if (parts.has('content')) await contentRows(mockPort);
      if (parts.has('map')) await mapRows(mockPort);
      if (parts.has('hospital')) await hospitalRows(mockPort);
      if (parts.has('interactions')) await interactionRows(mockPort);
    }
  }
  // These run in Node on the source, not the build, so they still give their figures after a
  // failed build.
  if (parts.has('store')) storeRows();
  if (parts.has('catalogue')) catalogueRows();
  if (parts.has('diary')) diaryRows();
  if (parts.has('appointments')) appointmentRows();
  if (parts.has('booking')) bookingRows();
} catch (e) {
  // Whatever was not caught within a part ends up here, and the parts after it are skipped.
  crashed = e;
} finally {
  // The processes are stopped before the folder is removed, because the preview servers serve
  // their pages from it.
  await stopAll();
  rmSync(tmp, { recursive: true, force: true });
}

/**
 * The date is the UTC one, which near midnight can differ from the local date.
 */
const header = `Benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, node ${process.version}, ${RUNS} runs per browser figure`;
console.log(`\n${header}\n\n${renderTable(rows)}\n`);
// Written ahead of the exits below, so the file is there after a missed budget or an error too.
// The verdict is added since it is worked out on demand and not kept in the row; fields that are
// undefined are left out by `JSON.stringify`.
if (opts.json) writeFileSync(opts.json, JSON.stringify({ header, rows: rows.map((r) => ({ ...r, verdict: verdict(r) })) }, null, 2));
if (crashed) {
  console.error('[bench] stopped by an error:', crashed);
  // An error exits with 2 and a missed budget with 1, so a calling script can tell a broken
  // benchmark from a slow app. The error is checked first, as the rows are then incomplete.
  process.exit(2);
}
/**
 * Rows that could not be measured count as missed here, because `verdict` fails them; rows marked
 * "info" do not.
 */
const failed = rows.filter((r) => verdict(r) === 'FAIL');
console.log(failed.length ? `${failed.length} budget(s) missed` : 'all budgets met');
process.exit(failed.length ? 1 : 0);
