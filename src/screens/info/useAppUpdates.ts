import { useAppVersion } from '@/app/appVersion/useAppVersion';

/** What both layouts of the app updates screen show; they differ in layout only. */
export function useAppUpdates() {
  const { requiresUpdate, currentVersionDetails, serverVersionDetails, loading } = useAppVersion({
    enableAutoRefresh: true,
    fetchInterval: 60000,
    enableCaching: true,
    cacheTimeout: 300000,
  });
  return {
    loading,
    requiresUpdate,
    statusText: requiresUpdate ? 'New Version Available' : 'Up To Date',
    installedTitle: `Your App Version ${currentVersionDetails?.version ?? ''}`,
    newestTitle: `New Version Available ${serverVersionDetails?.version ?? ''}`,
    currentTitle: `You are using the current version : ${serverVersionDetails?.version ?? ''}`,
    installedLog: currentVersionDetails?.release_log ?? '',
    newestLog: serverVersionDetails?.release_log ?? '',
  };
}
