import type { Model } from '@nozbe/watermelondb';
import type { Database } from '@nozbe/watermelondb';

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

/** Prepares the planned operations, in order, for one batch. */
export function preparePlan(database: Database, plan: PlannedOperation[]): Model[] {
  const now = Date.now();
  const prepared: Model[] = [];
  for (const operation of plan) {
    if (operation.kind === 'create') {
      const collection = database.get(operation.table);
      const stamps = TIMESTAMPED.has(operation.table) ? { created_at: now, updated_at: now } : {};
      const dirty = {
        ...operation.fields,
        ...stamps,
        ...(operation.id ? { id: operation.id } : {}),
      };
      prepared.push(collection.prepareCreateFromDirtyRaw(dirty));
    } else if (operation.kind === 'update') {
      const { fields } = operation;
      prepared.push(
        operation.record.prepareUpdate((record) => {
          for (const [column, value] of Object.entries(fields)) record._setRaw(column, value);
        }),
      );
    } else {
      prepared.push(operation.record.prepareDestroyPermanently());
    }
  }
  return prepared;
}
