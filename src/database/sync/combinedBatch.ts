import type { Database } from '@nozbe/watermelondb';

import { TableNames } from '../tableNames';
import { createBuildState, onePerRecord, planDestroy } from './buildState';
import {
  generateModalityProductBatch,
  getFinancialProductBatch,
  ProductMasterTypes,
} from './catalogueBatch';
import type { PlannedOperation, ThumbnailPair } from './plan';
import { loadStoredRows } from './storedRows';
import { generateTradeShowBatch } from './tradeShowBatch';
import { createSlicer } from './turns';

export interface SyncLists {
  tavrosenModalities: unknown[];
  dealerModalities: unknown[];
  financialProducts: unknown[];
  tradeShows: unknown[];
}

export interface CombinedBatch {
  combinedBatch: PlannedOperation[];
  thumbnailBatch: ThumbnailPair[];
}

/**
 * Plans every row operation of one run. In fetch mode (`rebuild`) the result is the
 * store emptied but for the outboxes and filled again, planned as one write: stored
 * rows the lists still hold are kept (rewritten only where a value changed) and all
 * others are deleted. `listsRequestedAt` is when the lists were asked for (see
 * `generateTradeShowBatch`).
 */
export async function getCombinedProductBatch(
  database: Database,
  lists: SyncLists,
  rebuild: boolean,
  listsRequestedAt?: number,
): Promise<CombinedBatch> {
  const slicer = createSlicer();
  const state = createBuildState(await loadStoredRows(database, rebuild, slicer), rebuild, slicer);
  await generateModalityProductBatch(
    state,
    TableNames.Tavrosen_Products,
    ProductMasterTypes.Tavrosen,
    lists.tavrosenModalities,
  );
  await generateModalityProductBatch(
    state,
    TableNames.Dealer_Products,
    ProductMasterTypes.Dealer,
    lists.dealerModalities,
  );
  getFinancialProductBatch(state, lists.financialProducts);
  generateTradeShowBatch(state, lists.tradeShows, listsRequestedAt);

  const emptied: PlannedOperation[] = [];
  if (rebuild) {
    for (const row of state.stored.all) {
      if (!state.kept.has(row)) planDestroy(state, emptied, row);
      if (slicer.due()) await slicer.turn();
    }
  }
  return {
    combinedBatch: onePerRecord(state, [
      ...emptied,
      ...state.modalityOps,
      ...state.productOps,
      ...state.financialOps,
      ...state.mediaOps,
      ...state.linkOps,
      ...state.tradeShowOps,
    ]),
    thumbnailBatch: state.thumbnailBatch,
  };
}
