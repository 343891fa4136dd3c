// The device's wallpaper-derived colour palette. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './dynamic_colors.native';
import type * as web from './dynamic_colors.web';

export { getAndroidApiLevel, getDynamicPalette } from './dynamic_colors.native';

// Both halves export the same surface (see twins.ts).
export type DynamicColorsHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
