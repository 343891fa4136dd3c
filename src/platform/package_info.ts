// Package information. Metro and jest pick the .native / .web sibling; this file gives
// TypeScript the shared surface.
export { getPackageId, getVersion } from './package_info.native';
