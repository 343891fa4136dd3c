// `node scripts/export_web.mjs <output dir> [expo export options]`: the web build.
//
// Expo's export puts every module that two lazily loaded chunks share into one shared chunk
// (`__common-<hash>.js`) and has index.html load it before the first screen, so whatever two
// screens behind sign-in have in common (charts, pictures, whole libraries) is downloaded and
// compiled at start. This takes that script out of index.html and names it in a meta tag
// instead; src/platform/shared_chunk.web.ts then fetches it together with the first lazily
// loaded chunk. Modules in it are only defined, never run, until a lazy chunk needs them.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const SHARED_CHUNK_META = 'expo-shared-chunk';

/** Moves the shared chunk's script tag out of the page; returns its path, or null if none. */
export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return tag[1];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dist, ...options] = process.argv.slice(2);
  if (!dist) {
    console.error('Usage: node scripts/export_web.mjs <output dir> [expo export options]');
    process.exit(1);
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear', ...options],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const shared = deferSharedChunk(dist);
  if (shared) console.log(`Shared chunk ${shared} now loads with the first lazy chunk.`);
}
