/*
 * Draws the tablet layout: a back button, the header line, the shared tab bar with its indicator,
 * and the selected tab's content. State comes from useProductDetails and passes through
 * useSlidingIndicator, which supplies the bar's indicator and press handler. The hooks must run in
 * that order, since the second takes its arguments from the first.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { ProductStackScreenProps } from '@/navigation/types';
import { DetailsTabBar } from '@/screens/catalogue/DetailsTabBar/DetailsTabBar';
import { useSlidingIndicator } from '@/screens/catalogue/DetailsTabBar/useSlidingIndicator';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { colors } from '@/theme/colors';

import { useProductDetails } from './useProductDetails';

/** One product configuration: its header line and its tabs (tablet). */
export function ProductDetails({ route: { params } }: ProductStackScreenProps<'ProductDetails'>) {
  const { tabs, index, selectTab, tabBarWidth, onTabBarLayout, tableName, content } =
    useProductDetails(params);
  // The bar gets pressTab, not selectTab, so a press reaches the selection only by way of the
  // indicator hook. The width passed here is 0 until onTabBarLayout has reported the bar's first
  // layout.
  const { indicator, pressTab } = useSlidingIndicator(index, tabBarWidth, tabs.length, selectTab);

  return (
    <View style={styles.screen}>
      <View style={styles.backRow}>
        <BackButton />
      </View>
      <EnhancedHeaderText
        modality_id={params.modalityId}
        product_id={params.productId}
        configuration_id={params.configurationId}
        tableName={tableName}
      />
      <DetailsTabBar
        tabs={tabs}
        index={index}
        pressTab={pressTab}
        onTabBarLayout={onTabBarLayout}
        indicator={indicator}
        idleTint={colors.charcoal}
        raisedIndicator
      />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  backRow: { paddingVertical: 10 },
  content: { flex: 1 },
});
