// The chat screens with the real kit and client against the fake chat service.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatConnectionToggle, type ReleaseSlot } from '@/chat/chatConnection';
import { memoryPush } from '@/platform/pushMessaging/memory';
import { store } from '@/store';
import { signIn } from '@testing/jest/appTree';
import { fakeChat } from '@testing/jest/chat';
import {
  chatStackState,
  endChatTest,
  openChatRoute,
  renderChatSection,
} from '@testing/jest/chatTree';
import { FAKE_TIMERS } from '@testing/jest/time';

const CLARA = 'usr-corporate';
const DIEGO = 'usr-dealer';
const RITA = 'usr-regional-tvr';

const slot: ReleaseSlot = { current: undefined };

/**
 * Signs in first because the toggle works from the signed-in user. The check at the end makes a
 * failed connection show here and not later as an empty screen.
 */
async function connectAs(userId: string) {
  signIn(userId);
  await act(() => chatConnectionToggle(slot));
  expect(store.getState().authReducer.isChatConnected).toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Push is refused by default, so connecting registers no device; the test about a failed
  // registration grants it again.
  memoryPush.state.permission = 'denied';
  fakeChat().addUser({ id: CLARA, name: 'Clara Corbin' });
  fakeChat().addUser({ id: DIEGO, name: 'Diego Dalton' });
  fakeChat().addUser({ id: RITA, name: 'Rita Reyes' });
});

// The promise is returned, so Jest waits for the clean-up before the next test starts.
afterEach(() => endChatTest(slot));

const routes = () => chatStackState().routes;
/**
 * Turns a logged value into text. JSON.stringify gives undefined for undefined or a function and
 * throws on a circular object or a BigInt; String stands in for each of these.
 */
const printable = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};
/**
 * Joins what the four spied methods recorded, one entry per call, so a single search covers them
 * together.
 */
const printedLines = () =>
  [console.log, console.info, console.warn, console.error]
    .flatMap((method) => (method as jest.Mock).mock.calls)
    .map((call: unknown[]) => call.map(printable).join(' '))
    .join('\n');
/**
 * Picks the queries for a list of channels. The exact path leaves out requests for a single
 * channel, such as /channels/messaging/query.
 */
const channelRequests = () =>
  fakeChat()
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/channels');

describe('the channel list', () => {
  it("lists the user's channels and opens the pressed one", async () => {
    fakeChat().addChannel({ id: 'pair', members: [CLARA, DIEGO] });
    // Clara is no member here. Rita belongs to this channel alone, so her name on screen would
    // mean it was listed.
    fakeChat().addChannel({ id: 'others', members: [DIEGO, RITA] });
    await connectAs(CLARA);
    renderChatSection({ tablet: true });
    // The channel was given no name; its row is found by that of the other member.
    await waitFor(() => expect(screen.getByText('Diego Dalton')).toBeTruthy());
    expect(screen.queryByText('Rita Reyes')).toBeNull();

    fireEvent.press(screen.getByText('Diego Dalton'));
    expect(routes()).toEqual(['ChatList', 'Conversation']);
    await waitFor(() => expect(screen.getByText('Offline')).toBeTruthy());
    expect(screen.getByText('No messages yet!')).toBeTruthy();
  });

  it('shows the channels once the chat connects', async () => {
    fakeChat().addChannel({ id: 'pair', members: [CLARA, DIEGO] });
    signIn(CLARA);
    renderChatSection({ tablet: false });
    // Signed in but not connected, the list asks for nothing.
    expect(channelRequests()).toEqual([]);
    await act(() => chatConnectionToggle(slot));
    await waitFor(() => expect(screen.getByText('Diego Dalton')).toBeTruthy());
    // One socket, the connection's own.
    expect(
      fakeChat()
        .connections()
        .filter((connection) => connection.open),
    ).toHaveLength(1);
  });

  it('shows the channels when the push device cannot be registered', async () => {
    fakeChat().addChannel({ id: 'pair', members: [CLARA, DIEGO] });
    fakeChat().control('POST', '/devices', { status: 500 });
    // Overrides the refusal of beforeEach, so that a registration is tried and meets the 500.
    memoryPush.state.permission = 'authorized';
    await connectAs(CLARA);
    renderChatSection({ tablet: false });
    await waitFor(() => expect(screen.getByText('Diego Dalton')).toBeTruthy());
    expect(fakeChat().devices()).toEqual([]);
  });

  it('tells a user without channels how to start', async () => {
    // The service holds a channel, just none of Clara's, so the empty state depends on the
    // membership filter and not on an empty service.
    fakeChat().addChannel({ id: 'others', members: [DIEGO, RITA] });
    await connectAs(CLARA);
    renderChatSection({ tablet: true });
    await waitFor(() => expect(screen.getByText('No messages yet!')).toBeTruthy());
    expect(screen.getByText('Start sending messages to other users!')).toBeTruthy();
  });
});

describe('the conversation opened from a notification', () => {
  it('waits for the connection, then shows the channel it names', async () => {
    // Older than a page of busier channels: the look-up asks for this one by its id.
    fakeChat().addChannel({ id: 'pair', members: [CLARA, DIEGO] });
    for (let index = 0; index < 12; index += 1) {
      fakeChat().addChannel({
        id: `busy-${index}`,
        members: [CLARA, RITA],
        messages: [{ user_id: RITA, text: 'Hi' }],
      });
    }
    signIn(CLARA);
    renderChatSection({ tablet: true });
    openChatRoute('Conversation', { channelId: 'pair' });
    // Until the toggle below connects the chat, the conversation stands on its placeholders.
    expect(screen.getByTestId('skeleton-message-header')).toBeTruthy();

    await act(() => chatConnectionToggle(slot));
    await waitFor(() => expect(screen.getByText('Diego Dalton')).toBeTruthy());
    expect(screen.queryByTestId('skeleton-message-header')).toBeNull();
    expect(routes()).toEqual(['ChatList', 'Conversation']);
    // The look-up filters by membership as well as id, which is why a channel of other users
    // counts as not found in the next test.
    expect(channelRequests().map((request) => request.body)).toContainEqual(
      expect.objectContaining({
        filter_conditions: { id: { $eq: 'pair' }, members: { $in: [CLARA] } },
      }),
    );
  });

  it.each([
    ['a channel of other users', 'others', () => undefined],
    ['an unknown channel', 'gone', () => undefined],
    ['a failed look-up', 'pair', () => fakeChat().control('POST', '/channels', { status: 500 })],
  ])('goes back to the channel list for %s', async (_case, channelId, fail) => {
    fakeChat().addChannel({ id: 'pair', members: [CLARA, DIEGO] });
    fakeChat().addChannel({ id: 'others', members: [DIEGO, RITA] });
    await connectAs(CLARA);
    // Called after connecting and before the screens render, so the failure meets the channel
    // query and not the connection.
    fail();
    renderChatSection({ tablet: false });
    openChatRoute('Conversation', { channelId });
    await waitFor(() => expect(routes()).toEqual(['ChatList']));
  });
});

describe('a conversation', () => {
  // Opens the conversation by its route with a channel id, with no press in the list, and returns
  // once the message header is on screen. Passing a third member makes the channel a group.
  async function openPair(members = [CLARA, DIEGO]) {
    fakeChat().addChannel({ id: 'pair', members });
    await connectAs(CLARA);
    renderChatSection({ tablet: true });
    openChatRoute('Conversation', { channelId: 'pair' });
    await waitFor(() => expect(screen.getByTestId('message-header')).toBeTruthy());
  }

  it('sends what is typed to the channel', async () => {
    await openPair();
    fireEvent.changeText(screen.getByPlaceholderText('Send a message'), 'Shipment is on its way');
    // The composer takes the text in through its own timed steps.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    await waitFor(() =>
      expect(
        fakeChat()
          .channels()[0]
          ?.messages.map((message) => message.text),
      ).toEqual(['Shipment is on its way']),
    );
    await waitFor(() => expect(screen.getByText('Shipment is on its way')).toBeTruthy());

    // This one comes from the other member, so receiving is covered as well as sending.
    fakeChat().sendMessageAs(DIEGO, 'pair', 'The discount is 12 %');
    await waitFor(() => expect(screen.getByText('The discount is 12 %')).toBeTruthy());
    // Neither message reaches the console, whoever writes there.
    const printed = printedLines();
    expect(printed).not.toContain('Shipment is on its way');
    expect(printed).not.toContain('The discount is 12 %');
  });

  it.each([
    ['one other member, online', [CLARA, DIEGO], 'Active Now'],
    ['a group, one of them online', [CLARA, DIEGO, RITA], 'Offline'],
  ])('shows the presence of %s', async (_case, members, presence) => {
    // Set before the channel opens, so Diego is online in both cases. The group still reads
    // Offline: it does not take over the presence of one member.
    fakeChat().setOnline(DIEGO, true);
    await openPair(members);
    await waitFor(() => expect(screen.getByText(presence)).toBeTruthy());
  });
});

describe('starting a conversation with a participant', () => {
  // The async act lets promises started by the press settle before the test goes on.
  async function pressParticipant(name: string) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  }

  it('opens the one-to-one channel in place of the participants, and back leads to the list', async () => {
    await connectAs(CLARA);
    renderChatSection({ tablet: true });
    openChatRoute('Participants');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Diego Dalton' })).toBeTruthy());
    await pressParticipant('Diego Dalton');

    // Participants is gone from the stack: the conversation took its place, so one step back
    // reaches the list.
    await waitFor(() => expect(routes()).toEqual(['ChatList', 'Conversation']));
    await waitFor(() => expect(screen.getByTestId('message-header')).toBeTruthy());
    expect(fakeChat().channels()).toEqual([
      expect.objectContaining({ members: expect.arrayContaining([CLARA, DIEGO]) }),
    ]);
    // arrayContaining would accept further members; the length rules them out.
    expect(fakeChat().channels()[0]?.members).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Back to chats' }));
    expect(routes()).toEqual(['ChatList']);
  });

  it('opens the channel the two already have', async () => {
    // No id is given and the members stand in the other order, so the channel must be found by who
    // is in it. A single unchanged cid at the end proves no second one was made.
    const cid = fakeChat().addChannel({ members: [DIEGO, CLARA] });
    await connectAs(CLARA);
    renderChatSection({ tablet: true });
    openChatRoute('Participants');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Diego Dalton' })).toBeTruthy());
    await pressParticipant('Diego Dalton');

    await waitFor(() => expect(routes()).toEqual(['ChatList', 'Conversation']));
    expect(
      fakeChat()
        .channels()
        .map((channel) => channel.cid),
    ).toEqual([cid]);
  });

  it('stays on the participants when the channel cannot be made', async () => {
    await connectAs(CLARA);
    // Hits the request that opens the one-to-one channel. The list query goes to /channels, a
    // different path.
    fakeChat().control('POST', '/channels/messaging/query', { status: 500 });
    renderChatSection({ tablet: true });
    openChatRoute('Participants');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Diego Dalton' })).toBeTruthy());
    await pressParticipant('Diego Dalton');

    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Create channel error:', expect.anything()),
    );
    expect(routes()).toEqual(['ChatList', 'Participants']);
    // After the failure the row is no longer marked busy, though the screen stays open.
    expect(screen.getByRole('button', { name: 'Diego Dalton' }).props.accessibilityState).toEqual(
      expect.objectContaining({ busy: false }),
    );
  });
});
