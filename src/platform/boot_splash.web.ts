// index.html draws the splash in plain HTML and CSS (public/index.html) so that something is on
// screen while the scripts download; it lies above the app until the app has something of its
// own to show, then fades out, so the hand-over never shows an empty page.
const SPLASH_ID = 'boot-splash';

/** Fades the page's own splash out and removes it; does nothing once it is gone. */
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ID);
  if (!splash || splash.classList.contains('boot-splash-leaving')) return;
  const remove = () => splash.remove();
  splash.addEventListener('transitionend', remove, { once: true });
  splash.addEventListener('transitioncancel', remove, { once: true });
  splash.classList.add('boot-splash-leaving');
  // No transition runs when the page is hidden or motion is reduced to nothing.
  if (
    getComputedStyle(splash)
      .transitionDuration.split(',')
      .every((d) => parseFloat(d) === 0)
  ) {
    remove();
  }
}
