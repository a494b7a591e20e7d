// The preview as a person trying it meets it: real sample pages and pictures, offline starts.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import {
  CORPORATE,
  goToEntry,
  openDrawer,
  pickEntry,
  signIn,
  signInAndSync,
  SYNC_MS,
} from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';

/**
 * Each test gets its back end from suite.preview(), where it scripts answers and reads the request
 * log, and runs its steps inside suite.withApp.
 */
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
      // The heading is looked up inside the frame: an iframe element alone would only prove that
      // the tab is open, not that the sample page was drawn in it.
      await app.waitUntil(
        async () => (await frame.getByRole('heading', { name: 'Tavrosen' }).count()) === 1,
        "the region's sample page in the frame",
      );
      await app.waitOffScreen(app.field('page-loading'), 'the spinner');
    });

    await app.step('website fails', async () => {
      // Set only once the page has loaded, so the same tab is seen going from the sample page to
      // its failed state.
      backend.control('GET', '/sites/tavrosen', { status: 500 });
      // Away and back: the tab loads its page again.
      await app.field('tab-regionalNotes').click();
      await app.waitOnScreen(app.text('Corporate news'), 'the regional notes');
      await app.field('tab-regionalWebsite').click();
      await app.waitOnScreen(app.field('page-failed'), "the screen's own state");
      // The failed state has to replace the spinner, not stand beside it.
      await app.waitOffScreen(app.field('page-loading'), 'the spinner');
    });
  }));

/** Every picture of the page, by address, with its width once it has finished loading. */
function pagePictures(app: AppSession) {
  // Runs in the page, so plain values come back instead of image elements. currentSrc is the
  // address the browser settled on; src fills in while that is still empty. A picture that failed
  // to load is complete too, but its naturalWidth is 0, so width 0 means either still loading or
  // broken.
  return app.page.evaluate(() =>
    Array.from(document.images).map((image) => ({
      src: image.currentSrc || image.src,
      complete: image.complete,
      width: image.complete ? image.naturalWidth : 0,
    })),
  );
}

/**
 * Matches by a part of the address and reads the pictures anew on each poll, so one drawn late
 * still counts. A width of 1 is not enough: a one-pixel image does not pass for the picture.
 */
async function waitForPicture(app: AppSession, part: string, what: string) {
  await app.waitUntil(
    async () => (await pagePictures(app)).some((p) => p.src.includes(part) && p.width > 1),
    what,
  );
}

// Where the app keeps its media files in the browser, and its stand-in for a missing one.
const STORED = '/__olvex_documents/';
/**
 * This picture loads properly and has a real width, so only its address gives it away.
 */
const BROKEN = 'BrokenImage';

/**
 * Waits until the page's pictures have all loaded, some of them from the app's stored
 * copies, none broken and none the stand-in for a missing file; fails with the ones that
 * never do.
 */
async function waitForStoredPictures(app: AppSession, what: string) {
  // Kept outside the poll so that the catch block can still report the last reading.
  let pictures: Awaited<ReturnType<typeof pagePictures>> = [];
  const faulty = () =>
    pictures.filter((p) => !p.complete || p.width === 0 || p.src.includes(BROKEN));
  try {
    await app.waitUntil(async () => {
      pictures = await pagePictures(app);
      // Without the first condition a page with no pictures at all would pass, as it has no faulty
      // ones either.
      return pictures.some((p) => p.src.includes(STORED)) && faulty().length === 0;
    }, what);
  } catch (error) {
    // Faulty pictures left over fail here, with the list as the error's actual value. With none
    // left, the wait failed for another reason, such as no stored copy on the page, and the first
    // error goes on.
    assert.deepEqual(faulty(), [], String(error));
    throw error;
  }
}

test('the sample pictures are real, and stay with the app when it starts offline', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('profile photo', async () => {
      await signInAndSync(app, CORPORATE);
      // The catalogue's thumbnails are drawn from the stored copies: all of them are there.
      await waitForStoredPictures(app, "the catalogue's stored thumbnails");
      await openDrawer(app);
      await waitForPicture(app, '/files/profile-usr-corporate.png', 'the drawn profile photo');
      // A favicon is not among document.images, so its link is read and fetched by itself. The
      // selector also takes a rel of several words, such as "shortcut icon", and href gives the
      // full address.
      const favicon = await page.evaluate(
        () => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? '',
      );
      assert.ok(favicon !== '', 'the page names a favicon');
      assert.equal((await page.request.get(favicon)).status(), 200);
    });

    await app.step('dealer logo', async () => {
      await pickEntry(app, 'News & Notes');
      await app.field('tab-dealerNotes').click();
      await waitForPicture(app, '/files/logo-tavrosen.png', 'the drawn dealer logo');
    });

    await app.step('offline start', async () => {
      // An active worker does not yet control a page that was loaded before it, hence the second
      // wait for a controller. Without one, the offline reload would have nothing to answer it.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await app.waitUntil(
        () => page.evaluate(() => navigator.serviceWorker.controller !== null),
        'the service worker in charge of the page',
      );
      await app.setOffline(true);
      // Offline comes first, so the whole start has to do without the network.
      await page.reload({ waitUntil: 'load' });
      await openDrawer(app);
      await app.waitOnScreen(app.text(CORPORATE.name), `"${CORPORATE.name}"`);
      await waitForPicture(app, '/files/profile-usr-corporate.png', 'the profile photo, offline');
      await waitForPicture(app, '/assets/', "the app's own pictures, offline");
      await waitForStoredPictures(app, 'the stored thumbnails, offline');
      await app.setOffline(false);
    });
  }));

test('a start that cannot reach the back end claims no download', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('synced', async () => {
      await signInAndSync(app, CORPORATE);
    });

    await app.step('no back end', async () => {
      const { backendUrl } = suite.preview();
      // Only the back end's addresses are refused. The browser itself still counts as online, so
      // the app learns of the failure from its requests alone.
      await page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
      await page.reload({ waitUntil: 'load' });
      // The line changes its text during the run, so the texts are gathered over all polls.
      const seen = new Set<string>();
      await app.waitUntil(
        async () => {
          const lines = await page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid="sync-status-line"]')).map(
              (line) => line.textContent?.trim() ?? '',
            ),
          );
          for (const text of lines) if (text !== '') seen.add(text);
          // An empty line also stands before the run begins; only after the closing text has been
          // seen does it mean the end.
          return seen.has('No new files to download') && lines.every((text) => text === '');
        },
        'the status line through its run',
        SYNC_MS,
      );
      // Every file is stored, and the drawing without a picture names none.
      const claims = [...seen].filter(
        (text) => !/^(Loading product information|Checking for updates\.\.\.)$/.test(text),
      );
      assert.deepEqual(claims, ['No new files to download']);
      await page.unrouteAll();
    });
  }));

test('pulling a list down with the mouse selects none of its text', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('pulled without a selection', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'Recent Media Uploads');
      await app.waitOnScreen(app.text('US-500 Brochure'), 'the newest upload');
      await app.pullDown(app.field('recent-media-list'), 160);
      // A selection outlasts the release of the mouse button, so it can be read after the pull. A
      // null selection counts as empty.
      assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    });
  }));
