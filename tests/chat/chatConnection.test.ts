/*
 * Drives the chat connection toggle against the app's store, a fake chat service, a fake back end
 * and push messaging kept in memory. A test changes the store by signing in or out and then calls
 * the toggle, which brings the connection, the device registration and the token-refresh
 * subscription in line with it. The store, the chat client and the slot outlive a single test, so
 * each test ends by signing out, disconnecting the client and running out the timers, in that
 * order.
 */
import { getChatClient } from '@/chat/chatClient';
import { chatConnectionToggle, type ReleaseSlot } from '@/chat/chatConnection';
import { memoryPush } from '@/platform/pushMessaging/memory';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { signChatToken } from '@testing/fake-chat';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { fakeChat } from '@testing/jest/chat';
import { FAKE_TIMERS, realSleep } from '@testing/jest/time';

const CLARA = 'usr-corporate';
const DEAN = 'usr-dealer';
const DEVICE = 'device-token-1';

/**
 * Passed to each toggle call. After a connection with push allowed, its current holds the function
 * that releases the token-refresh subscription.
 */
const slot: ReleaseSlot = { current: undefined };
const auth = () => store.getState().authReducer;
const openConnections = () =>
  fakeChat()
    .connections()
    .filter((connection) => connection.open)
    .map((connection) => connection.userId);
const tokenRequests = () =>
  fakeBackend().requests.filter((request) => request.path === '/chats/get-chat-token');
/**
 * Reads the calls recorded by the spies of beforeEach, so it works only while those are in place.
 */
const consoleLines = () =>
  [console.log, console.warn, console.error].flatMap((method) =>
    (method as jest.Mock).mock.calls.map((call) => JSON.stringify(call)),
  );

/**
 * The store changes before the toggle runs, so the toggle meets a signed-out user. Callers await
 * the returned promise before they check the clean-up.
 */
function signOut(): Promise<void> {
  store.dispatch(logout());
  return chatConnectionToggle(slot);
}

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  // Set anew before each test, because one test below sets the permission to denied.
  memoryPush.state.permission = 'authorized';
  memoryPush.state.token = DEVICE;
  fakeChat().addUser({ id: CLARA, name: 'Clara Corbin' });
  fakeChat().addUser({ id: DEAN, name: 'Dean Dalton' });
});

// The chat client arms timers of its own; they are run out once it has disconnected.
afterEach(async () => {
  await signOut();
  await getChatClient().disconnectUser();
  slot.current = undefined;
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('chat connection', () => {
  it('connects after sign-in with the chat token, registers the device once, and undoes it all at sign-out', async () => {
    signIn(CLARA);
    const { accessToken } = auth();
    await chatConnectionToggle(slot);

    expect(auth()).toMatchObject({ isChatConnected: true, chatToken: signChatToken(CLARA) });
    expect(getChatClient().userID).toBe(CLARA);
    expect(openConnections()).toEqual([CLARA]);
    expect(fakeChat().devices()).toEqual([
      expect.objectContaining({ id: DEVICE, push_provider: 'firebase', user_id: CLARA }),
    ]);
    expect(fakeChat().devices()[0]).toMatchObject({ push_provider_name: 'test-firebase' });
    expect(memoryPush.listenerCounts().tokenRefresh).toBe(1);
    expect(console.log).toHaveBeenCalledWith('Chat Connected!');

    await signOut();

    expect(fakeChat().devices()).toEqual([]);
    expect(openConnections()).toEqual([]);
    expect(getChatClient().userID).toBeUndefined();
    expect(memoryPush.listenerCounts().tokenRefresh).toBe(0);
    expect(auth().isChatConnected).toBe(false);
    expect(console.log).toHaveBeenCalledWith('User disconnected!');
    // Neither token ever reaches the console.
    const lines = consoleLines().join('\n');
    expect(lines).not.toContain(signChatToken(CLARA));
    expect(lines).not.toContain(accessToken);
  });

  it('after sign-in, sign-out and sign-in asked at once holds one connection and one subscription', async () => {
    signIn(CLARA);
    // None of the three calls is awaited before the next, so they overlap while the store goes
    // from signed in to signed out and back. The last state wins, and no socket or listener of the
    // first call may be left over.
    const first = chatConnectionToggle(slot);
    store.dispatch(logout());
    const second = chatConnectionToggle(slot);
    signIn(CLARA);
    const third = chatConnectionToggle(slot);
    await Promise.all([first, second, third]);

    expect(openConnections()).toEqual([CLARA]);
    expect(memoryPush.listenerCounts().tokenRefresh).toBe(1);
    expect(fakeChat().devices()).toHaveLength(1);
    expect(auth().isChatConnected).toBe(true);
  });

  it('ends disconnected when the user signs out while the chat token is on its way', async () => {
    fakeBackend().control('POST', '/chats/get-chat-token', { delayMs: 300 });
    signIn(CLARA);
    const connecting = chatConnectionToggle(slot);
    // Waits in real time, 5 ms a turn and 100 turns at most, about half a second, until the token
    // request is recorded. The reply is held back 300 ms, so the sign-out falls between request
    // and reply.
    for (let turn = 0; turn < 100 && tokenRequests().length === 0; turn += 1) await realSleep(5);
    const leaving = signOut();
    await Promise.all([connecting, leaving]);

    expect(tokenRequests()).toHaveLength(1);
    expect(openConnections()).toEqual([]);
    expect(fakeChat().devices()).toEqual([]);
    expect(auth().isChatConnected).toBe(false);
  });

  it('connects without a device when notifications are refused', async () => {
    memoryPush.state.permission = 'denied';
    signIn(CLARA);
    await chatConnectionToggle(slot);

    expect(auth().isChatConnected).toBe(true);
    expect(openConnections()).toEqual([CLARA]);
    expect(fakeChat().devices()).toEqual([]);
    expect(memoryPush.listenerCounts().tokenRefresh).toBe(0);
  });

  // Each failure is a function because the table is built while tests are collected; the fakes get
  // their instruction inside the test.
  it.each([
    [
      'the chat-token request fails',
      () => fakeBackend().control('POST', '/chats/get-chat-token', { status: 503 }),
    ],
    [
      'the chat service refuses the connection',
      () => fakeChat().control('GET', '/connect', { status: 401 }),
    ],
  ])('when %s, logs it and stays unconnected', async (_name, fail) => {
    fail();
    signIn(CLARA);
    await chatConnectionToggle(slot);

    expect(console.error).toHaveBeenCalledWith('Chat connection error!', expect.anything());
    expect(auth().isChatConnected).toBe(false);
    expect(openConnections()).toEqual([]);
  });

  it('does nothing while the client already holds the signed-in user', async () => {
    // Connects the client directly, past the toggle, so isChatConnected is still false. That it
    // stays false below shows the toggle left without marking a connection of its own.
    await getChatClient().connectUser({ id: CLARA }, signChatToken(CLARA));
    signIn(CLARA);
    await chatConnectionToggle(slot);

    expect(tokenRequests()).toEqual([]);
    expect(auth().isChatConnected).toBe(false);
    expect(openConnections()).toEqual([CLARA]);
  });

  it('replaces a connection left for another user', async () => {
    await getChatClient().connectUser({ id: DEAN }, signChatToken(DEAN));
    signIn(CLARA);
    await chatConnectionToggle(slot);

    expect(openConnections()).toEqual([CLARA]);
    expect(getChatClient().userID).toBe(CLARA);
    expect(auth().isChatConnected).toBe(true);
  });

  it('disconnects and releases the subscription at sign-out even when the device cannot be removed', async () => {
    signIn(CLARA);
    await chatConnectionToggle(slot);
    // Set after connecting, so the registration went through and just the removal meets the 500.
    fakeChat().control('DELETE', '/devices', { status: 500 });

    await signOut();

    expect(console.error).toHaveBeenCalledWith('Logout error:', expect.anything());
    expect(openConnections()).toEqual([]);
    expect(getChatClient().userID).toBeUndefined();
    expect(memoryPush.listenerCounts().tokenRefresh).toBe(0);
    expect(auth().isChatConnected).toBe(false);
    // The root navigator's clean-up may release it again.
    expect(() => slot.current?.()).not.toThrow();
  });

  // The refusal holds for one call (times: 1), so the later registration of device-token-2 gets
  // through.
  it('connects when the device registration fails, and registers the next refreshed token', async () => {
    // A refusal whose message quotes the device token.
    fakeChat().control('POST', '/devices', {
      status: 400,
      body: { code: 4, message: `AddDevice failed for ${DEVICE}`, StatusCode: 400 },
      times: 1,
    });
    signIn(CLARA);
    await chatConnectionToggle(slot);

    expect(auth().isChatConnected).toBe(true);
    expect(openConnections()).toEqual([CLARA]);
    expect(fakeChat().devices()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Chat Connected!');
    // The logged detail is the bare status, since the message of this refusal contains the device
    // token.
    expect(console.error).toHaveBeenCalledWith('Push device registration error!', 'status 400');
    expect(console.error).not.toHaveBeenCalledWith('Chat connection error!', expect.anything());
    expect(consoleLines().join('\n')).not.toContain(DEVICE);

    memoryPush.refreshToken('device-token-2');
    // One device, not two: the first token was refused and is not in the list.
    await waitForDevices(1);
    expect(fakeChat().devices()).toEqual([
      expect.objectContaining({ id: 'device-token-2', user_id: CLARA }),
    ]);
  });

  it('registers a refreshed push token while signed in, and nothing after sign-out', async () => {
    signIn(CLARA);
    await chatConnectionToggle(slot);
    // Kept before sign-out so that it can be called once more afterwards, as a second release must
    // do no harm.
    const release = slot.current;

    memoryPush.refreshToken('device-token-2');
    await waitForDevices(2);
    expect(
      fakeChat()
        .devices()
        .map((device) => device.id),
    ).toEqual([DEVICE, 'device-token-2']);

    await signOut();
    release?.();
    memoryPush.refreshToken('device-token-3');
    // There is no event to wait for when nothing should happen, so a real pause gives a stray
    // registration time to show up.
    await realSleep(100);
    expect(
      fakeChat()
        .devices()
        .map((device) => device.id),
    ).not.toContain('device-token-3');
  });
});

/**
 * Polls every 5 ms of real time for up to 200 turns, about one second. It returns quietly when the
 * time is up, so the expectation after it reports the shortfall.
 */
async function waitForDevices(count: number): Promise<void> {
  for (let turn = 0; turn < 200 && fakeChat().devices().length < count; turn += 1) {
    await realSleep(5);
  }
}
