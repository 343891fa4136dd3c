// The splash the page draws before any script runs. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './boot_splash.native';
import type * as web from './boot_splash.web';

export { hideBootSplash } from './boot_splash.native';

// Both halves export the same surface (see twins.ts).
export type BootSplashHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
