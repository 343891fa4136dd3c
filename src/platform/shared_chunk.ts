// Loading the web build's shared chunk on demand. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './shared_chunk.native';
import type * as web from './shared_chunk.web';

export { loadSharedChunkOnDemand, prefetchSharedChunk } from './shared_chunk.native';

// Both halves export the same surface (see twins.ts).
export type SharedChunkHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
