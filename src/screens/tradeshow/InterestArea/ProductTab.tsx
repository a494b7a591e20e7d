/*
 * Switches the interest area between its catalogue tabs, with an indicator that slides under the
 * chosen title. The signed-in user decides which tabs exist, the selected index decides which
 * table the section below observes, and the measured bar width decides how far the indicator
 * travels. A press goes through choose, which updates the index and starts the slide together, so
 * the list changes at once while the indicator is still moving.
 */
import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { TableNames } from '@/database/tableNames';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useLayout } from '@/utils/DeviceContext';

import { EnhancedInterestAreaSection, type InterestTable } from './EnhancedInterestAreaSection';

interface ProductTabEntry {
  key: 'tavrosenProduct' | 'dealerProduct';
  title: string;
  table: InterestTable;
}

/**
 * Order matters: the first entry must stay the one open to everybody, because a user without a
 * dealer gets slice(0, 1).
 */
const TABS: ProductTabEntry[] = [
  { key: 'tavrosenProduct', title: 'Tavrosen Products', table: TableNames.Tavrosen_Products },
  { key: 'dealerProduct', title: 'Dealer Products', table: TableNames.Dealer_Products },
];
const SLIDE_MS = 250;

/** The two catalogues of the interest area; the dealers' only for a user with a dealer. */
export function ProductTab() {
  const layout = useLayout();
  // Reducing the dealer to a boolean inside the selector means this component re-renders for it
  // only when the answer changes, not on each change within the user's details.
  const hasDealer = useAppSelector((state) => Boolean(state.authReducer.userInfo?.dealer));
  const tabs = hasDealer ? TABS : TABS.slice(0, 1);
  const [index, setIndex] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  // Kept in a ref so that re-renders go on using the same animated value; a fresh one would throw
  // the indicator back to 0.
  const position = useRef(new Animated.Value(0)).current;
  // The width is 0 until onLayout reports the bar, so the indicator starts out invisible. A bar
  // 600 wide with two tabs gives 300, and choosing index 1 then slides to 1 * 300 = 300.
  const tabWidth = tabs.length > 0 ? barWidth / tabs.length : 0;
  // The clamp covers a tab list that shrinks: index 1 with one tab left gives min(1, 0) = 0, so
  // the section still receives a valid table.
  const selected = tabs[Math.min(index, tabs.length - 1)] ?? TABS[0]!;

  const choose = (next: number) => {
    setIndex(next);
    // Only the translation is animated, which the native driver supports; the web has no such
    // driver, so there the animation runs in JavaScript.
    Animated.timing(position, {
      toValue: next * tabWidth,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <View>
      <View
        style={styles.bar}
        accessibilityRole="tablist"
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.indicator, { width: tabWidth, transform: [{ translateX: position }] }]}
        />
        {tabs.map((tab, at) => {
          const isSelected = at === index;
          // A line is drawn on a tab's right edge only where neither neighbour is selected, and
          // never after the last tab. With three tabs and index 0, only tab 1 gets one; with index
          // 2, only tab 0 does.
          const separator = at < tabs.length - 1 && !isSelected && at !== index - 1;
          return (
            <PlainPressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: isSelected }}
              style={[styles.tab, separator && styles.separator]}
              onPress={() => choose(at)}
            >
              <Text
                style={[
                  styles.title,
                  layout === 'tablet' ? styles.titleTablet : styles.titlePhone,
                  isSelected && styles.titleSelected,
                ]}
                numberOfLines={1}
              >
                {tab.title}
              </Text>
            </PlainPressable>
          );
        })}
      </View>
      <EnhancedInterestAreaSection table={selected.table} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
    marginBottom: 10,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.primary,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  separator: { borderRightWidth: 1, borderRightColor: colors.borderColor },
  title: { fontFamily: fonts.medium, color: colors.black },
  titleTablet: { fontSize: 16 },
  titlePhone: { fontSize: 13 },
  titleSelected: { color: colors.white },
});
