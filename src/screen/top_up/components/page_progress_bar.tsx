import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { getPrimaryColor } from '../../../theme/colors';

/** A thin bar that sweeps while the page loads and rests as a plain line once it has loaded. */
export function PageProgressBar({ busy, label }: { busy: boolean; label: string }) {
  const [sweep] = useState(() => new Animated.Value(0));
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
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      style={[styles.track, { backgroundColor: `${primary}33` }]}
      role="progressbar"
      aria-label={label}
      aria-busy={busy}
      accessibilityState={{ busy }}
    >
      {busy ? <Animated.View style={[styles.bar, { backgroundColor: primary, left }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
