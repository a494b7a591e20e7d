/*
 * Draws an array of leads as a virtualized list, handing each card its position, the layout and
 * the edit callback. Rows are keyed by lead id, so ids have to be unique within the array for
 * React to match cards to leads.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { Layout } from '@/utils/DeviceContext';

import { TradeShowLeadCard, type CardLead } from './TradeShowLeadCard';

export interface TradeShowLeadsListProps {
  layout: Layout;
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

const styles = StyleSheet.create({
  list: { flex: 1 },
});
