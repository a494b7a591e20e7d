/*
 * Holds two small layout pieces for a lead's details, a labelled value and an icon with text,
 * which share one style for their text. Neither keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A label above its value; a quarter of its row unless `style` says otherwise. */
export function DetailItem({
  label,
  value,
  style,
}: {
  label: string;
  /**
   * Plain text must come as a string: strings alone are wrapped in `Text` here, and React Native
   * does not accept bare text inside a `View`. An element is drawn as it is.
   */
  value: ReactNode;
  /**
   * Applied after the base style, so a `width` given here replaces the 25%.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.item, style]}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

/** An icon with its text beside it. */
export function InfoRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.value}>{text}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the value lets long text wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  item: { width: '25%', paddingRight: 10, marginBottom: 12 },
  label: { fontFamily: fonts.medium, fontSize: 12, color: colors.gray, marginBottom: 2 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 16, height: 16, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
