// The web export keeps the chunk of modules shared by lazily loaded screens out of index.html
// (scripts/export_web.mjs) and names it in a meta tag; it is fetched here alongside the first
// chunk that is loaded on demand, so the first screens never download it. The loader caches
// each path, so the shared chunk is fetched once.
type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'expo-shared-chunk';
let prefetched = false;

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') ?? null;
}

/** Makes every on-demand load also fetch the shared chunk (once), when the page names one. */
export function loadSharedChunkOnDemand(): void {
  const shared = sharedChunkPath();
  const global = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!shared || !load) return;
  // A lazy import of a module that sits in the shared chunk names the chunk by META_NAME.
  global[key] = (path: string) =>
    path === META_NAME
      ? load(shared)
      : Promise.all([load(shared), load(path)]).then(() => undefined);
}

/**
 * Lets the browser fetch the shared chunk into its cache at low priority while the user reads
 * the first screens, so signing in does not wait for it; nothing in it runs until it is needed.
 * It waits for the fonts in flight: on a slow link the prefetch would otherwise share it with
 * the faces the first screen is drawn in, and hold them back by seconds.
 */
export function prefetchSharedChunk(): void {
  const shared = sharedChunkPath();
  if (!shared || prefetched) return;
  prefetched = true;
  const fontsArrived = document.fonts?.ready ?? Promise.resolve();
  void fontsArrived.then(() => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = shared;
    document.head.appendChild(link);
  });
}
