/*
 * Draws one drawer entry as a pressable row: icon, name and, when the count gives a text, a badge.
 * It holds no state: the caller decides focus, count and what a press does. Focus swaps the
 * colours of row, icon, label and badge together, so that white content stands on the filled row
 * and the badge still stands out from it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import type { DrawerEntry } from '../drawerEntries';
import { badgeText } from './useUnreadCounts';

export interface DrawerEntryRowProps {
  entry: DrawerEntry;
  focused: boolean;
  /**
   * Undefined when the panel holds no count under this entry's name.
   */
  count: number | undefined;
  onPress: () => void;
}

export function DrawerEntryRow({ entry, focused, count, onPress }: DrawerEntryRowProps) {
  const tint = focused ? colors.white : colors.black;
  // An empty text draws no badge at all, not an empty circle.
  const badge = badgeText(count);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      activeOpacity={0.6}
      style={[styles.row, focused && styles.focusedRow]}
      onPress={onPress}
    >
      <Image source={entry.icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      {/* The tablet drawer is a quarter of the window: a long name takes a second line. */}
      <Text style={[styles.label, { color: tint }]}>{entry.name}</Text>
      {badge ? (
        <View style={[styles.badge, focused ? styles.focusedBadge : styles.plainBadge]}>
          <Text style={[styles.badgeText, { color: focused ? colors.brand1 : colors.white }]}>
            {badge}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Height and least width of the badge: short text sits in a circle 25 across, and longer text
 * widens it into a pill with ends of radius 12.5.
 */
const BADGE_SIZE = 25;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  focusedRow: { backgroundColor: colors.primary },
  icon: { width: 30, height: 30 },
  label: { flex: 1, marginLeft: 12, fontFamily: fonts.medium, fontSize: fontSize(14) },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBadge: { backgroundColor: colors.white },
  plainBadge: { backgroundColor: colors.brand1 },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSize(11) },
});
