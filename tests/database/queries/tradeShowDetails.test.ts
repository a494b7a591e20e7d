/*
 * Checks what the observations of a single trade show deliver: its regions, its details, its
 * record and its media of one kind. Each test stores rows, starts watching, waits for the first
 * delivery and then writes changes one at a time. The recorded deliveries are compared from the
 * first one on, so a delivery caused by a column that is not shown would also fail. The media
 * query is checked by a plain fetch as well.
 */
import { database } from '@/database';
import type { TradeShowMediaModel, TradeShowModel, TradeShowRegionModel } from '@/database/models';
import {
  observeTradeShowDetails,
  observeTradeShowMedia,
  observeTradeShowRecord,
  observeTradeShowRegions,
  queryTradeShowMedia,
} from '@/database/queries/tradeShows';
import { TableNames } from '@/database/tableNames';
import type { MediaFileType } from '@/types/catalogue';
import { delivered, watch, withFreshDatabase } from '@testing/jest/deliveries';

withFreshDatabase();

/**
 * The row id and trade_show_id get the same value, so a show is found by either one.
 */
const addShow = (id: string) =>
  database.write(() =>
    database.get<TradeShowModel>(TableNames.Trade_Show).create((show) => {
      show._raw.id = id;
      show.trade_show_id = id;
      show.name = 'Show';
      show.location = 'Chicago';
      show.tradeshows_drawing = [];
    }),
  );

/**
 * No id is set here, so the database generates one and the tests compare regions by name.
 */
const addRegion = (tradeShowId: string, name: string) =>
  database.write(() =>
    database.get<TradeShowRegionModel>(TableNames.Trade_Show_Region).create((row) => {
      row.trade_show_id = tradeShowId;
      row.region_name = name;
    }),
  );

/**
 * The name starts out equal to the id, which is why an untouched medium reads as plan:plan further
 * down.
 */
const addMedium = (tradeShowId: string, id: string, filetype: MediaFileType) =>
  database.write(() =>
    database.get<TradeShowMediaModel>(TableNames.Trade_Show_Media).create((row) => {
      row._raw.id = id;
      row.trade_show_id = tradeShowId;
      row.name = id;
      row.filetype = filetype;
      row.media_url = `https://cdn.test/${id}`;
    }),
  );

describe('observeTradeShowRegions', () => {
  it('delivers the show’s regions in stored order, again when a name changes', async () => {
    await addRegion('ts-1', 'TVR');
    const ne = await addRegion('ts-1', 'North East');
    // A region of another show, which must appear in none of the deliveries.
    await addRegion('ts-2', 'Elsewhere');
    const names = watch(observeTradeShowRegions('ts-1'), (rows) => rows.map((r) => r.region_name));
    await delivered(names, [['TVR', 'North East']]);
    await database.write(() =>
      ne.update((row) => {
        row.region_name = 'Northeast';
      }),
    );
    await delivered(names, [
      ['TVR', 'North East'],
      ['TVR', 'Northeast'],
    ]);
  });
});

// Both observations go through the same steps, each with a column that it must react to:
// description for the details, name for the record.
describe.each([
  ['observeTradeShowDetails', observeTradeShowDetails, 'description'],
  ['observeTradeShowRecord', observeTradeShowRecord, 'name'],
] as const)('%s', (_name, observe, shownColumn) => {
  it('delivers a shown change and an empty list once the show is gone', async () => {
    const show = await addShow('ts-1');
    const rows = watch(observe('ts-1'), (list) => list.map((row) => row.id));
    await delivered(rows, [['ts-1']]);
    await database.write(() =>
      show.update((row) => {
        (row as unknown as Record<string, string>)[shownColumn] = 'changed';
      }),
    );
    // The ids are the same before and after the change, so the second ['ts-1'] is the only sign
    // that the update was delivered.
    await delivered(rows, [['ts-1'], ['ts-1']]);
    await database.write(() => show.destroyPermanently());
    // A show that is gone comes through as an empty list, not as an error or the end of the
    // deliveries.
    await delivered(rows, [['ts-1'], ['ts-1'], []]);
  });
});

describe('queryTradeShowMedia', () => {
  it('reads the show’s media of one kind', async () => {
    // The booth differs in kind and the last medium in show, so each half of the filter has a row
    // to reject. The two that remain come back as stored, with plan before agenda although agenda
    // sorts first.
    await addMedium('ts-1', 'plan', 'document');
    await addMedium('ts-1', 'booth', 'image');
    await addMedium('ts-1', 'agenda', 'document');
    await addMedium('ts-2', 'other', 'document');
    const rows = await queryTradeShowMedia('ts-1', 'document').fetch();
    expect(rows.map((row) => row.id)).toEqual(['plan', 'agenda']);
  });
});

describe('observeTradeShowMedia', () => {
  it('delivers the show’s media of one kind, again only for a shown column', async () => {
    const plan = await addMedium('ts-1', 'plan', 'document');
    await addMedium('ts-1', 'booth', 'image');
    await addMedium('ts-2', 'other', 'document');
    const documents = watch(observeTradeShowMedia('ts-1', 'document'), (rows) =>
      rows.map((row) => `${row.id}:${row.name}`),
    );
    await delivered(documents, [['plan:plan']]);
    // The media_id must not cause a delivery. If it did, a second ['plan:plan'] would stand
    // between the two expected lists.
    await database.write(() =>
      plan.update((row) => {
        row.media_id = 'srv-plan';
      }),
    );
    await database.write(() =>
      plan.update((row) => {
        row.name = 'Floor plan';
      }),
    );
    await delivered(documents, [['plan:plan'], ['plan:Floor plan']]);
  });
});
