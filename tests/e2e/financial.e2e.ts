// The financial catalogue in a real Chromium, on a phone and on a tablet, as a user of the
// region that sees it: categories and their rows, a category's grid, a product's details
// with its media, and a hero picture that is not on the device.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import { CORPORATE, goToEntry, signInAndSync } from '@testing/e2e/flows';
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
 * Walks the financial catalogue as a signed-in corporate user, from the category rows down to a
 * product's documents, pictures and videos. The steps of a test share one app session, and a step
 * starts on the screen that the one before it left, so their order matters. Expected texts and
 * orders come from the sample data of the back end. Two tests also change something outside the
 * app, the page's network routes or the back end's rows, and undo it in a finally block so that a
 * failed step leaves nothing behind.
 */
const suite = browserSuite(__filename);

/** The "sales" products by value of their orders 2, 9 and 10. */
const SALES_IN_ORDER = ['Monthly Rental', '60-Month Lease', '36-Month Lease'];

/** The accessible names of the shown elements of a role, in page order. */
async function labels(app: AppSession, role: 'link' | 'button'): Promise<string[]> {
  // Reads the page once, without waiting, so callers first wait for something on screen. An
  // element without an aria-label yields an empty text, which keeps one entry per element and the
  // positions intact.
  return app.page
    .getByRole(role)
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

/** The modal has slid in: its picture lies wholly inside the window. */
async function pictureInWindow(app: AppSession): Promise<boolean> {
  // With no picture on the page yet this gives false instead of throwing, so it can be polled
  // while the modal opens.
  return app.field('media-picture').evaluateAll((elements) =>
    elements.some((element) => {
      // The rectangle is measured from the window's top edge, which is why it compares directly
      // with innerHeight. The height test rejects a picture that has no size yet, whose empty box
      // would otherwise count as inside.
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
    }),
  );
}

/** The accessible names of every link of the page, drawn or not, in page order. */
async function allLinks(app: AppSession): Promise<(string | null)[]> {
  // Unlike labels, this has no visibility filter and keeps null for a missing name, so an unnamed
  // link shows up as a difference in the comparison.
  return app.page
    .getByRole('link')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
}

/**
 * Waiting for the first product matters to the callers: labels reads what is there at that moment
 * and would find an empty list on a page still loading.
 */
async function openFinancial(app: AppSession): Promise<void> {
  await signInAndSync(app, CORPORATE);
  await goToEntry(app, 'Financial');
  await app.waitOnScreen(card(app, SALES_IN_ORDER[0] as string), 'the first product');
}

test('the categories with their rows, a grid and a product with its media', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('financial categories', async () => {
      await openFinancial(app);
      const links = await labels(app, 'link');
      // The boxes further down are drawn as the list scrolls to them.
      assert.deepEqual(links.slice(0, 2), ['View All Sales', 'View All Service']);
      // Other buttons of the page are dropped, but order and repeats survive the filter, so a
      // product drawn twice or out of place fails the comparison below.
      const cards = (await labels(app, 'button')).filter((label) =>
        [...SALES_IN_ORDER, 'Trade-In Upgrade'].includes(label),
      );
      assert.deepEqual(cards, [...SALES_IN_ORDER, 'Trade-In Upgrade']);
    });

    await app.step('every category', async () => {
      // The list draws its boxes as it scrolls, so bringing the last link into view is what makes
      // the last product appear.
      await app.page.getByRole('link').last().scrollIntoViewIfNeeded();
      await app.waitOnScreen(card(app, 'Service Credit'), 'the last product of "service"');
      assert.deepEqual(await allLinks(app), ['View All Sales', 'View All Service']);
    });

    await app.step('category grid', async () => {
      // The step before left the list scrolled down; this returns to the top, where the sales link
      // is.
      await app.page.getByRole('link').first().scrollIntoViewIfNeeded();
      await app.byLabel('View All Sales').first().click();
      await app.waitOnScreen(app.byLabel('Sales -  View All'), 'the grid heading');
      // The last of the three in order is awaited, so that the single read below does not run on a
      // half-drawn grid.
      await app.waitOnScreen(card(app, '36-Month Lease'), 'the last card');
      const cards = (await labels(app, 'button')).filter((label) => SALES_IN_ORDER.includes(label));
      assert.deepEqual(cards, SALES_IN_ORDER);
    });

    await app.step('product details', async () => {
      await openProduct(app, '36-Month Lease', 'Sales - 36-Month Lease');
      await app.waitOnScreen(app.text('Fixed monthly payments over 36 months.'), 'the description');
      await app.waitOnScreen(tab(app, 'Sales'), 'the category tab');
    });

    await app.step('documents', async () => {
      await tab(app, 'Sales').click();
      await app.waitOnScreen(card(app, 'Lease Terms'), 'the document');
      await card(app, 'Lease Terms').click();
      await expectDocument(app);
    });

    await app.step('back from the document', async () => {
      await goBack(app);
      await app.waitOnScreen(card(app, 'Lease Terms'), 'the documents again');
    });

    await app.step('images', async () => {
      await openMedia(app, 'Images', 'Leasing Brochure');
      await expectPicture(app);
      // The picture can be loaded while its modal is still sliding, so its position is polled
      // separately.
      await app.waitUntil(() => pictureInWindow(app), 'the picture inside the window');
    });

    await app.step('picture closed', async () => {
      await closePicture(app);
    });

    await app.step('videos', async () => {
      await openMedia(app, 'Videos', 'Leasing Explained');
      await app.waitOnScreen(app.page.locator('video'), 'the player');
      await expectVideoInWindow(app);
    });

    await app.step('video closed', async () => {
      // The player fills the browser's screen, over the modal's own back control; leaving
      // the full screen closes the modal.
      await app.page.evaluate(() =>
        document.fullscreenElement ? document.exitFullscreen() : undefined,
      );
      await app.waitOffScreen(app.page.locator('video'), 'the player');
      await app.waitOnScreen(card(app, 'Leasing Explained'), 'the videos again');
    });
  }));

test("behind a network that does not reach the back end's files, a product's media open from the device", async ({
  page,
  layout: viewport,
}) => {
  const { backendUrl } = suite.preview();
  try {
    await suite.withApp(page, viewport, async (app) => {
      // Collects the addresses of requests for stored files. The listener is attached before the
      // first step, so no later request is missed.
      const fromDevice: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/__olvex_documents/')) fromDevice.push(request.url());
      });
      // Compares the end of the whole address, so a query after the file name would keep it from
      // matching.
      const openedFromDevice = async (file: string) => fromDevice.some((url) => url.endsWith(file));

      await app.step('files blocked', async () => {
        await openFinancial(app);
        // The sync and the product screen come before the block, while files can still be fetched.
        // Blocking earlier would leave the device without the copies that the next steps open.
        await openProduct(app, '36-Month Lease', 'Sales - 36-Month Lease');
        // The browser stays online: only the back end's files never arrive.
        await page.route(`${backendUrl}/files/**`, (route) => route.abort('internetdisconnected'));
      });

      await app.step('stored document', async () => {
        await tab(app, 'Sales').click();
        await card(app, 'Lease Terms').click();
        await expectDocument(app);
        // A document on screen does not tell where it came from; the recorded request does.
        await app.waitUntil(() => openedFromDevice('lease-terms.pdf'), 'the stored copy asked for');
      });

      await app.step('stored picture', async () => {
        await goBack(app);
        await openMedia(app, 'Images', 'Leasing Brochure');
        await app.waitUntil(() => pictureLoaded(app, 'media-picture'), 'the stored picture');
        // Read after the picture has loaded, so the address belongs to an image that really
        // opened.
        const source = await app.field('media-picture').locator('img').first().getAttribute('src');
        assert.ok(
          source?.includes('/__olvex_documents/'),
          `the picture from the device: ${source}`,
        );
      });

      await app.step('stored video', async () => {
        await closePicture(app);
        await openMedia(app, 'Videos', 'Leasing Explained');
        const video = app.page.locator('video').first();
        // The count comes first because evaluate would wait for a missing element instead of
        // returning. currentSrc stays empty until the browser has picked a source, which simply
        // means another round.
        await app.waitUntil(
          async () =>
            (await video.count()) > 0 &&
            (await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).includes(
              '/__olvex_documents/',
            ),
          'the video from the device',
        );
        await expectVideoInWindow(app);
      });
    });
  } finally {
    // Routes belong to the page, not to the app session, so they are removed here. Handlers still
    // running at that point may fail without failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
});

test('a category of other case and one without a text each get a box of their own', async ({
  page,
  layout: viewport,
}) => {
  // No deployment should send these; the back end holds them for this test alone.
  const { backend } = suite.preview();
  // Changes the back end's row in place. The assertion stops the test at once if the sample data
  // no longer holds the product, and narrows the type for the assignment.
  const recategorise = (id: string, category: string) => {
    const product = backend.data.financialProducts.find((row) => row._id === id);
    assert.ok(product, `the sample product ${id}`);
    product.category = category;
  };
  // Done before the app starts, so its first sync already brings the changed categories.
  recategorise('fin-service-credit', 'Sales');
  recategorise('fin-general', '');
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('categories of other case and without a text', async () => {
        await openFinancial(app);
        // A locator is looked up anew at each use, so the last match is found among the boxes
        // drawn after the scroll below.
        const last = app.byLabel('View All').filter({ visible: true });
        await app.page.getByRole('link').last().scrollIntoViewIfNeeded();
        await last.last().scrollIntoViewIfNeeded();
        await app.waitOnScreen(card(app, 'General Terms'), 'the product without a category');
        await app.waitOnScreen(card(app, 'Service Credit'), 'the product of "Sales"');
        // "sales" and "Sales" produce the same link name, so two equal entries here prove two
        // separate boxes. Had they been merged, the list would hold three.
        assert.deepEqual(await allLinks(app), [
          'View All Sales',
          'View All Service',
          'View All Sales',
          'View All',
        ]);
      });
    });
  } finally {
    backend.reset();
  }
});

test('a hero picture opens online, and offline only when it is on the device', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('hero picture', async () => {
      await openFinancial(app);
      await openProduct(app, '36-Month Lease', 'Sales - 36-Month Lease');
      await app.byLabel('Open picture').filter({ visible: true }).click();
      await expectPicture(app);
      await closePicture(app);
    });

    await app.step('offline, downloaded', async () => {
      // The same product's picture was opened online in the step before; now the network is cut
      // and it has to come from the device.
      await app.setOffline(true);
      await app.byLabel('Open picture').filter({ visible: true }).click();
      await expectStoredPicture(app);
    });

    await app.step('offline, not downloaded', async () => {
      await goBack(app);
      await openProduct(app, 'Monthly Rental', 'Sales - Monthly Rental');
      await app.byLabel('Open picture').filter({ visible: true }).click();
      await expectNotDownloaded(app);
      // The notice alone is not enough: the picture viewer must not be showing along with it.
      assert.equal(await app.isOnScreen(app.field('media-picture')), false);
      await app.setOffline(false);
    });
  }));
