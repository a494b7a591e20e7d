import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';

import type {
  ListRefreshControl as ListRefreshControlContract,
  PullDetector as PullDetectorContract,
  PullDetectorProps,
  RefreshAction as RefreshActionContract,
  RefreshActionProps,
} from './types';
import { scrolledAway, usePullListeners } from './webPull';

export type { ListRefreshControl as ListRefreshControlType } from './types';

// React Native Web's refresh control only draws its list: browsers have no pull gesture
// for an inner scroller. This one follows a pointer or a finger pulled down from the top.
const ARMING_DISTANCE = 64;
const LARGEST_SHIFT = 80;

/**
 * Browsers offer no accessibility actions: a button that only screen readers (and the
 * keyboard) reach stands in for the list's action.
 */
function WebRefreshAction({ onRefresh }: RefreshActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={onRefresh}
      style={styles.screenReaderOnly}
    >
      <Text>Refresh</Text>
    </Pressable>
  );
}

type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode };

function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
  testID,
}: WebRefreshControlProps) {
  const box = useRef<View>(null);
  const [shift, setShift] = useState(0);
  const distance = useRef(0);

  usePullListeners(box, {
    canStart: (target) =>
      enabled && !refreshing && !scrolledAway(target, box.current as unknown as HTMLElement),
    move: (moved) => {
      distance.current = Math.max(0, moved);
      setShift(Math.min(distance.current / 2, LARGEST_SHIFT));
    },
    end: (released) => {
      const armed = released && distance.current >= ARMING_DISTANCE;
      distance.current = 0;
      setShift(0);
      if (armed) onRefresh?.();
    },
  });

  const refreshFromAction = useCallback(() => {
    if (enabled && !refreshing) onRefresh?.();
  }, [enabled, refreshing, onRefresh]);

  const color = colors?.[0] ?? tintColor;
  const indicatorShown = refreshing || shift > 0;
  return (
    <View ref={box} style={style} testID={testID}>
      {onRefresh ? <WebRefreshAction onRefresh={refreshFromAction} /> : null}
      <View
        style={{ flex: 1, transform: [{ translateY: refreshing ? LARGEST_SHIFT / 2 : shift }] }}
      >
        {children}
      </View>
      {indicatorShown ? (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator
            color={color}
            animating={refreshing}
            style={{ opacity: refreshing ? 1 : Math.min(shift / (ARMING_DISTANCE / 2), 1) }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The browser's pull, from touch events or a mouse: the page has no gesture thread. */
function WebPullDetector({ children, onPullMove, onPullEnd }: PullDetectorProps) {
  const box = useRef<View>(null);
  usePullListeners(box, {
    canStart: (target) => !scrolledAway(target, box.current as unknown as HTMLElement),
    move: onPullMove,
    end: () => onPullEnd(),
  });
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

export const ListRefreshControl: ListRefreshControlContract = WebRefreshControl;
export const PullDetector: PullDetectorContract = WebPullDetector;
export const RefreshAction: RefreshActionContract = WebRefreshAction;

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  fill: { flex: 1 },
  // Out of sight and out of the way of the pointer, but in the accessibility tree.
  screenReaderOnly: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
