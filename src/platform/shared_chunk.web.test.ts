/*
 * Runs the on-demand loader and the prefetch against a hand-made page and loader kept on
 * globalThis. The page and any loader are set first, because `loadSharedChunkOnDemand` reads both
 * once, when called, and then puts its wrapper in the loader's place. What the tests call
 * afterwards is that wrapper, while `fetched` records the paths that reach the loader underneath.
 * The module's prefetched flag and `added` outlast `afterEach`, so a second prefetch test here
 * would add no links.
 */
import { loadSharedChunkOnDemand, prefetchSharedChunk } from './shared_chunk.web';

type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as { document?: unknown; __loadBundleAsync?: Loader };

const added: Record<string, string>[] = [];

const parts = {
  '/dashboard.js': ['/road.js'],
  '/wallet.js': ['/road.js', '/rest.js'],
  'expo-shared-chunk:42': ['/rest.js'],
};

function pageNaming(content: string | null, fonts?: { ready: Promise<unknown> }) {
  globals.document = {
    fonts,
    querySelector: () => (content === null ? null : { getAttribute: () => content }),
    createElement: () => ({}),
    head: { appendChild: (element: Record<string, string>) => added.push(element) },
  };
}

afterEach(() => {
  delete globals.document;
  delete globals.__loadBundleAsync;
});

test('each on-demand load also fetches the shared parts it needs, and waits for all', async () => {
  const fetched: string[] = [];
  let finishRest = () => {};
  globals.__loadBundleAsync = (path) =>
    new Promise<void>((done) => {
      fetched.push(path);
      // Keeps this one load open until the test calls `finishRest`.
      if (path === '/rest.js') finishRest = done;
      else done();
    });
  pageNaming(JSON.stringify(parts));
  loadSharedChunkOnDemand();

  await globals.__loadBundleAsync!('/dashboard.js');
  expect(fetched).toEqual(['/road.js', '/dashboard.js']);

  let loaded = false;
  const load = globals.__loadBundleAsync!('/wallet.js').then(() => (loaded = true));
  await Promise.resolve();
  // The fake loader caches nothing, so '/road.js' is recorded again; the slice skips the two paths
  // of the dashboard load.
  expect(fetched.slice(2)).toEqual(['/road.js', '/rest.js', '/wallet.js']);
  expect(loaded).toBe(false);
  finishRest();
  await load;
  expect(loaded).toBe(true);
});

test.each([
  ['a chunk needing no shared part loads alone', '/about.js', ['/about.js']],
  ['a lazy import of a shared module loads just its parts', 'expo-shared-chunk:42', ['/rest.js']],
])('%s', async (_, path, expected) => {
  const fetched: string[] = [];
  globals.__loadBundleAsync = async (file) => {
    fetched.push(file);
  };
  pageNaming(JSON.stringify(parts));
  loadSharedChunkOnDemand();
  await globals.__loadBundleAsync!(path);
  expect(fetched).toEqual(expected);
});

test.each([
  ['no shared parts', null],
  ['a garbled list', '{not json'],
])('a page with %s keeps the loader as it is', (_, content) => {
  const original: Loader = async () => {};
  globals.__loadBundleAsync = original;
  pageNaming(content);
  loadSharedChunkOnDemand();
  expect(globals.__loadBundleAsync).toBe(original);
});

test('the parts are prefetched once, after the fonts in flight, as scripts not run yet', async () => {
  let fontsArrive = () => {};
  const ready = new Promise<void>((done) => (fontsArrive = done));
  pageNaming(JSON.stringify(parts), { ready });
  prefetchSharedChunk();
  prefetchSharedChunk();
  await Promise.resolve();
  expect(added).toEqual([]);
  fontsArrive();
  // The prefetch attached its callback to `ready` before this await did, so it runs first.
  await ready;
  await Promise.resolve();
  // Each part is named by two chunks, yet four entries give two links, in first-seen order.
  expect(added).toEqual([
    { rel: 'prefetch', as: 'script', href: '/road.js' },
    { rel: 'prefetch', as: 'script', href: '/rest.js' },
  ]);
});
