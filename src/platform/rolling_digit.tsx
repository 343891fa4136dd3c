// A countdown's last digit turned by the platform's own animation clock, with no script running
// and no frame drawn by the page for each second: on a page of ticking contests, the one changed
// character a second cost a whole browser frame each time. Only the browser draws it this way;
// on a phone, where a changed text is cheap, the countdown changes its text on every beat.
// Metro and jest pick the .native / .web sibling; this file gives TypeScript the shared surface.
// It is .tsx like its siblings: Metro takes a plain .ts of the same name before a .web.tsx one.
//
//   if (digitRollsItself()) return <RollingDigit end={end} style={textStyle} lineHeight={18} />;
import type { Covers } from './twins';
import type * as native from './rolling_digit.native';
import type * as web from './rolling_digit.web';

export type RollingDigitProps = {
  /** The moment counted down to (ms since the epoch). */
  end: number;
  /** The text's style; the digits take it as it is. */
  style: import('react-native').StyleProp<import('react-native').TextStyle>;
  /** The height of one digit's line, in points, which the digits are moved by. */
  lineHeight: number;
};

export { digitRollsItself, RollingDigit } from './rolling_digit.native';

// Both halves export the same surface (see twins.ts).
export type RollingDigitHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
