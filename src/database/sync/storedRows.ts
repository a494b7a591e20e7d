import { Q, type Database, type Model } from '@nozbe/watermelondb';

import { readsSql } from '@/platform/databaseAdapter';

import { rootSchema } from '../schema';
import { TableNames, type TableName } from '../tableNames';
import type { StoredRow } from './plan';
import type { Slicer } from './turns';

type Raw = Record<string, unknown>;

/** A stored row as the builders hold it: a record, or a row read bare (see `readRows`). */
export type StoredHandle = Model | StoredRow;

export const rawOf = (row: StoredHandle): Raw => row._raw as unknown as Raw;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function byId<T extends StoredHandle>(rows: T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id, row]));
}

function groupBy(records: Model[], column: string): Map<string, Model[]> {
  const groups = new Map<string, Model[]>();
  for (const record of records) {
    const key = text(rawOf(record)[column]);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/**
 * The stored rows the builders look up, read once per build instead of once per record.
 * The catalogue tables, tens of thousands of rows, are read bare: only the columns the
 * builders compare, no records. The few trade-show rows stay records.
 */
export interface StoredRows {
  tavrosenProducts: Map<string, StoredRow>;
  dealerProducts: Map<string, StoredRow>;
  products: Map<string, StoredRow>;
  media: Map<string, StoredRow>;
  /** Link rows by "product id|media id"; the first stored one of each pair. */
  productMedia: Map<string, StoredRow>;
  financialProducts: Map<string, StoredRow>;
  tradeShows: Map<string, Model>;
  tradeShowRegionsByShow: Map<string, Model[]>;
  tradeShowMedia: Map<string, Model>;
  tradeShowMediaByShow: Map<string, Model[]>;
  /** Lead rows not marked uploaded, by server id (the first of each). */
  pendingLeadsByServerId: Map<string, Model>;
  uploadedLeads: Model[];
  /** Fetch mode: every stored row of the tables it rebuilds (empty in update mode). */
  all: StoredHandle[];
}

export const linkKey = (productId: string, mediaId: string) => `${productId}|${mediaId}`;

// Columns no builder writes: the row's stamps, and the file the media download stored.
const UNCOMPARED = new Set(['created_at', 'updated_at', 'media_local_url']);

const comparedColumns = (table: TableName): string[] =>
  rootSchema.tables[table]!.columnArray.map((column) => column.name).filter(
    (name) => !UNCOMPARED.has(name),
  );

const PAGE_ROWS = 2000;

/**
 * Every stored row of a table, with the given columns only, read page by page (a page is
 * a few milliseconds), the event loop taking its turn between pages when a slice is due.
 */
export async function readRows(
  database: Database,
  table: TableName,
  columns: string[],
  slicer: Slicer,
): Promise<StoredRow[]> {
  const collection = database.get(table);
  const booleans = rootSchema.tables[table]!.columnArray.filter(
    (column) => column.type === 'boolean' && columns.includes(column.name),
  );
  const rows: StoredRow[] = [];
  const keep = (raw: Raw) => {
    // SQLite hands booleans back as 1 and 0.
    for (const { name } of booleans)
      if (raw[name] === 1 || raw[name] === 0) raw[name] = !!raw[name];
    rows.push({ table, id: raw.id as string, _raw: raw });
  };
  if (!readsSql) {
    for (const raw of (await collection.query().unsafeFetchRaw()) as Raw[]) keep(raw);
    return rows;
  }
  const selected = ['id', ...columns].map((name) => `"${name}"`).join(', ');
  const sql =
    `select rowid as "_rowid", ${selected} from "${table}" ` +
    `where rowid > ? and "_status" is not 'deleted' order by rowid limit ${PAGE_ROWS}`;
  for (let after = 0; ;) {
    const page = (await collection.query(Q.unsafeSqlQuery(sql, [after])).unsafeFetchRaw()) as Raw[];
    for (const raw of page) keep(raw);
    if (page.length < PAGE_ROWS) return rows;
    after = page[page.length - 1]!._rowid as number;
    if (slicer.due()) await slicer.turn();
  }
}

export async function loadStoredRows(
  database: Database,
  rebuild: boolean,
  slicer: Slicer,
): Promise<StoredRows> {
  const read = (table: TableName) => readRows(database, table, comparedColumns(table), slicer);
  // Rows only the fetch mode touches, to remove them: their ids are enough.
  const ids = (table: TableName) =>
    rebuild ? readRows(database, table, [], slicer) : Promise.resolve([]);
  const fetchAll = (table: string) => database.get(table).query().fetch();

  const regions = await ids(TableNames.Regions);
  const dealers = await ids(TableNames.Dealers);
  const dealerRegions = await ids(TableNames.Dealer_Regions);
  const tavrosenProducts = await read(TableNames.Tavrosen_Products);
  const dealerProducts = await read(TableNames.Dealer_Products);
  const products = await read(TableNames.Products);
  const media = await read(TableNames.Media);
  const productMedia = await read(TableNames.Product_Media);
  const financialProducts = await read(TableNames.Financial_Products);
  const [tradeShows, tradeShowRegions, tradeShowMedia, leads] = await Promise.all([
    fetchAll(TableNames.Trade_Show),
    fetchAll(TableNames.Trade_Show_Region),
    fetchAll(TableNames.Trade_Show_Media),
    database
      .get(TableNames.Trade_Show_Leads)
      .query(Q.where('lead_id', Q.notEq(null)))
      .fetch(),
  ]);

  const links = new Map<string, StoredRow>();
  for (const link of productMedia) {
    const raw = rawOf(link);
    const key = linkKey(text(raw.product_id), text(raw.media_id));
    if (!links.has(key)) links.set(key, link);
  }

  const pendingLeadsByServerId = new Map<string, Model>();
  const uploadedLeads: Model[] = [];
  for (const lead of leads) {
    const raw = rawOf(lead);
    if (raw.is_uploaded === true) uploadedLeads.push(lead);
    else if (text(raw.lead_id) && !pendingLeadsByServerId.has(text(raw.lead_id))) {
      pendingLeadsByServerId.set(text(raw.lead_id), lead);
    }
  }
  // Uploaded leads without a server id cannot come from the query above; fetch them too.
  const uploadedWithoutServerId = await database
    .get(TableNames.Trade_Show_Leads)
    .query(Q.where('is_uploaded', true), Q.where('lead_id', null))
    .fetch();
  uploadedLeads.push(...uploadedWithoutServerId);

  return {
    tavrosenProducts: byId(tavrosenProducts),
    dealerProducts: byId(dealerProducts),
    products: byId(products),
    media: byId(media),
    productMedia: links,
    financialProducts: byId(financialProducts),
    tradeShows: byId(tradeShows),
    tradeShowRegionsByShow: groupBy(tradeShowRegions, 'trade_show_id'),
    tradeShowMedia: byId(tradeShowMedia),
    tradeShowMediaByShow: groupBy(tradeShowMedia, 'trade_show_id'),
    pendingLeadsByServerId,
    uploadedLeads,
    all: rebuild
      ? [
          ...regions,
          ...dealers,
          ...products,
          ...media,
          ...productMedia,
          ...dealerRegions,
          ...dealerProducts,
          ...tavrosenProducts,
          ...financialProducts,
          ...tradeShows,
          ...tradeShowMedia,
          ...tradeShowRegions,
        ]
      : [],
  };
}
