/*
 * Lists one product's media as cards, four to a row with pull-to-refresh on the tablet, one to a
 * row with an empty text on the phone. A press runs from the card through onOpen to the open rule,
 * which may navigate, alert or call back showImage; only showImage opens the modal, whose state is
 * kept here.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AnimatedFlatList } from '@/components/AnimatedFlatList';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { MediaViewModel } from '@/components/media/MediaViewModel';
import { RefreshControl } from '@/components/RefreshControl';
import { syncDB } from '@/database/sync/syncDB';
import { useAppSelector } from '@/store';
import { useLayout } from '@/utils/DeviceContext';

import { MediaCard } from './MediaCard';
import { useOpenMedia, type ShownImage } from './openMedia';
import type { MediaProduct, MediaRow } from './openRule';

export interface MediaProps extends MediaProduct {
  media: MediaRow[];
}

export const PHONE_EMPTY_TEXT = 'Oops! Nothing to display here.';

const keyOf = (item: MediaRow) => String(item.id);

// The update-mode sync is started, not awaited; the list's refresh area follows its flag.
const refresh = () => void syncDB(true);

/** The grid of one product media list; a press opens the item by the media open rule. */
export function Media({ media, ...product }: MediaProps) {
  const layout = useLayout();
  const isUpdating = useAppSelector((state) => state.loadingReducer.isUpdatingProductInformation);
  const [showModal, setShowModal] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [remoteImageUrl, setRemoteImageUrl] = useState('');

  // The open rule calls this after an await. The addresses are set before the flag, so the modal
  // does not mount with an earlier image's address.
  const showImage = useCallback((image: ShownImage) => {
    setImageUrl(image.imageUrl);
    setRemoteImageUrl(image.remoteImageUrl);
    setShowModal(true);
  }, []);
  const closeImage = useCallback(() => {
    setShowModal(false);
    setImageUrl('');
  }, []);

  // The rest object product is new on each render, but the hook depends on its single fields, so
  // open keeps its identity and the cards' memo comparison holds.
  const open = useOpenMedia(product, showImage);
  const onOpen = useCallback((item: MediaRow) => void open(item), [open]);
  const renderItem = useCallback<ListRenderItem<MediaRow>>(
    ({ item }) => <MediaCard item={item} tablet={layout === 'tablet'} onOpen={onOpen} />,
    [layout, onOpen],
  );

  // Mounted only while shown, so each opening starts a fresh modal and closing removes it.
  const modal = showModal ? (
    <MediaViewModel
      imageUrl={imageUrl}
      remoteImageUrl={remoteImageUrl}
      showModal={showModal}
      handleCloseModal={closeImage}
    />
  ) : null;

  if (layout === 'tablet') {
    return (
      <>
        <AnimatedFlatList
          testID="media-grid"
          data={media}
          numColumns={4}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          onPullToRefresh={refresh}
          isRefreshing={isUpdating}
          refreshControlComponent={<RefreshControl />}
        />
        {modal}
      </>
    );
  }
  return (
    <>
      <FlatList
        testID="media-grid"
        data={media}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyListComponent message={PHONE_EMPTY_TEXT} />}
      />
      {modal}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
});
