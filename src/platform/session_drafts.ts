// Unsent form input kept for the rest of the session, so a reload of the page does not throw
// away what the user typed. Never the preference file: drafts of identity and bank numbers go
// with the session (the tab in a browser, the process on a phone) and are dropped at sign-out.
// Metro and jest load the .native or .web sibling; this file gives the types.
import type { Covers } from './twins';
import type * as native from './session_drafts.native';
import type * as web from './session_drafts.web';

export interface SessionDrafts {
  readDraft(name: string): string | null;
  writeDraft(name: string, value: string): void;
  removeDraft(name: string): void;
  clearSessionDrafts(): void;
}

export { clearSessionDrafts, readDraft, removeDraft, writeDraft } from './session_drafts.native';

// Both halves export the same surface (see twins.ts).
export type SessionDraftsHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
