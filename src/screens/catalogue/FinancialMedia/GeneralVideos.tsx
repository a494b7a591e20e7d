/*
 * Shows video rows in the shared list, with the player as a child drawn over it. The pressed row's
 * address and the open flag are set together and reset together.
 */
import { useCallback, useState } from 'react';

import { MediaVideoModel } from '@/components/media/MediaVideoModel';
import type { MediaRow } from '@/screens/catalogue/media/openRule';

import { GeneralMediaList } from './GeneralMediaList';

/** A financial product's videos; a press plays the video from its remote address. */
export function GeneralVideos({ media }: { media: MediaRow[] }) {
  const [showModal, setShowModal] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');

  const onOpen = useCallback((item: MediaRow) => {
    const address = item.media_url ?? '';
    // A row whose media_url is null or empty does nothing when pressed, and the state stays as it
    // was.
    if (!address) return;
    setVideoUrl(address);
    setShowModal(true);
  }, []);
  const handleCloseVideoModal = useCallback(() => {
    setShowModal(false);
    setVideoUrl('');
  }, []);

  // Closing unmounts the player instead of hiding it, so each opening mounts a new one.
  return (
    <GeneralMediaList media={media} onOpen={onOpen}>
      {showModal ? (
        <MediaVideoModel
          showModal={showModal}
          videoUrl={videoUrl}
          remoteVideoUrl={videoUrl}
          handleCloseModal={handleCloseVideoModal}
        />
      ) : null}
    </GeneralMediaList>
  );
}
