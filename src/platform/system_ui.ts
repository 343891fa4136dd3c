// System bar colours. Metro and jest pick the .native / .web sibling; this file gives
// TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './system_ui.native';
import type * as web from './system_ui.web';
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

// Both halves export the same surface (see twins.ts).
export type SystemUiHalves = [Covers<typeof native, typeof web>, Covers<typeof web, typeof native>];
