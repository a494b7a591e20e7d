import type { ComponentType, ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface KeyboardAwareScrollViewProps {
  children: ReactNode;
  /** Room kept between the focused input and the top of the keyboard. */
  bottomOffset?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scroll view that keeps the focused input above the on-screen keyboard and lets taps
 * reach the controls while the keyboard is up.
 */
export type KeyboardAwareScrollViewComponent = ForwardRefExoticComponent<
  KeyboardAwareScrollViewProps & RefAttributes<KeyboardAwareScrollHandle>
>;

/** Follows the keyboard for the scroll views below it; once, at the root. */
export type KeyboardProviderComponent = ComponentType<{ children: ReactNode }>;
