// What every browser test file shares: one preview on the build that the global setup made,
// started before the file's tests and stopped after them, and an app session on each test's
// page, which the project (phone or tablet) sized.
import assert from 'node:assert/strict';
import path from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { startPreview, type Preview } from '../preview';
import { AppSession, PHONE, StepNumbers, type Viewport } from './appSession';
import { E2E_BACKEND_PORT, E2E_WEB_PORT, SETUP_MS } from './settings';

export interface LayoutOptions {
  /** The viewport of the test's project. */
  layout: Viewport;
}

export const test = base.extend<LayoutOptions>({
  layout: [PHONE, { option: true }],
});

export interface BrowserSuite {
  preview(): Preview;
  /** Opens the app on the test's page and runs `body`; Playwright closes the page after. */
  withApp(page: Page, viewport: Viewport, body: (app: AppSession) => Promise<void>): Promise<void>;
}

/** Starts the preview before the file's tests and stops it after. */
export function browserSuite(testFile: string): BrowserSuite {
  let preview: Preview | undefined;
  const name = path.basename(testFile).replace(/\.e2e\.ts$/, '');
  const numbers = new Map<string, StepNumbers>();

  test.beforeAll(async () => {
    test.setTimeout(SETUP_MS);
    preview = await startPreview({
      build: false,
      backendPort: E2E_BACKEND_PORT,
      webPort: E2E_WEB_PORT,
      quiet: true,
    });
  });

  test.afterAll(async () => {
    await preview?.close();
    preview = undefined;
  });

  return {
    preview() {
      assert.ok(preview, 'the preview is running');
      return preview;
    },
    async withApp(page, viewport, body) {
      assert.ok(preview, 'the preview is running');
      let steps = numbers.get(viewport.name);
      if (!steps) {
        steps = new StepNumbers(`${name}-${viewport.name}`);
        numbers.set(viewport.name, steps);
      }
      const app = await AppSession.open(page, viewport, preview.webUrl, steps);
      await body(app);
      app.assertNoPageErrors();
    },
  };
}
