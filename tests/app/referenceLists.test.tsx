/*
 * Runs the root navigator's hook on its own, against the shared store and a fake back end, to
 * check when the region, dealer and user lists are requested and what their replies leave in the
 * store. Old values are seeded before each test, so a kept list can be told from a replaced one.
 * The hook loads twice while mounting, so tests let both loads finish before they measure further
 * requests as differences. A scripted reply has to be registered before the load it is meant for.
 */
import { act } from '@testing-library/react-native';

import { useRootNavigator } from '@/app/useRootNavigator';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { login, logout, setAllDealerList, setAllRegionList } from '@/store/authSlice';
import { setAllRegionsData } from '@/store/hookFormSlice';
import { abortPreviousExecution } from '@/store/loadingSlice';
import type { RegionRecord } from '@/types/user';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { renderInStore } from '@testing/jest/renderWidget';
import { syncIsIdle } from '@testing/jest/sync';
import { FAKE_TIMERS, untilWithFakeClock } from '@testing/jest/time';

const REGIONS = '/regions/app/list';
const DEALERS = '/dealers/list';
const USERS = '/users/all';
/**
 * Tests force these paths to fail so that a sync triggered by the connection cannot go on, and
 * also use them to pick the sync's requests out of the log.
 */
const SYNC_LISTS = ['/products/app-list', '/products/list', '/financial/list', '/trade-shows/list'];

const earlierRegions: RegionRecord[] = [{ _id: 'old', name: 'Old Region' }];
/**
 * The same region as above in the shape of the form options: the id goes by another key, and a map
 * gives the name for an id.
 */
const earlierOptions = {
  allRegionsList: [{ id: 'old', name: 'Old Region' }],
  allRegionsMap: { old: 'Old Region' },
};
const earlierDealers = [{ _id: 'old-dealer', name: 'Old Dealer' }];

function RootNavigatorWork() {
  useRootNavigator(false);
  return null;
}

const sentTo = (path: string) => fakeBackend().requests.filter((r) => r.path === path).length;
const loads = () => ({ regions: sentTo(REGIONS), dealers: sentTo(DEALERS), users: sentTo(USERS) });
/**
 * Matches on the first argument only and returns whole calls, so a test can also compare the
 * failure logged beside the text.
 */
const lines = (text: string) =>
  (console.error as jest.Mock).mock.calls.filter(([first]) => first === text);
const auth = () => store.getState().authReducer;
const options = () => store.getState().hookFormReducer;
/** The sample regions as the reply carries them. */
const sampleRegions = (): RegionRecord[] =>
  JSON.parse(JSON.stringify(fakeBackend().data.regions)) as RegionRecord[];

let view: ReturnType<typeof renderInStore> | undefined;

async function mount() {
  view = renderInStore(<RootNavigatorWork />);
  // At mount, then again once the connection flag is known.
  await untilWithFakeClock(
    () => loads().users === 2 && fakeBackend().inFlight() === 0,
    'the loads at mount',
  );
}

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // The hosted chat service is out of reach here: its token request fails and is logged.
  fakeBackend().control('POST', '/chats/get-chat-token', { status: 503 });
  await resetDatabase();
  // The store outlives each test, so the session is ended and begun again here. The old lists go
  // in after the login, and all of this happens before the hook is mounted.
  store.dispatch(logout());
  store.dispatch(abortPreviousExecution());
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  store.dispatch(setAllRegionList(earlierRegions));
  store.dispatch(setAllRegionsData(earlierOptions));
  store.dispatch(setAllDealerList(earlierDealers));
  // Offline, so that no fetch-mode sync starts; the lists are asked for all the same.
  setMemoryNetworkState(false);
});

// Unmounting first keeps the hook from reacting to the clean-up. The wait for open requests still
// needs the fake clock, so real timers come back only after it.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  store.dispatch(abortPreviousExecution());
  await untilWithFakeClock(() => fakeBackend().inFlight() === 0, 'the last answers');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reference lists of the root navigator', () => {
  it('ask for each list once per load, and one region reply fills the records and the options', async () => {
    await mount();
    expect(loads()).toEqual({ regions: 2, dealers: 2, users: 2 });

    const regions = sampleRegions();
    expect(auth().AllRegions).toEqual(regions);
    // The records and the options come from the same reply: a record's id and name become one list
    // entry and one map entry.
    expect(options().allRegionsList).toEqual(regions.map(({ _id, name }) => ({ id: _id, name })));
    expect(options().allRegionsMap).toEqual(
      Object.fromEntries(regions.map(({ _id, name }) => [_id, name])),
    );
    expect(auth().allDealers).toEqual(JSON.parse(JSON.stringify(fakeBackend().data.dealers)));
    expect(auth().allUsersInfo?.length).toBeGreaterThan(0);
    expect(lines('All Regions fetch error!')).toEqual([]);
    expect(lines('Error fetching data:')).toEqual([]);
  });

  // The first change renews the access token alone while the user stays signed in; the second
  // turns the network flag on after the offline start set up before each test.
  it.each<[string, () => void]>([
    [
      'a renewed access token',
      () =>
        store.dispatch(
          login({ accessToken: fakeBackend().issueTokens('usr-corporate').access_token }),
        ),
    ],
    ['the connection coming back', () => setMemoryNetworkState(true)],
  ])('load again, not from the cache, after %s', async (_name, change) => {
    await mount();
    const before = loads();
    // The name changes in the back end's own data, so a load answered from a cache would still
    // bring the old name and the wait below would time out.
    const region = fakeBackend().data.regions[0]!;
    region.name = 'Renamed Region';
    // The fetch-mode sync that comes with the connection finds no lists and ends early.
    for (const path of SYNC_LISTS) fakeBackend().control('GET', path, { status: 500 });

    act(change);
    // Waits for the new name in both slices, the extra user request and an idle sync, so that the
    // counts checked next are final.
    await untilWithFakeClock(
      () =>
        auth().AllRegions?.[0]?.name === 'Renamed Region' &&
        options().allRegionsMap[region._id] === 'Renamed Region' &&
        loads().users === before.users + 1 &&
        fakeBackend().inFlight() === 0 &&
        syncIsIdle(),
      'the next load',
    );

    // Exactly one more load: two of each request after mounting, three after the change.
    expect(loads()).toEqual({
      regions: before.regions + 1,
      dealers: before.dealers + 1,
      users: before.users + 1,
    });
    expect(options().allRegionsList[0]).toEqual({ id: region._id, name: 'Renamed Region' });
  });

  it('ask for none of them, nor for the sync, while signed out', async () => {
    await mount();
    const before = loads();
    for (const path of SYNC_LISTS) fakeBackend().control('GET', path, { status: 500 });

    // Signing out comes before the connection returns, so the flag changes while there is no
    // session to load for.
    act(() => store.dispatch(logout()));
    act(() => setMemoryNetworkState(true));
    // Signed in again: that one load is all the back end sees.
    const tokens = fakeBackend().issueTokens('usr-corporate');
    act(() => {
      store.dispatch(
        login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
      );
    });
    // Accepts more than one extra load on purpose; a surplus then shows up as wrong counts below
    // and not as a timeout.
    await untilWithFakeClock(
      () => loads().users > before.users && fakeBackend().inFlight() === 0 && syncIsIdle(),
      'the load after signing in again',
    );

    expect(loads()).toEqual({
      regions: before.regions + 1,
      dealers: before.dealers + 1,
      users: before.users + 1,
    });
    // A sync request sent while signed out would carry no authorization header, so its presence
    // ties these requests to a session.
    const syncLists = fakeBackend().requests.filter((request) => SYNC_LISTS.includes(request.path));
    expect(syncLists.every((request) => request.headers.authorization !== undefined)).toBe(true);
  });

  it('keep the region records and options after a failed region request, with both lines', async () => {
    fakeBackend().control('GET', REGIONS, { status: 500 });
    await mount();

    expect(auth().AllRegions).toEqual(earlierRegions);
    expect(options()).toMatchObject(earlierOptions);
    const failure = { status: 500, message: 'Forced 500' };
    // Both loads at mount fail, and each failure is logged under two texts, which gives two lines
    // of each with the same failure.
    expect(lines('All Regions fetch error!')).toEqual([
      ['All Regions fetch error!', failure],
      ['All Regions fetch error!', failure],
    ]);
    expect(lines('Error fetching data:')).toEqual([
      ['Error fetching data:', failure],
      ['Error fetching data:', failure],
    ]);
  });

  // The records follow the reply even when it brings nothing: an empty list is stored as empty, a
  // missing one as undefined. The options are replaced only by a list with entries, so the seeded
  // ones stay.
  it.each([
    ['an empty list', { success: true, message: '', dataset: { regions_list: [] } }, []],
    ['no list', { success: true, message: '', dataset: {} }, undefined],
  ])('store the records of a reply with %s and keep the options', async (_name, body, stored) => {
    fakeBackend().control('GET', REGIONS, { body });
    await mount();

    expect(auth().AllRegions).toEqual(stored);
    expect(options()).toMatchObject(earlierOptions);
    expect(lines('All Regions fetch error!')).toEqual([]);
  });

  it('keep the dealer list after a failed dealer request, without a line', async () => {
    fakeBackend().control('GET', DEALERS, { status: 500 });
    await mount();

    expect(auth().allDealers).toEqual(earlierDealers);
    expect(auth().AllRegions).toEqual(sampleRegions());
    // Looks for the forced status in the second argument whatever the text is. The chat token
    // failure set up before each test has status 503 and so is not counted.
    const forced = (console.error as jest.Mock).mock.calls.filter(
      ([, failure]) => (failure as { status?: number } | undefined)?.status === 500,
    );
    expect(forced).toEqual([]);
  });
});
