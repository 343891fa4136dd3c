export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

// Schemes that can run script in our own origin or read local files are never launched.
const blockedSchemes = ['javascript:', 'data:', 'vbscript:', 'file:', 'blob:'];

export function isLaunchableUrl(url: string): boolean {
  const trimmed = url.trim().toLowerCase();
  if (!/^[a-z][a-z0-9+.-]*:/.test(trimmed)) return false;
  return !blockedSchemes.some((scheme) => trimmed.startsWith(scheme));
}

export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}
