import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type ShimmerDirection = 'ltr';

export interface ShimmerGradient {
  colors: readonly [string, string, ...string[]];
  stops: readonly [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * Where the gradient lies over a child w wide at sweep position percent: three widths wide,
 * starting two widths to the left, so the band enters at 0 and has left at 1.
 */
export function shimmerBandRect(w: number, h: number, percent: number) {
  'worklet';
  return { left: 2 * w * percent - 2 * w, top: 0, width: 3 * w, height: h };
}

/** Paints the gradient band at `percent` over the child's own bounds. */
export function ShimmerFilter({
  percent,
  gradient,
  size,
  radius,
}: {
  percent: SharedValue<number>;
  gradient: ShimmerGradient;
  size: { width: number; height: number };
  radius?: number;
}) {
  const band = useAnimatedStyle(() => {
    const rect = shimmerBandRect(size.width, size.height, percent.value);
    return { width: rect.width, height: rect.height, transform: [{ translateX: rect.left }] };
  });
  return (
    <View pointerEvents="none" style={[styles.cover, { borderRadius: radius }]}>
      <Animated.View style={band}>
        <LinearGradient
          colors={gradient.colors}
          locations={gradient.stops}
          start={gradient.start}
          end={gradient.end}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

export interface ShimmerProps {
  children?: ReactNode;
  period?: number;
  direction?: ShimmerDirection;
  gradient: ShimmerGradient;
  /** Sweeps before stopping; 0 repeats for as long as the shimmer is shown. */
  loop?: number;
  enabled?: boolean;
  radius?: number;
  style?: ViewStyle;
}

/** A light band sweeping left to right across the child. */
export function Shimmer({
  children,
  period = 1500,
  gradient,
  loop = 0,
  enabled = true,
  radius,
  style,
}: ShimmerProps) {
  const percent = useSharedValue(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    percent.value = 0;
    if (enabled) {
      percent.value = withRepeat(
        withTiming(1, { duration: period, easing: Easing.linear }),
        loop === 0 ? -1 : loop,
        false,
      );
    }
    return () => cancelAnimation(percent);
  }, [percent, period, loop, enabled]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={[{ borderRadius: radius }, style]} onLayout={onLayout}>
      {children}
      {children && enabled && size.width > 0 ? (
        <ShimmerFilter percent={percent} gradient={gradient} size={size} radius={radius} />
      ) : null}
    </View>
  );
}

/** A shimmer whose gradient runs base, base, highlight, base, base across the child. */
Shimmer.fromColors = function fromColors({
  baseColor,
  highlightColor,
  ...rest
}: Omit<ShimmerProps, 'gradient'> & { baseColor: string; highlightColor: string }) {
  const gradient: ShimmerGradient = {
    colors: [baseColor, baseColor, highlightColor, baseColor, baseColor],
    stops: [0, 0.35, 0.5, 0.65, 1],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0.5 },
  };
  return <Shimmer gradient={gradient} {...rest} />;
};

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  fill: { flex: 1 },
});
