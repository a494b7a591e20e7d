/*
 * Restarts the store over one key-value store and checks which state comes back. startApp loads
 * the app's modules into a fresh registry and waits until rehydration has finished, so a test can
 * dispatch in one instance, flush, and read the result in a second. Other tests write the stored
 * text by hand before starting, to see how rehydration treats values of the wrong shape. The last
 * one checks that clearing also removes entries written outside the persisted store.
 */
import type { Persistor } from 'redux-persist';

import { keyValueStore, memoryKeyValueEntries } from '@/platform/keyValueStore/memory';
import type * as StoreModule from '@/store';
import type * as AuthModule from '@/store/authSlice';
import type * as HookFormModule from '@/store/hookFormSlice';
import type * as NavigationModule from '@/store/navigationSlice';
import { clearPersistedData } from '@/store/persistence';
import { encodeAESString } from '@/utils/cipher';

type Booted = {
  store: typeof StoreModule.store;
  persistor: Persistor;
  auth: typeof AuthModule;
  hookForm: typeof HookFormModule;
  navigation: typeof NavigationModule;
};

// A fresh copy of the app's modules over the same key-value store: an app restart.
async function startApp(): Promise<Booted> {
  // The callback of isolateModules runs synchronously, so this is assigned before it is read
  // below. TypeScript cannot see that, hence the cast.
  let booted: Booted | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
  jest.isolateModules(() => {
    // The slices are required in the same isolated registry as the store. Their action creators
    // and the reducers of this store therefore come from the same module instances, and the two
    // app instances of a test share no module state through them.
    const storeModule = require('@/store') as typeof StoreModule;
    booted = {
      store: storeModule.store,
      persistor: storeModule.persistor,
      auth: require('@/store/authSlice'),
      hookForm: require('@/store/hookFormSlice'),
      navigation: require('@/store/navigationSlice'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  const app = booted as Booted;
  // Subscribing comes before the first check, and the check also runs once by hand: rehydration
  // may already be over, in which case no further change need arrive to settle the promise.
  // Resolving twice has no effect.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

const user = {
  _id: 'u1',
  first_name: 'Ada',
  last_name: 'Lovelace',
  profile_image: 'https://cdn.test/a.jpg',
};

describe('persisted state', () => {
  it('brings back exactly the persisted fields after a restart', async () => {
    const first = await startApp();
    const { auth, hookForm, navigation } = first;
    first.store.dispatch(
      auth.login({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        userInfo: encodeAESString(JSON.stringify(user)) as string,
      }),
    );
    // The notes are padded to 20000 characters, so a large value goes through the store as well.
    // The assertion below looks at the region's id and not at the notes.
    first.store.dispatch(
      auth.setAllRegionList([{ _id: 'r1', name: 'TVR', region_notes: '<p>'.padEnd(20000, 'x') }]),
    );
    first.store.dispatch(
      auth.setAllUsersInfo([{ _id: 'u2', first_name: 'Grace', last_name: 'Hopper' }]),
    );
    // The dealer list and the chat connection status are set to values other than their initial
    // ones, so that finding [] and false after the restart shows they were not stored.
    first.store.dispatch(auth.setAllDealerList([{ _id: 'd1', name: 'Dealer One' }]));
    first.store.dispatch(auth.setChatToken('chat-1'));
    first.store.dispatch(auth.setChatConnectionStatus(true));
    first.store.dispatch(auth.setIsFirstTime(false));
    first.store.dispatch(
      hookForm.setAllRegionsData({
        allRegionsList: [{ id: 'r1', name: 'TVR' }],
        allRegionsMap: { r1: 'TVR' },
      }),
    );
    first.store.dispatch(navigation.setActiveTabName('Chat'));
    // Writes of the persisted state are deferred. Without this flush the second start could read
    // the store before the first one has written to it.
    await first.persistor.flush();

    const second = await startApp();
    const state = second.store.getState();
    // toMatchObject ignores fields that are not named here, so a new field in the slice does not
    // break the test. userInfo was dispatched as an encoded string and is expected back as the
    // plain user object.
    expect(state.authReducer).toMatchObject({
      isLoggedIn: true,
      isFirstTime: false,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userInfo: user,
      profilePhoto: 'https://cdn.test/a.jpg',
      AllRegions: [expect.objectContaining({ _id: 'r1' })],
      allUsersInfo: [{ _id: 'u2', first_name: 'Grace', last_name: 'Hopper' }],
      chatToken: 'chat-1',
      allDealers: [],
      isChatConnected: false,
    });
    expect(state.hookFormReducer).toMatchObject({
      allRegionsList: [{ id: 'r1', name: 'TVR' }],
      allRegionsMap: { r1: 'TVR' },
    });
    // 'Chat' was dispatched before the restart, so the empty name shows that the active tab is not
    // carried over.
    expect(state.navigationSlice.activeTabName).toBe('');
    expect(state.loadingReducer.currentSyncingId).toBe('');
    expect(state.appVersionReducer.lastFetched).toBeNull();
  });

  it('falls back to initial values for stored fields of the wrong shape', async () => {
    // Each field is encoded on its own and the whole object once more, the form redux-persist
    // writes. A plain value here would fail to parse instead of arriving with the wrong type.
    await keyValueStore.setItem(
      'persist:root',
      JSON.stringify({
        isLoggedIn: JSON.stringify('yes'),
        accessToken: JSON.stringify(42),
        refreshToken: JSON.stringify('refresh-ok'),
        AllRegions: JSON.stringify({ not: 'a list' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    // Each field is judged by itself: the string 'yes', the number 42 and the object in place of a
    // list fall back, while the valid refresh token next to them survives.
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: false,
      accessToken: '',
      refreshToken: 'refresh-ok',
      AllRegions: [],
    });
  });

  it('keeps only the readable entries of stored reference lists', async () => {
    // Builds the same doubly encoded form from plain values, with the _persist entry added last.
    const stored = (fields: Record<string, unknown>) =>
      JSON.stringify({
        ...Object.fromEntries(
          Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    await keyValueStore.setItem(
      'persist:root',
      stored({
        AllRegions: [
          null,
          'TVR',
          { _id: 'r1', dealers: [null, 5, { _id: 'd1', name: { en: 'One' } }] },
          { _id: 'r2', name: 'North', dealers: 'none' },
        ],
        allUsersInfo: [null, 7, { _id: 'u1', first_name: 'Ada', last_name: 'Lovelace' }],
      }),
    );
    await keyValueStore.setItem(
      'persist:hookform',
      stored({
        allRegionsList: [null, { id: 'r1' }, { id: 'r2', name: 'North' }],
        allRegionsMap: { r1: null, r2: 'North' },
      }),
    );
    const { store } = await startApp();
    const state = store.getState();
    // The null and the bare string are dropped. Region r1 has no name and gets an empty one, and
    // of its three dealers just d1 stays, its object-valued name also replaced by ''. Region r2
    // keeps its name but loses the dealers field, since 'none' is not a list.
    expect(state.authReducer.AllRegions).toEqual([
      { _id: 'r1', name: '', dealers: [{ _id: 'd1', name: '' }] },
      { _id: 'r2', name: 'North' },
    ]);
    expect(state.authReducer.allUsersInfo).toEqual([
      { _id: 'u1', first_name: 'Ada', last_name: 'Lovelace' },
    ]);
    expect(state.hookFormReducer.allRegionsList).toEqual([
      { id: 'r1', name: '' },
      { id: 'r2', name: 'North' },
    ]);
    // The map follows the same rule: r1 has no readable name and is left out rather than kept as
    // null.
    expect(state.hookFormReducer.allRegionsMap).toEqual({ r2: 'North' });
  });

  it('clears every key-value entry on request', async () => {
    const { store, auth, persistor } = await startApp();
    // These two are written directly to the key-value store, so clearing the persisted store alone
    // would leave them behind.
    await keyValueStore.setItem('chat', '{"channel_id":"c"}');
    await keyValueStore.setItem('accessToken', 'a');
    store.dispatch(auth.login({ accessToken: 'a' }));
    await persistor.flush();
    // Confirms that the entries exist first; otherwise the empty result below would prove nothing.
    expect(Object.keys(memoryKeyValueEntries())).toEqual(
      expect.arrayContaining(['chat', 'accessToken', 'persist:root']),
    );
    await clearPersistedData();
    expect(memoryKeyValueEntries()).toEqual({});
  });
});
