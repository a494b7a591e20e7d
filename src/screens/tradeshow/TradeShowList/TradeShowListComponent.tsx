/*
 * Draws ready-made trade-show rows under a section header and leaves the loading of those rows to
 * whoever passes `tradeShowList`. What appears depends on the shared loading state: the skeleton
 * during a fetch, otherwise the list. Pulling the list down starts a sync, and nothing here waits
 * for it or reads its result; new rows must arrive through the prop.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AnimatedFlatList } from '@/components/AnimatedFlatList';
import { RefreshControl } from '@/components/RefreshControl';
import { SectionHeader } from '@/components/SectionHeader';
import { syncDB } from '@/database/sync/syncDB';
import {
  TradeShowCard,
  type TradeShowCardRow,
} from '@/screens/tradeshow/TradeShowCard/TradeShowCard';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';

import { TradeShowSkeletonLoader } from './TradeShowSkeletonLoader';

export const TRADE_SHOWS_TITLE = 'Trade Shows';

/**
 * The row's record id is its key, so ids must be unique within the list for a card to keep its
 * identity when rows move.
 */
const keyOf = (show: TradeShowCardRow) => show.id;
const renderCard: ListRenderItem<TradeShowCardRow> = ({ item }) => (
  <TradeShowCard tradeShow={item} />
);

/** The stored trade shows, one card each, in the order the rows were stored. */
export function TradeShowListComponent({ tradeShowList }: { tradeShowList: TradeShowCardRow[] }) {
  const { isFetchingTradeShows, isUpdatingProductInformation } = useAppSelector(
    (state) => state.loadingReducer,
  );
  // The update-mode sync is started, not awaited; the pull area follows its flag.
  const refresh = useCallback(() => void syncDB(true), []);

  // The header stays outside the switch, so it remains in place when the skeleton gives way to the
  // list.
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { flexGrow: 1, paddingVertical: 8 },
});
