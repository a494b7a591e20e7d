import { useCallback } from 'react';
import { Alert } from 'react-native';

import { alertMediaNotAvailable, readMediaAvailability } from '@/components/media/mediaAddress';
import { navigationRef } from '@/navigation/navigationRef';
import { logWarn } from '@/utils/log';

import {
  isOpenable,
  mediaOpening,
  type MediaOpening,
  type MediaProduct,
  type MediaRow,
} from './openRule';

export interface ShownImage {
  imageUrl: string;
  remoteImageUrl: string;
}

/** Shows what the open rule decided: a viewer screen, the image modal or an alert. */
export function performOpening(opening: MediaOpening, showImage: (image: ShownImage) => void) {
  switch (opening.kind) {
    case 'nothing':
      return;
    case 'notAvailable':
      alertMediaNotAvailable();
      return;
    case 'unsupported':
      logWarn(`Unhandled media type: ${opening.filetype}`);
      Alert.alert('Unsupported Media', 'This type of media is not supported.', [{ text: 'OK' }]);
      return;
    case 'image':
      showImage({ imageUrl: opening.imageUrl, remoteImageUrl: opening.remoteImageUrl });
      return;
    case 'document':
      // The viewers are routes of the root stack, above the drawer.
      if (navigationRef.isReady()) navigationRef.navigate(opening.route, opening.params);
      return;
    case 'video':
      if (navigationRef.isReady()) navigationRef.navigate(opening.route, opening.params);
  }
}

/**
 * The press handler of the grid's cards: asks for the connection (and the file, offline)
 * once per press, then opens. Two quick presses are two independent openings.
 */
export function useOpenMedia(
  { product_id, configuration_id, modality_id, product_master_type }: MediaProduct,
  showImage: (image: ShownImage) => void,
): (row: MediaRow) => Promise<void> {
  return useCallback(
    async (row: MediaRow) => {
      if (!isOpenable(row)) return;
      const availability = await readMediaAvailability(row.media_url);
      const product = { product_id, configuration_id, modality_id, product_master_type };
      performOpening(mediaOpening(row, product, availability), showImage);
    },
    [product_id, configuration_id, modality_id, product_master_type, showImage],
  );
}
