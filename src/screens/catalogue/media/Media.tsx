import type { Query } from '@nozbe/watermelondb';
import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AnimatedFlatList } from '@/components/AnimatedFlatList';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { MediaViewModel } from '@/components/media/MediaViewModel';
import { RefreshControl } from '@/components/RefreshControl';
import type { MediaModel } from '@/database/models';
import { syncDB } from '@/database/sync/syncDB';
import { useAppSelector } from '@/store';
import { useDevice } from '@/utils/DeviceContext';

import { MediaCard } from './MediaCard';
import { useOpenMedia, type ShownImage } from './openMedia';
import type { MediaRow } from './openRule';

export interface MediaProps {
  query: Query<MediaModel>;
  product_id: string;
  configuration_id: string;
  modality_id: string;
  product_master_type: string;
}

export const PHONE_EMPTY_TEXT = 'Oops! Nothing to display here.';

// What a card shows or opens by; a change of any other column draws nothing again.
const CARD_COLUMNS = ['name', 'media_thumbnail_url', 'media_url', 'filetype'];

const keyOf = (item: MediaRow) => String(item.id);

// A record changes in place; the list and its cards see a change only in new objects.
const toRow = (record: MediaModel): MediaRow => ({
  id: record.id,
  name: record.name,
  media_thumbnail_url: record.media_thumbnail_url,
  media_url: record.media_url,
  filetype: record.filetype,
});

// The update-mode sync is started, not awaited; the list's refresh area follows its flag.
const refresh = () => void syncDB(true);

type MediaComponentProps = { media: MediaRow[] } & Omit<MediaProps, 'query'>;

function MediaComponent({ media, ...product }: MediaComponentProps) {
  const { isIpad } = useDevice();
  const isUpdating = useAppSelector((state) => state.loadingReducer.isUpdatingProductInformation);
  const [showModal, setShowModal] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [remoteImageUrl, setRemoteImageUrl] = useState('');

  const showImage = useCallback((image: ShownImage) => {
    setImageUrl(image.imageUrl);
    setRemoteImageUrl(image.remoteImageUrl);
    setShowModal(true);
  }, []);
  const closeImage = useCallback(() => {
    setShowModal(false);
    setImageUrl('');
  }, []);

  const open = useOpenMedia(product, showImage);
  const onOpen = useCallback((item: MediaRow) => void open(item), [open]);
  const renderItem = useCallback<ListRenderItem<MediaRow>>(
    ({ item }) => <MediaCard item={item} tablet={isIpad} onOpen={onOpen} />,
    [isIpad, onOpen],
  );

  const modal = showModal ? (
    <MediaViewModel
      imageUrl={imageUrl}
      remoteImageUrl={remoteImageUrl}
      showModal={showModal}
      handleCloseModal={closeImage}
    />
  ) : null;

  if (isIpad) {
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

const ObservedMedia = withObservables(['query'], ({ query }: MediaProps) => ({
  media: query.observeWithColumns(CARD_COLUMNS).pipe(map((records) => records.map(toRow))),
}))(MediaComponent);

/** The grid of one product media list. */
export const Media = memo(ObservedMedia);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
});
