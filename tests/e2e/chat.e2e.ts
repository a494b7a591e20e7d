// The chat section in the browser preview, which has no chat kit: it says where chat runs.
import { CORPORATE, goToEntry, signIn } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

test('the chat section says that chat is available in the Android and iOS apps', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('chat notice', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'Chat');
      await app.waitOnScreen(
        app.text('Chat is available in the Android and iOS apps.'),
        'the notice',
      );
    });
  }));
