import type { Database } from '@nozbe/watermelondb';

import { TableNames, type TableName } from '../tableNames';
import { createBuildState, onePerRecord, planDestroy } from './buildState';
import type { PlannedOperation, ThumbnailPair } from './plan';
import { loadStoredRows } from './storedRows';
import { STORED_READS, syncedLists, type SyncLists } from './syncedLists';
import type { SyncMode } from './syncMode';
import { createSlicer } from './turns';

export type { SyncLists } from './syncedLists';

export interface CombinedBatch {
  combinedBatch: PlannedOperation[];
  thumbnailBatch: ThumbnailPair[];
}

/**
 * Plans every row operation of one run. In fetch mode the result is the
 * store emptied but for the outboxes and filled again, planned as one write: stored
 * rows the lists still hold are kept (rewritten only where a value changed) and all
 * others are deleted. `listsRequestedAt` is when the lists were asked for (see
 * `generateTradeShowBatch`).
 */
export async function getCombinedProductBatch(
  database: Database,
  lists: SyncLists,
  mode: SyncMode,
  listsRequestedAt?: number,
): Promise<CombinedBatch> {
  const slicer = createSlicer();
  const state = createBuildState(
    await loadStoredRows(database, STORED_READS, mode, slicer),
    mode,
    slicer,
  );
  for (const [name, list] of syncedLists) {
    const built = list.build(state, lists[name], listsRequestedAt);
    if (built) await built;
  }

  const emptied: PlannedOperation[] = [];
  if (mode === 'fetch') {
    for (const row of state.stored.all) {
      if (!state.kept.has(row)) planDestroy(state, row, emptied);
      if (slicer.due()) await slicer.turn();
    }
  }
  // The removals first, then each table's operations.
  const planned = (Object.values(TableNames) as TableName[]).flatMap(
    (table) => state.operations.get(table) ?? [],
  );
  return {
    combinedBatch: onePerRecord(state, [...emptied, ...planned]),
    thumbnailBatch: state.thumbnailBatch,
  };
}
