import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

import { PlainPressable } from './PlainPressable';

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  /** Taps are ignored; the look stays the same, callers style a disabled state themselves. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A 20 by 20 picture before the label; callers set a row direction in `style`. */
  btnImage?: ImageSourcePropType;
}

function PrimaryButtonView({
  label,
  onPress,
  disabled = false,
  style,
  labelStyle,
  btnImage,
}: PrimaryButtonProps) {
  return (
    <PlainPressable
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
    >
      {btnImage ? <Image source={btnImage} style={styles.image} resizeMode="contain" /> : null}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </PlainPressable>
  );
}

/** The main button: a full-width bar in the brand red with a centred white label. */
export const PrimaryButton = memo(PrimaryButtonView);

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: colors.primary,
    paddingVertical: 10,
    marginVertical: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: 20, height: 20, marginRight: 10 },
  label: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 16, textAlign: 'center' },
});
