import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { loadAllDealers, loadAllRegions, loadAllUsersInfo } from '@/api/queries/referenceLists';
import { useGetUserDetailsQuery } from '@/api/userDetails';
import { chatConnectionToggle, type ReleaseSlot } from '@/chat/chatConnection';
import { chatChannelIdOf, isChatNotificationData } from '@/chat/pushData';
import { navToChat, openConversation } from '@/chat/pushRouting';
import { syncDB } from '@/database/sync/syncDB';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { store, useAppSelector } from '@/store';
import { logError, logInfo } from '@/utils/log';
import { useIsConnected } from '@/utils/useNetworkState';

import { PRESSED_CHAT_ENTRY } from './backgroundHandlers';

const USER_DETAILS_POLL_MS = 300000;

/** Routes a chat notification pressed while the app was not in front, then forgets it. */
export async function routeStoredNotification(): Promise<void> {
  const stored = await keyValueStore.getItem(PRESSED_CHAT_ENTRY);
  if (!stored) return;
  await keyValueStore.removeItem(PRESSED_CHAT_ENTRY);
  let data: unknown;
  try {
    data = JSON.parse(stored);
  } catch {
    return;
  }
  if (typeof data !== 'object' || data === null) return;
  const channelId = chatChannelIdOf(data as Record<string, unknown>);
  if (channelId) openConversation(channelId);
}

// Each list goes into the store with its reply; the regions' one reply fills the region
// records and the forms' region options alike.
function loadReferenceLists(): void {
  void loadAllRegions(store.dispatch);
  void loadAllDealers(store.dispatch);
  void loadAllUsersInfo(store.dispatch);
  void syncDB(false);
}

/** The root navigator's work beside choosing the stack. */
export function useRootNavigator(isNavReady: boolean): void {
  const isLoggedIn = useAppSelector((state) => state.authReducer.isLoggedIn);
  const accessToken = useAppSelector((state) => state.authReducer.accessToken);
  const userId = useAppSelector((state) => state.authReducer.userInfo?._id ?? '');
  const isChatConnected = useAppSelector((state) => state.authReducer.isChatConnected);
  const isConnected = useIsConnected();
  const tokenRefreshRelease = useRef<ReleaseSlot>({ current: undefined });

  useGetUserDetailsQuery(userId, {
    skip: !isLoggedIn || !userId,
    pollingInterval: USER_DETAILS_POLL_MS,
    refetchOnReconnect: true,
  });

  useEffect(() => {
    if (Platform.OS !== 'android' || !isNavReady || !isChatConnected) return undefined;
    logInfo('Navigation became ready!');
    const route = () =>
      routeStoredNotification().catch((error: unknown) =>
        logError('Stored notification error:', error),
      );
    void route();
    // A press while the app was warm in the background comes back without a new start.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void route();
    });
    return () => subscription.remove();
  }, [isNavReady, isChatConnected]);

  useEffect(() => {
    const slot = tokenRefreshRelease.current;
    void chatConnectionToggle(slot);
    pushMessaging
      .getInitialNotification()
      .then((message) => navToChat(message, 'quit'))
      .catch((error: unknown) => logError('Initial notification error:', error));
    const releaseOpened = pushMessaging.onNotificationOpenedApp((message) =>
      navToChat(message, 'background'),
    );
    const releaseForeground = pushMessaging.onMessage((message) =>
      navToChat(message, 'foreground'),
    );
    const releasePresses = localNotifications.onForegroundEvent((event) => {
      if (event.type !== 'press') return;
      const data = event.detail.notification?.data ?? {};
      if (isChatNotificationData(data)) openConversation(chatChannelIdOf(data));
    });
    return () => {
      slot.current?.();
      slot.current = undefined;
      releaseOpened();
      releaseForeground();
      releasePresses();
    };
  }, [isLoggedIn]);

  // Every list and the sync need a signed-in user: asked for while signed out, the back
  // end only refuses them.
  useEffect(() => {
    if (isLoggedIn) loadReferenceLists();
  }, [isLoggedIn, accessToken, isConnected]);
}
