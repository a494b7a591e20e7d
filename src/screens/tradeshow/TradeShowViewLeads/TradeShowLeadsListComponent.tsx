import { withObservables } from '@nozbe/watermelondb/react';
import { FlatList, StyleSheet } from 'react-native';

import { observeLeadsOfShow } from '@/database/queries/tradeShows';

import { TradeShowLeadCard, type CardLead } from './TradeShowLeadCard';

export interface TradeShowLeadsListProps {
  layout: 'tablet' | 'phone';
  leads: CardLead[];
  onEdit: (leadId: string) => void;
}

/** The show's leads, one card each, drawn as they scroll into view. */
export function TradeShowLeadsListComponent({ layout, leads, onEdit }: TradeShowLeadsListProps) {
  return (
    <FlatList
      testID="lead-list"
      style={styles.list}
      data={leads}
      keyExtractor={(lead) => lead.id}
      renderItem={({ item, index }) => (
        <TradeShowLeadCard layout={layout} tradeShowLead={item} index={index} onEdit={onEdit} />
      )}
    />
  );
}

/** The leads of one show by its server id, redrawn when any of their columns changes. */
export const EnhancedTradeShowLeadsList = withObservables(
  ['tradeShowId'],
  ({ tradeShowId }: { tradeShowId: string }) => ({ leads: observeLeadsOfShow(tradeShowId) }),
)(TradeShowLeadsListComponent);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
