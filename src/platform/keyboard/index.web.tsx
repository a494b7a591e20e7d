/*
 * Stands in for the keyboard-aware scroll view with React Native's plain `ScrollView`, and for the
 * provider with a fragment. Both keep the contract's shape, so callers need no branch for the
 * browser; `bottomOffset` is accepted by the props type but not read here.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import type {
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollViewComponent,
  KeyboardAwareScrollViewProps,
  KeyboardProviderComponent,
} from './types';

export type {
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollViewComponent,
  KeyboardAwareScrollViewProps,
  KeyboardProviderComponent,
} from './types';

// The browser keeps the focused field in view by itself; taps still pass while it is focused.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = forwardRef<
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView({ children, contentContainerStyle, style, testID }, ref) {
  const scroll = useRef<ScrollView>(null);
  // Parents get `scrollTo` alone, not the whole `ScrollView`; the stable handle looks up the
  // current view on each call.
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (options) => scroll.current?.scrollTo(options) }),
    [],
  );
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
});

export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => <>{children}</>;
