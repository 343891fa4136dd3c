export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

// Only what the app means to hand on: web pages, mail, the dialler, UPI payment apps and the
// support chat. Anything else (script, data, files, other apps' schemes) is never launched.
const launchableSchemes = ['http', 'https', 'mailto', 'tel', 'upi', 'whatsapp'];

export function isLaunchableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  if (!scheme || !launchableSchemes.includes(scheme)) return false;
  // A web address must name a host; "https:evil" is no address of ours.
  return !scheme.startsWith('http') || /^https?:\/\/[^/\s]/i.test(url.trim());
}

export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
