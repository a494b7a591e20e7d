import { Animated, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import type { FinancialTab } from './financialTabs';

export interface FinancialTabBarProps {
  tabs: FinancialTab[];
  index: number;
  pressTab: (index: number) => void;
  onTabBarLayout: (event: LayoutChangeEvent) => void;
  indicator: Animated.Value;
}

/** The two tabs of the details over a sliding indicator; only a press changes the tab. */
export function FinancialTabBar({
  tabs,
  index,
  pressTab,
  onTabBarLayout,
  indicator,
}: FinancialTabBarProps) {
  return (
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
        const tint = selected ? Colors.White : Colors.Grey;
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
            <Text style={[styles.tabTitle, { color: tint }]} numberOfLines={1}>
              {tab.title}
            </Text>
          </PlainPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', width: '100%', height: 60 },
  indicator: {
    position: 'absolute',
    left: 0,
    top: '3%',
    height: '94%',
    borderRadius: 10,
    backgroundColor: Colors.Primary,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabPicture: { width: 30, height: 30, resizeMode: 'contain', marginRight: 8 },
  tabTitle: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: fontSize(14) },
});
