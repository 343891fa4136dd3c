import { isAllowedHtmlLink } from './html_sanitizer.shared';

export { isAllowedHtmlLink };

const activeElements =
  /<\s*(script|style|iframe|object|embed|form|link|meta|base)\b[\s\S]*?(<\s*\/\s*\1\s*>|\/?>)/gi;
const eventAttributes = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

// The native page renders in a web view with JavaScript switched off and every navigation
// vetted, so this is a second line only: drop the elements and handlers that could act.
export function sanitizeHtml(html: string): string {
  return html.replace(activeElements, '').replace(eventAttributes, '');
}
