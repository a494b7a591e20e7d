/*
 * Tests sign-out from the button press down to the emptied database, using the real store, the
 * fake back end and in-memory platform services. Each test starts signed in, with one row in each
 * table and a stored chat value. Some tests go through the alert of the rendered tree and others
 * call signOut directly. The results are then read from the store, the table counts, the key-value
 * entries and the requests that the back end recorded. Two tests let other work overlap the
 * sign-out: a running sync, and a request answered 401 while the tables wait to be emptied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { getAllDealers } from '@/api/endpoints';
import { getChatClient } from '@/chat/chatClient';
import { database } from '@/database';
import { addRunController } from '@/database/sync/runs';
import { syncDB } from '@/database/sync/syncDB';
import { TableNames, type TableName } from '@/database/tableNames';
import { layoutTrees } from '@/navigation/layoutTree';
import { keyValueStore } from '@/platform/keyValueStore';
import { memoryKeyValueEntries } from '@/platform/keyValueStore/memory';
import { localNotifications, memoryNotifications } from '@/platform/localNotifications/memory';
import { signOut } from '@/session/session';
import { store, useAppSelector } from '@/store';
import { clearVersionData } from '@/store/appVersionSlice';
import { logout } from '@/store/authSlice';
import { abortPreviousExecution } from '@/store/loadingSlice';
import type { PathControl } from '@testing/fake-backend';
import { renderTree, signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';
import { FAKE_TIMERS, untilWithFakeClock } from '@testing/jest/time';

const { SignedIn: MainStack } = layoutTrees.tablet;

const TABLES = Object.values(TableNames) as TableName[];
/**
 * The outboxes, which sign-out must leave alone. With one seeded row per table, a completed
 * sign-out leaves a count of 1 in these two and 0 in the others.
 */
const KEPT = ['trade_show_leads', 'trade_show_drawing'];
/**
 * Serves twice: as the text stored under 'chat', and in parsed form as the data of a displayed
 * notification.
 */
const PRESSED_CHAT = JSON.stringify({ channel_id: 'ch-1', sender: 'stream.chat' });

async function seedEveryTable() {
  // A raw record with nothing but an id is enough, because WatermelonDB fills the remaining
  // columns with defaults. One batch in one write seeds all the tables together.
  await database.write(() =>
    database.batch(
      TABLES.map((table) => database.get(table).prepareCreateFromDirtyRaw({ id: `${table}-1` })),
    ),
  );
}

async function rowCounts(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of TABLES) counts[table] = await database.get(table).query().fetchCount();
  return counts;
}

/**
 * Builds the expected counterpart of rowCounts. With the KEPT rule it gives 1 for trade_show_leads
 * and trade_show_drawing and 0 for the rest, so a mismatch names the table at fault.
 */
const everyTable = (count: (table: string) => number) =>
  Object.fromEntries(TABLES.map((table) => [table, count(table)]));

const signOutRequests = () =>
  fakeBackend().requests.filter(
    (request) => request.method === 'POST' && request.path === '/auth/log-out',
  );

// As the root navigator does: the signed-in tree exists only while signed in.
function SignedInApp() {
  const isLoggedIn = useAppSelector((root) => root.authReducer.isLoggedIn);
  return isLoggedIn ? <MainStack /> : null;
}

/**
 * Spied on anew in beforeEach, because afterEach restores all mocks.
 */
let alert: jest.SpyInstance;

/** Presses "Log out" and answers the question with the named button. */
async function answerSignOut(answer: 'Ok' | 'Cancel') {
  // The alert is mocked to do nothing, so the question is answered by taking the buttons from the
  // recorded call and running onPress by hand. It reads the first recorded call, so no alert may
  // have been raised earlier in the test.
  renderTree(SignedInApp);
  fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Tavrosen', 'Do you want to logout?']);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Ok', 'destructive'],
  ]);
  // Returns once the button's handler has been started, not when the sign-out has ended. Callers
  // have to wait for the state they expect.
  act(() => buttons.find((button) => button.text === answer)?.onPress?.());
}

beforeEach(async () => {
  // Silences log and warn but leaves console.error alone; the tests that expect an error spy on it
  // themselves.
  for (const method of ['log', 'warn'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  jest.spyOn(getChatClient(), 'getUnreadCount').mockResolvedValue({
    total_unread_count: 0,
  } as Awaited<ReturnType<ReturnType<typeof getChatClient>['getUnreadCount']>>);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The order matters: the database is reset before it is seeded, and the store is logged out
  // before signIn, since a later logout would undo it. Dropping earlier runs and version data
  // keeps one test's state out of the next.
  await resetDatabase();
  store.dispatch(logout());
  store.dispatch(abortPreviousExecution());
  store.dispatch(clearVersionData());
  await seedEveryTable();
  signIn('usr-corporate');
  await keyValueStore.setItem('chat', PRESSED_CHAT);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-out', () => {
  it('empties the tables but the outboxes, clears the stored state and signs out', async () => {
    // Has to be read before signing out, because logout sets the stored token to ''. Every string
    // contains '', so the later check that the entries lack the token could not pass with a value
    // read afterwards.
    const token = store.getState().authReducer.accessToken;
    await localNotifications.displayNotification({ data: JSON.parse(PRESSED_CHAT) });
    await answerSignOut('Ok');

    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(false));
    // Comparing the whole mapped list checks two things at once: exactly one request was sent, and
    // it still carried the old token.
    expect(signOutRequests().map((request) => request.headers.authorization)).toEqual([
      `Bearer ${token}`,
    ]);
    expect(await rowCounts()).toEqual(everyTable((table) => (KEPT.includes(table) ? 1 : 0)));
    const entries = memoryKeyValueEntries();
    expect(entries.chat).toBeUndefined();
    expect(entries.accessToken).toBeUndefined();
    // What the store writes back afterwards is the signed-out state, never the old token.
    expect(Object.values(entries).join()).not.toContain(token);
    expect(store.getState().authReducer).toMatchObject({ accessToken: '', userInfo: {} });
    // Polled separately, as the notifications may be cleared after the store already reports the
    // user as signed out.
    await waitFor(() => expect(memoryNotifications.state.displayed).toEqual([]));
  });

  it('stops a running sync, so it cannot fill the emptied tables again', async () => {
    // The four lists are held back until the sign-out has ended.
    const held = (dataset: Record<string, unknown>): PathControl => ({
      delayMs: 1500,
      body: { success: true, message: '', dataset },
    });
    fakeBackend().control('GET', '/products/app-list', held({ products_list: [] }));
    fakeBackend().control('GET', '/products/list', held({ products_list: [] }));
    fakeBackend().control('GET', '/financial/list', held({ financial_list: [] }));
    fakeBackend().control(
      'GET',
      '/trade-shows/list',
      held({ trade_shows_list: [{ _id: 'ts-late', name: 'Late Show' }] }),
    );
    // Deliberately not awaited, so that the sign-out happens while the lists are still held back.
    const run = syncDB(false);

    await answerSignOut('Ok');
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(false));
    // Waits for the sync to settle before counting. Without this the rows could be counted before
    // the held trade show had a chance to be written, and the test would pass even if the sync
    // went on.
    await act(() => run);

    expect(await rowCounts()).toEqual(everyTable((table) => (KEPT.includes(table) ? 1 : 0)));
  });

  it('a 401 while the tables are being emptied renews nothing and tells of no expiry', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    // A write under way keeps the emptying waiting, as a sync's batch would.
    let endWrite: () => void = () => undefined;
    try {
      // WatermelonDB runs writers one at a time, so this unfinished write blocks any later one.
      // Its resolver is handed out through endWrite, which lets the test choose when the emptying
      // may start.
      const write = database.write(() => new Promise<void>((resolve) => (endWrite = resolve)));
      const sync = new AbortController();
      // Registers a controller as if a sync were running. Its abort is the visible sign that
      // signOut has passed its request and reached the local steps.
      addRunController(sync);

      let signedOut = false;
      void signOut().then(() => (signedOut = true));
      // The sign-out has begun its local steps: the sync is stopped, the emptying waits.
      await untilWithFakeClock(() => sync.signal.aborted, 'the sign-out to stop the sync');
      // The back end has ended the session, so this request is answered 401.
      let late: unknown;
      // The failure is stored instead of awaited, because the fake clock has to be advanced for
      // the request to finish.
      void getAllDealers().catch((failure: unknown) => (late = failure));
      await untilWithFakeClock(() => late !== undefined, 'the late request to fail');
      expect(late).toMatchObject({ response: { status: 401 } });

      endWrite();
      await write;
      await untilWithFakeClock(() => signedOut, 'the sign-out to end');
      // Runs the timers that are still pending, so a delayed token renewal or expiry alert would
      // show up before the checks below.
      await act(() => jest.runAllTimersAsync());
    } finally {
      // Repeated for the case where an expectation above failed: the open write would otherwise
      // keep blocking the database. After a normal run the call does nothing, since a promise
      // resolves only once.
      endWrite();
      jest.useRealTimers();
    }

    expect(
      fakeBackend().requests.filter((request) => request.path === '/auth/regenerate-tokens'),
    ).toHaveLength(0);
    // signOut was called directly, without the question, so any recorded alert here would be an
    // unwanted one.
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    expect(await rowCounts()).toEqual(everyTable((table) => (KEPT.includes(table) ? 1 : 0)));
  });

  it('"Cancel" sends nothing and changes nothing', async () => {
    await answerSignOut('Cancel');
    expect(store.getState().authReducer.isLoggedIn).toBe(true);

    // A second try answered "Ok" is the only one the back end hears of.
    alert.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Ok')?.onPress?.());
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(false));
    // Counts the requests of both attempts, so the cancelled one is shown to have sent nothing.
    expect(signOutRequests()).toHaveLength(1);
  });

  // The last column says whether an error is logged. A reply with success false is a plain refusal
  // and logs nothing, while a 500 or a dropped connection is logged as 'Error during logout:'.
  it.each<[string, PathControl, boolean]>([
    ['a reply without success', { body: { success: false, message: 'Not now' } }, false],
    ['a server error', { status: 500 }, true],
    ['a connection dropped without a reply', { drop: true }, true],
  ])('after %s keeps the user signed in with all data', async (_what, reply, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeBackend().control('POST', '/auth/log-out', { ...reply, times: 1 });

    await signOut();

    expect(signOutRequests()).toHaveLength(1);
    expect(error.mock.calls.some(([text]) => text === 'Error during logout:')).toBe(logged);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    // One row in each table, not just in the outboxes, shows that nothing local is deleted when
    // the back end has not confirmed the sign-out.
    expect(await rowCounts()).toEqual(everyTable(() => 1));
    expect(memoryKeyValueEntries().chat).toBe(PRESSED_CHAT);
  });
});
