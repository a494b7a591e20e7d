import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyListComponent } from '@/components/EmptyListComponent';
import { MediaCard } from '@/screens/catalogue/media/MediaCard';
import type { MediaRow } from '@/screens/catalogue/media/openRule';
import { useLayout } from '@/utils/DeviceContext';

export interface GeneralMediaListProps {
  media: MediaRow[];
  onOpen: (item: MediaRow) => void;
  /** The modal the list opens, drawn over it. */
  children?: ReactNode;
}

export const PHONE_EMPTY_TEXT = 'Oops! Nothing to display here.';

const keyOf = (item: MediaRow) => String(item.id);

/**
 * The shell of the three financial media lists: four columns of cards on the tablet, one on
 * the phone, with a text for an empty phone list. Thumbnails load from their remote address.
 */
export function GeneralMediaList({ media, onOpen, children }: GeneralMediaListProps) {
  const layout = useLayout();
  const renderItem = useCallback<ListRenderItem<MediaRow>>(
    ({ item }) => <MediaCard item={item} tablet={layout === 'tablet'} onOpen={onOpen} remote />,
    [layout, onOpen],
  );
  return (
    <>
      <FlatList
        testID="financial-media-list"
        key={layout}
        data={media}
        numColumns={layout === 'tablet' ? 4 : 1}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          layout === 'tablet' ? null : <EmptyListComponent message={PHONE_EMPTY_TEXT} />
        }
      />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 20 },
});
