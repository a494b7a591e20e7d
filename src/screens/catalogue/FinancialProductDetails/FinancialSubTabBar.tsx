/*
 * Draws one tile per entry of FINANCIAL_SUB_TABS and keeps no selection of its own: the parent
 * passes the selected position in and gets a pressed one back. FinancialProductGeneral looks up
 * its list in the same array by that position, so the array's order ties each tile to its list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { FINANCIAL_SUB_TABS } from './financialTabs';

/** Documents, images and videos: three tiles, picture above title; only a press selects. */
export function FinancialSubTabBar({
  selected,
  onSelect,
}: {
  /**
   * Counted from 0 in FINANCIAL_SUB_TABS: 1 marks Images.
   */
  selected: number;
  /**
   * Called for a press on the selected tile too; the parent's state then gets an equal number and
   * does not change.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {FINANCIAL_SUB_TABS.map((subTab, position) => {
        const isSelected = position === selected;
        // One tint serves picture and title, so both stay readable when the tile's background
        // changes with the selection.
        const tint = isSelected ? colors.white : colors.charcoal;
        return (
          <PlainPressable
            key={subTab.key}
            accessibilityRole="tab"
            accessibilityLabel={subTab.title}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(position)}
            style={[
              styles.tile,
              { backgroundColor: isSelected ? colors.mediumGray : colors.paleGray },
            ]}
          >
            <Image source={subTab.image} style={[styles.picture, { tintColor: tint }]} />
            <Text style={[styles.title, { color: tint }]}>{subTab.title}</Text>
          </PlainPressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected tile has the bar's own pale gray, so only the selected one stands out as a rounded
 * block.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 4,
    borderRadius: 10,
    backgroundColor: colors.paleGray,
  },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  picture: { width: 30, height: 30, resizeMode: 'contain', marginBottom: 2 },
  title: { fontFamily: fonts.medium, fontSize: fontSize(12), textAlign: 'center' },
});
