import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { PlainPressable } from '@/components/PlainPressable';
import type { ProductStackScreenProps } from '@/navigation/types';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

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
      <View
        testID="details-tab-bar"
        accessibilityRole="tablist"
        style={styles.tabBar}
        onLayout={onTabBarLayout}
      >
        <Animated.View
          testID="tab-indicator"
          style={[
            styles.indicator,
            { width: `${100 / tabs.length}%`, transform: [{ translateX: indicator }] },
          ]}
        />
        {tabs.map((tab, position) => {
          const selected = position === index;
          const tint = selected ? Colors.White : Colors.Black;
          return (
            <PlainPressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => pressTab(position)}
            >
              <Image source={tab.image} style={[styles.tabPicture, { tintColor: tint }]} />
              <Text style={[styles.tabTitle, { color: tint }]}>{tab.title}</Text>
            </PlainPressable>
          );
        })}
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  backRow: { paddingVertical: 10 },
  tabBar: { flexDirection: 'row', width: '100%', height: 60 },
  indicator: {
    position: 'absolute',
    left: 0,
    top: '3%',
    height: '94%',
    borderRadius: 10,
    backgroundColor: Colors.Primary,
    shadowColor: Colors.darkBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabPicture: { width: 30, height: 30, resizeMode: 'contain', marginRight: 8 },
  tabTitle: { fontFamily: fonts.semiBold, fontSize: fontSize(14) },
  content: { flex: 1 },
});
