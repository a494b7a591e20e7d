/*
 * Keeps what the sync says about its progress: a loading and an updating flag for product
 * information and for each synced list, and a status line per run. The `FLAGS` table pairs each
 * flag action with its state key, and both the initial state and the reducer cases are built from
 * it. A run first announces itself with `syncRunStarted`; its status reports then go into a map by
 * run id, and only the current run's entry becomes the line shown.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LoadingState, loadingStatus, type LoadingStatus } from '@/database/sync/loadingStatus';
import {
  setDealerProductLoading,
  setDealerProductsUpdating,
  setFinancialProductLoading,
  setFinancialProductUpdating,
  setLoadingStatus,
  setProductInformationLoading,
  setProductInformationUpdating,
  setTavrosenProductLoading,
  setTavrosenProductsUpdating,
  setTradeShowFetching,
  setTradeShowUpdating,
  syncRunAborted,
  syncRunStarted,
} from '@/database/sync/progress';
import { abortPreviousExecution } from '@/database/sync/runs';
import { syncedLists, type SyncedListFlag } from '@/database/sync/syncedLists';

/** Plain data only: the runs' abort controllers are the sync runner's. */
export type LoadingSliceState = {
  isLoadingProductInformation: boolean;
  isUpdatingProductInformation: boolean;
  currentSyncingId: string;
  /**
   * Keyed by run id, so reports from overlapping runs do not overwrite each other.
   */
  loadingStatusMap: Record<string, LoadingStatus>;
  currentLoadingStatus: LoadingStatus;
} & {
  /** Each synced list's flags (`isFetching…`, `isUpdating…`), named in the synced lists. */
  [K in SyncedListFlag]: boolean;
};

type FlagKey = 'isLoadingProductInformation' | 'isUpdatingProductInformation' | SyncedListFlag;

// The sync reports through its own actions; this slice keeps what they say.
const FLAGS: [(value: boolean) => PayloadAction<boolean>, FlagKey][] = [
  [setProductInformationLoading, 'isLoadingProductInformation'],
  [setProductInformationUpdating, 'isUpdatingProductInformation'],
  ...syncedLists.flatMap(([, list]): [(value: boolean) => PayloadAction<boolean>, FlagKey][] => [
    [list.fetching, list.fetchingFlag as SyncedListFlag],
    [list.updating, list.updatingFlag as SyncedListFlag],
  ]),
];

/**
 * The flags come from the same table as the cases, so a list added to the synced lists starts at
 * false here without a further edit.
 */
export const initialLoadingState = {
  ...(Object.fromEntries(FLAGS.map(([, key]) => [key, false])) as Record<FlagKey, boolean>),
  currentSyncingId: '',
  loadingStatusMap: {},
  currentLoadingStatus: { ...loadingStatus[LoadingState.None] },
} as LoadingSliceState;

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {},
  extraReducers: (builder) => {
    // The builder throws when an action type is added twice, so an action may stand in only one
    // row of the table. The cast gives back the action creator's `type`, which the row's plain
    // function type hides and `addCase` requires.
    for (const [action, key] of FLAGS) {
      builder.addCase(action as typeof setProductInformationLoading, (state, { payload }) => {
        state[key] = payload;
      });
    }
    builder
      .addCase(setLoadingStatus, (state, { payload }) => {
        const { syncId, loadingState, text } = payload;
        // Copied because the next line may replace the text; without the copy that would write
        // into the shared preset.
        const status: LoadingStatus = { ...loadingStatus[loadingState] };
        // Tests for `undefined` rather than falsiness, so an empty text still replaces the preset
        // one.
        if (text !== undefined) status.text = text;
        state.loadingStatusMap[syncId] = status;
        // An older run may update its own entry but never the line that is shown.
        const current = state.loadingStatusMap[state.currentSyncingId];
        // With run `b` current, a late report from run `a` is stored under `a`, while the lookup
        // still reads `b`. If `b` has not reported yet, nothing is found and the shown line stays
        // as it was.
        if (current) state.currentLoadingStatus = current;
      })
      .addCase(syncRunStarted, (state, { payload }) => {
        // Changes only the id: the previous line stays visible until a status report finds an
        // entry for the new run.
        state.currentSyncingId = payload.syncId;
      })
      .addCase(syncRunAborted, (state) => {
        state.isLoadingProductInformation = false;
        state.isUpdatingProductInformation = false;
      });
  },
});

export {
  abortPreviousExecution,
  setDealerProductLoading,
  setDealerProductsUpdating,
  setFinancialProductLoading,
  setFinancialProductUpdating,
  setLoadingStatus,
  setProductInformationLoading,
  setProductInformationUpdating,
  setTavrosenProductLoading,
  setTavrosenProductsUpdating,
  setTradeShowFetching,
  setTradeShowUpdating,
  syncRunStarted,
};
export type { SetLoadingStatusPayload } from '@/database/sync/progress';

export const loadingReducer = loadingSlice.reducer;
