// Steps that many browser tests take on the way to what they test.
import assert from 'node:assert/strict';

import type { AppSession } from './appSession';

export interface SampleUser {
  email: string;
  password: string;
  name: string;
}

export const CORPORATE: SampleUser = {
  email: 'corporate@tavrosen.test',
  password: 'Corporate#1',
  name: 'Clara Corbin',
};
export const DEALER: SampleUser = {
  email: 'dealer@tavrosen.test',
  password: 'Dealer#1',
  name: 'Diego Dalton',
};
export const REGIONAL_NE: SampleUser = {
  email: 'regional.ne@tavrosen.test',
  password: 'RegionalNe#1',
  name: 'Noah Nguyen',
};
/** Media permissions ["sales"]; a regional user of TVR. */
export const SALES_ONLY: SampleUser = {
  email: 'sales.only@tavrosen.test',
  password: 'SalesOnly#1',
  name: 'Sofia Sandoval',
};
/** Media permissions []; corporate staff, so both catalogues are open. */
export const NO_MEDIA: SampleUser = {
  email: 'no.media@tavrosen.test',
  password: 'NoMedia#1',
  name: 'Nina Novak',
};
/** Media permissions "sales", a text instead of a list; a dealer user. */
export const TEXT_MEDIA: SampleUser = {
  email: 'text.media@tavrosen.test',
  password: 'TextMedia#1',
  name: 'Theo Turner',
};

/** The sync's status line, in any of its states. */
/** The drawer entries of a corporate user, in drawer order. */
export const ALL_ENTRIES = [
  'Tavrosen Products',
  'Third-Party Products',
  'Financial',
  'Chat',
  'Trade Shows',
  'News & Notes',
  'Recent Media Uploads',
  'FAQs',
];

export const SYNC_STATUS =
  /^(Loading product information|Updating product information|Checking for updates\.\.\.|Downloading\s\d+ of \d+ Media files.*|No new files to download|All downloads complete|Could not download \d+ of \d+ media files)$/;
// The sync's media check stands a few seconds before and after its result.
export const SYNC_MS = 120_000;

export async function showSignInScreen(app: AppSession): Promise<void> {
  await app.waitOnScreen(app.heading('Sign In'), 'the "Sign In" heading');
  await app.waitOnScreen(app.field('email-input'), 'the e-mail field');
  await app.waitOnScreen(app.field('password-input'), 'the password field');
}

export async function submitSignIn(
  app: AppSession,
  email: string,
  password: string,
): Promise<void> {
  await app.field('email-input').fill(email);
  await app.field('password-input').fill(password);
  await app.button('Sign In').click();
}

/** Signs in from the sign-in screen and waits until the app has left it. */
export async function signIn(app: AppSession, user: SampleUser, password = user.password) {
  await showSignInScreen(app);
  await submitSignIn(app, user.email, password);
  await app.waitOffScreen(app.heading('Sign In'), 'the sign-in screen');
}

/** On the phone the drawer slides in from the menu button; the tablet's is always there. */
export async function openDrawer(app: AppSession): Promise<void> {
  if (app.isPhone && !(await app.isOnScreen(app.button('Log out')))) {
    await app.waitOnScreen(app.byLabel('Menu'), 'the menu button');
    await app.byLabel('Menu').click();
  }
  await app.waitOnScreen(app.button('Log out'), 'the drawer\'s "Log out"');
}

export async function expectDrawerEntries(app: AppSession, entries: readonly string[]) {
  for (const entry of entries) await app.waitOnScreen(app.button(entry), `drawer entry "${entry}"`);
}

export async function expectNoEntries(app: AppSession, entries: readonly string[]) {
  for (const entry of entries) {
    assert.equal(await app.text(entry).count(), 0, `"${entry}" is shown`);
  }
}

/**
 * Taps a drawer entry; the phone's drawer then slides away, the tablet's stays. `heading`
 * is the screen's own title where the tablet shows one other than the entry's name.
 */
export async function pickEntry(app: AppSession, entry: string, heading = entry): Promise<void> {
  await app.button(entry).click();
  // A closing drawer leaves the accessibility tree at once but slides away for a while:
  // wait on its text, which stays in the page.
  if (app.isPhone) await app.waitOffScreen(app.text('Log out'), 'the drawer');
  // The phone's header bar always reads the entry's name.
  const title = app.isPhone ? entry : heading;
  await app.waitOnScreen(app.heading(title), `the "${title}" heading`);
}

export async function goToEntry(app: AppSession, entry: string, heading = entry): Promise<void> {
  await openDrawer(app);
  await pickEntry(app, entry, heading);
}

// A sync asked for while another runs starts right after it: the line leaves only briefly.
const SYNC_SETTLED_MS = 2000;

/** Signs in and waits for the syncs to end, seen from the catalogue's first screen. */
export async function signInAndSync(app: AppSession, user: SampleUser): Promise<void> {
  await signIn(app, user);
  const status = app.text(SYNC_STATUS);
  await app.waitOnScreen(status, "the sync's status line", SYNC_MS);
  const deadline = Date.now() + SYNC_MS;
  for (;;) {
    await app.waitOffScreen(status, "the sync's status line", Math.max(deadline - Date.now(), 0));
    await new Promise((resolve) => setTimeout(resolve, SYNC_SETTLED_MS));
    if (!(await app.isOnScreen(status))) return;
  }
}
