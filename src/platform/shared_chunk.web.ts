// The web export keeps the modules shared by lazily loaded chunks out of index.html
// (scripts/export_web.mjs): it splits them into the part the dashboard needs and the rest, and
// names in a meta tag, for every chunk loaded on demand, the parts it needs. They are fetched
// here alongside that chunk, so the first screens download none of them and the dashboard only
// its own. The loader caches each path, so every part is fetched once.
type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'expo-shared-chunk';
let prefetched = false;

/** The parts each chunk needs, by chunk path (or `expo-shared-chunk:<module>`). */
function sharedParts(): Record<string, string[]> | null {
  if (typeof document === 'undefined') return null;
  const content = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  if (!content) return null;
  try {
    return JSON.parse(content) as Record<string, string[]>;
  } catch {
    return null;
  }
}

/** Makes every on-demand load also fetch the shared parts it needs, when the page names them. */
export function loadSharedChunkOnDemand(): void {
  const parts = sharedParts();
  const global = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (!parts || !load) return;
  global[key] = (path: string) => {
    // A lazy import of a module that sits in a shared part names it by META_NAME and its id.
    const own = path.startsWith(`${META_NAME}:`) ? [] : [path];
    return Promise.all([...(parts[path] ?? []), ...own].map(load)).then(() => undefined);
  };
}

/**
 * Lets the browser fetch the shared parts into its cache at low priority while the user reads
 * the first screens, so signing in does not wait for them; nothing in them runs until needed.
 * It waits for the fonts in flight: on a slow link the prefetch would otherwise share it with
 * the faces the first screen is drawn in, and hold them back by seconds.
 */
export function prefetchSharedChunk(): void {
  const parts = sharedParts();
  if (!parts || prefetched) return;
  prefetched = true;
  const files = [...new Set(Object.values(parts).flat())];
  const fontsArrived = document.fonts?.ready ?? Promise.resolve();
  void fontsArrived.then(() => {
    for (const file of files) {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.href = file;
      document.head.appendChild(link);
    }
  });
}
