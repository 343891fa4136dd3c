// Loading the web build's shared chunk on demand. Metro and jest pick the .native / .web
// sibling; this file gives TypeScript the shared surface.
export { loadSharedChunkOnDemand, prefetchSharedChunk } from './shared_chunk.native';
