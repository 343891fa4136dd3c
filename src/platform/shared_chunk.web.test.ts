import { loadSharedChunkOnDemand, prefetchSharedChunk } from './shared_chunk.web';

type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as { document?: unknown; __loadBundleAsync?: Loader };

const added: Record<string, string>[] = [];

function pageNaming(shared: string | null, fonts?: { ready: Promise<unknown> }) {
  globals.document = {
    fonts,
    querySelector: () => (shared === null ? null : { getAttribute: () => shared }),
    createElement: () => ({}),
    head: { appendChild: (element: Record<string, string>) => added.push(element) },
  };
}

afterEach(() => {
  delete globals.document;
  delete globals.__loadBundleAsync;
});

test('each on-demand load also fetches the shared chunk, and waits for both', async () => {
  const fetched: string[] = [];
  let finishShared = () => {};
  globals.__loadBundleAsync = (path) =>
    new Promise<void>((done) => {
      fetched.push(path);
      if (path === '/shared.js') finishShared = done;
      else done();
    });
  pageNaming('/shared.js');
  loadSharedChunkOnDemand();

  let loaded = false;
  const load = globals.__loadBundleAsync!('/screen.js').then(() => (loaded = true));
  await Promise.resolve();
  expect(fetched).toEqual(['/shared.js', '/screen.js']);
  expect(loaded).toBe(false);
  finishShared();
  await load;
  expect(loaded).toBe(true);
});

test('a lazy import of a module inside the shared chunk loads just the shared chunk', async () => {
  const fetched: string[] = [];
  globals.__loadBundleAsync = async (path) => {
    fetched.push(path);
  };
  pageNaming('/shared.js');
  loadSharedChunkOnDemand();
  await globals.__loadBundleAsync!('expo-shared-chunk');
  expect(fetched).toEqual(['/shared.js']);
});

test('a page without a shared chunk keeps the loader as it is', () => {
  const original: Loader = async () => {};
  globals.__loadBundleAsync = original;
  pageNaming(null);
  loadSharedChunkOnDemand();
  expect(globals.__loadBundleAsync).toBe(original);
});

test('the shared chunk is prefetched once, after the fonts in flight, as a script not run yet', async () => {
  let fontsArrive = () => {};
  const ready = new Promise<void>((done) => (fontsArrive = done));
  pageNaming('/shared.js', { ready });
  prefetchSharedChunk();
  prefetchSharedChunk();
  await Promise.resolve();
  expect(added).toEqual([]);
  fontsArrive();
  await ready;
  await Promise.resolve();
  expect(added).toEqual([{ rel: 'prefetch', as: 'script', href: '/shared.js' }]);
});
