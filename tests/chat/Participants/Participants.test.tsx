/*
 * Opens the participants screen inside the chat section, signed in as a corporate user, and checks
 * its loading state, its search and its refresh against the fake back end. Names are read from the
 * cards on screen in their drawn order, so content and sorting are checked together. The search
 * works on the list already loaded, while a refresh asks the back end again and must keep both the
 * search text and, after a failure, the people shown before.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { Images } from '@/theme/images';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { openChatRoute, renderChatSection } from '@testing/jest/chatTree';
import { settleAppWork } from '@testing/jest/settle';

// The channel list under this screen is not what these tests are about.
jest.mock('@/platform/chatKit', () => ({
  ...jest.requireActual('@/platform/chatKit'),
  ChannelList: () => null,
}));

const PATH = '/chats/get-participants';
// Every active sample user but the signed-in Clara Corbin, by first name.
const EVERYONE = [
  'Diego Dalton',
  'Nina Novak',
  'Noah Nguyen',
  'Rita Reyes',
  'Sofia Sandoval',
  'Theo Turner',
];

/**
 * Gives an empty array when the list is drawn without cards, but throws while the list itself is
 * absent, as it may be during loading.
 */
const shownNames = () =>
  within(screen.getByTestId('participant-list'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);
const searchField = () => screen.getByPlaceholderText('Search users...');
const requestsMade = () => fakeBackend().requests.filter((request) => request.path === PATH).length;

async function openParticipants() {
  renderChatSection({ tablet: true });
  openChatRoute('Participants');
  await waitFor(() => expect(shownNames()).toEqual(EVERYONE));
}

/**
 * Calls the list's refresh handler directly, as no real pull gesture can be made here. It waits
 * for exactly one new request and then for the list to be on screen again, so callers can read the
 * names straight away.
 */
async function pullToRefresh() {
  const before = requestsMade();
  await act(async () => {
    screen.getByTestId('participant-list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(requestsMade()).toBe(before + 1));
  await waitFor(() => expect(screen.queryByTestId('participant-list')).not.toBeNull());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reset comes before signing in, so the session belongs to the fresh back end and the sample
  // users are complete again.
  fakeBackend().reset();
  signIn('usr-corporate');
});

// The screen goes first so that nothing new is started, then the running work finishes, and only
// then is the session ended. The console stays silenced until all of that is done.
afterEach(async () => {
  cleanup();
  await settleAppWork();
  store.dispatch(logout());
  jest.restoreAllMocks();
});

it('shows ten placeholders and a disabled search while the list loads, then the people by first name', async () => {
  // Holding the reply keeps the screen in its loading state until it is released, so the
  // placeholders can be checked without a race.
  fakeBackend().control('POST', PATH, { hold: true });
  renderChatSection({ tablet: false });
  openChatRoute('Participants');
  await waitFor(() => expect(fakeBackend().heldCount('POST', PATH)).toBe(1));
  expect(screen.getAllByTestId('participant-skeleton')).toHaveLength(10);
  expect(searchField().props.editable).toBe(false);

  act(() => {
    fakeBackend().release('POST', PATH);
  });
  await waitFor(() => expect(shownNames()).toEqual(EVERYONE));
  expect(screen.queryAllByTestId('participant-skeleton')).toHaveLength(0);
  // An enabled field may leave this property unset, so anything but false is accepted.
  expect(searchField().props.editable).not.toBe(false);
  expect(fakeBackend().requests.find((request) => request.path === PATH)?.query).toEqual({
    search: '',
    region: '',
    role: '',
    dealer: '',
  });
  // Noah has no picture.
  const noah = screen.getByRole('button', { name: 'Noah Nguyen' });
  expect(within(noah).UNSAFE_getByType(Image).props.source).toBe(Images.user);
});

it('narrows the list as the search is typed and cleared', async () => {
  await openParticipants();
  fireEvent.changeText(searchField(), 'Sandoval');
  expect(shownNames()).toEqual(['Sofia Sandoval']);
  // Spaces alone count as no search, so everyone is shown again.
  fireEvent.changeText(searchField(), '   ');
  expect(shownNames()).toEqual(EVERYONE);
  fireEvent.changeText(searchField(), 'zzzz');
  expect(shownNames()).toEqual([]);
  expect(screen.getByText('No participants found')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(shownNames()).toEqual(EVERYONE);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});

// The message about finding nobody belongs to a search; an empty list without one stays blank.
it('shows nothing for an empty list without a search', async () => {
  fakeBackend().control('POST', PATH, { body: { data: [] } });
  renderChatSection({ tablet: true });
  openChatRoute('Participants');
  await waitFor(() => expect(screen.queryByTestId('participant-list')).not.toBeNull());
  expect(shownNames()).toEqual([]);
  expect(screen.queryByText('No participants found')).toBeNull();
});

it.each([
  ['an error reply', { status: 500 }],
  ['a reply without a list', { body: { message: 'ok' } }],
  ['a lost connection', { drop: true }],
])('keeps the list it has after %s on refresh', async (_case, control) => {
  await openParticipants();
  // The narrowed names are recorded and not written out, so the check is that a failed refresh
  // changes neither the people nor the search.
  fireEvent.changeText(searchField(), 'no');
  const narrowed = shownNames();
  // The failure applies to one request only, and is set after the first list has loaded normally.
  fakeBackend().control('POST', PATH, { ...control, times: 1 });
  await pullToRefresh();
  expect(shownNames()).toEqual(narrowed);
  expect(console.error).toHaveBeenCalledWith('Fetch chat participants error:', expect.anything());
});

it('follows a new list on refresh, keeping the search', async () => {
  await openParticipants();
  fireEvent.changeText(searchField(), 'Novak');
  // Takes the one match out of the next reply. An empty result then proves two things: the old
  // list would still show the match, and a lost search would show the other five people.
  fakeBackend().data.users.find((user) => user._id === 'usr-no-media')!.active = false;
  await pullToRefresh();
  expect(shownNames()).toEqual([]);
  expect(screen.getByText('No participants found')).toBeTruthy();
});
