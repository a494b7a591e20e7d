import { getUserInfoApi } from '@/api/userDetails';
import { logError, logInfo } from '@/utils/log';

import type { AppStore } from '.';

/** Refetches the signed-in user's details through the query cache; never fails. */
export async function refreshUserDetails(store: AppStore): Promise<void> {
  try {
    const userId = store.getState().authReducer.userInfo?._id;
    if (!userId) {
      logInfo('No user logged in, skipping update.');
      return;
    }
    logInfo('Syncing user data...');
    // The query itself stores the deciphered record and logs a failure.
    const query = store.dispatch(
      getUserInfoApi.endpoints.getUserDetails.initiate(userId, { forceRefetch: true }),
    );
    const result = await query;
    query.unsubscribe();
    if (result.data?.dataset?.user_details) {
      logInfo('UserInfo updated at', new Date().toLocaleTimeString());
    }
  } catch (error) {
    logError('Error syncing user data:', error);
  }
}
