/*
 * Hands addresses to the system or to an in-app browser tab, and answers with a boolean where a
 * failed call would otherwise throw. Addresses pass the shared scheme checks before they reach
 * either library.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { isLaunchableUrl, isWebUrl, type LaunchMode } from './links.shared';

export { isLaunchableUrl, isWebUrl };
export type { LaunchMode };

export async function openUrl(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  try {
    // The browser tab takes web pages only, so a mailto: link goes to the system even in this
    // mode.
    if (mode === 'inAppWebView' && isWebUrl(url)) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function openInAppTab(url: string, toolbarColor: string): Promise<boolean> {
  // Going through openUrl keeps the scheme list in force for addresses that are not web pages.
  if (!isWebUrl(url)) return openUrl(url, 'externalApplication');
  try {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor,
      controlsColor: '#FFFFFF',
      dismissButtonStyle: 'close',
      showTitle: false,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: false,
      showInRecents: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return true;
  } catch {
    return false;
  }
}

export async function canOpen(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would pass it to the
    // caller.
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
