// The browser preview in a real Chromium, as a user on a phone and on a tablet would use it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { AppSession, clearScreenshots, PHONE, StepNumbers, TABLET } from '@testing/e2e/appSession';
import { launchChromium } from '@testing/e2e/browser';
import { startPreview } from '@testing/preview';

// Away from the dev defaults, so a preview left running by hand does not clash.
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4310);
/**
 * The variable arrives as text and is turned into a number, "9000" into 9000; 8310 applies when it
 * is not set.
 */
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8310);
// E2E_REUSE_BUILD=1 serves the last web build again, for quicker runs while working on tests.
const BUILD = process.env.E2E_REUSE_BUILD !== '1';

/**
 * Fifteen minutes, 900,000 ms, for the setup hook, which may include a full web build before the
 * browser starts.
 */
const SETUP_MS = 15 * 60_000;
/**
 * Five minutes for each test. The longest one waits for the sync twice, up to 120 seconds each
 * time, so 240 of the 300 seconds can go there before the test itself runs out.
 */
const TEST_MS = 5 * 60_000;
// The sync's media check stands a few seconds before and after its result.
const SYNC_MS = 120_000;

/**
 * The name is what the open drawer shows for the account; the tests use it to tell whose drawer
 * they are looking at.
 */
const CORPORATE = {
  email: 'corporate@tavrosen.test',
  password: 'Corporate#1',
  name: 'Clara Corbin',
};
const REGIONAL_NE = {
  email: 'regional.ne@tavrosen.test',
  password: 'RegionalNe#1',
  name: 'Noah Nguyen',
};

/**
 * Each text serves both as the name of the drawer's button and as the heading of the screen it
 * opens, so the two must agree in the app.
 */
const ALL_ENTRIES = [
  'Tavrosen Products',
  'Third-Party Products',
  'Financial',
  'Chat',
  'Trade Shows',
  'News & Notes',
  'Recent Media Uploads',
  'FAQs',
];
// Dealer products need dealer or corporate rights; financial products the TVR region.
const DEALER_AND_TVR_ENTRIES = ['Third-Party Products', 'Financial'];

/**
 * Matches a whole status line, for example "Downloading 3 of 12 Media files" with anything after
 * it. The tests use it both to see the line appear and to see it go, so a status text missing here
 * would count as a finished sync.
 */
const SYNC_STATUS =
  /^(Loading product information|Updating product information|Checking for updates\.\.\.|Downloading\s\d+ of \d+ Media files.*|No new files to download|All downloads complete)$/;

type Preview = Awaited<ReturnType<typeof startPreview>>;

/**
 * Both stay undefined until the setup hook has run; each session checks them before use.
 */
let preview: Preview | undefined;
let browser: Browser | undefined;

// Old screenshots go first, then the preview starts, then the browser. If the preview fails to
// start, no browser is launched.
before(
  async () => {
    clearScreenshots();
    preview = await startPreview({
      build: BUILD,
      backendPort: BACKEND_PORT,
      webPort: WEB_PORT,
      quiet: true,
    });
    browser = await launchChromium();
  },
  { timeout: SETUP_MS },
);

// The setup may have stopped half-way, so either may be undefined. The browser closes first, so no
// page is left talking to a server that is shutting down.
after(async () => {
  await browser?.close();
  await preview?.close();
});

/**
 * The tests also use this as proof of being signed out, which is why the heading alone is not
 * enough and both fields must be there.
 */
async function showSignInScreen(app: AppSession): Promise<void> {
  await app.waitOnScreen(app.heading('Sign In'), 'the "Sign In" heading');
  await app.waitOnScreen(app.field('email-input'), 'the e-mail field');
  await app.waitOnScreen(app.field('password-input'), 'the password field');
}

/**
 * Returns right after the click without waiting for an outcome, so the caller waits for the
 * drawer, a dialog or the vanished form.
 */
async function submitSignIn(app: AppSession, email: string, password: string): Promise<void> {
  await app.field('email-input').fill(email);
  await app.field('password-input').fill(password);
  await app.button('Sign In').click();
}

/** On the phone the drawer slides in from the menu button; the tablet's is always there. */
async function openDrawer(app: AppSession): Promise<void> {
  // "Log out" on screen tells that the phone's drawer is already open. The menu button is then
  // left alone, so the function can be called repeatedly.
  if (app.isPhone && !(await app.isOnScreen(app.button('Log out')))) {
    await app.waitOnScreen(app.byLabel('Menu'), 'the menu button');
    await app.byLabel('Menu').click();
  }
  await app.waitOnScreen(app.button('Log out'), 'the drawer\'s "Log out"');
}

async function expectDrawerEntries(app: AppSession, entries: readonly string[]): Promise<void> {
  for (const entry of entries) await app.waitOnScreen(app.button(entry), `drawer entry "${entry}"`);
}

async function expectNoEntries(app: AppSession, entries: readonly string[]): Promise<void> {
  for (const entry of entries) {
    // Counting does not wait and includes hidden elements. It only means something once the drawer
    // has been drawn, so callers check the expected entries first.
    assert.equal(await app.text(entry).count(), 0, `"${entry}" is shown`);
  }
}

/** Taps a drawer entry; the phone's drawer then slides away, the tablet's stays. */
async function pickEntry(app: AppSession, entry: string): Promise<void> {
  await app.button(entry).click();
  if (app.isPhone) await app.waitOffScreen(app.button('Log out'), 'the drawer');
  await app.waitOnScreen(app.heading(entry), `the "${entry}" heading`);
}

async function goToEntry(app: AppSession, entry: string): Promise<void> {
  await openDrawer(app);
  await pickEntry(app, entry);
}

// Registers the same three tests once for each viewport, under a title that tells them apart.
for (const viewport of [PHONE, TABLET]) {
  describe(`${viewport.name} ${viewport.width}x${viewport.height}`, () => {
    // One counter for the whole viewport, handed to every session its tests open.
    const numbers = new StepNumbers(viewport.name);

    // Gives each test a session of its own. Page errors are checked only when the body has passed,
    // so a failed step reports its own error, and the session is closed either way.
    async function withApp(body: (app: AppSession) => Promise<void>): Promise<void> {
      // This also narrows the two variables for TypeScript, which would otherwise see them as
      // possibly undefined below.
      assert.ok(preview && browser, 'the preview and the browser are running');
      const app = await AppSession.open(browser, viewport, preview.webUrl, numbers);
      try {
        await body(app);
        app.assertNoPageErrors();
      } finally {
        await app.close();
      }
    }

    it(
      'a corporate user signs in, syncs, keeps working offline and signs out',
      { timeout: TEST_MS },
      () =>
        withApp(async (app) => {
          await app.step('sign-in screen', () => showSignInScreen(app));

          await app.step('signed in', async () => {
            await submitSignIn(app, CORPORATE.email, CORPORATE.password);
            // The form has to be gone before the drawer is judged closed; while signed out, "Log
            // out" would be absent anyway.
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
            // On the phone this closes the drawer that the step before opened. The status line
            // must then vanish before the next step cuts the network, so no download is
            // interrupted.
            if (app.isPhone) await pickEntry(app, 'Tavrosen Products');
            await app.waitOffScreen(app.text(SYNC_STATUS), "the sync's status line", SYNC_MS);
          });

          await app.step('offline, another entry', async () => {
            // The session stays offline over this step and the next, until "online again" restores
            // it.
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
            await app.setOffline(false);
            await expectDrawerEntries(app, ALL_ENTRIES);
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
        }),
    );

    it(
      'a regional user of North East sees no dealer or financial entries',
      { timeout: TEST_MS },
      () =>
        withApp(async (app) => {
          await app.step('regional sign-in screen', () => showSignInScreen(app));

          await app.step('regional drawer entries', async () => {
            await submitSignIn(app, REGIONAL_NE.email, REGIONAL_NE.password);
            await openDrawer(app);
            await app.waitOnScreen(app.text(REGIONAL_NE.name), `"${REGIONAL_NE.name}"`);
            // The eight entries less the two restricted ones leave six that must be shown.
            await expectDrawerEntries(
              app,
              ALL_ENTRIES.filter((entry) => !DEALER_AND_TVR_ENTRIES.includes(entry)),
            );
            // Runs after the wait for the permitted entries, so an empty result cannot come from a
            // drawer not yet drawn.
            await expectNoEntries(app, DEALER_AND_TVR_ENTRIES);
          });
        }),
    );

    it("a wrong password shows the server's message", { timeout: TEST_MS }, () =>
      withApp(async (app) => {
        await app.step('wrong password', async () => {
          await showSignInScreen(app);
          // The address belongs to a real sample account, so the password alone causes the
          // refusal.
          await submitSignIn(app, CORPORATE.email, 'Wrong#1');
          const dialog = await app.waitForDialog('Sign In Error');
          assert.match(dialog.message, /Invalid email or password/);
        });

        await app.step('still signed out', async () => {
          await showSignInScreen(app);
          assert.equal(await app.isOnScreen(app.button('Log out')), false);
        });
      }),
    );
  });
}
