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
export type OnScreenRef = (node: unknown) => void | (() => void);
export type UseOnScreen = () => [ref: OnScreenRef, onScreen: boolean];

export { useOnScreen } from './viewport_visibility.native';
