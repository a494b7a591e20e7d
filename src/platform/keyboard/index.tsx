/*
 * Puts the keyboard controller's scroll view and provider behind the app's own contract. The
 * scroll view passes its layout props through and exposes only `scrollTo` to its parent; the
 * provider is handed on unchanged and belongs above the scroll views that rely on it.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider as ControllerProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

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

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = forwardRef<
  KeyboardAwareScrollHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  { children, bottomOffset = 0, contentContainerStyle, style, testID },
  ref,
) {
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // The handle reads `scroll.current` at call time, so the empty dependency list is enough; a call
  // while nothing is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (options) => scroll.current?.scrollTo(options) }),
    [],
  );
  return (
    <ControllerScrollView
      ref={scroll}
      testID={testID}
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ControllerScrollView>
  );
});

export const KeyboardProvider: KeyboardProviderComponent = ControllerProvider;
