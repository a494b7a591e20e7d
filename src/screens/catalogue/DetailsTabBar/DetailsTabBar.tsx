/*
 * Draws equal-width tabs above a coloured indicator and keeps no state of its own. The caller
 * supplies the selected index and an animated offset, and gets back two reports: the bar's layout,
 * from which offsets can be worked out, and the position of a pressed tab. `useSlidingIndicator`
 * produces a matching `indicator` and `pressTab` pair. Tint follows `index` while the indicator
 * follows the animated value, so the caller must keep the two in step.
 */
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

export interface DetailsTabBarTab {
  /**
   * The React key only; selection and presses go by position in the list.
   */
  key: string;
  title: string;
  image: ImageSourcePropType;
}

export interface DetailsTabBarProps {
  tabs: readonly DetailsTabBarTab[];
  index: number;
  pressTab: (index: number) => void;
  onTabBarLayout: (event: LayoutChangeEvent) => void;
  /**
   * Horizontal offset from the bar's left edge, applied as `translateX`, so it is a distance and
   * not a tab index.
   */
  indicator: Animated.Value;
  /** The tint of the tabs not selected. */
  idleTint: string;
  /** A title kept to one line, shrinking rather than pushing its picture out. */
  oneLineTitles?: boolean;
  /** The indicator lifted off the bar by a light shadow. */
  raisedIndicator?: boolean;
}

/** The details' tabs over a sliding indicator; only a press changes the tab. */
export function DetailsTabBar({
  tabs,
  index,
  pressTab,
  onTabBarLayout,
  indicator,
  idleTint,
  oneLineTitles = false,
  raisedIndicator = false,
}: DetailsTabBarProps) {
  // The indicator comes before the tabs so that they are drawn over it. Its width is one tab's
  // share: four tabs give 100 / 4 = 25%, which matches the equal flex of the tabs. The division
  // needs at least one tab.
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
          raisedIndicator && styles.raised,
          { width: `${100 / tabs.length}%`, transform: [{ translateX: indicator }] },
        ]}
      />
      {tabs.map((tab, position) => {
        const selected = position === index;
        // One tint colours both picture and title; white is for the tab that sits on the
        // primary-coloured indicator.
        const tint = selected ? colors.white : idleTint;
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
            <Text
              style={[styles.tabTitle, oneLineTitles && styles.oneLine, { color: tint }]}
              numberOfLines={oneLineTitles ? 1 : undefined}
            >
              {tab.title}
            </Text>
          </PlainPressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator's 3% top and 94% height leave 3% below it: in a bar 60 high, that is 1.8 above and
 * below a 56.4 high indicator.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', width: '100%', height: 60 },
  indicator: {
    position: 'absolute',
    left: 0,
    top: '3%',
    height: '94%',
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  raised: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabPicture: { width: 30, height: 30, resizeMode: 'contain', marginRight: 8 },
  tabTitle: { fontFamily: fonts.semiBold, fontSize: fontSize(14) },
  oneLine: { flexShrink: 1 },
});
