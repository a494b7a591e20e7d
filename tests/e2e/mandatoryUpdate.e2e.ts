// A mandatory release in a real Chromium: its dialog covers the app, on a phone and a tablet.
import assert from 'node:assert/strict';

import { showSignInScreen } from '@testing/e2e/flows';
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
