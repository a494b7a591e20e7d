import { Alert } from 'react-native';

import { doesMediaExist, getLocalFilePathFromURI } from '@/database/fileStore';
import { networkWatch } from '@/platform/network';

export const MEDIA_NOT_AVAILABLE = 'Media Not Available';
export const MEDIA_NOT_AVAILABLE_MESSAGE =
  'You are currently offline and this media has not yet been downloaded to your device.';

/**
 * The address to open a medium from: the remote one while connected, else the downloaded
 * file. Undefined (after telling the user) when offline and the file is not on the device.
 */
export async function pickMediaAddress(remoteUrl: string): Promise<string | undefined> {
  const { isConnected } = await networkWatch.fetch();
  if (isConnected === true) return remoteUrl;
  if (!(await doesMediaExist(remoteUrl))) {
    Alert.alert(MEDIA_NOT_AVAILABLE, MEDIA_NOT_AVAILABLE_MESSAGE, [{ text: 'OK' }]);
    return undefined;
  }
  return getLocalFilePathFromURI(remoteUrl);
}
