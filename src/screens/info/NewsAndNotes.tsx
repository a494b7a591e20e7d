/*
 * Tablet layout of the news and notes screen, with a pill that marks the selected tab behind the
 * labels. The hook's state object is shared by the tab bar, the picker and the content scene.
 * Pressing a tab calls selectTab with its position, and the selected index then decides the tints
 * here and the content below. The pill's offset is an animated value owned by that state.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { TabScreenHeader } from '@/components/TabScreenHeader';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { NewsTabScene } from './NewsAndNotesContent';
import { NewsPicker } from './NewsAndNotesPickers';
import { NEWS_TITLE, useNewsAndNotes } from './useNewsAndNotes';

/** Regional and dealer websites and notes (tablet). */
export function NewsAndNotes() {
  const state = useNewsAndNotes();
  const { tabs, index } = state;
  // The pill is as wide as one tab, so four tabs give 25%, or 200 on a bar of 800. It comes before
  // the tabs in the tree, which keeps it painted beneath their icons and titles.
  return (
    <View style={styles.screen}>
      <TabScreenHeader title={NEWS_TITLE} />
      <Text style={styles.regionLine}>Region: {state.region?.name ?? ''}</Text>
      <View
        style={styles.tabBar}
        onLayout={(event) => state.setTabBarWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[
            styles.pill,
            { width: `${100 / tabs.length}%`, transform: [{ translateX: state.indicator }] },
          ]}
        />
        {tabs.map((tab, position) => {
          const selected = position === index;
          // White is for the tab that sits on the primary-coloured pill; the others have the
          // screen's white behind them and need the neutral tint.
          const tint = selected ? colors.white : colors.neutral;
          // The restricted check further down hides the whole row. NewsPicker already returns null
          // for those users, but the caption and the row's margin would remain without it.
          return (
            <PlainPressable
              key={tab.key}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              style={styles.tab}
              onPress={() => state.selectTab(position)}
            >
              <Image source={tab.icon} style={[styles.icon, { tintColor: tint }]} />
              <Text style={[styles.tabTitle, { color: tint }]}>{tab.title}</Text>
            </PlainPressable>
          );
        })}
      </View>
      {state.isRestricted ? null : (
        <View style={styles.pickerRow}>
          <Text style={styles.caption}>Select Option: </Text>
          <NewsPicker state={state} style={styles.picker} />
        </View>
      )}
      <NewsTabScene state={state} />
    </View>
  );
}

/**
 * The bar has margins but no padding, so the pill's percentage width and its left edge of 0 line
 * up with the flex tabs. Padding here would shift the tabs away from the pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  regionLine: {
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 6,
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
  },
  tabBar: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 24 },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 24,
    backgroundColor: colors.primary,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  icon: { width: 24, height: 24, marginRight: 6 },
  tabTitle: { fontFamily: fonts.medium, fontSize: fontSize(14) },
  pickerRow: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  caption: { width: '20%', fontFamily: fonts.medium, fontSize: fontSize(14), color: colors.black },
  picker: { width: '80%' },
});
