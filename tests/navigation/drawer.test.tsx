/*
 * Runs the drawer of the signed-in tree in both layouts against the real store, with a user signed
 * in before the tree is rendered. Cases act through row presses or the navigation ref, then
 * compare what is drawn with the navigation state and the store slice that holds the focused
 * entry. The store and the ref are shared by all cases, so each one starts from a logout. Cases
 * that depend on timers switch to the fake clock before rendering, since a timer set earlier would
 * stay on the real one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getChatClient } from '@/chat/chatClient';
import { chatConnectionToggle, type ReleaseSlot } from '@/chat/chatConnection';
import { layoutTrees } from '@/navigation/layoutTree';
import { navigationRef } from '@/navigation/navigationRef';
import type { TradeShowDetailsData } from '@/navigation/types';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import { clearVersionData } from '@/store/appVersionSlice';
import { logout } from '@/store/authSlice';
import type { UserInfo } from '@/types/user';
import { renderTree, signIn } from '@testing/jest/appTree';
import { fakeChat } from '@testing/jest/chat';
import { FAKE_TIMERS, realSleep } from '@testing/jest/time';

const { SignedIn: MainStack } = layoutTrees.tablet;
const { SignedIn: PhoneMainStack } = layoutTrees.phone;

const LAYOUTS: [string, ComponentType][] = [
  ['tablet', MainStack],
  ['phone', PhoneMainStack],
];

const SHOW: TradeShowDetailsData = {
  id: 'ts-boston',
  trade_show_id: 'ts-boston',
  start_date: '2027-03-01',
  end_date: '2027-03-03',
  name: 'Boston Imaging Expo',
  location: 'Boston',
  tradeShowDrawing: [],
};

type UnreadReply = Awaited<ReturnType<ReturnType<typeof getChatClient>['getUnreadCount']>>;
/**
 * Only the total is filled in; the cast stands for the rest of the reply.
 */
const unread = (count: number) => ({ total_unread_count: count }) as UnreadReply;

/**
 * Matches the start of the accessible name, so the Chat row is still found when a badge text such
 * as "9+" follows. The name goes into the pattern unescaped, which suits the plain names used
 * here.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const activeTabName = () => store.getState().navigationSlice.activeTabName;
// A screen's own title, or the phone header bar's, which names the focused entry.
const headings = (name: string) => [
  ...screen.queryAllByRole('header', { name }),
  ...screen.queryAllByRole('heading', { name }),
];
// FlatList's default updateCellsBatchingPeriod (50 ms), with room to spare.
const LIST_BATCH_MS = 100;
/**
 * Returns the pending entries rather than a flag, so a failed comparison with an empty list prints
 * the reads that are still open.
 */
const readsUnderWay = () =>
  Object.values(store.getState().getUserInfoApi.queries).filter((q) => q?.status === 'pending');
/**
 * The drawer is nested in the first root route, and its state is undefined until that navigator
 * has mounted.
 */
const drawerState = () => navigationRef.getRootState()?.routes[0]?.state;
/**
 * Gives the route names stacked inside one drawer entry, or an empty list when the entry has no
 * state of its own yet.
 */
const sectionRoutes = (entry: string) =>
  drawerState()
    ?.routes.find((route) => route.name === entry)
    ?.state?.routes.map((route) => route.name) ?? [];

/**
 * Signing in comes first, so the tree's first render already has the user. The Chat row is the
 * sign that the drawer is drawn.
 */
async function showDrawer(Layout: ComponentType) {
  signIn('usr-corporate');
  renderTree(Layout);
  await waitFor(() => expect(row('Chat')).toBeTruthy());
}

/** Lets real I/O and the fake clock run until the condition holds. */
async function until(condition: () => boolean) {
  // Each round gives 5 ms of real time and 100 ms of fake time, so 200 rounds allow about one real
  // second and 20 fake ones. Fake timers must already be on.
  for (let i = 0; i < 200 && !condition(); i++) {
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  // The condition is tested again after the last round, so a success in that round still counts.
  if (!condition()) throw new Error('condition not reached');
}

let unreadCount: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(logout());
  store.dispatch(clearVersionData());
  // The hosted chat service is out of reach: its client answers from here.
  unreadCount = jest.spyOn(getChatClient(), 'getUnreadCount').mockResolvedValue(unread(0));
});

afterEach(() => {
  // Some cases turn fake timers on, and a later case would otherwise inherit them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(LAYOUTS)('the %s drawer', (_layout, Layout) => {
  it.each([
    ['the focused row again', 'Trade Shows', 'Trade Shows', ['TradeShowList']],
    ['another row', 'Tavrosen Products', 'Tavrosen Products', ['TavrosenProduct']],
  ])(
    'pressing %s starts its section again at the first screen',
    async (_what, pressed, heading, firstRoutes) => {
      await showDrawer(Layout);
      // Two sections are left on a deeper screen: first the products on their details, then the
      // trade shows on theirs, which stay focused. One row of the table then presses the focused
      // entry, the other goes back to the section left behind.
      act(() =>
        navigationRef.navigate('Home', {
          screen: 'Tavrosen Products',
          params: {
            screen: 'ProductDetails',
            params: { productId: 'p-1', configurationId: 'c-1', modalityId: 'm-1' },
          },
        }),
      );
      act(() =>
        navigationRef.navigate('Home', {
          screen: 'Trade Shows',
          params: { screen: 'TradeShowDetails', params: { tradeShowData: SHOW } },
        }),
      );
      // The details screen, known by its buttons: the show itself is not stored here.
      expect(screen.getByRole('button', { name: 'View Leads' })).toBeTruthy();

      fireEvent.press(row(pressed));

      expect(headings(heading).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'View Leads' })).toBeNull();
      expect(screen.queryByRole('header', { name: 'Product Details' })).toBeNull();
      // Comparing the whole list shows that the deeper screen is gone from the section, not merely
      // covered by the first one.
      expect(sectionRoutes(pressed)).toEqual(firstRoutes);
      expect(row(pressed)).toBeSelected();
    },
  );

  it.each([
    ['a press on a row', () => fireEvent.press(row('FAQs')), 'FAQs'],
    [
      'navigation from code',
      () => act(() => navigationRef.navigate('Home', { screen: 'Chat' })),
      'Chat',
    ],
    [
      'the update control',
      () => fireEvent.press(screen.getByRole('button', { name: 'AppUpdates' })),
      'AppUpdates',
    ],
  ])('stores the focused entry after %s', async (_how, focus, expected) => {
    await showDrawer(Layout);
    // The starting entry must be stored first; otherwise its late arrival could be mixed up with
    // the change that follows.
    await waitFor(() => expect(activeTabName()).toBe('Tavrosen Products'));
    focus();
    await waitFor(() => expect(activeTabName()).toBe(expected));
    // The focused screen's own reads answer before the test ends, not after, and a list
    // they fill draws its rows on its batching timer.
    await waitFor(() => expect(readsUnderWay()).toEqual([]));
    await act(() => realSleep(LIST_BATCH_MS));
    const selected = ['Tavrosen Products', 'Chat', 'FAQs'].filter(
      (name) => row(name).props.accessibilityState?.selected === true,
    );
    // The update screen has none of these rows, so with it focused no row may stay selected.
    expect(selected).toEqual(expected === 'AppUpdates' ? [] : [expected]);
  });

  // Nine is the last count shown as a number: 9 gives "9", while 10 and 130 both give "9+". Zero
  // gives no badge at all.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [130, '9+'],
  ])('with %i unread messages the Chat badge shows %p', async (count, text) => {
    unreadCount.mockResolvedValue(unread(count));
    await showDrawer(Layout);
    await waitFor(() => expect(unreadCount).toHaveBeenCalledWith('usr-corporate'));
    if (text === null) {
      // The call having been made does not mean its answer has been drawn. This turn lets the
      // resolved count reach the screen, so that the missing badge means something.
      await act(async () => undefined);
      expect(within(row('Chat')).queryByText(/\d/)).toBeNull();
    } else {
      await waitFor(() => expect(within(row('Chat')).getByText(text)).toBeTruthy());
    }
  });

  it("shows the chat service's unread count once the chat connects", async () => {
    // Puts the real method back in place of the stub from the setup, so the count comes from the
    // fake chat service.
    unreadCount.mockRestore();
    jest.useFakeTimers(FAKE_TIMERS);
    // Twelve messages from the other member pass the limit of nine, hence the "9+" awaited below.
    const fromDean = Array.from({ length: 12 }, (_, index) => ({
      user_id: 'usr-dealer',
      text: `Note ${index}`,
    }));
    fakeChat().addChannel({ members: ['usr-corporate', 'usr-dealer'], messages: fromDean });
    const slot: ReleaseSlot = { current: undefined };
    try {
      await showDrawer(Layout);
      // Asked before the connection, the count fails and the badge stays empty.
      expect(within(row('Chat')).queryByText(/\d/)).toBeNull();

      // The same slot goes to this call and to the one in the cleanup, which runs after the
      // logout.
      await act(() => chatConnectionToggle(slot));

      await until(() => within(row('Chat')).queryByText('9+') !== null);
    } finally {
      // The tree goes first, so no mounted component reacts to the logout or the disconnection.
      // Being in a finally block, this also runs when an expectation above fails.
      screen.unmount();
      store.dispatch(logout());
      await chatConnectionToggle(slot);
      // The chat client's own time-outs are run out (a connect guard of 15 s).
      await jest.advanceTimersByTimeAsync(20_000);
    }
  });

  it('opens the profile card from the profile header and closes it again', async () => {
    await showDrawer(Layout);
    expect(screen.getByText('Clara Corbin')).toBeTruthy();
    expect(screen.getByText('Corporate [TVR]')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(screen.getByRole('header', { name: 'Profile Settings' })).toBeTruthy();
    // Once in the drawer's header and once in the card, which opens without replacing the header.
    expect(screen.getAllByText('Clara Corbin')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Profile Settings' })).toBeNull();
  });

  it('leaves out role and region names that are not text, in the header and the card', async () => {
    const record = { _id: 'usr-corporate', first_name: 'Clara', last_name: 'Corbin' };
    // The role's name is an object and the region's an array, against the declared type, hence the
    // double cast. React throws when a plain object is rendered as a child, so the header and card
    // must not pass the role's name on.
    signIn('usr-corporate', {
      ...record,
      role: { name: { en: 'Corporate' } },
      region: { _id: 'rgn-tvr', name: ['TVR'] },
    } as unknown as UserInfo);
    renderTree(Layout);
    await waitFor(() => expect(row('Chat')).toBeTruthy());
    expect(screen.getByText('Clara Corbin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(screen.getByRole('header', { name: 'Profile Settings' })).toBeTruthy();
    expect(screen.getByText('Region:', { exact: false })).toBeTruthy();
  });

  it.each([
    ['1.0.0', '1', 'Version: 1.0.0.1', false],
    ['0.9.0', '1', 'Version: 0.9.0.1', true],
    ['2.3.1', '45', 'Version: 2.3.1.45', true],
  ])(
    'with version %s build %s the version row reads "%s"; update shown: %s',
    async (version, buildNumber, text, updateShown) => {
      jest.useFakeTimers(FAKE_TIMERS);
      // Set before rendering, so the drawer's first read of the device already finds these values.
      setMemoryDevice({ version, buildNumber });
      await showDrawer(Layout);
      expect(screen.getByText(text)).toBeTruthy();
      // The release watch fetches at its first tick after the connection is known.
      await act(() => jest.advanceTimersByTimeAsync(6000));
      // Without this wait the row that expects no notice would pass before the releases had even
      // been fetched.
      await until(() => store.getState().appVersionReducer.lastFetched !== null);
      expect(screen.queryByText('New Version Available') !== null).toBe(updateShown);
    },
  );
});
