import { Alert } from 'react-native';

import { logoutUser } from '@/api/endpoints';
import { abortSyncAndDestroyDB } from '@/database/sync/syncDB';
import { store } from '@/store';
import { clearVersionData } from '@/store/appVersionSlice';
import { logout } from '@/store/authSlice';
import { clearPersistedData } from '@/store/persistence';
import { logError } from '@/utils/log';

/**
 * Signs out on the back end, then clears the device. Only a reply with `success` true
 * clears anything; a failed step is logged and the user stays signed in.
 */
export async function signOut(): Promise<void> {
  try {
    const response = await logoutUser();
    if (response.data?.success !== true) return;
    // The running sync is aborted first, so it cannot write into the emptied tables.
    await abortSyncAndDestroyDB();
    await clearPersistedData();
    store.dispatch(logout());
    store.dispatch(clearVersionData());
  } catch (error) {
    logError('Error during logout:', error);
  }
}

/** Asks before signing out. */
export function confirmSignOut(): void {
  Alert.alert('Tavrosen', 'Do you want to logout?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', style: 'destructive', onPress: () => void signOut() },
  ]);
}
