import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type { TableName } from '../tableNames';
import { createSlicer } from './turns';

export type RawValue = string | number | boolean | null;
export type RawFields = Record<string, RawValue>;

/**
 * A stored row read without its record: the build compares it and plans on it; its record
 * is fetched only when the row is to change.
 */
export interface StoredRow {
  readonly table: TableName;
  readonly id: string;
  readonly _raw: Record<string, unknown>;
}

/**
 * A row operation as the builders plan it: plain data, turned into prepared records only
 * just before the batch is applied, so a build that fails or is aborted leaves no record
 * half-prepared.
 */
export type PlannedOperation =
  | { kind: 'create'; table: TableName; id?: string; fields: RawFields }
  | { kind: 'update'; record: Model | StoredRow; fields: RawFields }
  | { kind: 'destroy'; record: Model | StoredRow };

export interface ThumbnailPair {
  incomingFileUrl: string;
  existingFileUrl: string;
}

const TIMESTAMPED = new Set<string>([
  'products',
  'media',
  'trade_show_leads',
  'trade_show_drawing',
]);

/** Whether an update would change any stored value; unchanged rows are not rewritten. */
export function changesRecord(record: Model | StoredRow, fields: RawFields): boolean {
  const raw = record._raw as unknown as Record<string, unknown>;
  for (const column in fields) if (raw[column] !== fields[column]) return true;
  return false;
}

interface Preparation {
  prepared: Model[];
  /** Stored values of every record prepared for an update, to put back on failure. */
  before: Map<Model, unknown>;
}

type Unprepared = { _preparedState: unknown; _isEditing: boolean; _raw: unknown };

const isStoredRow = (record: Model | StoredRow): record is StoredRow => !('collection' in record);

const FETCH_IDS = 500;

/** The records of the stored rows the plan changes, by table and id. */
async function fetchRecords(
  database: Database,
  plan: PlannedOperation[],
): Promise<Map<string, Map<string, Model>>> {
  const wanted = new Map<TableName, string[]>();
  for (const operation of plan) {
    if (operation.kind === 'create' || !isStoredRow(operation.record)) continue;
    const { table, id } = operation.record;
    const ids = wanted.get(table);
    if (ids) ids.push(id);
    else wanted.set(table, [id]);
  }
  const slicer = createSlicer();
  const records = new Map<string, Map<string, Model>>();
  for (const [table, ids] of wanted) {
    const byId = new Map<string, Model>();
    records.set(table, byId);
    for (let start = 0; start < ids.length; start += FETCH_IDS) {
      const chunk = ids.slice(start, start + FETCH_IDS);
      for (const record of await database
        .get(table)
        .query(Q.where('id', Q.oneOf(chunk)))
        .fetch())
        byId.set(record.id, record);
      if (slicer.due()) await slicer.turn();
    }
  }
  return records;
}

function recordOf(records: Map<string, Map<string, Model>>, record: Model | StoredRow): Model {
  if (!isStoredRow(record)) return record;
  const found = records.get(record.table)?.get(record.id);
  if (!found) throw new Error(`The planned row ${record.table}#${record.id} is not stored`);
  return found;
}

async function prepare(
  database: Database,
  plan: PlannedOperation[],
  into: Preparation,
): Promise<Model[]> {
  const records = await fetchRecords(database, plan);
  const batch: Model[] = new Array(plan.length);
  const now = Date.now();
  const slicer = createSlicer();
  // New records are seen by no one before the batch: they are made in slices.
  for (let index = 0; index < plan.length; index++) {
    const operation = plan[index]!;
    if (operation.kind !== 'create') continue;
    const collection = database.get(operation.table);
    const dirty: Record<string, unknown> = { ...operation.fields };
    if (TIMESTAMPED.has(operation.table)) dirty.created_at = dirty.updated_at = now;
    if (operation.id) dirty.id = operation.id;
    const record = collection.prepareCreateFromDirtyRaw(dirty);
    into.prepared.push(record);
    batch[index] = record;
    if (slicer.due()) await slicer.turn();
  }
  // Records others read are prepared in one stretch, right before the batch: no reader
  // meets one prepared, or holding values not stored yet.
  for (let index = 0; index < plan.length; index++) {
    const operation = plan[index]!;
    if (operation.kind === 'create') continue;
    const record = recordOf(records, operation.record);
    if (operation.kind === 'update') {
      const { fields } = operation;
      if (!into.before.has(record)) into.before.set(record, { ...record._raw });
      batch[index] = record.prepareUpdate((row) => {
        for (const column in fields) row._setRaw(column, fields[column] as RawValue);
      });
    } else {
      batch[index] = record.prepareDestroyPermanently();
    }
    into.prepared.push(batch[index]!);
  }
  return batch;
}

/**
 * Applies the planned operations as one batch. Records are cached and shared with every
 * reader, so when preparing or the batch fails, each prepared record is put back as it
 * was: nothing stays prepared and the cache holds what is stored.
 */
export async function applyPlan(database: Database, plan: PlannedOperation[]): Promise<void> {
  const preparation: Preparation = { prepared: [], before: new Map() };
  try {
    await database.batch(await prepare(database, plan, preparation));
  } catch (error) {
    for (const record of [...preparation.prepared, ...preparation.before.keys()]) {
      const state = record as unknown as Unprepared;
      state._preparedState = null;
      state._isEditing = false;
    }
    for (const [record, raw] of preparation.before) {
      (record as unknown as Unprepared)._raw = raw;
    }
    throw error;
  }
}
