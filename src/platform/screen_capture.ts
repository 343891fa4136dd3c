// Keeps the screen out of screenshots and screen recordings (on Android also out of the
// recent-apps preview) while a screen that shows identity documents, bank details or payment
// details is open. Metro and jest
// pick the .native / .web sibling; this file gives TypeScript the shared surface.
//
// Call it once at the top of such a screen component:
//
//   export function KycScreen() {
//     usePreventScreenCapture();
//     ...
//   }
//
// Each caller holds its own block, so a protected screen opened over another keeps the one below
// protected when it closes. A failure to block never stops the screen from working.
import type { Covers } from './twins';
import type * as native from './screen_capture.native';
import type * as web from './screen_capture.web';

export type PreventScreenCapture = () => void;

export { usePreventScreenCapture } from './screen_capture.native';

// Both halves export the same surface (see twins.ts).
export type ScreenCaptureHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
