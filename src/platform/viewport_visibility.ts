// Whether an element is inside the visible part of the screen, so work that only matters to the
// eye (a countdown's ticks) can rest while it is scrolled away. Metro and jest pick the .native /
// .web sibling; this file gives TypeScript the shared surface.
//
//   const [ref, onScreen] = useOnScreen();
//   const text = useCountdownText(endDate, onScreen);
//   return <Text ref={ref}>{text}</Text>;
//
// Pass the ref to the one host element (View or Text) whose visibility counts. The answer may
// start false and turn true once the platform has measured the element.
import type { Covers } from './twins';
import type * as native from './viewport_visibility.native';
import type * as web from './viewport_visibility.web';

export type OnScreenRef = (node: unknown) => void | (() => void);
export type UseOnScreen = () => [ref: OnScreenRef, onScreen: boolean];

export { useOnScreen } from './viewport_visibility.native';

// Both halves export the same surface (see twins.ts).
export type ViewportVisibilityHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
