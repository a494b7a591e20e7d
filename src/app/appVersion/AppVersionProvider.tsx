/*
 * Keeps one `useAppVersion` watch running as long as it is mounted and logs its settings and
 * result, passing the children through without a context of its own.
 */
import { useEffect, type ReactNode } from 'react';

import { useAppVersion } from '@/appVersion/useAppVersion';
import { logInfo } from '@/utils/log';

interface Props {
  children: ReactNode;
  fetchInterval?: number;
  enableAutoRefresh?: boolean;
}

/** Runs the release watch for the whole app; readers run `useAppVersion` themselves. */
export function AppVersionProvider({
  children,
  fetchInterval = 60000,
  enableAutoRefresh = true,
}: Props) {
  const { requiresUpdate } = useAppVersion({
    fetchInterval,
    enableAutoRefresh,
    enableCaching: true,
    cacheTimeout: 300000,
  });
  // Runs on mount and again whenever a setting or `requiresUpdate` changes, so the line can appear
  // repeatedly.
  useEffect(() => {
    logInfo(
      'AppVersionProvider initialized with:',
      fetchInterval,
      enableAutoRefresh,
      requiresUpdate,
    );
  }, [fetchInterval, enableAutoRefresh, requiresUpdate]);
  return <>{children}</>;
}
