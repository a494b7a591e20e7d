/*
 * Tracks one batch of media downloads in the store: how many files it has, how many are done and
 * which phase it is in. The slice has no reducers of its own and changes only through the sync
 * progress module's actions. A batch start sets the total, each increment raises the count, and
 * the increment that reaches the total ends the batch. The same actions are exported again next to
 * the reducer.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  incrementDownloadedFiles,
  resetDownloadState,
  setCheckingForUpdate,
  setNoFilesToUpload,
  startBatchDownload,
} from '@/database/sync/progress';

export interface DownloadState {
  downloadingMessage: string;
  totalFiles: number;
  downloadedFiles: number;
  failedDownloads: number;
  checkingForUpdate: boolean;
  isDownloading: boolean;
  downloadCompleted: boolean;
  isNoFilesToDownload: boolean;
}

export const initialDownloadState: DownloadState = {
  downloadingMessage: '',
  totalFiles: 0,
  downloadedFiles: 0,
  failedDownloads: 0,
  checkingForUpdate: false,
  isDownloading: false,
  downloadCompleted: false,
  isNoFilesToDownload: false,
};

// The media download reports through its own actions; this slice keeps its counters.
const downloadSlice = createSlice({
  name: 'downloads',
  initialState: initialDownloadState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setCheckingForUpdate, (state, { payload }) => {
        state.downloadCompleted = false;
        state.checkingForUpdate = payload;
      })
      .addCase(setNoFilesToUpload, (state, { payload }) => {
        state.downloadCompleted = false;
        state.isNoFilesToDownload = payload;
      })
      .addCase(startBatchDownload, (state, { payload }) => {
        state.downloadCompleted = false;
        state.checkingForUpdate = false;
        state.totalFiles = payload;
        // The count restarts with the total. A count of 5 left from the last batch would end a new
        // batch of 4 at its first increment, since 6 >= 4.
        state.downloadedFiles = 0;
        state.isDownloading = true;
      })
      .addCase(incrementDownloadedFiles, (state) => {
        state.downloadedFiles += 1;
        // With a total of 3, the third increment gives 3 >= 3 and flips both flags in the same
        // update, so no state shows a batch that is both running and completed.
        if (state.downloadedFiles >= state.totalFiles) {
          state.isDownloading = false;
          state.downloadCompleted = true;
        }
      })
      .addCase(resetDownloadState, (state) => {
        state.downloadCompleted = false;
        state.checkingForUpdate = false;
        state.isNoFilesToDownload = false;
        state.isDownloading = false;
        state.totalFiles = 0;
        state.downloadedFiles = 0;
      });
  },
});

export {
  incrementDownloadedFiles,
  resetDownloadState,
  setCheckingForUpdate,
  setNoFilesToUpload,
  startBatchDownload,
};

export const downloadReducer = downloadSlice.reducer;
