import type { ShareOutcome } from './clipboard_share';

// The page's own clipboard first; the library, with its fallback for browsers that refuse that,
// loads only then, so the screens offering a copy do not carry it.
export async function copyText(text: string): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Refused (no permission, or the page is not focused): the library's older way may still work.
  }
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(text);
}

// Desktop browsers mostly lack the share sheet; the clipboard is the nearest thing there.
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'shared';
    }
  }
  await copyText(text);
  return 'copied';
}
