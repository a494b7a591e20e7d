/*
 * Lists a show's media and opens each item by its kind. A press goes through `open`, which either
 * navigates to the document viewer or fills one of two state pairs, an address and a shown flag,
 * for the image and video viewers. Those viewers are drawn beside the list, and their close
 * callbacks reset the same pair. The rows come in as plain objects made by `toTradeShowMediaRow`,
 * so the component itself never touches the database.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { EmptyListComponent } from '@/components/EmptyListComponent';
import { EnhancedImage } from '@/components/EnhancedImage';
import { MediaVideoModel } from '@/components/media/MediaVideoModel';
import { MediaViewModel } from '@/components/media/MediaViewModel';
import { PlainPressable } from '@/components/PlainPressable';
import type { TradeShowMediaModel } from '@/database/models';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

export const EMPTY_MEDIA_TEXT = 'Oops! Nothing to display here.';

/**
 * The columns the list reads; a column added here must also be copied in `toTradeShowMediaRow`, or
 * a change to it will not reach the list.
 */
export type TradeShowMediaRow = Pick<
  TradeShowMediaModel,
  'id' | 'name' | 'media_thumbnail_url' | 'media_url' | 'filetype'
>;

// A record changes in place; the list sees a change only in new objects.
export const toTradeShowMediaRow = (record: TradeShowMediaModel): TradeShowMediaRow => ({
  id: record.id,
  name: record.name,
  media_thumbnail_url: record.media_thumbnail_url,
  media_url: record.media_url,
  filetype: record.filetype,
});

const keyOf = (item: TradeShowMediaRow) => item.id;

/** A show's media of one kind; every item opens at its remote address. */
export function TradeShowMedia({ media }: { media: TradeShowMediaRow[] }) {
  // Image and video each have their own flag and address, so closing one viewer leaves the other's
  // state alone.
  const [imageShown, setImageShown] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [videoShown, setVideoShown] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');

  // The dependency list can stay empty because the callback uses just state setters, which React
  // keeps stable, and the module-level `navigationRef`.
  const open = useCallback((item: TradeShowMediaRow) => {
    switch (item.filetype) {
      // Both addresses given to the viewer are the same remote one. A press is ignored while the
      // navigation container is not ready.
      case 'document':
        // The viewer is a route of the root stack, above the drawer.
        if (navigationRef.isReady()) {
          navigationRef.navigate('DocumentViewerScreen', {
            documentUrl: item.media_url,
            remoteUrl: item.media_url,
          });
        }
        return;
      case 'image':
        // Address and flag are set in the same press handler, so React applies them in one render
        // and the viewer first mounts with its address in place.
        setImageUrl(item.media_url);
        setImageShown(true);
        return;
      case 'video':
        setVideoUrl(item.media_url);
        setVideoShown(true);
        return;
      // An item of some other kind stays in the list, but pressing it does nothing.
      default:
    }
  }, []);

  // Clearing the address with the flag means that no old address is left behind for the next
  // opening.
  const closeImage = useCallback(() => {
    setImageShown(false);
    setImageUrl('');
  }, []);
  const closeVideo = useCallback(() => {
    setVideoShown(false);
    setVideoUrl('');
  }, []);

  // `open` never changes, so this function stays the same and opening a viewer does not by itself
  // make the list draw its rows again. A missing or empty name is read out as "Medium", while the
  // visible text is left blank.
  const renderItem = useCallback<ListRenderItem<TradeShowMediaRow>>(
    ({ item }) => (
      <PlainPressable
        style={styles.row}
        onPress={() => open(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name || 'Medium'}
      >
        <EnhancedImage
          source={
            item.media_thumbnail_url ? { uri: item.media_thumbnail_url } : Images.dummyProduct
          }
          style={styles.thumbnail}
          resizeMode="cover"
        />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </Text>
      </PlainPressable>
    ),
    [open],
  );

  // The viewers are mounted only while shown, so each opening starts with fresh viewer state.
  return (
    <>
      <FlatList
        testID="trade-show-media"
        data={media}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyListComponent message={EMPTY_MEDIA_TEXT} />}
      />
      {imageShown ? (
        <MediaViewModel
          imageUrl={imageUrl}
          remoteImageUrl={imageUrl}
          showModal={imageShown}
          handleCloseModal={closeImage}
        />
      ) : null}
      {videoShown ? (
        <MediaVideoModel
          videoUrl={videoUrl}
          remoteVideoUrl={videoUrl}
          showModal={videoShown}
          handleCloseModal={closeVideo}
        />
      ) : null}
    </>
  );
}

/**
 * `paddingBottom` overrides the lower half of `paddingVertical`, giving 8 above the first row and
 * 120 below the last. Each row takes 90 of height: 80 plus margins of 5 above and below.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 8, paddingBottom: 120 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    marginHorizontal: 16,
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  thumbnail: { width: 100, height: '100%' },
  name: {
    flex: 1,
    paddingHorizontal: 14,
    color: colors.primary,
    fontFamily: fonts.bold,
    fontSize: fontSize(11),
  },
});
