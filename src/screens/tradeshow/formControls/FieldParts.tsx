/*
 * Supplies the label, the error line and the box styles that the form controls share, so that they
 * look alike. Both components return null for missing or empty text, so a control can render them
 * without testing first and no blank line takes up space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

/** What the four labelled controls share. */
export interface LabelledControlProps {
  label?: string;
  /** Layout of the whole control; callers pass the width. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Draws the mark only; whether a value is needed is the form schema's business. */
  required?: boolean;
}

export function FieldLabel({
  label,
  labelStyle,
  required = false,
}: Pick<LabelledControlProps, 'label' | 'labelStyle' | 'required'>) {
  // An empty label removes the required mark as well, since the mark is drawn inside the label's
  // text.
  if (!label) return null;
  return (
    <Text style={[styles.label, labelStyle]}>
      {label}
      {required ? <Text style={styles.mark}> * </Text> : null}
    </Text>
  );
}

export function FieldError({ message }: { message?: string }): ReactNode {
  if (!message) return null;
  return <Text style={styles.error}>{message}</Text>;
}

/**
 * The text's minimum of 46 plus a border of 1 above and below gives the box's 48. Both are
 * minimums, so multiline text can make the box grow.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 12,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});

const styles = StyleSheet.create({
  label: {
    marginBottom: 6,
    color: colors.black,
    fontFamily: fonts.medium,
    fontSize: fontSize(13),
  },
  mark: { color: colors.primary },
  error: {
    marginTop: 4,
    textAlign: 'right',
    color: colors.primary,
    fontFamily: fonts.regular,
    fontSize: 13,
  },
});
