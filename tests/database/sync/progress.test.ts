/*
 * Runs the sync and the media download with a reporter made of plain variables in place of the
 * app's store. The reporter collects every reported action, counts user refreshes and answers with
 * a run state that a test can replace. One test follows a download through its sequence of
 * actions, and the other checks that a sync request during an update run does almost nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { database } from '@/database';
import { initiateDownload } from '@/database/mediaDownload';
import { bindSyncReporter, type SyncReporter, type SyncRunState } from '@/database/sync/progress';
import { syncDB } from '@/database/sync/syncDB';
import { TableNames } from '@/database/tableNames';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { FAKE_TIMERS, untilWithFakeClock } from '@testing/jest/time';

// The sync and the media download know no store: they report to whatever they are given.
let actions: UnknownAction[];
let refreshes: number;
let runState: SyncRunState;
let previous: SyncReporter;

const types = () => actions.map((action) => action.type);

beforeEach(async () => {
  await resetDatabase();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  actions = [];
  refreshes = 0;
  runState = {
    isLoadingProductInformation: false,
    isUpdatingProductInformation: false,
  };
  // Binding returns the reporter that was bound before, which is kept so that it can be put back
  // after the test.
  previous = bindSyncReporter({
    report: (action) => actions.push(action),
    // Reads the variable at each call, so a test may assign a new run state after binding.
    runState: () => runState,
    refreshUserDetails: async () => {
      refreshes += 1;
    },
  });
});

afterEach(() => {
  // The binding outlives a single test, so the earlier reporter has to be restored here.
  bindSyncReporter(previous);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sync reporter', () => {
  it('takes the media download from the first status to the last', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const done = initiateDownload('run-1', new AbortController().signal);
    // The reset is the last action of the run, so waiting for it ensures that the list is complete
    // when compared.
    await untilWithFakeClock(() => types().includes('downloads/resetDownloadState'), 'the end');
    await done;
    expect(types()).toEqual([
      'loading/setLoadingStatus',
      'downloads/setCheckingForUpdate',
      'downloads/setCheckingForUpdate',
      'downloads/setNoFilesToUpload',
      'loading/setLoadingStatus',
      'loading/setLoadingStatus',
      'downloads/resetDownloadState',
    ]);
    expect(
      actions
        .filter((action) => action.type === 'loading/setLoadingStatus')
        .map((action) => (action.payload as { loadingState: string }).loadingState),
    ).toEqual(['CheckingForUpdate', 'NoFilesToDownload', 'None']);
  });

  it('reads the run state it is given: a request during an update run only refreshes the user', async () => {
    runState = { ...runState, isUpdatingProductInformation: true };
    await syncDB(true);
    expect(refreshes).toBe(1);
    expect(types()).toEqual([]);
    // No request and no stored show means that the second run never started, although the user
    // details were refreshed.
    expect(fakeBackend().requests).toHaveLength(0);
    expect(await database.get(TableNames.Trade_Show).query().fetchCount()).toBe(0);
  });
});
