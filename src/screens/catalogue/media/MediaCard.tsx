/*
 * Draws one medium as a pressable card, with the caption under the thumbnail on the tablet and
 * beside it on the phone. The memoised export compares chosen fields instead of the row object, so
 * a field newly drawn or read on a press must join that comparison, or the card would keep an old
 * value.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EnhancedImage } from '@/components/EnhancedImage';
import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

import type { MediaRow } from './openRule';

export interface MediaCardProps {
  item: MediaRow;
  tablet: boolean;
  /**
   * Compared by identity, so the caller must pass a stable function or the cards redraw each time.
   */
  onOpen: (item: MediaRow) => void;
  /** Load the thumbnail from its remote address rather than from the downloaded copy. */
  remote?: boolean;
}

/** One medium: its thumbnail (the downloaded copy) and its name; a press opens it. */
function MediaCardView({ item, tablet, onOpen, remote = false }: MediaCardProps) {
  const name = item.name ?? '';
  // A null or empty address shows the dummy picture.
  const thumbnail = item.media_thumbnail_url;
  // The two are different components, so a change of remote mounts a new picture.
  const Picture = remote ? Image : EnhancedImage;
  return (
    <PlainPressable
      style={tablet ? styles.tabletCard : styles.phoneCard}
      onPress={() => onOpen(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Picture
        source={thumbnail ? { uri: thumbnail } : Images.dummyProduct}
        style={tablet ? styles.tabletThumbnail : styles.phoneThumbnail}
        resizeMode="cover"
      />
      <View style={tablet ? styles.tabletCaption : styles.phoneCaption}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </PlainPressable>
  );
}

// Each list change brings new row objects; a card draws again only when its own fields did.
const sameCard = (before: MediaCardProps, after: MediaCardProps) =>
  before.tablet === after.tablet &&
  before.remote === after.remote &&
  before.onOpen === after.onOpen &&
  before.item.id === after.item.id &&
  before.item.name === after.item.name &&
  before.item.media_thumbnail_url === after.item.media_thumbnail_url &&
  before.item.media_url === after.item.media_url &&
  before.item.filetype === after.item.filetype;

/**
 * The address and file type are compared although neither is drawn: the press hands over the whole
 * row, and a skipped redraw would open the old file.
 */
export const MediaCard = memo(MediaCardView, sameCard);

/**
 * On the tablet 23% plus two margins of 1% makes 25%, so four cards fill a row. The thumbnail
 * takes 172.5 of the 230 height and the caption the rest.
 */
const styles = StyleSheet.create({
  tabletCard: {
    width: '23%',
    height: 230,
    marginHorizontal: '1%',
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  tabletThumbnail: { width: '100%', height: '75%' },
  tabletCaption: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  phoneCard: {
    height: 90,
    marginHorizontal: '1%',
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  phoneThumbnail: { width: 70, height: '100%' },
  phoneCaption: { flex: 1, paddingHorizontal: 12 },
  name: { color: colors.primary, fontFamily: fonts.bold, fontSize: fontSize(10) },
});
