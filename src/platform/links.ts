// The address launcher. Metro and jest pick links.native.ts / links.web.ts; this file gives
// TypeScript the shared surface.
export type { LaunchMode } from './links.shared';
export { isLaunchableUrl, isWebUrl } from './links.shared';
export { openUrl, openInAppTab, canOpen } from './links.native';
