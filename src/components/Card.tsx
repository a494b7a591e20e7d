import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { PlainPressable } from './PlainPressable';

export interface CardProps {
  /** Cards are plain frames unless the caller passes false. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-width white card with rounded corners. */
export function Card({ disabled = true, onPress, style, children }: CardProps) {
  return (
    <PlainPressable style={[styles.card, style]} disabled={disabled} onPress={onPress}>
      {children}
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    padding: 20,
    borderRadius: 10,
    marginVertical: 8,
  },
});
