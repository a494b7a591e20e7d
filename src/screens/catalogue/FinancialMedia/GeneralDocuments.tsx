import { useCallback } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { MediaRow } from '@/screens/catalogue/media/openRule';

import { GeneralMediaList } from './GeneralMediaList';

/** A financial product's documents; a press opens the document viewer on the remote file. */
export function GeneralDocuments({ media }: { media: MediaRow[] }) {
  const onOpen = useCallback((item: MediaRow) => {
    const address = item.media_url ?? '';
    if (!address) return;
    // The viewer is a route of the root stack, above the drawer; no product context.
    if (navigationRef.isReady()) {
      navigationRef.navigate('DocumentViewerScreen', { documentUrl: address, remoteUrl: address });
    }
  }, []);
  return <GeneralMediaList media={media} onOpen={onOpen} />;
}
