/*
 * Runs syncDB against a fake backend and a real database to pin down what happens when runs
 * overlap, are stopped or fail. Each test sets the list replies, starts one or more runs, and then
 * reads three things: the requests the backend recorded, the loading state in the store, and the
 * rows stored. The timing matters more than the data: delayed or held replies keep a run open
 * while the test acts on it. A syncDB promise can settle before the media work ends, so tests wait
 * for idle before they read the final rows.
 */
import { findNonSerializableValue } from '@reduxjs/toolkit';

import { database } from '@/database';
import { runControllers } from '@/database/sync/runs';
import { abortSyncAndDestroyDB, syncDB } from '@/database/sync/syncDB';
import { TableNames } from '@/database/tableNames';
import * as eventLoop from '@/platform/eventLoop';
import { resetMemoryFileSystem } from '@/platform/files/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { abortPreviousExecution } from '@/store/loadingSlice';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { syncIsIdle as idle } from '@testing/jest/sync';
import { FAKE_TIMERS, realSleep, untilWithFakeClock } from '@testing/jest/time';

const until = (condition: () => boolean) => untilWithFakeClock(condition, 'the sync runs');

/**
 * One full run asks for these four paths once, so a count of 4 means one run and 8 means two.
 */
const LISTS = ['/products/app-list', '/products/list', '/financial/list', '/trade-shows/list'];

/**
 * Replaces the replies for all four lists. The show keeps the id ts-1 whatever its name, so a
 * second run with a new name leaves one row, and that name tells which run wrote last.
 */
function serveOneShow(name: string, delayMs = 0, drawings: unknown[] = []) {
  const ok = (dataset: Record<string, unknown>) => ({
    delayMs,
    body: { success: true, message: '', dataset },
  });
  fakeBackend().control('GET', '/products/app-list', ok({ products_list: [] }));
  fakeBackend().control('GET', '/products/list', ok({ products_list: [] }));
  fakeBackend().control('GET', '/financial/list', ok({ financial_list: [] }));
  fakeBackend().control(
    'GET',
    '/trade-shows/list',
    ok({ trade_shows_list: [{ _id: 'ts-1', name, drawings }] }),
  );
}

const loading = () => store.getState().loadingReducer;
const listRequests = () =>
  fakeBackend().requests.filter((request) => LISTS.includes(request.path)).length;
const showNames = async () =>
  (await database.get(TableNames.Trade_Show).query().fetch()).map(
    (row) => (row._raw as unknown as Record<string, unknown>).name,
  );

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Database, files and store outlive a single test, so leftovers are cleared first. The sign-in
  // comes after logout, which would otherwise undo it.
  await resetDatabase();
  resetMemoryFileSystem();
  store.dispatch(logout());
  store.dispatch(abortPreviousExecution());
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  store.dispatch({ type: 'test/user', payload: null });
});

afterEach(async () => {
  // A run that never goes idle must not make this hook throw here, or the real timers and the
  // console would not be restored for the next test.
  await until(idle).catch(() => undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sync runs', () => {
  it('refuses a pull-to-refresh while a fetch-mode run is going', async () => {
    serveOneShow('First', 200);
    // Not awaited on purpose: the 200 ms delay on the lists keeps this run open while the second
    // call is made.
    const first = syncDB(false);
    await syncDB(true);
    // The flags still describe the first run. Had the pull-to-refresh been accepted, the updating
    // flag would be the one set.
    expect(loading()).toMatchObject({
      isLoadingProductInformation: true,
      isUpdatingProductInformation: false,
    });
    await first;
    expect(listRequests()).toBe(4);
    await until(idle);
    expect(await showNames()).toEqual(['First']);
  });

  it('refuses a second pull-to-refresh but asks for the user details again', async () => {
    // The user details request takes its id from this enciphered user info, which gives the path
    // counted at the end of the test.
    store.dispatch(
      login({
        accessToken: store.getState().authReducer.accessToken,
        userInfo: fakeBackend().encipher({ _id: 'usr-corporate' }),
      }),
    );
    serveOneShow('First', 200);
    const first = syncDB(true);
    // 100 ms is shorter than the 200 ms list delay, so the second call meets a run in progress.
    await realSleep(100);
    await syncDB(true);
    await first;
    await until(idle);
    expect(listRequests()).toBe(4);
    // One details request per syncDB call, although the lists were fetched by the first call only.
    expect(
      fakeBackend().requests.filter((request) => request.path === '/users/details/usr-corporate'),
    ).toHaveLength(2);
  });

  it('lets a sign-out stop the run before it writes, and leaves the next run alone', async () => {
    serveOneShow('Stale', 300);
    const stale = syncDB(false);
    await realSleep(50);
    await abortSyncAndDestroyDB();
    expect(loading()).toMatchObject({
      isLoadingProductInformation: false,
      isUpdatingProductInformation: false,
    });

    // A new run starts while the stopped one still waits for its lists.
    serveOneShow('Fresh');
    const fresh = syncDB(false);
    await Promise.all([stale, fresh]);
    // Read once both calls have settled. The same id after idle shows that no late cleanup of the
    // stopped run touched the state of the new one.
    const currentId = loading().currentSyncingId;
    await until(idle);
    expect(await showNames()).toEqual(['Fresh']);
    expect(loading().currentSyncingId).toBe(currentId);
    // One controller is left and it is not aborted: the stopped run's has been removed, and the
    // new run's was not cancelled with it.
    expect(runControllers().map((controller) => controller.signal.aborted)).toEqual([false]);
  });

  it('keeps the store to plain data while a run is going', async () => {
    serveOneShow('Any', 200);
    const run = syncDB(false);
    await realSleep(50);
    expect(loading().isLoadingProductInformation).toBe(true);
    // Returns false when every value is plain, otherwise a description of the first one that is
    // not. An abort controller kept in the state would be caught here.
    expect(findNonSerializableValue(store.getState())).toBe(false);
    await run;
    await until(idle);
  });

  it('runs a fetch-mode request refused during an earlier run once that run is over', async () => {
    // The earlier run is still downloading a prize-drawing picture.
    const held = '/files/drawing-held.png';
    serveOneShow('Before sign-in', 0, [{ _id: 'drw-1', image: `${fakeBackend().url}${held}` }]);
    fakeBackend().control('GET', held, { hold: true });
    // Resolves although the picture is still to come: the promise covers the lists, not the media
    // download.
    await syncDB(false);
    await until(() => fakeBackend().heldCount('GET', held) === 1);
    serveOneShow('After sign-in');
    await syncDB(false); // refused: the first run's media download is still going
    expect(listRequests()).toBe(4);
    fakeBackend().release('GET', held);
    // Nobody calls syncDB again. Releasing the picture ends the first run, and the refused request
    // then starts by itself: 4 + 4 = 8.
    await until(() => listRequests() === 8);
    await until(idle);
    expect(await showNames()).toEqual(['After sign-in']);
  });

  it.each([
    ['before "No new files to download"', 0],
    ['while "No new files to download" stands', 3000],
  ])(
    'starts a fetch at once when the earlier run only shows its closing lines (%s)',
    async (_when, waitedMs) => {
      serveOneShow('Signed out');
      await syncDB(false);
      await until(
        () => store.getState().loadingReducer.currentLoadingStatus.key === 'CheckingForUpdate',
      );
      await jest.advanceTimersByTimeAsync(waitedMs);
      // Starts with the line now on screen, which differs between the two cases and is dropped by
      // slice(1) below.
      const shown = [store.getState().loadingReducer.currentLoadingStatus.key as string];
      const stop = store.subscribe(() => {
        const { key } = store.getState().loadingReducer.currentLoadingStatus;
        // The listener fires on every dispatch, so a key is recorded only when it differs from the
        // last one.
        if (shown[shown.length - 1] !== key) shown.push(key);
      });

      serveOneShow('Signed in');
      await syncDB(false);
      // Already 8 when the call returns, so this fetch was not put off until the earlier run
      // ended, unlike one refused during a media download.
      expect(listRequests()).toBe(8);
      await until(idle);
      stop();
      // The earlier run's line gives way at once to the new run's.
      expect(shown.slice(1)).toEqual([
        'None',
        'ProductFetching',
        'CheckingForUpdate',
        'NoFilesToDownload',
        'None',
      ]);
      expect(await showNames()).toEqual(['Signed in']);
    },
  );

  it('clears the flags after a failed list and still checks the media', async () => {
    serveOneShow('Any');
    // Set after serveOneShow so that it replaces the good reply for this one path.
    fakeBackend().control('GET', '/financial/list', { drop: true });
    await syncDB(false);
    expect(loading().isFetchingTradeShows).toBe(false);
    await until(() => loading().currentLoadingStatus.key === 'NoFilesToDownload');
    await until(idle);
    // The trade show list did arrive, yet no show is stored: one failed list keeps the run from
    // writing the others.
    expect(await showNames()).toEqual([]);
  });

  it('writes nothing when the run is stopped while it builds its plan', async () => {
    serveOneShow('Kept');
    await syncDB(false);
    await until(idle);
    // On the real clock, so that the build works in slices and lets the event loop in.
    jest.useRealTimers();
    const { generateCatalogue } = jest.requireActual(
      '@testing/fake-backend',
    ) as typeof import('@testing/fake-backend');
    serveOneShow('Stopped');
    // 3000 products make the plan long enough to build that it has to yield at least once.
    fakeBackend().control('GET', '/products/app-list', {
      body: {
        success: true,
        message: '',
        dataset: { products_list: generateCatalogue(3000, fakeBackend().url) },
      },
    });
    // Taken before the spy is installed; calling eventLoop.nextTurn inside the mock would call the
    // mock again without end.
    const realTurn = eventLoop.nextTurn;
    const turns = jest.spyOn(eventLoop, 'nextTurn').mockImplementation(() => {
      // Jest records a call before running the implementation, so the length is 1 during the first
      // yield, and the abort is sent just once.
      if (turns.mock.calls.length === 1) store.dispatch(abortPreviousExecution());
      return realTurn();
    });
    await syncDB(false);
    expect(turns).toHaveBeenCalled();
    expect(await database.get(TableNames.Products).query().fetchCount()).toBe(0);
    expect(await showNames()).toEqual(['Kept']);
    // The afterEach hook waits with the fake clock, so it has to be back in place.
    jest.useFakeTimers(FAKE_TIMERS);
  });

  it('stores a lead saved while the thumbnails are still downloading', async () => {
    const held = '/files/logo-thumb-ts-1.png';
    const ok = (dataset: Record<string, unknown>) => ({
      body: { success: true, message: '', dataset },
    });
    serveOneShow('Any');
    fakeBackend().control(
      'GET',
      '/trade-shows/list',
      ok({
        trade_shows_list: [
          {
            _id: 'ts-1',
            name: 'Show',
            display_image: { media_details: { thumbnail_url: `${fakeBackend().url}${held}` } },
          },
        ],
      }),
    );
    fakeBackend().control('GET', held, { hold: true });
    const run = syncDB(false);
    await until(() => fakeBackend().heldCount('GET', held) === 1);

    // WatermelonDB runs writers one at a time. If the sync held its writer during the download,
    // this write would queue behind it and lose the race below.
    const saved = database.write(() =>
      database.batch(
        database.get(TableNames.Trade_Show_Leads).prepareCreateFromDirtyRaw({
          id: 'at-the-show',
          trade_show_id: 'ts-1',
          is_uploaded: false,
        }),
      ),
    );
    const first = await Promise.race([
      saved.then(() => 'saved'),
      realSleep(1000).then(() => 'still waiting'),
    ]);
    // Released before the expectation, so a failed check does not leave the run stuck on the held
    // thumbnail.
    fakeBackend().release('GET', held);
    expect(first).toBe('saved');
    await run;
    await until(idle);
    expect(
      (await database.get(TableNames.Trade_Show_Leads).query().fetch()).map((row) => row.id),
    ).toEqual(['at-the-show']);
  });
});
