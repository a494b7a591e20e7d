/*
 * Shared body of the recent media screens. The caller passes in the hook's state, a header and a
 * card renderer, and the column settings adapt the list to its layout. Offline text, a loader or
 * the list appears under the header and the period line. Pulling the list down and the
 * accessibility action both lead to the same refresh.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyListComponent } from '@/components/EmptyListComponent';
import { Loader } from '@/components/Loader';
import { REFRESH_ACTION_NAME, REFRESH_ACTIONS } from '@/components/pullToRefresh';
import { ListRefreshControl } from '@/platform/listRefresh';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { MediaRecord } from '@/types/catalogue';
import { fontSize } from '@/utils/fontSize';

import { OFFLINE_TEXT, type RecentMedia } from './useRecentMedia';

export interface RecentMediaListProps {
  state: RecentMedia;
  header: ReactElement | null;
  renderCard: (item: MediaRecord) => ReactElement;
  /**
   * Defaults to 1; columnWrapperStyle is used only when this is greater.
   */
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
}

/** A card's picture: the thumbnail when it has an address, else the placeholder. */
export function thumbnailSource(item: MediaRecord) {
  // The typeof test also sends null and non-string values to the placeholder, and the empty-string
  // test avoids an image source with a blank uri.
  const url = item.media_details?.thumbnail_url;
  return typeof url === 'string' && url !== '' ? { uri: url } : Images.dummyProduct;
}

/** What both layouts show under their header: offline text, spinner or the cards. */
export function RecentMediaList({
  state,
  header,
  renderCard,
  numColumns = 1,
  columnWrapperStyle,
}: RecentMediaListProps) {
  const { media, isLoading, isRefreshing, isOffline, fetchRecentMedia } = state;
  const renderItem: ListRenderItem<MediaRecord> = ({ item }) => renderCard(item);
  // The true argument sets this call apart as a refresh. The promise is dropped because the
  // outcome is read from the state.
  const refresh = () => void fetchRecentMedia(true);
  // Gives screen reader users a way to refresh without the pull gesture. Other action names are
  // ignored.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === REFRESH_ACTION_NAME) refresh();
  };

  let body: ReactElement;
  // Offline is tested first, so its text wins even when isLoading is set too. In both of these
  // branches the list is not mounted, so there is nothing to pull.
  if (isOffline) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.offline}>{OFFLINE_TEXT}</Text>
      </View>
    );
  } else if (isLoading) {
    body = <Loader />;
  } else {
    // FlatList does not allow numColumns to change on a mounted list, so the count doubles as the
    // key and a change mounts a new one. It also rejects columnWrapperStyle with a single column,
    // hence the undefined.
    body = (
      <FlatList
        testID="recent-media-list"
        data={media}
        key={numColumns}
        numColumns={numColumns}
        columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyListComponent />}
        accessibilityActions={REFRESH_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        refreshControl={
          <ListRefreshControl
            testID="recent-media-refresh"
            refreshing={isRefreshing}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    );
  }

  // The header and period line stay in place whichever body was chosen.
  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.periodLine}>
        <Text style={styles.periodLabel}>Media Uploaded - </Text>
        <Text style={styles.period}>Last 30 Days</Text>
      </View>
      {body}
    </View>
  );
}

/**
 * The content grows to the full height, so the empty component has the whole area and a short list
 * still fills the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  periodLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  periodLabel: { color: colors.gray, fontFamily: fonts.medium, fontSize: fontSize(13) },
  period: { color: colors.primary, fontFamily: fonts.semiBold, fontSize: fontSize(13) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  offline: {
    textAlign: 'center',
    color: colors.neutral,
    fontFamily: fonts.medium,
    fontSize: fontSize(14),
  },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 10 },
});
