// The web export keeps the chunk of modules shared by lazily loaded screens out of index.html
// (scripts/export_web.mjs) and names it in a meta tag; it is fetched here alongside the first
// chunk that is loaded on demand, so the first screens never download it. The loader caches
// each path, so the shared chunk is fetched once.
type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'expo-shared-chunk';

/** Makes every on-demand load also fetch the shared chunk (once), when the page names one. */
export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  const global = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!shared || !load) return;
  global[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
