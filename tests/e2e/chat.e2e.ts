// The chat section in the browser preview, which has no chat kit: it says where chat runs,
// and the chat is never connected.
import assert from 'node:assert/strict';

import { CORPORATE, goToEntry, signInAndSync } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

test('the chat section says that chat is available in the Android and iOS apps', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const { webUrl, backendUrl, backend } = suite.preview();
    const ownOrigins = new Set([new URL(webUrl).origin, new URL(backendUrl).origin]);
    // Each address without its query, which may carry a token.
    const elsewhere: string[] = [];
    const note = (url: string) => {
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (!URL.canParse(url)) {
        elsewhere.push(url); // a blocked inline script or eval
        return;
      }
      const { origin, pathname } = new URL(url);
      if (!ownOrigins.has(origin)) elsewhere.push(`${origin}${pathname}`);
    };
    page.on('request', (request) => note(request.url()));
    page.on('websocket', (socket) => note(socket.url()));
    // The preview's content policy stops a socket to another host before Playwright sees it.
    await page.exposeFunction('noteBlockedAddress', note);
    await page.evaluate(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { noteBlockedAddress(url: string): void }).noteBlockedAddress(
          event.blockedURI,
        ),
      ),
    );

    await app.step('chat notice', async () => {
      // The syncs take long enough for a connection to have been tried.
      await signInAndSync(app, CORPORATE);
      await goToEntry(app, 'Chat');
      await app.waitOnScreen(
        app.text('Chat is available in the Android and iOS apps.'),
        'the notice',
      );
    });

    const chatRequests = backend.requests
      .map((request) => request.path)
      .filter((requestPath) => requestPath.startsWith('/chats/'));
    assert.deepEqual(chatRequests, [], 'the preview asks the back end for the chat');
    assert.deepEqual(elsewhere, [], 'the preview reaches past its own origin and the back end');
  }));
