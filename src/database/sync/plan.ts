import type { Database, Model } from '@nozbe/watermelondb';

import type { TableName } from '../tableNames';

export type RawValue = string | number | boolean | null;
export type RawFields = Record<string, RawValue>;

/**
 * A row operation as the builders plan it: plain data, turned into prepared records only
 * just before the batch is applied, so a build that fails or is aborted leaves no record
 * half-prepared.
 */
export type PlannedOperation =
  | { kind: 'create'; table: TableName; id?: string; fields: RawFields }
  | { kind: 'update'; record: Model; fields: RawFields }
  | { kind: 'destroy'; record: Model };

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
export function changesRecord(record: Model, fields: RawFields): boolean {
  const raw = record._raw as unknown as Record<string, RawValue>;
  return Object.entries(fields).some(([column, value]) => raw[column] !== value);
}

interface Preparation {
  prepared: Model[];
  /** Stored values of every record prepared for an update, to put back on failure. */
  before: Map<Model, unknown>;
}

type Unprepared = { _preparedState: unknown; _isEditing: boolean; _raw: unknown };

function prepare(database: Database, plan: PlannedOperation[], into: Preparation): void {
  const now = Date.now();
  for (const operation of plan) {
    if (operation.kind === 'create') {
      const collection = database.get(operation.table);
      const stamps = TIMESTAMPED.has(operation.table) ? { created_at: now, updated_at: now } : {};
      const dirty = {
        ...operation.fields,
        ...stamps,
        ...(operation.id ? { id: operation.id } : {}),
      };
      into.prepared.push(collection.prepareCreateFromDirtyRaw(dirty));
    } else if (operation.kind === 'update') {
      const { fields, record } = operation;
      if (!into.before.has(record)) into.before.set(record, { ...record._raw });
      into.prepared.push(
        record.prepareUpdate((row) => {
          for (const [column, value] of Object.entries(fields)) row._setRaw(column, value);
        }),
      );
    } else {
      into.prepared.push(operation.record.prepareDestroyPermanently());
    }
  }
}

/**
 * Applies the planned operations as one batch. Records are cached and shared with every
 * reader, so when preparing or the batch fails, each prepared record is put back as it
 * was: nothing stays prepared and the cache holds what is stored.
 */
export async function applyPlan(database: Database, plan: PlannedOperation[]): Promise<void> {
  const preparation: Preparation = { prepared: [], before: new Map() };
  try {
    prepare(database, plan, preparation);
    await database.batch(preparation.prepared);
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
