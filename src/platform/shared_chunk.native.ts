/** The phone bundle is one file: nothing is loaded on demand. */
export function loadSharedChunkOnDemand(): void {}

export function prefetchSharedChunk(): void {}
