import type { StatusBarLook } from './system_ui';

export type { StatusBarLook };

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
