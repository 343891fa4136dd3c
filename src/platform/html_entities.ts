// Decoding HTML character references. Metro and jest pick the .native / .web sibling; this file
// gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './html_entities.native';
import type * as web from './html_entities.web';

export { decodeEntities } from './html_entities.native';

// Both halves export the same surface (see twins.ts).
export type HtmlEntitiesHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
