// A chat push in each state of the app, through the whole app, its real chat client and
// the fake chat service: it ends on the conversation of the pushed channel.
import fs from 'node:fs';
import path from 'node:path';

import { act, cleanup, render, screen } from '@testing-library/react-native';

import { Index } from '@/app/Index';
import { getChatClient } from '@/chat/chatClient';
import { navigationRef } from '@/navigation/navigationRef';
import { setMemoryDevice } from '@/platform/device/memory';
import { memoryNotifications } from '@/platform/localNotifications/memory';
import { memoryPush } from '@/platform/pushMessaging/memory';
import type { PushMessage } from '@/platform/pushMessaging/memory';
import { store, whenStateRestored } from '@/store';
import { logout } from '@/store/authSlice';
import { CHAT_SENDER_MARKER } from '@/types/chat';
import { signIn } from '@testing/jest/appTree';
import { fakeChat } from '@testing/jest/chat';
import { settleAppWork } from '@testing/jest/settle';
import { FAKE_TIMERS, realSleep } from '@testing/jest/time';

const CLARA = 'usr-corporate';
const DIEGO = 'usr-dealer';

type State = 'quit' | 'background' | 'foreground';

/**
 * The channel id in the data decides where the app ends up; the notification part holds the title
 * and text expected on screen.
 */
const push = (channelId: string): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Diego Dalton', body: 'The quote is attached' },
  data: { channel_id: channelId, sender: CHAT_SENDER_MARKER, sender_name: 'Diego Dalton' },
});

/** Lets real I/O and the fake clock run until the condition holds. */
async function until(condition: () => boolean, what: string) {
  // Each turn gives real I/O 5 ms and moves the fake clock by 100 ms, so 300 turns cover 30
  // seconds of app time in about 1.5 real seconds.
  for (let turn = 0; turn < 300; turn += 1) {
    if (condition()) return;
    await act(async () => {
      await realSleep(5);
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  throw new Error(`Gave up waiting for ${what}`);
}

// What the push client is told to present by itself in the foreground, as the app ships it.
const FOREGROUND_PRESENTATION: string[] =
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'firebase.json'), 'utf8'))[
    'react-native'
  ]?.messaging_ios_foreground_presentation_options ?? [];

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const chatConnected = () => store.getState().authReducer.isChatConnected;

/** Delivers the push the way the app receives it in that state. */
async function deliver(state: State, message: PushMessage) {
  if (state === 'quit') {
    // Set before rendering, because a quit app learns of the opened push while it starts.
    memoryPush.state.initialNotification = message;
    render(<Index />);
    return;
  }
  render(<Index />);
  // In the two states where the app is already running, the push arrives only once the chat is
  // connected.
  await until(chatConnected, 'the chat connection');
  if (state === 'background') {
    act(() => memoryPush.openFromBackground(message));
    return;
  }
  act(() => memoryPush.deliverInForeground(message));
  // In the foreground the push opens nothing by itself: the app shows a local notification, and
  // the press on it leads on. The press reuses the id and data that were displayed, so a channel
  // id lost on the way would fail the test.
  await until(() => memoryNotifications.state.displayed.length === 1, 'the notification');
  const [shown] = memoryNotifications.state.displayed;
  act(() =>
    memoryNotifications.emitForeground({
      type: 'press',
      detail: { notification: { id: shown.id, data: shown.data } },
    }),
  );
}

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  setMemoryDevice({ tablet: true });
  memoryPush.state.permission = 'denied';
  memoryPush.state.foregroundPresentation = FOREGROUND_PRESENTATION;
  fakeChat().addUser({ id: CLARA, name: 'Clara Corbin' });
  fakeChat().addUser({ id: DIEGO, name: 'Diego Dalton' });
  // Clara is the user signed in below, so the header of this channel is expected to show the other
  // member, Diego Dalton.
  fakeChat().addChannel({ id: 'pair', members: [CLARA, DIEGO] });
  // The sign-in has to follow the restore, or the restored state could overwrite the session.
  await whenStateRestored();
  signIn(CLARA);
});

afterEach(async () => {
  // The tree comes down first, so it does not react to the sign-out and disconnect. The fake clock
  // then runs 20 seconds to use up timers still due, and only after that do real timers return for
  // the remaining work.
  cleanup();
  memoryPush.state.initialNotification = null;
  memoryPush.state.presented = [];
  store.dispatch(logout());
  await getChatClient().disconnectUser();
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  jest.useRealTimers();
  await settleAppWork();
  jest.restoreAllMocks();
});

describe('a chat push', () => {
  it.each<State>(['quit', 'background', 'foreground'])(
    'from the %s state opens the conversation with its channel',
    async (state) => {
      await deliver(state, push('pair'));

      await until(() => screen.queryByTestId('message-header') !== null, 'the conversation');
      expect(focusedRoute()).toBe('Conversation');
      expect(screen.getByRole('header', { name: 'Diego Dalton' })).toBeTruthy();
    },
  );

  it.each<State>(['background', 'foreground'])(
    'from the %s state naming a channel that is not the user’s leads to the channel list',
    async (state) => {
      // Diego is the only member, so the channel does not belong to the signed-in user.
      fakeChat().addChannel({ id: 'elsewhere', members: [DIEGO] });
      await deliver(state, push('elsewhere'));

      await until(() => focusedRoute() === 'ChatList', 'the channel list');
      expect(screen.queryByTestId('message-header')).toBeNull();
    },
  );

  it('in the foreground is shown once, by the app alone', async () => {
    render(<Index />);
    await until(chatConnected, 'the chat connection');
    act(() => memoryPush.deliverInForeground(push('pair')));
    await until(() => memoryNotifications.state.displayed.length > 0, 'the notification');
    // Gives a second notification time to appear; without it the exact list below could pass too
    // early.
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    expect(memoryNotifications.state.displayed.map(({ title, body }) => ({ title, body }))).toEqual(
      [{ title: 'Diego Dalton', body: 'The quote is attached' }],
    );
    // The push client must present nothing itself under the shipped options, or the user would see
    // the message twice.
    expect(memoryPush.state.presented).toEqual([]);
  });
});
