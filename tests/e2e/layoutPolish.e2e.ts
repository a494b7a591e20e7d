// Layout in a real Chromium, on a phone and a tablet: nothing cut short or drawn over.
import assert from 'node:assert/strict';

import type { Locator } from '@playwright/test';

import type { AppSession } from '@testing/e2e/appSession';
import {
  ALL_ENTRIES,
  CORPORATE,
  goToEntry,
  openDrawer,
  signIn,
  signInAndSync,
  SYNC_STATUS,
} from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

/**
 * Playwright measures these in CSS pixels from the top left corner of the viewport, so boxes are
 * comparable as long as nothing scrolls between two measurements.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator, what: string): Promise<Box> {
  // boundingBox gives null for an element that isn't visible. The assertion turns that into a
  // readable failure and narrows the type to Box for the return.
  const box = await locator.first().boundingBox();
  assert.ok(box, `${what} is laid out`);
  return box;
}

/**
 * Boxes that merely touch don't overlap, because the comparisons are strict. With one box at y 0
 * and height 20 and another at y 20, the last test asks 20 < 20 and fails.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the element's text is shown whole: no ellipsis, and no box around it clips it. */
function isWhole(locator: Locator): Promise<boolean> {
  // The callback runs inside the browser, so it can use the element and the page's globals but no
  // variable of this module.
  return locator.first().evaluate((element) => {
    // The browser rounds both widths to whole pixels, so one pixel of difference is allowed. Text
    // 121 wide in a box of 120 passes, and 122 counts as cut short.
    if (element.scrollWidth > element.clientWidth + 1) return false;
    if (element.scrollHeight > element.clientHeight + 1) return false;
    const box = element.getBoundingClientRect();
    // The walk goes up to the root element, because any ancestor may clip the text and not just
    // the direct parent.
    for (let node = element.parentElement; node; node = node.parentElement) {
      // An ancestor with visible overflow lets its content stick out, so it can't cut the text and
      // its box doesn't matter.
      if (window.getComputedStyle(node).overflowX === 'visible') continue;
      const outer = node.getBoundingClientRect();
      // Just the left and right edges are compared. With an outer edge at 300, a label ending at
      // 300.8 passes and one ending at 301.5 fails.
      if (box.left < outer.left - 1 || box.right > outer.right + 1) return false;
    }
    return true;
  });
}

const SECTIONS = [
  { entry: 'News & Notes', heading: 'News & Notes' },
  { entry: 'Recent Media Uploads', heading: 'Recent Media Uploads' },
  { entry: 'FAQs', heading: 'Frequently Asked Questions' },
] as const;

// The sync's first list, held back so that its status line stands while the test looks.
const SYNC_LIST = '/products/app-list';

async function statusBesideHeading(app: AppSession, heading: string) {
  const status = app.text(SYNC_STATUS);
  await app.waitOnScreen(status, "the sync's status line");
  // The filter comes before the measuring because boxOf takes the first match, which could
  // otherwise be a heading on a hidden screen.
  const shown = app.heading(heading).filter({ visible: true });
  const headingBox = await boxOf(shown, `the "${heading}" heading`);
  const statusBox = await boxOf(status.filter({ visible: true }), 'the status line');
  assert.equal(overlaps(headingBox, statusBox), false, 'the status line lies over the heading');
  return headingBox;
}

for (const { entry, heading } of SECTIONS) {
  test(`the sync's status line and the "${entry}" heading each keep a line`, async ({
    page,
    layout: viewport,
  }) => {
    const { backend } = suite.preview();
    // With its first list held, the sync can't finish, which gives the test as long as it needs to
    // measure both boxes.
    backend.control('GET', SYNC_LIST, { hold: true });
    try {
      await suite.withApp(page, viewport, async (app) => {
        let during: Box | undefined;
        await app.step(`${entry} while syncing`, async () => {
          await signIn(app, CORPORATE);
          await goToEntry(app, entry, heading);
          // The box is kept for the next step, which expects the heading at the same place once
          // the status line is gone.
          during = await statusBesideHeading(app, app.isPhone ? entry : heading);
        });

        await app.step(`${entry} after the sync`, async () => {
          // The hold ends for every request: a list asked for again (after a token renewal,
          // or by the run asked for meanwhile) is answered at once instead of waiting out
          // the client's timeout.
          backend.clearControls();
          backend.release('GET', SYNC_LIST);
          await app.waitOffScreen(app.text(SYNC_STATUS), "the sync's status line", 120_000);
          const title = app.isPhone ? entry : heading;
          const after = await boxOf(app.heading(title).filter({ visible: true }), 'the heading');
          // The heading stays where it stood while the line was shown.
          assert.deepEqual(after, during);
        });
      });
    } finally {
      backend.reset();
    }
  });
}

test('recent media cards show the product whole', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('recent media cards', async () => {
      await signInAndSync(app, CORPORATE);
      await goToEntry(app, 'Recent Media Uploads');
      for (const product of ['Ultrasound', 'X-Ray']) {
        const value = app.text(product).filter({ visible: true });
        await app.waitOnScreen(value, `the product "${product}"`);
        assert.equal(await isWhole(value), true, `"${product}" is cut short`);
      }
    });
  }));

test('every drawer label is shown whole', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('drawer labels', async () => {
      await signIn(app, CORPORATE);
      await openDrawer(app);
      // The phone's drawer slides in: measure once it has come to rest.
      let lastX = Number.NaN;
      // The start value NaN equals nothing, so the first poll can't pass. Readings of -280, -40, 0
      // and 0 succeed at the fourth, which repeats the third. The x >= 0 part rejects a drawer
      // that is still waiting outside the left edge, where two equal readings would also look like
      // rest.
      await app.waitUntil(async () => {
        const { x } = await boxOf(app.button('Log out'), 'the log-out control');
        const still = x === lastX;
        lastX = x;
        return still && x >= 0;
      }, 'the drawer at rest');
      // The log-out control stands in for the drawer here: its right edge is the limit the labels
      // are held to. It is measured after the slide, or the limit would be too far left.
      const drawer = await boxOf(app.button('Log out'), 'the log-out control');
      for (const entry of ALL_ENTRIES) {
        // The text inside the button is measured, not the button, whose box could be wide enough
        // even where its label is cut.
        const label = app.button(entry).getByText(entry, { exact: true });
        await app.waitOnScreen(label, `the "${entry}" label`);
        assert.equal(await isWhole(label), true, `"${entry}" is cut short`);
        const box = await boxOf(label, `the "${entry}" label`);
        assert.ok(box.x + box.width <= drawer.x + drawer.width + 1, `"${entry}" leaves the drawer`);
      }
    });
  }));

const MANDATORY_RELEASE = {
  device_type: 'iOS',
  version: '1.1.0.1',
  force_update: true,
  release_log: '<ul><li>Faster sync</li></ul>',
};

test("the update dialog's logo is shown at the dialog's size", async ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  // The release is put at the front of the list as a copy, so that changes to the back end's data
  // can't reach the constant. It has to be there before the app opens, since the dialog is
  // expected without signing in.
  backend.data.releases.unshift({ ...MANDATORY_RELEASE });
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('update dialog logo', async () => {
        await app.waitOnScreen(app.text('App Update'), 'the update dialog');
        const logo = app.field('force-update-logo');
        await app.waitOnScreen(logo, 'the logo');
        // Wait out the bounce, which scales the card.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        const box = await boxOf(logo, 'the logo');
        const title = await boxOf(app.text('App Update'), 'the title');
        // A logo that failed to take the dialog's size would show up here as a small box, so 100
        // pixels is a lower bound and not the exact width.
        assert.ok(box.width >= 100, `the logo is ${box.width} wide`);
        assert.equal(overlaps(box, title), false, 'the logo lies under the title');
      });
    });
  } finally {
    backend.reset();
  }
});
