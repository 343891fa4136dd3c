/*
 * Cleans page HTML with DOMPurify and adds the app's own link rule through a hook, installed
 * before the first cleaning.
 */
import DOMPurify from 'dompurify';

import { isAllowedHtmlLink } from './html_sanitizer.shared';

export { isAllowedHtmlLink };

/**
 * DOMPurify keeps its hooks between calls, so adding one per call would repeat the work on each
 * element.
 */
let hooked = false;

function installLinkHook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const href = node.getAttribute('href');
    // DOMPurify's default rules also let through schemes such as ftp: and sms:, so the shared rule
    // narrows them.
    if (href !== null && !isAllowedHtmlLink(href)) node.removeAttribute('href');
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
}

export function sanitizeHtml(html: string): string {
  installLinkHook();
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'srcset'],
  });
}
