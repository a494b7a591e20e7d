/*
 * Phone version of the recent media screen: single-column cards with a picture on the left and
 * labelled lines on the right. The hook loads the records and the shared list decides between
 * offline text, loader and cards, calling back here for each card. Each line's fallback text is
 * settled in the card, so the row component just prints what it is given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TabScreenHeader } from '@/components/TabScreenHeader';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { MediaRecord } from '@/types/catalogue';
import { formatDateString } from '@/utils/dates';
import { fontSize } from '@/utils/fontSize';

import { RecentMediaList, thumbnailSource } from './RecentMediaList';
import { modalityName, useRecentMedia } from './useRecentMedia';

/** One label and value line of the phone card. */
export function MediaInfoRow({ label, value }: { label: string; value: string }) {
  // The value is held to one line and may shrink, so a long one is cut with an ellipsis while the
  // label stays whole.
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label} </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One recent media item (phone); read-only. An empty type or section shows as empty. */
export function RecentMediaCard({ recentMedia }: { recentMedia: MediaRecord }) {
  // The two operators differ on purpose-relevant input: || replaces an empty string, so a blank
  // date becomes 'N/A' and a blank product '---', while ?? replaces only null or undefined. A
  // filetype of '' therefore prints nothing, and a missing one prints 'Unknown'.
  return (
    <View style={styles.card}>
      <Image source={thumbnailSource(recentMedia)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {recentMedia.name}
        </Text>
        <MediaInfoRow
          label="Date Added:"
          value={formatDateString(recentMedia.updated_at) || 'N/A'}
        />
        <MediaInfoRow label="Media Type:" value={recentMedia.filetype ?? 'Unknown'} />
        <MediaInfoRow label="Product:" value={modalityName(recentMedia) || '---'} />
        <MediaInfoRow label="Category:" value={recentMedia.section ?? 'General'} />
      </View>
    </View>
  );
}

/** The media uploaded in the last 30 days (phone). */
export function RecentMediaUpload() {
  const state = useRecentMedia();
  // Selects a single flag, so other store changes do not redraw the screen through this selector.
  const isLoadingProducts = useAppSelector(
    (store) => store.loadingReducer.isLoadingProductInformation,
  );
  // With no numColumns given, the list falls back to one column. The header is null unless product
  // information is loading.
  return (
    <RecentMediaList
      state={state}
      header={isLoadingProducts ? <TabScreenHeader /> : null}
      renderCard={(item) => <RecentMediaCard recentMedia={item} />}
    />
  );
}

/**
 * The body's flex of 1 takes the width left beside the fixed 120-point picture, which is what
 * gives the name and values an edge to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    marginVertical: 8,
  },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.neutral6,
  },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: colors.primary, fontFamily: fonts.semiBold, fontSize: fontSize(15) },
  infoRow: { flexDirection: 'row', marginVertical: 3 },
  label: { color: colors.neutral, fontFamily: fonts.medium, fontSize: fontSize(12) },
  value: {
    flexShrink: 1,
    color: colors.neutral1,
    fontFamily: fonts.regular,
    fontSize: fontSize(12),
  },
});
