/*
 * Draws a title as a single Text that screen readers announce as a heading, with the caller's
 * style laid over the built-in one so that it can override it.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

export interface HeaderTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  /** Cut to this many lines, ending in "...". */
  numberOfLines?: number;
}

/** A centred bold title in the brand red. */
export function HeaderTitle({ title = '', style, numberOfLines }: HeaderTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {title}
    </Text>
  );
}

/**
 * Built once when the module loads, so the scaled font size is not worked out again on each
 * drawing.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.primary,
    fontFamily: fonts.bold,
    fontSize: fontSize(15),
    textAlign: 'center',
  },
});
