// Answers to the splash's calls that the page asked for before the app's code arrived. Metro
// and jest pick the .native / .web sibling; this file gives TypeScript the shared surface.
export interface StartReply {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export { takeStartReply } from './start_replies.native';
