// Every check of the project, ending on one line with the counts of unit and browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { findChromium } from './chromium.mjs';
import { e2eBuildEnv } from './e2eSettings.mjs';
import { warningLines } from './warnings.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0, skipped: 0 };
// named again at the very end: a long run's log is often read from its tail only
const failures = [];
const flaky = [];
/**
 * Set when a step fails; the exit code is 1 when either this or totals.failed is set.
 */
let broken = false;

/**
 * True only for exit status 0: a command that was ended by a signal or could not start has a null
 * status and counts as failed.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) console.log(`=== ${label}: FAILED`);
  return r.status === 0;
}

// the titles of the journeys that did not pass, from playwright's JSON report
function failedJourneys(report) {
  const out = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        // A flaky journey, one that failed and then passed on a retry, is listed too. An entry
        // reads like `order.e2e.ts:12 > cart > pays`.
        if (t.status === 'unexpected' || t.status === 'flaky') out.push(`${spec.file}:${spec.line} > ${[...path, spec.title].join(' > ')}`);
      }
    }
    // A suite titled with a file name adds nothing to the path, since the entry already begins
    // with spec.file.
    for (const child of suite.suites ?? []) walk(child, child.title && !child.title.endsWith('.ts') ? [...path, child.title] : path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return out;
}

// the README's set-up commands print no warning: a command's output is shown, then read for them
function noWarnings(label, output) {
  const found = warningLines(output);
  if (!found.length) return;
  console.log(`=== ${label}: ${found.length} warning line(s)\n${found.map((l) => `  ${l}`).join('\n')}`);
  broken = true;
  totals.failed += 1;
  failures.push(`warnings of ${label}`);
}

function runReadingWarnings(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  // The output is captured so that it can be searched, and so appears only once the command ends;
  // output past 64 MiB ends the command with a null status, which is a failure.
  const r = spawnSync(cmd, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, ...env } });
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  if (r.status !== 0) console.log(`=== ${label}: FAILED`);
  // Warnings mark the whole run as failed but do not change the result returned, so the browser
  // tests still run on a build that only warned.
  noWarnings(label, `${r.stdout ?? ''}\n${r.stderr ?? ''}`);
  return r.status === 0;
}

async function freePort() {
  // Port 0 has the system pick an unused port; the number is read before close, after which the
  // server has no address.
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address();
  server.close();
  return port;
}

// `npm start` on free ports until the app's page is served, then stopped
async function checkStart() {
  const label = 'npm start';
  console.log(`\n=== ${label} (until the app's page is served)`);
  const [backendPort, appPort] = [await freePort(), await freePort()];
  const child = spawn('node', ['scripts/start.mjs'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, MOCK_PORT: String(backendPort), APP_PORT: String(appPort) },
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  // Listened for before the polling starts: a child that exits during the loop would otherwise
  // have emitted its exit already, and the await below would never end.
  const exited = once(child, 'exit');
  let served = false;
  // Polls every 250 ms for up to 30 s and gives up early if the child exits. No request is made
  // until start.mjs prints its `The app:` line, and a refused connection counts as not yet served.
  for (const deadline = Date.now() + 30_000; !served && Date.now() < deadline && child.exitCode === null; ) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    if (!output.includes('The app:')) continue;
    served = await fetch(`http://127.0.0.1:${appPort}/`).then((r) => r.ok, () => false);
  }
  child.kill('SIGTERM');
  await exited;
  process.stdout.write(output);
  // Vite keeps one dev server per project: a developer's own `npm start` is already running
  if (!served && /another Vite dev process/i.test(output)) {
    console.log(`=== ${label}: not checked, a dev server of this project is running`);
    return;
  }
  if (!served) {
    console.log(`=== ${label}: FAILED (the app's page was not served)`);
    broken = true;
    totals.failed += 1;
    failures.push(label);
  }
  noWarnings(label, output);
}

function check(label, cmd, args) {
  if (!run(label, cmd, args)) {
    broken = true;
    totals.failed += 1; // a failed check is a failure in the closing count too
    failures.push(label);
  }
}

check('type-check', bin('tsc'), ['--noEmit', '-p', '.']);
check('type-check of the phone side', bin('tsc'), ['--noEmit', '-p', 'tsconfig.phone.json']);
check('lint', bin('eslint'), ['.']);
await checkStart();

mkdirSync('e2e/artifacts', { recursive: true });
const unitCounts = 'e2e/artifacts/unit-counts.json';
// A file left from an earlier run would otherwise be counted as this one's if vitest stopped
// before writing its own.
rmSync(unitCounts, { force: true });
const unitOk = run('unit and component tests', bin('vitest'), ['run'], { TEST_COUNTS_FILE: unitCounts });
if (existsSync(unitCounts)) {
  const c = JSON.parse(readFileSync(unitCounts, 'utf8'));
  totals.passed += c.passed;
  totals.failed += c.failed;
  totals.skipped += c.skipped;
  failures.push(...(c.failures ?? []).map((n) => `unit: ${n}`));
  flaky.push(...(c.flaky ?? []).map((n) => `unit: ${n}`));
}
// With no counts file there is nothing to add up, so a failed run is entered as one failure and
// the closing line cannot show zero.
if (!unitOk && !existsSync(unitCounts)) totals.failed += 1;
if (!unitOk) broken = true;

const chromium = findChromium() !== null;
if (!chromium) console.log('\nChromium was not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.');

if (!chromium) {
  totals.failed += 1;
  broken = true;
} else if (runReadingWarnings('production build for the browser tests', bin('vite'), ['build'], e2eBuildEnv())) {
  const results = 'e2e/artifacts/results.json';
  rmSync(results, { force: true });
  const ok = run('browser tests', bin('playwright'), ['test'], { CI: process.env.CI ?? '' });
  if (existsSync(results)) {
    const report = JSON.parse(readFileSync(results, 'utf8'));
    const s = report.stats;
    failures.push(...failedJourneys(report).map((n) => `browser: ${n}`));
    totals.passed += s.expected;
    // A flaky journey counts as failed here, so the run exits 1 even if playwright itself ended
    // with 0: 40 expected, 1 unexpected and 2 flaky add 40 passed and 3 failed.
    totals.failed += s.unexpected + s.flaky;
    totals.skipped += s.skipped;
  } else {
    totals.failed += 1;
  }
  if (!ok) broken = true;
} else {
  // A failed build leaves no journeys to count; one failure stands for them all.
  totals.failed += 1;
  broken = true;
}

if (flaky.length) console.log(`\npassed only on a retry:\n${flaky.map((n) => `  ${n}`).join('\n')}`);
if (failures.length) console.log(`\nfailed:\n${failures.map((n) => `  ${n}`).join('\n')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(broken || totals.failed ? 1 : 0);
