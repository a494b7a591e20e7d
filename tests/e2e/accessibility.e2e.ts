// What screen readers and the keyboard meet in a real Chromium, on a phone and a tablet:
// nothing of a closed drawer, and tick boxes that report their state.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import {
  drawerControlsInTree,
  expectNamedControls,
  isDrawerControl,
  tabStops,
} from '@testing/e2e/controls';
import { ALL_ENTRIES, CORPORATE, goToEntry, openDrawer, signInAndSync } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

/**
 * The test hands its page and viewport to this suite's session, and the steps share that one
 * session: each begins on the screen the step before left behind.
 */
const suite = browserSuite(__filename);

test("the lead form's interest area reports its ticks; a closed drawer is out of reach", ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('drawer out of reach while closed', async () => {
      await signInAndSync(app, CORPORATE);
      const stops = await tabStops(app, 12);
      if (app.isPhone) {
        // The accessibility tree and the Tab order are checked apart, because an element can be
        // hidden from a screen reader and still take the focus, or the other way round.
        assert.deepEqual(await drawerControlsInTree(app), [], 'closed drawer entries announced');
        assert.deepEqual(stops.filter(isDrawerControl), [], 'closed drawer entries reached by Tab');
      } else {
        // The tablet's drawer is always there.
        assert.deepEqual(await drawerControlsInTree(app), [...ALL_ENTRIES, 'Log out']);
        assert.ok(stops.some(isDrawerControl), 'the drawer reached by Tab');
      }
    });

    await app.step('drawer in reach once opened', async () => {
      await openDrawer(app);
      // The comparison covers order as well as content: the entries as listed, then "Log out",
      // with nothing missing, doubled or added.
      assert.deepEqual(await drawerControlsInTree(app), [...ALL_ENTRIES, 'Log out']);
      const entry = app.button('Trade Shows');
      await entry.focus();
      // Focusing an element that cannot take the focus raises no error, so the page itself is
      // asked which element is active.
      assert.equal(
        await entry.evaluate((element) => element === document.activeElement),
        true,
        'an entry of the open drawer takes the focus',
      );
      await expectNamedControls(app);
    });

    await app.step('lead form interest area', async () => {
      await openRunningShow(app);
      await app.button(app.isPhone ? 'Add Leads' : 'Add New Leads').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
      const cart = app.page.getByRole('checkbox', { name: 'US-500 - US-500 Cart', exact: true });
      await cart.scrollIntoViewIfNeeded();
      await app.waitOnScreen(cart, 'the US-500 Cart tick box');
      const boxes = app.page.getByRole('checkbox');
      // This reads whatever boxes exist at that moment without waiting, so it relies on the wait
      // for the cart box above. A box without the attribute yields null.
      const states = await boxes.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('aria-checked')),
      );
      assert.ok(states.length > 1, 'tick boxes of the interest area');
      // The set folds equal answers together: three times "false" becomes one "false", while a
      // single null or "true" adds a second member and fails.
      assert.deepEqual(new Set(states), new Set(['false']), 'every tick box reports "not ticked"');
      await expectNamedControls(app);
    });

    await app.step('interest area ticked', async () => {
      const cart = app.page.getByRole('checkbox', { name: 'US-500 - US-500 Cart', exact: true });
      // Ticked, unticked, ticked again: each state is awaited before the next click, so a click
      // never acts on a change still under way.
      await cart.click();
      await app.waitUntil(
        async () => (await cart.getAttribute('aria-checked')) === 'true',
        'the tick reported',
      );
      await cart.click();
      await app.waitUntil(
        async () => (await cart.getAttribute('aria-checked')) === 'false',
        'the tick taken back',
      );
      await cart.click();
      await app.waitUntil(
        async () => (await cart.getAttribute('aria-checked')) === 'true',
        'the tick reported again',
      );
    });
  }));

/** From the open drawer to the running show's details. */
async function openRunningShow(app: AppSession): Promise<void> {
  await goToEntry(app, 'Trade Shows');
  const card = app.byLabel('Midwest Imaging Congress').filter({ visible: true });
  await app.waitOnScreen(card, 'the running show');
  // Playwright refuses to click a locator that matches several elements, hence the first visible
  // match.
  await card.first().click();
  await app.waitOnScreen(app.button('View Leads'), 'the details buttons');
}
