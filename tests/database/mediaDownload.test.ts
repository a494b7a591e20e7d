/*
 * Runs initiateDownload end to end: rows put in the database name the files, a fake back end
 * serves them, and the checks read the requests received, the media folder and the Redux store. A
 * typical case stores rows, calls startRun, passes that run's id and signal to initiateDownload
 * and waits with until for a status text. The pauses of the download run on a faked clock that the
 * test moves by hand, while real I/O goes on between the steps. Store and clock are shared state,
 * so startRun has to come before the download for its texts to be recorded, and afterEach drops
 * the subscription and the fake timers.
 */
import fs from 'fs';
import path from 'path';

import type { Model } from '@nozbe/watermelondb';

import { database } from '@/database';
import { ensureDirectoryExists, mediaFolderPath } from '@/database/fileStore';
import { initiateDownload, progressText } from '@/database/mediaDownload';
import { LoadingState } from '@/database/sync/loadingStatus';
import { addRunController } from '@/database/sync/runs';
import { TableNames } from '@/database/tableNames';
import { setMemoryDevice } from '@/platform/device/memory';
import { resetMemoryFileSystem } from '@/platform/files/memory';
import { store } from '@/store';
import {
  initialDownloadState,
  resetDownloadState,
  type DownloadState,
} from '@/store/downloadSlice';
import { setLoadingStatus, syncRunStarted } from '@/store/loadingSlice';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';

/**
 * One it.each table below calls this while the tests are still being collected, so
 * fakeBackend().url must be usable before any beforeEach hook has run.
 */
const fileUrl = (name: string) => `${fakeBackend().url}/files/${name}`;
const local = (name: string) => path.join(mediaFolderPath(), name);
/**
 * Keeps the recorded order and repeats, so tests can check both sequence and duplicate fetches.
 * Requests outside /files/ are dropped, and '/files/a.png' comes out as 'a.png'.
 */
const fileRequests = () =>
  fakeBackend()
    .requests.filter((request) => request.path.startsWith('/files/'))
    .map((request) => request.path.slice('/files/'.length));
/**
 * Reads the store afresh at each call and returns the slice object itself, so two results can be
 * compared by identity to show that nothing changed in between.
 */
const downloads = (): DownloadState => store.getState().downloadReducer;

/**
 * A list that is left out adds no rows to its table. Position in a list gives the row its id, so
 * the first media URL becomes media-0.
 */
interface Rows {
  media?: string[];
  tradeShowMedia?: string[];
  /** The drawing list of each trade show. */
  drawings?: unknown[][];
}

/**
 * Writes everything in one batch from raw column values, which lets the test fix the ids and store
 * the drawings as JSON text. Ids restart at 0 on each call, so a second call within one test would
 * repeat them.
 */
async function storeRows(rows: Rows): Promise<void> {
  const media = database.get<Model>(TableNames.Media);
  const showMedia = database.get<Model>(TableNames.Trade_Show_Media);
  const shows = database.get<Model>(TableNames.Trade_Show);
  await database.write(() =>
    database.batch(
      ...(rows.media ?? []).map((url, i) =>
        media.prepareCreateFromDirtyRaw({ id: `media-${i}`, name: `m${i}`, media_url: url }),
      ),
      ...(rows.tradeShowMedia ?? []).map((url, i) =>
        showMedia.prepareCreateFromDirtyRaw({
          id: `show-media-${i}`,
          trade_show_id: 'show-0',
          media_url: url,
          filetype: 'image',
        }),
      ),
      ...(rows.drawings ?? []).map((list, i) =>
        shows.prepareCreateFromDirtyRaw({
          id: `show-${i}`,
          trade_show_id: `show-${i}`,
          name: `Show ${i}`,
          tradeshows_drawing: JSON.stringify(list),
        }),
      ),
    ),
  );
}

/**
 * Makes files count as already downloaded. The media folder must exist first, which beforeEach
 * sees to.
 */
const present = (...names: string[]) => {
  for (const name of names) fs.writeFileSync(local(name), 'stored');
};

/** Lets I/O and promise chains run; the clock stays where the test put it. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // The limit counts event loop turns, not milliseconds, because the clock may be faked and
  // standing still. A condition that is never met ends in an error naming what was awaited,
  // instead of a hang.
  for (let turn = 0; turn < 20000; turn += 1) {
    if (condition()) return;
    // Works under the fake clock too, since useFakeClock leaves setImmediate real. Were it faked,
    // this promise would stay pending until the test moved the clock.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`Gave up waiting for ${what}`);
}

const flush = () => until(() => true, 'nothing');

/**
 * Not reset between tests, because the store keeps its loading state from one test to the next.
 * Counting on gives every run an id of its own: media-run-1, media-run-2 and so on.
 */
let runs = 0;
/**
 * Holds the latest subscription only. A test that starts a second run calls it first, because
 * startRun overwrites it.
 */
let unsubscribe: (() => void) | undefined;
let logged: jest.SpyInstance;
let errored: jest.SpyInstance;

/** Makes a run current, as the sync does, and records the status lines shown from then on. */
function startRun() {
  runs += 1;
  const syncId = `media-run-${runs}`;
  const controller = new AbortController();
  addRunController(controller);
  store.dispatch(syncRunStarted({ syncId }));
  // Dispatched before the subscription below, so this opening status does not show up in texts.
  store.dispatch(setLoadingStatus({ syncId, loadingState: LoadingState.None }));
  const texts: string[] = [];
  const states: DownloadState[] = [];
  let shown = store.getState().loadingReducer.currentLoadingStatus;
  unsubscribe = store.subscribe(() => {
    const current = store.getState().loadingReducer.currentLoadingStatus;
    // Compares by reference: a dispatch that leaves the current status object alone, such as one
    // that changes only the download slice, adds no entry.
    if (current === shown) return;
    shown = current;
    texts.push(current.text);
    // Taken together with the text, so states[i] is the download state at the moment texts[i]
    // appeared.
    states.push(downloads());
  });
  const last = () => texts[texts.length - 1];
  // Looks up the entry of this run, whichever run's status is being shown. That tells apart a run
  // that cleared its own status from one whose status was merely replaced on screen.
  const ownStatus = () => store.getState().loadingReducer.loadingStatusMap[syncId];
  return { syncId, controller, signal: controller.signal, texts, states, last, ownStatus };
}

/**
 * Fakes setTimeout and its kin but keeps the three functions that promises, streams and until
 * depend on. Transfers can therefore finish while a pause of the download stays pending.
 */
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

// The console is silenced before the database reset so that set-up messages stay out of the
// output. The media folder is created after the file system reset, since tests write into it and
// list it.
beforeEach(async () => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  errored = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await resetDatabase();
  resetMemoryFileSystem();
  await ensureDirectoryExists(mediaFolderPath());
  store.dispatch(resetDownloadState());
  setMemoryDevice({ tablet: false });
});

// Real timers come back here, so a test that faked the clock cannot stall the asynchronous set-up
// of the next one.
afterEach(() => {
  unsubscribe?.();
  unsubscribe = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('progressText', () => {
  // Percentages are rounded up: 1 of 3 is 33.3 and reads 34. The row for 7 of 100 expects 8, which
  // fits floating point arithmetic, where 7 / 100 * 100 gives 7.000000000000001.
  it.each([
    [1, 3, false, 'Downloading 1 of 3 Media files (34%)'],
    [2, 3, false, 'Downloading 2 of 3 Media files (67%)'],
    [3, 3, false, 'Downloading 3 of 3 Media files (100%)'],
    [7, 100, false, 'Downloading 7 of 100 Media files (8%)'],
    [1, 3, true, 'Downloading\n1 of 3 Media files (34%)'],
  ])('%i of %i (tablet %s) reads %j', (done, total, tablet, text) => {
    expect(progressText(done, total, tablet)).toBe(text);
  });
});

describe('initiateDownload', () => {
  // Of the rows stored here, the empty URL and kept.png need no transfer. x.png is the second
  // drawing of its show and is not fetched either, which leaves a.png, b.pdf and c.jpg as the
  // total of 3.
  it('fetches only the missing files, in row order, with progress and a closing line', async () => {
    await storeRows({
      media: [fileUrl('a.png'), '', fileUrl('kept.png')],
      tradeShowMedia: [fileUrl('b.pdf')],
      drawings: [
        [
          { _id: 'd1', image: fileUrl('c.jpg') },
          { _id: 'd2', image: fileUrl('x.png') },
        ],
      ],
    });
    present('kept.png');
    useFakeClock();
    const run = startRun();

    // The promise is kept rather than awaited: it settles only after the closing pause, and the
    // faked clock stands still until the test moves it.
    const done = initiateDownload(run.syncId, run.signal);
    await until(() => run.last() === 'All downloads complete', 'the closing line');

    // Media rows come first, then trade show media, then drawings.
    expect(fileRequests()).toEqual(['a.png', 'b.pdf', 'c.jpg']);
    expect(fs.readdirSync(mediaFolderPath()).sort()).toEqual([
      'a.png',
      'b.pdf',
      'c.jpg',
      'kept.png',
    ]);
    expect(run.texts).toEqual([
      'Checking for updates...',
      'Downloading 1 of 3 Media files (34%)',
      'Downloading 2 of 3 Media files (67%)',
      'Downloading 3 of 3 Media files (100%)',
      'All downloads complete',
    ]);
    // Entry 0 belongs to "Checking for updates...", so entries 1 to 3 are the states behind the
    // three progress lines.
    expect(run.states.slice(1, 4).map((s) => [s.downloadedFiles, s.totalFiles])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    // The state is already marked complete when the third progress line appears. By the time the
    // closing line shows, the slice is back at its initial value, as the next check demands.
    expect(run.states[3]).toMatchObject({ isDownloading: false, downloadCompleted: true });
    expect(downloads()).toEqual(initialDownloadState);

    // "All downloads complete" stands for 5000 ms.
    jest.advanceTimersByTime(4999);
    await flush();
    expect(run.last()).toBe('All downloads complete');
    jest.advanceTimersByTime(1);
    await done;
    expect(run.last()).toBe('');
    expect(run.ownStatus()?.key).toBe(LoadingState.None);
  });

  it('first removes the partial files that a killed app left behind', async () => {
    await storeRows({ media: [fileUrl('a.png')] });
    // No row names kept.png, yet it must survive: the clean-up goes for the partial files, not for
    // everything that the database does not mention.
    present('kept.png', '.olvex-partial-mkx1-1', '.olvex-partial-mkx1-2');
    useFakeClock();
    const run = startRun();
    const done = initiateDownload(run.syncId, run.signal);
    await until(() => run.last() === 'All downloads complete', 'the closing line');
    expect(fs.readdirSync(mediaFolderPath()).sort()).toEqual(['a.png', 'kept.png']);
    jest.advanceTimersByTime(5000);
    await done;
  });

  it('puts "Downloading" on a line of its own on a tablet', async () => {
    // Has to be set before the download starts, because the wording of the progress lines depends
    // on it. beforeEach puts it back to false.
    setMemoryDevice({ tablet: true });
    await storeRows({ media: [fileUrl('a.png'), fileUrl('b.png')] });
    useFakeClock();
    const run = startRun();
    const done = initiateDownload(run.syncId, run.signal);
    await until(() => run.last() === 'All downloads complete', 'the closing line');
    expect(run.texts.slice(1, 3)).toEqual([
      'Downloading\n1 of 2 Media files (50%)',
      'Downloading\n2 of 2 Media files (100%)',
    ]);
    jest.advanceTimersByTime(5000);
    await done;
  });

  it('waits 2000 ms, then shows "No new files to download" for 5000 ms when nothing is missing', async () => {
    await storeRows({ media: [fileUrl('a.png')], tradeShowMedia: [fileUrl('b.pdf')] });
    present('a.png', 'b.pdf');
    useFakeClock();
    const run = startRun();

    const done = initiateDownload(run.syncId, run.signal);
    // A pending timer shows that the run has reached its pause. Moving the clock earlier would
    // have no effect on a timer that does not exist yet, and the pause would then end later than
    // the test assumes.
    await until(() => jest.getTimerCount() === 1, 'the first pause');
    expect(run.texts).toEqual(['Checking for updates...']);
    expect(downloads().checkingForUpdate).toBe(true);

    jest.advanceTimersByTime(1999);
    await flush();
    expect(run.texts).toEqual(['Checking for updates...']);
    // Completes the 2000 ms. The result line follows some promise steps later, hence the wait on
    // the next line.
    jest.advanceTimersByTime(1);
    await until(() => run.texts.length === 2, 'the result line');
    expect(run.last()).toBe('No new files to download');
    expect(downloads()).toMatchObject({ checkingForUpdate: false, isNoFilesToDownload: true });

    jest.advanceTimersByTime(4999);
    await flush();
    expect(run.last()).toBe('No new files to download');
    jest.advanceTimersByTime(1);
    await done;
    expect(run.texts).toEqual(['Checking for updates...', 'No new files to download', '']);
    expect(downloads()).toEqual(initialDownloadState);
    expect(fileRequests()).toEqual([]);
  });

  it('skips a failed file, logs it and ends saying how many could not be downloaded', async () => {
    fakeBackend().control('GET', '/files/b.png', { status: 500 });
    await storeRows({ media: [fileUrl('a.png'), fileUrl('b.png'), fileUrl('c.png')] });
    useFakeClock();
    const run = startRun();
    const done = initiateDownload(run.syncId, run.signal);
    await until(() => run.last() === 'Could not download 1 of 3 media files', 'the closing line');

    // The number counts files stored, not files tried: after b.png fails, c.png is reported as 2
    // of 3. With one failure the run never shows 100%.
    expect(run.texts).toEqual([
      'Checking for updates...',
      'Downloading 1 of 3 Media files (34%)',
      'Downloading 2 of 3 Media files (67%)',
      'Could not download 1 of 3 media files',
    ]);
    expect(fs.existsSync(local('b.png'))).toBe(false);
    // Arguments are joined because console.error may get the message in several pieces, and the
    // check is about the whole text.
    expect(errored.mock.calls.map((call) => call.join(' '))).toContain(
      `Error downloading media file: ${fileUrl('b.png')},\nDownload failed with status code: 500`,
    );
    jest.advanceTimersByTime(5000);
    await done;
  });

  it.each([
    ['a file cut off midway', { cutOff: true }],
    ['a dropped connection', { drop: true }],
  ])('leaves no file after %s, so the next run tries again', async (_case, control) => {
    // With times set to 1 the fault hits the first request alone, so the second run below can
    // fetch the same file.
    fakeBackend().control('GET', '/files/a.pdf', { ...control, times: 1 });
    await storeRows({ media: [fileUrl('a.pdf')] });
    useFakeClock();
    const first = startRun();
    const done = initiateDownload(first.syncId, first.signal);
    await until(() => first.last() === 'Could not download 1 of 1 media files', 'the closing line');
    expect(first.texts).toEqual([
      'Checking for updates...',
      'Could not download 1 of 1 media files',
    ]);
    // The folder must be wholly empty, so a partial file left under a temporary name would fail
    // here as well.
    expect(fs.readdirSync(mediaFolderPath())).toEqual([]);
    jest.advanceTimersByTime(5000);
    await done;

    // Ends the first run's subscription before startRun replaces the variable; afterEach could no
    // longer reach it otherwise.
    unsubscribe?.();
    const second = startRun();
    const again = initiateDownload(second.syncId, second.signal);
    await until(() => second.last() === 'All downloads complete', 'the closing line');
    expect(second.texts).toContain('Downloading 1 of 1 Media files (100%)');
    expect(fs.readdirSync(mediaFolderPath())).toEqual(['a.pdf']);
    expect(fileRequests()).toEqual(['a.pdf', 'a.pdf']);
    jest.advanceTimersByTime(5000);
    await again;
  });

  // Three rows lead to the same file, one with its scheme in capitals, and all three are fetched
  // and counted, so the total is 3. They share one file name, hence a single file in the folder.
  // The empty drawing list and the drawing without an image add nothing.
  it('downloads a URL named twice twice, and finds no file to fetch for a drawing without a picture', async () => {
    const url = fileUrl('shared.png');
    await storeRows({
      media: [url],
      tradeShowMedia: [url, url.replace('http://', 'HTTP://')],
      drawings: [[], [{ _id: 'd1' }]],
    });
    useFakeClock();
    const run = startRun();
    const done = initiateDownload(run.syncId, run.signal);
    await until(() => run.last() === 'All downloads complete', 'the closing line');
    expect(fileRequests()).toEqual(['shared.png', 'shared.png', 'shared.png']);
    expect(run.texts).toContain('Downloading 3 of 3 Media files (100%)');
    expect(fs.readdirSync(mediaFolderPath())).toEqual(['shared.png']);
    jest.advanceTimersByTime(5000);
    await done;
  });
});

describe('initiateDownload without a back end to reach', () => {
  it.each([
    [
      'only a drawing without a picture',
      { drawings: [[{ _id: 'd1', image: '' }], [{ _id: 'd2' }]] },
      'No new files to download',
    ],
    [
      'files the back end does not deliver',
      { media: [fileUrl('a.png')], tradeShowMedia: [fileUrl('b.pdf')] },
      'Could not download 2 of 2 media files',
    ],
  ])('with %s never claims a download', async (_case, rows: Rows, closing) => {
    fakeBackend().control('GET', '/files/a.png', { drop: true });
    fakeBackend().control('GET', '/files/b.pdf', { drop: true });
    await storeRows(rows);
    useFakeClock();
    const run = startRun();
    let ended = false;
    // A flag is used because the loop below has to notice the end while it moves the clock. If the
    // promise were rejected, ended would stay false and until would finally throw.
    void initiateDownload(run.syncId, run.signal).then(() => {
      ended = true;
    });
    // Real transfers between the pauses, so the clock moves only while a pause is pending.
    await until(() => {
      // One step of 1000 ms per turn, so a pause of 5000 ms takes five turns.
      if (jest.getTimerCount() > 0) jest.advanceTimersByTime(1000);
      return ended;
    }, 'the end of the run');
    expect(run.texts).toEqual(['Checking for updates...', closing, '']);
    expect(fs.readdirSync(mediaFolderPath())).toEqual([]);
  });
});

describe('initiateDownload and the video site', () => {
  it('leaves links of the video site alone: a web view shows them, there is no file', async () => {
    await storeRows({
      media: ['https://www.youtube.com/watch?v=abc', fileUrl('clip.mp4')],
      tradeShowMedia: ['https://youtu.be/abc'],
    });
    useFakeClock();
    const run = startRun();
    const done = initiateDownload(run.syncId, run.signal);
    await until(() => run.last() === 'All downloads complete', 'the closing line');
    // Both video links drop out before the count, so the total is 1. They are not treated as
    // failures, which is why console.error must stay silent.
    expect(fileRequests()).toEqual(['clip.mp4']);
    expect(run.texts).toContain('Downloading 1 of 1 Media files (100%)');
    expect(errored).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    await done;
  });
});

describe('initiateDownload after an abort', () => {
  it('writes nothing at all when aborted before it starts', async () => {
    await storeRows({ media: [fileUrl('a.png')] });
    const run = startRun();
    run.controller.abort();
    await initiateDownload(run.syncId, run.signal);
    expect(run.texts).toEqual([]);
    expect(downloads()).toEqual(initialDownloadState);
    // Covers every request to the back end, not just those for files.
    expect(fakeBackend().requests).toEqual([]);
    expect(logged.mock.calls).toContainEqual(['Download process aborted.']);
  });

  it('stops before the next file and writes nothing more', async () => {
    await storeRows({ media: [fileUrl('a.png'), fileUrl('b.png'), fileUrl('c.png')] });
    useFakeClock();
    const run = startRun();
    // Aborted the moment the first file is reported, as a sign-out or a newer run would.
    const stop = store.subscribe(() => {
      // Redux calls listeners in the order they subscribed, and startRun came first, so last()
      // already holds the new line here. It is undefined until a first text is shown, hence the
      // optional call.
      if (run.last()?.startsWith('Downloading 1 of 3')) run.controller.abort();
    });
    // Awaited without moving the clock, so the test would time out if the aborted run still
    // entered a pause.
    await initiateDownload(run.syncId, run.signal);
    stop();

    expect(fileRequests()).toEqual(['a.png']);
    expect(run.texts).toEqual(['Checking for updates...', 'Downloading 1 of 3 Media files (34%)']);
    // An aborted run leaves the slice as it stood, even with isDownloading still true.
    expect(downloads()).toMatchObject({ totalFiles: 3, downloadedFiles: 1, isDownloading: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not count a file that finishes after the abort', async () => {
    fakeBackend().control('GET', '/files/a.png', { delayMs: 100 });
    await storeRows({ media: [fileUrl('a.png'), fileUrl('b.png')] });
    useFakeClock();
    const run = startRun();
    const done = initiateDownload(run.syncId, run.signal);
    // Waits until the request has arrived, so the abort falls in the middle of a transfer and not
    // before it.
    await until(() => fileRequests().length === 1, 'the first request');
    run.controller.abort();
    await done;
    expect(fileRequests()).toEqual(['a.png']);
    expect(run.texts).toEqual(['Checking for updates...']);
    expect(downloads()).toMatchObject({ totalFiles: 2, downloadedFiles: 0 });
  });

  it('leaves "All downloads complete" in place when aborted during its 5000 ms', async () => {
    await storeRows({ media: [fileUrl('a.png')] });
    useFakeClock();
    const run = startRun();
    const done = initiateDownload(run.syncId, run.signal);
    await until(() => run.last() === 'All downloads complete', 'the closing line');
    run.controller.abort();
    jest.advanceTimersByTime(5000);
    await done;
    // The step that would clear the line after the pause must not run once the signal is aborted,
    // so both the text and the run's own status stay.
    expect(run.last()).toBe('All downloads complete');
    expect(run.ownStatus()?.key).toBe(LoadingState.DownloadCompleted);
  });

  it('never touches the state of a newer run when aborted during the 2000 ms pause', async () => {
    useFakeClock();
    const older = startRun();
    const done = initiateDownload(older.syncId, older.signal);
    await until(() => jest.getTimerCount() === 1, 'the first pause');
    older.controller.abort();
    unsubscribe?.();

    const newer = startRun();
    // Keeps the object itself. The toBe check at the end then fails on any change to the slice,
    // even one that restores equal values.
    const before = downloads();
    jest.advanceTimersByTime(2000);
    await flush();
    // Also moves past the 5000 ms that a result line would stand, in case the older run had
    // wrongly gone on to it.
    jest.advanceTimersByTime(5000);
    await done;
    expect(jest.getTimerCount()).toBe(0);
    expect(newer.texts).toEqual([]);
    expect(downloads()).toBe(before);
    expect(older.ownStatus()?.key).toBe(LoadingState.CheckingForUpdate);
  });
});
