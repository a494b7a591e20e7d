/*
 * Drives push handling against the real store and a real navigation tree and reads the outcome
 * from navigation state or from the in-memory notification tray. Each test starts signed in with
 * the tree mounted, because sign-in and an available navigator both bear on whether a push opens a
 * conversation. Pushes from the background or a quit app are judged by the focused route path,
 * foreground pushes by what the tray displays. The last test fills the tray itself and checks what
 * clearing the chat notifications leaves there.
 */
import { act, render } from '@testing-library/react-native';

import { clearChatNotifications, navToChat, type AppState } from '@/chat/pushRouting';
import { navigationRef } from '@/navigation/navigationRef';
import { localNotifications, memoryNotifications } from '@/platform/localNotifications/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { CHAT_SENDER_MARKER } from '@/types/chat';
import { TestNavigation } from '@testing/jest/TestNavigator';

const tree = [
  {
    name: 'Home',
    routes: ['Tavrosen Products', { name: 'Chat', routes: ['ChatList', 'Conversation'] }],
  },
  'DocumentViewerScreen',
];

/**
 * The case's data is spread last, so it can replace a default or blank it: passing channel_id as
 * undefined gives a push without a channel, while an empty object keeps a complete chat push.
 */
const chatPush = (
  data: Record<string, string | undefined>,
  notification?: { title?: string; body?: string },
) => ({
  data: { channel_id: 'messaging:abc', sender: CHAT_SENDER_MARKER, ...data },
  notification,
});

/**
 * Walks from the root state into the focused route of every nested navigator and collects the
 * names, giving for example Home, Chat, Conversation. The walk ends at the first route that has no
 * nested state.
 */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state may lack an index, in which case its first route counts as the focused one.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * navToChat returns before a foreground notification is displayed. Waiting for a zero timeout lets
 * the pending promise callbacks run first, and act applies any React updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Signing in comes before the render, so the tree mounts with a session; the signed-out case has
  // to undo this itself.
  store.dispatch(login({ accessToken: 'a' }));
  render(<TestNavigation routes={tree} />);
});

afterEach(() => {
  store.dispatch(logout());
  jest.restoreAllMocks();
});

describe('chat push routing', () => {
  it.each<AppState>(['background', 'quit'])(
    'opens the conversation of a push from %s',
    (appState) => {
      act(() => navToChat(chatPush({}), appState));
      expect(focusedPath()).toEqual(['Home', 'Chat', 'Conversation']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ channelId: 'messaging:abc' });
    },
  );

  it.each([
    ['another sender', chatPush({ sender: 'someone.else' })],
    ['no channel', chatPush({ channel_id: undefined })],
  ])('ignores a push from %s', (_name, message) => {
    act(() => navToChat(message, 'background'));
    // This is the path the tree starts on, the first route at each level, so it shows that no
    // navigation took place.
    expect(focusedPath()).toEqual(['Home', 'Tavrosen Products']);
  });

  it('ignores a push while signed out', () => {
    store.dispatch(logout());
    act(() => navToChat(chatPush({}), 'quit'));
    expect(focusedPath()).toEqual(['Home', 'Tavrosen Products']);
  });

  it('only warns when the app started without a push', () => {
    navToChat(null, 'quit');
    expect(console.warn).toHaveBeenCalledWith('Notification data not available');
  });

  // The titles and bodies show the order of preference: the notification's own texts win over
  // sender_name, then sender_name and message_text are used, and fixed texts come last.
  it.each([
    [
      'the notification texts',
      chatPush({ sender_name: 'Ada' }, { title: 'T', body: 'B' }),
      'T',
      'B',
    ],
    ['the sender and message', chatPush({ sender_name: 'Ada', message_text: 'Hi' }), 'Ada', 'Hi'],
    ['nothing', chatPush({}), 'New Message', 'You have a new message'],
  ])('shows a push in front with %s', async (_name, message, title, body) => {
    navToChat(message, 'foreground');
    await flush();
    // Comparing the whole array also requires exactly one entry, so a push displayed twice would
    // fail. The incoming channel_id is stored as channelId, while android.channelId is the
    // notification channel and unrelated to the conversation.
    expect(memoryNotifications.state.displayed).toEqual([
      expect.objectContaining({
        title,
        body,
        data: { channelId: 'messaging:abc', sender: CHAT_SENDER_MARKER },
        android: expect.objectContaining({ channelId: 'chat', pressAction: { id: 'default' } }),
        ios: { sound: 'default' },
      }),
    ]);
  });

  it('shows nothing in front while the user is in the chat', async () => {
    // Chat is opened without naming a screen inside it, so no particular conversation is needed to
    // hold the notification back.
    act(() => navigationRef.navigate('Home', { screen: 'Chat' }));
    navToChat(chatPush({}), 'foreground');
    await flush();
    expect(memoryNotifications.state.displayed).toEqual([]);
  });

  it('shows a push in front over a full-screen route', async () => {
    // This route lies beside Home at the root, so Chat is not in focus and the push must still be
    // displayed.
    act(() => navigationRef.navigate('DocumentViewerScreen', { documentUrl: 'd', remoteUrl: 'r' }));
    navToChat(chatPush({}), 'foreground');
    await flush();
    expect(memoryNotifications.state.displayed).toHaveLength(1);
  });
});

describe('chat notifications on sign-out', () => {
  it('takes only the chat notifications off the tray', async () => {
    // The two chat entries spell the channel key differently, channel_id and channelId, and share
    // only the sender marker. Both must go, while the entry without a sender stays.
    await localNotifications.displayNotification({
      id: 'c1',
      data: { channel_id: 'a', sender: CHAT_SENDER_MARKER },
    });
    await localNotifications.displayNotification({
      id: 'c2',
      data: { channelId: 'b', sender: CHAT_SENDER_MARKER },
    });
    await localNotifications.displayNotification({ id: 'other', data: { kind: 'news' } });
    await clearChatNotifications();
    expect(memoryNotifications.state.displayed.map((shown) => shown.id)).toEqual(['other']);
  });
});
