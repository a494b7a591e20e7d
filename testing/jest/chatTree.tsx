// The chat section as the app holds it: the real stack and screens under the kit's overlay
// host and one channel selection, with a navigation header of a given height above it.
import { HeaderHeightContext } from '@react-navigation/elements';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, cleanup } from '@testing-library/react-native';

import { ChannelProvider } from '@/chat/ChannelContext';
import { getChatClient } from '@/chat/chatClient';
import { chatConnectionToggle, type ReleaseSlot } from '@/chat/chatConnection';
import { ChatStack } from '@/navigation/ChatStack';
import { navigationRef } from '@/navigation/navigationRef';
import type { ChatStackParamList } from '@/navigation/types';
import { OverlayProvider } from '@/platform/chatKit';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { renderTree } from '@testing/jest/appTree';
import { settleAppWork } from '@testing/jest/settle';

export interface ChatRender {
  tablet: boolean;
  /** The drawer's header bar on phones. */
  navigationHeaderHeight?: number;
}

export function renderChatSection({ tablet, navigationHeaderHeight = 0 }: ChatRender) {
  setMemoryDevice({ tablet });
  return renderTree(function ChatSection() {
    return (
      <OverlayProvider>
        <ChannelProvider>
          <HeaderHeightContext.Provider value={navigationHeaderHeight}>
            <ChatStack />
          </HeaderHeightContext.Provider>
        </ChannelProvider>
      </OverlayProvider>
    );
  });
}

// The chat stack is the root of these trees.
const chatNavigation = navigationRef as unknown as NavigationContainerRef<ChatStackParamList>;

/** Opens a chat route as a push or a notification press would. */
export function openChatRoute<Name extends keyof ChatStackParamList>(
  ...args: undefined extends ChatStackParamList[Name]
    ? [Name] | [Name, ChatStackParamList[Name]]
    : [Name, ChatStackParamList[Name]]
) {
  act(() => (chatNavigation.navigate as (...a: unknown[]) => void)(...args));
}

/** The routes of the chat stack, bottom first, and the params of the focused one. */
export function chatStackState() {
  const state = navigationRef.getRootState();
  return {
    routes: state?.routes.map((route) => route.name) ?? [],
    params: state?.routes[state.index]?.params,
  };
}

export const goBack = () => act(() => navigationRef.goBack());

/**
 * Unmounts, signs out and disconnects the chat client, then runs its timers out on the
 * fake clock, so nothing of the test outlives it.
 */
export async function endChatTest(slot: ReleaseSlot): Promise<void> {
  cleanup();
  store.dispatch(logout());
  await act(() => chatConnectionToggle(slot));
  await getChatClient().disconnectUser();
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  await settleAppWork();
  jest.restoreAllMocks();
}
