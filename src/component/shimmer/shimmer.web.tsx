import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerGradient, ShimmerProps } from './shimmer';

// In the browser the band sweeps by a CSS animation: the compositor runs it with no script per
// frame, and the animation library (the largest package behind sign-in) stays off the road of
// every screen that only shows placeholders while it loads. The band is three widths wide and
// starts two widths to the left, as on the phone, so percentages of its own width place it
// without measuring the child.
const sweep = (period: number, loop: number) =>
  ({
    animationKeyframes: [
      {
        from: { transform: [{ translateX: '-66.667%' }] },
        to: { transform: [{ translateX: '0%' }] },
      },
    ],
    animationDuration: `${period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: loop === 0 ? 'infinite' : loop,
    animationFillMode: 'forwards',
  }) as ViewStyle;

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
  return (
    <View style={[{ borderRadius: radius }, style]}>
      {children}
      {children && enabled ? (
        <View pointerEvents="none" style={[styles.cover, { borderRadius: radius }]}>
          <View style={[styles.band, sweep(period, loop)]}>
            <LinearGradient
              colors={gradient.colors}
              locations={gradient.stops}
              start={gradient.start}
              end={gradient.end}
              style={styles.fill}
            />
          </View>
        </View>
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
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '300%' },
  fill: { flex: 1 },
});
