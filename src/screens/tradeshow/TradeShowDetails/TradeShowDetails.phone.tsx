/*
 * Lays out one show for the phone from the data its route carries. The header and the tabs get
 * only the trade_show_id and each observe the stored row for themselves, so their content follows
 * the database. The buttons instead work from the route's data, which does not change while the
 * screen is open, and useDetailsButtons turns it into their handlers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { TradeShowStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';

import { EnhancedTradeShowDetailsHeaderComponent } from './EnhancedTradeShowDetailsHeaderComponent.phone';
import { EnhancedTradeShowTab } from './EnhancedTradeShowTab';
import { useDetailsButtons } from './useDetailsButtons';

/** One trade show: its header and media tabs, the buttons in a bar at the bottom (phone). */
export function TradeShowDetails({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowDetails'>) {
  const { tradeShowData } = params;
  const { hasDrawing, openDrawing, viewLeads, addLead } = useDetailsButtons(tradeShowData);
  // The share of the bar each button takes depends on how many are drawn: with a drawing there are
  // three at 32%, 96% together, and without one two at 45%, 90% together. A further button needs
  // new shares, or the row grows past the bar.
  const width = { width: hasDrawing ? '32%' : '45%' } as const;
  return (
    <View style={styles.screen}>
      <EnhancedTradeShowDetailsHeaderComponent trade_show_id={tradeShowData.trade_show_id} />
      <EnhancedTradeShowTab trade_show_id={tradeShowData.trade_show_id} />
      <BottomSheet>
        <PrimaryButton
          label="View Leads"
          btnImage={Images.viewLead}
          onPress={viewLeads}
          style={[styles.button, styles.grey, width]}
          labelStyle={styles.label}
        />
        <PrimaryButton
          label="Add Leads"
          btnImage={Images.add}
          onPress={addLead}
          style={[styles.button, width]}
          labelStyle={styles.label}
        />
        {hasDrawing ? (
          <PrimaryButton
            label="Drawing"
            onPress={openDrawing}
            style={[styles.button, styles.grey, width]}
            labelStyle={styles.label}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  button: { flexDirection: 'row', borderRadius: 8, paddingHorizontal: 4 },
  grey: { backgroundColor: colors.mediumGray },
  label: { fontSize: 13 },
});
