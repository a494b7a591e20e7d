// Signing up and recovering a password in a real Chromium, on a phone and on a tablet.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { AppSession } from '@testing/e2e/appSession';
import {
  chooseFromOpenList,
  expectNamedControls,
  expectPageFitsWindow,
  fontOf,
  openListAt,
} from '@testing/e2e/controls';
import {
  CORPORATE,
  DEALER,
  openDrawer,
  showSignInScreen,
  signIn,
  submitSignIn,
} from '@testing/e2e/flows';
import { correctDigit, typeAndErase } from '@testing/e2e/phoneKeys';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

/**
 * Picks an option by its id and uses the name only to check the result. For the role, it clicks
 * "role-dropdown", then "role-option-role-dealer", and waits until the box shows "Dealer User".
 */
async function choose(app: AppSession, field: string, id: string, name: string): Promise<void> {
  await app.field(`${field}-dropdown`).click();
  await app.waitOnScreen(app.field(`${field}-option-${id}`), `the option "${name}"`);
  await app.field(`${field}-option-${id}`).click();
  // The list has to be gone before the caller touches the next field, or it could still lie over
  // it.
  await app.waitOffScreen(app.field(`${field}-option-${id}`), 'the list');
  await app.waitOnScreen(
    app.field(`${field}-dropdown`).filter({ hasText: name }),
    `"${name}" chosen`,
  );
}

test('a dealer signs up, confirms the region and waits for validation', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    // The viewport's name keeps the phone's and the tablet's accounts apart, and the last step
    // finds this run's sign-up request by the address.
    const email = `new.dealer.${viewport.name}@example.com`;
    const password = 'Brand#New7';

    await app.step('sign-up form', async () => {
      await showSignInScreen(app);
      // The phone offers it as a link under the form, the tablet as a second button.
      await (app.isPhone ? app.link('Sign Up') : app.button('Sign Up')).click();
      await app.waitOnScreen(app.heading('Sign Up'), 'the "Sign Up" heading');
    });

    await app.step('sign-up details', async () => {
      await app.field('first_name-input').fill('Nora');
      await app.field('last_name-input').fill('Nilsen');
      await app.field('email-input').fill(email);
      await app.field('password-input').fill(password);
      // The ids picked here, not the names on screen, are what the stored record is compared with
      // once the account exists.
      await choose(app, 'role', 'role-dealer', 'Dealer User');
      await choose(app, 'region', 'rgn-ne', 'North East');
      await choose(app, 'dealer', 'dlr-medica', 'Medica Supply');
    });

    // The tablet formats both numbers as they are typed; the phone takes them as typed.
    await app.step('phone numbers corrected', async () => {
      for (const box of [app.field('mobile-input'), app.field('work_phone-input')]) {
        await typeAndErase(box);
        // The sixth digit changes from 5 to 9, so 6125550142 becomes 6125590142, which the tablet
        // shows as (612) 559-0142. A caret that jumped while the number was reformatted would put
        // the 9 elsewhere and fail the check below.
        await correctDigit(box, '6125550142', 6, '9');
        assert.equal(await box.inputValue(), app.isPhone ? '6125590142' : '(612) 559-0142');
      }
    });

    // A double tap asks once and signs up once.
    await app.step('region confirmed', async () => {
      // Only the first dialog is looked at here. That the second click caused neither another
      // question nor another request is counted in the last step.
      await app.button('Sign Up').dblclick();
      const question = await app.waitForDialog('Confirm Details');
      assert.equal(question.type, 'confirm');
      assert.match(question.message, /Please confirm your selected region:\n• North East/);
    });

    await app.step('account created', async () => {
      const created = await app.waitForDialog('awaiting validation by your Regional Manager');
      assert.equal(created.type, 'alert');
      await showSignInScreen(app);
      // Read only after the success alert, when the back end has dealt with the request. The cast
      // checks nothing; with no sign-up recorded, the first property read below would throw.
      const record = suite.preview().backend.lastSignUp as Record<string, unknown>;
      assert.equal(record.email, email);
      assert.equal(record.role, 'role-dealer');
      assert.equal(record.region, 'rgn-ne');
      assert.equal(record.dealer, 'dlr-medica');
      // The number is stored in the form the field showed, so the expected value differs between
      // phone and tablet.
      const corrected = app.isPhone ? '6125590142' : '(612) 559-0142';
      assert.equal(record.mobile, corrected);
      assert.equal(record.work_phone, corrected);
    });

    // Nobody may sign in before the regional manager has validated the account.
    await app.step('not validated yet', async () => {
      await submitSignIn(app, email, password);
      const refused = await app.waitForDialog('Sign In Error');
      assert.match(refused.message, /awaiting validation/);
      await showSignInScreen(app);
      const { backend } = suite.preview();
      // The request bodies are enciphered, so each payload is deciphered to compare its address.
      // The path is tested first, which keeps other requests from being deciphered, and the
      // address leaves out sign-ups made by other runs.
      const signUps = backend.requests.filter(
        (request) =>
          request.path === '/users/app/create' &&
          (backend.decipher((request.body as { payload?: unknown }).payload) as { email?: string })
            ?.email === email,
      );
      assert.equal(signUps.length, 1, 'one sign-up sent');
      // A dialog's title is the first line of its message. A repeated question would give "Confirm
      // Details" twice and a refused second sign-up would add "Signup Error"; either makes the
      // list differ from the single title expected.
      const titles = app.dialogs.map((dialog) => dialog.message.split('\n')[0]);
      assert.deepEqual(
        titles.filter((title) => title === 'Confirm Details' || title === 'Signup Error'),
        ['Confirm Details'],
      );
    });
  }));

test('a dealer who forgot the password sets a new one with the mailed code and signs in', async ({
  page,
  layout: viewport,
}) => {
  const backend = suite.preview().backend;
  const password = `Fresh#${viewport.name}9`;
  // The new password is kept in the back end that other tests share, so the reset stands in a
  // finally block and also runs when a step fails.
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('code requested', async () => {
        await showSignInScreen(app);
        await app.link('Forgot Password?').click();
        const title = app.isPhone ? 'Forgot Password' : 'Forgot Your Password?';
        await app.waitOnScreen(app.heading(title), 'the recovery screen');
        // Typed as a user might; the code goes to the address in lower case.
        await app.field('email-input').fill(DEALER.email.toUpperCase());
        await app.button('Continue').click();
        await app.waitOnScreen(app.field('code-input'), 'the code screen');
      });

      await app.step('code checked', async () => {
        // The code is taken straight from the back end instead of a mailbox. It is looked up under
        // the address as the sample data spells it, although the form was given capitals.
        const code = backend.otpFor(DEALER.email);
        assert.ok(code, 'the back end sent a code');
        await app.field('code-input').fill(code);
        await app.button('Verify').click();
        await app.waitOnScreen(app.heading('Create Password'), 'the new-password screen');
      });

      await app.step('password reset', async () => {
        await app.field('password-input').fill(password);
        await app.field('newpassword-input').fill(password);
        await app.button('Submit').click();
        const done = await app.waitForDialog('Your password has been reset successfully.');
        // The dialog's title comes first, then a blank line, then the text.
        assert.match(done.message, /^Tavrosen\n\n/);
        await showSignInScreen(app);
      });

      await app.step('old password refused', async () => {
        // Trying the old password first shows that the reset replaced it and did not merely add a
        // second valid one.
        await submitSignIn(app, DEALER.email, DEALER.password);
        await app.waitForDialog('Sign In Error');
        await showSignInScreen(app);
      });

      await app.step('signed in with the new password', async () => {
        // The sample user still carries the old password, so the new one is passed separately.
        await signIn(app, DEALER, password);
        await openDrawer(app);
        await app.waitOnScreen(app.text(DEALER.name), `"${DEALER.name}"`);
      });
    });
  } finally {
    // The other viewport and later files sign in with the sample password.
    backend.reset();
  }
});

test('a new profile photo over a slow uplink is stored and shown', async ({
  page,
  layout: viewport,
}) => {
  const backend = suite.preview().backend;
  // The same path is used to hold, count and release the upload and to find its request
  // afterwards, so it has to match what the app sends for this user.
  const upload = '/users/update-profile-image/usr-corporate';
  const picked = path.join(__dirname, '..', '..', 'testing/fake-backend/images/us-500.png');
  // An image that has not yet chosen a source reports an empty current address; its plain address
  // is used then.
  const photos = () =>
    page.evaluate(() => Array.from(document.images).map((image) => image.currentSrc || image.src));
  try {
    await suite.withApp(page, viewport, async (app) => {
      await app.step('profile card', async () => {
        await signIn(app, CORPORATE);
        await openDrawer(app);
        await app.byLabel('Profile').filter({ visible: true }).click();
        await app.waitOnScreen(app.heading('Profile Settings'), 'the profile card');
      });

      await app.step('photo on its way', async () => {
        // The hold must be in place before a file is picked, otherwise the upload could be
        // answered before the test sees it under way. It applies to one request only.
        backend.control('PUT', upload, { hold: true, times: 1 });
        // The wait starts before the click that opens the chooser and is awaited after it; started
        // later, it could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await app.byLabel('Change profile photo').click();
        await (await chooser).setFiles(picked);
        await app.waitUntil(
          async () => backend.heldCount('PUT', upload) === 1,
          'the upload at the back end',
        );
        // Longer than the shared client's time-out: the upload has none.
        await new Promise((resolve) => setTimeout(resolve, 12_000));
        // While the answer is held back, neither a success nor an error dialog may appear, and the
        // cover must still stand.
        assert.deepEqual(app.dialogs, []);
        await app.waitOnScreen(app.field('profile-uploading'), 'the upload cover');
      });

      await app.step('photo stored', async () => {
        backend.release('PUT', upload);
        const done = await app.waitForDialog('Profile image updated successfully!');
        assert.match(done.message, /^Success\n\n/);
        // A missing user or photo becomes an empty string, so the assertion below reports it
        // instead of a failed property read.
        const stored =
          backend.data.users.find((user) => user._id === 'usr-corporate')?.profile_image ?? '';
        assert.ok(stored.includes('/files/profile-usr-corporate-'), 'the back end stored it');
        // The page must draw exactly the address the back end stored, so a local preview of the
        // picked file would not satisfy this wait.
        await app.waitUntil(async () => (await photos()).includes(stored), 'the new photo drawn');
        // If no request was recorded, the fallbacks to an empty string make the header checks
        // below fail with a readable message.
        const [sent] = backend.requests.filter((request) => request.path === upload);
        assert.match(sent?.headers.authorization ?? '', /^Bearer at_/);
        // The boundary has to be named in the header, since the parts of the body cannot be told
        // apart without it. Browsers add it themselves when the content type is not set by hand.
        assert.match(sent?.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
        assert.equal(sent?.headers.platform, undefined);
      });
    });
  } finally {
    // This runs after a failed step too; the changed photo would otherwise stay for later tests
    // that sign in as the corporate user.
    backend.reset();
  }
});

test('sign-in and sign-up fields: app fonts, named controls, lists at their boxes', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    await app.step('sign-in fields', async () => {
      await showSignInScreen(app);
      await expectPageFitsWindow(app);
      // Finding the field by role and exact name works only if its label is tied to it, which a
      // lookup by test id would not show.
      await app.waitOnScreen(
        app.page.getByRole('textbox', { name: 'E-mail*', exact: true }),
        'the e-mail field by its label',
      );
      await app.waitOnScreen(
        app.page.getByRole('textbox', { name: 'Password*', exact: true }),
        'the password field by its label',
      );
      await app.waitOnScreen(app.byLabel('Show password'), 'the eye control');
      await app.field('email-input').fill('typed@example.com');
      assert.match(await fontOf(app, 'email-input'), /Montserrat-Regular/);
      const label = app.text('E-mail*').first();
      assert.match(
        await label.evaluate((element) => window.getComputedStyle(element).fontFamily),
        /Montserrat-Regular/,
      );
      await expectNamedControls(app);
    });

    await app.step('sign-up form', async () => {
      await (app.isPhone ? app.link('Sign Up') : app.button('Sign Up')).click();
      await app.waitOnScreen(app.heading('Sign Up'), 'the "Sign Up" heading');
      await expectPageFitsWindow(app);
      await expectNamedControls(app);
      // Computed styles come back in a normal form, so a background written as #f4f4f4 is read as
      // rgb(244, 244, 244). The height is that of the whole box, border and padding included.
      const look = await app.field('role-dropdown').evaluate((element) => {
        const style = window.getComputedStyle(element);
        return {
          height: element.getBoundingClientRect().height,
          background: style.backgroundColor,
          radius: style.borderTopLeftRadius,
        };
      });
      assert.deepEqual(look, { height: 50, background: 'rgb(244, 244, 244)', radius: '5px' });
    });

    // The list stays open when this step ends, and the next step chooses from it; the two cannot
    // be swapped or run alone.
    await app.step('role list open', () => openListAt(app, 'role-dropdown', 'role'));
    await app.step('role chosen', () =>
      chooseFromOpenList(app, 'role', 'role-dealer', 'Dealer User'),
    );

    await app.step('region list open', async () => {
      // The box is scrolled into view first, because the list is then checked against the box's
      // place in the window.
      await app.field('region-dropdown').scrollIntoViewIfNeeded();
      await openListAt(app, 'region-dropdown', 'region');
    });
    await app.step('region chosen', () =>
      chooseFromOpenList(app, 'region', 'rgn-ne', 'North East'),
    );

    await app.step('dealer list open', async () => {
      await app.field('dealer-dropdown').scrollIntoViewIfNeeded();
      await openListAt(app, 'dealer-dropdown', 'dealer');
      // Checked while the list is still open, so a list that widens the page is noticed.
      await expectPageFitsWindow(app);
    });
    await app.step('dealer chosen', () =>
      chooseFromOpenList(app, 'dealer', 'dlr-medica', 'Medica Supply'),
    );
  }));
