import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogMotion {
  /** The box that carries the motion's styles. */
  Box: typeof Animated.View;
  backdrop: StyleProp<ViewStyle> | Animated.WithAnimatedValue<ViewStyle>;
  content: StyleProp<ViewStyle> | Animated.WithAnimatedValue<ViewStyle>;
}

/** A dialog's entrance: the backdrop fades in, the content slides down from the top or grows. */
export function useDialogMotion(fromTop: boolean): DialogMotion {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [progress]);
  const slide = fromTop
    ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) }]
    : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }];
  return {
    Box: Animated.View,
    backdrop: { opacity: progress },
    content: { opacity: progress, transform: slide },
  };
}
