/**
 * Maps each stage of the sync and the media download to the status shown for it: a text and
 * whether a loader goes with it. The enum's values key the table, and each entry repeats its key,
 * so an entry passed on alone still tells its stage.
 */
export enum LoadingState {
  None = 'None',
  ProductFetching = 'ProductFetching',
  ProductUpdating = 'ProductUpdating',
  CheckingForUpdate = 'CheckingForUpdate',
  DownloadingMedia = 'DownloadingMedia',
  NoFilesToDownload = 'NoFilesToDownload',
  DownloadCompleted = 'DownloadCompleted',
}

export interface LoadingStatus {
  key: LoadingState;
  text: string;
  showLoader: boolean;
}

/**
 * The Record type demands an entry for each state, so a new enum member does not compile until its
 * status is added here.
 */
export const loadingStatus: Readonly<Record<LoadingState, Readonly<LoadingStatus>>> = {
  [LoadingState.None]: { key: LoadingState.None, text: '', showLoader: false },
  [LoadingState.ProductFetching]: {
    key: LoadingState.ProductFetching,
    text: 'Loading product information',
    showLoader: true,
  },
  [LoadingState.ProductUpdating]: {
    key: LoadingState.ProductUpdating,
    text: 'Updating product information',
    showLoader: true,
  },
  [LoadingState.CheckingForUpdate]: {
    key: LoadingState.CheckingForUpdate,
    text: 'Checking for updates...',
    showLoader: false,
  },
  // The media download supplies the text for each file.
  [LoadingState.DownloadingMedia]: {
    key: LoadingState.DownloadingMedia,
    text: '',
    showLoader: false,
  },
  [LoadingState.NoFilesToDownload]: {
    key: LoadingState.NoFilesToDownload,
    text: 'No new files to download',
    showLoader: false,
  },
  [LoadingState.DownloadCompleted]: {
    key: LoadingState.DownloadCompleted,
    text: 'All downloads complete',
    showLoader: false,
  },
};
