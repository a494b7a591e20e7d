import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LoadingState, loadingStatus, type LoadingStatus } from '@/database/sync/loadingStatus';
import {
  abortPreviousExecution,
  setAbortController,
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
} from '@/database/sync/progress';

export interface LoadingSliceState {
  isLoadingProductInformation: boolean;
  isUpdatingProductInformation: boolean;
  isFetchingTavrosenProducts: boolean;
  isFetchingDealerProducts: boolean;
  isFetchingFinancialProducts: boolean;
  isFetchingTradeShows: boolean;
  isUpdatingTavrosenProducts: boolean;
  isUpdatingDealerProducts: boolean;
  isUpdatingFinancialProducts: boolean;
  isUpdatingTradeShows: boolean;
  currentSyncingId: string;
  loadingStatusMap: Record<string, LoadingStatus>;
  currentLoadingStatus: LoadingStatus;
  /** Live controllers of the sync runs, oldest first; the serialisability check skips this path. */
  abortControllers: AbortController[];
}

export const initialLoadingState: LoadingSliceState = {
  isLoadingProductInformation: false,
  isUpdatingProductInformation: false,
  isFetchingTavrosenProducts: false,
  isFetchingDealerProducts: false,
  isFetchingFinancialProducts: false,
  isFetchingTradeShows: false,
  isUpdatingTavrosenProducts: false,
  isUpdatingDealerProducts: false,
  isUpdatingFinancialProducts: false,
  isUpdatingTradeShows: false,
  currentSyncingId: '',
  loadingStatusMap: {},
  currentLoadingStatus: { ...loadingStatus[LoadingState.None] },
  abortControllers: [],
};

type FlagKey = {
  [K in keyof LoadingSliceState]: LoadingSliceState[K] extends boolean ? K : never;
}[keyof LoadingSliceState];

// The sync reports through its own actions; this slice keeps what they say.
const FLAGS: [(value: boolean) => PayloadAction<boolean>, FlagKey][] = [
  [setProductInformationLoading, 'isLoadingProductInformation'],
  [setTavrosenProductLoading, 'isFetchingTavrosenProducts'],
  [setDealerProductLoading, 'isFetchingDealerProducts'],
  [setFinancialProductLoading, 'isFetchingFinancialProducts'],
  [setTradeShowFetching, 'isFetchingTradeShows'],
  [setProductInformationUpdating, 'isUpdatingProductInformation'],
  [setTavrosenProductsUpdating, 'isUpdatingTavrosenProducts'],
  [setDealerProductsUpdating, 'isUpdatingDealerProducts'],
  [setFinancialProductUpdating, 'isUpdatingFinancialProducts'],
  [setTradeShowUpdating, 'isUpdatingTradeShows'],
];

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [action, key] of FLAGS) {
      builder.addCase(action as typeof setProductInformationLoading, (state, { payload }) => {
        state[key] = payload;
      });
    }
    builder
      .addCase(setLoadingStatus, (state, { payload }) => {
        const { syncId, loadingState, text } = payload;
        const status: LoadingStatus = { ...loadingStatus[loadingState] };
        if (text !== undefined) status.text = text;
        state.loadingStatusMap[syncId] = status;
        // An older run may update its own entry but never the line that is shown.
        const current = state.loadingStatusMap[state.currentSyncingId];
        if (current) state.currentLoadingStatus = current;
      })
      .addCase(setAbortController, (state, { payload }) => {
        state.abortControllers.push(payload.abortController);
        state.currentSyncingId = payload.syncId;
      })
      .addCase(abortPreviousExecution, (state) => {
        const controller = state.abortControllers.pop();
        if (!controller) return;
        controller.abort();
        state.isLoadingProductInformation = false;
        state.isUpdatingProductInformation = false;
      });
  },
});

export {
  abortPreviousExecution,
  setAbortController,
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
};
export type { SetLoadingStatusPayload } from '@/database/sync/progress';

export const loadingReducer = loadingSlice.reducer;
