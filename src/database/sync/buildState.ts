import { logWarn } from '@/utils/log';

import type { TableName } from '../tableNames';
import { changesRecord, type PlannedOperation, type RawFields, type ThumbnailPair } from './plan';
import type { StoredHandle, StoredRows } from './storedRows';
import type { SyncMode } from './syncMode';
import { createSlicer, type Slicer } from './turns';

/** The state of one build, shared by every builder of a run. */
export interface BuildState {
  stored: StoredRows;
  /** The build's slices: a builder's loop lets the event loop in when one is due. */
  slicer: Slicer;
  /** In fetch mode every row counts as new for the thumbnails, as after an emptied store. */
  mode: SyncMode;
  /** The planned operations of each table, in the order they were planned. */
  operations: Map<TableName, PlannedOperation[]>;
  /** Media items met in this run, by id, with the order their row takes. */
  mediaIndex: Map<string, { order: number }>;
  /** Ids already handled in this run, per kind: the first occurrence wins. */
  seen: Map<string, Set<string>>;
  /**
   * Stored rows some list still holds (updated or unchanged) and rows planned for removal;
   * a kept row is never removed, also when another list no longer holds it.
   */
  kept: Set<StoredHandle>;
  destroyed: Set<StoredHandle>;
  thumbnailBatch: ThumbnailPair[];
}

export function createBuildState(
  stored: StoredRows,
  mode: SyncMode,
  slicer: Slicer = createSlicer(),
): BuildState {
  return {
    stored,
    slicer,
    mode,
    operations: new Map(),
    mediaIndex: new Map(),
    seen: new Map(),
    kept: new Set(),
    destroyed: new Set(),
    thumbnailBatch: [],
  };
}

/**
 * Logs an element of a back-end list that the sync cannot use, so that a row missing on
 * the devices can be traced; only its id, never personal data, goes with it.
 */
export function logSkipped(list: string, reason: string, id?: string): void {
  logWarn(`Skipped an element of ${list} (${reason})${id ? `: ${id}` : ''}`);
}

/** True the first time an id of a kind is met in this run; a repeat is logged and skipped. */
export function firstOccurrence(state: BuildState, kind: string, id: string): boolean {
  let ids = state.seen.get(kind);
  if (!ids) {
    ids = new Set();
    state.seen.set(kind, ids);
  }
  if (ids.has(id)) {
    logWarn(`Skipped a repeated ${kind} in the sync lists:`, id);
    return false;
  }
  ids.add(id);
  return true;
}

/** The operations planned on a table so far. */
export function operationsOf(state: BuildState, table: TableName): PlannedOperation[] {
  let operations = state.operations.get(table);
  if (!operations) {
    operations = [];
    state.operations.set(table, operations);
  }
  return operations;
}

/** Updates the stored row (only when a value changes) or creates the row with this id. */
export function planUpsert(
  state: BuildState,
  table: TableName,
  stored: StoredHandle | undefined,
  id: string | undefined,
  fields: RawFields,
): void {
  const operations = operationsOf(state, table);
  if (stored) {
    state.kept.add(stored);
    state.destroyed.delete(stored);
    if (changesRecord(stored, fields)) operations.push({ kind: 'update', record: stored, fields });
  } else {
    operations.push({ kind: 'create', table, id, fields });
  }
}

/** Plans the row's removal, among its table's operations unless others are given. */
export function planDestroy(
  state: BuildState,
  record: StoredHandle,
  operations: PlannedOperation[] = operationsOf(state, record.table as TableName),
): void {
  if (state.destroyed.has(record) || state.kept.has(record)) return;
  state.destroyed.add(record);
  operations.push({ kind: 'destroy', record });
}

/**
 * One operation per record: a removal planned before some later list kept the row is
 * dropped, and of several updates the last one wins.
 */
export function onePerRecord(
  state: BuildState,
  operations: PlannedOperation[],
): PlannedOperation[] {
  const last = new Map<StoredHandle, PlannedOperation>();
  for (const operation of operations) {
    if (operation.kind === 'create') continue;
    if (operation.kind === 'destroy' && !state.destroyed.has(operation.record)) continue;
    last.set(operation.record, operation);
  }
  return operations.filter(
    (operation) => operation.kind === 'create' || last.get(operation.record) === operation,
  );
}

export function addThumbnailPair(state: BuildState, incoming: string, existing: string): void {
  state.thumbnailBatch.push({
    incomingFileUrl: incoming,
    existingFileUrl: state.mode === 'fetch' ? '' : existing,
  });
}

// --- Reading the back end's records ---------------------------------------------------

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number of the record, or the fallback when it is absent or not a number. */
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const jsonList = (value: unknown): string => JSON.stringify(listOf(value));

export const idOf = (value: unknown): string => (isRecord(value) ? text(value._id) : '');
