// Why a module is in a web build's first bundle: the chain of importers from the entry to it.
// Usage: node bench/who_imports.mjs <dist folder> <part of a module path>
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sourceMap from 'source-map';

import { entryScripts } from './build_files.mjs';

const [dist, wanted] = process.argv.slice(2);
const modules = new Map();
for (const file of entryScripts(dist)) {
  // The page's small early-call script is written by hand, without a map, and defines no modules.
  if (!existsSync(join(dist, file + '.map'))) continue;
  const lines = readFileSync(join(dist, file), 'utf8').split('\n');
  const consumer = new sourceMap.SourceMapConsumer(
    JSON.parse(readFileSync(join(dist, file + '.map'), 'utf8')),
  );
  lines.forEach((line, index) => {
    const found = /},(\d+),\[([\d,]*)\]/.exec(line.slice(-2000));
    if (!line.startsWith('__d(') || !found) return;
    const at = consumer.originalPositionFor({
      line: index + 1,
      column: 30,
      bias: sourceMap.SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    modules.set(Number(found[1]), {
      source: at.source ?? '?',
      deps: found[2] ? found[2].split(',').map(Number) : [],
    });
  });
}
const importers = new Map();
for (const [id, { deps }] of modules) {
  for (const dep of deps) {
    if (!importers.has(dep)) importers.set(dep, []);
    importers.get(dep).push(id);
  }
}
const targets = [...modules].filter(([, m]) => m.source.includes(wanted)).map(([id]) => id);
const seen = new Set(targets);
const queue = targets.map((id) => [id]);
while (queue.length) {
  const chain = queue.shift();
  const from = importers.get(chain[0]) ?? [];
  if (from.length === 0) {
    console.log(chain.map((id) => modules.get(id).source).join('\n  <- ') + '\n');
    continue;
  }
  for (const id of from) {
    if (seen.has(id)) continue;
    seen.add(id);
    const source = modules.get(id)?.source ?? '?';
    if (source.startsWith('/src/') || source === '/index.ts') {
      console.log([...chain, id].map((i) => modules.get(i)?.source).join('\n  <- ') + '\n');
    } else queue.push([id, ...chain]);
  }
}
