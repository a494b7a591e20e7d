import { Q, type Database, type Model } from '@nozbe/watermelondb';

import { readsSql } from '@/platform/databaseAdapter';

import { leadState } from '../models/leadState';
import type { TradeShowLeadModel } from '../models/TradeShowLeadModel';
import { rootSchema } from '../schema';
import { KEPT_TABLES, TableNames, type TableName } from '../tableNames';
import type { StoredRow } from './plan';
import type { SyncMode } from './syncMode';
import type { Slicer } from './turns';

type Raw = Record<string, unknown>;

/** A stored row as the builders hold it: a record, or a row read bare (see `readRows`). */
export type StoredHandle = Model | StoredRow;

export const rawOf = (row: StoredHandle): Raw => row._raw as unknown as Raw;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function groupBy(records: StoredHandle[], column: string): Map<string, StoredHandle[]> {
  const groups = new Map<string, StoredHandle[]>();
  for (const record of records) {
    const key = text(rawOf(record)[column]);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/** How a table's stored rows are read for a build (see `loadStoredRows`). */
export type StoredRead = 'columns' | 'records';

/**
 * The stored rows the builders look up, read once per build instead of once per record.
 * The tables a list fills are read as its row in the synced lists says: the catalogue
 * tables, tens of thousands of rows, bare (`columns`: only the columns the builders
 * compare, no records); the few trade-show rows as records. The lookups by id or by a
 * column are built on first use, once per build.
 */
export interface StoredRows {
  /** The rows of each table some list fills. */
  rows: Map<TableName, StoredHandle[]>;
  /** Leads holding an edit not sent yet (`pendingEdit`), by server id (the first of each). */
  pendingLeadsByServerId: Map<string, TradeShowLeadModel>;
  /** Leads marked uploaded (`sent`): the ones the server's copies replace. */
  uploadedLeads: TradeShowLeadModel[];
  /** Fetch mode: every stored row of the tables it rebuilds (empty in update mode). */
  all: StoredHandle[];
  /** The lookups built so far, by table and name. */
  lookups: Map<TableName, Map<string, unknown>>;
}

/** The tables a fetch-mode run rebuilds and `destroyDB` empties: all but the outboxes. */
export const REBUILT_TABLES: readonly TableName[] = (
  Object.values(TableNames) as TableName[]
).filter((table) => !KEPT_TABLES.includes(table));

const rowsOf = (stored: StoredRows, table: TableName): StoredHandle[] =>
  stored.rows.get(table) ?? [];

function lookup<T>(stored: StoredRows, table: TableName, name: string, build: () => T): T {
  let ofTable = stored.lookups.get(table);
  if (!ofTable) {
    ofTable = new Map();
    stored.lookups.set(table, ofTable);
  }
  let built = ofTable.get(name) as T | undefined;
  if (built === undefined) {
    built = build();
    ofTable.set(name, built);
  }
  return built;
}

/** The stored rows of a table by a key (named `keyName`); the first stored one of each key. */
export function storedByKey(
  stored: StoredRows,
  table: TableName,
  keyName: string,
  keyOf: (row: StoredHandle) => string,
): Map<string, StoredHandle> {
  return lookup(stored, table, keyName, () => {
    const rows = new Map<string, StoredHandle>();
    for (const row of rowsOf(stored, table)) {
      const key = keyOf(row);
      if (!rows.has(key)) rows.set(key, row);
    }
    return rows;
  });
}

const idOf = (row: StoredHandle) => row.id;

export const storedById = (stored: StoredRows, table: TableName): Map<string, StoredHandle> =>
  storedByKey(stored, table, 'id', idOf);

/** The stored rows of a table grouped by a column's value. */
export function storedGroups(
  stored: StoredRows,
  table: TableName,
  column: string,
): Map<string, StoredHandle[]> {
  return lookup(stored, table, `grouped by ${column}`, () =>
    groupBy(rowsOf(stored, table), column),
  );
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

/**
 * Reads what a build compares against: the tables in `reads` as given there; in fetch mode
 * the ids of every other rebuilt table too, so that their rows can be removed.
 */
export async function loadStoredRows(
  database: Database,
  reads: ReadonlyMap<TableName, StoredRead>,
  mode: SyncMode,
  slicer: Slicer,
): Promise<StoredRows> {
  const rows = new Map<TableName, StoredHandle[]>();
  const records: Promise<void>[] = [];
  for (const table of REBUILT_TABLES) {
    const read = reads.get(table);
    if (read === 'records') {
      records.push(
        database
          .get(table)
          .query()
          .fetch()
          .then((fetched) => void rows.set(table, fetched)),
      );
    } else if (read === 'columns') {
      rows.set(table, await readRows(database, table, comparedColumns(table), slicer));
    } else if (mode === 'fetch') {
      // Rows only the fetch mode touches, to remove them: their ids are enough.
      rows.set(table, await readRows(database, table, [], slicer));
    }
  }
  const [leads] = await Promise.all([
    database
      .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
      .query(Q.where('lead_id', Q.notEq(null)))
      .fetch(),
    ...records,
  ]);

  const pendingLeadsByServerId = new Map<string, TradeShowLeadModel>();
  const uploadedLeads: TradeShowLeadModel[] = [];
  for (const lead of leads) {
    const state = leadState(lead);
    if (state === 'sent') uploadedLeads.push(lead);
    else if (state === 'pendingEdit' && !pendingLeadsByServerId.has(lead.lead_online_id!)) {
      pendingLeadsByServerId.set(lead.lead_online_id!, lead);
    }
  }
  // Uploaded leads without a server id cannot come from the query above; fetch them too.
  const uploadedWithoutServerId = await database
    .get<TradeShowLeadModel>(TableNames.Trade_Show_Leads)
    .query(Q.where('is_uploaded', true), Q.where('lead_id', null))
    .fetch();
  uploadedLeads.push(...uploadedWithoutServerId);

  return {
    rows,
    pendingLeadsByServerId,
    uploadedLeads,
    all: mode === 'fetch' ? REBUILT_TABLES.flatMap((table) => rows.get(table) ?? []) : [],
    lookups: new Map(),
  };
}
