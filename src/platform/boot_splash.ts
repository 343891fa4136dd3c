// The splash the page draws before any script runs. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
export { hideBootSplash } from './boot_splash.native';
