import { useCallback, useEffect, useRef, useState } from 'react';

import { readRecentMedia } from '@/api/queries/info';
import { loggedFailure } from '@/api/queries/reads';
import { syncDB } from '@/database/sync/syncDB';
import { useAppDispatch } from '@/store';
import type { MediaRecord } from '@/types/catalogue';
import { logError } from '@/utils/log';
import { isConnectedNow, useIsConnected } from '@/utils/useNetworkState';

export const RECENT_MEDIA_TITLE = 'Recent Media Uploads';
export const OFFLINE_TEXT = 'You are offline. Check your connection.';

// Unreadable dates sort last.
const timeOf = (item: MediaRecord) => {
  const time = Date.parse(item.updated_at ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

export function newestFirst(media: MediaRecord[]): MediaRecord[] {
  return [...media].sort((a, b) => timeOf(b) - timeOf(a));
}

/** The `name` of the `modality` of an item's `product_details`, when there is one. */
export function modalityName(item: MediaRecord): string | undefined {
  const details = item.product_details as { modality?: { name?: unknown } } | null | undefined;
  const name = details?.modality?.name;
  return typeof name === 'string' ? name : undefined;
}

export interface RecentMedia {
  media: MediaRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  isOffline: boolean;
  fetchRecentMedia: (isPullToRefresh?: boolean) => Promise<void>;
}

/** The recent-media list of both layouts: online only, never stored on the device. */
export function useRecentMedia(): RecentMedia {
  const dispatch = useAppDispatch();
  const [media, setMedia] = useState<MediaRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isOffline, setIsOffline] = useState(false);
  const isConnected = useIsConnected();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fetchRecentMedia = useCallback(
    async (isPullToRefresh = false) => {
      const setBusy = isPullToRefresh ? setIsRefreshing : setIsLoading;
      if (!(await isConnectedNow())) {
        if (shown.current) setIsOffline(true);
        return;
      }
      if (shown.current) {
        setIsOffline(false);
        setBusy(true);
      }
      try {
        const reply = await readRecentMedia(dispatch);
        const list = (reply.dataset?.products_list?.media ?? []) as MediaRecord[];
        if (shown.current) setMedia(newestFirst(list));
        // The sync is started, not awaited: the list's indicator ends with its own load.
        if (isPullToRefresh) void syncDB(true);
      } catch (error) {
        logError('Error fetching recent media:', loggedFailure(error));
      } finally {
        if (shown.current) setBusy(false);
      }
    },
    [dispatch],
  );

  // The first report of the connection flag counts as the first showing; null is not yet known.
  useEffect(() => {
    if (isConnected === null) return;
    void fetchRecentMedia();
  }, [isConnected, fetchRecentMedia]);

  return { media, isLoading, isRefreshing, isOffline, fetchRecentMedia };
}
