/*
 * Passes version details for the installed and the newest release through releaseVersion and
 * releaseNotes, and returns finished texts, so both layouts only place them. The texts are derived
 * again on each render from what useAppVersion returns.
 */
import { releaseNotes, releaseVersion } from '@/appVersion/releaseRecord';
import { useAppVersion } from '@/appVersion/useAppVersion';

/** What both layouts of the app updates screen show; they differ in layout only. */
export function useAppUpdates() {
  const { requiresUpdate, currentVersionDetails, serverVersionDetails, loading } = useAppVersion({
    enableAutoRefresh: true,
    fetchInterval: 60000,
    enableCaching: true,
    cacheTimeout: 300000,
  });
  // Each `?? ''` keeps the word "undefined" out of a title when there is no version.
  return {
    loading,
    requiresUpdate,
    statusText: requiresUpdate ? 'New Version Available' : 'Up To Date',
    installedTitle: `Your App Version ${releaseVersion(currentVersionDetails) ?? ''}`,
    newestTitle: `New Version Available ${releaseVersion(serverVersionDetails) ?? ''}`,
    currentTitle: `You are using the current version : ${releaseVersion(serverVersionDetails) ?? ''}`,
    installedLog: releaseNotes(currentVersionDetails),
    newestLog: releaseNotes(serverVersionDetails),
  };
}
