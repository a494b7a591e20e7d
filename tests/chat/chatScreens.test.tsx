// The channel list and the conversation with the kit's list, channel view, message list
// and composer stood in for: what the app hands them, and what it does with a selection.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import type { Channel } from 'stream-chat';

import { getChatClient } from '@/chat/chatClient';
import { chatConnectionToggle, type ReleaseSlot } from '@/chat/chatConnection';
import { setProductInformationLoading } from '@/database/sync/progress';
import type * as Kit from '@/platform/chatKit';
import { memoryPush } from '@/platform/pushMessaging/memory';
import { store } from '@/store';
import { signIn } from '@testing/jest/appTree';
import { fakeChat } from '@testing/jest/chat';
import {
  chatStackState,
  endChatTest,
  goBack,
  openChatRoute,
  renderChatSection,
} from '@testing/jest/chatTree';
import { FAKE_TIMERS } from '@testing/jest/time';

type KitModule = typeof Kit;

/**
 * listed is what a test wants the list to show; the other two collect the props of each render,
 * newest last. Jest moves the mock factory above the imports and lets it use outer variables only
 * if their names begin with mock, so the prefix must stay.
 */
const mockKit: {
  listed: Channel[];
  channelList: ComponentProps<KitModule['ChannelList']>[];
  channel: ComponentProps<KitModule['Channel']>[];
} = { listed: [], channelList: [], channel: [] };

jest.mock('@/platform/chatKit', () => {
  // The real module is spread into the result first, so whatever is not replaced by name below
  // stays real.
  const actual = jest.requireActual<KitModule>('@/platform/chatKit');
  // The kit's own table of components, where the app's empty states are set.
  const { useComponentsContext } = jest.requireActual('stream-chat-expo');
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  // Looks the empty state up in the kit's context at render time, so it draws whatever component
  // the app put there, for channels or for messages.
  const EmptyState = ({ listType }: { listType: 'channel' | 'message' }) => {
    const { EmptyStateIndicator } = useComponentsContext();
    return <EmptyStateIndicator listType={listType} />;
  };
  return {
    ...actual,
    // Draws one pressable row per listed channel. A press hands the same channel object to
    // onSelect, which lets a test compare by identity; with nothing listed it draws the channel
    // empty state.
    ChannelList: (props: ComponentProps<KitModule['ChannelList']>) => {
      mockKit.channelList.push(props);
      if (mockKit.listed.length === 0) return <EmptyState listType="channel" />;
      return mockKit.listed.map((channel) => (
        <Press
          key={channel.cid}
          accessibilityRole="button"
          onPress={() => props.onSelect?.(channel)}
        >
          <Label>{`row:${channel.id ?? ''}`}</Label>
        </Press>
      ));
    },
    Channel: (props: ComponentProps<KitModule['Channel']> & { children?: ReactNode }) => {
      mockKit.channel.push(props);
      return <Box testID="kit-channel">{props.children}</Box>;
    },
    MessageList: () => <EmptyState listType="message" />,
    MessageComposer: () => null,
  };
});

const CLARA = 'usr-corporate';
const slot: ReleaseSlot = { current: undefined };

/**
 * The props of the latest render, or undefined when the channel view has not been drawn.
 */
const lastChannelProps = () => mockKit.channel[mockKit.channel.length - 1];

/** Connects Clara to the fake service and lists channels of hers, not asked of the service. */
async function listChannels(...names: string[]) {
  // The connection comes first: the client refuses to create a channel object before a user is
  // connected.
  await act(() => chatConnectionToggle(slot));
  // The id is derived from the name: 'Service desk' becomes service-desk, and its row then reads
  // row:service-desk, the text pressRow looks for.
  mockKit.listed = names.map((name) =>
    getChatClient().channel('messaging', name.toLowerCase().replace(/ /g, '-'), {
      name,
    } as Record<string, unknown>),
  );
}

const pressRow = (id: string) => fireEvent.press(screen.getByText(`row:${id}`));

// The chat client's timers run on the fake clock and are run out after it disconnects.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
  memoryPush.state.permission = 'denied';
  fakeChat().addUser({ id: CLARA, name: 'Clara Corbin' });
  mockKit.listed = [];
  mockKit.channelList = [];
  mockKit.channel = [];
  // Signs in without connecting, so a test can look at the screens before the connection exists.
  signIn(CLARA);
});

afterEach(async () => {
  // The store outlives the test, and a loading flag left on would put the header strip on later
  // phone screens.
  store.dispatch(setProductInformationLoading(false));
  await endChatTest(slot);
});

describe('the channel list', () => {
  // The title depends on the layout alone. The strip shows on a tablet in both states, on a phone
  // only during loading.
  it.each([
    ['tablet', false, true, true],
    ['tablet', true, true, true],
    ['phone', false, false, false],
    ['phone', true, false, true],
  ])(
    'heads the list on a %s while loading is %s: title %s, header strip %s',
    (layout, loading, title, strip) => {
      store.dispatch(setProductInformationLoading(loading));
      renderChatSection({ tablet: layout === 'tablet' });
      expect(screen.queryByText('Chat') !== null).toBe(title);
      expect(screen.queryByTestId('sync-status-line') !== null).toBe(strip);
    },
  );

  it("asks the kit, once connected, for the user's channels with presence, state and watching, in the service's order", async () => {
    renderChatSection({ tablet: true });
    // Nothing is asked of the kit before the connection: its list has not been drawn once.
    expect(mockKit.channelList).toEqual([]);
    // Called without names it just connects and leaves the list empty, which brings up the two
    // empty-state texts below.
    await listChannels();
    const props = mockKit.channelList[mockKit.channelList.length - 1];
    expect(props.filters).toEqual({ members: { $in: [CLARA] } });
    expect(props.options).toEqual({ presence: true, state: true, watch: true });
    expect(props.sort).toBeUndefined();
    expect(screen.getByText('No messages yet!')).toBeTruthy();
    expect(screen.getByText('Start sending messages to other users!')).toBeTruthy();
  });

  it('selects the pressed channel before the conversation opens, which shows it at once', async () => {
    await listChannels('Service desk', 'Sales');
    renderChatSection({ tablet: true });
    pressRow('sales');
    // The route carries no params, so the channel reaches the conversation as the selection, and
    // toBe below shows it is the same object.
    expect(chatStackState()).toEqual({ routes: ['ChatList', 'Conversation'], params: undefined });
    expect(lastChannelProps().channel).toBe(mockKit.listed[1]);
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-message-header')).toBeNull();
  });

  it.each([
    ['without channels', []],
    ['with channels', ['Service desk']],
  ])('opens the participants from the plus button %s', async (_case, names) => {
    await listChannels(...names);
    renderChatSection({ tablet: false });
    fireEvent.press(screen.getByRole('button', { name: 'New conversation' }));
    expect(chatStackState().routes).toEqual(['ChatList', 'Participants']);
    await waitFor(() => expect(screen.getByText('Diego Dalton')).toBeTruthy());
  });
});

describe('the conversation', () => {
  const placeholders = () =>
    screen.queryByTestId('skeleton-message-header') !== null &&
    screen.queryByTestId('skeleton-message-list') !== null;

  it('shows placeholders while no channel is selected', () => {
    renderChatSection({ tablet: true });
    openChatRoute('Conversation');
    expect(placeholders()).toBe(true);
    expect(screen.queryByTestId('kit-channel')).toBeNull();
  });

  it('keeps the selected channel when a notification names another one', async () => {
    await listChannels('Service desk');
    renderChatSection({ tablet: true });
    pressRow('service-desk');
    openChatRoute('Conversation', { channelId: 'other' });
    // Gives a look-up for the other channel time to run and replace the selection, which would
    // then show in the checks.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(chatStackState()).toEqual({
      routes: ['ChatList', 'Conversation'],
      params: { channelId: 'other' },
    });
    expect(screen.getByText('Service desk')).toBeTruthy();
  });

  it('clears the selection when it loses focus', async () => {
    await listChannels('Service desk');
    renderChatSection({ tablet: true });
    pressRow('service-desk');
    // Another screen on top takes the focus from the conversation; going back finds its route
    // still there but no channel selected.
    openChatRoute('Participants');
    goBack();
    expect(chatStackState().routes).toEqual(['ChatList', 'Conversation']);
    expect(placeholders()).toBe(true);
  });

  it('shows its empty state and goes back to the list from the back control', async () => {
    await listChannels('Service desk');
    renderChatSection({ tablet: false });
    pressRow('service-desk');
    expect(screen.getByText('No messages yet!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to chats' }));
    expect(chatStackState().routes).toEqual(['ChatList']);
  });

  // On the phone the offset adds the navigation header and the measured message header, 56 + 61 =
  // 117. On the tablet it is 0, though the same heights are given.
  it.each([
    ['an iOS phone', false, 56 + 61],
    ['an iOS tablet', true, 0],
  ])('keeps the composer above the keyboard on %s', async (_case, tablet, offset) => {
    await listChannels('Service desk');
    renderChatSection({ tablet, navigationHeaderHeight: 56 });
    pressRow('service-desk');
    // The test renderer computes no layout, so the height of 61 has to be sent as an event.
    fireEvent(screen.getByTestId('message-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 61 } },
    });
    expect(lastChannelProps()).toMatchObject({
      keyboardBehavior: 'padding',
      keyboardVerticalOffset: offset,
    });
  });
});
