// Writes the run's pass and fail counts where .ci/run adds them up.
import fs from 'node:fs';
import path from 'node:path';

import type { FullConfig, Reporter, Suite } from '@playwright/test/reporter';

const OUTPUT_DIR = path.resolve(__dirname, '..', '..', 'output');

export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;
  private looseErrors = 0;

  printsToStdio(): boolean {
    return false;
  }

  onBegin(_config: FullConfig, suite: Suite): void {
    this.root = suite;
  }

  // Errors outside any test: a file that fails to load, a failed global setup.
  onError(): void {
    this.looseErrors += 1;
  }

  onEnd(): void {
    let passed = 0;
    let failed = this.looseErrors;
    for (const test of this.root?.allTests() ?? []) {
      // Skipped on purpose counts neither way; a test that never ran for a failed hook or
      // an interrupted run counts as failed.
      if (test.expectedStatus === 'skipped') continue;
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else failed += 1;
    }
    fs.mkdirSync(OUTPUT_DIR, { recursive: true });
    fs.writeFileSync(path.join(OUTPUT_DIR, 'e2e-summary.json'), JSON.stringify({ passed, failed }));
  }
}
