// What every browser test file shares: one preview on the build scripts/e2e.ts made, one
// Chromium, and an app session per test in each viewport.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { startPreview, type Preview } from '../preview';
import { AppSession, PHONE, StepNumbers, TABLET, type Viewport } from './appSession';
import { launchChromium } from './browser';

// Away from the dev defaults, so a preview left running by hand does not clash.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4310);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8310);

const SETUP_MS = 2 * 60_000;
export const TEST_MS = 5 * 60_000;
export const VIEWPORTS: readonly Viewport[] = [PHONE, TABLET];

export interface BrowserSuite {
  preview(): Preview;
  /** Opens the app in a fresh browser context, runs `body`, then closes the context. */
  withApp(viewport: Viewport, body: (app: AppSession) => Promise<void>): Promise<void>;
}

/** Starts the preview and Chromium before the file's tests and stops them after. */
export function browserSuite(testFile: string): BrowserSuite {
  let preview: Preview | undefined;
  let browser: Browser | undefined;
  const name = path.basename(testFile).replace(/\.e2e\.ts$/, '');
  const numbers = new Map<string, StepNumbers>();

  before(
    async () => {
      preview = await startPreview({
        build: false,
        backendPort: E2E_BACKEND_PORT,
        webPort: WEB_PORT,
        quiet: true,
      });
      browser = await launchChromium();
    },
    { timeout: SETUP_MS },
  );

  after(async () => {
    await browser?.close();
    await preview?.close();
  });

  return {
    preview() {
      assert.ok(preview, 'the preview is running');
      return preview;
    },
    async withApp(viewport, body) {
      assert.ok(preview && browser, 'the preview and the browser are running');
      let steps = numbers.get(viewport.name);
      if (!steps) {
        steps = new StepNumbers(`${name}-${viewport.name}`);
        numbers.set(viewport.name, steps);
      }
      const app = await AppSession.open(browser, viewport, preview.webUrl, steps);
      try {
        await body(app);
        app.assertNoPageErrors();
      } finally {
        await app.close();
      }
    },
  };
}

export { PHONE, TABLET };
