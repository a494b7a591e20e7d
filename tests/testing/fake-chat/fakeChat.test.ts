/*
 * Drives the real Stream chat client against a fake chat server, with user tokens issued by the
 * fake back end. Tests prepare users and channels directly on the server, connect one or two
 * clients, and compare what the clients see with what the server recorded. The app's own client is
 * shared between tests, while further clients are collected in a list; both are disconnected after
 * each test, before the fake clock is run out and real timers return.
 */
import { StreamChat, type Event } from 'stream-chat';

import { getChatClient } from '@/chat/chatClient';
import { distinctChannelId, signChatToken } from '@testing/fake-chat';
import { fakeBackend } from '@testing/jest/backend';
import { fakeChat } from '@testing/jest/chat';
import { FAKE_TIMERS } from '@testing/jest/time';

const CLARA = 'usr-corporate';
const DEAN = 'usr-dealer';
const RITA = 'usr-regional-tvr';

const clients: StreamChat[] = [];

/** A second device: a client of its own next to the app's one. */
function otherClient(key = fakeChat().apiKey): StreamChat {
  const client = new StreamChat(key, { baseURL: fakeChat().url });
  // Remembered so that afterEach can disconnect it even when the test fails halfway.
  clients.push(client);
  return client;
}

// The chat client arms timers of its own (health checks, connect time-outs): on the fake
// clock they are run out once every client has disconnected.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
});

afterEach(async () => {
  // splice(0) returns the clients and empties the list in one step, so the next test does not
  // disconnect them again.
  await Promise.all([getChatClient(), ...clients.splice(0)].map((c) => c.disconnectUser()));
  // Has to follow the disconnects: a connected client would keep arming health checks and the
  // timers might not run out.
  await jest.runAllTimersAsync();
  jest.useRealTimers();
});

/** The chat token as the app gets it, from the fake back end. */
async function chatToken(userId: string): Promise<string> {
  const { access_token } = fakeBackend().issueTokens(userId);
  const reply = await fetch(`${fakeBackend().url}/chats/get-chat-token`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${access_token}`,
      Platform: 'app',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ userId }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Returns the client it was given, so that a test can create and connect in one expression.
 */
async function connect(client: StreamChat, userId: string): Promise<StreamChat> {
  await client.connectUser({ id: userId }, await chatToken(userId));
  return client;
}

/**
 * Resolves with the next event of the type and then stops listening. Events that came before the
 * call are missed, so it has to be called before the event can arrive.
 */
function nextEvent(client: StreamChat, type: string): Promise<Event> {
  return new Promise((resolve) => {
    const { unsubscribe } = client.on(type, (event) => {
      unsubscribe();
      resolve(event);
    });
  });
}

it('connects a user with the back end’s chat token and greets the connection with that user', async () => {
  fakeChat().addUser({ id: CLARA, name: 'Clara Corbin' });
  const client = await connect(getChatClient(), CLARA);
  const greeting = await client.wsConnection?.connectionOpen;

  expect(greeting?.me).toMatchObject({
    id: CLARA,
    name: 'Clara Corbin',
    online: true,
    devices: [],
  });
  // The server's record carries the same connection id that the client got in its greeting, which
  // ties the two sides together.
  expect(fakeChat().connections()).toEqual([
    { userId: CLARA, connectionId: greeting?.connection_id, open: true },
  ]);
});

// The client checks a plain token's user itself, so another user's token goes in through a
// token provider, as a refreshing app would hand it over.
it.each([
  ['a forged signature', () => getChatClient(), `${signChatToken(CLARA).slice(0, -4)}AAAA`],
  ['another user’s token', () => getChatClient(), async () => signChatToken(DEAN)],
  ['a wrong API key', () => otherClient('not-the-key'), signChatToken(CLARA)],
])('refuses a connection with %s', async (_case, makeClient, token) => {
  const client = makeClient();

  await expect(client.connectUser({ id: CLARA }, token)).rejects.toThrow(/"StatusCode":401/);
  // After a refusal the client must not keep the user, and the server must not list a connection.
  expect(client.userID).toBeUndefined();
  expect(fakeChat().connections()).toEqual([]);
});

it('lists only the user’s channels, newest activity first, with the members’ presence', async () => {
  // 'busy' is added last and is the only channel with a message. 'others' does not include Clara,
  // so it must be missing from her list.
  fakeChat().addChannel({ id: 'quiet', members: [CLARA, DEAN] });
  fakeChat().addChannel({ id: 'others', members: [DEAN, RITA] });
  fakeChat().addChannel({
    id: 'busy',
    members: [CLARA, RITA],
    messages: [{ user_id: RITA, text: 'Hi' }],
  });
  // Sets presence on the server without a second client. Rita is left as she is and must appear
  // offline.
  fakeChat().setOnline(DEAN, true);
  const client = await connect(getChatClient(), CLARA);

  const channels = await client.queryChannels({ members: { $in: [CLARA] } });

  expect(channels.map((channel) => channel.id)).toEqual(['busy', 'quiet']);
  expect(channels[1]?.state.members[DEAN]?.user?.online).toBe(true);
  expect(channels[0]?.state.members[RITA]?.user?.online).toBe(false);
  // Rita's one message counts as unread, because Clara has not read the channel.
  expect(channels[0]?.countUnread()).toBe(1);
});

it('answers the same channel when one is made twice for the same two members', async () => {
  const clara = await connect(getChatClient(), CLARA);
  const dean = await connect(otherClient(), DEAN);

  const first = clara.channel('messaging', { members: [CLARA, DEAN] });
  await first.create();
  // The members are given in the reverse order, so the shared id may not depend on who creates the
  // channel.
  const second = dean.channel('messaging', { members: [DEAN, CLARA] });
  await second.create();

  expect(second.id).toBe(first.id);
  expect(first.id).toBe(distinctChannelId([CLARA, DEAN]));
  expect(fakeChat().channels()).toHaveLength(1);
});

it('delivers a sent message to the other member’s watching client and counts it unread', async () => {
  const cid = fakeChat().addChannel({ id: 'pair', members: [CLARA, DEAN] });
  const clara = await connect(getChatClient(), CLARA);
  const dean = await connect(otherClient(), DEAN);
  const deansChannel = dean.channel('messaging', 'pair');
  // The channel has to be watched before Clara sends, since its events go to watching clients.
  await deansChannel.watch();
  // The listener is set before the message goes out. Set after the awaited send, it could miss the
  // event.
  const arrival = nextEvent(dean, 'message.new');

  await clara.channel('messaging', 'pair').sendMessage({ text: 'Shipment is on its way' });

  expect(await arrival).toMatchObject({ cid, message: { text: 'Shipment is on its way' } });
  expect(deansChannel.countUnread()).toBe(1);
  expect(await dean.getUnreadCount()).toMatchObject({ total_unread_count: 1 });

  // Here the listener may follow the send: both run without an await in between, and the event
  // travels over the socket, so it cannot be handled earlier.
  fakeChat().sendMessageAs(CLARA, 'pair', 'From her phone');
  expect(await nextEvent(dean, 'message.new')).toMatchObject({
    message: { text: 'From her phone' },
  });
  // Two messages are unread by now; marking the channel read brings the server's count for Dean to
  // zero.
  await deansChannel.markRead();
  expect(fakeChat().unreadCount(DEAN)).toBe(0);
});

it('records added and removed push devices and refuses to remove an unknown one', async () => {
  const client = await connect(getChatClient(), CLARA);

  await client.addDevice('fcm-token-1', 'firebase', CLARA, 'test-firebase');
  expect(fakeChat().devices()).toEqual([
    expect.objectContaining({
      id: 'fcm-token-1',
      push_provider: 'firebase',
      user_id: CLARA,
      push_provider_name: 'test-firebase',
    }),
  ]);

  await client.removeDevice('fcm-token-1', CLARA);
  expect(fakeChat().devices()).toEqual([]);
  // The same call succeeded a moment ago, so the 404 comes from the device no longer being
  // registered.
  await expect(client.removeDevice('fcm-token-1', CLARA)).rejects.toMatchObject({ status: 404 });
});

it('fails a request as a control says, then answers as usual', async () => {
  const client = await connect(getChatClient(), CLARA);
  // With times set to 1 the control is used up by the first query, and the second gets the
  // ordinary answer: an empty list, since no channel was added.
  fakeChat().control('POST', '/channels', { status: 500, times: 1 });

  await expect(client.queryChannels({ members: { $in: [CLARA] } })).rejects.toMatchObject({
    status: 500,
  });
  await expect(client.queryChannels({ members: { $in: [CLARA] } })).resolves.toEqual([]);
  // The failed request is recorded too, so a count of two also shows that the client did not retry
  // on its own.
  expect(
    fakeChat()
      .requests()
      .filter((r) => r.path === '/channels'),
  ).toHaveLength(2);
});
