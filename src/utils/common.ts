import { queueToast } from '../component/toast_host';
import { language } from '../locale/language';
import { getPackageId } from '../platform/package_info';
import { type LaunchMode, openInAppTab, openUrl } from '../platform/links';
import { appStore } from '../store/app_store';
import { getPrimaryColor } from '../theme/colors';
import { DEMO_EMAIL } from './configs';
import { appPackageName } from './constant';
import { parseHtmlString } from './html_text';
import { pushScreen } from './navigation';

export type { LaunchMode };

/** A short toast; an empty or absent text shows nothing. */
export function showToast(text?: string | null): void {
  if (!text) return;
  queueToast({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}

export async function commonLaunchUrl(
  url: string,
  mode: LaunchMode = 'platformDefault',
): Promise<void> {
  let opened = false;
  try {
    opened = await openUrl(url, mode);
  } catch {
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
      pushScreen('HtmlWidget', { htmlContent: value ?? '', title: title ?? '' });
  }
}

/** Runs the action unless the demo account is signed in, which may only look around. */
export function ifNotTester(action: () => void): void {
  if (DEMO_EMAIL && appStore.userEmail === DEMO_EMAIL) {
    showToast(language.demoUserCannotBeGrantedFor);
    return;
  }
  action();
}

export async function isVelmarProduct(): Promise<boolean> {
  return (await getPackageId()) === appPackageName;
}
