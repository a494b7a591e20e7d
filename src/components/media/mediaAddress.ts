import { Alert } from 'react-native';

import { doesMediaExist, getLocalFilePathFromURI } from '@/database/fileStore';
import { networkWatch } from '@/platform/network';

export const MEDIA_NOT_AVAILABLE = 'Media Not Available';
export const MEDIA_NOT_AVAILABLE_MESSAGE =
  'You are currently offline and this media has not yet been downloaded to your device.';

export interface MediaAvailability {
  /** null while the network state is not known, which counts as offline. */
  isConnected: boolean | null;
  /** Whether the file is in the media folder; only asked while offline. */
  isDownloaded?: boolean;
}

/** The connection and, without one, whether the medium's file is on the device. */
export async function readMediaAvailability(remoteUrl: string): Promise<MediaAvailability> {
  let isConnected: boolean | null = null;
  try {
    ({ isConnected } = await networkWatch.fetch());
  } catch {
    isConnected = null;
  }
  if (isConnected === true) return { isConnected };
  return { isConnected, isDownloaded: await doesMediaExist(remoteUrl) };
}

/** The remote address while connected, else the downloaded file; undefined when neither. */
export function chooseMediaAddress(
  remoteUrl: string,
  { isConnected, isDownloaded }: MediaAvailability,
): string | undefined {
  if (isConnected === true) return remoteUrl;
  return isDownloaded === true ? getLocalFilePathFromURI(remoteUrl) : undefined;
}

export function alertMediaNotAvailable(): void {
  Alert.alert(MEDIA_NOT_AVAILABLE, MEDIA_NOT_AVAILABLE_MESSAGE, [{ text: 'OK' }]);
}

/**
 * The address to open a medium from: the remote one while connected, else the downloaded
 * file. Undefined (after telling the user) when offline and the file is not on the device.
 */
export async function pickMediaAddress(remoteUrl: string): Promise<string | undefined> {
  const address = chooseMediaAddress(remoteUrl, await readMediaAvailability(remoteUrl));
  if (address === undefined) alertMediaNotAvailable();
  return address;
}
