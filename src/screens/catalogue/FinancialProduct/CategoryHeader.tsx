/*
 * Draws the category title on a single line, cutting a long text instead of wrapping it.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { capitalizeFirst } from '@/utils/capitalizeFirst';
import { fontSize } from '@/utils/fontSize';

/** The title of a category box: the category with its first character upper-cased. */
export function CategoryHeader({ category }: { category: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
      {capitalizeFirst(category)}
    </Text>
  );
}

/**
 * flexShrink lets the title give up width when its row is too narrow, and the right margin keeps a
 * gap after it.
 */
const styles = StyleSheet.create({
  title: {
    flexShrink: 1,
    marginRight: 16,
    color: colors.black,
    fontFamily: fonts.bold,
    fontSize: fontSize(15),
    textAlign: 'center',
  },
});
