// Where the bytes of a web build's first bundle go, by package, from the export's source maps.
// Usage: node bench/bundle_breakdown.mjs <dist folder> [--all] [--top N]
// `--all` also breaks down each first-screen script on its own and lists the chunks loaded on demand.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import sourceMap from 'source-map';

import { entryScripts, chunkScripts } from './build_files.mjs';

const dist = process.argv[2] ?? 'dist';
/**
 * Without `--top`, indexOf gives -1, so this reads argv[0], the path of node, which is NaN as a
 * number and falls back to 25.
 */
const top = Number(process.argv[process.argv.indexOf('--top') + 1]) || 25;

function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source.startsWith('/') || source.includes('src/') ? '(app) ' + appArea(source) : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function appArea(source) {
  const at = source.indexOf('/src/');
  if (at < 0) return source.split('/').slice(-2).join('/');
  // Keeps `src` and two levels below it: `/work/src/ui/home/list.ts` becomes `src/ui/home`.
  return source
    .slice(at + 1)
    .split('/')
    .slice(0, 3)
    .join('/');
}

/** Bytes of generated code attributed to each original source file. */
export function bytesBySource(code, map) {
  const consumer = new sourceMap.SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map();
  // A mapping holds only its start, so its length is known once the next one arrives; `last` is
  // the one still open.
  let last = null;
  consumer.eachMapping((m) => {
    if (last && last.line === m.generatedLine) {
      // Mappings at columns 0 and 40 of one line give 40 to the first one's source.
      const bytes = m.generatedColumn - last.column;
      sizes.set(last.source, (sizes.get(last.source) ?? 0) + bytes);
    } else if (last) {
      // The next mapping is on a later line, so this one runs to its line's end, plus 1 for the
      // newline that split removed. Generated lines count from 1, the array from 0.
      const bytes = (lines[last.line - 1]?.length ?? 0) - last.column + 1;
      sizes.set(last.source, (sizes.get(last.source) ?? 0) + bytes);
    }
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '(none)' };
  });
  // The loop never closes the final mapping; no newline is added here.
  if (last) {
    const bytes = (lines[last.line - 1]?.length ?? 0) - last.column;
    sizes.set(last.source, (sizes.get(last.source) ?? 0) + bytes);
  }
  return sizes;
}

function report(files, title) {
  const byPackage = new Map();
  let total = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(dist, file), 'utf8');
    total += Buffer.byteLength(code);
    gzip += gzipSync(code, { level: 9 }).length;
    let map;
    try {
      map = JSON.parse(readFileSync(join(dist, file + '.map'), 'utf8'));
    } catch {
      // The file is already in the totals, so it gets one row of its own to keep the shares adding
      // up.
      byPackage.set('(no source map) ' + file, Buffer.byteLength(code));
      continue;
    }
    for (const [source, bytes] of bytesBySource(code, map)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  console.log(
    `\n${title}: ${(total / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip`,
  );
  // Cut after sorting; shares still refer to the full total, so the printed rows can sum to less
  // than 100 %.
  const rows = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [name, bytes] of rows) {
    const share = ((100 * bytes) / total).toFixed(1).padStart(5);
    console.log(`${share} %  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}

report(entryScripts(dist), 'First bundle (scripts in index.html)');
if (process.argv.includes('--all')) {
  for (const file of [...entryScripts(dist), ...chunkScripts(dist)]) report([file], file);
}
