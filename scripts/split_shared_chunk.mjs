// Splits the chunk of modules that lazily loaded chunks share into the part the dashboard's road
// needs and the rest, so that a returning user's start fetches only what the dashboard draws.
// Each lazily loaded chunk is mapped to the parts its modules need before they can run; the app's
// loader (src/platform/shared_chunk.web.ts) fetches those parts with it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Chunks a signed-in start loads to draw the dashboard's home tab. */
const DASHBOARD_ROAD = /^(dashboard_screen|dashboard_fragment)-[0-9a-f]+\.js$/;

/**
 * Every module definition of a bundle file: its id, and the ids it needs before it runs (a lazy
 * import's target is loaded when the import runs, so it is left out).
 */
export function moduleDefinitions(code, definitionEnd, lazyImport) {
  const modules = new Map();
  // A definition runs over several lines where the code keeps a licence comment.
  const definitions = code
    .split(/\n(?=__d\()/)
    // The file's closing comments (its source map, its debug id) are no part of the last one.
    .map((text) => text.replace(/(\n\/\/# [^\n]*)+\s*$/, ''));
  for (const line of definitions) {
    const end = definitionEnd(line);
    if (!end) continue;
    const lazy = new Set([...line.matchAll(lazyImport)].map((found) => found[2]));
    const deps = Array.isArray(end.deps)
      ? end.deps
      : Object.entries(end.deps)
          .filter(([key]) => key !== 'paths' && !lazy.has(key))
          .map(([, id]) => id);
    modules.set(end.id, { deps, line });
  }
  return modules;
}

/** The shared modules `starts` need, directly or through other shared modules. */
function closure(starts, shared) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !shared.has(id)) continue;
    seen.add(id);
    queue.push(...shared.get(id).deps);
  }
  return seen;
}

/**
 * Writes the parts of the shared chunk at `sharedPath` and removes it; returns, by chunk path
 * (and by `${placeholder}:<id>` for a lazy import of a shared module itself), the part paths to
 * fetch with it.
 */
export function splitSharedChunk({ dist, scripts, sharedPath, placeholder, parse }) {
  const shared = parse(readFileSync(join(dist, sharedPath), 'utf8'));
  const needs = new Map();
  for (const name of readdirSync(join(dist, scripts))) {
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(join(dist, scripts, name), 'utf8');
    // A shared module may itself import another lazily: only its lazy imports are read below.
    const isShared = name.startsWith('__common-');
    if (!isShared && !name.startsWith('index-') && !name.startsWith('__expo-metro-runtime-')) {
      needs.set(
        `/${scripts}/${name}`,
        closure(
          [...parse(code).values()].flatMap((module) => module.deps),
          shared,
        ),
      );
    }
    const escaped = placeholder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const [, id] of code.matchAll(new RegExp(`"(\\d+)":"${escaped}:\\d+"`, 'g'))) {
      needs.set(`${placeholder}:${id}`, closure([Number(id)], shared));
    }
  }
  const road = new Set(
    [...needs]
      .filter(([path]) => DASHBOARD_ROAD.test(path.split('/').pop()))
      .flatMap(([, ids]) => [...ids]),
  );
  const partOf = (id) => (road.has(id) ? 'road' : 'rest');
  const lines = { road: [], rest: [] };
  for (const [id, module] of shared) lines[partOf(id)].push(module.line);
  const files = {};
  for (const [part, content] of Object.entries(lines)) {
    if (!content.length) continue;
    const code = content.join('\n') + '\n';
    const hash = createHash('md5').update(code).digest('hex');
    files[part] = `/${scripts}/__common-${hash}.js`;
    writeFileSync(join(dist, files[part]), code);
  }
  rmSync(join(dist, sharedPath));
  // Its source map describes a file that is gone; the parts have none of their own.
  rmSync(join(dist, `${sharedPath}.map`), { force: true });
  const map = {};
  for (const [path, ids] of needs) {
    const parts = [...new Set([...ids].map(partOf))].sort().map((part) => files[part]);
    if (parts.length) map[path] = parts;
  }
  return {
    map,
    files,
    sizes: Object.fromEntries(Object.entries(lines).map(([k, v]) => [k, v.length])),
  };
}
