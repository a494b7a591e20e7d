/*
 * Wraps a FlatList in a pull gesture that slides the list down and uncovers a refresh area behind
 * it. PullDetector passes moves and the release to handleMove and handleRelease, which step the
 * pull state through movePull and releasePull and write the outcome to pullDownPosition. The
 * animated styles draw the area's height, the list's shift and the picture from that one value. A
 * release that asks for a refresh calls onPullToRefresh, and the caller answers through
 * isRefreshing, which holds the area open until it turns false.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type FlatListProps,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PullDetector, RefreshAction } from '@/platform/listRefresh';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { logInfo } from '@/utils/log';

import {
  idlePull,
  movePull,
  OPEN_CLOSE_MS,
  OPEN_HEIGHT,
  pictureLook,
  REFRESH_ACTION_NAME,
  REFRESH_ACTIONS,
  releasePull,
  type PullState,
} from './pullToRefresh';
import { RefreshControl } from './RefreshControl';

/**
 * onScroll is left out because the component needs that handler itself, to know how far the list
 * is scrolled.
 */
export type AnimatedFlatListProps<T> = Omit<FlatListProps<T>, 'onScroll'> & {
  onPullToRefresh?: () => void;
  isRefreshing?: boolean;
  /** Only its presence counts: the pull area draws its own status line. */
  refreshControlComponent?: ReactElement;
};

// The plain list made animatable: the library's own animated list adds a cell container.
const AnimatedList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

/** A vertical list with a pull-to-refresh gesture of its own. */
export function AnimatedFlatList<T>({
  onPullToRefresh,
  isRefreshing = false,
  refreshControlComponent,
  style,
  contentContainerStyle,
  ...listProps
}: AnimatedFlatListProps<T>) {
  // Content offset in points, 0 at the top. movePull receives it with each move along with the
  // finger's distance.
  const scrollPosition = useSharedValue(0);
  const pullDownPosition = useSharedValue(0);
  const refreshing = useSharedValue(false);
  // This opacity and the squeeze below count only during a refresh; otherwise pictureLook derives
  // the picture from the pull position.
  const pictureOpacity = useSharedValue(1);
  const pictureSqueeze = useSharedValue(1);

  // The pull lives in shared values: on devices its moves run on the gesture's thread, so
  // the list follows the finger while the script thread is busy with a sync.
  const pull = useSharedValue<PullState>(idlePull);
  // The ref holds the newest callback, so refresh keeps one identity and the gesture handlers are
  // not rebuilt when the caller passes a new function.
  const onRefresh = useRef(onPullToRefresh);
  useEffect(() => {
    onRefresh.current = onPullToRefresh;
  }, [onPullToRefresh]);
  const refresh = useCallback(() => onRefresh.current?.(), []);

  // The flag moves the area both ways, so a refresh started without a pull opens it too, and the
  // end of any refresh closes it.
  useEffect(() => {
    refreshing.value = isRefreshing;
    pullDownPosition.value = withTiming(isRefreshing ? OPEN_HEIGHT : 0, {
      duration: OPEN_CLOSE_MS,
    });
    if (isRefreshing) {
      // Both animations end together: the opacity waits 100 ms and drops in 20, while the width
      // shrinks to 15 percent over 120.
      pictureOpacity.value = withDelay(100, withTiming(0, { duration: 20 }));
      pictureSqueeze.value = withTiming(0.15, { duration: 120 });
    }
  }, [isRefreshing, refreshing, pullDownPosition, pictureOpacity, pictureSqueeze]);

  const handleMove = useCallback(
    (distance: number) => {
      'worklet';
      const { state, message } = movePull(pull.value, distance, scrollPosition.value);
      pull.value = state;
      // The new state is stored before this exit, so the next move builds on it. The position
      // stays untouched, which keeps an ordinary scroll from shifting the list.
      if (!state.pulling) return;
      pullDownPosition.value = state.position;
      // logInfo belongs to the script thread, so the worklet has to schedule it and cannot call it
      // directly.
      if (message) scheduleOnRN(logInfo, message);
    },
    [pull, scrollPosition, pullDownPosition],
  );

  // The refreshing flag of this moment decides where the list comes to rest.
  const handleRelease = useCallback(() => {
    'worklet';
    const { state, refresh: refreshNow, restPosition } = releasePull(pull.value, refreshing.value);
    pull.value = state;
    // Compared with undefined because 0, the closed position, is falsy and a plain truth test
    // would skip it.
    if (restPosition !== undefined) {
      pullDownPosition.value = withTiming(restPosition, { duration: OPEN_CLOSE_MS });
    }
    if (refreshNow) scheduleOnRN(refresh);
  }, [pull, refreshing, pullDownPosition, refresh]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // Gives screen reader users the refresh without the gesture; other action names are ignored.
      if (event.nativeEvent.actionName === REFRESH_ACTION_NAME) refresh();
    },
    [refresh],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollPosition.value = event.contentOffset.y;
    },
  });

  // Area height and list shift share one value, so the list's top follows the area's lower edge:
  // at 40 the area is 40 points high and the list has moved down by 40.
  const areaStyle = useAnimatedStyle(() => ({ height: pullDownPosition.value }));
  const listBoxStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: pullDownPosition.value }],
  }));
  // Reading refreshing here switches the picture between the timed animation and the pull-driven
  // look, without a React render.
  const pictureStyle = useAnimatedStyle(() => {
    const look = pictureLook(pullDownPosition.value);
    return {
      opacity: refreshing.value ? pictureOpacity.value : look.opacity,
      transform: [
        { scaleX: refreshing.value ? pictureSqueeze.value : look.scale },
        { rotate: `${look.turnDegrees}deg` },
        { scaleY: look.scale },
      ],
    };
  });

  // The caller's props are spread first, so the settings after them win. The native refresh
  // control, the bounce and the overscroll effect are off, leaving the pull to this component's
  // gesture alone.
  return (
    <View style={[styles.outer, style, contentContainerStyle]}>
      {refreshControlComponent ? (
        <Animated.View style={[styles.area, areaStyle]}>
          {isRefreshing ? <RefreshControl /> : null}
          <Animated.Image
            source={Images.Update}
            resizeMode="contain"
            style={[styles.picture, pictureStyle]}
          />
        </Animated.View>
      ) : null}
      {onPullToRefresh ? <RefreshAction onRefresh={refresh} /> : null}
      <PullDetector onPullMove={handleMove} onPullEnd={handleRelease}>
        <Animated.View style={[styles.listBox, listBoxStyle]}>
          <AnimatedList
            {...listProps}
            style={style}
            contentContainerStyle={contentContainerStyle}
            refreshControl={undefined}
            refreshing={undefined}
            onRefresh={undefined}
            overScrollMode="never"
            bounces={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            CellRendererComponent={undefined}
            accessibilityActions={onPullToRefresh ? REFRESH_ACTIONS : undefined}
            onAccessibilityAction={onPullToRefresh ? onAccessibilityAction : undefined}
          />
        </Animated.View>
      </PullDetector>
    </View>
  );
}

/**
 * The area lies behind the list and clips its content, so the 36-point picture stays hidden while
 * the height is 0.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginBottom: 6,
    backgroundColor: colors.brand1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 36, height: 36, tintColor: 'white' },
  listBox: { flex: 1, backgroundColor: 'transparent', marginTop: 10 },
});
