/*
 * Runs the whole catalogue and trade show sync against a fake back end, the test database and a
 * media folder on disk. A test builds its lists from small factories, serves them, runs the sync
 * in fetch mode (false) or update mode (true) and then reads the tables, the folder and the
 * requests made. Fetch mode rebuilds the catalogue from the lists, while update mode keeps most
 * rows that are no longer sent. Leads and drawing entries that have not been uploaded must survive
 * both. Every test starts logged in, with empty tables and an empty media folder.
 */
import fs from 'fs';
import path from 'path';

import { Q } from '@nozbe/watermelondb';

import { database } from '@/database';
import type { TradeShowLeadModel } from '@/database/models';
import { destroyDB, syncDB } from '@/database/sync/syncDB';
import { TableNames, type TableName } from '@/database/tableNames';
import { buildConfig } from '@/platform/buildConfig';
import { fileSystem, resetMemoryFileSystem } from '@/platform/files/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { runSync, syncIsIdle } from '@testing/jest/sync';
import { FAKE_TIMERS, untilWithFakeClock } from '@testing/jest/time';

const file = (name: string) => `${fakeBackend().url}/files/${name}`;
const mediaFolder = () => path.join(fileSystem.documentDirectory, buildConfig.MEDIA_FOLDER_DIR);
/**
 * A folder that does not exist reads as empty rather than throwing.
 */
const folderFiles = () =>
  fs.existsSync(mediaFolder()) ? fs.readdirSync(mediaFolder()).sort() : [];
/**
 * Lists the files asked for, without the path prefix and without removing duplicates, so a file
 * fetched twice shows up twice.
 */
const fileRequests = () =>
  fakeBackend()
    .requests.filter((request) => request.path.startsWith('/files/'))
    .map((request) => request.path.slice('/files/'.length))
    .sort();

/**
 * The elements are left untyped so that tests can push malformed ones; the price is a cast
 * wherever a test edits an element.
 */
type Lists = {
  tavrosen: unknown[];
  dealer: unknown[];
  financial: unknown[];
  shows: unknown[];
};

/**
 * Sets the answers of all four list requests at once. Calling it again later in a test is how the
 * back end changes between two runs.
 */
function serve({ tavrosen, dealer, financial, shows }: Lists) {
  const ok = (dataset: Record<string, unknown>) => ({
    body: { success: true, message: '', dataset },
  });
  fakeBackend().control('GET', '/products/app-list', ok({ products_list: tavrosen }));
  fakeBackend().control('GET', '/products/list', ok({ products_list: dealer }));
  fakeBackend().control('GET', '/financial/list', ok({ financial_list: financial }));
  fakeBackend().control('GET', '/trade-shows/list', ok({ trade_shows_list: shows }));
}

const details = (name: string) => ({
  thumbnail_url: file(`thumb-${name}.png`),
  media_url: file(`${name}.pdf`),
});
/**
 * The extra values are spread last and replace whole properties: passing media_details swaps both
 * URLs, not just one of them.
 */
const media = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Media ${id}`,
  section: 'sales',
  filetype: 'document',
  order: 1,
  media_details: details(id),
  ...extra,
});
/**
 * One id gives all the others: a becomes cfg-a, prd-a and hero-a.png. The four order values differ
 * (2, 3, 4 and 5), so a mix-up between the order columns would show in a stored row.
 */
const configuration = (id: string, mediaList: unknown[], extra: Record<string, unknown> = {}) => ({
  configuration: { _id: `cfg-${id}`, name: `Config ${id}`, order: 2 },
  product: { _id: `prd-${id}`, name: `Product ${id}`, order: 3, trade_show: ['ts-1'] },
  family: { order: 4 },
  application: { order: 5 },
  description: `<p>${id}</p>`,
  hero_image: {
    media_details: {
      thumbnail_url: file(`hero-thumb-${id}.png`),
      media_url: file(`hero-${id}.png`),
    },
  },
  media: mediaList,
  ...extra,
});
/**
 * Each lead carries a personal name, e-mail and phone, as a real one would, and always points to
 * cfg-a.
 */
const lead = (id: string, email: string) => ({
  _id: id,
  name: `Visitor ${id}`,
  email,
  phone: '5550001111',
  captured_by: { _id: 'usr-corporate' },
  configurations: ['cfg-a'],
});
/**
 * By default a show has one region, one drawing and its own logo, but no media or leads; tests add
 * those through the extra values.
 */
const show = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: `Show ${id}`,
  location: 'Hall 1',
  start_date: '2026-01-01T00:00:00.000Z',
  end_date: '2026-01-03T00:00:00.000Z',
  display_image: {
    media_details: {
      thumbnail_url: file(`logo-thumb-${id}.png`),
      media_url: file(`logo-${id}.png`),
    },
  },
  drawings: [{ _id: `drw-${id}`, image: file(`drawing-${id}.png`) }],
  leadValidationRules: [
    {
      field_name: 'email',
      is_active: true,
      is_required: true,
      pattern: '',
      error_message: 'E-mail required',
    },
  ],
  region: [{ _id: 'rgn-tvr', name: 'TVR' }],
  media: [],
  leads: [],
  ...extra,
});

/**
 * Builds new lists on each call, so a test may edit them freely. Several things repeat on purpose:
 * med-shared belongs to two configurations and a financial product, while tsm-shared and lead-1
 * are listed under both shows. The modality without a name must be left out together with its
 * configuration.
 */
function firstFixture(): Lists {
  const shared = media('med-shared');
  return {
    tavrosen: [
      {
        _id: 'mod-us',
        name: 'Ultrasound',
        order: 1,
        trade_show_product: ['ts-1'],
        products: [configuration('a', [shared, media('med-a')]), configuration('b', [shared])],
      },
      { _id: 'mod-nameless', name: '', products: [configuration('ghost', [])] },
    ],
    dealer: [
      { _id: 'mod-dealer', name: 'Dealer line', order: 2, products: [configuration('d', [])] },
    ],
    financial: [
      {
        _id: 'fin-1',
        name: 'Leasing',
        category: 'sales',
        order: 3,
        thumbnail: [
          { media_details: { thumbnail_url: file('fin-thumb.png'), media_url: file('fin.png') } },
        ],
        media: [shared],
      },
      { _id: 'fin-2', name: 'Service plan', category: 'service', order: 10 },
    ],
    shows: [
      show('ts-1', {
        region: [
          { _id: 'rgn-tvr', name: 'TVR' },
          { _id: 'rgn-ne', name: 'North East' },
        ],
        media: [
          media('tsm-shared', {
            filetype: 'image',
            media_details: {
              thumbnail_url: file('thumb-tsm-shared.png'),
              media_url: file('tsm-shared.png'),
            },
          }),
        ],
        leads: [lead('lead-1', 'one@hospital.test')],
      }),
      show('ts-2', {
        media: [
          media('tsm-shared', {
            media_details: {
              thumbnail_url: file('thumb-tsm-shared.png'),
              media_url: file('tsm-shared.png'),
            },
          }),
          media('tsm-2'),
        ],
        leads: [lead('lead-1', 'one@hospital.test'), lead('lead-2', 'two@hospital.test')],
      }),
    ],
  };
}

/**
 * Returns raw records keyed by column name, so the checks see stored values and not what the model
 * getters make of them.
 */
async function rows(table: TableName) {
  const records = await database.get(table).query().fetch();
  return records.map((record) => record._raw as unknown as Record<string, unknown>);
}

const ids = async (table: TableName) => (await rows(table)).map((row) => row.id).sort();

/**
 * Stores one lead and one drawing entry that were never uploaded. The lead has no lead_id, which
 * is how later checks recognise it as the local one.
 */
async function seedOutboxes() {
  await database.write(async () => {
    // Prepared records have to reach a batch within the same write, so both are created in the
    // arguments of the call.
    await database.batch(
      database.get(TableNames.Trade_Show_Leads).prepareCreateFromDirtyRaw({
        id: 'local-lead',
        trade_show_id: 'ts-1',
        name: 'Captured offline',
        email: 'offline@hospital.test',
        phone: '5559990000',
        configurations: '[]',
        is_uploaded: false,
      }),
      database.get(TableNames.Trade_Show_Drawing).prepareCreateFromDirtyRaw({
        id: 'local-drawing',
        tradeshows: 'ts-1',
        name: 'Entrant',
        is_uploaded: false,
      }),
    );
  });
}

beforeEach(async () => {
  // The fake clock is installed before anything else in the hook, so whatever the reset and the
  // login schedule already runs on it.
  jest.useFakeTimers(FAKE_TIMERS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await resetDatabase();
  resetMemoryFileSystem();
  // Has to follow the file system reset, which would otherwise leave the test without a folder to
  // download into.
  fs.mkdirSync(mediaFolder(), { recursive: true });
  // The store is shared by all tests in the file, so the session of the previous test is ended
  // before a new one begins.
  store.dispatch(logout());
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every file the first run must leave in the folder. Shared media appear once however many owners
 * they have, and hero-ghost.png is absent because its modality has no name.
 */
const FIRST_RUN_FILES = [
  'drawing-ts-1.png',
  'drawing-ts-2.png',
  'fin-thumb.png',
  'fin.png',
  'hero-a.png',
  'hero-b.png',
  'hero-d.png',
  'hero-thumb-a.png',
  'hero-thumb-b.png',
  'hero-thumb-d.png',
  'logo-thumb-ts-1.png',
  'logo-thumb-ts-2.png',
  'logo-ts-1.png',
  'logo-ts-2.png',
  'med-a.pdf',
  'med-shared.pdf',
  'thumb-med-a.png',
  'thumb-med-shared.png',
  'thumb-tsm-2.png',
  'thumb-tsm-shared.png',
  'tsm-2.pdf',
  'tsm-shared.png',
];

describe('catalogue and trade-show sync', () => {
  it('fills, updates and rebuilds the tables and the media folder', async () => {
    // The outboxes are filled before the first run, so each of the three phases below has to leave
    // them alone.
    await seedOutboxes();
    const fixture = firstFixture();
    serve(fixture);

    // --- Fetch mode into an empty store.
    await runSync(false);
    // The modality without a name is missing here, and its cfg-ghost is missing from the
    // configurations below.
    expect(await ids(TableNames.Tavrosen_Products)).toEqual(['mod-us']);
    expect(await ids(TableNames.Dealer_Products)).toEqual(['mod-dealer']);
    expect(await ids(TableNames.Products)).toEqual(['cfg-a', 'cfg-b', 'cfg-d']);
    const products = await rows(TableNames.Products);
    // A configuration takes its modality from the element around it, and the list of shows is
    // stored as JSON text.
    expect(products.find((row) => row.id === 'cfg-d')).toMatchObject({
      product_master_type: 'dealer',
      modality_id: 'mod-dealer',
      family_order: 4,
      configuration_order: 2,
      trade_show: '["ts-1"]',
    });
    expect(await ids(TableNames.Media)).toEqual(['med-a', 'med-shared']);
    // Ownership lives in a link table: med-shared is one medium with three links, to cfg-a, cfg-b
    // and fin-1.
    const links = (await rows(TableNames.Product_Media))
      .map((row) => `${row.product_id}>${row.media_id}`)
      .sort();
    expect(links).toEqual([
      'cfg-a>med-a',
      'cfg-a>med-shared',
      'cfg-b>med-shared',
      'fin-1>med-shared',
    ]);
    // The order of a financial product is stored as text, so 3 and 10 come back as strings; a
    // numeric comparison would need a conversion first.
    expect(
      (await rows(TableNames.Financial_Products)).map((row) => [row.id, row.order]).sort(),
    ).toEqual([
      ['fin-1', '3'],
      ['fin-2', '10'],
    ]);
    expect(await ids(TableNames.Trade_Show)).toEqual(['ts-1', 'ts-2']);
    const regions = (await rows(TableNames.Trade_Show_Region))
      .map((row) => `${row.trade_show_id}:${row.region_name}`)
      .sort();
    expect(regions).toEqual(['ts-1:North East', 'ts-1:TVR', 'ts-2:TVR']);
    const showMedia = (await rows(TableNames.Trade_Show_Media))
      .map((row) => `${row.id}@${row.trade_show_id}`)
      .sort();
    // A medium id can have just one row, so tsm-shared, which both shows list, stays with the
    // first of them.
    expect(showMedia).toEqual(['tsm-2@ts-2', 'tsm-shared@ts-1']);
    // Server leads are compared by lead_id, because their row ids are not the server's. A lead
    // listed under two shows is stored once: lead-1 belongs to ts-1 although ts-2 sends it too.
    const leads = (await rows(TableNames.Trade_Show_Leads)).map((row) => [
      row.id === 'local-lead' ? 'local' : row.lead_id,
      row.trade_show_id,
      row.is_uploaded,
    ]);
    expect(leads.sort()).toEqual([
      ['lead-1', 'ts-1', true],
      ['lead-2', 'ts-2', true],
      ['local', 'ts-1', false],
    ]);
    // The drawings that come with a show do not go into this table, which still holds nothing but
    // the local entry.
    expect(await ids(TableNames.Trade_Show_Drawing)).toEqual(['local-drawing']);
    expect(folderFiles()).toEqual(FIRST_RUN_FILES);

    // --- Update mode after changes on the back end.
    fakeBackend().requests.length = 0;
    const changed = firstFixture();
    const modality = changed.tavrosen[0] as {
      name: string;
      products: ReturnType<typeof configuration>[];
    };
    modality.name = 'Ultrasound (renamed)';
    // A new file name for the same picture: the run has to download the new file and also remove
    // the old one.
    modality.products[0].hero_image.media_details.thumbnail_url = file('hero-thumb-a-v2.png');
    modality.products = [modality.products[0]]; // cfg-b is no longer sent
    changed.financial = [changed.financial[0]]; // fin-2 is dropped
    const ts1 = changed.shows[0] as ReturnType<typeof show>;
    ts1.region = [{ _id: 'rgn-tvr', name: 'TVR' }];
    // The first show sends no leads now, but lead-1 is still listed under the second, so it must
    // not be removed.
    ts1.leads = [];
    const ts2 = changed.shows[1] as ReturnType<typeof show>;
    ts2.media = [ts2.media[0]]; // tsm-2 is dropped
    serve(changed);

    await runSync(true);
    const modalities = await rows(TableNames.Tavrosen_Products);
    expect(modalities.map((row) => row.name)).toEqual(['Ultrasound (renamed)']);
    // Update mode keeps what is no longer sent, but for the financial products.
    expect(await ids(TableNames.Products)).toEqual(['cfg-a', 'cfg-b', 'cfg-d']);
    expect(await ids(TableNames.Financial_Products)).toEqual(['fin-1']);
    expect(
      (await rows(TableNames.Trade_Show_Region))
        .map((row) => `${row.trade_show_id}:${row.region_name}`)
        .sort(),
    ).toEqual(['ts-1:TVR', 'ts-2:TVR']);
    // The second show dropped tsm-2, so it goes even in update mode, unlike the configuration
    // cfg-b.
    expect((await rows(TableNames.Trade_Show_Media)).map((row) => row.id)).toEqual(['tsm-shared']);
    // The local lead has no lead_id, so the fallback text stands for it.
    expect(
      (await rows(TableNames.Trade_Show_Leads)).map((row) => row.lead_id ?? 'local').sort(),
    ).toEqual(['lead-1', 'lead-2', 'local']);
    // The changed thumbnail replaced the old file; nothing present was fetched again.
    expect(folderFiles()).toEqual(
      FIRST_RUN_FILES.filter((name) => name !== 'hero-thumb-a.png')
        .concat('hero-thumb-a-v2.png')
        .sort(),
    );
    // Of all the files the lists name, only the renamed thumbnail was requested; files already in
    // the folder are recognised and left alone.
    expect(fileRequests()).toEqual(['hero-thumb-a-v2.png']);

    // --- Fetch mode again: rebuilt from the lists, the outboxes kept.
    fakeBackend().requests.length = 0;
    // Deleting a file by hand shows that a run repairs the folder: med-a.pdf must be the single
    // file requested afterwards, even though its row never changed.
    fs.rmSync(path.join(mediaFolder(), 'med-a.pdf'));
    await runSync(false);
    // This time cfg-b disappears, because fetch mode drops what the lists no longer hold. Its link
    // to med-shared goes with it, while the medium itself still has two owners.
    expect(await ids(TableNames.Products)).toEqual(['cfg-a', 'cfg-d']);
    expect(
      (await rows(TableNames.Product_Media))
        .map((row) => `${row.product_id}>${row.media_id}`)
        .sort(),
    ).toEqual(['cfg-a>med-a', 'cfg-a>med-shared', 'fin-1>med-shared']);
    expect((await rows(TableNames.Trade_Show_Media)).map((row) => row.id)).toEqual(['tsm-shared']);
    expect(await ids(TableNames.Trade_Show_Drawing)).toEqual(['local-drawing']);
    expect(
      (await rows(TableNames.Trade_Show_Leads)).map((row) => row.lead_id ?? 'local').sort(),
    ).toEqual(['lead-1', 'lead-2', 'local']);
    expect(fileRequests()).toEqual(['med-a.pdf']);
  });

  it.each([
    ['update', true],
    ['fetch', false],
  ])('rewrites no row when the lists are unchanged (%s mode)', async (_mode, isUpdate) => {
    await seedOutboxes();
    serve(firstFixture());
    await runSync(false);
    // The spy is set after the filling run, so it records the second run alone; the real batch
    // still does its work.
    const batches = jest.spyOn(database, 'batch');
    await runSync(isUpdate);
    // Flattening twice removes the list of calls and the list of arguments, so a call with an
    // empty array still counts as writing nothing, whereas a single prepared record would remain
    // and fail the check.
    expect(batches.mock.calls.flat(2)).toEqual([]);
    expect(await ids(TableNames.Media)).toEqual(['med-a', 'med-shared']);
  });

  it('writes nothing when one list fails or is not a success', async () => {
    serve(firstFixture());
    await runSync(false);
    const before = await ids(TableNames.Products);
    const changed = firstFixture();
    // The products list is emptied although its own request succeeds. If the run stored any list
    // before all four had arrived, the configurations would change and the comparison would fail.
    changed.tavrosen = [];
    serve(changed);
    fakeBackend().control('GET', '/financial/list', {
      body: { success: false, message: 'Maintenance' },
    });
    await runSync(false);
    expect(await ids(TableNames.Products)).toEqual(before);
    // The first failure was a normal answer that says it is no success; this one is an HTTP error.
    // Between them the two runs also cover both modes.
    fakeBackend().control('GET', '/financial/list', { status: 500 });
    await runSync(true);
    expect(await ids(TableNames.Products)).toEqual(before);
  });

  it('skips malformed elements and keeps the rest of the run', async () => {
    const fixture = firstFixture();
    fixture.tavrosen.push({ _id: 'mod-broken', name: 'No products' });
    fixture.financial.push({ _id: 'fin-broken', name: 'No order' });
    fixture.financial.push({ name: 'No id', order: 1 });
    // A repeated id is not an error: the element that came first wins, so the show keeps the name
    // Show ts-1.
    fixture.shows.push(show('ts-1', { name: 'Listed twice' }));
    fixture.shows.push({ name: 'No id', leads: [lead('lead-x', 'nobody@hospital.test')] });
    const ts2 = fixture.shows[1] as { media: unknown[]; leads: unknown[] };
    ts2.media.push({ name: 'No id' });
    // A lead without an id is skipped like any other element, but it holds personal data, which
    // makes it the case for the log check below.
    ts2.leads.push({ name: 'Private Person', email: 'private@hospital.test', phone: '5551234567' });
    (fixture.tavrosen[0] as { products: unknown[] }).products.push({ configuration: {} });
    serve(fixture);
    // The hook has already replaced console.warn with a spy, so this only gives it the mock type.
    const warn = jest.mocked(console.warn);
    await runSync(false);
    const warned = warn.mock.calls.map((call) => call.join(' '));
    // Each warning names the list and the reason, and adds the id where there is one. Further
    // warnings are allowed, since arrayContaining asks only for these.
    expect(warned).toEqual(
      expect.arrayContaining([
        'Skipped an element of products_list (tavrosen) (no name): mod-nameless',
        'Skipped an element of products_list (tavrosen) (no products list): mod-broken',
        'Skipped an element of the products of modality mod-us (no configuration or product _id)',
        'Skipped an element of financial_list (no order): fin-broken',
        'Skipped an element of financial_list (no _id)',
        'Skipped an element of trade_shows_list (no _id)',
        'Skipped an element of the media of trade show ts-2 (no _id)',
        'Skipped an element of the leads of trade show ts-2 (no _id)',
      ]),
    );
    // Warnings must not carry the name, e-mail or phone of a visitor, so the raw arguments are
    // searched as well as the joined text.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Private Person|private@|5551234567/);
    expect(await ids(TableNames.Tavrosen_Products)).toEqual(['mod-us']);
    expect(await ids(TableNames.Financial_Products)).toEqual(['fin-1', 'fin-2']);
    expect((await rows(TableNames.Trade_Show)).find((row) => row.id === 'ts-1')?.name).toBe(
      'Show ts-1',
    );
  });

  // The server sends lead-1 as Visitor lead-1, but the local row has changes it does not know yet.
  // The run must neither overwrite that row nor add a second one with the same lead_id.
  it('keeps a pending edit of a lead the server already holds', async () => {
    await database.write(async () => {
      await database.batch(
        database.get(TableNames.Trade_Show_Leads).prepareCreateFromDirtyRaw({
          id: 'edited',
          lead_id: 'lead-1',
          trade_show_id: 'ts-1',
          name: 'Edited on the device',
          email: 'one@hospital.test',
          is_uploaded: false,
          configurations: '[]',
        }),
      );
    });
    serve(firstFixture());
    await runSync(true);
    const leads = await database
      .get(TableNames.Trade_Show_Leads)
      .query(Q.where('lead_id', 'lead-1'))
      .fetch();
    expect(leads.map((row) => (row._raw as unknown as Record<string, unknown>).name)).toEqual([
      'Edited on the device',
    ]);
  });

  // Covers a lead that is uploaded while a sync is under way. The list in hand was made before the
  // upload, so the absence of the lead from it does not mean that the server dropped it.
  it('keeps a lead marked uploaded after the lists were asked for', async () => {
    // Both leads were created and last updated a day ago. They differ in when they became
    // uploaded: one before the run, the other in the middle of it.
    const dayAgo = Date.now() - 24 * 60 * 60 * 1000;
    await database.write(async () => {
      await database.batch(
        ...[
          { id: 'sent-earlier', lead_id: 'lead-gone', is_uploaded: true, updated_at: dayAgo },
          { id: 'sent-meanwhile', lead_id: null, is_uploaded: false, updated_at: dayAgo },
        ].map((row) =>
          database.get(TableNames.Trade_Show_Leads).prepareCreateFromDirtyRaw({
            ...row,
            trade_show_id: 'ts-1',
            configurations: '[]',
            created_at: dayAgo,
          }),
        ),
      );
    });
    serve(firstFixture());
    // The list is read before the upload below reaches the back end.
    fakeBackend().control('GET', '/trade-shows/list', {
      hold: true,
      body: { success: true, message: '', dataset: { trade_shows_list: firstFixture().shows } },
    });
    // Started without waiting for the end, since the test has to write to the database while the
    // run waits for its list.
    const run = syncDB(false);
    // Proves that the list request has gone out before the lead is marked, which is the order this
    // test depends on.
    await untilWithFakeClock(
      () => fakeBackend().heldCount('GET', '/trade-shows/list') === 1,
      'the trade-show list request',
    );
    const meanwhile = await database
      .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
      .find('sent-meanwhile');
    // Plays the part of an upload that finishes during the run: the lead gets its server id and
    // the uploaded mark.
    await database.write(() =>
      meanwhile.update((row) => {
        row.lead_online_id = 'lead-new';
        row.isUploaded = true;
      }),
    );
    fakeBackend().release('GET', '/trade-shows/list');
    // The media download can go on after the promise settles, so the test also waits until the
    // sync reports itself idle.
    await run;
    await untilWithFakeClock(syncIsIdle, 'the end of the sync run');

    const leads = (await rows(TableNames.Trade_Show_Leads)).map((row) => [row.id, row.lead_id]);
    // Neither lead is in the list, yet only the one uploaded before the run is removed. The other
    // stays with its new lead_id.
    expect(leads.filter(([id]) => String(id).startsWith('sent-'))).toEqual([
      ['sent-meanwhile', 'lead-new'],
    ]);
    expect(leads.map(([, leadId]) => leadId).sort()).toEqual(['lead-1', 'lead-2', 'lead-new']);

    // A later list that leaves it out removes it.
    serve(firstFixture());
    // By now the lead was uploaded before the list was requested, so its absence counts and the
    // row goes.
    await runSync(true);
    expect((await rows(TableNames.Trade_Show_Leads)).map((row) => row.lead_id).sort()).toEqual([
      'lead-1',
      'lead-2',
    ]);
  });

  it('stores when the back end created each lead, not for a lead captured here', async () => {
    const capturedHere = Date.now() - 60 * 60 * 1000;
    const earlierCopy = Date.now() - 60 * 1000;
    // Both rows are marked uploaded and have a lead_id, so the run treats them as known leads;
    // their creation times decide how the server's date is used.
    await database.write(async () => {
      await database.batch(
        ...[
          { id: 'captured-here', lead_id: 'lead-here', created_at: capturedHere },
          { id: 'earlier-copy', lead_id: 'lead-copy', created_at: earlierCopy },
        ].map((row) =>
          database.get(TableNames.Trade_Show_Leads).prepareCreateFromDirtyRaw({
            ...row,
            trade_show_id: 'ts-1',
            configurations: '[]',
            is_uploaded: true,
            updated_at: row.created_at,
          }),
        ),
      );
    });
    // Half an hour after the capture, so the server's date is later than the one on the device.
    const sentAt = new Date(capturedHere + 30 * 60 * 1000).toISOString();
    // Each case holds the lead_id, the created_at that the server sends and the online_created_at
    // expected in the row. A date that is absent or cannot be parsed is stored as 0, not as null
    // or NaN.
    const cases: [string, unknown, number][] = [
      ['lead-dated', '2026-12-17T09:30:00.000Z', Date.parse('2026-12-17T09:30:00.000Z')],
      ['lead-undated', undefined, 0],
      ['lead-garbled', 'last Tuesday-ish', 0],
      ['lead-copy', '2026-12-01T08:00:00.000Z', Date.parse('2026-12-01T08:00:00.000Z')],
      // The back end took it half an hour after it was captured on this device.
      ['lead-here', sentAt, 0],
    ];
    serve({
      ...firstFixture(),
      shows: [
        show('ts-1', {
          leads: cases.map(([id, createdAt]) => ({
            ...lead(id, `${id}@x.test`),
            created_at: createdAt,
          })),
        }),
      ],
    });
    await runSync(true);
    const stored = await rows(TableNames.Trade_Show_Leads);
    // Rows are looked up by lead_id and compared in the order of the cases, so a lead that was not
    // stored shows up as undefined.
    expect(
      cases.map(([id]) => {
        const row = stored.find((candidate) => candidate.lead_id === id);
        return [id, row?.online_created_at];
      }),
    ).toEqual(cases.map(([id, , expected]) => [id, expected]));
    // The run updates the row found by lead_id and keeps its local id, so anything that refers to
    // that row still finds it.
    expect(stored.find((row) => row.lead_id === 'lead-here')?.id).toBe('captured-here');
  });

  it('does nothing offline', async () => {
    serve(firstFixture());
    // Set after the login of the hook, so the session is valid and the lost network is the only
    // reason to do nothing.
    setMemoryNetworkState(false);
    await syncDB(false);
    await destroyDB();
    expect(fakeBackend().requests).toHaveLength(0);
    // A run that gave up early must not leave the loading flag set, or the app would seem to be
    // loading for good.
    expect(store.getState().loadingReducer.isLoadingProductInformation).toBe(false);
  });

  it('empties every table but the outboxes', async () => {
    await seedOutboxes();
    serve(firstFixture());
    await runSync(false);
    await destroyDB();
    for (const table of Object.values(TableNames)) {
      // Three leads remain: the local one plus lead-1 and lead-2 from the server. The plain call
      // therefore spares the whole lead table, not just the rows waiting for upload.
      const expected =
        table === TableNames.Trade_Show_Leads ? 3 : table === TableNames.Trade_Show_Drawing ? 1 : 0;
      // The table is part of the compared value, so a failure tells which one had the wrong number
      // of rows.
      expect([table, (await rows(table)).length]).toEqual([table, expected]);
    }
    // With true the leads are emptied too, including the one never uploaded.
    await destroyDB(true);
    expect(await rows(TableNames.Trade_Show_Leads)).toEqual([]);
  });
});

// A record that changes owner is dropped from one place in the lists and added in another under
// the same id. Treating that as a removal and a creation would touch one record twice in a batch,
// so these tests check the move, the runs after it and the record cache.
describe('records that move between lists', () => {
  type Show = { name: string; media: unknown[] };
  const shows = (lists: Lists) => lists.shows as Show[];
  // Returns a function instead of the lists, so every call gives new objects and a move made on
  // one set does not leak into the next.
  const showsWith = (first: string[], second: string[]) => (): Lists => ({
    ...firstFixture(),
    shows: [
      show('ts-1', { media: first.map((id) => media(id)) }),
      show('ts-2', { media: second.map((id) => media(id)) }),
    ],
  });
  const moveMedia = (first: string[], second: string[]) => (lists: Lists) => {
    shows(lists)[0]!.media = first.map((id) => media(id));
    shows(lists)[1]!.media = second.map((id) => media(id));
  };

  // Describes one move: how to build the lists, how to change them, and which column of which
  // record must hold which value afterwards.
  interface Move {
    what: string;
    lists: () => Lists;
    move: (lists: Lists) => void;
    table: TableName;
    id: string;
    column: string;
    value: string;
  }
  // Media move in both directions, because the shows are processed as a list: the new owner may
  // come before the old one or after it.
  const moves: Move[] = [
    {
      what: 'a medium from the first trade show to the second',
      lists: showsWith(['tsm-move', 'tsm-1'], ['tsm-2']),
      move: moveMedia(['tsm-1'], ['tsm-2', 'tsm-move']),
      table: TableNames.Trade_Show_Media,
      id: 'tsm-move',
      column: 'trade_show_id',
      value: 'ts-2',
    },
    {
      what: 'a medium from the second trade show to the first',
      lists: showsWith(['tsm-1'], ['tsm-2', 'tsm-move']),
      move: moveMedia(['tsm-1', 'tsm-move'], ['tsm-2']),
      table: TableNames.Trade_Show_Media,
      id: 'tsm-move',
      column: 'trade_show_id',
      value: 'ts-1',
    },
    {
      what: 'a configuration from one modality to another',
      lists: () => {
        const lists = firstFixture();
        // Added as the third modality with no products, so the target of the move exists before
        // anything moves there.
        lists.tavrosen.push({ _id: 'mod-xr', name: 'X-Ray', order: 2, products: [] });
        return lists;
      },
      move: (lists) => {
        // The gap skips the modality without a name, which sits between the two in the list.
        const [us, , xr] = lists.tavrosen as { products: unknown[] }[];
        // The configuration cfg-b has to be taken over first; the next line cuts the old list down
        // to cfg-a.
        xr!.products = [us!.products[1]];
        us!.products = [us!.products[0]];
      },
      table: TableNames.Products,
      id: 'cfg-b',
      column: 'modality_id',
      value: 'mod-xr',
    },
    {
      what: 'a financial product from one category to another',
      lists: firstFixture,
      move: (lists) => {
        (lists.financial[1] as { category: string }).category = 'sales';
      },
      table: TableNames.Financial_Products,
      id: 'fin-2',
      column: 'category',
      value: 'sales',
    },
  ];
  // Every move runs once in each mode, which turns four moves into eight tests.
  const cases = moves.flatMap((move) => [
    { ...move, mode: 'fetch' },
    { ...move, mode: 'update' },
  ]);

  it.each(cases)('moves $what in $mode mode and keeps syncing', async (move) => {
    // Drops the keys with a leading underscore, which WatermelonDB uses for its own bookkeeping,
    // so only real columns are compared.
    const columns = (raw: object) =>
      Object.fromEntries(Object.entries(raw).filter(([key]) => !key.startsWith('_')));
    const moved = async () => (await rows(move.table)).find((row) => row.id === move.id);
    await seedOutboxes();
    serve(move.lists());
    await runSync(false);

    // The lists are built anew and then changed, so the second run differs from the first by the
    // move alone.
    const changed = move.lists();
    move.move(changed);
    serve(changed);
    await runSync(move.mode === 'update');
    expect((await moved())?.[move.column]).toBe(move.value);

    // Later runs with other changes, in both modes, store them too.
    for (const isUpdate of [false, true]) {
      const later = move.lists();
      move.move(later);
      // Every later run needs a change of its own. If the move had left a record in a bad state, a
      // later batch could fail, and the new name would then never reach the table.
      shows(later)[0]!.name = `Renamed, update mode ${String(isUpdate)}`;
      serve(later);
      await runSync(isUpdate);
      expect((await rows(TableNames.Trade_Show)).map((row) => row.name)).toContain(
        `Renamed, update mode ${String(isUpdate)}`,
      );
      expect((await moved())?.[move.column]).toBe(move.value);
    }
    // What the app reads from the record cache is what is on disk.
    const cached = await database.get(move.table).find(move.id);
    // The raw fetch reads from the store itself, past the cached record, so comparing the two
    // reveals values that were set in memory but never written.
    const [stored] = await database.get(move.table).query(Q.where('id', move.id)).unsafeFetchRaw();
    expect(columns(cached._raw)).toEqual(columns(stored as object));
    expect(await ids(TableNames.Trade_Show_Drawing)).toEqual(['local-drawing']);
  });
});
