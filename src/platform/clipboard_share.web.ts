import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './clipboard_share';

export async function copyText(text: string): Promise<void> {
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
