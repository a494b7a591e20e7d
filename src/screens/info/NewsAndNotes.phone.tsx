/*
 * Phone layout of the news and notes screen: a region line, a row of icon tabs, the picker and the
 * selected tab's content. One hook call supplies the state, and the same object goes to the picker
 * and the scene, so a tab press or a pick reaches them all. The tab bar reports its measured width
 * back to that state, and the tile sizes are worked out from it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { TabScreenHeader } from '@/components/TabScreenHeader';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { NewsTabScene } from './NewsAndNotesContent';
import { NewsPicker } from './NewsAndNotesPickers';
import { useNewsAndNotes } from './useNewsAndNotes';

/** Regional and dealer websites and notes (phone); the drawer's bar carries the title. */
export function NewsAndNotes() {
  const state = useNewsAndNotes();
  // The screen draws its own header only while product information is loading.
  const isLoadingInfo = useAppSelector((root) => root.loadingReducer.isLoadingProductInformation);
  const { tabs, index, tabBarWidth } = state;
  // Tiles are square and scale with the bar: a measured width of 400 gives 68 by 68.
  const tile = 0.17 * tabBarWidth;
  // Each tab is capped at an equal share of the bar, so 400 over four tabs gives 100. While the
  // width is 0 the quotient is 0, and the fallback to undefined lifts the cap instead of squeezing
  // the tabs to nothing.
  return (
    <View style={styles.screen}>
      {isLoadingInfo ? <TabScreenHeader /> : null}
      <Text style={styles.regionLine}>Region: {state.region?.name ?? ''}</Text>
      <View
        style={styles.tabBar}
        onLayout={(event) => state.setTabBarWidth(event.nativeEvent.layout.width)}
      >
        {tabs.map((tab, position) => (
          <PlainPressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            style={[styles.tab, { maxWidth: tabBarWidth / tabs.length || undefined }]}
            onPress={() => state.selectTab(position)}
          >
            <View
              style={[
                styles.tile,
                { width: tile, height: tile },
                { backgroundColor: position === index ? colors.primary : colors.black },
              ]}
            >
              <Image source={tab.icon} style={styles.icon} />
            </View>
            {/* A long title takes a second line rather than an ellipsis on a narrow phone. */}
            <Text style={styles.tabTitle} numberOfLines={2}>
              {tab.title}
            </Text>
          </PlainPressable>
        ))}
      </View>
      <NewsPicker state={state} style={styles.picker} />
      <NewsTabScene state={state} />
    </View>
  );
}

/**
 * The icon is sized as 55% of its tile, so it follows the tile when the bar's width changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  regionLine: {
    textAlign: 'right',
    paddingHorizontal: 12,
    paddingVertical: 6,
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(13),
  },
  tabBar: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  icon: { width: '55%', height: '55%', tintColor: colors.white, resizeMode: 'contain' },
  tabTitle: {
    marginTop: 4,
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: fontSize(11),
    textAlign: 'center',
  },
  picker: { marginHorizontal: 12, marginVertical: 8 },
});
