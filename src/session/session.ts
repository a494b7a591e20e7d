// The one place that ends a session, whoever asks: the back-end client when a token
// renewal fails or cannot be made, the drawer's "Ok" to the sign-out question, later the chat.
import { Alert } from 'react-native';

import { bindSessionEnd, markSessionEnding } from '@/api/client';
import { logoutUser } from '@/api/endpoints';
import { clearChatNotifications } from '@/chat/pushRouting';
import { abortSyncAndDestroyDB } from '@/database/sync/syncDB';
import { resetStack } from '@/navigation/navigationRef';
import { store } from '@/store';
import { clearVersionData } from '@/store/appVersionSlice';
import { logout } from '@/store/authSlice';
import { clearPersistedData } from '@/store/persistence';
import { logError } from '@/utils/log';

const SESSION_EXPIRED_TEXT = 'Your session has expired! Please log back in again.';

let endingOnDevice: Promise<void> | undefined;

/** Signs out on the device alone: the sign-in state, the key-value store, the navigation. */
function endOnDevice(): Promise<void> {
  // Several callers (the renewal, the alert's button) may ask at once: sign out once.
  endingOnDevice ??= (async () => {
    try {
      store.dispatch(logout());
      await clearPersistedData();
      await clearChatNotifications();
      resetStack('Login');
    } catch (error) {
      logError('Error during logout:', error);
    } finally {
      endingOnDevice = undefined;
    }
  })();
  return endingOnDevice;
}

/**
 * The session cannot be renewed (the renewal failed, or there is no refresh token): the
 * user is signed out at once. When the session has expired, the user is told first.
 */
export async function endExpiredSession({ refused }: { refused: boolean }): Promise<void> {
  if (refused) {
    Alert.alert('Tavrosen', SESSION_EXPIRED_TEXT, [
      { text: 'OK', onPress: () => void endOnDevice() },
    ]);
  }
  await endOnDevice();
}

/**
 * Signs out on the back end, then clears the device. Only a reply with `success` true
 * clears anything; a failed step is logged and the user stays signed in.
 */
export async function signOut(): Promise<void> {
  let undoEnding: (() => void) | undefined;
  try {
    const response = await logoutUser();
    if (response.data?.success !== true) return;
    // The back end has ended the session: a 401 from now on is no expiry to report.
    undoEnding = markSessionEnding();
    // The running sync is aborted first, so it cannot write into the emptied tables.
    await abortSyncAndDestroyDB();
    await clearPersistedData();
    store.dispatch(logout());
    store.dispatch(clearVersionData());
    await clearChatNotifications();
  } catch (error) {
    logError('Error during logout:', error);
    // Still signed in: a later 401 may renew, or report the expiry, again.
    undoEnding?.();
  }
}

/** Asks before signing out. */
export function confirmSignOut(): void {
  Alert.alert('Tavrosen', 'Do you want to logout?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', style: 'destructive', onPress: () => void signOut() },
  ]);
}

bindSessionEnd(endExpiredSession);
