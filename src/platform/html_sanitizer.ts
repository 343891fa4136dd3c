// Cleaning of server-supplied HTML before it is shown. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
export { isAllowedHtmlLink } from './html_sanitizer.shared';
export { sanitizeHtml } from './html_sanitizer.native';
