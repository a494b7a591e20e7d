/*
 * Shows a bar of three tabs and, below it, the media page of the selected one. A press does two
 * separate things: it starts the indicator sliding and sets the index, which recolours the tabs
 * and swaps the page without waiting for the slide. The bar's measured width links layout to
 * animation, because the slide is in points while the indicator's own width is a percentage. The
 * page itself gets only the show's id and a file type.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { TradeShowModel } from '@/database/models';
import { EnhancedTradeShowMedia } from '@/screens/tradeshow/TradeShowMedia/EnhancedTradeShowMedia';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

const INDICATOR_MS = 250;

/**
 * The order here is the order on the bar, and a tab's place in the list is the index used for
 * selection and for the slide. The indicator's width and its travel are both divided by the list's
 * length, so a fourth entry would make each share 25% with no other change.
 */
export const TRADE_SHOW_TABS = [
  { key: 'documents', title: 'Documents', image: Images.documents, filetype: 'document' },
  { key: 'images', title: 'Images', image: Images.images, filetype: 'image' },
  { key: 'videos', title: 'Videos', image: Images.videos, filetype: 'video' },
] as const;

/**
 * Only the id is read, so the component accepts any row that carries one.
 */
type TabRow = Pick<TradeShowModel, 'trade_show_id'>;

/** The show's documents, images and videos; only a press on the bar changes the tab. */
export function TradeShowTab({ tradeShow }: { tradeShow: TabRow[] }) {
  const layout = useLayout();
  // Starts on the first tab, which matches the indicator's starting offset of 0; the two starting
  // values have to change together.
  const [index, setIndex] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  // The ref keeps one animated value across renders, so a render in the middle of a slide does not
  // set the indicator back.
  const indicator = useRef(new Animated.Value(0)).current;

  // The pages select by the show's id, so they stay as they are when a sync rewrites the
  // row; no row, no pages.
  const showId = tradeShow[0]?.trade_show_id;

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setBarWidth((previous) => (previous === width ? previous : width));
  }, []);

  // The offset is the tab's place times the width of one tab: on a bar 900 wide, the third tab has
  // position 2 and gives 2 * 900 / 3 = 600, its left edge.
  const press = (position: number) => {
    Animated.timing(indicator, {
      toValue: (position * barWidth) / TRADE_SHOW_TABS.length,
      duration: INDICATOR_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setIndex(position);
  };

  const page = TRADE_SHOW_TABS[index];
  return (
    <View style={styles.view}>
      <View
        testID="trade-show-tab-bar"
        accessibilityRole="tablist"
        style={[styles.bar, layout === 'tablet' ? styles.tabletBar : styles.phoneBar]}
        onLayout={onBarLayout}
      >
        <Animated.View
          testID="trade-show-tab-indicator"
          style={[
            styles.indicator,
            layout === 'tablet' ? styles.tabletIndicator : styles.phoneIndicator,
            { width: `${100 / TRADE_SHOW_TABS.length}%`, transform: [{ translateX: indicator }] },
          ]}
        />
        {TRADE_SHOW_TABS.map((tab, position) => {
          const selected = position === index;
          const tint = selected ? colors.white : colors.charcoal;
          return (
            <PlainPressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => press(position)}
            >
              {layout === 'tablet' ? (
                <Image source={tab.image} style={[styles.picture, { tintColor: tint }]} />
              ) : null}
              <Text style={[styles.title, { color: tint }]}>{tab.title}</Text>
            </PlainPressable>
          );
        })}
      </View>
      <View style={styles.page}>
        {showId && page ? (
          <EnhancedTradeShowMedia tradeShowId={showId} filetype={page.filetype} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row', alignSelf: 'center', marginVertical: 10 },
  tabletBar: { width: '100%', height: 55, backgroundColor: colors.paleGray },
  phoneBar: { width: '93%', height: 42, borderRadius: 10, backgroundColor: colors.paleGray },
  indicator: { position: 'absolute', left: 0 },
  tabletIndicator: { top: 0, height: '100%', backgroundColor: colors.primary },
  phoneIndicator: {
    top: '10%',
    height: '80%',
    borderRadius: 8,
    backgroundColor: colors.mediumGray,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30, resizeMode: 'contain', marginRight: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize(12) },
  page: { flex: 1 },
});
