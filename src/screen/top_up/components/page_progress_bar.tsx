import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { getPrimaryColor } from '../../../theme/colors';

/** A thin bar that sweeps while the page loads and rests as a plain line once it has loaded. */
export function PageProgressBar({ busy, label }: { busy: boolean; label: string }) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!busy) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [busy, sweep]);
  const primary = getPrimaryColor();
  // The native driver moves only transforms, and a transform takes no percentages: the sweep is
  // in points of the measured track, from just off its left edge to past its right one.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: `${primary}33` }]}
      role="progressbar"
      aria-label={label}
      aria-busy={busy}
      accessibilityState={{ busy }}
    >
      {busy ? (
        <Animated.View
          style={[styles.bar, { backgroundColor: primary, transform: [{ translateX }] }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '40%' },
});
