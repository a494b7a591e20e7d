/*
 * Loads the installed and the newest release into the store and tells callers whether the two
 * differ. A load may start on mount, on a timer tick or through refetch; fetchStep drops it while
 * offline or, unless forced, while the data is fresh. loadInto then writes the result or the error
 * to the store, and the hook reads its return values back from there. The load under way is held
 * at module level, so several mounted users share one request.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import {
  setVersionAutoRefreshEnabled,
  setVersionData,
  setVersionError,
  setVersionFetchInterval,
  setVersionLoading,
} from '@/store/appVersionSlice';
import { useIsConnected } from '@/utils/useNetworkState';

import { fetchAppVersionData } from './fetchAppVersionData';
import { releaseIsMandatory, releaseVersion } from './releaseRecord';

/**
 * Both times are in milliseconds. The refresh flag and the interval are copied to the store on
 * mount, while the two cache settings stay with the caller that passed them.
 */
export interface AppVersionOptions {
  enableAutoRefresh?: boolean;
  fetchInterval?: number;
  enableCaching?: boolean;
  cacheTimeout?: number;
}

let pendingLoad: Promise<void> | undefined;

async function loadInto(dispatch: AppDispatch): Promise<void> {
  dispatch(setVersionLoading(true));
  try {
    dispatch(setVersionData(await fetchAppVersionData()));
  } catch (error) {
    dispatch(
      setVersionError(error instanceof Error ? error.message : 'Failed to fetch app version data'),
    );
  } finally {
    // Cleared after success and failure alike; otherwise later calls would await a finished
    // promise and never load again. The awaited fetch ensures this runs after fetchStep has stored
    // the promise.
    pendingLoad = undefined;
  }
}

/** Watches the release list; every user runs its own timer at the shared interval. */
export function useAppVersion({
  enableAutoRefresh = true,
  fetchInterval = 60000,
  enableCaching = true,
  cacheTimeout = 300000,
}: AppVersionOptions = {}) {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.appVersionReducer);
  const isConnected = useIsConnected() === true;
  // The latest values for the timer's callback, without restarting the timer on each render.
  const latest = useRef({
    isConnected,
    lastFetched: state.lastFetched,
    enableCaching,
    cacheTimeout,
  });
  latest.current = { isConnected, lastFetched: state.lastFetched, enableCaching, cacheTimeout };

  const fetchStep = useCallback(
    async (force: boolean) => {
      // With the defaults, ticks 60, 120, 180 and 240 seconds after lastFetched find the data
      // fresh and return; once 300 seconds have passed, the next tick loads.
      const now = latest.current;
      if (!now.isConnected) return;
      const fresh = now.lastFetched !== null && Date.now() - now.lastFetched < now.cacheTimeout;
      if (!force && now.enableCaching && fresh) return;
      // Every user of the watch joins the load under way, so timers that fire together
      // (and failing loads behind a slow one) ask the back end once.
      if (!pendingLoad) pendingLoad = loadInto(dispatch);
      await pendingLoad;
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(setVersionAutoRefreshEnabled(enableAutoRefresh));
    dispatch(setVersionFetchInterval(fetchInterval));
    void fetchStep(false);
    // Written once when the user is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stored interval of 0 falls back to this caller's own. The timer below also restarts when
  // lastFetched changes, so the next tick is counted from that moment.
  const sharedInterval = state.fetchInterval || fetchInterval;
  useEffect(() => {
    if (!isConnected || !state.autoRefreshEnabled || !enableAutoRefresh) return undefined;
    const timer = setInterval(() => void fetchStep(false), sharedInterval);
    return () => clearInterval(timer);
  }, [
    isConnected,
    state.autoRefreshEnabled,
    enableAutoRefresh,
    sharedInterval,
    state.lastFetched,
    fetchStep,
  ]);

  const current = state.currentVersionDetails;
  const server = state.serverVersionDetails;
  const requiresUpdate = releaseVersion(current) !== releaseVersion(server);
  const isMandatoryUpdate = releaseIsMandatory(server);

  return useMemo(
    () => ({
      currentVersionDetails: current,
      serverVersionDetails: server,
      loading: state.loading,
      error: state.error,
      lastFetched: state.lastFetched,
      requiresUpdate,
      isMandatoryUpdate,
      autoRefreshEnabled: state.autoRefreshEnabled,
      fetchInterval: sharedInterval,
      isConnected,
      // Forcing skips only the freshness check: offline it still does nothing, and a load under
      // way is joined. A failed fetch shows up in error, not as a rejection.
      refetch: () => fetchStep(true),
      updateFetchInterval: (ms: number) => dispatch(setVersionFetchInterval(ms)),
      toggleAutoRefresh: (enabled: boolean) => dispatch(setVersionAutoRefreshEnabled(enabled)),
    }),
    [
      current,
      server,
      state,
      requiresUpdate,
      isMandatoryUpdate,
      sharedInterval,
      isConnected,
      fetchStep,
      dispatch,
    ],
  );
}
