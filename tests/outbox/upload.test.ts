/*
 * Checks the upload of waiting rows: new leads in bulk, edited leads one by one as updates, and
 * prize-drawing entries in one request. Tests write rows straight into the local database, run the
 * upload against a fake back end, then compare the requests received with the marks, ids and rows
 * left behind. Later groups cover what can happen while a request is open, namely an edit, a sync
 * or a second upload. The last one starts the whole app and switches the network off and on.
 * Database and login are set up afresh before each test.
 */
import { Q } from '@nozbe/watermelondb';
import { act, render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { getAllRegions } from '@/api/endpoints';
import { Index } from '@/app/Index';
import { database } from '@/database';
import type { TradeShowDrawingModel, TradeShowLeadModel } from '@/database/models';
import { syncDB } from '@/database/sync/syncDB';
import { TableNames } from '@/database/tableNames';
import { syncData } from '@/outbox/upload';
import { memoryNetworkListenerCount, setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { writeLead } from '@testing/jest/leads';
import { runSync, syncIsIdle } from '@testing/jest/sync';
import { FAKE_TIMERS, realSleep, untilWithFakeClock } from '@testing/jest/time';

const BULK = '/leads/bulk-create';
const DRAWINGS = '/drawings/request-drawing';

const DAY = 24 * 60 * 60 * 1000;
/** Noon of a local day relative to today, as the back end's date text. */
function dayText(offsetDays: number): string {
  const day = new Date();
  // Noon leaves room on both sides: adding whole days of 24 hours across a daylight-saving change
  // lands an hour early or late, at 11:00 or 13:00, and still on the intended date.
  day.setHours(12, 0, 0, 0);
  return new Date(day.getTime() + offsetDays * DAY).toISOString();
}

/**
 * The values are unknown on purpose, so a test can store what the model's types would refuse, such
 * as configurations as plain text.
 */
type LeadValues = Partial<Record<keyof TradeShowLeadModel, unknown>>;

/**
 * Shared by leads and drawing entries and not reset between tests, so default contacts stay
 * unique. The upload pairs replies with rows by contact, which makes this matter.
 */
let sequence = 0;
/**
 * Without arguments the lead is due for upload: not uploaded, no server id, and its show ended
 * three days ago. Each test changes just the value it is about.
 */
async function addLead(values: LeadValues = {}): Promise<TradeShowLeadModel> {
  sequence += 1;
  return writeLead({
    trade_show_id: 'ts-past',
    name: `Visitor ${sequence}`,
    address: '1 Main St',
    city: 'Springfield',
    institution: 'General Hospital',
    email: `visitor${sequence}@example.org`,
    region: 'rgn-1',
    notes: 'Asked for a demo',
    title: 'Radiologist',
    pincode: '12345',
    phone: `555-01${String(sequence).padStart(2, '0')}`,
    state: 'IL',
    country: 'US',
    configurations: ['cfg-1'],
    captured_by: 'usr-corporate',
    isUploaded: false,
    startDate: dayText(-5),
    endDate: dayText(-3),
    ...values,
  });
}

/**
 * Writes an entry directly in a database write, as there is no shared helper for it here. Given
 * values are assigned last and override the defaults.
 */
async function addDrawingEntry(values: Partial<Record<keyof TradeShowDrawingModel, unknown>> = {}) {
  sequence += 1;
  return database.write(() =>
    database.get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing).create((entry) => {
      Object.assign(entry, {
        tradeshows: 'ts-past',
        name: `Entrant ${sequence}`,
        address: '2 Side St',
        city: 'Shelbyville',
        institution: 'Clinic',
        email: `entrant${sequence}@example.org`,
        region: 'rgn-1',
        title: 'Nurse',
        pincode: '54321',
        phone: `555-02${String(sequence).padStart(2, '0')}`,
        state: 'IL',
        country: 'US',
        drawing: 'drw-past-1',
        isUploaded: false,
        onlineCreatedAt: 1700000000000,
        onlineUpdatedAt: 1700000000000,
        ...values,
      });
    }),
  );
}

const sent = (method: string, path: string) =>
  fakeBackend().requests.filter((request) => request.method === method && request.path === path);
/**
 * One array of leads for each bulk request, so the outer length counts requests and the inner
 * length counts leads.
 */
const bulkBodies = () =>
  sent('POST', BULK).map((request) => request.body as Record<string, unknown>[]);

// The leads of the ended show, where these tests capture; the running show brings its own.
const leads = () =>
  database
    .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
    .query(Q.where('trade_show_id', 'ts-past'))
    .fetch();
/**
 * An entry the server has taken is deleted and not marked, so the row count tells whether an
 * upload succeeded.
 */
const drawingCount = () =>
  database.get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing).query().fetchCount();

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

beforeEach(async () => {
  await resetDatabase();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  infos = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Every line written, as text, to check that no captured person's data reached the log. */
const loggedText = () =>
  JSON.stringify(
    [...errors.mock.calls, ...infos.mock.calls].filter(
      ([first]) => !String(first).startsWith('[🍉]'),
    ),
  );

describe('upload of leads', () => {
  // Seven rows, of which two are due. The rest each fail one condition, so a filter that became
  // too wide would show up as an extra e-mail in the request.
  it('sends only the leads not uploaded whose show ended before today, and marks them', async () => {
    const due = await addLead();
    // Another show that also ended: the upload goes by the end date on the row and is not limited
    // to one show.
    const otherShow = await addLead({ trade_show_id: 'ts-other', endDate: dayText(-40) });
    // Noon today may already have passed when the test runs, yet the lead must wait. The
    // comparison is therefore by day and not by moment.
    const endsToday = await addLead({ endDate: dayText(0) });
    const future = await addLead({ endDate: dayText(10) });
    const alreadyUploaded = await addLead({ isUploaded: true, endDate: dayText(-100) });
    // An end date that cannot be read counts as not ended, so the lead stays on the device.
    const unreadableEnd = await addLead({ endDate: 'sometime' });
    // Same contact as a due lead, but its show has not ended: it must not take the mark.
    const sameContactFuture = await addLead({
      email: due.email,
      phone: due.phone,
      endDate: dayText(2),
    });

    await syncData();

    const bodies = bulkBodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]!.map((lead) => lead.email)).toEqual([due.email, otherShow.email]);
    expect(bodies[0]!.map((lead) => lead.tradeshows)).toEqual(['ts-past', 'ts-other']);

    const created = fakeBackend().data.leads;
    // The created lead is found by phone, which differs between the two rows that were sent.
    for (const row of [due, otherShow]) {
      expect(row.isUploaded).toBe(true);
      expect(row.lead_online_id).toBe(created.find((lead) => lead.phone === row.phone)!._id);
    }
    for (const row of [endsToday, future, unreadableEnd, sameContactFuture]) {
      expect({ uploaded: row.isUploaded, id: row.lead_online_id }).toEqual({
        uploaded: false,
        id: null,
      });
    }
    // A row already marked is left as it is, even without a server id; the upload does not try to
    // find one for it.
    expect(alreadyUploaded.lead_online_id).toBeNull();
  });

  it('never sends an uploaded lead again', async () => {
    await addLead();
    await syncData();
    await syncData();
    expect(bulkBodies()).toHaveLength(1);
    expect(infos).toHaveBeenCalledWith(
      'No leads to upload - either no records or end dates not passed yet',
    );
  });

  // The second column is what the row stores and the third is what the request must carry. A
  // missing value becomes an empty list, not a missing field.
  it.each<[string, unknown, string[]]>([
    ['a list', ['cfg-1', 'cfg-2'], ['cfg-1', 'cfg-2']],
    ['JSON text', '["cfg-3","cfg-4"]', ['cfg-3', 'cfg-4']],
    ['nothing', undefined, []],
  ])(
    'sends configurations stored as %s as a list, in the payload field order',
    async (_, stored, expected) => {
      await addLead({ configurations: stored });
      await syncData();
      const [lead] = bulkBodies()[0]!;
      // Object.keys returns string keys like these in the order they were added, so comparing the
      // lists checks the order of the fields as well as their names.
      expect(Object.keys(lead!)).toEqual([
        'name',
        'address',
        'city',
        'institution',
        'email',
        'notes',
        'title',
        'pincode',
        'phone',
        'state',
        'configurations',
        'tradeshows',
        'country',
        'region',
      ]);
      expect(lead!.configurations).toEqual(expected);
    },
  );

  it('skips a lead whose values cannot be sent and uploads the others', async () => {
    // This text is neither a list nor JSON, so building the payload for this one row fails. The
    // failure must stay with the row and not stop the batch.
    const broken = await addLead({ configurations: 'not json at all' });
    const good = await addLead();
    await syncData();
    expect(bulkBodies()[0]!.map((lead) => lead.email)).toEqual([good.email]);
    expect(good.isUploaded).toBe(true);
    expect(broken.isUploaded).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error fetching leads:', expect.anything());
    // The failure is logged, but without the visitor's e-mail.
    expect(loggedText()).not.toContain(broken.email);
  });

  // Three rows share one contact and the reply holds two leads for it. The first row read takes
  // srv-a, the second takes srv-b and the third stays pending. A row already paired must not be
  // used twice, or srv-b would overwrite srv-a.
  it('pairs returned leads with rows by e-mail and phone, one row each, in read order', async () => {
    const first = await addLead({ email: 'twin@example.org', phone: '555-0000' });
    const second = await addLead({ email: 'twin@example.org', phone: '555-0000' });
    const third = await addLead({ email: 'twin@example.org', phone: '555-0000' });
    const other = await addLead();
    const twin = { email: 'twin@example.org', phone: '555-0000' };
    fakeBackend().control('POST', BULK, {
      body: {
        success: true,
        message: 'Leads created successfully',
        dataset: {
          lead_details: [
            { ...twin, _id: 'srv-a' },
            { ...twin, _id: 'srv-b' },
            // Matches no row: the phone differs.
            { email: other.email, phone: '000', _id: 'srv-stray' },
          ],
        },
      },
    });
    await syncData();
    expect(
      [first, second, third, other].map((row) => [row.lead_online_id, row.isUploaded]),
    ).toEqual([
      ['srv-a', true],
      ['srv-b', true],
      [null, false],
      [null, false],
    ]);
  });

  // A refusal in the body and a failing status are logged under different lines, but both leave
  // the row pending for a later run.
  it.each<[string, { status?: number; body?: unknown }, string]>([
    ['success false', { body: { success: false, message: 'Rejected' } }, 'API Response Failed:'],
    ['a server error', { status: 500 }, 'Error fetching leads:'],
  ])('marks nothing on %s', async (_, control, line) => {
    const row = await addLead();
    fakeBackend().control('POST', BULK, control);
    await syncData();
    expect(row.isUploaded).toBe(false);
    expect(errors).toHaveBeenCalledWith(line, expect.anything());
    expect(loggedText()).not.toContain(row.email);
  });

  // The malformed element comes first in the reply, so stopping at it would leave the valid lead
  // behind it unmarked.
  it.each([null, 'created', { email: 'x@example.org' }])(
    'skips a malformed element (%j) of the reply and marks the leads of the others',
    async (malformed) => {
      const row = await addLead();
      fakeBackend().control('POST', BULK, {
        times: 1,
        body: {
          success: true,
          message: 'Leads created successfully',
          dataset: {
            lead_details: [malformed, { _id: 'srv-1', email: row.email, phone: row.phone }],
          },
        },
      });
      await syncData();
      expect([row.lead_online_id, row.isUploaded]).toEqual(['srv-1', true]);
      // A second run sends nothing, which shows the row was fully marked in spite of the bad
      // element.
      await syncData();
      expect(bulkBodies()).toHaveLength(1);
    },
  );

  // A successful reply with an empty list is not proof that the leads arrived, so the mark depends
  // on the leads returned and not on the success flag.
  it('marks nothing when the back end created no leads', async () => {
    const row = await addLead();
    fakeBackend().control('POST', BULK, {
      body: { success: true, message: 'ok', dataset: { lead_details: [] } },
    });
    await syncData();
    expect(row.isUploaded).toBe(false);
    expect(infos).toHaveBeenCalledWith('API call successful but no leads were created');
  });
});

describe('upload of edited leads', () => {
  // Puts a lead straight into the fake server's data, so an update finds its target without a
  // create request that would disturb the counts.
  function serverLead(id: string) {
    fakeBackend().data.leads.push({
      _id: id,
      name: 'Old name',
      address: '',
      city: '',
      institution: '',
      email: 'old@example.org',
      notes: '',
      title: '',
      pincode: '',
      phone: '',
      state: '',
      country: '',
      region: '',
      configurations: [],
      tradeshows: 'ts-future',
      captured_by: { _id: 'usr-corporate' },
      created_at: '2024-01-01T00:00:00.000Z',
      updated_at: '2024-01-01T00:00:00.000Z',
    });
  }

  // The server id on a row decides its route. Rows with an id go as a PUT at any end date; rows
  // without one go in bulk once their show has ended.
  it('sends an edit of a lead the back end has as an update, whatever its end date', async () => {
    serverLead('lead-future');
    serverLead('lead-past');
    const editedFuture = await addLead({
      lead_online_id: 'lead-future',
      name: 'New name',
      trade_show_id: 'ts-future',
      endDate: dayText(30),
    });
    const editedPast = await addLead({ lead_online_id: 'lead-past', endDate: dayText(-30) });
    const fresh = await addLead();
    await syncData();

    for (const id of ['lead-future', 'lead-past']) {
      expect(sent('PUT', `/leads/update/${id}`)).toHaveLength(1);
    }
    expect(sent('PUT', '/leads/update/lead-future')[0]!.body).toMatchObject({
      name: 'New name',
      tradeshows: 'ts-future',
    });
    // The edited past lead has also passed its end date, but its id keeps it out of the bulk
    // request, where it would be created a second time.
    expect(bulkBodies()[0]!.map((lead) => lead.email)).toEqual([fresh.email]);
    expect(fakeBackend().data.leads.find((lead) => lead._id === 'lead-future')!.name).toBe(
      'New name',
    );
    expect([editedFuture, editedPast].map((row) => [row.lead_online_id, row.isUploaded])).toEqual([
      ['lead-future', true],
      ['lead-past', true],
    ]);
  });

  it('keeps a failed update for the next run', async () => {
    serverLead('lead-known');
    const edited = await addLead({ lead_online_id: 'lead-known', endDate: dayText(30) });
    // Only the first update fails; the second run gets a normal reply.
    fakeBackend().control('PUT', '/leads/update/lead-known', { status: 500, times: 1 });
    await syncData();
    expect(edited.isUploaded).toBe(false);

    await syncData();
    expect(sent('PUT', '/leads/update/lead-known')).toHaveLength(2);
    expect(edited.isUploaded).toBe(true);
    // After the failure the lead still goes as an update and does not fall back to a bulk create.
    expect(sent('POST', BULK)).toHaveLength(0);
  });
});

describe('an edit made while its lead is on the way', () => {
  it('is kept as a pending edit and sent as an update next time', async () => {
    const row = await addLead();
    // The delayed reply leaves 300 ms in which the request is open and the edit can be made.
    fakeBackend().control('POST', BULK, { delayMs: 300, times: 1 });
    const upload = syncData();
    // Waits until the server has received the request, so the old notes are already on their way
    // when the row changes.
    while (sent('POST', BULK).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // The edit does not touch isUploaded, so the upload itself has to notice that the row no
    // longer matches what it sent.
    await database.write(() =>
      row.update((lead) => {
        lead.notes = 'Changed at the stand';
      }),
    );
    await upload;
    // The id is stored but the mark is held back. Without the id the next run would create the
    // lead again; with the mark the edit would not be sent.
    expect(row.lead_online_id).toBeTruthy();
    expect(row.isUploaded).toBe(false);

    await syncData();
    const updates = sent('PUT', `/leads/update/${row.lead_online_id}`);
    expect(updates.map((request) => (request.body as { notes: string }).notes)).toEqual([
      'Changed at the stand',
    ]);
    expect(row.isUploaded).toBe(true);
    expect(sent('POST', BULK)).toHaveLength(1);
  });
});

describe('a correction made while the upload carries its lead', () => {
  // E-mail and phone are the fields that pair a reply with its row. The reply carries the old
  // value, so pairing must use what was sent and not what the row holds now.
  it.each<['email' | 'phone', string]>([
    ['email', 'corrected@example.org'],
    ['phone', '555-9999'],
  ])('of the %s creates the lead once and then updates it once', async (field, corrected) => {
    const row = await addLead();
    fakeBackend().control('POST', BULK, { hold: true, times: 1 });
    const upload = syncData();
    // Waits at most about two seconds for the bulk request to be held, so that the correction
    // below surely comes after the payload was built.
    for (let turn = 0; turn < 400 && fakeBackend().heldCount('POST', BULK) === 0; turn += 1) {
      await realSleep(5);
    }
    expect(fakeBackend().heldCount('POST', BULK)).toBe(1);
    await database.write(() =>
      row.update((lead) => {
        lead[field] = corrected;
      }),
    );
    fakeBackend().release('POST', BULK);
    await upload;
    const serverId = row.lead_online_id;
    expect(serverId).toBeTruthy();
    expect(row.isUploaded).toBe(false);

    await syncData();
    expect(
      fakeBackend()
        .requests.filter((request) => request.path.startsWith('/leads/'))
        .map((request) => request.method + ' ' + request.path),
    ).toEqual(['POST ' + BULK, `PUT /leads/update/${serverId}`]);
    // Looks the lead up by name, because the contact field under test has just changed. One result
    // with the corrected value rules out a duplicate.
    expect(
      fakeBackend()
        .data.leads.filter((lead) => lead.name === row.name)
        .map((lead) => [lead._id, lead[field]]),
    ).toEqual([[serverId, corrected]]);
    expect(row.isUploaded).toBe(true);
  });
});

describe('upload of prize-drawing entries', () => {
  // Unlike leads, entries are not filtered by their upload mark: the second one is marked and
  // still goes out.
  it('sends every entry of every show in one request, in the payload field order', async () => {
    await addDrawingEntry({ tradeshows: 'ts-past', region: '' });
    await addDrawingEntry({ tradeshows: 'ts-other', isUploaded: true });
    await syncData();

    const requests = sent('POST', DRAWINGS);
    expect(requests).toHaveLength(1);
    const entries = requests[0]!.body as Record<string, unknown>[];
    expect(entries.map((entry) => entry.tradeshows)).toEqual(['ts-past', 'ts-other']);
    expect(Object.keys(entries[0]!)).toEqual([
      'name',
      'title',
      'email',
      'phone',
      'address',
      'city',
      'state',
      'country',
      'pincode',
      'drawing',
      'tradeshows',
      'region',
      'institution',
    ]);
    // An empty region stays in the entry as an empty string, whereas the create of a single lead
    // leaves the field out.
    expect(entries[0]!.region).toBe('');
    expect(entries[0]!.drawing).toBe('drw-past-1');
  });

  // Only the 200 reply clears the entries. A 201 keeps both and logs an error even though its body
  // reports success, so the test is on the exact status.
  it.each<[string, number, { status: number; body?: unknown }]>([
    ['200', 0, { status: 200, body: { success: true, message: 'ok' } }],
    ['201', 2, { status: 201, body: { success: true, message: 'Created' } }],
    ['500', 2, { status: 500 }],
  ])('after a %s reply keeps %i of two entries', async (_, left, control) => {
    await addDrawingEntry();
    await addDrawingEntry();
    fakeBackend().control('POST', DRAWINGS, control);
    await syncData();
    expect(await drawingCount()).toBe(left);
    if (left > 0) {
      expect(errors).toHaveBeenCalledWith('Fetch Drawing Data Error:', expect.anything());
    }
  });

  it('uploads the leads even when the drawing request fails', async () => {
    await addDrawingEntry();
    const lead = await addLead();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The connection breaks without a reply. Entries and leads are uploaded independently, so the
    // entry stays for a later run while the lead still goes out.
    fakeBackend().control('POST', DRAWINGS, { drop: true });
    await syncData();
    expect(await drawingCount()).toBe(1);
    expect(lead.isUploaded).toBe(true);
  });
});

describe('an upload and a sync at the same time', () => {
  // Fake timers would otherwise stay on for the tests that follow, where waits depend on real
  // time.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The upload and the sync can both learn of the same server lead. The sync comes first here and
  // stores it as a second row, because the local row has no server id yet to match on.
  it('keeps one row per server lead when the sync lands before the bulk reply', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const row = await addLead();
    fakeBackend().control('POST', BULK, { hold: true });
    const upload = syncData();
    // The back end has created the lead, so the trade-show list carries it already. The
    // app's clock stands still meanwhile, so the held request cannot time out.
    for (let turn = 0; turn < 400 && fakeBackend().heldCount('POST', BULK) === 0; turn += 1) {
      // Sleeps in real time, since the faked clock does not advance by itself.
      await realSleep(5);
    }
    expect(fakeBackend().heldCount('POST', BULK)).toBe(1);
    await syncDB(false); // its write has landed when it returns; its media download goes on
    const copies = (await leads()).filter((lead) => lead.id !== row.id);
    // The copy brought by the sync is already marked as uploaded, so it would not be sent.
    expect(copies.map((lead) => lead.isUploaded)).toEqual([true]);

    fakeBackend().release('POST', BULK);
    await upload;
    const serverId = fakeBackend().data.leads.find((lead) => lead.email === row.email)!._id;
    // Once the reply names the server id, the two rows become one. The row captured on the device
    // survives with its local id, so references to it stay valid.
    expect((await leads()).map((lead) => [lead.id, lead.lead_online_id, lead.isUploaded])).toEqual([
      [row.id, serverId, true],
    ]);
    // The media download of the first sync may still be running; it has to end before another sync
    // is started.
    await untilWithFakeClock(syncIsIdle, 'the end of the first sync');

    // The next sync updates that row in place.
    await runSync(true);
    expect((await leads()).map((lead) => [lead.id, lead.lead_online_id])).toEqual([
      [row.id, serverId],
    ]);
  });
});

describe('one upload at a time', () => {
  it('joins a running upload instead of sending the same rows again', async () => {
    await addDrawingEntry();
    await addLead();
    const first = syncData();
    const second = syncData();
    await Promise.all([first, second]);
    // Both callers hold the same promise, so the second one also learns when the running upload
    // ends.
    expect(second).toBe(first);
    expect(sent('POST', DRAWINGS)).toHaveLength(1);
    expect(sent('POST', BULK)).toHaveLength(1);

    // Once over, the next call runs again.
    await addLead();
    await syncData();
    // The total is now two: the joined run sent one request and this run another. The shared
    // promise must be dropped when a run ends, or this call would get the old result.
    expect(sent('POST', BULK)).toHaveLength(2);
  });
});

// The whole app starts here: on a busy machine that takes longer than a second.
const APP_START = { timeout: 5000 };

describe('App', () => {
  it('uploads nothing while offline and uploads once the connection comes back', async () => {
    await addDrawingEntry();
    await addLead();
    // Set before the app is rendered, so its very first look at the network finds it offline.
    setMemoryNetworkState(false);
    render(createElement(Index));
    // A listener shows that the app has subscribed to network changes. Going online before that
    // could pass unnoticed.
    await waitFor(() => expect(memoryNetworkListenerCount()).toBeGreaterThan(0), APP_START);
    // Let anything the offline start might have begun reach the database and the server.
    await drawingCount();
    await getAllRegions();
    expect(sent('POST', DRAWINGS)).toHaveLength(0);
    expect(sent('POST', BULK)).toHaveLength(0);

    // The change makes the app update its state, so it runs inside act to let React finish that
    // work.
    act(() => setMemoryNetworkState(true));
    // Reconnecting only starts the upload, so the test waits for its effects in the database
    // before it counts requests.
    await waitFor(async () => expect(await drawingCount()).toBe(0), APP_START);
    await waitFor(async () => expect((await leads())[0]!.isUploaded).toBe(true), APP_START);
    expect(sent('POST', DRAWINGS)).toHaveLength(1);
    expect(sent('POST', BULK)).toHaveLength(1);

    // Every later reconnection uploads again.
    act(() => setMemoryNetworkState(false));
    // Added while offline, so it can leave only through the reconnection on the next line.
    await addDrawingEntry();
    act(() => setMemoryNetworkState(true));
    await waitFor(async () => expect(await drawingCount()).toBe(0), APP_START);
    // The requests add up over the test: one from the first reconnection and one from this one.
    expect(sent('POST', DRAWINGS)).toHaveLength(2);
  });
});
