import { syncDB } from '@/database/sync/syncDB';
import { store } from '@/store';

import { untilWithFakeClock } from './time';

export const syncIsIdle = (): boolean => {
  const { isLoadingProductInformation, isUpdatingProductInformation } =
    store.getState().loadingReducer;
  return !isLoadingProductInformation && !isUpdatingProductInformation;
};

/**
 * Runs one sync to its very end (lists, write, thumbnails, media download and its waits)
 * under the fake clock.
 */
export async function runSync(isUpdate: boolean): Promise<void> {
  await syncDB(isUpdate);
  await untilWithFakeClock(syncIsIdle, 'the end of the sync run');
}
