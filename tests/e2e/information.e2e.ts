// The information screens in a real Chromium, on a phone and on a tablet.
import assert from 'node:assert/strict';

import type { AppSession } from '@testing/e2e/appSession';
import { boxOf, isWhole, overlaps, type Box } from '@testing/e2e/boxes';
import { expectNamedControls, openListAt, settleArrow } from '@testing/e2e/controls';
import {
  CORPORATE,
  goToEntry,
  showSignInScreen,
  signIn,
  signInAndSync,
  SYNC_STATUS,
} from '@testing/e2e/flows';
import { browserSuite, test } from '@testing/e2e/suite';
import type { RecordedRequest } from '@testing/fake-backend';
import { addNamelessRecords } from '@testing/fake-backend/sample-nameless';

/**
 * The heading differs from the menu label "FAQs", so it is passed to goToEntry as a separate
 * argument. Entries whose heading matches their label leave that argument out.
 */
const FAQ_TITLE = 'Frequently Asked Questions';
const RECENT_MEDIA = 'Recent Media Uploads';
// The sync's four lists and the fresh user details that only an update-mode run asks for.
const UPDATE_SYNC_PATHS = [
  '/products/app-list',
  '/products/list',
  '/financial/list',
  '/trade-shows/list',
  '/users/details/usr-corporate',
];

const suite = browserSuite(__filename);

/**
 * The path alone can't identify the reload, because the sync also asks for /products/list. The
 * days filter tells the two apart, and it is compared with the text '30' because a query value
 * arrives as a string.
 */
const isRecentMediaRequest = (request: RecordedRequest) =>
  request.method === 'GET' && request.path === '/products/list' && request.query.days === '30';

// The steps share one signed-in session, and each starts on the screen where the one before it
// ended, so they can't be reordered or run alone.
test('FAQs lead from a category to its questions and back', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('faq categories', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'FAQs', FAQ_TITLE);
      await app.waitOnScreen(app.button('Account'), 'the "Account" category');
      await app.waitOnScreen(app.button('Catalogue'), 'the "Catalogue" category');
    });

    await app.step('faq questions', async () => {
      await app.button('Account').click();
      await app.waitOnScreen(app.text('How do I reset my password?'), 'the first question');
      await app.waitOnScreen(app.text('Use Forgot Password? on the sign-in screen.'), 'its answer');
      await app.waitOnScreen(app.text('Who validates my account?'), 'the second question');
      // The pattern is anchored at both ends but leaves the middle open. The crumbs must start
      // with the FAQ title and end with the chosen category, whatever stands between them.
      await app.waitOnScreen(app.text(/^Frequently Asked Questions.* - Account$/), 'the crumbs');
      // This looks once and doesn't wait, so it has to follow the waits above. Before the
      // questions are drawn it would pass on an empty screen.
      assert.equal(await app.isOnScreen(app.text('Can I browse offline?')), false);
    });

    await app.step('faq other category', async () => {
      // The visible filter is needed because a screen lower in the stack can keep its own Back
      // control, and Playwright refuses to click a locator that matches several elements.
      await app.byLabel('Back').filter({ visible: true }).click();
      await app.waitOnScreen(app.button('Catalogue'), 'the categories again');
      await app.button('Catalogue').click();
      await app.waitOnScreen(app.text('Can I browse offline?'), 'the catalogue question');
      // A question of the first category still showing here would mean that the second choice
      // added to the list instead of replacing it.
      assert.equal(await app.isOnScreen(app.text('How do I reset my password?')), false);
    });
  }));

// Two pulls of different length are compared: the short one must send no reload, the long one
// exactly one reload followed by the sync. Both are judged by the requests the fake back end has
// recorded.
test('pulling recent media down reloads it and starts an update of the catalogue', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const { backend } = suite.preview();

    await app.step('recent media', async () => {
      await signInAndSync(app, CORPORATE);
      await goToEntry(app, RECENT_MEDIA);
      await app.waitOnScreen(app.text('US-500 Brochure'), 'the newest upload');
      await app.waitOnScreen(app.text('Last 30 Days'), 'the period');
    });

    await app.step('short pull', async () => {
      // The request log keeps growing, so its length now marks where this step begins. With 40
      // requests logged, slice(40) later returns just those that came after the pull.
      const before = backend.requests.length;
      await app.pullDown(app.field('recent-media-list'), 30);
      // There is no event to wait for when nothing should happen. The fixed 1.5 seconds give an
      // unwanted reload time to reach the log before it is counted.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      assert.equal(backend.requests.slice(before).filter(isRecentMediaRequest).length, 0);
    });

    await app.step('pulled', async () => {
      // The mark is taken afresh, so that nothing sent during the short pull counts towards this
      // one.
      const before = backend.requests.length;
      await app.pullDown(app.field('recent-media-list'), 160);
      // This is a function so that each poll reads the log again. An array built here once would
      // stay as it was right after the pull, and the wait below could never see a later request.
      const sentPaths = () => backend.requests.slice(before).map((request) => request.path);
      // The order of the paths doesn't matter to this wait. The reload by itself already satisfies
      // '/products/list', so it is the other four paths that show the sync has run.
      await app
        .waitUntil(
          async () => UPDATE_SYNC_PATHS.every((path) => sentPaths().includes(path)),
          'the reload and the update-mode sync',
        )
        .catch((error: unknown) => {
          // A bare timeout wouldn't say which path was missing. The new error keeps the first
          // message and adds the paths that did arrive.
          throw new Error(`${String(error)}\nSent after the pull: ${sentPaths().join(', ')}`);
        });
      // Both checks below read this one snapshot. The find further down can't come back empty,
      // because the wait above has already seen '/products/list' among these requests.
      const sent = backend.requests.slice(before);
      // The sync's own request for the same path isn't counted here unless it too asks for 30
      // days. Two matches would mean that one pull reloaded the list twice.
      assert.equal(sent.filter(isRecentMediaRequest).length, 1);
      // The list comes first: the sync starts only after a successful reload.
      assert.ok(isRecentMediaRequest(sent.find((r) => r.path === '/products/list')!));
      await app.waitOnScreen(app.text('US-500 Brochure'), 'the reloaded list');
    });
  }));

test('nameless regions, roles and dealers and nulls in the lists: the sign-up form and News & Notes open', async ({
  page,
  layout: viewport,
}) => {
  const { backend } = suite.preview();
  // The records go into the back end's data before the app opens, so that the first lists the app
  // loads already contain them.
  addNamelessRecords(backend.data);
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('nameless sign-up lists', async () => {
        await showSignInScreen(app);
        // The same control is a link on the phone and a button on the tablet, so a lookup by one
        // role would miss it on the other layout.
        await (app.isPhone ? app.link('Sign Up') : app.button('Sign Up')).click();
        await app.waitOnScreen(app.heading('Sign Up'), 'the "Sign Up" heading');
        await app.field('region-dropdown').scrollIntoViewIfNeeded();
        await app.field('region-dropdown').click();
        // The options are looked up inside this list, so a "No name" elsewhere on the screen can't
        // satisfy the check.
        const list = app.field('region-list');
        await app.waitOnScreen(list.getByRole('option', { name: 'North East' }), 'a named region');
        await app.waitOnScreen(
          list.getByRole('option', { name: 'No name' }),
          'the nameless region',
        );
      });

      await app.step('nameless sign-up region chosen', async () => {
        await app.field('region-option-rgn-ne').click();
        // The closed list is waited for first, then the choice is read from the dropdown itself.
        // The text "North East" alone would also match the option that was just clicked.
        await app.waitOffScreen(app.field('region-list'), 'the region list');
        await app.waitOnScreen(
          app.field('region-dropdown').filter({ hasText: 'North East' }),
          '"North East" chosen',
        );
        // This leaves the sign-up form, because the next step signs in within the same app
        // session.
        await app.button('Back').click();
      });

      await app.step('nameless news regions', async () => {
        await signIn(app, CORPORATE);
        await goToEntry(app, 'News & Notes');
        await app.waitOnScreen(app.text('Region: TVR'), 'the region line');
        await app.field('region-picker').click();
        const list = app.field('region-list');
        await app.waitOnScreen(
          list.getByRole('option', { name: 'No name' }),
          'the nameless region',
        );
      });

      await app.step('nameless news region chosen', async () => {
        // A named region is chosen while the nameless one is in the list, which shows that the
        // picker still works with such a record present.
        await app.field('region-option-rgn-ne').click();
        await app.waitOnScreen(app.text('Region: North East'), 'the new region');
      });
    });
  } finally {
    // The reset stands in finally so that a failed step can't leave the nameless records in the
    // back end for a later test.
    backend.reset();
  }
});

test('News & Notes pickers open at their boxes', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('news pickers', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'News & Notes');
      await app.waitOnScreen(app.text('Region: TVR'), 'the region line');
      await app.waitOnScreen(app.field('region-picker'), 'the region picker');
      // The names are checked here with the lists closed and again in the next step with the
      // region list open, when its options are on the screen too.
      await expectNamedControls(app);
    });

    await app.step('news region list open', async () => {
      await openListAt(app, 'region-picker', 'region');
      const list = app.field('region-list');
      // Without exact, Playwright matches a name by substring and ignores case, so another region
      // whose name contains these letters would match as well.
      await app.waitOnScreen(
        list.getByRole('option', { name: 'TVR', selected: true, exact: true }),
        'the chosen region selected',
      );
      // A count of 1 proves two things at once: the option is there, and it is marked as not
      // selected. A missing option and a selected one would both give 0.
      assert.equal(
        await list.getByRole('option', { name: 'North East', selected: false }).count(),
        1,
        'another region not selected',
      );
      await expectNamedControls(app);
    });

    await app.step('news region chosen', async () => {
      await app.field('region-option-rgn-ne').click();
      await app.waitOffScreen(app.field('region-list'), 'the region list');
      await app.waitOnScreen(app.text('Region: North East'), 'the new region');
      await settleArrow();
    });

    await app.step('news dealer list open', async () => {
      // This step depends on the region chosen before it, since the dealer it waits for belongs to
      // North East.
      await app.field('tab-dealerNotes').click();
      await app.waitOnScreen(app.field('dealer-picker'), 'the dealer picker');
      await openListAt(app, 'dealer-picker', 'dealer');
      await app.waitOnScreen(app.field('dealer-option-dlr-medica'), 'a dealer of North East');
    });

    await app.step('news dealer chosen', async () => {
      await app.field('dealer-option-dlr-medica').click();
      await app.waitOffScreen(app.field('dealer-list'), 'the dealer list');
      // The name is looked for within the picker, so the option in the list can't stand in for a
      // choice that was never taken over.
      await app.waitOnScreen(
        app.field('dealer-picker').filter({ hasText: 'Medica Supply' }),
        '"Medica Supply" chosen',
      );
      await settleArrow();
    });
  }));

/**
 * The two texts differ for the FAQs alone. Both are kept because the phone's heading shows the
 * entry's label while the tablet's shows the full heading.
 */
const SECTIONS = [
  { entry: 'News & Notes', heading: 'News & Notes' },
  { entry: 'Recent Media Uploads', heading: 'Recent Media Uploads' },
  { entry: 'FAQs', heading: 'Frequently Asked Questions' },
] as const;

// The sync's first list, held back so that its status line stands while the test looks.
const SYNC_LIST = '/products/app-list';

/**
 * Besides checking for overlap, this returns the heading's box, so that the caller can compare it
 * with the box measured once the status line has gone.
 */
async function statusBesideHeading(app: AppSession, heading: string) {
  const status = app.text(SYNC_STATUS);
  await app.waitOnScreen(status, "the sync's status line");
  const shown = app.heading(heading).filter({ visible: true });
  const headingBox = await boxOf(shown, `the "${heading}" heading`);
  const statusBox = await boxOf(status.filter({ visible: true }), 'the status line');
  assert.equal(overlaps(headingBox, statusBox), false, 'the status line lies over the heading');
  return headingBox;
}

// The loop registers one test per section when the module loads. The entry in the title keeps the
// three titles distinct in the results.
for (const { entry, heading } of SECTIONS) {
  test(`the sync's status line and the "${entry}" heading each keep a line`, async ({
    page,
    layout: viewport,
  }) => {
    const { backend } = suite.preview();
    // The hold is set before the app opens. Set after the sign-in, it could miss the sync's first
    // request, and the status line might be gone before it is measured.
    backend.control('GET', SYNC_LIST, { hold: true });
    try {
      await suite.withApp(page, viewport, async (app) => {
        // The box is declared outside the steps because the first one writes it and the second one
        // compares against it.
        let during: Box | undefined;
        await app.step(`${entry} while syncing`, async () => {
          await signIn(app, CORPORATE);
          await goToEntry(app, entry, heading);
          // For the FAQs this looks for "FAQs" on the phone and "Frequently Asked Questions" on
          // the tablet.
          during = await statusBesideHeading(app, app.isPhone ? entry : heading);
        });

        await app.step(`${entry} after the sync`, async () => {
          // The hold ends for every request: a list asked for again (after a token renewal,
          // or by the run asked for meanwhile) is answered at once instead of waiting out
          // the client's timeout.
          backend.clearControls();
          // Clearing the controls deals with requests still to come, and this call lets go of
          // those already held. The sync needs both to finish.
          backend.release('GET', SYNC_LIST);
          // The limit is two minutes, because the sync has been standing at its first list until
          // now and the rest of it still has to run.
          await app.waitOffScreen(app.text(SYNC_STATUS), "the sync's status line", 120_000);
          const title = app.isPhone ? entry : heading;
          // The comparison below has no tolerance: x, y, width and height must all be equal, so a
          // heading that moved up by a single pixel fails.
          const after = await boxOf(app.heading(title).filter({ visible: true }), 'the heading');
          // The heading stays where it stood while the line was shown.
          assert.deepEqual(after, during);
        });
      });
    } finally {
      // The hold has to go even when a step fails before releasing it, or a later test on this
      // back end would wait for the same list.
      backend.reset();
    }
  });
}

test('recent media cards show the product whole', ({ page, layout: viewport }) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('recent media cards', async () => {
      await signInAndSync(app, CORPORATE);
      await goToEntry(app, 'Recent Media Uploads');
      for (const product of ['Ultrasound', 'X-Ray']) {
        // The locator is tied to the visible text, so a copy of the word on a hidden screen isn't
        // the one measured.
        const value = app.text(product).filter({ visible: true });
        await app.waitOnScreen(value, `the product "${product}"`);
        assert.equal(await isWhole(value), true, `"${product}" is cut short`);
      }
    });
  }));

test('the website tabs show the sample page, and their own state when it fails', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const { backend } = suite.preview();

    await app.step('regional website', async () => {
      await signIn(app, CORPORATE);
      await goToEntry(app, 'News & Notes');
      // Locators on the page don't reach into an iframe, so the sample page has to be looked up
      // through a frame locator.
      const frame = page.frameLocator('iframe');
      // count() answers at once without waiting for a match, so it is polled until the framed page
      // has drawn its heading.
      await app.waitUntil(
        async () => (await frame.getByRole('heading', { name: 'Tavrosen' }).count()) === 1,
        "the region's sample page in the frame",
      );
      await app.waitOffScreen(app.field('page-loading'), 'the spinner');
    });

    await app.step('website fails', async () => {
      // The failure is set after the page has loaded once. The frame already shown isn't affected;
      // the next request for the page gets the 500.
      backend.control('GET', '/sites/tavrosen', { status: 500 });
      // Away and back: the tab loads its page again.
      await app.field('tab-regionalNotes').click();
      // Seeing the regional notes proves that the website tab was really left. Switching back too
      // early might not load the page again.
      await app.waitOnScreen(app.text('Corporate news'), 'the regional notes');
      await app.field('tab-regionalWebsite').click();
      await app.waitOnScreen(app.field('page-failed'), "the screen's own state");
      await app.waitOffScreen(app.field('page-loading'), 'the spinner');
    });
  }));
