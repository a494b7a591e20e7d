import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LoadingState, loadingStatus, type LoadingStatus } from './loadingStatus';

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

const setFlag = (key: FlagKey) => (state: LoadingSliceState, action: PayloadAction<boolean>) => {
  state[key] = action.payload;
};

export interface SetLoadingStatusPayload {
  syncId: string;
  loadingState: LoadingState;
  text?: string;
}

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    setProductInformationLoading: setFlag('isLoadingProductInformation'),
    setTavrosenProductLoading: setFlag('isFetchingTavrosenProducts'),
    setDealerProductLoading: setFlag('isFetchingDealerProducts'),
    setFinancialProductLoading: setFlag('isFetchingFinancialProducts'),
    setTradeShowFetching: setFlag('isFetchingTradeShows'),
    setProductInformationUpdating: setFlag('isUpdatingProductInformation'),
    setTavrosenProductsUpdating: setFlag('isUpdatingTavrosenProducts'),
    setDealerProductsUpdating: setFlag('isUpdatingDealerProducts'),
    setFinancialProductUpdating: setFlag('isUpdatingFinancialProducts'),
    setTradeShowUpdating: setFlag('isUpdatingTradeShows'),
    setLoadingStatus(state, action: PayloadAction<SetLoadingStatusPayload>) {
      const { syncId, loadingState, text } = action.payload;
      const status: LoadingStatus = { ...loadingStatus[loadingState] };
      if (text !== undefined) status.text = text;
      state.loadingStatusMap[syncId] = status;
      // An older run may update its own entry but never the line that is shown.
      const current = state.loadingStatusMap[state.currentSyncingId];
      if (current) state.currentLoadingStatus = current;
    },
    setAbortController(
      state,
      action: PayloadAction<{ abortController: AbortController; syncId: string }>,
    ) {
      state.abortControllers.push(action.payload.abortController);
      state.currentSyncingId = action.payload.syncId;
    },
    abortPreviousExecution(state) {
      const controller = state.abortControllers.pop();
      if (!controller) return;
      controller.abort();
      state.isLoadingProductInformation = false;
      state.isUpdatingProductInformation = false;
    },
  },
});

export const {
  setProductInformationLoading,
  setTavrosenProductLoading,
  setDealerProductLoading,
  setFinancialProductLoading,
  setTradeShowFetching,
  setProductInformationUpdating,
  setTavrosenProductsUpdating,
  setDealerProductsUpdating,
  setFinancialProductUpdating,
  setTradeShowUpdating,
  setLoadingStatus,
  setAbortController,
  abortPreviousExecution,
} = loadingSlice.actions;

export const loadingReducer = loadingSlice.reducer;
