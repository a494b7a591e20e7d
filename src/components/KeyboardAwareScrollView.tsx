import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollHandle {
  scrollToPosition(x: number, y: number, animated?: boolean): void;
}

export interface KeyboardAwareScrollViewProps {
  children: ReactNode;
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scroll view that keeps the focused input clear of the on-screen keyboard and lets taps
 * reach the controls while the keyboard is up.
 */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  { children, extraScrollHeight = 0, contentContainerStyle, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToPosition(x, y, animated = true) {
      scroll.current?.scrollTo({ x, y, animated });
    },
  }));
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        keyboardShouldPersistTaps="handled"
        // iOS lifts the focused input above the keyboard by itself, with this much room.
        automaticallyAdjustKeyboardInsets
        contentInset={{ bottom: extraScrollHeight }}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
