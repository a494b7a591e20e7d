// The form controls in a real Chromium: lists open at their own box, the account pictures
// keep to their area, and text fields use the app's fonts and carry their labels as names.
// Screen readers get every control's name and state, and nothing of a closed drawer.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import {
  ALL_ENTRIES,
  CORPORATE,
  goToEntry,
  openDrawer,
  showSignInScreen,
  signIn,
  signInAndSync,
} from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

/**
 * Measures form controls as the browser lays them out and reads them back as the accessibility
 * tree presents them. For a picker, openListAt opens the list and checks its role and place, then
 * a choice closes it and the box must show the new value. The name check runs again on screen
 * after screen, with lists and the drawer open too, because new controls join the tree there.
 * Steps build on each other through the app session, so a list opened in one step is closed by the
 * next.
 */
const suite = browserSuite(__filename);

// The list heights the form fields allow.
const LIST_MAX = { phone: 200, tablet: 300 };
// Borders of a pixel or less either way.
const SLACK = 2;
// The box's arrow turns for 300 ms; the step's screenshot shows it at rest.
const TURN_SETTLE_MS = 400;

/**
 * A fixed pause of 400 ms, 100 more than the arrow's turn, since no element appears or disappears
 * when the turn ends that could be awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, TURN_SETTLE_MS));

/** The page is no wider than the window: nothing is laid out past its right edge. */
async function expectPageFitsWindow(app: AppSession): Promise<void> {
  // scrollWidth grows with content that overflows: in a window 390 wide, a box ending at 402 gives
  // 402 and fails. Content clipped by a container of its own does not count.
  const { pageWidth, windowWidth } = await app.page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
  }));
  assert.equal(pageWidth, windowWidth, 'the page is as wide as the window');
}

/** Every button, link, text field, tab, tick box and list option on the page has a name. */
async function expectNamedControls(app: AppSession): Promise<void> {
  // The snapshot is text with one line per node, the role first and then the name in quotes, which
  // is what the pattern below relies on.
  const tree = await app.page.locator('body').ariaSnapshot();
  // Keeps the lines where no quoted name follows the role. "- button" and "- checkbox [checked]"
  // are kept, as is "- textbox: abc", which has a value but no name; '- button "Log out"' is not.
  const unnamed = tree
    .split('\n')
    .filter((line) =>
      /^\s*- (button|link|textbox|tab|combobox|checkbox|option)(:.*)?(\s\[.*\])?:?$/.test(line),
    );
  assert.deepEqual(unnamed, [], 'controls without a name');
}

/** The names of the drawer's entries and its log-out that the accessibility tree holds. */
async function drawerControlsInTree(app: AppSession): Promise<string[]> {
  const names = [...ALL_ENTRIES, 'Log out'];
  const tree = await app.page.locator('body').ariaSnapshot();
  // The closing quote is left out on purpose of the match, so a name that continues after the
  // entry's text still counts. The result follows the order of ALL_ENTRIES, not of the page, so
  // callers compare presence and not position.
  return names.filter((name) => tree.includes(`- button "${name}`));
}

/** The texts of what the first `presses` presses of Tab reach, from the top of the page. */
async function tabStops(app: AppSession, presses: number): Promise<string[]> {
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: string[] = [];
  // One press at a time, as the focused element has to be read before the next press moves on.
  for (let press = 0; press < presses; press++) {
    await app.page.keyboard.press('Tab');
    reached.push(
      await app.page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        // The aria-label goes first, as it overrides the inner text for screen readers; the text
        // serves controls that have no label.
        return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim();
      }),
    );
  }
  return reached;
}

/**
 * Matches by beginning, as drawerControlsInTree does, because a control's inner text may hold more
 * than the entry's name.
 */
const isDrawerControl = (text: string) =>
  [...ALL_ENTRIES, 'Log out'].some((name) => text.startsWith(name));

/** Opens the list of the picker `box` and checks that it lies at that box. */
async function openListAt(app: AppSession, box: string, field: string): Promise<void> {
  // The box and the field are separate parameters because boxes end in "-dropdown" on the sign-up
  // form and "-picker" in News & Notes, while both name their list after the field.
  await app.field(box).click();
  const list = app.field(`${field}-list`);
  await app.waitOnScreen(list, `the ${field} list`);
  // Read out as a list box of options, not as buttons.
  assert.equal(await list.getAttribute('role'), 'listbox', `the ${field} list's role`);
  assert.equal(await list.getByRole('button').count(), 0, `buttons in the ${field} list`);
  assert.ok((await list.getByRole('option').count()) > 0, `options in the ${field} list`);
  // The list shows only once it is placed, so where it first shows is where it stays.
  const [boxRect, listRect] = await Promise.all([app.field(box).boundingBox(), list.boundingBox()]);
  // boundingBox gives null for an element that is not visible; the assertion reports that and lets
  // the arithmetic below use both rectangles.
  assert.ok(boxRect && listRect, 'the box and its list are laid out');
  const size = app.viewport;
  assert.ok(Math.abs(listRect.x - boxRect.x) <= SLACK, `list starts at its box (${listRect.x})`);
  assert.ok(
    Math.abs(listRect.width - boxRect.width) <= SLACK,
    `list as wide as its box (${listRect.width} for ${boxRect.width})`,
  );
  // Either side will do. For a box at y 300 with height 50, a list starting at 349 is under it, 1
  // pixel off 350; a list at 101 with height 200 ends at 301 and is over it.
  const under = Math.abs(listRect.y - (boxRect.y + boxRect.height)) <= SLACK;
  const over = Math.abs(listRect.y + listRect.height - boxRect.y) <= SLACK;
  assert.ok(under || over, `list right under or over its box (${listRect.y} for ${boxRect.y})`);
  // An upper bound only: up to 202 on the phone and 302 on the tablet, so a short list passes.
  assert.ok(listRect.height <= LIST_MAX[size.name] + SLACK, `list height ${listRect.height}`);
  assert.ok(listRect.y >= 0 && listRect.y + listRect.height <= size.height, 'list in the window');
  await settle();
}

/**
 * Expects a list that is already open. It fits boxes named with "-dropdown"; the News & Notes
 * steps click their options directly because their boxes are named otherwise.
 */
async function choose(app: AppSession, field: string, id: string, name: string): Promise<void> {
  await app.field(`${field}-option-${id}`).click();
  await app.waitOffScreen(app.field(`${field}-list`), `the ${field} list`);
  await app.waitOnScreen(app.field(`${field}-dropdown`).filter({ hasText: name }), `"${name}"`);
  await settle();
}

/**
 * Gives the declared font list as one string, so callers match a pattern in it. It does not tell
 * whether the font file was loaded.
 */
async function fontOf(app: AppSession, testId: string): Promise<string> {
  return app.field(testId).evaluate((element) => window.getComputedStyle(element).fontFamily);
}

test('sign-in and sign-up fields: app fonts, named controls, lists at their boxes', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('sign-in fields', async () => {
      await showSignInScreen(app);
      await expectPageFitsWindow(app);
      // The exact match includes the asterisk, so the required mark is part of the field's
      // accessible name.
      await app.waitOnScreen(
        app.page.getByRole('textbox', { name: 'E-mail*', exact: true }),
        'the e-mail field by its label',
      );
      await app.waitOnScreen(
        app.page.getByRole('textbox', { name: 'Password*', exact: true }),
        'the password field by its label',
      );
      await app.waitOnScreen(app.byLabel('Show password'), 'the eye control');
      await app.field('email-input').fill('typed@example.com');
      assert.match(await fontOf(app, 'email-input'), /Montserrat-Regular/);
      const label = app.text('E-mail*').first();
      assert.match(
        await label.evaluate((element) => window.getComputedStyle(element).fontFamily),
        /Montserrat-Regular/,
      );
      await expectNamedControls(app);
    });

    await app.step('sign-up form', async () => {
      // The way to the form is a link on the phone and a button on the tablet, and the role has to
      // match for the control to be found.
      await (app.isPhone ? app.link('Sign Up') : app.button('Sign Up')).click();
      await app.waitOnScreen(app.heading('Sign Up'), 'the "Sign Up" heading');
      await expectPageFitsWindow(app);
      await expectNamedControls(app);
      // Computed styles come back resolved, colours as rgb and lengths in pixels, which is why the
      // expected values are written that way.
      const look = await app.field('role-dropdown').evaluate((element) => {
        const style = window.getComputedStyle(element);
        return {
          height: element.getBoundingClientRect().height,
          background: style.backgroundColor,
          radius: style.borderTopLeftRadius,
        };
      });
      assert.deepEqual(look, { height: 50, background: 'rgb(244, 244, 244)', radius: '5px' });
    });

    await app.step('role list open', () => openListAt(app, 'role-dropdown', 'role'));
    await app.step('role chosen', () => choose(app, 'role', 'role-dealer', 'Dealer User'));

    await app.step('region list open', async () => {
      // Brings the box into view first, since openListAt requires the whole list to lie inside the
      // window.
      await app.field('region-dropdown').scrollIntoViewIfNeeded();
      await openListAt(app, 'region-dropdown', 'region');
    });
    await app.step('region chosen', () => choose(app, 'region', 'rgn-ne', 'North East'));

    await app.step('dealer list open', async () => {
      await app.field('dealer-dropdown').scrollIntoViewIfNeeded();
      await openListAt(app, 'dealer-dropdown', 'dealer');
      // Checked again with the list open, as a list laid out past the right edge would widen the
      // page.
      await expectPageFitsWindow(app);
    });
    await app.step('dealer chosen', () => choose(app, 'dealer', 'dlr-medica', 'Medica Supply'));
  }));

test('News & Notes pickers open at their boxes', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('news pickers', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'News & Notes');
      await app.waitOnScreen(app.text('Region: TVR'), 'the region line');
      await app.waitOnScreen(app.field('region-picker'), 'the region picker');
      await expectNamedControls(app);
    });

    await app.step('news region list open', async () => {
      await openListAt(app, 'region-picker', 'region');
      const list = app.field('region-list');
      // Matches on the state given to screen readers, not on a highlight that only the eye would
      // see.
      await app.waitOnScreen(
        list.getByRole('option', { name: 'TVR', selected: true, exact: true }),
        'the chosen region selected',
      );
      // Without this counterpart, a list that marked all its options as selected would pass the
      // check above.
      assert.equal(
        await list.getByRole('option', { name: 'North East', selected: false }).count(),
        1,
        'another region not selected',
      );
      await expectNamedControls(app);
    });

    await app.step('news region chosen', async () => {
      await app.field('region-option-rgn-ne').click();
      await app.waitOffScreen(app.field('region-list'), 'the region list');
      await app.waitOnScreen(app.text('Region: North East'), 'the new region');
      await settle();
    });

    await app.step('news dealer list open', async () => {
      await app.field('tab-dealerNotes').click();
      // The region chosen in the step before carries over, and Medica Supply is looked for as one
      // of its dealers.
      await app.waitOnScreen(app.field('dealer-picker'), 'the dealer picker');
      await openListAt(app, 'dealer-picker', 'dealer');
      await app.waitOnScreen(app.field('dealer-option-dlr-medica'), 'a dealer of North East');
    });

    await app.step('news dealer chosen', async () => {
      await app.field('dealer-option-dlr-medica').click();
      await app.waitOffScreen(app.field('dealer-list'), 'the dealer list');
      await app.waitOnScreen(
        app.field('dealer-picker').filter({ hasText: 'Medica Supply' }),
        '"Medica Supply" chosen',
      );
      await settle();
    });
  }));

test("the lead form's interest area reports its ticks; a closed drawer is out of reach", ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('drawer out of reach while closed', async () => {
      await signInAndSync(app, CORPORATE);
      // Taken on both layouts before they part: on the phone none of the twelve stops may be a
      // drawer control, on the tablet at least one must be.
      const stops = await tabStops(app, 12);
      if (app.isPhone) {
        // The tree and the Tab key are tested apart, because an element hidden from screen readers
        // can still take the focus.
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
      assert.deepEqual(await drawerControlsInTree(app), [...ALL_ENTRIES, 'Log out']);
      const entry = app.button('Trade Shows');
      // Focusing an element that cannot take it does nothing and raises no error, so the active
      // element is compared afterwards.
      await entry.focus();
      assert.equal(
        await entry.evaluate((element) => element === document.activeElement),
        true,
        'an entry of the open drawer takes the focus',
      );
      await expectNamedControls(app);
    });

    await app.step('lead form interest area', async () => {
      // Relies on the drawer left open by the step before.
      await openRunningShow(app);
      await app.button(app.isPhone ? 'Add Leads' : 'Add New Leads').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
      const cart = app.page.getByRole('checkbox', { name: 'US-500 - US-500 Cart', exact: true });
      await cart.scrollIntoViewIfNeeded();
      await app.waitOnScreen(cart, 'the US-500 Cart tick box');
      const boxes = app.page.getByRole('checkbox');
      // A box without the attribute gives null, which would join "false" in the set below and fail
      // the comparison.
      const states = await boxes.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('aria-checked')),
      );
      assert.ok(states.length > 1, 'tick boxes of the interest area');
      assert.deepEqual(new Set(states), new Set(['false']), 'every tick box reports "not ticked"');
      await expectNamedControls(app);
    });

    await app.step('interest area ticked', async () => {
      // Ticks, unticks and ticks again, so the reported state has to follow in both directions.
      // Waiting for each state keeps the next click from landing before the last one has taken
      // effect.
      const cart = app.page.getByRole('checkbox', { name: 'US-500 - US-500 Cart', exact: true });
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
  await card.first().click();
  // The details screen has to be up before this returns, because the caller goes straight on to
  // its button for adding leads.
  await app.waitOnScreen(app.button('View Leads'), 'the details buttons');
}
