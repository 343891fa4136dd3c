import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarLook } from './system_ui';

export type { StatusBarLook };

// The app draws edge to edge, so the bar shows the screen's own background; only the icon
// brightness is ours to choose.
export function setStatusBar({ lightIcons }: StatusBarLook): void {
  setStatusBarStyle(lightIcons ? 'light' : 'dark');
}
