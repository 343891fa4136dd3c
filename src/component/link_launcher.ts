/*
 * Opens links, mail addresses and phone numbers, and sorts free-form values into one of these or a
 * page of HTML. checkIfLink is the general way in: linkKind classifies the value, then the
 * matching launcher runs or HtmlWidget is pushed. Launchers do nothing for an empty value and
 * report a failed opening with a toast instead of throwing.
 */
import { type LaunchMode, openUrl, openInAppTab } from '../platform/links';
import { language } from '../locale/language';
import { getPrimaryColor } from '../theme/colors';
import { parseHtmlString } from '../utils/html_text';
import { pushScreen } from '../navigation/navigation';
import { showToast } from './show_toast';

export async function commonLaunchUrl(
  url: string,
  mode: LaunchMode = 'platformDefault',
): Promise<void> {
  let opened = false;
  try {
    opened = await openUrl(url, mode);
  } catch {
    // A rejected opening is treated like one that answers false, so both end in the same toast and
    // callers need no catch.
    opened = false;
  }
  if (!opened) showToast(`${language.invalidUrl}: ${url}`);
}

export async function launchMail(address?: string | null): Promise<void> {
  if (!address) return;
  await commonLaunchUrl(`mailto:${address}`, 'externalApplication');
}

export async function launchCall(number?: string | null): Promise<void> {
  if (!number) return;
  await commonLaunchUrl(`tel:${number}`, 'externalApplication');
}

export async function launchUrlCustomTab(url?: string | null): Promise<void> {
  if (!url) return;
  let opened = false;
  try {
    opened = await openInAppTab(url, getPrimaryColor());
  } catch {
    opened = false;
  }
  if (!opened) showToast(`${language.invalidUrl}: ${url}`);
}

/**
 * Anchored only at the start, so text may follow the address.
 */
const emailAtStart = /^[a-zA-Z0-9.!#$%&'*+,/=?^_`{|}~-]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const phoneNumber = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export type LinkKind = 'none' | 'web' | 'mail' | 'call' | 'html';

/** How a configured contact or content value opens; the text is the value with markup removed. */
export function linkKind(value?: string | null): { kind: LinkKind; text: string } {
  if (!value) return { kind: 'none', text: '' };
  const text = parseHtmlString(value);
  if (text.startsWith('https') || text.startsWith('http')) return { kind: 'web', text };
  if (emailAtStart.test(text)) return { kind: 'mail', text };
  if (phoneNumber.test(text) || text.startsWith('+')) return { kind: 'call', text };
  return { kind: 'html', text };
}

export async function checkIfLink(value?: string | null, title?: string | null): Promise<void> {
  const { kind, text } = linkKind(value);
  switch (kind) {
    case 'none':
      return;
    case 'web':
      return launchUrlCustomTab(text);
    case 'mail':
      return launchMail(text);
    case 'call':
      return launchCall(text);
    case 'html':
      // Passes the original value, not text, because text has already lost the markup the page
      // needs.
      pushScreen('HtmlWidget', { htmlContent: value ?? '', title: title ?? '' });
  }
}
