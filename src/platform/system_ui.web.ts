import type { NavigationBarLook, StatusBarLook } from './system_ui';

export type { NavigationBarLook, StatusBarLook };

// Browsers that colour their own bars read the page's theme colour.
export function setStatusBar({ background }: StatusBarLook): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = background;
}

// Browsers have no system navigation bar.
export function setNavigationBar(_look: NavigationBarLook): void {}

// A page in a browser tab has no system bars to hide.
export function setFullScreen(_on: boolean): void {}
