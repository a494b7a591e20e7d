// The product catalogue in a real Chromium, on a phone and on a tablet: from the catalogue
// lists to a product's tabs and its media, online and from the device.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import { CORPORATE, goToEntry, SALES_ONLY, signInAndSync } from '@testing/e2e/flows';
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

const suite = browserSuite(__filename);

const US_500_CART = 'Ultrasound - US-500 - US-500 Cart';
const ALL_TABS = ['Description', 'Sales', 'Service', 'Application'];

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
      await last.scrollIntoViewIfNeeded();
      await app.waitOnScreen(last, 'the last tile');
    });

    await app.step('grid product', async () => {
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
      await app.setOffline(true);
      await openMedia(app, 'Product Images', 'US-500 on its Cart');
      await expectStoredPicture(app);
    });

    await app.step('offline, not downloaded', async () => {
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
  backend.control('GET', NOT_DOWNLOADED, { status: 404 });
  try {
    await suite.withApp(page, viewport, async (app) => {
      const fromDevice: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/__olvex_documents/')) fromDevice.push(request.url());
      });
      const openedFromDevice = (file: string) => fromDevice.some((url) => url.endsWith(file));

      await app.step('files blocked', async () => {
        await signInAndSync(app, CORPORATE);
        await openProduct(app, 'US-500 US-500 Cart', US_500_CART);
        // The browser stays online: only the back end's files never arrive.
        await page.route(`${backendUrl}/files/**`, (route) => route.abort('internetdisconnected'));
        assert.equal(await page.evaluate(() => navigator.onLine), true);
      });

      await app.step('stored document', async () => {
        await tab(app, 'Sales').click();
        await card(app, 'US-500 Brochure').click();
        await expectDocument(app);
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
        const source = await app.field('media-picture').locator('img').first().getAttribute('src');
        assert.ok(
          source?.includes('/__olvex_documents/'),
          `the picture from the device: ${source}`,
        );
      });

      await app.step('picture not downloaded', async () => {
        await closePicture(app);
        await openMedia(app, 'Product Images', 'US-500 Console');
        await app.waitOnScreen(app.text(UNAVAILABLE_TEXT), 'the unavailable text');
      });

      await app.step('stored video', async () => {
        await closePicture(app);
        await openMedia(app, 'Product Videos', 'US-500 Overview');
        await app.waitOffScreen(app.text('Loading video...'), 'the loading cover', 60_000);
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
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    backend.reset();
  }
});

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

    for (const { tab: tabName, label, file, offline } of OFFICE_DOCUMENTS) {
      await app.step(`${file}${offline ? ' offline' : ''}`, async () => {
        await app.setOffline(offline);
        await tab(app, tabName).click();
        await card(app, label).click();
        await app.waitOnScreen(app.text(file), 'the file name');
        await app.waitOnScreen(
          app.text(/opens in the Olvex apps for Android and iOS/),
          'the notice',
        );
        await app.waitOffScreen(app.page.getByRole('progressbar'), 'the spinner');
        const download = page.waitForEvent('download');
        await app.link('Download the document').click();
        assert.equal((await download).suggestedFilename(), file);
      });

      await app.step(`back from ${file}`, async () => {
        await goBack(app);
        await app.waitOnScreen(card(app, label), 'the documents again');
        await app.setOffline(false);
      });
    }
  }));
