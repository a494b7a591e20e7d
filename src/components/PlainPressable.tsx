import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type PlainPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable box: its children in a box drawn with `style`; taps are ignored while disabled. */
export function PlainPressable({
  style,
  onPress,
  disabled,
  children,
  ...box
}: PlainPressableProps) {
  return (
    <Pressable {...box} style={style} onPress={disabled ? undefined : onPress} disabled={disabled}>
      {children}
    </Pressable>
  );
}
