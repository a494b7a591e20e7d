// The product catalogue in a real Chromium, on a phone and on a tablet: from the catalogue
// lists to a product's tabs and its media, online and from the device.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import {
  CORPORATE,
  goToEntry,
  openDrawer,
  pickEntry,
  SALES_ONLY,
  signInAndSync,
  SYNC_MS,
} from '@testing/e2e/flows';
import {
  card,
  closePicture,
  expectDocument,
  expectNotDownloaded,
  expectPicture,
  expectStoredPicture,
  expectVideoInWindow,
  goBack,
  openMedia,
  openProduct,
  pictureLoaded,
  tab,
} from '@testing/e2e/media';
import { browserSuite, test } from '@testing/e2e/suite';

/**
 * The tests below share this suite's preview, its web server and back end. Those that change how
 * the back end answers reset it before they end.
 */
const suite = browserSuite(__filename);

/**
 * The line over an open product and over its documents. The same product's card in the lists
 * carries a different label, "US-500 US-500 Cart", so opening it takes both texts.
 */
const US_500_CART = 'Ultrasound - US-500 - US-500 Cart';
const ALL_TABS = ['Description', 'Sales', 'Service', 'Application'];

/**
 * Waits for the tabs that must be there, then counts the others, since counting does not wait for
 * the page. Given "Description" and "Sales", it requires zero matches for "Service" and
 * "Application"; given all four, only their presence is checked.
 */
async function expectTabs(app: AppSession, shown: string[]): Promise<void> {
  for (const name of shown) await app.waitOnScreen(tab(app, name), `the tab "${name}"`);
  for (const name of ALL_TABS.filter((name) => !shown.includes(name))) {
    assert.equal(await tab(app, name).count(), 0, `the tab "${name}" is shown`);
  }
}

test('a product opens from either catalogue and from a "View All" grid', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('maker catalogue', async () => {
      await signInAndSync(app, CORPORATE);
      await app.waitOnScreen(app.text('Ultrasound'), 'the first modality');
      await app.waitOnScreen(app.text('X-Ray'), 'the second modality');
    });

    await app.step('maker product', async () => {
      await openProduct(app, 'US-500 US-500 Cart', US_500_CART);
      await expectTabs(app, ALL_TABS);
    });

    await app.step('view all grid', async () => {
      await goBack(app);
      const viewAll = app.byLabel('View All Ultrasound').filter({ visible: true });
      await app.waitOnScreen(viewAll, 'the "View All" link');
      await viewAll.click();
      await app.waitOnScreen(app.byLabel('Ultrasound -  View All'), 'the grid heading');
      await app.waitOnScreen(card(app, 'US-300 US-300 Portable'), 'the first tile');
      const last = card(app, "US-700 US-700 Women's Health");
      // The last tile may lie below the window, so it is scrolled into view before the on-screen
      // check.
      await last.scrollIntoViewIfNeeded();
      await app.waitOnScreen(last, 'the last tile');
    });

    await app.step('grid product', async () => {
      // Opens from the grid the step before left on screen, not from the catalogue's rows.
      await openProduct(app, 'US-700 US-700 Premium', 'Ultrasound - US-700 - US-700 Premium');
    });

    await app.step('dealer product', async () => {
      await goToEntry(app, 'Third-Party Products');
      await openProduct(app, 'PM-7 PM-7 Standard', 'Patient Monitoring - PM-7 - PM-7 Standard');
      await expectTabs(app, ALL_TABS);
    });
  }));

test('a user with sales media only sees the description and sales tabs', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('sales only', async () => {
      await signInAndSync(app, SALES_ONLY);
      await openProduct(app, 'US-500 US-500 Cart', US_500_CART);
      await expectTabs(app, ['Description', 'Sales']);
      // The tab is opened as well, to show that it has content for this user and not just a title.
      await tab(app, 'Sales').click();
      await app.waitOnScreen(card(app, 'US-500 Brochure'), 'a sales document');
    });
  }));

test("a product's picture, document and video open, online and from the device", ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('sales documents', async () => {
      await signInAndSync(app, CORPORATE);
      await openProduct(app, 'US-500 US-500 Cart', US_500_CART);
      await tab(app, 'Sales').click();
      await app.waitOnScreen(card(app, 'US-500 Brochure'), 'the brochure');
    });

    await app.step('document viewer', async () => {
      await card(app, 'US-500 Brochure').click();
      // The product's header line must stay above the viewer, so the text from the product page is
      // looked for again here.
      await app.waitOnScreen(app.text(US_500_CART), 'the header line over the document');
      await expectDocument(app);
    });

    await app.step('back from the document', async () => {
      await goBack(app);
      await app.waitOnScreen(card(app, 'US-500 Brochure'), 'the sales documents again');
    });

    await app.step('picture', async () => {
      await openMedia(app, 'Product Images', 'US-500 on its Cart');
      await app.waitOnScreen(app.field('media-picture'), 'the picture');
      await expectPicture(app);
    });

    await app.step('picture closed', async () => {
      await closePicture(app);
    });

    await app.step('video player', async () => {
      await openMedia(app, 'Product Videos', 'US-500 Overview');
      await app.waitOnScreen(app.page.locator('video'), 'the player');
      // The cover may take up to a minute to go. Its going does not tell whether the video loaded,
      // so the failure text is ruled out right after.
      await app.waitOffScreen(app.text('Loading video...'), 'the loading cover', 60_000);
      assert.equal(
        await app.isOnScreen(app.text('Failed to load video. Please try again.')),
        false,
      );
      await expectVideoInWindow(app);
    });

    await app.step('back from the video', async () => {
      await goBack(app);
      await app.waitOnScreen(card(app, 'US-500 Overview'), 'the sales videos again');
    });

    await app.step('offline picture', async () => {
      // The product page is already open when the network goes, so what is tested is the picture
      // itself and not the way to it.
      await app.setOffline(true);
      await openMedia(app, 'Product Images', 'US-500 on its Cart');
      await expectStoredPicture(app);
    });

    await app.step('offline, not downloaded', async () => {
      // This video has no copy on the device, so offline its viewer has to say so. The network
      // comes back at the end of the step.
      await openMedia(app, 'Product Videos', 'US-500 Overview (video site)');
      await expectNotDownloaded(app);
      await app.setOffline(false);
    });
  }));

// What every viewer says when the remote medium does not come and none is on the device.
const UNAVAILABLE_TEXT = 'This media cannot be loaded right now.';
// The sync's download of this picture fails, so the device never holds it.
const NOT_DOWNLOADED = '/files/us-500-console.png';

test("behind a network that does not reach the back end's files, media open from the device", async ({
  page,
  layout: viewport,
}) => {
  const { backend, backendUrl } = suite.preview();
  // Must be set before signing in, because the sync starts there and would otherwise store the
  // picture.
  backend.control('GET', NOT_DOWNLOADED, { status: 404 });
  try {
    await suite.withApp(page, viewport, async (app) => {
      // Collects the address of every stored file the page asks for. The listener is attached
      // before the first step, so none is missed.
      const fromDevice: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/__olvex_documents/')) fromDevice.push(request.url());
      });
      // Compares only the end of the address, so the folders in front of the file name do not
      // matter.
      const openedFromDevice = (file: string) => fromDevice.some((url) => url.endsWith(file));

      await app.step('files blocked', async () => {
        // Signing in and syncing come before the block below: the files have to reach the device
        // while the network still lets them through.
        await signInAndSync(app, CORPORATE);
        await openProduct(app, 'US-500 US-500 Cart', US_500_CART);
        // The browser stays online: only the back end's files never arrive.
        await page.route(`${backendUrl}/files/**`, (route) => route.abort('internetdisconnected'));
        // Unlike the offline switch, a blocked route leaves the browser's own flag at true. The
        // app therefore cannot go by that flag and has to fall back when the request fails.
        assert.equal(await page.evaluate(() => navigator.onLine), true);
      });

      await app.step('stored document', async () => {
        await tab(app, 'Sales').click();
        await card(app, 'US-500 Brochure').click();
        await expectDocument(app);
        // A drawn document does not tell where it came from, so the request for the stored file is
        // awaited too.
        await app.waitUntil(
          async () => openedFromDevice('us-500.pdf'),
          'the stored copy asked for',
        );
        assert.equal(await app.isOnScreen(app.text(UNAVAILABLE_TEXT)), false);
      });

      await app.step('stored picture', async () => {
        await goBack(app);
        await openMedia(app, 'Product Images', 'US-500 on its Cart');
        await app.waitUntil(() => pictureLoaded(app, 'media-picture'), 'the stored picture');
        // The address in the markup shows whether the stored copy was used; a picture loaded from
        // the back end would have none of this path in it.
        const source = await app.field('media-picture').locator('img').first().getAttribute('src');
        assert.ok(
          source?.includes('/__olvex_documents/'),
          `the picture from the device: ${source}`,
        );
      });

      await app.step('picture not downloaded', async () => {
        await closePicture(app);
        // The one picture the sync was refused: the remote file is blocked and no copy exists, so
        // only the notice can appear.
        await openMedia(app, 'Product Images', 'US-500 Console');
        await app.waitOnScreen(app.text(UNAVAILABLE_TEXT), 'the unavailable text');
      });

      await app.step('stored video', async () => {
        await closePicture(app);
        await openMedia(app, 'Product Videos', 'US-500 Overview');
        await app.waitOffScreen(app.text('Loading video...'), 'the loading cover', 60_000);
        // The address the browser actually plays is read, since the source may be named in a child
        // element and not on the video itself.
        const source = await app.page
          .locator('video')
          .first()
          .evaluate((video: HTMLVideoElement) => video.currentSrc);
        assert.ok(source.includes('/__olvex_documents/'), `the video from the device: ${source}`);
        assert.equal(
          await app.isOnScreen(app.text('Failed to load video. Please try again.')),
          false,
        );
        await expectVideoInWindow(app);
      });
    });
  } finally {
    // The session has closed by now, and a route handler may still be running; its errors are
    // ignored so they do not hide the test's own result. This runs after a failure too.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    backend.reset();
  }
});

/**
 * One document is opened online and the other offline, so both ways to the download are covered.
 * The file name is expected on screen and again as the name of the download.
 */
const OFFICE_DOCUMENTS = [
  { tab: 'Sales', label: 'US-500 Sales Presentation', file: 'us-500-sales.pptx', offline: false },
  {
    tab: 'Service',
    label: 'US-500 Maintenance Checklist',
    file: 'us-500-checklist.docx',
    offline: true,
  },
];

test('a Word or PowerPoint document offers its download, online and from the device', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('office documents', async () => {
      await signInAndSync(app, CORPORATE);
      await openProduct(app, 'US-500 US-500 Cart', US_500_CART);
    });

    // The tab's name is renamed here because "tab" is already the imported function that finds it.
    for (const { tab: tabName, label, file, offline } of OFFICE_DOCUMENTS) {
      await app.step(`${file}${offline ? ' offline' : ''}`, async () => {
        // Switched only after the product page has opened, so offline it is the document that must
        // come from the device.
        await app.setOffline(offline);
        await tab(app, tabName).click();
        await card(app, label).click();
        await app.waitOnScreen(app.text(file), 'the file name');
        await app.waitOnScreen(
          app.text(/opens in the Olvex apps for Android and iOS/),
          'the notice',
        );
        await app.waitOffScreen(app.page.getByRole('progressbar'), 'the spinner');
        // The wait is set up before the click, since the download may begin before a later wait
        // could catch it.
        const download = page.waitForEvent('download');
        await app.link('Download the document').click();
        assert.equal((await download).suggestedFilename(), file);
      });

      await app.step(`back from ${file}`, async () => {
        await goBack(app);
        await app.waitOnScreen(card(app, label), 'the documents again');
        // Back online whichever way the document was opened, so the next round starts from the
        // same state.
        await app.setOffline(false);
      });
    }
  }));

/** Every picture of the page, by address, with its width once it has finished loading. */
function pagePictures(app: AppSession) {
  // Runs inside the page and returns plain values, as elements cannot be handed over. A broken
  // image counts as complete with width 0, which tells it from one still loading.
  return app.page.evaluate(() =>
    Array.from(document.images).map((image) => ({
      src: image.currentSrc || image.src,
      complete: image.complete,
      width: image.complete ? image.naturalWidth : 0,
    })),
  );
}

async function waitForPicture(app: AppSession, part: string, what: string) {
  await app.waitUntil(
    async () => (await pagePictures(app)).some((p) => p.src.includes(part) && p.width > 1),
    what,
  );
}

// Where the app keeps its media files in the browser, and its stand-in for a missing one.
const STORED = '/__olvex_documents/';
const BROKEN = 'BrokenImage';

/**
 * Waits until the page's pictures have all loaded, some of them from the app's stored
 * copies, none broken and none the stand-in for a missing file; fails with the ones that
 * never do.
 */
async function waitForStoredPictures(app: AppSession, what: string) {
  // Kept outside the polling function so that the last reading is still at hand when the wait
  // fails.
  let pictures: Awaited<ReturnType<typeof pagePictures>> = [];
  const faulty = () =>
    pictures.filter((p) => !p.complete || p.width === 0 || p.src.includes(BROKEN));
  try {
    await app.waitUntil(async () => {
      pictures = await pagePictures(app);
      // At least one stored picture is required, so a page that has drawn no pictures yet does not
      // pass.
      return pictures.some((p) => p.src.includes(STORED)) && faulty().length === 0;
    }, what);
  } catch (error) {
    // If pictures were still faulty, this throws with their list attached. If none were, the wait
    // failed because no stored picture appeared, and the original error is passed on.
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
      // The selector matches "icon" as one word among several, as in "shortcut icon", and the
      // property read gives the full address, ready to be fetched below.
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
      // The block returns nothing on purpose: the registration that "ready" yields cannot be
      // carried out of the page.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // An active worker need not control a page that was loaded before it. Without control, the
      // offline reload below would not go through the worker.
      await app.waitUntil(
        () => page.evaluate(() => navigator.serviceWorker.controller !== null),
        'the service worker in charge of the page',
      );
      await app.setOffline(true);
      // With no network, the page and its scripts must come from what the app has stored, and the
      // session must survive the restart.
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
      // Set after the sync, so the device already holds its files. This blocks the whole back end,
      // not only its files, so the restarted app gets no answer to any request there.
      await page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
      await page.reload({ waitUntil: 'load' });
      // The status line changes as the run goes on, so every text seen at any poll is kept; a
      // single look at the end would find it empty.
      const seen = new Set<string>();
      await app.waitUntil(
        async () => {
          const lines = await page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid="sync-status-line"]')).map(
              (line) => line.textContent?.trim() ?? '',
            ),
          );
          for (const text of lines) if (text !== '') seen.add(text);
          // Done once the closing text has been seen and the line is blank again or gone, so texts
          // shown up to that point are included.
          return seen.has('No new files to download') && lines.every((text) => text === '');
        },
        'the status line through its run',
        SYNC_MS,
      );
      // Every file is stored, and the drawing without a picture names none.
      const claims = [...seen].filter(
        (text) => !/^(Loading product information|Checking for updates\.\.\.)$/.test(text),
      );
      // Apart from the two neutral texts, only the closing one may remain. A line such as
      // "Downloading 1 of 5 Media files" would stay in the list and fail the comparison.
      assert.deepEqual(claims, ['No new files to download']);
      await page.unrouteAll();
    });
  }));
