// The address launcher. Metro and jest pick links.native.ts / links.web.ts; this file gives
// TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './links.native';
import type * as web from './links.web';

export type { LaunchMode } from './links.shared';
export { isLaunchableUrl, isWebUrl } from './links.shared';
export { openUrl, openInAppTab, canOpen } from './links.native';

// Both halves export the same surface (see twins.ts).
export type LinksHalves = [Covers<typeof native, typeof web>, Covers<typeof web, typeof native>];
