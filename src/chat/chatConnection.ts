import { PermissionsAndroid, Platform } from 'react-native';

import { getChatToken } from '@/api/endpoints';
import { buildConfig } from '@/platform/buildConfig';
import { pushMessaging, type Unsubscribe } from '@/platform/pushMessaging';
import { store } from '@/store';
import { setChatConnectionStatus, setChatToken } from '@/store/authSlice';
import { logError, logInfo } from '@/utils/log';

import { getChatClient } from './chatClient';

/** Holds the release of the push-token refresh subscription for the root navigator. */
export interface ReleaseSlot {
  current: Unsubscribe | undefined;
}

export async function requestUserPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < 33) return true;
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await pushMessaging.requestPermission();
    return status === 'authorized' || status === 'provisional';
  } catch (error) {
    logError('Notification permission error:', error);
    return false;
  }
}

async function registerDevice(token: string, userId: string): Promise<void> {
  await getChatClient().addDevice(
    token,
    'firebase',
    userId,
    buildConfig.GETSTREAM_PUSH_PROVIDER_NAME,
  );
}

/** Connects the chat user after sign-in and disconnects the one left after sign-out. */
export async function chatConnectionToggle(slot: ReleaseSlot): Promise<void> {
  const permitted = await requestUserPermission();
  const client = getChatClient();
  const { isLoggedIn, isChatConnected, userInfo } = store.getState().authReducer;
  const userId = userInfo?._id ?? '';

  if (isLoggedIn && !isChatConnected) {
    if (client.userID) return;
    try {
      const reply = await getChatToken({ userId });
      const token = reply.data?.token;
      if (!token) throw new Error('No chat token in the reply');
      store.dispatch(setChatToken(token));
      await client.connectUser({ id: userId }, token);
      if (permitted) {
        await registerDevice(await pushMessaging.getToken(), userId);
        slot.current = pushMessaging.onTokenRefresh((next) => {
          registerDevice(next, userId).catch(() => undefined);
        });
      }
      store.dispatch(setChatConnectionStatus(true));
      logInfo('Chat Connected!');
    } catch (error) {
      logError('Chat connection error!', error);
    }
    return;
  }

  if (!isLoggedIn && client.userID) {
    const connectedId = client.userID;
    try {
      try {
        await client.removeDevice(await pushMessaging.getToken(), connectedId);
      } catch (error) {
        // A device that was never registered must not keep the user connected.
        logError('Logout error:', error);
      }
      await client.disconnectUser();
      slot.current?.();
      slot.current = undefined;
      store.dispatch(setChatConnectionStatus(false));
      logInfo('User disconnected!');
    } catch (error) {
      logError('Logout error:', error);
    }
  }
}
