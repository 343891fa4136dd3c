import type { Covers } from './twins';
import type * as native from './clipboard_share.native';
import type * as web from './clipboard_share.web';

export type ShareOutcome = 'shared' | 'copied';

export { copyText, shareText } from './clipboard_share.native';

// Both halves export the same surface (see twins.ts).
export type ClipboardShareHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
