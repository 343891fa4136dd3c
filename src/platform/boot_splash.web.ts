// index.html draws the splash in plain HTML and CSS (public/index.html) so that something is on
// screen while the scripts download. It lies above the app until the app has a screen of its
// own drawn beneath it, and then goes in one step: nothing blank is ever uncovered.
const SPLASH_ID = 'boot-splash';

/** Removes the page's own splash; does nothing once it is gone. */
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}
