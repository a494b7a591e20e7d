// Lead capture in a real Chromium, on a phone and on a tablet: offline at the running show,
// edited, sent once from its card; offline at a show that has ended and uploaded on
// reconnection; the next sync keeps one card per lead; visitors captured one after another
// are leads of their own; a lead the back end holds is edited and sent as its update.
import assert from 'node:assert/strict';

import type { Locator } from '@playwright/test';

import type { AppSession } from '@testing/e2e/appSession';
import { CORPORATE, goToEntry, signInAndSync, SYNC_MS, SYNC_STATUS } from '@testing/e2e/flows';
import { correctDigit, typeAndErase } from '@testing/e2e/phoneKeys';
import { browserSuite, test } from '@testing/e2e/suite';

const suite = browserSuite(__filename);

/**
 * The two shows lead to different ways of sending. A lead of the running show waits for "Send
 * Mail", while one of the ended show goes up by itself with the sync after reconnection.
 */
const RUNNING = 'Midwest Imaging Congress';
const ENDED = 'Radiology Expo';

/** The back control of the screen on top: screens further down a stack keep theirs. */
async function goBack(app: AppSession): Promise<void> {
  // Later elements in the document belong to the screens stacked on top, so the last visible match
  // is the one to press.
  await app.byLabel('Back').filter({ visible: true }).last().click();
}

async function openShow(app: AppSession, show: string): Promise<void> {
  await goToEntry(app, 'Trade Shows');
  const card = app.byLabel(show).filter({ visible: true });
  await app.waitOnScreen(card, `the card of "${show}"`);
  await card.first().click();
  await app.waitOnScreen(app.button('View Leads'), 'the details buttons');
}

/**
 * Visible matches alone are taken, because a screen lower in the stack may hold a field with the
 * same label.
 */
function field(app: AppSession, label: string): Locator {
  return app.byLabel(label).filter({ visible: true });
}

async function fill(app: AppSession, values: Record<string, string>): Promise<void> {
  // The fields are filled one after another in the order given. Each fill replaces what the field
  // held, and a field that isn't named keeps its value.
  for (const [label, value] of Object.entries(values)) await field(app, label).fill(value);
}

/** The card of one lead: the innermost box that holds its name and its buttons. */
function leadCard(app: AppSession, name: string): Locator {
  // The divs around a card also contain its name and buttons, so several match. Outer elements
  // come first in document order, which makes the last match the innermost. The card must keep its
  // "Edit Lead" text after sending, or it would no longer be found here.
  return app.page
    .locator('div')
    .filter({ has: app.byLabel(`${name} details`) })
    .filter({ has: app.text('Edit Lead') })
    .last();
}

/**
 * The log is filtered afresh on each call, so the same helper can show 0 before a click and 1
 * after it.
 */
const creates = (email: string) =>
  suite
    .preview()
    .backend.requests.filter(
      (request) =>
        request.path === '/leads/create' && (request.body as { email?: string }).email === email,
    );

/**
 * Leads sent in bulk travel as an array, so the email is searched for within the body. This counts
 * requests and not leads: one request counts once however many leads it carries.
 */
const bulkSent = (email: string) =>
  suite
    .preview()
    .backend.requests.filter(
      (request) =>
        request.path === '/leads/bulk-create' &&
        Array.isArray(request.body) &&
        request.body.some((lead: { email?: string }) => lead.email === email),
    );

/**
 * Tests call this before counting requests, so that whatever the sync sends is already in the log.
 */
async function waitForSyncs(app: AppSession): Promise<void> {
  const status = app.text(SYNC_STATUS);
  await app.waitOffScreen(status, "the sync's status line", SYNC_MS);
}

test('a lead captured offline at the running show is edited and sent once from its card', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    // The layout's name is part of the name and the email, so the phone's lead and the tablet's
    // are never counted as one.
    const name = `Ada ${viewport.name}`;
    const email = `ada.${viewport.name}@example.org`;
    const saveLabel = app.isPhone ? 'Submit' : 'Save';

    await app.step('running show', async () => {
      await signInAndSync(app, CORPORATE);
      await openShow(app, RUNNING);
    });

    await app.step("a departed colleague's lead from the back end", async () => {
      await app.button('View Leads').click();
      const departed = 'Jonas Meyer';
      await app.waitOnScreen(app.byLabel(`${departed} details`), 'the server lead');
      await app.byLabel(`${departed} details`).filter({ visible: true }).click();
      // The whole card: its header and its details.
      const card = app.page
        .locator('div')
        .filter({ has: app.byLabel(`${departed} details`) })
        .filter({ has: app.text('Captured by') })
        .last();
      // The date comes from the back end's data, so the check follows the sample record. It is
      // then formatted inside the page, because Node may run in another time zone: 02:00 UTC still
      // falls on the day before in Chicago.
      const createdAt = suite
        .preview()
        .backend.data.leads.find((lead) => lead._id === 'lead-srv-departed')!.created_at;
      // The back end's day in the browser's own time zone, as the card shows it.
      const day = await app.page.evaluate(
        (iso) =>
          new Date(iso).toLocaleDateString('en-US', {
            month: 'short',
            day: 'numeric',
            year: 'numeric',
          }),
        createdAt,
      );
      // The details open over half a second; until then they are drawn but clipped.
      await app.waitUntil(
        async () => !(await app.isCovered(card.getByText('Notes'))),
        'the details opened',
      );
      const created = card.getByText(day, { exact: true });
      await app.waitOnScreen(created, "the back end's creation date");
      // Being on the screen isn't enough here, since a clipped detail has a position too. This
      // second check asks whether it can really be seen.
      assert.equal(await app.isCovered(created), false, "the back end's creation date is shown");
      // The signed-in user's name must not be filled in for the colleague who captured this lead.
      assert.equal(await card.getByText(CORPORATE.name).count(), 0, 'no one else named');
    });

    await app.step('empty lead form refused', async () => {
      await goBack(app);
      // The device stays offline from here until the last step, so the lead is saved, shown and
      // edited without a connection.
      await app.setOffline(true);
      await app.button(app.isPhone ? 'Add Leads' : 'Add New Leads').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
      await app.button(saveLabel).click();
      await app.waitOnScreen(app.text('Please enter name!'), "the name rule's message");
    });

    await app.step('phone number corrected', async () => {
      const box = field(app, 'Phone Number');
      await typeAndErase(box);
      // The position counts from one: the sixth digit of 3125550142 is a 5, and making it a 9
      // gives 3125590142. An edit in the middle is the hard case, because the field reformats the
      // number as it changes.
      await correctDigit(box, '3125550142', 6, '9');
      assert.equal(await box.inputValue(), '(312) 559-0142');
    });

    await app.step('lead saved offline', async () => {
      // The phone number is missing here on purpose of the sequence: the form is still the one
      // from the step before and keeps the corrected number.
      await fill(app, {
        Name: name,
        Institution: 'Lakeside Clinic',
        Email: email,
        'ZIP Code': '60601',
        City: 'Chicago',
      });
      await app.button(saveLabel).click();
      await app.waitForDialog(
        app.isPhone ? 'Lead created successfully!' : 'Lead created and saved locally!',
      );
    });

    await app.step('its card at once', async () => {
      await goBack(app);
      await app.button('View Leads').click();
      // A new card can lie below the visible part of the list, so it is scrolled to before the
      // check that it is on the screen.
      await app.byLabel(`${name} details`).scrollIntoViewIfNeeded();
      await app.waitOnScreen(app.byLabel(`${name} details`), 'the new card');
      await app.waitOnScreen(leadCard(app, name).getByText('Send Mail'), 'its "Send Mail"');
    });

    await app.step('lead edited', async () => {
      await leadCard(app, name).getByText('Edit Lead').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
      // The form has to open with the saved lead in it. The city is then the one field changed,
      // and the others must survive the save.
      assert.equal(await field(app, 'Name').inputValue(), name);
      await field(app, 'City').fill('Evanston');
      await app.button(saveLabel).click();
      await app.waitForDialog(
        app.isPhone ? 'Lead updated successfully!' : 'Lead updated and saved locally!',
      );
      await goBack(app);
      await app.byLabel(`${name} details`).filter({ visible: true }).click();
      // The details open over half a second; until then they are drawn but clipped.
      const city = app.text('Evanston').filter({ visible: true });
      await app.waitOnScreen(city, 'the edited city');
      // The new lead's card is the last one; its last detail shows once they are open.
      const lastDetail = app.text('Notes').last();
      // The card grows while it opens and pushes its last detail down, so every poll scrolls there
      // again before looking.
      await app.waitUntil(async () => {
        await lastDetail.scrollIntoViewIfNeeded();
        return !(await app.isCovered(lastDetail));
      }, 'the details opened');
      // Scrolling to the last detail may have moved the city out of view, so it is brought back
      // before it is checked.
      await city.scrollIntoViewIfNeeded();
      assert.equal(await app.isCovered(city), false, 'the edited city is shown');
    });

    await app.step('"Send Mail" offline', async () => {
      await leadCard(app, name).getByText('Send Mail').click();
      const dialog = await app.waitForDialog('You are offline.');
      assert.match(
        dialog.message,
        /stays saved on this device\. Press "Send Mail" again once the device is online/,
      );
      await app.waitOnScreen(leadCard(app, name).getByText('Send Mail'), 'its "Send Mail"');
      // Pressing the button offline must leave no request behind, and the card must still offer
      // "Send Mail" so that the lead can be sent later.
      assert.equal(creates(email).length, 0, 'sent while offline');
    });

    await app.step('sent once online', async () => {
      await app.setOffline(false);
      // The count that follows means something only after the sync has ended: it shows that
      // reconnecting by itself doesn't send a lead of the running show.
      await waitForSyncs(app);
      assert.equal(creates(email).length, 0, 'sent before "Send Mail"');
      await leadCard(app, name).getByText('Send Mail').click();
      await app.waitForDialog('Email sent successfully!');
      await app.waitOnScreen(leadCard(app, name).getByText('Mail Sent'), '"Mail Sent"');
      assert.equal(creates(email).length, 1);
      const sent = creates(email)[0]!.body as { city?: string; phone?: string };
      // The request carries the edited city, which proves the edit reached the stored lead. The
      // phone goes out as bare digits, although the field showed it with brackets and a dash.
      assert.deepEqual([sent.city, sent.phone], ['Evanston', '3125590142']);
    });
  }));

test('a lead captured offline for a show that has ended goes up once on reconnection', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const name = `Grace ${viewport.name}`;
    const email = `grace.${viewport.name}@example.org`;

    await app.step('ended show', async () => {
      await signInAndSync(app, CORPORATE);
      await openShow(app, ENDED);
    });

    await app.step('lead saved offline at the ended show', async () => {
      await app.setOffline(true);
      await app.button(app.isPhone ? 'Add Leads' : 'Add New Leads').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
      // Name, email and phone are enough here; the form is saved without an institution, a ZIP
      // code or a city.
      await fill(app, { Name: name, Email: email, 'Phone Number': '3125550199' });
      await app.button(app.isPhone ? 'Submit' : 'Save').click();
      await app.waitForDialog(
        app.isPhone ? 'Lead created successfully!' : 'Lead created and saved locally!',
      );
      await goBack(app);
      await app.button('View Leads').click();
      await app.waitOnScreen(leadCard(app, name).getByText('Send Mail'), 'its "Send Mail"');
    });

    await app.step('uploaded on reconnection', async () => {
      await app.setOffline(false);
      // Nobody presses "Send Mail" in this test, so the mark can only come from the upload after
      // reconnection. The wait is therefore given the sync's time limit.
      await app.waitOnScreen(leadCard(app, name).getByText('Mail Sent'), '"Mail Sent"', SYNC_MS);
      assert.equal(bulkSent(email).length, 1);
      // The two counts belong together: the lead went up through the bulk path and not a second
      // time as a single lead.
      assert.equal(creates(email).length, 0);
    });

    await app.step('the next sync shows the server copy once', async () => {
      // Dropping the connection and restoring it is how the test brings about another sync.
      await app.setOffline(true);
      await app.setOffline(false);
      await waitForSyncs(app);
      await app.waitOnScreen(leadCard(app, name).getByText('Mail Sent'), '"Mail Sent"');
      // The lead now exists on the device and on the server. Two cards would mean that the
      // server's copy was added beside the local one.
      assert.equal(await app.byLabel(`${name} details`).filter({ visible: true }).count(), 1);
      // The count is still 1 after a second sync, so the lead already uploaded wasn't sent again.
      assert.equal(bulkSent(email).length, 1);
    });
  }));

test('three visitors in a row at the running show are three leads, each created once', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const saveLabel = app.isPhone ? 'Submit' : 'Save';
    // The index makes the values distinct: the phones end in 150, 151 and 152, and the ZIPs are
    // 60600, none and 60602. A value carried over from the visitor before would therefore show up
    // in the final comparison.
    const visitors = ['Ines', 'Jonas', 'Kemal'].map((first, index) => ({
      name: `${first} ${viewport.name}`,
      email: `${first.toLowerCase()}.${viewport.name}@example.org`,
      phone: `31255501${50 + index}`,
      // The second visitor has no ZIP: the show's ZIP rule is optional.
      zip: index === 1 ? '' : `6060${index}`,
    }));

    await app.step('running show', async () => {
      await signInAndSync(app, CORPORATE);
      await openShow(app, RUNNING);
      // The tablet never sends from the form; the phone sends only when connected.
      if (app.isPhone) await app.setOffline(true);
      await app.button(app.isPhone ? 'Add Leads' : 'Add New Leads').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
    });

    for (const [index, visitor] of visitors.entries()) {
      await app.step(`visitor ${index + 1} saved`, async () => {
        // For the second visitor the ZIP key is left out altogether, so the field isn't touched.
        // It is empty only if the form cleared the first visitor's 60600.
        await fill(app, {
          Name: visitor.name,
          Email: visitor.email,
          'Phone Number': visitor.phone,
          ...(visitor.zip ? { 'ZIP Code': visitor.zip } : {}),
        });
        await app.button(saveLabel).click();
        await app.waitForDialog(
          app.isPhone ? 'Lead created successfully!' : 'Lead created and saved locally!',
        );
        // A fresh form for the next visitor, from the top.
        await app.waitUntil(
          async () => (await field(app, 'Name').inputValue()) === '',
          'the form emptied',
        );
        // These are read once without waiting, which relies on the form clearing its fields
        // together: the name was already seen empty above.
        for (const label of ['Email', 'Phone Number', 'ZIP Code']) {
          assert.equal(await field(app, label).inputValue(), '', `${label} emptied`);
        }
        if (!app.isPhone) await app.waitOnScreen(app.text('Add New Lead'), 'the form title');
        await app.waitOnScreen(app.text('New Lead Details'), 'the top of the form');
      });
    }

    await app.step('three cards, each with its own values', async () => {
      await goBack(app);
      await app.button('View Leads').click();
      for (const visitor of visitors) {
        const card = app.byLabel(`${visitor.name} details`);
        await card.scrollIntoViewIfNeeded();
        await app.waitOnScreen(card, `the card of ${visitor.name}`);
        // The count includes hidden matches, so a second card of the same visitor fails the test
        // wherever it is drawn.
        assert.equal(await card.count(), 1, `one card of ${visitor.name}`);
      }
    });

    await app.step('each created once online', async () => {
      // Only the phone was taken offline earlier. The tablet has stayed connected and has nothing
      // to wait for.
      if (app.isPhone) {
        await app.setOffline(false);
        await waitForSyncs(app);
      }
      for (const visitor of visitors) {
        // The locator is tied to the text "Send Mail", which the card gives up once the lead is
        // sent. The check after the click therefore looks the card up again.
        const sendMail = leadCard(app, visitor.name).getByText('Send Mail');
        await sendMail.scrollIntoViewIfNeeded();
        await sendMail.click();
        await app.waitForDialog('Email sent successfully!');
        await app.waitOnScreen(
          leadCard(app, visitor.name).getByText('Mail Sent'),
          `"Mail Sent" of ${visitor.name}`,
        );
      }
      // The requests are counted in a second loop, after all three leads have been sent. Sending a
      // later lead could otherwise repeat an earlier one without being noticed.
      for (const visitor of visitors) {
        const sent = creates(visitor.email);
        assert.equal(sent.length, 1, `${visitor.name} created once`);
        const body = sent[0]!.body as { name?: string; phone?: string; pincode?: string };
        // The second visitor's pincode must arrive as an empty string. The strict comparison would
        // not accept a body without that key.
        assert.deepEqual(
          [body.name, body.phone, body.pincode],
          [visitor.name, visitor.phone, visitor.zip],
        );
      }
    });
  }));

test('a lead the back end holds is edited online and sent as its update', ({
  page,
  layout: viewport,
}) =>
  suite.withApp(page, viewport, async (app) => {
    const name = 'Harper Lane';
    // The city carries the layout's name, so the value written on one layout can't pass for the
    // one written on the other.
    const city = `Duluth ${viewport.name}`;
    const backend = suite.preview().backend;
    const updates = () =>
      backend.requests.filter(
        (request) => request.method === 'PUT' && request.path === '/leads/update/lead-srv-rita',
      );

    await app.step('its card at the running show', async () => {
      await signInAndSync(app, CORPORATE);
      await openShow(app, RUNNING);
      await app.button('View Leads').click();
      await app.waitOnScreen(leadCard(app, name).getByText('Edit Lead'), 'its "Edit Lead"');
    });

    await app.step('edited and sent', async () => {
      // Updates of this lead may already be in the log, so their number is noted and skipped when
      // the new ones are read.
      const before = updates().length;
      await leadCard(app, name).getByText('Edit Lead').click();
      await app.waitOnScreen(app.text('New Lead Details'), 'the lead form');
      assert.equal(await field(app, 'Name').inputValue(), name);
      await field(app, 'City').fill(city);
      // The button reads "Save" on both layouts here, unlike the phone's "Submit" for a lead that
      // it created itself.
      await app.button('Save').click();
      if (app.isPhone) {
        // The phone's form sends an edit at once while online.
        await app.waitForDialog('Lead Updated successfully!');
      } else {
        // The tablet's save stays on the device, so the update goes out only after returning to
        // the card and pressing "Send Mail".
        await app.waitForDialog('Lead updated and saved locally!');
        await goBack(app);
        await leadCard(app, name).getByText('Send Mail').click();
        await app.waitForDialog('Email sent successfully!');
      }
      await app.waitOnScreen(leadCard(app, name).getByText('Mail Sent'), '"Mail Sent"');
      const sent = updates().slice(before);
      // Comparing the whole list checks the number as well as the content: one update, answered
      // with 200 and carrying the new city. A second request would add a pair and fail.
      assert.deepEqual(
        sent.map((request) => [request.status, (request.body as { city?: string }).city]),
        [[200, city]],
      );
      // The request alone doesn't prove a change, so the back end's own record is read too.
      assert.equal(backend.data.leads.find((lead) => lead._id === 'lead-srv-rita')!.city, city);
      // The search covers the dialogs collected during the whole session, so a message that
      // appeared and was dismissed along the way still counts.
      assert.equal(
        app.dialogs.filter((dialog) => dialog.message.includes('Lead not found')).length,
        0,
        'no "Lead not found"',
      );
    });
  }));
