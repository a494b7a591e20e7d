// What the sync and the media download tell the app: plain actions, which the store's
// loading and downloads slices take up. The database layer knows nothing of the store.
import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { LoadingState } from './loadingStatus';

export interface SetLoadingStatusPayload {
  syncId: string;
  loadingState: LoadingState;
  text?: string;
}

const flag = (type: string) => createAction<boolean>(type);

// --- The run's flags and status line (the loading slice) ---
export const setProductInformationLoading = flag('loading/setProductInformationLoading');
export const setTavrosenProductLoading = flag('loading/setTavrosenProductLoading');
export const setDealerProductLoading = flag('loading/setDealerProductLoading');
export const setFinancialProductLoading = flag('loading/setFinancialProductLoading');
export const setTradeShowFetching = flag('loading/setTradeShowFetching');
export const setProductInformationUpdating = flag('loading/setProductInformationUpdating');
export const setTavrosenProductsUpdating = flag('loading/setTavrosenProductsUpdating');
export const setDealerProductsUpdating = flag('loading/setDealerProductsUpdating');
export const setFinancialProductUpdating = flag('loading/setFinancialProductUpdating');
export const setTradeShowUpdating = flag('loading/setTradeShowUpdating');
export const setLoadingStatus = createAction<SetLoadingStatusPayload>('loading/setLoadingStatus');
/** A run has started: its id is the one whose status line is shown. */
export const syncRunStarted = createAction<{ syncId: string }>('loading/syncRunStarted');
/** The newest run was aborted (see `abortPreviousExecution`): both run flags are cleared. */
export const syncRunAborted = createAction('loading/syncRunAborted');

// --- The media download's counters (the downloads slice) ---
export const setCheckingForUpdate = createAction<boolean>('downloads/setCheckingForUpdate');
export const setNoFilesToUpload = createAction<boolean>('downloads/setNoFilesToUpload');
export const startBatchDownload = createAction<number>('downloads/startBatchDownload');
export const incrementDownloadedFiles = createAction('downloads/incrementDownloadedFiles');
export const resetDownloadState = createAction('downloads/resetDownloadState');

/** The run state the sync reads before it starts a run. */
export interface SyncRunState {
  isLoadingProductInformation: boolean;
  isUpdatingProductInformation: boolean;
}

/**
 * Where the sync reports to and reads its run state from: the application store in the
 * app, a recorder in a test. Reading and reporting are synchronous, so the sync can test
 * and set its flags in one uninterrupted stretch.
 */
export interface SyncReporter {
  report(action: UnknownAction): void;
  runState(): SyncRunState;
  /** Refreshes the signed-in user's details (an update-mode request asks for it); never fails. */
  refreshUserDetails(): Promise<void>;
}

const unbound: SyncRunState = {
  isLoadingProductInformation: false,
  isUpdatingProductInformation: false,
};

let reporter: SyncReporter = {
  report: () => undefined,
  runState: () => unbound,
  refreshUserDetails: async () => undefined,
};

/** Bound once by the store module, as the back-end client is; gives the one it replaces. */
export function bindSyncReporter(next: SyncReporter): SyncReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

export function syncReporter(): SyncReporter {
  return reporter;
}
