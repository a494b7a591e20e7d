/*
 * Checks what the app does with pushes and notification presses that arrive while it is in the
 * background. The app entry runs once, and the handlers it registers serve the later tests, which
 * feed them events through in-memory platform modules. A push may end as a displayed notification;
 * a press on a chat notification ends as a stored record and a cancelled notification. Whole lists
 * are compared, so they must be empty when a test starts.
 */
import { AppRegistry } from 'react-native';

import { startApp } from '@/app/entry';
import { memoryKeyValueEntries } from '@/platform/keyValueStore/memory';
import { memoryNotifications } from '@/platform/localNotifications/memory';
import { memoryPush } from '@/platform/pushMessaging/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { CHAT_SENDER_MARKER } from '@/types/chat';

/**
 * Taken before startApp runs, so afterAll can put both methods back whatever start-up did to them.
 */
const originalWarn = console.warn;
const originalLog = console.log;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startApp();
});

afterAll(() => {
  console.warn = originalWarn;
  console.log = originalLog;
  jest.restoreAllMocks();
});

const chatData = {
  id: 'msg-1',
  channel_id: 'messaging:abc',
  sender: CHAT_SENDER_MARKER,
  sender_name: 'Ada Lovelace',
  message_text: 'The brochure is ready',
};

describe('entry', () => {
  it('registers the root component under the app name and both background handlers', () => {
    expect(AppRegistry.getAppKeys()).toContain('Olvex');
    expect(memoryPush.state.silenced).toBe(true);
    expect(memoryPush.state.backgroundHandler).toBeDefined();
    expect(memoryNotifications.state.backgroundHandler).toBeDefined();
  });
});

describe('background push', () => {
  beforeEach(() => {
    // Chat pushes are shown only with a session, so the tests of this group start signed in.
    store.dispatch(login({ accessToken: 'a' }));
  });

  afterEach(() => {
    store.dispatch(logout());
  });

  it('declares the chat channel and shows the push with its data', async () => {
    await memoryPush.deliverInBackground({ data: chatData });
    expect(memoryNotifications.state.channels).toEqual([
      { id: 'chat', name: 'Chat Messages', importance: 4 },
    ]);
    expect(memoryNotifications.state.displayed).toEqual([
      expect.objectContaining({
        id: 'msg-1',
        title: 'Ada Lovelace',
        body: 'The brochure is ready',
        data: chatData,
        android: expect.objectContaining({
          channelId: 'chat',
          importance: 4,
          autoCancel: false,
          showTimestamp: true,
          smallIcon: 'ic_notification',
          color: '#ec2128',
          pressAction: { id: 'default', launchActivity: 'default' },
        }),
      }),
    ]);
  });

  // Neither payload has a sender name or a text, so both end with the fallback title and body. The
  // second also shows that a push needs no chat marker to be shown.
  it.each([
    ['without sender name and text', { id: 'm2', channel_id: 'c', sender: CHAT_SENDER_MARKER }],
    ['from another sender', { id: 'm3', channel_id: 'c', sender: 'someone-else' }],
  ])('is shown %s, with the fallback texts where needed', async (_name, data) => {
    await memoryPush.deliverInBackground({ data });
    expect(memoryNotifications.state.displayed).toEqual([
      expect.objectContaining({ title: 'New Message', body: 'You have a message' }),
    ]);
  });

  it('shows no chat push while signed out, and other pushes still', async () => {
    store.dispatch(logout());
    await memoryPush.deliverInBackground({ data: chatData });
    expect(memoryNotifications.state.displayed).toEqual([]);
    await memoryPush.deliverInBackground({ data: { id: 'm4', sender: 'someone-else' } });
    // The list holds m4 alone, which also proves that the chat push did not turn up late.
    expect(memoryNotifications.state.displayed).toEqual([expect.objectContaining({ id: 'm4' })]);
  });

  it('ignores a push without data and finishes normally', async () => {
    await expect(memoryPush.deliverInBackground({})).resolves.toBeUndefined();
    expect(memoryNotifications.state.displayed).toEqual([]);
  });
});

describe('background notification press', () => {
  // Returns the promise of the emitted event, so a test can wait for the storage and tray work
  // before checking it.
  const press = (data: Record<string, unknown> | undefined, id = 'n-1') =>
    memoryNotifications.emitBackground({ type: 'press', detail: { notification: { id, data } } });

  it('keeps the chat data for the root navigator and clears the notification', async () => {
    await press(chatData);
    expect(JSON.parse(memoryKeyValueEntries().chat)).toEqual(chatData);
    expect(memoryNotifications.state.cancelled).toEqual(['n-1']);
  });

  it('accepts the channel id of a notification shown while in front', async () => {
    // Both spellings of the channel key are accepted, channelId here and channel_id above. The
    // data is stored as it came, without renaming the key.
    await press({ channelId: 'messaging:xyz', sender: CHAT_SENDER_MARKER });
    expect(JSON.parse(memoryKeyValueEntries().chat)).toEqual({
      channelId: 'messaging:xyz',
      sender: CHAT_SENDER_MARKER,
    });
  });

  it('keeps only the later of two pressed notifications', async () => {
    await press({ ...chatData, channel_id: 'first' }, 'n-1');
    await press({ ...chatData, channel_id: 'second' }, 'n-2');
    // Both presses write to the same chat key, so the second record replaces the first and no
    // queue builds up.
    expect(JSON.parse(memoryKeyValueEntries().chat).channel_id).toBe('second');
  });

  it.each([
    ['no data', undefined],
    ['no channel id', { sender: CHAT_SENDER_MARKER }],
    ['another sender', { channel_id: 'c', sender: 'not-chat' }],
  ])('stores nothing for a press with %s and leaves it in the tray', async (_name, data) => {
    // A press counts as chat only with both a channel id and the chat sender marker. Failing that,
    // the handler neither writes nor cancels.
    await press(data);
    expect(memoryKeyValueEntries()).toEqual({});
    expect(memoryNotifications.state.cancelled).toEqual([]);
  });

  it('ignores events other than a press', async () => {
    await memoryNotifications.emitBackground({
      type: 'dismissed',
      detail: { notification: { id: 'n', data: chatData } },
    });
    expect(memoryKeyValueEntries()).toEqual({});
  });

  it('logs a failure and still finishes normally', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy fails a single call. Clearing the notification then rejects, and the handler has to
    // catch that and log the message so that its promise still resolves.
    const cancel = jest
      .spyOn(
        jest.requireActual('@/platform/localNotifications/memory').localNotifications,
        'cancelNotification',
      )
      .mockRejectedValueOnce(new Error('tray unavailable'));
    await expect(press(chatData)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Background event error:', { message: 'tray unavailable' });
    // Mocks are otherwise restored only once the whole suite is over, so this spy is removed here.
    cancel.mockRestore();
  });
});
