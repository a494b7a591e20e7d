// The channel list and the conversation with the kit's list, channel view, message list
// and composer stood in for: what the app hands them, and what it does with a selection.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import type { Channel } from 'stream-chat';

import { setProductInformationLoading } from '@/database/sync/progress';
import type * as Kit from '@/platform/chatKit';
import { store } from '@/store';
import { logout, setChatConnectionStatus } from '@/store/authSlice';
import { signIn } from '@testing/jest/appTree';
import { settleAppWork } from '@testing/jest/settle';

import { chatStackState, openChatRoute, renderChatSection } from './chatTree';

type KitModule = typeof Kit;

const mockKit: {
  listed: Channel[];
  channelList: ComponentProps<KitModule['ChannelList']>[];
  channel: ComponentProps<KitModule['Channel']>[];
} = { listed: [], channelList: [], channel: [] };

jest.mock('@/platform/chatKit', () => {
  const actual = jest.requireActual<KitModule>('@/platform/chatKit');
  // The kit's own table of components, where the app's empty states are set.
  const { useComponentsContext } = jest.requireActual('stream-chat-expo');
  const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
  const EmptyState = ({ listType }: { listType: 'channel' | 'message' }) => {
    const { EmptyStateIndicator } = useComponentsContext();
    return <EmptyStateIndicator listType={listType} />;
  };
  return {
    ...actual,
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

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockKit.listed = [];
  mockKit.channelList = [];
  mockKit.channel = [];
  signIn('usr-corporate');
});

afterEach(async () => {
  cleanup();
  await settleAppWork();
  store.dispatch(setProductInformationLoading(false));
  store.dispatch(logout());
  jest.restoreAllMocks();
});

describe('the channel list', () => {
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

  it("asks the kit for the user's channels with presence, state and watching, in the service's order", () => {
    renderChatSection({ tablet: true });
    const props = mockKit.channelList[mockKit.channelList.length - 1];
    expect(props.filters).toEqual({ members: { $in: ['usr-corporate'] } });
    expect(props.options).toEqual({ presence: true, state: true, watch: true });
    expect(props.sort).toBeUndefined();
  });

  it('tells a user without channels how to start', () => {
    renderChatSection({ tablet: false });
    expect(screen.getByText('No messages yet!')).toBeTruthy();
    expect(screen.getByText('Start sending messages to other users!')).toBeTruthy();
  });

  it('opens the participants from the plus button', async () => {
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

  it('keeps the placeholders for a notified channel until the chat is connected', () => {
    renderChatSection({ tablet: true });
    openChatRoute('Conversation', { channelId: 'c-service' });
    expect(placeholders()).toBe(true);
    expect(chatStackState().routes).toEqual(['ChatList', 'Conversation']);
  });

  it('goes back to the list when the look-up fails', async () => {
    renderChatSection({ tablet: true });
    openChatRoute('Conversation', { channelId: 'c-service' });
    // Connected in the store, but the client has no user: the service is never reached.
    act(() => {
      store.dispatch(setChatConnectionStatus(true));
    });
    await waitFor(() => expect(chatStackState().routes).toEqual(['ChatList']));
    expect(console.error).toHaveBeenCalledWith('Channel look-up failed:', expect.anything());
  });
});
