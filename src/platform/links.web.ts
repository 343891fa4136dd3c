import { isLaunchableUrl, isWebUrl, type LaunchMode } from './links.shared';

export { isLaunchableUrl, isWebUrl };
export type { LaunchMode };

// A browser has no in-app tab: web addresses open in a new tab, other schemes
// (mailto:, tel:, upi:) are handed to the system through the current window.
export async function openUrl(
  url: string,
  _mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  try {
    if (isWebUrl(url)) {
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null;
    }
    window.location.href = url;
    return true;
  } catch {
    return false;
  }
}

export async function openInAppTab(url: string, _toolbarColor: string): Promise<boolean> {
  return openUrl(url, 'inAppWebView');
}

export async function canOpen(url: string): Promise<boolean> {
  return isLaunchableUrl(url);
}
