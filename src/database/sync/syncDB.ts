import { random } from '@/platform/random';
import { logError, logInfo, logWarn } from '@/utils/log';
import { isConnectedNow } from '@/utils/useNetworkState';

import { database } from '..';
import { compareAndSyncFile } from '../fileStore';
import { initiateDownload } from '../mediaDownload';
import { TableNames, type TableName } from '../tableNames';
import { getCombinedProductBatch } from './combinedBatch';
import { LoadingState } from './loadingStatus';
import { applyPlan, type ThumbnailPair } from './plan';
import {
  resetDownloadState,
  setLoadingStatus,
  setProductInformationLoading,
  setProductInformationUpdating,
  syncReporter,
  syncRunStarted,
} from './progress';
import { abortPreviousExecution, addRunController, runControllers } from './runs';
import { REBUILT_TABLES } from './storedRows';
import { syncedLists, type ListReply, type SyncedList, type SyncLists } from './syncedLists';
import type { SyncMode } from './syncMode';

const THUMBNAIL_SLICE = 100;
const DELETE_SLICE = 100;

/** The list of a reply, or undefined when the request failed or the reply holds none. */
async function requestList(list: SyncedList): Promise<unknown[] | undefined> {
  let reply: ListReply;
  try {
    reply = await list.request();
  } catch {
    return undefined;
  }
  const body = reply.data;
  if (body?.success !== true) return undefined;
  const items = body.dataset?.[list.replyKey];
  return Array.isArray(items) ? items : undefined;
}

/** Brings the media folder in step with the rows' image addresses, 100 at a time. */
export async function processThumbnails(
  pairs: ThumbnailPair[],
  signal: AbortSignal,
): Promise<void> {
  for (let start = 0; start < pairs.length; start += THUMBNAIL_SLICE) {
    if (signal.aborted) {
      logInfo('Thumbnail processing aborted.');
      return;
    }
    const slice = pairs.slice(start, start + THUMBNAIL_SLICE);
    await Promise.all(
      slice.map((pair) =>
        signal.aborted ? undefined : compareAndSyncFile(pair.incomingFileUrl, pair.existingFileUrl),
      ),
    );
  }
}

/** Empties every table but the outboxes (all of them with `includeKept`). */
export async function destroyDB(includeKept = false): Promise<void> {
  if (!(await isConnectedNow())) return;
  try {
    await database.write(async () => {
      const tables = includeKept ? (Object.values(TableNames) as TableName[]) : REBUILT_TABLES;
      for (const table of tables) {
        const rows = await database.get(table).query().fetch();
        for (let start = 0; start < rows.length; start += DELETE_SLICE) {
          await database.batch(
            rows.slice(start, start + DELETE_SLICE).map((row) => row.prepareDestroyPermanently()),
          );
        }
      }
    });
  } catch (error) {
    logError('Error during database destruction:', error);
  }
}

function setListFlags(mode: SyncMode, value: boolean): void {
  const { report } = syncReporter();
  for (const [, list] of syncedLists) {
    report((mode === 'update' ? list.updating : list.fetching)(value));
  }
}

// A fetch-mode request refused while an earlier run was still going is not lost: it
// starts once that run is over.
let fetchRequestedMeanwhile = false;
// The run whose media download has nothing left to do but show its closing lines.
let closingRun: AbortController | undefined;

/**
 * One sync run: fetch mode (`isUpdate` false) rebuilds the catalogue and trade-show tables
 * from the four lists; update mode writes over the stored rows. Never fails to its caller.
 */
export async function syncDB(isUpdate = false): Promise<void> {
  const mode: SyncMode = isUpdate ? 'update' : 'fetch';
  const { report, runState, refreshUserDetails } = syncReporter();
  if (mode === 'update') void refreshUserDetails();
  if (!(await isConnectedNow())) return;

  // From the flag test to the flag setting nothing is awaited, so of two requests that
  // arrive together at most one starts a run.
  let loading = runState();
  // A fetch (a sign-in, a reconnection) does not wait for the closing lines of a run that
  // is done: that run ends here, and the first line shown is the new run's.
  if (mode === 'fetch' && closingRun && runControllers().at(-1) === closingRun) {
    closingRun = undefined;
    abortPreviousExecution()(report);
    loading = runState();
  }
  if (loading.isUpdatingProductInformation) {
    if (mode === 'fetch') fetchRequestedMeanwhile = true;
    return;
  }
  report(setProductInformationUpdating(mode === 'update'));
  if (loading.isLoadingProductInformation) {
    report(setProductInformationUpdating(false));
    if (mode === 'fetch') fetchRequestedMeanwhile = true;
    return;
  }
  fetchRequestedMeanwhile = false;
  for (const earlier of runControllers()) earlier.abort();
  const controller = new AbortController();
  const { signal } = controller;
  const syncId = random.uuid();
  addRunController(controller);
  report(syncRunStarted({ syncId }));
  report(setLoadingStatus({ syncId, loadingState: LoadingState.None }));
  report(resetDownloadState());
  report(setProductInformationLoading(mode === 'fetch'));
  setListFlags(mode, true);
  report(
    setLoadingStatus({
      syncId,
      loadingState: mode === 'update' ? LoadingState.ProductUpdating : LoadingState.ProductFetching,
    }),
  );

  // Taken before the requests go out: a lead marked uploaded after this moment may be
  // missing from the trade-show list only because the list was read first.
  const started = Date.now();
  let wrote = false;
  try {
    const replies = await Promise.all(
      syncedLists.map(async ([name, list]) => [name, await requestList(list)] as const),
    );
    logInfo('Data fetched from server in', (Date.now() - started).toFixed(2), 'ms');
    if (signal.aborted) return;
    const lists = Object.fromEntries(replies) as Partial<SyncLists>;
    if (replies.some(([, items]) => items === undefined)) {
      logWarn('One or more API calls failed.');
      return;
    }
    wrote = true;
    let thumbnails: ThumbnailPair[] | undefined;
    try {
      await database.write(async () => {
        if (signal.aborted) return;
        const { combinedBatch, thumbnailBatch } = await getCombinedProductBatch(
          database,
          lists as SyncLists,
          mode,
          started,
        );
        if (signal.aborted) return;
        logInfo('Batch fetched!');
        await applyPlan(database, combinedBatch);
        logInfo('Batch processed!');
        thumbnails = thumbnailBatch;
      });
    } catch (error) {
      // The batch is all or nothing: a failure before it leaves the stored rows as they were.
      logError('Sync write failed:', error);
    }
    // Outside the writer: a lead saved at a show must not wait for the thumbnails.
    if (thumbnails) {
      logInfo('Thumbnail download started!');
      await processThumbnails(thumbnails, signal);
      logInfo('Thumbnail download completed!');
    }
  } catch (error) {
    logError('Data fetching error ---> ', error);
  } finally {
    finishRun(syncId, controller);
  }
  if (wrote) logInfo('Sync DB triggered!');
}

function finishRun(syncId: string, controller: AbortController): void {
  const { signal } = controller;
  // An aborted run leaves everything to the run that replaced it.
  if (signal.aborted) return;
  const { report } = syncReporter();
  setListFlags('fetch', false);
  void initiateDownload(syncId, signal, () => {
    closingRun = controller;
  })
    .catch((error: unknown) => logError('Media download error:', error))
    .finally(() => {
      if (closingRun === controller) closingRun = undefined;
      if (signal.aborted) return;
      report(setProductInformationLoading(false));
      report(setProductInformationUpdating(false));
      setListFlags('update', false);
      if (fetchRequestedMeanwhile) {
        fetchRequestedMeanwhile = false;
        void syncDB(false);
      }
    });
}

/** Sign-out: stop the running sync first, so it cannot write into the emptied store. */
export async function abortSyncAndDestroyDB(): Promise<void> {
  abortPreviousExecution()(syncReporter().report);
  await destroyDB();
}
