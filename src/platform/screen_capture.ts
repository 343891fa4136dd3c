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
export type PreventScreenCapture = () => void;

export { usePreventScreenCapture } from './screen_capture.native';
