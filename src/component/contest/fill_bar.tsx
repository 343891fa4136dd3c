import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from '../hidden_from_screen_readers';
import { borderGrey } from '../../theme/colors';

export const fillGreen = '#3CAE5C';
export const fillRed = '#EA2F2F';

/** The filled share of the bar; an empty contest (or none sold) shows an empty bar. */
export function fillFraction(current: number, maximum: number): number {
  return current === 0 || maximum === 0 ? 0 : current / maximum;
}

/** How far from green to red the fill is: red from the threshold on, blending over the five before. */
export function blendFactor(current: number, threshold: number): number {
  return Math.min(1, Math.max(0, (current - (threshold - 5)) * 0.2));
}

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(at, at + 2), 16);
}

/** The fill colour at a blend factor between green (0) and red (1). */
export function blendColor(factor: number): string {
  const mixed = [1, 3, 5].map((at) => {
    const from = channel(fillGreen, at);
    const to = channel(fillRed, at);
    return Math.round(from + (to - from) * factor)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${mixed.join('').toUpperCase()}`;
}

interface Props {
  current: number;
  maximum: number;
  threshold: number;
}

// Width and colour are layout and paint properties, which the native driver cannot animate.
const useNativeDriver = false;
const animationMs = 300;

/**
 * How full a contest is. The fraction animates to new values, and the colour follows the shown
 * fraction, so a filling bar turns red as it passes the threshold rather than jumping.
 */
export function FillBar({ current, maximum, threshold }: Props) {
  const target = fillFraction(current, maximum);
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: target, duration: animationMs, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [shown, target]);
  // Shown fraction f gives q*f participants: green up to threshold - 5, red from the threshold.
  const colour =
    maximum > 0
      ? shown.interpolate({
          inputRange: [(threshold - 5) / maximum, threshold / maximum],
          outputRange: [fillGreen, fillRed],
          extrapolate: 'clamp',
        })
      : fillGreen;
  // More participants than tickets still draws a full bar, never one that spills over.
  const width = shown.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.track} testID="fill-bar" {...hiddenFromScreenReaders}>
      <Animated.View
        testID="fill-bar-fill"
        style={[styles.fill, { width, backgroundColor: colour }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, borderRadius: 8, backgroundColor: borderGrey, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 8 },
});
