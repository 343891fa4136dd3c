// Which files of a web export make up the first screen and which load on demand.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const scriptsDir = '_expo/static/js/web';

/** Scripts that index.html loads before anything draws. */
export function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => m[1]);
}

/** Scripts fetched later, on first use. */
export function chunkScripts(dist) {
  const entry = new Set(entryScripts(dist));
  return readdirSync(join(dist, scriptsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${scriptsDir}/${name}`)
    .filter((file) => !entry.has(file));
}

/** Raw and gzip (level 9) bytes of the first screen's scripts. */
export function entrySize(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of entryScripts(dist)) {
    const code = readFileSync(join(dist, file));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}
