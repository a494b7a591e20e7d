/*
 * Checks the WatermelonDB record types against a database that is reset before every test: the
 * columns that properties land in, how JSON columns read and write, which rows the relations and
 * query lists give, and how a lead's stamps and state come out. Rows enter through create, which
 * uses the record's accessors, or through createRaw, which bypasses them. Results are then read
 * back from the record, from its queries or by counting rows on a raw column. Because of the
 * reset, fixed ids such as 'cfg-1' can be used again from test to test. The outer beforeEach runs
 * ahead of the nested one that fills the product media tables.
 */
import { Q, type Model } from '@nozbe/watermelondb';

import { database } from '@/database';
import {
  FinancialProductModel,
  MediaModel,
  modelClasses,
  ProductMediaModel,
  ProductModel,
  TavrosenProductModel,
  TradeShowLeadModel,
  TradeShowMediaModel,
  TradeShowModel,
} from '@/database/models';
import { leadState, updateStampOf, type LeadState } from '@/database/models/leadState';
import { TableNames, type TableName } from '@/database/tableNames';
import { resetDatabase } from '@testing/jest/database';

beforeEach(async () => {
  // The store announces its set-up on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Counts such as "exactly one row" depend on the tables being empty at this point.
  await resetDatabase();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A loose bag of properties, so that test tables can name a property by string where the model
 * types would not allow it.
 */
type Raw = Record<string, unknown>;

/** Creates one row of a table, setting properties through the record's own accessors. */
async function create<T extends Model>(table: TableName, values: Raw, id?: string): Promise<T> {
  return database.write(() =>
    database.get<T>(table).create((record) => {
      // A model's id has no setter, so a fixed id goes in through _raw. Without one the generated
      // id stays.
      if (id !== undefined) record._raw.id = id;
      // Assigning runs the property setters, so values pass through the same conversion to columns
      // as in the app. Names that differ from their column, such as isUploaded, work for the same
      // reason.
      Object.assign(record, values);
    }),
  );
}

/** Creates one row with a raw column value, as an older writer or a damaged store might leave it. */
async function createRaw(table: TableName, column: string, raw: string | null): Promise<Model> {
  return database.write(() =>
    database.get(table).create((record) => {
      // Goes past the property's accessor, which would turn a value into proper JSON. That is how
      // text like 'not json' gets into a list column.
      record._setRaw(column, raw);
    }),
  );
}

/**
 * Asks the database by column name. This shows where a value was really stored, which reading the
 * property back could not.
 */
const countWhere = (table: TableName, column: string, value: string | number | boolean) =>
  database.get(table).query(Q.where(column, value)).fetchCount();

describe('record types', () => {
  it('registers one record type for every table', () => {
    // Both sides are sorted, so order does not matter, but a table without a type, an extra type
    // or a type listed twice fails.
    expect(modelClasses.map((type) => type.table).sort()).toEqual(Object.values(TableNames).sort());
  });

  // A row gives table, property, column and value. The lead rows matter most, since there the two
  // names differ: lead_online_id lives in lead_id, for example.
  it.each<[TableName, string, string, string | number | boolean]>([
    [TableNames.Products, 'product_name', 'product_name', 'Helix CT'],
    [TableNames.Products, 'family_order', 'family_order', 7],
    [
      TableNames.Media,
      'application_subsection',
      'application_subsection',
      'clinical_static_images',
    ],
    [TableNames.Financial_Products, 'order', 'order', '3'],
    [TableNames.Tavrosen_Products, 'modality_id', 'modality_id', 'mod-ct'],
    [TableNames.Regions, 'region_notes', 'region_notes', 'Notes of the north'],
    [TableNames.Trade_Show, 'end_date', 'end_date', '2024-03-01T00:00:00.000Z'],
    [TableNames.Trade_Show_Region, 'region_name', 'region_name', 'North East'],
    [TableNames.Trade_Show_Leads, 'lead_online_id', 'lead_id', 'lead-42'],
    [TableNames.Trade_Show_Leads, 'isUploaded', 'is_uploaded', true],
    [TableNames.Trade_Show_Leads, 'startDate', 'start_date', '2024-02-27'],
    [TableNames.Trade_Show_Drawing, 'onlineCreatedAt', 'online_created_at', 1700000000000],
  ])('%s.%s is stored in the column %s', async (table, property, column, value) => {
    const record = await create(table, { [property]: value });
    // This count is the real proof of the column. The find below may return the cached record
    // object, which would give the value back under any column name.
    expect(await countWhere(table, column, value)).toBe(1);
    const found = await database.get(table).find(record.id);
    expect((found as unknown as Raw)[property]).toBe(value);
  });

  it('links a product-media row to its two records through its relations', async () => {
    // create opens a write of its own, so both records are made before the write for the link.
    // Awaiting it inside that write would block, because WatermelonDB runs writes one after
    // another.
    const product = await create<ProductModel>(TableNames.Products, {}, 'cfg-1');
    const media = await create<MediaModel>(TableNames.Media, { name: 'Brochure' }, 'med-1');
    const link = await database.write(() =>
      database.get<ProductMediaModel>(TableNames.Product_Media).create((row) => {
        // Setting a relation stores the id of the record in the link's column, which the checks on
        // product_id and media_id confirm.
        row.products.set(product);
        row.media.set(media);
        row.order = 2;
      }),
    );
    expect(link.product_id).toBe('cfg-1');
    expect(link.media_id).toBe('med-1');
    // Goes the other way, from the stored id back to the media record.
    expect((await link.media.fetch()).name).toBe('Brochure');
  });

  describe('JSON list columns', () => {
    const listColumns: [TableName, string][] = [
      [TableNames.Products, 'trade_show'],
      [TableNames.Tavrosen_Products, 'trade_show_product'],
      [TableNames.Dealer_Products, 'trade_show_product'],
      [TableNames.Trade_Show, 'tradeshows_drawing'],
      [TableNames.Trade_Show, 'lead_validation_rules'],
    ];
    // Four ways of not being a list: no text, JSON null, a JSON object, and text that does not
    // parse.
    const stored = ['', 'null', '{"a":1}', 'not json'];

    // Pairs five columns with four texts, which makes 20 cases. Code that uses these properties
    // can rely on getting an array, even from a damaged row.
    it.each(listColumns.flatMap(([table, column]) => stored.map((raw) => [table, column, raw])))(
      '%s.%s holding %j reads as an empty list',
      async (table, column, raw) => {
        const record = await createRaw(table as TableName, column as string, raw);
        expect((record as unknown as Raw)[column as string]).toEqual([]);
      },
    );

    // The write side of the same rule: a value that is not an array is replaced before it is
    // stored, so the column itself holds "[]" and not the object's JSON.
    it.each(listColumns)(
      '%s.%s stores "[]" for a value that is not a list',
      async (table, column) => {
        await create(table, { [column]: { _id: 'not-a-list' } });
        expect(await countWhere(table, column, '[]')).toBe(1);
      },
    );

    it('keeps a list as it was written', async () => {
      const show = await create<TradeShowModel>(TableNames.Trade_Show, {
        tradeshows_drawing: [{ _id: 'drw-1', image: 'https://x/prize.png' }],
      });
      const found = await database.get<TradeShowModel>(TableNames.Trade_Show).find(show.id);
      expect(found.tradeshows_drawing).toEqual([{ _id: 'drw-1', image: 'https://x/prize.png' }]);
    });
  });

  describe('media lists of a product configuration', () => {
    // [id, section, filetype, subsection, order]
    const media: [string, string | null, string, string | null, number][] = [
      ['sd-late', 'sales', 'document', null, 5],
      ['sd-early', 'sales', 'document', null, 1],
      ['si', 'sales', 'image', null, 1],
      ['sv', 'sales', 'video', null, 1],
      ['vd', 'service', 'document', null, 1],
      ['vi', 'service', 'image', null, 1],
      ['vv', 'service', 'video', null, 1],
      ['ad-other', 'application', 'document', 'anything', 2],
      ['ad', 'application', 'document', null, 1],
      ['av', 'application', 'video', 'clinical_static_images', 1],
      ['static-2', 'application', 'image', 'clinical_static_images', 2],
      ['static-1', 'application', 'image', 'clinical_static_images', 1],
      ['dynamic', 'application', 'image', 'clinical_dynamic_images', 1],
      ['app-image-other', 'application', 'image', 'other', 1],
      ['no-section', null, 'document', null, 1],
      ['upper-case', 'Sales', 'document', null, 1],
      ['not-linked', 'sales', 'document', null, 0],
    ];

    // Runs after the outer reset and fills the tables in one batch: 17 media rows, 18 links and
    // two configurations. 16 links cover the media other than not-linked, and two more point to
    // sd-early.
    beforeEach(async () => {
      await database.write(async () => {
        const medias = database.get<MediaModel>(TableNames.Media);
        const links = database.get<ProductMediaModel>(TableNames.Product_Media);
        const ops: Model[] = [];
        for (const [id, section, filetype, subsection, order] of media) {
          ops.push(
            medias.prepareCreate((row) => {
              row._raw.id = id;
              // The table above holds plain strings, including 'Sales' as a near miss, so a cast
              // is needed to fit the model's narrower type.
              row.section = section as MediaModel['section'];
              row.filetype = filetype as MediaModel['filetype'];
              row.application_subsection = subsection;
              row.order = order;
              row.media_url = `https://cdn.example/${id}.bin`;
            }),
          );
        }
        // Link orders run against the media orders, so a sort by the link would show.
        const linked = media.filter(([id]) => id !== 'not-linked');
        linked.forEach(([id], index) => {
          ops.push(
            links.prepareCreate((row) => {
              row.product_id = 'cfg-1';
              row.media_id = id;
              row.order = linked.length - index;
            }),
          );
        });
        // The same item linked twice to one configuration, and once to another.
        for (const productId of ['cfg-1', 'cfg-2']) {
          // A plain join would give sd-early twice for cfg-1. The expected lists below hold it
          // once.
          ops.push(
            links.prepareCreate((row) => {
              row.product_id = productId;
              row.media_id = 'sd-early';
              row.order = 0;
            }),
          );
        }
        for (const id of ['cfg-1', 'cfg-2']) {
          ops.push(
            database.get<ProductModel>(TableNames.Products).prepareCreate((row) => {
              // The configurations carry nothing but an id, because their media lists are found
              // through the link rows.
              row._raw.id = id;
            }),
          );
        }
        await database.batch(ops);
      });
    });

    const product = (id = 'cfg-1') => database.get<ProductModel>(TableNames.Products).find(id);
    const ids = async (rows: Promise<MediaModel[]>) => (await rows).map((row) => row.id);

    // Lists follow the media order: sd-early (1) comes before sd-late (5). Section matching is
    // exact, so 'Sales' and null land in no list. Application documents and videos ignore the
    // subsection, while application images are split by it, which leaves app-image-other in
    // neither image list.
    it.each<[keyof ProductModel, string[]]>([
      ['sales_documents', ['sd-early', 'sd-late']],
      ['sales_images', ['si']],
      ['sales_videos', ['sv']],
      ['service_documents', ['vd']],
      ['service_images', ['vi']],
      ['service_videos', ['vv']],
      ['application_documents', ['ad', 'ad-other']],
      ['application_videos', ['av']],
      ['application_static_images', ['static-1', 'static-2']],
      ['application_dynamic_images', ['dynamic']],
    ])('%s holds %j in that order', async (list, expected) => {
      const record = await product();
      // Indexing with any key of the model gives a wide union type, so the cast narrows it to a
      // query.
      const query = record[list] as ProductModel['media'];
      expect(await ids(query.fetch())).toEqual(expected);
    });

    // Items that fit none of the lists above, such as no-section and upper-case, must still appear
    // here. That makes 16 ids, with sd-early counted once despite its two links.
    it('lists every linked item once in media, whatever its section', async () => {
      const record = await product();
      const all = await ids(record.media.fetch());
      // Sorted on both sides, so this test says nothing about the order of media.
      expect(all.sort()).toEqual(
        media
          .map(([id]) => id)
          .filter((id) => id !== 'not-linked')
          .sort(),
      );
    });

    it('lists an item linked to two configurations for both', async () => {
      const other = await product('cfg-2');
      // The one link of cfg-2 is to sd-early, so none of the other sales documents may leak in
      // from cfg-1.
      expect(await ids(other.sales_documents.fetch())).toEqual(['sd-early']);
    });

    it('keeps the same query for the record object and sees rows added later', async () => {
      const record = await product();
      // Compares by identity: the getter has to return the same query object at each access.
      // Callers that observe or compare queries would otherwise see a new one every time.
      expect(record.sales_videos).toBe(record.sales_videos);
      // The media row alone changes nothing for the configuration; it joins the list once the link
      // below exists.
      await create<MediaModel>(
        TableNames.Media,
        { section: 'sales', filetype: 'video', order: 0 },
        'sv-new',
      );
      await create<ProductMediaModel>(TableNames.Product_Media, {
        order: 1,
        product_id: 'cfg-1',
        media_id: 'sv-new',
      });
      // Shows that the kept query does not freeze its rows. sv-new has media order 0 and sv has 1,
      // so the newcomer goes first.
      expect(await ids(record.sales_videos.fetch())).toEqual(['sv-new', 'sv']);
    });

    it('gives the modality its configurations by modality id', async () => {
      await create<ProductModel>(TableNames.Products, { modality_id: 'mod-ct' }, 'cfg-ct');
      const modality = await create<TavrosenProductModel>(
        TableNames.Tavrosen_Products,
        { modality_id: 'mod-ct' },
        'mod-ct',
      );
      // Both properties must give the same rows. cfg-1 and cfg-2 were made without a modality id
      // and stay out.
      expect((await modality.products.fetch()).map((row) => row.id)).toEqual(['cfg-ct']);
      expect((await modality.productRelation.fetch()).map((row) => row.id)).toEqual(['cfg-ct']);
    });
  });

  it('lists the financial media by file type alone', async () => {
    // Sections are mixed on purpose: doc-sales and doc-none must both count as documents.
    // other-product is a document too, but it is linked to fin-2 and must not show up for fin-1.
    const rows: [string, string | null, string][] = [
      ['doc-sales', 'sales', 'document'],
      ['doc-none', null, 'document'],
      ['img', 'service', 'image'],
      ['vid', null, 'video'],
      ['other-product', null, 'document'],
    ];
    for (const [id, section, filetype] of rows) {
      await create<MediaModel>(TableNames.Media, { section, filetype, order: 0 }, id);
      await create<ProductMediaModel>(TableNames.Product_Media, {
        product_id: id === 'other-product' ? 'fin-2' : 'fin-1',
        media_id: id,
        order: 0,
      });
    }
    const financial = await create<FinancialProductModel>(
      TableNames.Financial_Products,
      {},
      'fin-1',
    );
    // All orders here are 0, so the ids are sorted before comparing instead of relying on how ties
    // fall.
    const ids = async (query: FinancialProductModel['documents']) =>
      (await query.fetch()).map((row) => row.id).sort();
    expect(await ids(financial.documents)).toEqual(['doc-none', 'doc-sales']);
    expect(await ids(financial.images)).toEqual(['img']);
    expect(await ids(financial.videos)).toEqual(['vid']);
  });

  it("lists a trade show's media by file type, of that show only", async () => {
    // These rows name their show directly in trade_show_id, with no link table between. The audio
    // item fits none of the three typed lists and shows up in media alone, and doc-other-show
    // belongs to ts-2.
    const rows: [string, string, string][] = [
      ['doc', 'ts-1', 'document'],
      ['img', 'ts-1', 'image'],
      ['vid', 'ts-1', 'video'],
      ['audio', 'ts-1', 'audio'],
      ['doc-other-show', 'ts-2', 'document'],
    ];
    for (const [id, show, filetype] of rows) {
      await create<TradeShowMediaModel>(
        TableNames.Trade_Show_Media,
        { trade_show_id: show, filetype, media_url: `https://cdn.example/${id}` },
        id,
      );
    }
    const show = await create<TradeShowModel>(
      TableNames.Trade_Show,
      { trade_show_id: 'ts-1' },
      'ts-1',
    );
    const ids = async (query: TradeShowModel['trade_show_documents']) =>
      (await query.fetch()).map((row) => row.id);
    expect(await ids(show.trade_show_documents)).toEqual(['doc']);
    expect(await ids(show.trade_show_images)).toEqual(['img']);
    expect(await ids(show.trade_show_videos)).toEqual(['vid']);
    expect((await show.media.fetch()).map((row) => row.id).sort()).toEqual([
      'audio',
      'doc',
      'img',
      'vid',
    ]);
  });

  // A local address wins when it has any text. An empty string counts as missing just like null,
  // so both fall back to media_url.
  it.each<[string | null, string]>([
    ['file:///docs/media/a.pdf', 'file:///docs/media/a.pdf'],
    ['', 'https://cdn.example/a.pdf'],
    [null, 'https://cdn.example/a.pdf'],
  ])('resolves a media item with local address %j to %s', async (local, expected) => {
    const media = await create<MediaModel>(TableNames.Media, {
      media_local_url: local,
      media_url: 'https://cdn.example/a.pdf',
    });
    expect(media.getResolvedURL()).toBe(expected);
  });

  describe('a lead captured on the device', () => {
    it('holds empty texts, no server id, zero online times and both stamps', async () => {
      // The clock is real here, so the exact stamp cannot be known. Reading the time on both sides
      // of the creation gives the range it must fall in.
      const before = Date.now();
      const lead = await create<TradeShowLeadModel>(TableNames.Trade_Show_Leads, {
        trade_show_id: 'ts-1',
        name: 'Ada Lovelace',
        email: 'ada@example.org',
        isUploaded: false,
      });
      const after = Date.now();
      const found = await database
        .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
        .find(lead.id);
      // None of these but isUploaded was set above, so the check pins the defaults: empty texts, a
      // null server id and 0 for the online times.
      expect({
        state: found.state,
        country: found.country,
        lead_online_id: found.lead_online_id,
        onlineCreatedAt: found.onlineCreatedAt,
        onlineUpdatedAt: found.onlineUpdatedAt,
        isUploaded: found.isUploaded,
      }).toEqual({
        state: '',
        country: '',
        lead_online_id: null,
        onlineCreatedAt: 0,
        onlineUpdatedAt: 0,
        isUploaded: false,
      });
      // Confirms that the empty text is really in the column, and not just what the accessor makes
      // of a missing value.
      expect(await countWhere(TableNames.Trade_Show_Leads, 'state', '')).toBe(1);
      for (const stamp of [found.createdAt, found.updatedAt]) {
        expect(stamp).toBeInstanceOf(Date);
        expect(stamp.getTime()).toBeGreaterThanOrEqual(before);
        expect(stamp.getTime()).toBeLessThanOrEqual(after);
      }
    });

    it('restamps updatedAt on an update and keeps createdAt', async () => {
      const lead = await create<TradeShowLeadModel>(TableNames.Trade_Show_Leads, { name: 'A' });
      const created = lead.createdAt.getTime();
      const firstUpdate = lead.updatedAt.getTime();
      const before = Date.now();
      // The void keeps the arrow function from returning the assigned string, as the updater is
      // meant to return nothing.
      await database.write(() => lead.update((row) => void (row.name = 'B')));
      expect(lead.createdAt.getTime()).toBe(created);
      // Allows equality, because creation and update can fall within the same millisecond.
      expect(lead.updatedAt.getTime()).toBeGreaterThanOrEqual(Math.max(before, firstUpdate));
    });

    // Unlike the list columns above, an empty or null column reads as undefined, not as an empty
    // list. Text that was encoded twice is decoded once and comes out as the string '["cfg-1"]',
    // so a reader of this property cannot count on an array.
    it.each<[string | null, unknown]>([
      ['', undefined],
      [null, undefined],
      ['["cfg-1","cfg-2"]', ['cfg-1', 'cfg-2']],
      ['"[\\"cfg-1\\"]"', '["cfg-1"]'],
    ])('with configurations stored as %j reads %j', async (raw, expected) => {
      const lead = await createRaw(TableNames.Trade_Show_Leads, 'configurations', raw);
      expect((lead as TradeShowLeadModel).configurations).toEqual(expected);
    });
  });
});

describe('the state of a lead', () => {
  // Two fields decide. With isUploaded true the lead is 'sent', whether or not it has a server id.
  // With false, the server id makes the difference: present means 'pendingEdit', null means 'new'.
  it.each<[string, Raw, LeadState]>([
    ['captured here and not sent', { isUploaded: false, lead_online_id: null }, 'new'],
    [
      'edited since the back end took it',
      { isUploaded: false, lead_online_id: 'srv-1' },
      'pendingEdit',
    ],
    ['sent, or a copy of the server', { isUploaded: true, lead_online_id: 'srv-1' }, 'sent'],
    ['marked uploaded without a server id', { isUploaded: true, lead_online_id: null }, 'sent'],
  ])('a row %s reads as %s', async (_row, values, expected) => {
    const lead = await create<TradeShowLeadModel>(TableNames.Trade_Show_Leads, values);
    expect(leadState(lead)).toBe(expected);
  });

  it('takes the update stamp from the stored updated_at', async () => {
    const lead = await create<TradeShowLeadModel>(TableNames.Trade_Show_Leads, { name: 'A' });
    // The stamp is a number in milliseconds, so it can be compared with === where two Date objects
    // could not.
    expect(updateStampOf(lead)).toBe(lead.updatedAt.getTime());
  });
});
