// A mandatory release in a real Chromium: its dialog covers the app, on a phone and a tablet;
// a release list of other types than the app expects leaves it usable.
import assert from 'node:assert/strict';

import { boxOf, overlaps } from '@testing/e2e/boxes';
import { CORPORATE, openDrawer, showSignInScreen, signIn } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

// The preview's build reports itself as the iOS release 1.0.0.1.
const MANDATORY_RELEASE = {
  device_type: 'iOS',
  version: '1.1.0.1',
  force_update: true,
  release_log: '<h4>1.1.0</h4><ul><li>Safer uploads of trade-show leads</li></ul>',
};

const suite = browserSuite(__filename);

test('a newer mandatory release covers the app and cannot be closed', async ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  backend.data.releases.unshift({ ...MANDATORY_RELEASE });
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('update dialog', async () => {
        await app.waitOnScreen(app.text('App Update'), 'the update dialog');
        await app.waitOnScreen(app.text('Your App Version: 1.0.0.1'), 'the installed version');
        await app.waitOnScreen(app.text('New Available Version: 1.1.0.1'), 'the new version');
        await app.waitOnScreen(app.text('Safer uploads of trade-show leads'), 'its notes');
        await app.waitOnScreen(app.button('Update Now!'), 'the update button');
      });

      await app.step('app covered', async () => {
        // The sign-in screen is there, but nothing of it can be reached.
        await showSignInScreen(app);
        assert.equal(await app.isCovered(app.button('Sign In')), true);
        assert.equal(await app.isCovered(app.field('email-input')), true);
      });

      await app.step('dialog stays', async () => {
        await app.page.keyboard.press('Escape');
        await app.page.mouse.click(4, viewport.height - 4);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await app.waitOnScreen(app.text('App Update'), 'the update dialog');
        assert.equal(await app.isCovered(app.button('Sign In')), true);
      });
    });
  } finally {
    backend.reset();
  }
});

test('a release list of other types leaves the app usable and shows on the app updates screen', async ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  // A number as version, notes as a list and "false" as the mandatory flag.
  backend.data.releases.unshift({
    device_type: 'iOS',
    version: 1.1,
    force_update: 'false',
    release_log: ['<p>Safer uploads</p>'],
  } as never);
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('sign-in usable', async () => {
        await showSignInScreen(app);
        // The watch has had the list: the release request was answered.
        await app.waitUntil(
          async () =>
            backend.requests.some(
              (request) => request.path === '/settings/releases/list' && request.status === 200,
            ),
          'the release list fetched',
        );
        assert.equal(await app.text('App Update').count(), 0, 'no update dialog');
        assert.equal(await app.isCovered(app.button('Sign In')), false);
        await signIn(app, CORPORATE);
      });

      await app.step('app updates screen', async () => {
        await openDrawer(app);
        await app.byLabel('AppUpdates').filter({ visible: true }).click();
        // The phone's drawer slides away: its text stays in the page until it has gone.
        if (app.isPhone) await app.waitOffScreen(app.text('Log out'), 'the drawer');
        await app.waitOnScreen(app.text('New Version Available 1.1'), 'the newest version');
        await app.waitOnScreen(app.text('Your App Version 1.0.0.1'), 'the installed version');
        await app.waitOnScreen(app.text('First release'), "the installed release's notes");
        await app.waitOnScreen(app.text('No release notes available.'), 'no notes of the newest');
        await app.waitOnScreen(app.button('Download Now'), 'the download button');
        assert.equal(await app.text('Safer uploads').count(), 0, 'notes of a list shown');
        assert.equal(await app.text('App Update').count(), 0, 'no update dialog');
      });
    });
  } finally {
    backend.reset();
  }
});

const SHORT_NOTES_RELEASE = {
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
  backend.data.releases.unshift({ ...SHORT_NOTES_RELEASE });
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
        assert.ok(box.width >= 100, `the logo is ${box.width} wide`);
        assert.equal(overlaps(box, title), false, 'the logo lies under the title');
      });
    });
  } finally {
    backend.reset();
  }
});
