import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the plain closing line that CI reads: "N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    // Count each test once, by its final outcome after any retries.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (test.outcome() === 'expected' || test.outcome() === 'flaky') this.passed += 1;
    else if (test.outcome() === 'unexpected') this.failed += 1;
  }

  onEnd(_result: FullResult) {
    process.stdout.write(`\ne2e: ${this.passed} passed, ${this.failed} failed\n`);
  }

  printsToStdio() {
    return false;
  }
}
