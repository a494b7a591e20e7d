// Checks of form controls and of what screen readers and the keyboard reach, shared by the
// browser tests of several screens.
import assert from 'node:assert/strict';

import type { AppSession } from './appSession';
import { ALL_ENTRIES } from './flows';

// The list heights the form fields allow.
const LIST_MAX = { phone: 200, tablet: 300 };
// Borders of a pixel or less either way.
const SLACK = 2;
// The box's arrow turns for 300 ms; the step's screenshot shows it at rest.
const TURN_SETTLE_MS = 400;

/** Waits out the turn of a picker's arrow. */
export const settleArrow = () => new Promise((resolve) => setTimeout(resolve, TURN_SETTLE_MS));

/** The page is no wider than the window: nothing is laid out past its right edge. */
export async function expectPageFitsWindow(app: AppSession): Promise<void> {
  const { pageWidth, windowWidth } = await app.page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    windowWidth: window.innerWidth,
  }));
  assert.equal(pageWidth, windowWidth, 'the page is as wide as the window');
}

/** Every button, link, text field, tab, tick box and list option on the page has a name. */
export async function expectNamedControls(app: AppSession): Promise<void> {
  const tree = await app.page.locator('body').ariaSnapshot();
  const unnamed = tree
    .split('\n')
    .filter((line) =>
      /^\s*- (button|link|textbox|tab|combobox|checkbox|option)(:.*)?(\s\[.*\])?:?$/.test(line),
    );
  assert.deepEqual(unnamed, [], 'controls without a name');
}

/** The names of the drawer's entries and its log-out that the accessibility tree holds. */
export async function drawerControlsInTree(app: AppSession): Promise<string[]> {
  const names = [...ALL_ENTRIES, 'Log out'];
  const tree = await app.page.locator('body').ariaSnapshot();
  return names.filter((name) => tree.includes(`- button "${name}`));
}

/** The texts of what the first `presses` presses of Tab reach, from the top of the page. */
export async function tabStops(app: AppSession, presses: number): Promise<string[]> {
  await app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: string[] = [];
  for (let press = 0; press < presses; press++) {
    await app.page.keyboard.press('Tab');
    reached.push(
      await app.page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim();
      }),
    );
  }
  return reached;
}

export const isDrawerControl = (text: string) =>
  [...ALL_ENTRIES, 'Log out'].some((name) => text.startsWith(name));

/** Opens the list of the picker `box` and checks that it lies at that box. */
export async function openListAt(app: AppSession, box: string, field: string): Promise<void> {
  await app.field(box).click();
  const list = app.field(`${field}-list`);
  await app.waitOnScreen(list, `the ${field} list`);
  // Read out as a list box of options, not as buttons.
  assert.equal(await list.getAttribute('role'), 'listbox', `the ${field} list's role`);
  assert.equal(await list.getByRole('button').count(), 0, `buttons in the ${field} list`);
  assert.ok((await list.getByRole('option').count()) > 0, `options in the ${field} list`);
  // The list shows only once it is placed, so where it first shows is where it stays.
  const [boxRect, listRect] = await Promise.all([app.field(box).boundingBox(), list.boundingBox()]);
  assert.ok(boxRect && listRect, 'the box and its list are laid out');
  const size = app.viewport;
  assert.ok(Math.abs(listRect.x - boxRect.x) <= SLACK, `list starts at its box (${listRect.x})`);
  assert.ok(
    Math.abs(listRect.width - boxRect.width) <= SLACK,
    `list as wide as its box (${listRect.width} for ${boxRect.width})`,
  );
  const under = Math.abs(listRect.y - (boxRect.y + boxRect.height)) <= SLACK;
  const over = Math.abs(listRect.y + listRect.height - boxRect.y) <= SLACK;
  assert.ok(under || over, `list right under or over its box (${listRect.y} for ${boxRect.y})`);
  assert.ok(listRect.height <= LIST_MAX[size.name] + SLACK, `list height ${listRect.height}`);
  assert.ok(listRect.y >= 0 && listRect.y + listRect.height <= size.height, 'list in the window');
  await settleArrow();
}

/** Picks an option of the open list and waits for the list to close on it. */
export async function chooseFromOpenList(
  app: AppSession,
  field: string,
  id: string,
  name: string,
): Promise<void> {
  await app.field(`${field}-option-${id}`).click();
  await app.waitOffScreen(app.field(`${field}-list`), `the ${field} list`);
  await app.waitOnScreen(app.field(`${field}-dropdown`).filter({ hasText: name }), `"${name}"`);
  await settleArrow();
}

export async function fontOf(app: AppSession, testId: string): Promise<string> {
  return app.field(testId).evaluate((element) => window.getComputedStyle(element).fontFamily);
}
