import { setStyle as setNavigationBarStyle, setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { NavigationBarLook, StatusBarLook } from './system_ui';

export type { NavigationBarLook, StatusBarLook };

// The app draws edge to edge, so the bar shows the screen's own background; only the icon
// brightness is ours to choose.
export function setStatusBar({ lightIcons }: StatusBarLook): void {
  setStatusBarStyle(lightIcons ? 'light' : 'dark');
}

// Edge to edge, Android draws the navigation bar over the app and lets us pick only its button
// style, so the style is chosen to stand out against the bar colour of the scheme.
export function setNavigationBar({ color }: NavigationBarLook): void {
  try {
    setNavigationBarStyle(isDark(color) ? 'dark' : 'light');
  } catch {
    // iOS and builds without the module have no such bar to style.
  }
}

/** Hides both system bars for a full-screen view, or brings them back. */
export function setFullScreen(on: boolean): void {
  setStatusBarHidden(on, 'fade');
  setVisibilityAsync(on ? 'hidden' : 'visible').catch(() => undefined);
}

function isDark(color: string): boolean {
  const hex = /^#([0-9a-f]{6})/i.exec(color)?.[1];
  if (!hex) return false;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b < 128;
}
