// Prints the counts as the last line, so the test script can add them to the browser counts,
// and names what failed or passed only on a retry, which the script repeats at the very end.
import type { Reporter, TestModule } from 'vitest/node';
import { writeFileSync } from 'node:fs';

export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const failures: string[] = [];
    const flaky: string[] = [];
    for (const mod of testModules) {
      const tests = [...mod.children.allTests()];
      if (mod.state() === 'failed' && tests.length === 0) {
        failed++; // the file did not load
        failures.push(`${mod.relativeModuleId} (did not load)`);
      }
      for (const t of tests) {
        const s = t.result().state;
        const name = `${mod.relativeModuleId} > ${t.fullName}`;
        if (s === 'passed') {
          passed++;
          if (t.diagnostic()?.flaky) flaky.push(name);
        } else if (s === 'failed') {
          failed++;
          failures.push(name);
        } else skipped++;
      }
    }
    failed += unhandledErrors.length;
    for (const e of unhandledErrors) failures.push(`unhandled error: ${String((e as Error)?.message ?? e).slice(0, 200)}`);
    const counts = { passed, failed, skipped, failures, flaky };
    if (process.env.TEST_COUNTS_FILE) writeFileSync(process.env.TEST_COUNTS_FILE, JSON.stringify(counts));
    process.stdout.write(`\nunit: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
  }
}
