// Every check of the project, ending on one line with the counts of unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { e2eBuildEnv } from './e2eSettings.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) console.log(`=== ${label}: FAILED`);
  return r.status === 0;
}

function check(label, cmd, args) {
  if (!run(label, cmd, args)) {
    broken = true;
    totals.failed += 1; // a failed check is a failure in the closing count too
  }
}

check('type-check', bin('tsc'), ['--noEmit', '-p', '.']);
check('type-check of the phone side', bin('tsc'), ['--noEmit', '-p', 'tsconfig.phone.json']);
check('lint', bin('eslint'), ['.']);

mkdirSync('e2e/artifacts', { recursive: true });
const unitCounts = 'e2e/artifacts/unit-counts.json';
rmSync(unitCounts, { force: true });
const unitOk = run('unit and component tests', bin('vitest'), ['run'], { TEST_COUNTS_FILE: unitCounts });
if (existsSync(unitCounts)) {
  const c = JSON.parse(readFileSync(unitCounts, 'utf8'));
  totals.passed += c.passed;
  totals.failed += c.failed;
  totals.skipped += c.skipped;
}
if (!unitOk && !existsSync(unitCounts)) totals.failed += 1;
if (!unitOk) broken = true;

const chromium = findChromium() !== null;
if (!chromium) console.log('\nChromium was not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.');

if (!chromium) {
  totals.failed += 1;
  broken = true;
} else if (run('production build for the browser tests', bin('vite'), ['build'], e2eBuildEnv())) {
  const results = 'e2e/artifacts/results.json';
  rmSync(results, { force: true });
  const ok = run('browser tests', bin('playwright'), ['test'], { CI: process.env.CI ?? '' });
  if (existsSync(results)) {
    const s = JSON.parse(readFileSync(results, 'utf8')).stats;
    totals.passed += s.expected;
    totals.failed += s.unexpected + s.flaky;
    totals.skipped += s.skipped;
  } else {
    totals.failed += 1;
  }
  if (!ok) broken = true;
} else {
  totals.failed += 1;
  broken = true;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(broken || totals.failed ? 1 : 0);
