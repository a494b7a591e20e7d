import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PullDetectorProps } from './types';

/**
 * The devices' pull: the gesture library runs the callbacks as worklets on its own thread,
 * so the list follows the finger while the script thread is busy with a sync.
 */
export function PullDetector({ children, onPullMove, onPullEnd }: PullDetectorProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('pull-to-refresh')
      .onUpdate((event) => {
        'worklet';
        onPullMove(event.translationY);
      })
      .onFinalize(() => {
        'worklet';
        onPullEnd();
      });
    // The list scrolls as usual beside the pull.
    return Gesture.Simultaneous(pan, Gesture.Native());
  }, [onPullMove, onPullEnd]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

/** Devices offer the refresh as the list's accessibility action: nothing to draw. */
export function RefreshAction(): null {
  return null;
}
