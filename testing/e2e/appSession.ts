// One browser context on the preview: steps with screenshots, dialogs, page errors, waits.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from '@playwright/test';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', '..', 'output', 'e2e');

export interface Viewport {
  name: 'phone' | 'tablet';
  width: number;
  height: number;
}

export const PHONE: Viewport = { name: 'phone', width: 390, height: 844 };
export const TABLET: Viewport = { name: 'tablet', width: 1180, height: 820 };

/** Generous: a cold preview compiles fonts and images on first use. */
export const WAIT_MS = 30_000;
const POLL_MS = 200;

export interface SeenDialog {
  type: string;
  message: string;
}

/** Numbers the steps of every test of one viewport, so the screenshots sort in run order. */
export class StepNumbers {
  private next = 1;

  constructor(readonly viewport: string) {}

  take(step: string): string {
    const number = String(this.next++).padStart(2, '0');
    const slug = step
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    return `${this.viewport}-${number}-${slug}`;
  }
}

export function clearScreenshots(): void {
  fs.rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class AppSession {
  /** Every dialog the page opened, in order; each was accepted (OK) when it came. */
  readonly dialogs: SeenDialog[] = [];
  readonly pageErrors: Error[] = [];
  private readonly consoleLines: string[] = [];
  private dialogsChecked = 0;

  private constructor(
    readonly viewport: Viewport,
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly numbers: StepNumbers,
  ) {
    page.on('dialog', (dialog) => {
      this.dialogs.push({ type: dialog.type(), message: dialog.message() });
      void dialog.accept().catch(() => undefined);
    });
    page.on('pageerror', (error) => this.pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      this.consoleLines.push(`[${message.type()}] ${message.text()}`);
      if (this.consoleLines.length > 40) this.consoleLines.shift();
    });
  }

  /** Opens the app on the test's page, whose context the project sized for `viewport`. */
  static async open(
    page: Page,
    viewport: Viewport,
    url: string,
    numbers: StepNumbers,
  ): Promise<AppSession> {
    const session = new AppSession(viewport, page.context(), page, numbers);
    await page.goto(url, { waitUntil: 'load' });
    return session;
  }

  get isPhone(): boolean {
    return this.viewport.name === 'phone';
  }

  /** Runs one user-visible step, then saves its screenshot; a page error fails the step. */
  async step(name: string, body: () => Promise<void>): Promise<void> {
    const file = this.numbers.take(name);
    try {
      await body();
      this.assertNoPageErrors();
    } catch (error) {
      await this.screenshot(`${file}-failed`);
      if (this.consoleLines.length > 0) {
        console.log(
          `Browser console before "${name}" failed:\n  ${this.consoleLines.join('\n  ')}`,
        );
      }
      throw error;
    }
    await this.screenshot(file);
  }

  assertNoPageErrors(): void {
    if (this.pageErrors.length === 0) return;
    const first = this.pageErrors[0];
    throw new Error(
      `Uncaught error in the page: ${first?.stack ?? first?.message ?? String(first)}`,
    );
  }

  async setOffline(offline: boolean): Promise<void> {
    await this.context.setOffline(offline);
  }

  // Queries, by what a user sees.

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true });
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** A button whose own label reads `label`; a badge beside the label does not change it. */
  button(label: string): Locator {
    return this.page.getByRole('button').filter({ has: this.text(label), visible: true });
  }

  link(label: string): Locator {
    return this.page.getByRole('link').filter({ has: this.text(label), visible: true });
  }

  byLabel(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** The shown element of a test id: screens further down a stack keep theirs. */
  field(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  // Gestures and what covers what.

  /** Whether something else lies on top of the middle of the locator's element. */
  async isCovered(locator: Locator): Promise<boolean> {
    return locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top === null || !element.contains(top);
    });
  }

  /** Presses near the top of the element, drags straight down by `distance`, releases. */
  async pullDown(locator: Locator, distance: number): Promise<void> {
    const box = await locator.boundingBox();
    assert.ok(box, 'the element to pull is laid out');
    const x = box.x + box.width / 2;
    const y = box.y + Math.min(40, box.height / 4);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + distance, { steps: 12 });
    await this.page.mouse.up();
  }

  /**
   * The same with a finger, through the browser's own touch input (the project's context
   * needs `hasTouch`), so the page sees what a phone sends: touch and pointer events, and
   * the browser's scrolling, which takes over a touch its page does not hold.
   */
  async fingerPullDown(locator: Locator, distance: number): Promise<void> {
    const box = await locator.boundingBox();
    assert.ok(box, 'the element to pull is laid out');
    const x = box.x + box.width / 2;
    const y = box.y + Math.min(40, box.height / 4);
    const touch = await this.context.newCDPSession(this.page);
    try {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      const steps = 12;
      for (let step = 1; step <= steps; step++) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + (distance * step) / steps }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await touch.detach();
    }
  }

  // Waits. Each polls the page until its condition holds or the time-out passes.

  /** Some element of the locator is laid out inside the window and not hidden. */
  async isOnScreen(locator: Locator): Promise<boolean> {
    // No named inner functions: tsx would wrap them in a helper the page does not have.
    return locator.evaluateAll((elements) =>
      elements.some((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (box.right <= 0 || box.bottom <= 0) return false;
        if (box.left >= window.innerWidth || box.top >= window.innerHeight) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = window.getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          if (Number(style.opacity) === 0) return false;
        }
        return true;
      }),
    );
  }

  async waitOnScreen(locator: Locator, what: string, timeoutMs = WAIT_MS): Promise<void> {
    await this.waitUntil(() => this.isOnScreen(locator), `${what} on screen`, timeoutMs);
  }

  async waitOffScreen(locator: Locator, what: string, timeoutMs = WAIT_MS): Promise<void> {
    await this.waitUntil(
      async () => !(await this.isOnScreen(locator)),
      `${what} gone from the screen`,
      timeoutMs,
    );
  }

  /** The first dialog not looked at before whose text contains `part`. */
  async waitForDialog(part: string, timeoutMs = WAIT_MS): Promise<SeenDialog> {
    let found: SeenDialog | undefined;
    await this.waitUntil(
      async () => {
        const index = this.dialogs.findIndex(
          (dialog, at) => at >= this.dialogsChecked && dialog.message.includes(part),
        );
        if (index < 0) return false;
        found = this.dialogs[index];
        this.dialogsChecked = index + 1;
        return true;
      },
      `a dialog with "${part}"`,
      timeoutMs,
    );
    return found as SeenDialog;
  }

  async waitUntil(
    condition: () => Promise<boolean>,
    what: string,
    timeoutMs = WAIT_MS,
  ): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      this.assertNoPageErrors();
      if (await condition()) return;
      if (Date.now() > deadline) {
        throw new Error(
          `Waited ${timeoutMs / 1000} s for ${what}.\n${await this.describeScreen()}`,
        );
      }
      await sleep(POLL_MS);
    }
  }

  private async describeScreen(): Promise<string> {
    const text = await this.page
      .evaluate(() => document.body.innerText)
      .catch((error: unknown) => `(page text not readable: ${String(error)})`);
    const dialogs = this.dialogs.map((dialog) => `${dialog.type}: ${dialog.message}`);
    return [
      `Page text:\n  ${text.trim().split('\n').filter(Boolean).slice(0, 60).join('\n  ')}`,
      `Dialogs so far: ${dialogs.length > 0 ? dialogs.join(' | ') : 'none'}`,
    ].join('\n');
  }

  private async screenshot(file: string): Promise<void> {
    await this.page
      .screenshot({ path: path.join(SCREENSHOT_DIR, `${file}.png`) })
      .catch((error: unknown) => console.log(`Screenshot ${file} not saved: ${String(error)}`));
  }
}
