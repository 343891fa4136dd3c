import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// In the browser the fade is a CSS animation: the compositor runs it, no script runs per frame,
// and react-native-web's animation code stays off the dashboard's road. `both` keeps a block
// hidden through its delay, as the animated value at 0 does on the phone.
const fade = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  // The phone's Easing.out(Easing.poly(4)).
  animationTimingFunction: 'cubic-bezier(0.25, 1, 0.5, 1)',
  animationFillMode: 'both',
} as ViewStyle;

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
  const timing = {
    animationDuration: `${duration}ms`,
    animationDelay: `${index * 50}ms`,
  } as ViewStyle;
  return <View style={[fade, timing]}>{children}</View>;
}

/** Fades each block in, one after another from the top; every block carries its own key. */
export function FadeInInTurn({ blocks, duration }: { blocks: ReactElement[]; duration?: number }) {
  return blocks.map((block, index) => (
    <FadeIn key={block.key} index={index} duration={duration}>
      {block}
    </FadeIn>
  ));
}
