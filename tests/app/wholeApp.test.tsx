/*
 * Renders the complete app against the fake back end, an in-memory device and a real database, and
 * drives it through the screen as a user would. One group signs in and out on tablet and phone and
 * follows what is stored, what is wiped and how many push listeners are live; the other watches
 * the requests of an app nobody has signed in to. The store, database and device are shared
 * between tests, so each starts from a reset state and sets its device before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Index } from '@/app/Index';
import { getChatClient } from '@/chat/chatClient';
import { database } from '@/database';
import { TableNames } from '@/database/tableNames';
import { setMemoryDevice } from '@/platform/device/memory';
import { keyValueStore, memoryKeyValueEntries } from '@/platform/keyValueStore/memory';
import { memoryNotifications } from '@/platform/localNotifications/memory';
import { memoryPush } from '@/platform/pushMessaging/memory';
import { store } from '@/store';
import { clearVersionData } from '@/store/appVersionSlice';
import { logout } from '@/store/authSlice';
import { abortPreviousExecution } from '@/store/loadingSlice';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { FAKE_TIMERS, realSleep } from '@testing/jest/time';

const ENTRIES = [
  'Tavrosen Products',
  'Third-Party Products',
  'Financial',
  'Chat',
  'Trade Shows',
  'News & Notes',
  'Recent Media Uploads',
  'FAQs',
];

/** Lets real I/O and the app's (fake) clock run until the condition holds. */
async function until(condition: () => boolean | Promise<boolean>, what: string) {
  // Each round gives real I/O 5 ms and moves the app's clock by 100 ms, so a condition gets up to
  // 600 rounds, or 60 seconds of app time, before the wait fails. The condition is tested first,
  // so one that already holds costs nothing.
  for (let i = 0; i < 600; i++) {
    if (await condition()) return;
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Writes one lead and one drawing straight into the local tables in a single batch, with fixed
 * ids, so that the test can see whether they outlast a sign-out.
 */
async function seedOutboxes() {
  await database.write(() =>
    database.batch(
      database
        .get(TableNames.Trade_Show_Leads)
        .prepareCreateFromDirtyRaw({ id: 'lead-1', email: 'a@b.test' }),
      database
        .get(TableNames.Trade_Show_Drawing)
        .prepareCreateFromDirtyRaw({ id: 'drawing-1', name: 'N' }),
    ),
  );
}

const count = (table: string) => database.get(table).query().fetchCount();

/**
 * Reads the drawer from what is drawn: the first text in each button is taken as its name, and
 * buttons whose name is not a known entry are left out. The order on screen is kept, so it can be
 * compared with the list above.
 */
function drawerRows(): { name: string; focused: boolean }[] {
  return screen
    .getAllByRole('button')
    .map((button) => ({
      name: within(button).queryAllByText(/.+/)[0]?.props.children as unknown,
      focused: button.props.accessibilityState?.selected === true,
    }))
    .filter((row): row is { name: string; focused: boolean } =>
      ENTRIES.includes(row.name as string),
    );
}

async function signInAs(email: string, password: string) {
  await until(() => screen.queryByTestId('email-input') !== null, 'the sign-in screen');
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  // Returns as soon as the store says signed in; the drawer and the catalogue may still be on
  // their way, so callers wait for those themselves.
  await until(() => store.getState().authReducer.isLoggedIn, 'the sign-in');
}

/**
 * Alerts are mocked and never appear, so the confirmation is found among the recorded calls by its
 * message and its Ok button is pressed by hand. The recorded calls are then cleared, so a later
 * sign-out cannot pick up this one's dialog.
 */
async function signOut(alert: jest.SpyInstance) {
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  const call = alert.mock.calls.find(([, message]) => message === 'Do you want to logout?');
  expect(call?.[0]).toBe('Tavrosen');
  const buttons = call?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === 'Ok')?.onPress?.());
  alert.mockClear();
  await until(() => screen.queryByTestId('email-input') !== null, 'the sign-in screen again');
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(getChatClient(), 'getUnreadCount').mockResolvedValue({
    total_unread_count: 0,
  } as Awaited<ReturnType<ReturnType<typeof getChatClient>['getUnreadCount']>>);
  // The chat stays off here (tests/app/chatPushes.test.tsx runs it): its token request
  // fails and is logged.
  fakeBackend().control('POST', '/chats/get-chat-token', { status: 503 });
  // Rows from an earlier test would make the wait for the catalogue succeed too soon and upset the
  // exact count of drawings.
  await resetDatabase();
  store.dispatch(logout());
  store.dispatch(clearVersionData());
  store.dispatch(abortPreviousExecution());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app from sign-in to sign-out', () => {
  it.each([
    ['tablet', true, 'iPadOS'],
    ['phone', false, 'Android'],
  ])('works on the %s', async (_layout, tablet, systemName) => {
    setMemoryDevice({ tablet, systemName });
    // The rows exist before anyone signs in, so they go through both the first sync and the
    // sign-out.
    await seedOutboxes();
    render(<Index />);

    await signInAs('corporate@tavrosen.test', 'Corporate#1');
    expect(store.getState().authReducer).toMatchObject({
      userInfo: expect.objectContaining({ _id: 'usr-corporate', is_corporate: true }),
      accessToken: expect.stringMatching(/.+/),
      refreshToken: expect.stringMatching(/.+/),
    });

    await until(() => drawerRows().length === ENTRIES.length, 'the drawer');
    expect(drawerRows().map((row) => row.name)).toEqual(ENTRIES);
    expect(
      drawerRows()
        .filter((row) => row.focused)
        .map((row) => row.name),
    ).toEqual(['Tavrosen Products']);

    await until(async () => (await count(TableNames.Products)) > 0, 'the catalogue');
    expect(await count(TableNames.Trade_Show)).toBeGreaterThan(0);

    // Leaves a pending chat notification behind, to show that signing out removes it along with
    // the access token.
    await keyValueStore.setItem('chat', '{"channel_id":"c"}');
    await signOut(alert);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    const entries = memoryKeyValueEntries();
    expect(entries.chat).toBeUndefined();
    expect(entries.accessToken).toBeUndefined();
    // Signing out empties the catalogue, while the leads and drawings entered on this device stay.
    expect(await count(TableNames.Products)).toBe(0);
    expect(await count(TableNames.Trade_Show_Leads)).toBeGreaterThanOrEqual(1);
    expect(await count(TableNames.Trade_Show_Drawing)).toBe(1);
  });

  it('keeps exactly one set of push subscriptions through sign-in, sign-out, sign-in', async () => {
    setMemoryDevice({ tablet: true, systemName: 'iPadOS' });
    render(<Index />);
    // Gathers the live listeners afresh on each call, from the push service and from the local
    // notifications, so the same check can be repeated at each stage.
    const live = () => ({
      ...memoryPush.listenerCounts(),
      presses: memoryNotifications.state.foreground.size,
    });
    // The subscriptions exist before anyone has signed in. A second set made at sign-in, or one
    // left over after sign-out, would raise a count to 2.
    await until(() => live().opened === 1, 'the first subscriptions');
    expect(live()).toMatchObject({ opened: 1, foreground: 1, presses: 1 });

    await signInAs('regional.tvr@tavrosen.test', 'RegionalTvr#1');
    await until(() => drawerRows().length > 0, 'the drawer');
    expect(live()).toMatchObject({ opened: 1, foreground: 1, presses: 1 });

    await signOut(alert);
    expect(live()).toMatchObject({ opened: 1, foreground: 1, presses: 1 });

    await signInAs('regional.tvr@tavrosen.test', 'RegionalTvr#1');
    expect(live()).toMatchObject({ opened: 1, foreground: 1, presses: 1, tokenRefresh: 0 });
  });
});

describe('a signed-out start', () => {
  it.each([
    ['tablet', true, 'iPadOS'],
    ['phone', false, 'Android'],
  ])(
    'on the %s asks for nothing the back end refuses, and for the releases once',
    async (_layout, tablet, systemName) => {
      setMemoryDevice({ tablet, systemName });
      render(<Index />);
      await until(() => screen.queryByTestId('email-input') !== null, 'the sign-in screen');
      // Past the release watch's first tick, when every watcher's timer fires together.
      for (let i = 0; i < 15; i++) {
        // Fifteen rounds of one second each let 15 seconds of app time pass on the sign-in screen.
        await act(async () => {
          await realSleep(5);
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      await until(() => fakeBackend().inFlight() === 0, 'the last answers');

      const sent = fakeBackend().requests;
      // Comparing paths instead of a count makes a failure name the refused requests.
      expect(sent.filter((request) => request.status === 401).map((r) => r.path)).toEqual([]);
      expect(sent.filter((request) => request.path === '/settings/releases/list')).toHaveLength(1);
      expect(store.getState().authReducer.isLoggedIn).toBe(false);
    },
  );
});
