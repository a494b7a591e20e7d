/*
 * Lays out one show for the tablet, with a back row and the buttons above the header and the tabs.
 * Control splits in two: the header and the tabs observe the stored show by its trade_show_id,
 * while the buttons act on the data the route brought along. Both layouts take their handlers from
 * useDetailsButtons, so a change to where a button leads belongs there and not here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { TradeShowStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';

import { EnhancedTradeShowDetailsHeaderComponent } from './EnhancedTradeShowDetailsHeaderComponent';
import { EnhancedTradeShowTab } from './EnhancedTradeShowTab';
import { useDetailsButtons } from './useDetailsButtons';

/** One trade show: its buttons, header and media tabs (tablet). */
export function TradeShowDetails({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowDetails'>) {
  const { tradeShowData } = params;
  // hasDrawing comes from the route's data, so a drawing that a sync adds while this screen is
  // open does not bring up the Drawing button; opening the show again with newer data does.
  const { hasDrawing, openDrawing, viewLeads, addLead } = useDetailsButtons(tradeShowData);
  return (
    <View style={styles.screen}>
      <View style={styles.backRow}>
        <BackButton />
      </View>
      <View style={styles.buttons}>
        {hasDrawing ? (
          <PrimaryButton
            label="Drawing"
            onPress={openDrawing}
            style={[styles.button, styles.grey]}
          />
        ) : null}
        <PrimaryButton
          label="View Leads"
          onPress={viewLeads}
          style={[styles.button, styles.grey]}
        />
        <PrimaryButton label="Add New Leads" onPress={addLead} style={styles.button} />
      </View>
      <EnhancedTradeShowDetailsHeaderComponent trade_show_id={tradeShowData.trade_show_id} />
      <EnhancedTradeShowTab trade_show_id={tradeShowData.trade_show_id} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  backRow: { paddingVertical: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 6,
  },
  button: { width: 'auto', paddingHorizontal: 24, marginLeft: 12, borderRadius: 8 },
  grey: { backgroundColor: colors.mediumGray },
});
