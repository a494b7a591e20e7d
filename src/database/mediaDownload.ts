import type { Model } from '@nozbe/watermelondb';
import type { UnknownAction } from '@reduxjs/toolkit';

import { database } from '@/database';
import { doesMediaExist, removeLeftoverPartials, storeMediaToLocal } from '@/database/fileStore';
import { TableNames, type TableName } from '@/database/tableNames';
import { deviceInformation } from '@/platform/device';
import { describeFailure, logError, logInfo } from '@/utils/log';
import { isVideoSiteLink } from '@/utils/videoSite';

import { LoadingState } from './sync/loadingStatus';
import {
  incrementDownloadedFiles,
  resetDownloadState,
  setCheckingForUpdate,
  setLoadingStatus,
  setNoFilesToUpload,
  startBatchDownload,
  syncReporter,
} from './sync/progress';

// How long the end-of-run lines stay up before the status line is cleared.
const NO_FILES_PAUSE_MS = 2000;
const RESULT_LINE_MS = 5000;

/** True (and logged) once the run has been aborted. */
export function checkAbort(signal: AbortSignal): boolean {
  if (!signal.aborted) return false;
  logInfo('Download process aborted.');
  return true;
}

/** A wait of `ms`; an abort ends it at once, so an aborted run keeps no timer alive. */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/** "Downloading N of M Media files (P%)"; on a tablet "Downloading" stands on its own line. */
export function progressText(downloaded: number, total: number, tablet: boolean): string {
  const percent = Math.ceil((downloaded / total) * 100);
  const line = `Downloading ${downloaded} of ${total} Media files (${percent}%)`;
  return tablet ? line.replace(' ', '\n') : line;
}

/** The closing line of a run in which some files could not be downloaded. */
export function failureText(failed: number, total: number): string {
  return `Could not download ${failed} of ${total} media files`;
}

// Raw column values: the media download depends on the schema, not on the record classes.
async function rawRows(table: TableName): Promise<Record<string, unknown>[]> {
  const rows = await database.get<Model>(table).query().fetch();
  return rows.map((row) => row._raw as unknown as Record<string, unknown>);
}

function firstDrawingImage(stored: unknown): { found: boolean; image?: string } {
  if (typeof stored !== 'string' || stored === '') return { found: false };
  let drawings: unknown;
  try {
    drawings = JSON.parse(stored);
  } catch {
    return { found: false };
  }
  if (!Array.isArray(drawings) || drawings.length === 0) return { found: false };
  const first: unknown = drawings[0];
  const image =
    typeof first === 'object' && first !== null ? (first as { image?: unknown }).image : undefined;
  return { found: true, image: typeof image === 'string' ? image : undefined };
}

/**
 * Every media file the stored rows name, in this order: media, trade-show media, then the
 * first prize-drawing picture of each trade show. An entry may be undefined (a drawing
 * without a picture); the same URL may appear more than once.
 */
export async function gatherMediaCandidates(): Promise<(string | undefined)[]> {
  const candidates: (string | undefined)[] = [];
  for (const table of [TableNames.Media, TableNames.Trade_Show_Media]) {
    for (const raw of await rawRows(table)) {
      const url = raw.media_url;
      // A video site's page plays in a web view; there is no file behind it to keep.
      if (typeof url === 'string' && url !== '' && !isVideoSiteLink(url)) candidates.push(url);
    }
  }
  for (const raw of await rawRows(TableNames.Trade_Show)) {
    const drawing = firstDrawingImage(raw.tradeshows_drawing);
    if (drawing.found) candidates.push(drawing.image);
  }
  return candidates;
}

function messageOf(error: unknown): string {
  const summary = describeFailure(error);
  return typeof summary === 'string' ? summary : summary.message;
}

/**
 * Downloads every media file that the stored rows name and the media folder lacks, one at
 * a time, reporting progress under the run's id. Once the signal is aborted it writes
 * nothing more to the store, so a newer run's state is never touched. Never fails.
 */
export async function initiateDownload(
  syncId: string,
  signal: AbortSignal,
  /** Told when nothing is left to do but let the closing status lines stand. */
  onClosingLines?: () => void,
): Promise<void> {
  if (checkAbort(signal)) return;
  // Every store write goes through here: an aborted run must leave the store alone.
  const { report } = syncReporter();
  const write = (action: UnknownAction): boolean => {
    if (signal.aborted) return false;
    report(action);
    return true;
  };
  const status = (loadingState: LoadingState, text?: string) =>
    write(setLoadingStatus({ syncId, loadingState, text }));

  try {
    logInfo('Checking for media and download initiated!');
    const tablet = deviceInformation.isTablet();
    status(LoadingState.CheckingForUpdate);
    write(setCheckingForUpdate(true));

    await removeLeftoverPartials();
    const candidates = await gatherMediaCandidates();
    logInfo('Total media files found: ', candidates.length);

    // Tested one after another, and fixed before the first download so the total stays put.
    const missing: string[] = [];
    for (const url of candidates) {
      if (signal.aborted) break;
      // A drawing without a picture names no file: there is nothing to download for it.
      if (url === undefined || url === '') continue;
      if (!(await doesMediaExist(url))) missing.push(url);
    }
    if (checkAbort(signal)) return;
    logInfo('Media files to download: ', missing.length);

    if (missing.length > 0) {
      write(startBatchDownload(missing.length));
      let downloaded = 0;
      let failed = 0;
      for (const url of missing) {
        if (checkAbort(signal)) break;
        try {
          await storeMediaToLocal(url);
        } catch (error) {
          logError(`Error downloading media file: ${url},\n${messageOf(error)}`);
          failed += 1;
          continue;
        }
        if (signal.aborted) break;
        downloaded += 1;
        write(incrementDownloadedFiles());
        status(LoadingState.DownloadingMedia, progressText(downloaded, missing.length, tablet));
      }
      if (checkAbort(signal)) return;
      // The run is over; its line claims only what arrived (offline, nothing does).
      status(
        LoadingState.DownloadCompleted,
        failed > 0 ? failureText(failed, missing.length) : undefined,
      );
      write(resetDownloadState());
      onClosingLines?.();
      await delay(RESULT_LINE_MS, signal);
      if (signal.aborted) return;
      status(LoadingState.None);
      return;
    }

    // Nothing to fetch: let "Checking for updates..." stand a moment before the result.
    onClosingLines?.();
    await delay(NO_FILES_PAUSE_MS, signal);
    if (signal.aborted) return;
    write(setCheckingForUpdate(false));
    write(setNoFilesToUpload(true));
    status(LoadingState.NoFilesToDownload);
    await delay(RESULT_LINE_MS, signal);
    if (signal.aborted) return;
    status(LoadingState.None);
    write(resetDownloadState());
  } catch (error) {
    // A failed query must not leave "Checking for updates..." standing.
    logError('Media download failed:', error);
    write(resetDownloadState());
    status(LoadingState.None);
  }
}
