// The device's wallpaper-derived colour palette. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
export { getAndroidApiLevel, getDynamicPalette } from './dynamic_colors.native';
