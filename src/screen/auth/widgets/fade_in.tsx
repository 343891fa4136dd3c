import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

/** Fades a list item in, each one a little after the one above it. */
export function FadeIn({ index, children }: { index: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 400,
      delay: index * 50,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
