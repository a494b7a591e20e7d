import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const downloadSlice = createSlice({
  name: 'downloads',
  initialState: initialDownloadState,
  reducers: {
    setCheckingForUpdate(state, action: PayloadAction<boolean>) {
      state.downloadCompleted = false;
      state.checkingForUpdate = action.payload;
    },
    setNoFilesToUpload(state, action: PayloadAction<boolean>) {
      state.downloadCompleted = false;
      state.isNoFilesToDownload = action.payload;
    },
    startBatchDownload(state, action: PayloadAction<number>) {
      state.downloadCompleted = false;
      state.checkingForUpdate = false;
      state.totalFiles = action.payload;
      state.downloadedFiles = 0;
      state.isDownloading = true;
    },
    incrementDownloadedFiles(state) {
      state.downloadedFiles += 1;
      if (state.downloadedFiles >= state.totalFiles) {
        state.isDownloading = false;
        state.downloadCompleted = true;
      }
    },
    resetDownloadState(state) {
      state.downloadCompleted = false;
      state.checkingForUpdate = false;
      state.isNoFilesToDownload = false;
      state.isDownloading = false;
      state.totalFiles = 0;
      state.downloadedFiles = 0;
    },
  },
});

export const {
  setCheckingForUpdate,
  setNoFilesToUpload,
  startBatchDownload,
  incrementDownloadedFiles,
  resetDownloadState,
} = downloadSlice.actions;

export const downloadReducer = downloadSlice.reducer;
