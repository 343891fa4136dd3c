// A horizontal strip of pages that snaps to one page at a time. Metro and jest pick the .native
// / .web sibling; this file gives TypeScript the shared surface. It is .tsx like its siblings:
// Metro takes a plain .ts of the same name before a .web.tsx one.
import type { Covers } from './twins';
import type * as native from './paged_strip.native';
import type * as web from './paged_strip.web';

import type { ReactNode, Ref } from 'react';

export interface PagedStripHandle {
  /** Turns to `page` with the platform's own smooth scroll. */
  showPage(page: number): void;
}

export interface PagedStripProps {
  pageWidth: number;
  /** The pages, each `pageWidth` wide. */
  children: ReactNode;
  /** The strip has come to rest on `page`, after a swipe or a turn. */
  onRest(page: number): void;
  testID?: string;
  ref?: Ref<PagedStripHandle>;
}

export { PagedStrip } from './paged_strip.native';

// Both halves export the same surface (see twins.ts).
export type PagedStripHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
