/*
 * Draws the phone layout: the header line, a row of picture tiles that act as tabs, and the
 * selected tab's content. The selection and the measured bar width live in useProductDetails; this
 * component draws from them and reports presses and layout back. Tile sizes follow from the bar's
 * width, so the first render has tiles of size zero and another follows once the bar has been
 * measured.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { ProductStackScreenProps } from '@/navigation/types';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { useProductDetails } from './useProductDetails';

/** One product configuration: its header line, with the back picture, and its tabs (phone). */
export function ProductDetails({ route: { params } }: ProductStackScreenProps<'ProductDetails'>) {
  const { tabs, index, selectTab, tabBarWidth, onTabBarLayout, tableName, content } =
    useProductDetails(params);
  // A tile's side is 17% of the bar's width: a bar of 400 gives tiles of 68 and pictures of 34.
  // The bar takes its width from the screen and not from its tiles, so resizing them does not set
  // off another measurement.
  const tile = 0.17 * tabBarWidth;
  return (
    <View style={styles.screen}>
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
        {tabs.map((tab, position) => {
          // The hook has already moved the index to a tab that exists, so exactly one tile is
          // selected even after the permissions have changed.
          const selected = position === index;
          // Each tab may take at most an equal share: 400 over 4 tabs gives 100. Before the first
          // layout the share is 0, and "|| undefined" then lifts the limit instead of squeezing
          // the tabs to nothing. The description tab is always in the list, so the division is
          // never by zero.
          return (
            <PlainPressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              style={[styles.tab, { maxWidth: tabBarWidth / tabs.length || undefined }]}
              onPress={() => selectTab(position)}
            >
              <View
                style={[
                  styles.tile,
                  { width: tile, height: tile },
                  { backgroundColor: selected ? colors.primary : colors.charcoal },
                ]}
              >
                <Image
                  source={tab.image}
                  style={[styles.tilePicture, { width: tile / 2, height: tile / 2 }]}
                />
              </View>
              <Text style={styles.tabTitle}>{tab.title}</Text>
            </PlainPressable>
          );
        })}
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * The bar's fixed height keeps the content below from jumping when the tiles grow from zero to
 * their measured size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: 100,
  },
  tab: { flex: 1, alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  tilePicture: { tintColor: colors.white, resizeMode: 'contain' },
  tabTitle: {
    marginTop: 4,
    color: colors.charcoal,
    fontFamily: fonts.medium,
    fontSize: fontSize(11),
    textAlign: 'center',
  },
  content: { flex: 1 },
});
