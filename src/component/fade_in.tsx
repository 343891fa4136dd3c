import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Fades a list item in, each one a little after the one above it. */
export function FadeIn({
  index,
  children,
  duration = 400,
}: {
  index: number;
  children: ReactNode;
  duration?: number;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay: index * 50,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [duration, index, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Fades each block in, one after another from the top; every block carries its own key. */
export function FadeInInTurn({ blocks, duration }: { blocks: ReactElement[]; duration?: number }) {
  return blocks.map((block, index) => (
    <FadeIn key={block.key} index={index} duration={duration}>
      {block}
    </FadeIn>
  ));
}
