/*
 * Draws the trade-show section from the local database: the query's records are mapped to plain
 * rows, which reach the list view as its `tradeShowList` prop. The trigger list of
 * `withObservables` is empty, so the subscription lasts as long as the mounted screen and no prop
 * change restarts it. Two flags of the loading state steer the view: one swaps the list for the
 * skeleton, the other drives the pull indicator. A pull starts a sync whose return value is
 * dropped; the rows change when the query emits again.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AnimatedFlatList } from '@/components/AnimatedFlatList';
import { RefreshControl } from '@/components/RefreshControl';
import { SectionHeader } from '@/components/SectionHeader';
import type { TradeShowModel } from '@/database/models';
import { observeTradeShows } from '@/database/queries/tradeShows';
import { syncDB } from '@/database/sync/syncDB';
import {
  TradeShowCard,
  type TradeShowCardRow,
} from '@/screens/tradeshow/TradeShowCard/TradeShowCard';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';

import { TradeShowSkeletonLoader } from './TradeShowSkeletonLoader';

export const TRADE_SHOWS_TITLE = 'Trade Shows';

// Records change in place; a card sees a change only in a new object.
const toRow = (show: TradeShowModel): TradeShowCardRow => ({
  id: show.id,
  trade_show_id: show.trade_show_id,
  name: show.name,
  location: show.location,
  start_date: show.start_date,
  end_date: show.end_date,
  logo_thumbnail_url: show.logo_thumbnail_url,
  tradeshows_drawing: show.tradeshows_drawing,
});

/**
 * Kept at module level, as is `renderCard`, so both are the same functions on every render and
 * give the list no reason to draw its rows again.
 */
const keyOf = (show: TradeShowCardRow) => show.id;
const renderCard: ListRenderItem<TradeShowCardRow> = ({ item }) => (
  <TradeShowCard tradeShow={item} />
);

/** The stored trade shows, one card each, in the order the rows were stored. */
export function TradeShowListView({ tradeShowList }: { tradeShowList: TradeShowCardRow[] }) {
  const { isFetchingTradeShows, isUpdatingProductInformation } = useAppSelector(
    (state) => state.loadingReducer,
  );
  // The update-mode sync is started, not awaited; the pull area follows its flag.
  const refresh = useCallback(() => void syncDB(true), []);

  // The skeleton wins over the data: while the fetch flag is set it shows even if rows are already
  // stored.
  return (
    <View style={styles.screen}>
      <SectionHeader title={TRADE_SHOWS_TITLE} />
      {isFetchingTradeShows ? (
        <TradeShowSkeletonLoader />
      ) : (
        <AnimatedFlatList
          testID="trade-show-list"
          data={tradeShowList}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.content}
          onPullToRefresh={refresh}
          isRefreshing={isUpdatingProductInformation}
          refreshControlComponent={<RefreshControl />}
        />
      )}
    </View>
  );
}

/** The screen of the trade-show section (both layouts). */
export const TradeShowListComponent = withObservables([], () => ({
  tradeShowList: observeTradeShows().pipe(map((shows) => shows.map(toRow))),
}))(TradeShowListView);

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { flexGrow: 1, paddingVertical: 8 },
});
