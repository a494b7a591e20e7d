// The browser tests: npm run e2e [files] (any `playwright test` options may follow).
// One web build serves every file; each file starts the fake back end and the web server
// again on fixed ports, so the files run one at a time in a single worker.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './testing/e2e/browser';
import { ACTION_MS, TEST_MS, VIEWPORTS } from './testing/e2e/settings';
import type { LayoutOptions } from './testing/e2e/suite';

export default defineConfig<LayoutOptions>({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './testing/e2e/globalSetup.ts',
  outputDir: 'output/e2e/results',
  timeout: TEST_MS,
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['./testing/e2e/summaryReporter.ts']],
  use: {
    // The machine's own Chromium: Playwright downloads no browser of its own.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    headless: true,
    actionTimeout: ACTION_MS,
    navigationTimeout: ACTION_MS,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: VIEWPORTS.map((layout) => ({
    name: layout.name,
    use: { layout, viewport: { width: layout.width, height: layout.height } },
  })),
});
