// The information screens in a real Chromium, on a phone and on a tablet.
import assert from 'node:assert/strict';

import { CORPORATE, goToEntry, showSignInScreen, signIn, signInAndSync } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';
import type { RecordedRequest } from '@testing/fake-backend';
import { addNamelessRecords } from '@testing/fake-backend/sample-nameless';

const FAQ_TITLE = 'Frequently Asked Questions';
const RECENT_MEDIA = 'Recent Media Uploads';
// The sync's four lists and the fresh user details that only an update-mode run asks for.
const UPDATE_SYNC_PATHS = [
  '/products/app-list',
  '/products/list',
  '/financial/list',
  '/trade-shows/list',
  '/users/details/usr-corporate',
];

const suite = browserSuite(__filename);

const isRecentMediaRequest = (request: RecordedRequest) =>
  request.method === 'GET' && request.path === '/products/list' && request.query.days === '30';

test('FAQs lead from a category to its questions and back', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('faq categories', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'FAQs', FAQ_TITLE);
      await app.waitOnScreen(app.button('Account'), 'the "Account" category');
      await app.waitOnScreen(app.button('Catalogue'), 'the "Catalogue" category');
    });

    await app.step('faq questions', async () => {
      await app.button('Account').click();
      await app.waitOnScreen(app.text('How do I reset my password?'), 'the first question');
      await app.waitOnScreen(app.text('Use Forgot Password? on the sign-in screen.'), 'its answer');
      await app.waitOnScreen(app.text('Who validates my account?'), 'the second question');
      await app.waitOnScreen(app.text(/^Frequently Asked Questions.* - Account$/), 'the crumbs');
      assert.equal(await app.isOnScreen(app.text('Can I browse offline?')), false);
    });

    await app.step('faq other category', async () => {
      await app.byLabel('Back').filter({ visible: true }).click();
      await app.waitOnScreen(app.button('Catalogue'), 'the categories again');
      await app.button('Catalogue').click();
      await app.waitOnScreen(app.text('Can I browse offline?'), 'the catalogue question');
      assert.equal(await app.isOnScreen(app.text('How do I reset my password?')), false);
    });
  }));

test('pulling recent media down reloads it and starts an update of the catalogue', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const { backend } = suite.preview();

    await app.step('recent media', async () => {
      await signInAndSync(app, CORPORATE);
      await goToEntry(app, RECENT_MEDIA);
      await app.waitOnScreen(app.text('US-500 Brochure'), 'the newest upload');
      await app.waitOnScreen(app.text('Last 30 Days'), 'the period');
    });

    await app.step('short pull', async () => {
      const before = backend.requests.length;
      await app.pullDown(app.field('recent-media-list'), 30);
      await new Promise((resolve) => setTimeout(resolve, 1500));
      assert.equal(backend.requests.slice(before).filter(isRecentMediaRequest).length, 0);
    });

    await app.step('pulled', async () => {
      const before = backend.requests.length;
      await app.pullDown(app.field('recent-media-list'), 160);
      const sentPaths = () => backend.requests.slice(before).map((request) => request.path);
      await app
        .waitUntil(
          async () => UPDATE_SYNC_PATHS.every((path) => sentPaths().includes(path)),
          'the reload and the update-mode sync',
        )
        .catch((error: unknown) => {
          throw new Error(`${String(error)}\nSent after the pull: ${sentPaths().join(', ')}`);
        });
      const sent = backend.requests.slice(before);
      assert.equal(sent.filter(isRecentMediaRequest).length, 1);
      // The list comes first: the sync starts only after a successful reload.
      assert.ok(isRecentMediaRequest(sent.find((r) => r.path === '/products/list')!));
      await app.waitOnScreen(app.text('US-500 Brochure'), 'the reloaded list');
    });
  }));

test('nameless regions, roles and dealers and nulls in the lists: the sign-up form and News & Notes open', async ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  addNamelessRecords(backend.data);
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('nameless sign-up lists', async () => {
        await showSignInScreen(app);
        await (app.isPhone ? app.link('Sign Up') : app.button('Sign Up')).click();
        await app.waitOnScreen(app.heading('Sign Up'), 'the "Sign Up" heading');
        await app.field('region-dropdown').scrollIntoViewIfNeeded();
        await app.field('region-dropdown').click();
        const list = app.field('region-list');
        await app.waitOnScreen(list.getByRole('option', { name: 'North East' }), 'a named region');
        await app.waitOnScreen(
          list.getByRole('option', { name: 'No name' }),
          'the nameless region',
        );
      });

      await app.step('nameless sign-up region chosen', async () => {
        await app.field('region-option-rgn-ne').click();
        await app.waitOffScreen(app.field('region-list'), 'the region list');
        await app.waitOnScreen(
          app.field('region-dropdown').filter({ hasText: 'North East' }),
          '"North East" chosen',
        );
        await app.button('Back').click();
      });

      await app.step('nameless news regions', async () => {
        await signIn(app, CORPORATE);
        await goToEntry(app, 'News & Notes');
        await app.waitOnScreen(app.text('Region: TVR'), 'the region line');
        await app.field('region-picker').click();
        const list = app.field('region-list');
        await app.waitOnScreen(
          list.getByRole('option', { name: 'No name' }),
          'the nameless region',
        );
      });

      await app.step('nameless news region chosen', async () => {
        await app.field('region-option-rgn-ne').click();
        await app.waitOnScreen(app.text('Region: North East'), 'the new region');
      });
    });
  } finally {
    backend.reset();
  }
});
