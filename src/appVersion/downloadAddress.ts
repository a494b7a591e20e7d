import { Alert, Linking } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { logError, logWarn } from '@/utils/log';

import { releasePlatform, type ReleasePlatform } from './fetchAppVersionData';

export const NO_DOWNLOAD_ADDRESS_WARNING = 'Download URL not configured for platform:';

/** The download page of a new release for this platform; undefined when not configured. */
export function downloadAddress(platform: ReleasePlatform = releasePlatform()): string | undefined {
  const raw =
    platform === 'Android' ? buildConfig.ANDROID_APP_DOWNLOAD_URL : buildConfig.APP_DOWNLOAD_URL;
  const address = raw?.trim();
  return address ? address : undefined;
}

/** The address, or a console warning and undefined when none is configured. */
export function downloadAddressOrWarn(): string | undefined {
  const platform = releasePlatform();
  const address = downloadAddress(platform);
  if (!address) logWarn(NO_DOWNLOAD_ADDRESS_WARNING, platform);
  return address;
}

export function confirmDownload(onDownload: () => void): void {
  Alert.alert(
    'Download Update',
    'A new update is available. Please download the updated version from our website.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Download', onPress: onDownload },
    ],
  );
}

/** Hands the address to the system (browser or store); a failure only reaches the log. */
export function openDownloadAddress(address: string, failureText: string): void {
  Linking.openURL(address).catch((failure: unknown) => logError(failureText, failure));
}

/** "Download Now" of the app updates screen: the address is looked at only on "Download". */
export function handleDownload(): void {
  confirmDownload(() => {
    const address = downloadAddressOrWarn();
    if (address) openDownloadAddress(address, 'Error opening the download link.');
  });
}
