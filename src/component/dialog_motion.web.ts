import { View, type ViewStyle } from 'react-native';

import type { DialogMotion } from './dialog_motion';

// In the browser the entrance is a CSS animation: the compositor runs it, no script runs per
// frame, and the animation library stays out of the first screen's bundle.
const entrance = (from: ViewStyle, to: ViewStyle) =>
  ({
    animationKeyframes: [{ from, to }],
    animationDuration: '200ms',
    animationTimingFunction: 'ease-in-out',
  }) as ViewStyle;

const fadeIn = entrance({ opacity: 0 }, { opacity: 1 });
const slideDown = entrance(
  { opacity: 0, transform: [{ translateY: -300 }] },
  { opacity: 1, transform: [{ translateY: 0 }] },
);
const growIn = entrance(
  { opacity: 0, transform: [{ scale: 0.9 }] },
  { opacity: 1, transform: [{ scale: 1 }] },
);

export function useDialogMotion(fromTop: boolean): DialogMotion {
  return {
    Box: View as unknown as DialogMotion['Box'],
    backdrop: fadeIn,
    content: fromTop ? slideDown : growIn,
  };
}
