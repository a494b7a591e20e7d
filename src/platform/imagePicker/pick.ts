import * as ExpoImagePicker from 'expo-image-picker';

import type { PickedPhoto } from './types';

/** Photos only, nothing saved to the album; the web build opens a file input. */
export async function pickFromLibrary(): Promise<PickedPhoto | null> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (result.canceled) return null;
  const [asset] = result.assets ?? [];
  if (asset === undefined) throw new Error('No assets found in the response');
  if (!asset.uri) throw new Error('No URI found in the selected image');
  return { uri: asset.uri };
}
