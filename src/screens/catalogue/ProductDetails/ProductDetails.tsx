import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { ProductStackScreenProps } from '@/navigation/types';
import { DetailsTabBar } from '@/screens/catalogue/DetailsTabBar/DetailsTabBar';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { Colors } from '@/theme/colors';

import { indicatorOffset, useProductDetails } from './useProductDetails';

const INDICATOR_MS = 250;

/** One product configuration: its header line and its tabs (tablet). */
export function ProductDetails({ route: { params } }: ProductStackScreenProps<'ProductDetails'>) {
  const { tabs, index, selectTab, tabBarWidth, onTabBarLayout, tableName, content } =
    useProductDetails(params);
  const indicator = useRef(new Animated.Value(0)).current;
  // Where the indicator is headed, so that only a change without a press moves it at once.
  const target = useRef(0);

  const pressTab = useCallback(
    (position: number) => {
      const to = indicatorOffset(position, tabBarWidth, tabs.length);
      target.current = to;
      Animated.timing(indicator, {
        toValue: to,
        duration: INDICATOR_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      selectTab(position);
    },
    [indicator, selectTab, tabBarWidth, tabs.length],
  );

  // A new bar width or tab list leaves the indicator under the selected tab.
  useEffect(() => {
    const to = indicatorOffset(index, tabBarWidth, tabs.length);
    if (to === target.current) return;
    target.current = to;
    indicator.setValue(to);
  }, [index, indicator, tabBarWidth, tabs.length]);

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
        idleTint={Colors.Black}
        raisedIndicator
      />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  backRow: { paddingVertical: 10 },
  content: { flex: 1 },
});
