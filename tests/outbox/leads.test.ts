/*
 * Drives the send and save of single leads, and the bulk upload where the two meet, against a fake
 * back end and a local database. Tests look at both sides: the requests the fake server received
 * and the server id and upload mark on the row. Before each test the database is reset and a user
 * is logged in. The concurrency tests hold a request at the fake server, act while it is held and
 * then release it, so the test and not the clock decides the order of events.
 */
import { database } from '@/database';
import type { TradeShowLeadModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import { leadState, saveLead, sendLead, type LeadRowValues } from '@/outbox/leads';
import { syncData } from '@/outbox/upload';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import type { PathControl } from '@testing/fake-backend/types';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { writeLead } from '@testing/jest/leads';
import { realSleep } from '@testing/jest/time';

const CREATE = '/leads/create';
const BULK = '/leads/bulk-create';
const DAY = 24 * 60 * 60 * 1000;

/**
 * Not reset between tests, so no two leads from addLead share a default e-mail or phone.
 * serverCopies depends on this, as it matches by e-mail.
 */
let sequence = 0;
/**
 * The defaults describe a show that ended three days ago and a row not yet uploaded, so the bulk
 * upload would take the row as well. The given values are spread last and win over the defaults.
 * The seventh lead gets the phone 5550100007.
 */
async function addLead(values: Partial<TradeShowLeadModel> = {}): Promise<TradeShowLeadModel> {
  sequence += 1;
  return writeLead({
    trade_show_id: 'ts-past',
    name: `Visitor ${sequence}`,
    email: `visitor${sequence}@example.org`,
    phone: `55501000${String(sequence).padStart(2, '0')}`,
    region: '',
    configurations: ['cfg-1'],
    captured_by: 'usr-corporate',
    isUploaded: false,
    startDate: new Date(Date.now() - 5 * DAY).toISOString(),
    endDate: new Date(Date.now() - 3 * DAY).toISOString(),
    ...values,
  });
}

const requests = (method: string, path: string) =>
  fakeBackend().requests.filter((request) => request.method === method && request.path === path);
/**
 * Matching by e-mail and not by server id also counts copies the row knows nothing of, such as one
 * created just before its reply was lost.
 */
const serverCopies = (row: TradeShowLeadModel) =>
  fakeBackend().data.leads.filter((lead) => lead.email === row.email);

/**
 * Polls for up to 400 turns of 5 ms, about two seconds, then insists on exactly one held request.
 * Acting earlier could hit the moment before the request has left.
 */
async function untilHeld(method: string, path: string): Promise<void> {
  for (let turn = 0; turn < 400 && fakeBackend().heldCount(method, path) === 0; turn += 1) {
    await realSleep(5);
  }
  expect(fakeBackend().heldCount(method, path)).toBe(1);
}

let errors: jest.SpyInstance;

beforeEach(async () => {
  await resetDatabase();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('one send of a lead', () => {
  it('creates it, leaves out an empty region and marks the row with the server id', async () => {
    const row = await addLead();
    const result = await sendLead(row.id);
    const [copy] = serverCopies(row);
    expect(result).toEqual({ sent: true, onlineId: copy!._id, wasUpdate: false });
    expect([row.lead_online_id, row.isUploaded]).toEqual([copy!._id, true]);
    expect(requests('POST', CREATE)[0]!.body).not.toHaveProperty('region');
    // A row already sent is not sent again.
    await sendLead(row.id);
    // The count stays at one because the row now carries its upload mark.
    expect(requests('POST', CREATE)).toHaveLength(1);
  });

  it('sends a pending edit of a lead the server holds as an update', async () => {
    const first = await addLead();
    await sendLead(first.id);
    // Clearing the mark while the server id stays is what makes a pending edit; with an id present
    // the send goes out as a PUT.
    await database.write(() =>
      first.update((lead) => {
        lead.notes = 'Wants a quote';
        lead.isUploaded = false;
      }),
    );
    const result = await sendLead(first.id);
    expect(result).toMatchObject({ sent: true, wasUpdate: true });
    expect(requests('PUT', `/leads/update/${first.lead_online_id}`)).toHaveLength(1);
    // A list with one element also shows that the update created no second lead.
    expect(serverCopies(first).map((lead) => lead.notes)).toEqual(['Wants a quote']);
    expect(first.isUploaded).toBe(true);
  });
});

describe('the save of a lead', () => {
  const VALUES: LeadRowValues = {
    name: 'Dana Reyes',
    address: '1 Main St',
    city: 'Denver',
    institution: 'Clinic',
    email: 'dana@example.org',
    region: '',
    notes: '',
    title: 'Dr',
    pincode: '80202',
    phone: '5550100999',
    state: 'CO',
    country: 'US',
    configurations: ['cfg-1'],
  };
  // Passed only when a lead is created; an edit names an existing row by leadId instead.
  const NEW_LEAD = {
    tradeShowId: 'ts-past',
    capturedBy: 'usr-corporate',
    startDate: '2026-12-01',
    endDate: '2026-12-03',
  };
  const stored = (id: string) =>
    database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).find(id);

  // The columns after the title are sendNow, the state expected of the stored row and the number
  // of create requests.
  it.each([
    ['stores a new lead and keeps it on the device', false, 'new', 0],
    ['stores a new lead and sends it', true, 'sent', 1],
  ] as const)('%s', async (_case, sendNow, state, creates) => {
    const saved = await saveLead(VALUES, { newLead: NEW_LEAD, sendNow });
    const row = await stored(saved.leadId);
    expect([row.name, row.endDate, leadState(row)]).toEqual(['Dana Reyes', '2026-12-03', state]);
    expect({ edited: saved.edited, heldServerId: saved.heldServerId }).toEqual({
      edited: false,
      heldServerId: false,
    });
    // With sendNow false there may be no send result at all, hence the fallback to false.
    expect(saved.sent?.sent ?? false).toBe(sendNow);
    expect(requests('POST', CREATE)).toHaveLength(creates);
  });

  it('stores an edit of a sent lead as pending and sends it as an update', async () => {
    const first = await addLead();
    await sendLead(first.id);
    const kept = await saveLead(
      { ...VALUES, notes: 'Wants a quote' },
      { leadId: first.id, tradeShowId: 'ts-past', sendNow: false },
    );
    // heldServerId is true because the earlier send gave the row its id. The row object from
    // before the save already shows the edit, with no new query.
    expect([kept.edited, kept.heldServerId, leadState(first)]).toEqual([true, true, 'pendingEdit']);
    const sent = await saveLead(
      { ...VALUES, notes: 'Wants two' },
      { leadId: first.id, tradeShowId: 'ts-past', sendNow: true },
    );
    expect(sent.sent).toMatchObject({ sent: true, wasUpdate: true });
    // The lookup uses the row's e-mail, which the edit changed to the one in VALUES, so a match
    // also shows that the new e-mail reached the server.
    expect(serverCopies(first).map((lead) => lead.notes)).toEqual(['Wants two']);
    expect(leadState(first)).toBe('sent');
  });
});

describe('faults of a send', () => {
  // The number is how many leads the server holds after the failed send. It is 1 where the lead
  // was created and only the reply was lost, and 0 where none was created.
  it.each<[string, PathControl, number, string]>([
    ['the reply dropped', { dropReply: true }, 1, 'Something went wrong. Please try again.'],
    [
      'a reply without a lead id',
      { body: { success: true, message: 'ok', dataset: { lead_detail: {} } } },
      0,
      'Something went wrong. Please try again.',
    ],
    ['a 500', { status: 500, body: { success: false, message: 'Server down' } }, 0, 'Server down'],
    ['the network lost mid-reply', { cutOff: true }, 1, 'Something went wrong. Please try again.'],
  ])('after %s the row stays unsent', async (_, control, held, message) => {
    const row = await addLead();
    // Limited to one request, so the retry below gets a normal reply.
    fakeBackend().control('POST', CREATE, { ...control, times: 1 });
    const result = await sendLead(row.id);
    expect(result).toEqual({ sent: false, message });
    expect(serverCopies(row)).toHaveLength(held);
    expect([row.lead_online_id, row.isUploaded]).toEqual([null, false]);
    // A visitor's e-mail must not reach the error log, even when the send fails.
    expect(errors.mock.calls.flat().join(' ')).not.toContain(row.email);

    // The next send goes out again and is marked: the server holds at most one per send.
    const retry = await sendLead(row.id);
    expect(retry.sent).toBe(true);
    // After a dropped reply this makes 1 + 1 = 2 copies, and the row takes the id of the last one.
    // After a 500 it is 0 + 1 = 1.
    expect(serverCopies(row)).toHaveLength(held + 1);
    expect(row.lead_online_id).toBe(serverCopies(row).at(-1)!._id);
  });

  it('joins a second press while the first send is on its way', async () => {
    const row = await addLead();
    fakeBackend().control('POST', CREATE, { hold: true, times: 1 });
    const first = sendLead(row.id);
    await untilHeld('POST', CREATE);
    const second = sendLead(row.id);
    // The very same promise is expected, not just an equal result. An async function returns a new
    // promise on each call, so making sendLead one would break this.
    expect(second).toBe(first);
    fakeBackend().release('POST', CREATE);
    expect((await second).sent).toBe(true);
    expect(requests('POST', CREATE)).toHaveLength(1);
    expect(serverCopies(row)).toHaveLength(1);
    expect(row.isUploaded).toBe(true);
  });

  it('shares a failed send with a second press on the unchanged row', async () => {
    const row = await addLead();
    fakeBackend().control('POST', CREATE, { hold: true, status: 500, times: 1 });
    const first = sendLead(row.id);
    await untilHeld('POST', CREATE);
    const second = sendLead(row.id);
    fakeBackend().release('POST', CREATE);
    expect(await second).toEqual(await first);
    expect((await first).sent).toBe(false);
    // The second press takes over the failure and does not try again, since nothing in the row has
    // changed.
    expect(requests('POST', CREATE)).toHaveLength(1);
  });

  // The outcome of the first send decides the second request. If it was taken, the row has an id
  // and the edit goes as a PUT; if it failed, there is no id and the edit goes as another POST.
  it.each<[string, PathControl, boolean]>([
    ['taken', { hold: true, times: 1 }, true],
    ['failed', { hold: true, status: 500, times: 1 }, false],
  ])(
    'sends an edit made while the lead is on its way once that send has %s',
    async (_, control, firstSent) => {
      const row = await addLead();
      fakeBackend().control('POST', CREATE, control);
      const first = sendLead(row.id);
      await untilHeld('POST', CREATE);
      await database.write(() =>
        row.update((lead) => {
          lead.notes = 'Edited on the phone';
          lead.isUploaded = false;
        }),
      );
      // The form's save of the edit and a press on the card meanwhile: one send for both.
      const asks = Promise.all([sendLead(row.id), sendLead(row.id)]);
      // Both asks were made before this release and are awaited only after it, because they wait
      // for the held request to finish.
      fakeBackend().release('POST', CREATE);
      expect((await first).sent).toBe(firstSent);
      const [save, press] = await asks;

      const [copy] = serverCopies(row);
      expect(save).toEqual({ sent: true, onlineId: copy!._id, wasUpdate: firstSent });
      expect(press).toEqual(save);
      expect(copy!.notes).toBe('Edited on the phone');
      // Comparing the whole list of lead requests proves that the two asks led to one extra
      // request, sent after the first.
      expect(
        fakeBackend()
          .requests.filter((request) => request.path.startsWith('/leads/'))
          .map((request) => request.method + ' ' + request.path),
      ).toEqual([
        'POST ' + CREATE,
        firstSent ? `PUT /leads/update/${copy!._id}` : 'POST ' + CREATE,
      ]);
      expect([row.lead_online_id, row.isUploaded]).toEqual([copy!._id, true]);
    },
  );

  it('leaves a row on its way out of the upload that a reconnection starts', async () => {
    const onTheWay = await addLead();
    const waiting = await addLead();
    fakeBackend().control('POST', CREATE, { hold: true, times: 1 });
    const send = sendLead(onTheWay.id);
    await untilHeld('POST', CREATE);
    await syncData();
    // One bulk request with one lead: the waiting row. The other is just as due by its dates and
    // is left out only because its own send is still open.
    expect(requests('POST', BULK).map((request) => (request.body as unknown[]).length)).toEqual([
      1,
    ]);
    expect(waiting.isUploaded).toBe(true);

    fakeBackend().release('POST', CREATE);
    await send;
    expect(serverCopies(onTheWay)).toHaveLength(1);
    expect(onTheWay.isUploaded).toBe(true);
    // Both rows are marked by now, so this run finds nothing to send.
    await syncData();
    expect(requests('POST', BULK)).toHaveLength(1);
  });

  it('joins a press on a row that the upload is sending', async () => {
    const row = await addLead();
    fakeBackend().control('POST', BULK, { hold: true, times: 1 });
    const upload = syncData();
    await untilHeld('POST', BULK);
    // The press takes its result from the running upload, so it reports success without a create
    // request of its own. It can settle only after the release below.
    const press = sendLead(row.id);
    fakeBackend().release('POST', BULK);
    await upload;
    expect((await press).sent).toBe(true);
    expect(requests('POST', CREATE)).toHaveLength(0);
    expect(serverCopies(row)).toHaveLength(1);
  });
});
