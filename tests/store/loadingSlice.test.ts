/*
 * Tests how the loading reducer follows overlapping sync runs, and how the download reducer counts
 * files. The abort controllers live in a list outside the reducer's state, so the helpers join the
 * two: one registers a controller and reports the run, the other feeds the actions of an abort
 * back into the reducer. Because that list outlives a test, it is emptied before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LoadingState } from '@/database/sync/loadingStatus';
import { addRunController, runControllers } from '@/database/sync/runs';
import {
  downloadReducer,
  incrementDownloadedFiles,
  initialDownloadState,
  startBatchDownload,
} from '@/store/downloadSlice';
import {
  abortPreviousExecution,
  initialLoadingState,
  loadingReducer,
  setLoadingStatus,
  setProductInformationLoading,
  setProductInformationUpdating,
  setTavrosenProductLoading,
  syncRunStarted,
  type LoadingSliceState,
} from '@/store/loadingSlice';

// The runs' controllers are the sync runner's; the reducer only hears what it reports.
function startRun(state: LoadingSliceState, controller: AbortController, syncId: string) {
  addRunController(controller);
  return loadingReducer(state, syncRunStarted({ syncId }));
}

/** The runner's abort, reporting straight into the reducer. */
function abortPreviousExecutionOn(state: LoadingSliceState): LoadingSliceState {
  // The thunk is called with a dispatch of its own that applies each action to a local state. This
  // works without a store because the actions are dispatched before the call returns.
  let next = state;
  abortPreviousExecution()((action: UnknownAction) => {
    next = loadingReducer(next, action);
  });
  return next;
}

beforeEach(() => {
  // Each call aborts and removes the newest controller, so the loop ends when the list is empty. A
  // run left by an earlier test would otherwise be the one aborted, or show up in runControllers.
  while (runControllers().length > 0) abortPreviousExecution()(() => undefined);
});

/**
 * Starts run-1 and then run-2, each with a status, so run-2 is the newest and its ProductFetching
 * status is the one shown.
 */
function twoRuns() {
  const older = new AbortController();
  const newer = new AbortController();
  let state = startRun(initialLoadingState, older, 'run-1');
  state = loadingReducer(
    state,
    setLoadingStatus({ syncId: 'run-1', loadingState: LoadingState.None }),
  );
  state = startRun(state, newer, 'run-2');
  state = loadingReducer(
    state,
    setLoadingStatus({ syncId: 'run-2', loadingState: LoadingState.ProductFetching }),
  );
  return { state, older, newer };
}

describe('sync progress', () => {
  it('lets an older run update its own status but not the line shown', () => {
    const { state } = twoRuns();
    const next = loadingReducer(
      state,
      setLoadingStatus({ syncId: 'run-1', loadingState: LoadingState.DownloadCompleted }),
    );
    expect(next.loadingStatusMap['run-1'].text).toBe('All downloads complete');
    // The status of run-1 is stored in the map under its own id, but the visible line still
    // belongs to run-2.
    expect(next.currentLoadingStatus).toEqual({
      key: 'ProductFetching',
      text: 'Loading product information',
      showLoader: true,
    });
  });

  // DownloadingMedia shows the text it is given; when there is none the line becomes an empty
  // string, not undefined.
  it.each([
    ['with a text', 'Downloading 1 of 3 Media files (34%)', 'Downloading 1 of 3 Media files (34%)'],
    ['without a text', undefined, ''],
  ])('shows the media download status %s', (_name, text, shown) => {
    const { state } = twoRuns();
    const next = loadingReducer(
      state,
      setLoadingStatus({ syncId: 'run-2', loadingState: LoadingState.DownloadingMedia, text }),
    );
    expect(next.currentLoadingStatus.text).toBe(shown);
  });

  it('aborts only the newest run and clears both product-information flags', () => {
    const { state: runs, older, newer } = twoRuns();
    let state = loadingReducer(runs, setProductInformationLoading(true));
    state = loadingReducer(state, setProductInformationUpdating(true));
    // A third flag that the abort must not touch, to show that it clears the two
    // product-information flags and not all loading flags.
    state = loadingReducer(state, setTavrosenProductLoading(true));
    state = abortPreviousExecutionOn(state);
    expect(newer.signal.aborted).toBe(true);
    expect(older.signal.aborted).toBe(false);
    // The aborted controller also leaves the list, so a further abort would reach the older run.
    expect(runControllers()).toEqual([older]);
    expect(state.isLoadingProductInformation).toBe(false);
    expect(state.isUpdatingProductInformation).toBe(false);
    expect(state.isFetchingTavrosenProducts).toBe(true);
  });

  it('leaves the flags alone when there is no run to abort', () => {
    // beforeEach has emptied the list, so the abort finds no controller and the flag that was set
    // stays true.
    const state = abortPreviousExecutionOn(
      loadingReducer(initialLoadingState, setProductInformationLoading(true)),
    );
    expect(state.isLoadingProductInformation).toBe(true);
  });

  it('stays completed when more files are counted than the batch holds', () => {
    // A batch of 1 counted twice reaches 2 of 1. Completion must hold once the count passes the
    // total, not only when the two are equal.
    let state = downloadReducer(initialDownloadState, startBatchDownload(1));
    state = downloadReducer(state, incrementDownloadedFiles());
    state = downloadReducer(state, incrementDownloadedFiles());
    expect(state).toMatchObject({
      downloadedFiles: 2,
      downloadCompleted: true,
      isDownloading: false,
    });
  });
});
