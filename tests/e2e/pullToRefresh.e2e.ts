// Pulling the maker's catalogue down in a real Chromium, with a finger and with the mouse,
// on a phone and on a tablet: the pull starts an update and opens nothing under it.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import { CORPORATE, goToEntry, signIn, signInAndSync } from '@testing/e2e/flows';
import { card } from '@testing/e2e/media';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);
// Both layouts run on touch screens; the mouse still works beside the finger.
test.use({ hasTouch: true });

const FIRST_CARD = 'US-300 US-300 Portable';
const FIRST_CARD_HEADER = 'Ultrasound - US-300 - US-300 Portable';
// The lists an update-mode sync asks for.
const UPDATE_LISTS = [
  '/products/app-list',
  '/products/list',
  '/financial/list',
  '/trade-shows/list',
];

type Pull = (app: AppSession) => Promise<void>;

const ways: [string, Pull][] = [
  ['finger', (app) => app.fingerPullDown(card(app, FIRST_CARD).first(), 160)],
  ['mouse', (app) => app.pullDown(card(app, FIRST_CARD).first(), 160)],
  [
    'screen reader',
    async (app) => {
      // The browser has no accessibility actions: a button only a screen reader meets.
      const button = app.page.getByRole('button', { name: 'Refresh', exact: true });
      assert.equal(await button.count(), 1);
      await button.focus();
      await app.page.keyboard.press('Enter');
    },
  ],
];

for (const [way, pull] of ways) {
  test(`a ${way} pull on the maker's catalogue starts an update and opens no card`, ({
    page,
    layout: viewport,
  }) =>
    suite.withApp(page, viewport, async (app) => {
      const { backend } = suite.preview();

      await app.step(`catalogue before the ${way} pull`, async () => {
        await signInAndSync(app, CORPORATE);
        await app.waitOnScreen(card(app, FIRST_CARD), `the card "${FIRST_CARD}"`);
      });

      await app.step(`${way} pull`, async () => {
        const before = backend.requests.length;
        await pull(app);
        const sentPaths = () => backend.requests.slice(before).map((request) => request.path);
        await app
          .waitUntil(
            async () => UPDATE_LISTS.every((path) => sentPaths().includes(path)),
            'the update-mode sync',
          )
          .catch((error: unknown) => {
            throw new Error(`${String(error)}\nSent after the pull: ${sentPaths().join(', ')}`);
          });
        assert.equal(await app.isOnScreen(app.text(FIRST_CARD_HEADER)), false, 'a card opened');
        await app.waitOnScreen(card(app, FIRST_CARD), 'the catalogue still');
      });
    }));
}

// A mouse pull on a screen without touch selects nothing of what it passes over.
test.describe('with the mouse alone', () => {
  test.use({ hasTouch: false });

  test('pulling a list down with the mouse selects none of its text', ({
    page,
    layout: viewport,
  }) =>
    suite.withApp(page, viewport, async (app) => {
      await app.step('pulled without a selection', async () => {
        await signIn(app, CORPORATE);
        await goToEntry(app, 'Recent Media Uploads');
        await app.waitOnScreen(app.text('US-500 Brochure'), 'the newest upload');
        await app.pullDown(app.field('recent-media-list'), 160);
        assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
      });
    }));
});
