// Signing in and out in a real Chromium, as a user on a phone and on a tablet would.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import {
  ALL_ENTRIES,
  CORPORATE,
  expectDrawerEntries,
  expectNoEntries,
  goToEntry,
  openDrawer,
  pickEntry,
  REGIONAL_NE,
  showSignInScreen,
  signInAndSync,
  submitSignIn,
  SYNC_MS,
  SYNC_STATUS,
} from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

// Dealer products need dealer or corporate rights; financial products the TVR region.
const DEALER_AND_TVR_ENTRIES = ['Third-Party Products', 'Financial'];

const suite = browserSuite(__filename);

/**
 * The same path holds the request, releases it and finds a repeat in the log, so these uses have
 * to stay in step.
 */
const CORPORATE_DETAILS = '/users/details/usr-corporate';
const RENEWAL = '/auth/regenerate-tokens';
const EXPIRED = 'Your session has expired! Please log back in again.';
const RUNNING_SHOW = 'Midwest Imaging Congress';

/**
 * Leaves the show's details open, which showLeads needs. Hidden elements can carry the same label,
 * so only visible ones are clicked.
 */
async function openShow(app: AppSession, show: string): Promise<void> {
  await goToEntry(app, 'Trade Shows');
  await app.byLabel(show).filter({ visible: true }).first().click();
  await app.waitOnScreen(app.button('View Leads'), 'the details buttons');
}

/**
 * Expects the details of a show to be open. The card may lie below the visible part of a long
 * list, so it is scrolled into view before the check.
 */
async function showLeads(app: AppSession, name: string): Promise<void> {
  await app.button('View Leads').click();
  const card = app.byLabel(`${name} details`).filter({ visible: true });
  await card.scrollIntoViewIfNeeded();
  await app.waitOnScreen(card, `the card of "${name}"`);
}

test('a corporate user signs in, syncs, keeps working offline and signs out for a colleague', async ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('sign-in screen', () => showSignInScreen(app));

      await app.step('signed in', async () => {
        await submitSignIn(app, CORPORATE.email, CORPORATE.password);
        // Looks for the heading, as the button bears the same words.
        await app.waitOffScreen(app.heading('Sign In'), 'the sign-in screen');
        if (app.isPhone) {
          await app.waitOnScreen(app.byLabel('Menu'), 'the menu button');
          // The phone's drawer stays shut until asked for.
          assert.equal(await app.isOnScreen(app.button('Log out')), false);
        }
      });

      // Signing in starts the sync; its status line stands for some seconds at least.
      await app.step('sync status shown', () =>
        app.waitOnScreen(app.text(SYNC_STATUS), "the sync's status line", SYNC_MS),
      );

      await app.step('drawer entries', async () => {
        await openDrawer(app);
        await app.waitOnScreen(app.text(CORPORATE.name), `"${CORPORATE.name}"`);
        await expectDrawerEntries(app, ALL_ENTRIES);
      });

      await app.step('sync done', async () => {
        // The phone's drawer is still open from the step before. Picking an entry leaves it, so
        // the status line is looked for on the screen itself.
        if (app.isPhone) await pickEntry(app, 'Tavrosen Products');
        await app.waitOffScreen(app.text(SYNC_STATUS), "the sync's status line", SYNC_MS);
      });

      await app.step('offline, another entry', async () => {
        // The network goes only after the sync has ended; the entries opened from here on have to
        // work with what the device holds.
        await app.setOffline(true);
        await goToEntry(app, 'Trade Shows');
      });

      await app.step('offline, back again', async () => {
        await goToEntry(app, 'Tavrosen Products');
        await openDrawer(app);
        await app.waitOnScreen(app.text(CORPORATE.name), `"${CORPORATE.name}"`);
        await expectDrawerEntries(app, ALL_ENTRIES);
      });

      await app.step('online again', async () => {
        // The user's details asked for on reconnection come back only after the sign-out.
        backend.control('GET', CORPORATE_DETAILS, { status: 401, hold: true, times: 1 });
        // Comes after the control is set, or the request sent on reconnection could be answered
        // before it is held. With times at 1, a later request for the same details is not caught.
        await app.setOffline(false);
        await expectDrawerEntries(app, ALL_ENTRIES);
        // Signing out has to wait for this: unless the request is already held, no answer from the
        // first session is left to arrive late.
        await app.waitUntil(
          async () => backend.heldCount('GET', CORPORATE_DETAILS) === 1,
          "the user's details asked for again",
        );
      });

      await app.step('signed out', async () => {
        await openDrawer(app);
        await app.button('Log out').click();
        const dialog = await app.waitForDialog('Do you want to logout?');
        // Only a question lets the user stay signed in.
        assert.equal(dialog.type, 'confirm');
        await showSignInScreen(app);
        await app.waitOffScreen(app.button('Log out'), 'the drawer');
      });

      await app.step('a colleague signed in', async () => {
        await submitSignIn(app, REGIONAL_NE.email, REGIONAL_NE.password);
        await openDrawer(app);
        await app.waitOnScreen(app.text(REGIONAL_NE.name), `"${REGIONAL_NE.name}"`);
        // The first user's late 401 lands in the colleague's session.
        const seen = backend.requests.length;
        // Released only once the colleague's name is shown, so the 401 meets the new session. The
        // count of 1 proves that the answer was still waiting until now.
        assert.equal(backend.release('GET', CORPORATE_DETAILS), 1);
        // Time for a renewal and a repeat of the request, had the 401 started one.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        const later = backend.requests.slice(seen).map((request) => request.path);
        // The colleague's own sync may go on sending requests, so the log is narrowed to the two
        // paths that a reaction to the 401 would use. Comparing lists instead of counts names the
        // culprit on failure.
        assert.deepEqual(
          later.filter((path) => path === RENEWAL || path === CORPORATE_DETAILS),
          [],
        );
        await expectDrawerEntries(
          app,
          ALL_ENTRIES.filter((entry) => !DEALER_AND_TVR_ENTRIES.includes(entry)),
        );
        await expectNoEntries(app, DEALER_AND_TVR_ENTRIES);
        await app.waitOnScreen(app.text(REGIONAL_NE.name), `"${REGIONAL_NE.name}"`);
        // Counts in the whole page, hidden parts included, so a leftover of the first user fails
        // even where it cannot be seen.
        assert.equal(await app.text(CORPORATE.name).count(), 0, `"${CORPORATE.name}" is shown`);
      });
    });
  } finally {
    // A failure between hold and release would leave the request hanging; after a full run there
    // is nothing left to release. Clearing the controls keeps them out of the next test.
    backend.release('GET', CORPORATE_DETAILS);
    backend.clearControls();
  }
});

test('a session without a refresh token ends as an expired one and keeps the lead captured offline', async ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  const name = `Una ${viewport.name}`;
  // Counts over the whole log at the moment of the call, so a result only means something beside
  // an earlier one.
  const renewals = () => backend.requests.filter((request) => request.path === RENEWAL).length;
  await suite.withApp(page, viewport, async (app) => {
    await app.step('signed in without a refresh token', async () => {
      // Has to come before the sign-in, whose answer would otherwise bring the token.
      backend.withholdRefreshToken();
      await signInAndSync(app, CORPORATE);
    });

    await app.step('lead captured offline', async () => {
      await openShow(app, RUNNING_SHOW);
      // The show is opened while still online; from here to the expiry step nothing reaches the
      // back end.
      await app.setOffline(true);
      await app.button(app.isPhone ? 'Add Leads' : 'Add New Leads').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
      await app.byLabel('Name').filter({ visible: true }).fill(name);
      await app.byLabel('Email').filter({ visible: true }).fill(`una.${viewport.name}@example.org`);
      await app.byLabel('Phone Number').filter({ visible: true }).fill('3125550177');
      await app.button(app.isPhone ? 'Submit' : 'Save').click();
      // The layouts word their success differently, as they do their buttons, so each is checked
      // for its own message.
      await app.waitForDialog(
        app.isPhone ? 'Lead created successfully!' : 'Lead created and saved locally!',
      );
      // More than one visible Back button can be in the page; the last one in document order is
      // taken.
      await app.byLabel('Back').filter({ visible: true }).last().click();
      await showLeads(app, name);
    });

    // Taken before the tokens expire, so any renewal the expiry sets off shows up as a difference.
    const renewalsBefore = renewals();
    await app.step('session expired', async () => {
      const seen = backend.requests.length;
      // Back online with an access token the back end no longer takes.
      backend.expireAccessTokens();
      await app.setOffline(false);
      const dialog = await app.waitForDialog(EXPIRED);
      // An alert offers no choice, unlike the confirm shown when the user signs out.
      assert.equal(dialog.type, 'alert');
      await showSignInScreen(app);
      await app.waitOffScreen(app.button('Log out'), 'the drawer');
      // Proves that the back end really refused a request. Without it, an unchanged renewal count
      // could just mean that nothing was sent.
      assert.ok(backend.requests.slice(seen).some((request) => request.status === 401));
      assert.equal(renewals(), renewalsBefore, 'a renewal without a refresh token');
    });

    await app.step('the lead still on the device', async () => {
      // The same user signs in again and a full sync runs before the lead is looked for, so it has
      // to outlast both the expiry and the sync.
      await signInAndSync(app, CORPORATE);
      await openShow(app, RUNNING_SHOW);
      await showLeads(app, name);
      // Listed from the device: the back end never had it.
      assert.equal(
        backend.data.leads.some((lead) => lead.name === name),
        false,
      );
      // The many requests refused at once told of the expiry once.
      assert.equal(app.dialogs.filter((dialog) => dialog.message.includes(EXPIRED)).length, 1);
    });
  });
});

test('a regional user of North East sees no dealer or financial entries', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('regional sign-in screen', () => showSignInScreen(app));

    await app.step('regional drawer entries', async () => {
      await submitSignIn(app, REGIONAL_NE.email, REGIONAL_NE.password);
      await openDrawer(app);
      await app.waitOnScreen(app.text(REGIONAL_NE.name), `"${REGIONAL_NE.name}"`);
      await expectDrawerEntries(
        app,
        ALL_ENTRIES.filter((entry) => !DEALER_AND_TVR_ENTRIES.includes(entry)),
      );
      // The two entries are also checked by name for their absence, so the test does not rest on
      // the list of expected ones alone.
      await expectNoEntries(app, DEALER_AND_TVR_ENTRIES);
    });
  }));

test("a wrong password shows the server's message", ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('wrong password', async () => {
      await showSignInScreen(app);
      // The address belongs to a real account, so the refusal is down to the password alone.
      await submitSignIn(app, CORPORATE.email, 'Wrong#1');
      const dialog = await app.waitForDialog('Sign In Error');
      // The server's reason has to be in the same dialog, not just a general error.
      assert.match(dialog.message, /Invalid email or password/);
    });

    await app.step('still signed out', async () => {
      await showSignInScreen(app);
      // Checked beside the sign-in screen, since a drawer left on screen would mean a session had
      // begun after all.
      assert.equal(await app.isOnScreen(app.button('Log out')), false);
    });
  }));
