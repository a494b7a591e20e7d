// The preview as a person trying it meets it: real sample pages and pictures, offline starts.
import { CORPORATE, goToEntry, signIn } from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

test('the website tabs show the sample page, and their own state when it fails', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const { backend } = suite.preview();

    await app.step('regional website', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'News & Notes');
      const frame = page.frameLocator('iframe');
      await app.waitUntil(
        async () => (await frame.getByRole('heading', { name: 'Tavrosen' }).count()) === 1,
        "the region's sample page in the frame",
      );
      await app.waitOffScreen(app.field('page-loading'), 'the spinner');
    });

    await app.step('website fails', async () => {
      backend.control('GET', '/sites/tavrosen', { status: 500 });
      // Away and back: the tab loads its page again.
      await app.field('tab-regionalNotes').click();
      await app.waitOnScreen(app.text('Corporate news'), 'the regional notes');
      await app.field('tab-regionalWebsite').click();
      await app.waitOnScreen(app.field('page-failed'), "the screen's own state");
      await app.waitOffScreen(app.field('page-loading'), 'the spinner');
    });
  }));
