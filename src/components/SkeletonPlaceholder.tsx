/*
 * Draws loading shapes whose shimmer runs from one shared clock. The placeholder animates a
 * progress value from 0 to 1 and passes it down through context, together with a default corner
 * radius. Each shape measures its own width and turns that progress into the position of a light
 * band, so shapes of different widths start and finish a sweep together. The movement runs on
 * shared values and needs no React drawing per frame.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const BASE_COLOR = '#E1E9EE';
const SHINE_COLOR = '#F7FAFC';
const BAND_WIDTH = 120;
// Without a gradient module, the band's soft edges are slices of growing opacity.
const BAND_SLICES = [0.25, 0.55, 0.85, 1, 0.85, 0.55, 0.25];

interface Sweep {
  progress: SharedValue<number>;
  borderRadius: number;
}

/**
 * Undefined by default, so that a shape outside a placeholder can be detected and throws.
 */
const SweepContext = createContext<Sweep | undefined>(undefined);

export interface SkeletonPlaceholderProps {
  /** The corner radius of shapes that do not give their own. */
  borderRadius?: number;
  /** Milliseconds of one shimmer sweep. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Grey placeholder shapes sharing one moving shimmer; lay `SkeletonShape`s out inside. */
export function SkeletonPlaceholder({
  borderRadius = 8,
  speed = 1500,
  style,
  children,
}: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);

  // Progress goes back to 0 first because the repeat restarts from the value it began with; after
  // a change of speed it would otherwise loop from mid-sweep. The count of -1 repeats without end,
  // so the cleanup has to cancel it.
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress, speed]);

  return (
    <SweepContext.Provider value={{ progress, borderRadius }}>
      <View style={style} pointerEvents="none">
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export interface SkeletonShapeProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey shape of a placeholder, with the shimmer passing over it. */
export function SkeletonShape({ width, height, borderRadius, style }: SkeletonShapeProps) {
  const sweep = useContext(SweepContext);
  if (!sweep) throw new Error('SkeletonShape must stand inside a SkeletonPlaceholder');
  const { progress } = sweep;
  const shapeWidth = useSharedValue(0);

  // The band starts just left of the shape and ends one band width past its right edge. For a
  // shape 200 wide, translateX runs from -120 through 100 at half progress to 320; the band is out
  // of sight from 200 on, which leaves a short pause between sweeps.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -BAND_WIDTH + progress.value * (shapeWidth.value + BAND_WIDTH * 2) }],
  }));

  // Measured, since the width prop may be a percentage; until the first layout the band travels as
  // if the shape were 0 wide.
  const onLayout = (event: LayoutChangeEvent) => {
    shapeWidth.value = event.nativeEvent.layout.width;
  };

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.shape,
        { width, height, borderRadius: borderRadius ?? sweep.borderRadius },
        style,
      ]}
    >
      <Animated.View style={[styles.band, bandStyle]}>
        {BAND_SLICES.map((opacity, index) => (
          <View key={index} style={[styles.slice, { opacity }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: BASE_COLOR, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAND_WIDTH,
    flexDirection: 'row',
  },
  slice: { flex: 1, backgroundColor: SHINE_COLOR },
});
