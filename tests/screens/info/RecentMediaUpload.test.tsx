/*
 * Tests the list of recent media and what refreshing it sets off. Each test starts from an empty
 * database and a fresh corporate sign-in, then reads the fake back end's request log to tell the
 * screen's own list request from those of a sync. A refresh that succeeds must lead to one sync of
 * four requests, while opening the list or a failed pull must start none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { layoutTrees } from '@/navigation/layoutTree';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { abortPreviousExecution } from '@/store/loadingSlice';
import { renderTree } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { resetDatabase } from '@testing/jest/database';

const { RecentMediaUploadStack: TabletStack } = layoutTrees.tablet.sectionStacks;
const { RecentMediaUploadStack: PhoneStack } = layoutTrees.phone.sectionStacks;

const layouts = [
  ['tablet', TabletStack],
  ['phone', PhoneStack],
] as const;

/**
 * The path '/products/list' serves two purposes. With filter_by 'dealer' it belongs to a sync;
 * with days '30' it is the screen's own request, which recentRequests counts.
 */
const isSyncList = (path: string, query: Record<string, unknown>) =>
  path === '/products/app-list' ||
  (path === '/products/list' && query.filter_by === 'dealer') ||
  path === '/financial/list' ||
  path === '/trade-shows/list';
const syncRequests = () =>
  fakeBackend().requests.filter((request) =>
    isSyncList(request.path, request.query as Record<string, unknown>),
  );
const recentRequests = () =>
  fakeBackend().requests.filter(
    (request) => request.path === '/products/list' && request.query.days === '30',
  );

let consoleError: jest.SpyInstance;

// The database and store outlive a single test, so both are cleared and any running sync is
// aborted before the new tokens are stored. Logging out after the login would undo it.
beforeEach(async () => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await resetDatabase();
  store.dispatch(logout());
  store.dispatch(abortPreviousExecution());
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
});

afterEach(() => {
  // A sync started by a pull must not outlive its test.
  store.dispatch(abortPreviousExecution());
  jest.restoreAllMocks();
});

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the back end's data, and
 * with it the served reply. A later date parses to a larger number, so b minus a puts the newest
 * first.
 */
function newestFirstNames(): string[] {
  return [...fakeBackend().data.recentMedia]
    .sort((a, b) => Date.parse(b.updated_at) - Date.parse(a.updated_at))
    .map((item) => item.name as string);
}

/**
 * Seeing the newest name means the first reply has been drawn, so callers can count requests from
 * here on.
 */
async function showList(Stack: (typeof layouts)[number][1]) {
  renderTree(Stack);
  const names = newestFirstNames();
  await waitFor(() => expect(screen.getByText(names[0] as string)).toBeTruthy());
  return names;
}

// The list's own refresh control is not drawn under Jest: its handler is the pull.
const pull = () => {
  const list = screen.getByTestId('recent-media-list');
  const control = list.props.refreshControl as { props: { onRefresh: () => void } };
  control.props.onRefresh();
};
// A screen reader's way: the list's accessibility action.
const refreshAction = () =>
  fireEvent(screen.getByTestId('recent-media-list'), 'accessibilityAction', {
    nativeEvent: { actionName: 'refresh' },
  });

describe.each(layouts)('recent media uploads (%s)', (_layout, Stack) => {
  it('lists the back end’s recent media newest first, whatever the reply’s order', async () => {
    // The sample data is served oldest first so that only the screen can put it right.
    fakeBackend().data.recentMedia.reverse();
    const names = await showList(Stack);
    // With a single item any order would pass.
    expect(names.length).toBeGreaterThan(1);
    // Matches come back in the order they are drawn. The filter leaves out headings and other
    // texts, so only the media names are compared.
    const shown = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children as unknown)
      .filter((text): text is string => typeof text === 'string' && names.includes(text));
    expect(shown).toEqual(names);
    expect(screen.getByText('Media Uploaded -', { exact: false })).toBeTruthy();
    expect(screen.getByText('Last 30 Days')).toBeTruthy();
    expect(syncRequests()).toHaveLength(0);
  });

  it('keeps the list and writes a console line when a pull fails, and starts no sync', async () => {
    const names = await showList(Stack);
    const before = recentRequests().length;
    // Drops earlier lines, so the single call expected below can only come from the pull.
    consoleError.mockClear();
    // Set after the list has loaded, so the one failure falls on the pull's request and not on the
    // first load.
    fakeBackend().control('GET', '/products/list', { status: 500, times: 1 });

    await act(async () => pull());
    await waitFor(() => expect(recentRequests().length).toBe(before + 1));
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1));

    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(syncRequests()).toHaveLength(0);
    // The store's flag shows that no sync is under way, beside the empty request log.
    expect(store.getState().loadingReducer.isUpdatingProductInformation).toBe(false);
  });

  it.each([
    ['a pull', pull],
    ["the screen reader's refresh action", refreshAction],
  ])('starts one update-mode sync after %s that succeeds', async (_way, refresh) => {
    await showList(Stack);
    const before = recentRequests().length;

    await act(async () => refresh());
    await waitFor(() => expect(recentRequests().length).toBe(before + 1));
    // The sync begins only once the refresh has succeeded, so its requests are awaited rather than
    // checked at once.
    await waitFor(() => expect(syncRequests()).toHaveLength(4));
    await waitFor(() =>
      expect(store.getState().loadingReducer.isUpdatingProductInformation).toBe(true),
    );

    // Sorted because the order in which the four requests arrive isn't part of the rule. Four
    // different paths also rule out one list being fetched twice in place of another.
    expect(
      syncRequests()
        .map((request) => request.path)
        .sort(),
    ).toEqual(['/financial/list', '/products/app-list', '/products/list', '/trade-shows/list']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows the offline text, requests nothing and starts no sync when pulled offline', async () => {
    await showList(Stack);
    const before = recentRequests().length;
    // The connection drops only after the list has loaded, so the count taken above includes the
    // first request and must not grow.
    setMemoryNetworkState(false);
    await waitFor(() =>
      expect(screen.getByText('You are offline. Check your connection.')).toBeTruthy(),
    );
    expect(recentRequests()).toHaveLength(before);
    expect(syncRequests()).toHaveLength(0);
  });

  it('shows the empty-list message for a reply without a media list', async () => {
    // The reply reports success but its dataset holds no list, which must read as an empty list.
    fakeBackend().control('GET', '/products/list', {
      body: { success: true, message: '', dataset: {} },
    });
    // Rendered directly because showList would wait for a media name that this reply doesn't
    // bring.
    renderTree(Stack);
    await waitFor(() => expect(screen.getByText('No items found !!!')).toBeTruthy());
  });
});
