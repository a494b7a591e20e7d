// The trade shows in a real Chromium, on a phone and on a tablet: the list, a show's details
// and media, and a prize-drawing entry kept offline and sent once on reconnection.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import { CORPORATE, goToEntry, signInAndSync } from '@testing/e2e/flows';
import { pictureLoaded, tab } from '@testing/e2e/media';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

/**
 * The loop in the first test waits for each of these cards in turn, so their order on the screen
 * is not checked.
 */
const SHOWS = ['Radiology Expo', 'Midwest Imaging Congress', 'Northeast Clinical Summit'];
const RUNNING = 'Midwest Imaging Congress';
const DRAWINGS = '/drawings/request-drawing';

const VISITOR: [string, string][] = [
  ['Name', 'Harper Lane'],
  ['Institution', 'Lakeside Clinic'],
  ['Title/Position', 'Radiologist'],
  ['Phone Number', '6125550142'],
  ['Email', 'harper.lane@lakeside.example'],
  ['Address', '1 Lake St'],
  ['City', 'Minneapolis'],
  ['State/Province', 'MN'],
  ['ZIP Code', '55401'],
];

/**
 * Keeps only the visible matches of a label, so an element that is in the page but hidden neither
 * satisfies a wait nor receives a click.
 */
function shown(app: AppSession, label: string) {
  return app.byLabel(label).filter({ visible: true });
}

/**
 * Needs a signed-in, synced app. It ends only when a button of the details screen is on screen, so
 * a caller can press the buttons there straight away.
 */
async function openRunningShow(app: AppSession): Promise<void> {
  await goToEntry(app, 'Trade Shows');
  await app.waitOnScreen(shown(app, RUNNING), 'the running show');
  await shown(app, RUNNING).click();
  await app.waitOnScreen(app.button('View Leads'), 'the details buttons');
}

test('the shows, a show’s details and its media', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('trade-show list', async () => {
      await signInAndSync(app, CORPORATE);
      await goToEntry(app, 'Trade Shows');
      for (const name of SHOWS) await app.waitOnScreen(shown(app, name), `the card of ${name}`);
    });

    await app.step('show details', async () => {
      await shown(app, RUNNING).click();
      await app.waitOnScreen(app.text('Booth 310'), 'the description');
      // The pattern matches anywhere within a text, so the region may be part of a longer line.
      await app.waitOnScreen(
        app.page.getByText(/North East/).filter({ visible: true }),
        'the regions',
      );
      await app.waitOnScreen(shown(app, 'US-500 Brochure'), 'a document');
      await app.waitOnScreen(app.button('Drawing'), 'the drawing button');
    });

    await app.step('picture', async () => {
      await tab(app, 'Images').click();
      await shown(app, 'US-500 Console').click();
      await app.waitUntil(() => pictureLoaded(app, 'media-picture'), 'the picture loaded');
      // The click on the enlarged picture is itself what closes it; there is no separate close
      // button in this step.
      await app.field('media-picture').click();
      await app.waitOffScreen(app.field('media-picture'), 'the picture');
    });

    await app.step('document', async () => {
      await tab(app, 'Documents').click();
      await shown(app, 'US-500 Brochure').click();
      await app.waitOnScreen(app.page.locator('iframe').first(), 'the document');
      // More than one visible element may carry this label; the last one in document order is
      // clicked. Without a single choice Playwright refuses a click that matches several elements.
      await shown(app, 'Back').last().click();
      await app.waitOnScreen(shown(app, 'US-500 Brochure'), 'the documents again');
    });
  }));

test('a prize-drawing entry saved offline is sent once on reconnection', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const { backend } = suite.preview();
    // Reads the whole request log afresh at each call, with no starting mark. The exact counts
    // below therefore hold only while nothing else has posted a drawing entry to this back end.
    const sent = () =>
      backend.requests.filter((request) => request.method === 'POST' && request.path === DRAWINGS);

    await app.step('drawing intro', async () => {
      await signInAndSync(app, CORPORATE);
      await openRunningShow(app);
      await app.button('Drawing').click();
      await app.waitOnScreen(app.button('Create Drawing'), 'the intro');
      // The picture has to load here, while the connection is still up.
      await app.waitUntil(() => pictureLoaded(app, 'drawing-picture'), 'the prize picture');
    });

    await app.step('entry form', async () => {
      await app.button('Create Drawing').click();
      await app.waitOnScreen(shown(app, 'Name'), 'the form');
      for (const [label, value] of VISITOR) await shown(app, label).fill(value);
    });

    await app.step('saved offline', async () => {
      // The connection goes only after the form is filled, so the show and the form load online
      // and the submit alone meets the missing network.
      await app.setOffline(true);
      await app.button('Submit').click();
      const dialog = await app.waitForDialog('Data saved locally');
      assert.match(dialog.message, /Saved Offline/);
      await app.waitOnScreen(app.button('Create Drawing'), 'the intro again');
      assert.equal(sent().length, 0);
    });

    await app.step('sent on reconnection', async () => {
      await app.setOffline(false);
      // Waits for exactly one request: if two were logged between polls, the condition would stay
      // false and the wait would fail.
      await app.waitUntil(async () => sent().length === 1, 'the upload of the entry');
      // The upload's body is an array, here with one entry. The show and drawing ids were not
      // typed in the form; they belong to the show opened earlier.
      const bodies = sent()[0]!.body as { name: string; tradeshows: string; drawing: string }[];
      assert.deepEqual(
        bodies.map(({ name, tradeshows, drawing }) => ({ name, tradeshows, drawing })),
        [{ name: 'Harper Lane', tradeshows: 'ts-running', drawing: 'drw-running-1' }],
      );
    });

    await app.step('not sent again', async () => {
      // The next reconnection finds no entry left to send.
      await app.setOffline(true);
      // Leaves the app half a second to notice the loss, so that the next line counts as a new
      // reconnection.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await app.setOffline(false);
      // The absence of a request cannot be waited for, so a fixed three seconds pass before the
      // count is compared: still 1, the earlier upload.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      assert.equal(sent().length, 1);
    });
  }));
