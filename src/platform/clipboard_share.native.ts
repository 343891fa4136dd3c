/*
 * Copies through expo-clipboard and opens the system share sheet, reporting 'shared' whichever
 * action the sheet resolves with.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareOutcome } from './clipboard_share';

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}
