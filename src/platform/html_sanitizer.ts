// Cleaning of server-supplied HTML before it is shown. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './html_sanitizer.native';
import type * as web from './html_sanitizer.web';

export { isAllowedHtmlLink } from './html_sanitizer.shared';
export { sanitizeHtml } from './html_sanitizer.native';

// Both halves export the same surface (see twins.ts).
export type HtmlSanitizerHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
