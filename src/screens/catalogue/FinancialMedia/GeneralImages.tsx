/*
 * Shows image rows in the shared list and keeps the opened picture's address beside an open flag.
 * A press sets both, the modal is drawn from them, and closing resets both.
 */
import { useCallback, useState } from 'react';

import { MediaViewModel } from '@/components/media/MediaViewModel';
import type { MediaRow } from '@/screens/catalogue/media/openRule';

import { GeneralMediaList } from './GeneralMediaList';

/** A financial product's images; a press shows the picture from its remote address. */
export function GeneralImages({ media }: { media: MediaRow[] }) {
  const [showModal, setShowModal] = useState(false);
  const [imageUrl, setImageUrl] = useState('');

  const onOpen = useCallback((item: MediaRow) => {
    const address = item.media_url ?? '';
    if (!address) return;
    setImageUrl(address);
    setShowModal(true);
  }, []);
  const handleCloseModal = useCallback(() => {
    setShowModal(false);
    setImageUrl('');
  }, []);

  // The modal is mounted only while open; the one remote address fills both of its address props.
  return (
    <GeneralMediaList media={media} onOpen={onOpen}>
      {showModal ? (
        <MediaViewModel
          layout="tablet"
          showModal={showModal}
          imageUrl={imageUrl}
          remoteImageUrl={imageUrl}
          handleCloseModal={handleCloseModal}
        />
      ) : null}
    </GeneralMediaList>
  );
}
