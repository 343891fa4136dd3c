// System bar colours. Metro and jest pick the .native / .web sibling; this file gives
// TypeScript the shared surface.
export interface StatusBarLook {
  background: string;
  /** Light (white) icons for dark backgrounds. */
  lightIcons: boolean;
}

export interface NavigationBarLook {
  color: string;
  dividerColor: string;
  iconBrightness: 'light' | 'dark';
}

export { setFullScreen, setNavigationBar, setStatusBar } from './system_ui.native';
