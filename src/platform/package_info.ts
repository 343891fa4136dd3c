// Package information. Metro and jest pick the .native / .web sibling; this file gives
// TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './package_info.native';
import type * as web from './package_info.web';

export { getPackageId, getVersion } from './package_info.native';

// Both halves export the same surface (see twins.ts).
export type PackageInfoHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
