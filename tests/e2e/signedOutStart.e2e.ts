// A fresh open of the preview, signed out, in a real Chromium on a phone and on a tablet:
// the back end refuses nothing, and the release watch asks for the release list once.
import assert from 'node:assert/strict';

import { showSignInScreen } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

const RELEASES = '/settings/releases/list';
// Every watcher's timer fires in the same moment; a second request would follow at once.
const SETTLE_MS = 2000;

test('a fresh open asks for nothing the back end refuses, and for the releases once', ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  const before = backend.requests.length;
  const sent = () => backend.requests.slice(before);
  return suite.withApp(page, viewport, async (app) => {
    await app.step('signed-out start', async () => {
      await showSignInScreen(app);
      await app.waitUntil(
        async () => sent().some((request) => request.path === RELEASES),
        'the release list',
      );
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      await app.waitUntil(async () => backend.inFlight() === 0, 'the last answers');
      const refused = sent().filter((request) => request.status === 401);
      assert.deepEqual(
        refused.map((request) => request.path),
        [],
      );
      assert.equal(sent().filter((request) => request.path === RELEASES).length, 1);
      await showSignInScreen(app);
    });
  });
});
