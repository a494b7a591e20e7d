/*
 * Records the current and the server's version details together with the state of fetching them. A
 * fetch starts with setVersionLoading(true), which also drops the previous error, and ends with
 * setVersionData or setVersionError, both of which switch loading off. The reducers only record;
 * nothing here starts a fetch or a timer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VersionDetails } from '@/types/version';

export interface AppVersionState {
  currentVersionDetails: VersionDetails | null;
  serverVersionDetails: VersionDetails | null;
  loading: boolean;
  error: string | null;
  /**
   * Milliseconds since the epoch, set when data arrives. An error leaves it and the earlier
   * details as they were.
   */
  lastFetched: number | null;
  autoRefreshEnabled: boolean;
  fetchInterval: number;
}

export const initialAppVersionState: AppVersionState = {
  currentVersionDetails: null,
  serverVersionDetails: null,
  loading: false,
  error: null,
  lastFetched: null,
  autoRefreshEnabled: true,
  fetchInterval: 60000,
};

export interface VersionData {
  currentVersionDetails: VersionDetails | null;
  serverVersionDetails: VersionDetails | null;
}

export const appVersionSlice = createSlice({
  name: 'appVersion',
  initialState: initialAppVersionState,
  reducers: {
    setVersionLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
      if (action.payload) state.error = null;
    },
    setVersionData(state, action: PayloadAction<VersionData>) {
      state.currentVersionDetails = action.payload.currentVersionDetails;
      state.serverVersionDetails = action.payload.serverVersionDetails;
      state.loading = false;
      state.error = null;
      // The clock is read inside the reducer, so replaying the same action gives a different time.
      state.lastFetched = Date.now();
    },
    setVersionError(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.loading = false;
    },
    clearVersionData(state) {
      // The fetch interval is the one setting that survives; automatic refresh goes back to on,
      // even if it had been switched off.
      return { ...initialAppVersionState, fetchInterval: state.fetchInterval };
    },
    setVersionAutoRefreshEnabled(state, action: PayloadAction<boolean>) {
      state.autoRefreshEnabled = action.payload;
    },
    setVersionFetchInterval(state, action: PayloadAction<number>) {
      state.fetchInterval = action.payload;
    },
  },
});

export const {
  setVersionLoading,
  setVersionData,
  setVersionError,
  clearVersionData,
  setVersionAutoRefreshEnabled,
  setVersionFetchInterval,
} = appVersionSlice.actions;

export const appVersionReducer = appVersionSlice.reducer;
