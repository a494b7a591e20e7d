import { PermissionsAndroid, Platform } from 'react-native';

import { getChatToken } from '@/api/endpoints';
import { buildConfig } from '@/platform/buildConfig';
import { chatKitAvailable } from '@/platform/chatKit';
import { pushMessaging, type Unsubscribe } from '@/platform/pushMessaging';
import { store } from '@/store';
import { setChatConnectionStatus, setChatToken } from '@/store/authSlice';
import { describeFailure, logError, logInfo } from '@/utils/log';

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

const REGISTRATION_FAILED = 'Push device registration error!';

/** The signed-in user's id, or '' while signed out. Read anew after every wait. */
function signedInUserId(): string {
  const { isLoggedIn, userInfo } = store.getState().authReducer;
  return isLoggedIn ? (userInfo?._id ?? '') : '';
}

async function registerDevice(token: string, userId: string): Promise<void> {
  await getChatClient().addDevice(
    token,
    'firebase',
    userId,
    buildConfig.GETSTREAM_PUSH_PROVIDER_NAME,
  );
}

function releaseSlot(slot: ReleaseSlot): void {
  const release = slot.current;
  slot.current = undefined;
  release?.();
}

// The service's message may quote the device token: only the status reaches the log.
function registrationFailed(error: unknown): void {
  const summary = describeFailure(error);
  const status = typeof summary === 'string' ? undefined : summary.status;
  if (status === undefined) logError(REGISTRATION_FAILED);
  else logError(REGISTRATION_FAILED, `status ${status}`);
}

/**
 * Registers the device for chat pushes and keeps registering each refreshed token. The chat
 * works without pushes, so a failed registration is only logged; the next refresh or
 * sign-in tries again.
 */
async function registerPushes(slot: ReleaseSlot, userId: string): Promise<void> {
  const client = getChatClient();
  try {
    await registerDevice(await pushMessaging.getToken(), userId);
  } catch (error) {
    registrationFailed(error);
  }
  if (signedInUserId() !== userId) return;
  releaseSlot(slot);
  const release = pushMessaging.onTokenRefresh((next) => {
    if (signedInUserId() !== userId || client.userID !== userId) return;
    registerDevice(next, userId).catch(registrationFailed);
  });
  let released = false;
  slot.current = () => {
    if (released) return;
    released = true;
    release();
  };
}

/** Connects `userId`, unless a wait ends with someone else (or nobody) signed in. */
async function connect(slot: ReleaseSlot, userId: string, permitted: boolean): Promise<void> {
  try {
    const reply = await getChatToken({ userId });
    if (signedInUserId() !== userId) return;
    const token = reply.data?.token;
    if (!token) throw new Error('No chat token in the reply');
    store.dispatch(setChatToken(token));
    await getChatClient().connectUser({ id: userId }, token);
  } catch (error) {
    logError('Chat connection error!', error);
    return;
  }
  // Signed out meanwhile: the toggle queued behind this one disconnects.
  if (signedInUserId() !== userId) return;
  store.dispatch(setChatConnectionStatus(true));
  logInfo('Chat Connected!');
  if (permitted) await registerPushes(slot, userId);
}

/** Ends the chat of whoever is connected: each step runs even when the one before failed. */
async function disconnect(slot: ReleaseSlot): Promise<void> {
  const client = getChatClient();
  const connectedId = client.userID;
  if (!connectedId) return;
  try {
    await client.removeDevice(await pushMessaging.getToken(), connectedId);
  } catch (error) {
    // A device that was never registered must not keep the user connected.
    logError('Logout error:', error);
  }
  try {
    await client.disconnectUser();
  } catch (error) {
    logError('Logout error:', error);
  }
  releaseSlot(slot);
  store.dispatch(setChatConnectionStatus(false));
  logInfo('User disconnected!');
}

async function toggleOnce(slot: ReleaseSlot): Promise<void> {
  // Where the kit cannot run (the browser preview) there is no chat to connect.
  if (!chatKitAvailable) return;
  const permitted = await requestUserPermission();
  const client = getChatClient();
  const userId = signedInUserId();

  if (userId) {
    if (store.getState().authReducer.isChatConnected) return;
    if (client.userID === userId) return;
    // Left connected for someone else: that chat ends before this user's starts.
    if (client.userID) await disconnect(slot);
    await connect(slot, userId, permitted);
    return;
  }

  if (client.userID) await disconnect(slot);
}

let queue: Promise<void> = Promise.resolve();

/**
 * Connects the chat user after sign-in and disconnects the one left after sign-out.
 * Calls run one after another, so a quick sign-out and sign-in cannot interleave.
 */
export function chatConnectionToggle(slot: ReleaseSlot): Promise<void> {
  const run = queue.then(() => toggleOnce(slot));
  queue = run.catch(() => undefined);
  return run;
}
