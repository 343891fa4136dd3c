// A horizontal strip of pages that snaps to one page at a time. Metro and jest pick the .native
// / .web sibling; this file gives TypeScript the shared surface. It is .tsx like its siblings:
// Metro takes a plain .ts of the same name before a .web.tsx one.
import type { Covers } from './twins';
import type * as native from './paged_strip.native';
import type * as web from './paged_strip.web';

import type { ReactNode, Ref, RefObject } from 'react';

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
  /**
   * Where the strip turns by itself (`stripTurnsItself`): while set, it turns to the next page,
   * and from the last back to the first, every this many ms, until the user takes it over or
   * this is unset; it tells `onRest` where it stands only then. Elsewhere the caller turns it.
   */
  turnEvery?: number;
  /**
   * The pages' marks, one host element per page, which turn with the pages while the strip
   * turns itself. Each is drawn as the current page's; one that is not current is drawn at
   * `OTHER_MARK` (strip_cycle.ts).
   */
  marks?: RefObject<unknown[]>;
}

export { PagedStrip, stripTurnsItself } from './paged_strip.native';

// Both halves export the same surface (see twins.ts).
export type PagedStripHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
