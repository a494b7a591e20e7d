/*
 * Tablet version of the recent media screen: two cards to a row under a titled header. The hook
 * supplies the records and the shared list handles offline, loading and refreshing, calling back
 * here to draw each card. Inside a card the details stand in two columns, with dashes for a
 * missing type, product or section and 'N/A' for a date that formats to nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TabScreenHeader } from '@/components/TabScreenHeader';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { MediaRecord } from '@/types/catalogue';
import { formatDateString } from '@/utils/dates';
import { fontSize } from '@/utils/fontSize';

import { RecentMediaList, thumbnailSource } from './RecentMediaList';
import { modalityName, RECENT_MEDIA_TITLE, useRecentMedia } from './useRecentMedia';

// The tablet card treats an empty text like a missing one.
const orDashes = (value: string | undefined) => (value ? value : '---');

/** One recent media item (tablet); read-only. */
export function RecentMediaCard({ recentMedia }: { recentMedia: MediaRecord }) {
  // A Text nested in another inherits its style, so the value style sets only colour and font and
  // takes its size from the label around it. The product value is a sibling of its label instead,
  // so it has to list the label style itself to get the same size.
  return (
    <View style={styles.card}>
      <Image source={thumbnailSource(recentMedia)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {recentMedia.name}
        </Text>
        <View style={styles.grid}>
          <View style={styles.column}>
            <Text style={styles.label}>
              Date Added:{' '}
              <Text style={styles.value}>{formatDateString(recentMedia.updated_at) || 'N/A'}</Text>
            </Text>
            <Text style={styles.label}>
              Media Type: <Text style={styles.value}>{orDashes(recentMedia.filetype)}</Text>
            </Text>
          </View>
          <View style={styles.lastColumn}>
            {/* The value takes a line of its own when it does not fit beside the label, so
                it is cut only at the card's edge. */}
            <View style={styles.pair}>
              <Text style={[styles.label, styles.pairLabel]}>Product:</Text>
              <Text style={[styles.label, styles.value, styles.pairValue]} numberOfLines={1}>
                {orDashes(modalityName(recentMedia))}
              </Text>
            </View>
            <View style={styles.pill}>
              <Text style={styles.label}>
                Category : <Text style={styles.value}>{orDashes(recentMedia.section)}</Text>
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The media uploaded in the last 30 days (tablet). */
export function RecentMediaUpload() {
  const state = useRecentMedia();
  // The row style reaches the list as columnWrapperStyle, which takes effect because numColumns is
  // above 1.
  return (
    <RecentMediaList
      state={state}
      header={<TabScreenHeader title={RECENT_MEDIA_TITLE} />}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderCard={(item) => <RecentMediaCard recentMedia={item} />}
    />
  );
}

/**
 * Two cards of 48% leave 4% that space-between turns into the gap: a row 960 wide holds two cards
 * of 460.8 with 38.4 between them. With an odd number of records the last card stays at the left
 * at the same width. The pair already carries the vertical margin of 3, so its label and value
 * reset theirs to 0; otherwise the product line would be spaced twice. Wrapping moves a long value
 * below the label, and flexShrink then holds it within the column.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  card: {
    width: '48%',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    marginVertical: 8,
  },
  picture: { width: 120, height: '100%', minHeight: 100, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: colors.primary, fontFamily: fonts.semiBold, fontSize: fontSize(15) },
  grid: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, marginRight: 6 },
  lastColumn: { flex: 1 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 3 },
  pairLabel: { marginVertical: 0, marginRight: 4 },
  pairValue: { marginVertical: 0, flexShrink: 1 },
  label: {
    color: colors.neutral,
    fontFamily: fonts.medium,
    fontSize: fontSize(12),
    marginVertical: 3,
  },
  value: { color: colors.neutral1, fontFamily: fonts.regular },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.neutalgray,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
});
