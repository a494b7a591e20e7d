/*
 * Draws the row of sub-tabs above a media grid. The parent owns the selection: it comes in as a
 * position, a press goes out through onSelect, and the look changes only when new props arrive.
 * The cells are built first and then placed in one of two containers: a sideways scroller for a
 * wide bar on the phone, or a plain row whose cells share the width.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useLayout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

import type { MediaSubTab } from './mediaSubTabs';

export interface SubTabBarProps {
  subTabs: readonly MediaSubTab[];
  /**
   * A position in subTabs, counted from 0; one outside the list leaves every cell unselected.
   */
  selected: number;
  /**
   * Also called when the selected cell is pressed again.
   */
  onSelect: (index: number) => void;
  /** Application's four long titles: one line each, and a sideways scroll on the phone. */
  wide?: boolean;
}

/** The sub-tabs of a media tab; only a press changes the selection. */
export function SubTabBar({ subTabs, selected, onSelect, wide = false }: SubTabBarProps) {
  const layout = useLayout();
  // Later styles win, so the order in each cell's style array matters: scrolledCell must follow
  // phoneCell to replace its flex of 1, while the phone's height of 40 stays in force.
  const cells = subTabs.map((subTab, position) => {
    const isSelected = position === selected;
    // One tint serves both the title and the tablet's picture, so the two change together with the
    // selection.
    const tint = isSelected ? colors.white : colors.charcoal;
    return (
      <PlainPressable
        key={subTab.key}
        accessibilityRole="tab"
        accessibilityLabel={subTab.title}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(position)}
        style={[
          styles.cell,
          layout === 'tablet' ? styles.tabletCell : styles.phoneCell,
          wide && layout === 'phone' ? styles.scrolledCell : null,
          { backgroundColor: isSelected ? colors.mediumGray : colors.paleGray },
        ]}
      >
        {layout === 'tablet' ? (
          <Image source={subTab.image} style={[styles.picture, { tintColor: tint }]} />
        ) : null}
        <Text
          numberOfLines={wide ? 1 : undefined}
          style={[
            styles.title,
            layout === 'tablet' ? styles.tabletTitle : styles.phoneTitle,
            { color: tint },
          ]}
        >
          {subTab.title}
        </Text>
      </PlainPressable>
    );
  });

  // Four cells of at least 150 need 600 or more, wider than a phone held upright, so they scroll
  // instead of shrinking. The tablist role stays on the outer view, as in the plain row.
  if (wide && layout === 'phone') {
    return (
      <View accessibilityRole="tablist" style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrolledRow}
        >
          {cells}
        </ScrollView>
      </View>
    );
  }
  // On the tablet the height is set here, 80 when wide and 70 otherwise, and the cells stretch to
  // fill it: 80 less the padding of 4 on both sides leaves 72. On the phone the cells bring their
  // own height.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, styles.row, layout === 'tablet' ? { height: wide ? 80 : 70 } : null]}
    >
      {cells}
    </View>
  );
}

/**
 * In scrolledRow, flexGrow lets the content fill the bar when there is room to spare; without it,
 * space-evenly would have no space to share out.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 4,
    borderRadius: 10,
    backgroundColor: colors.paleGray,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  scrolledRow: { flexGrow: 1, justifyContent: 'space-evenly' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  tabletCell: { flex: 1 },
  phoneCell: { flex: 1, height: 40 },
  scrolledCell: { flex: 0, minWidth: 150 },
  picture: { width: 30, height: 35, resizeMode: 'contain', marginBottom: 2 },
  title: { fontFamily: fonts.medium, textAlign: 'center' },
  tabletTitle: { fontSize: fontSize(12) },
  phoneTitle: { fontSize: fontSize(11) },
});
