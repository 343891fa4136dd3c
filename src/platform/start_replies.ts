// Answers to the splash's calls that the page asked for before the app's code arrived. Metro
// and jest pick the .native / .web sibling; this file gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './start_replies.native';
import type * as web from './start_replies.web';

export interface StartReply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export { takeStartReply } from './start_replies.native';

// Both halves export the same surface (see twins.ts).
export type StartRepliesHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
