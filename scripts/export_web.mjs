// `node scripts/export_web.mjs <output dir> [expo export options]`: the web build.
//
// Expo's export puts every module that two lazily loaded chunks share into one shared chunk
// (`__common-<hash>.js`) and has index.html load it before the first screen, so whatever two
// screens behind sign-in have in common (charts, pictures, whole libraries) is downloaded and
// compiled at start. This takes that script out of index.html and names it in a meta tag
// instead; src/platform/shared_chunk.web.ts then fetches it together with the first lazily
// loaded chunk. Modules in it are only defined, never run, until a lazy chunk needs them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildStamp, clearStamp, writeStamp } from './build_stamp.mjs';

import { moduleDefinitions, splitSharedChunk } from './split_shared_chunk.mjs';

export const SHARED_CHUNK_META = 'expo-shared-chunk';

const SCRIPTS = '_expo/static/js/web';

// A lazy import in the bundled code: `r(d[5])(d[4],d.paths)` imports the module `d[4]` names.
const LAZY_IMPORT = /\(([A-Za-z_$][\w$]*)\[(\d+)\],\1\.paths\)/g;

/**
 * The end of a module definition line, `},<id>,<dependencies>);`, where the dependencies are a
 * list or (with lazy imports) a map with their files under "paths". Found from the line's end,
 * so that code inside the module that happens to look alike is never taken for it.
 */
function definitionEnd(line) {
  if (!line.startsWith('__d(')) return null;
  const candidates = [...line.matchAll(/\},(\d+),(?=[[{])/g)].reverse();
  for (const found of candidates) {
    const tail = line.slice(found.index + found[0].length).replace(/\);?\s*$/, '');
    try {
      return { index: found.index, id: Number(found[1]), deps: JSON.parse(tail) };
    } catch {
      // Not the definition's end; try the one before.
    }
  }
  return null;
}

const parseModules = (code) => moduleDefinitions(code, definitionEnd, LAZY_IMPORT);

/**
 * A lazy import whose module sits in the shared chunk has no file of its own to load (Expo
 * expects the shared chunk to be there already); this gives it the file name SHARED_CHUNK_META,
 * which the app's loader reads as "the shared chunk named in index.html". Not the chunk's own
 * hashed name: the edited file keeps its name, so its content must not change when only the
 * shared chunk does. The edit is at the end of the definition's line, so source maps stay right.
 */
function pointLazyImportsAt(code, sharedIds) {
  let changed = 0;
  const lines = code.split('\n').map((line) => {
    if (!line.includes('.paths)')) return line;
    const end = definitionEnd(line);
    if (!end || Array.isArray(end.deps)) return line;
    const map = end.deps;
    let here = 0;
    for (const [, , index] of line.matchAll(LAZY_IMPORT)) {
      const target = map[index];
      if (sharedIds.has(target) && !map.paths?.[target]) {
        map.paths = { ...map.paths, [target]: `${SHARED_CHUNK_META}:${target}` };
        here += 1;
      }
    }
    if (!here) return line;
    changed += here;
    return `${line.slice(0, end.index)}},${end.id},${JSON.stringify(map)});`;
  });
  return { code: lines.join('\n'), changed };
}

/** Moves the shared chunk's script tag out of the page; returns its path, or null if none. */
export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const sharedPath = tag[1];
  const sharedIds = new Set(parseModules(readFileSync(join(dist, sharedPath), 'utf8')).keys());
  // The shared chunk's own modules may import others of it lazily too; it is split (and named
  // afresh) after this.
  for (const name of readdirSync(join(dist, SCRIPTS))) {
    if (!name.endsWith('.js')) continue;
    const path = join(dist, SCRIPTS, name);
    const { code, changed } = pointLazyImportsAt(readFileSync(path, 'utf8'), sharedIds);
    if (changed) {
      writeFileSync(path, code);
      console.log(`${name}: ${changed} lazy import(s) of shared modules load the shared chunk.`);
    }
  }
  const { map, files } = splitSharedChunk({
    dist,
    scripts: SCRIPTS,
    sharedPath,
    placeholder: SHARED_CHUNK_META,
    parse: parseModules,
  });
  const content = JSON.stringify(map).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${content}" />`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return Object.values(files);
}

const FONT_DIR = 'assets/assets/fonts';
const webFonts = JSON.parse(
  readFileSync(new URL('../src/theme/web_font_faces.json', import.meta.url), 'utf8'),
);

/** The exported font files by face name: `WorkSans_700Bold.<hash>.woff2` is WorkSans_700Bold. */
function exportedFonts(dist) {
  let names;
  try {
    names = readdirSync(join(dist, FONT_DIR));
  } catch {
    return {};
  }
  return Object.fromEntries(
    names
      .filter((name) => name.endsWith('.woff2'))
      .map((name) => [name.split('.')[0], `/${relative(dist, join(dist, FONT_DIR, name))}`]),
  );
}

// The same rules src/theme/app_fonts.web.ts declares when the page has none (the development
// server), from the same table of fallback faces.
function fontFaceRules(urls) {
  const workSans = Object.entries(urls).filter(([family]) => family.startsWith('WorkSans_'));
  const faces = Object.entries(urls).map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;}`,
  );
  const names = urls.DevanagariNames_700Bold
    ? workSans.map(
        ([family]) =>
          `@font-face{font-family:"${family}";src:url("${urls.DevanagariNames_700Bold}") format("woff2");font-display:swap;unicode-range:U+0900-097F,U+200C-200D;}`,
      )
    : [];
  const fallbacks = [...webFonts.fallbacks.regular, ...webFonts.fallbacks.bold].map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:${face.local.map((name) => `local("${name}")`).join(',')};` +
      `size-adjust:${face.sizeAdjust}%;ascent-override:${face.ascent}%;descent-override:${face.descent}%;line-gap-override:0%;}`,
  );
  return [...faces, ...names, ...fallbacks].join('\n');
}

/**
 * Declares the fonts in index.html, so that the first text the app draws already has its faces
 * and their metric-matched fallbacks, and starts the first screen's faces from the first line of
 * the main script. Not from a preload in the page: on a slow link that shares the line with the
 * main script and delays the first text; started once the script has arrived, the faces come in
 * while it compiles and the splash's calls are answered.
 */
export function declarePageFonts(dist) {
  const urls = exportedFonts(dist);
  if (!Object.keys(urls).length) return [];
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const style = `<style id="app-fonts">${fontFaceRules(urls)}</style>`;
  writeFileSync(file, html.replace('</head>', `${style}</head>`));
  const main = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  const first = webFonts.firstScreenFaces.filter((face) => urls[face]);
  if (main && first.length) {
    const path = join(dist, main[1]);
    const loads = first.map((face) => `f.load('1em "${face}"').catch(function(){});`).join('');
    // On the bundle's first line, so that the source map of every module below stays right.
    const prologue = `(function(){var f=typeof document!=='undefined'&&document.fonts;if(f){${loads}}})();`;
    writeFileSync(path, prologue + readFileSync(path, 'utf8'));
  }
  return first;
}

/**
 * The splash asks the server for the page contents and then the configuration, in that order,
 * and only once the app's code has arrived and run. This writes a small script, loaded from
 * index.html without holding anything up, that sends the same two calls while the bundle
 * downloads (the configuration only once the page contents have been answered) and leaves the
 * replies for the app (src/platform/start_replies.web.ts). Same-origin file: the page's policy
 * allows it, and plain GETs with no headers of the app's need no preflight on another origin.
 */
export function startSplashCalls(dist, serverUrl) {
  const api = `${serverUrl.replace(/\/+$/, '')}/quenvaro/public/api/`;
  const code = `(function(){var api=${JSON.stringify(api)};
function call(name){return fetch(api+name,{headers:{accept:'application/json'}}).then(function(r){return r.arrayBuffer().then(function(b){return {status:r.status,contentType:r.headers.get('content-type'),body:b};});});}
var pages=call('page-contents');
var config=pages.then(function(reply){if(reply.status<200||reply.status>206)throw new Error('page contents refused');return call('config');});
pages.catch(function(){});config.catch(function(){});
var replies={};replies[api+'page-contents']=pages;replies[api+'config']=config;window.__startReplies=replies;})();
`;
  const hash = createHash('md5').update(code).digest('hex');
  const path = `/${SCRIPTS}/start_calls-${hash}.js`;
  writeFileSync(join(dist, path), code);
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(file, html.replace('</head>', `<script src="${path}" async></script></head>`));
  return path;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dist, ...options] = process.argv.slice(2);
  if (!dist) {
    console.error('Usage: node scripts/export_web.mjs <output dir> [expo export options]');
    process.exit(1);
  }
  // Taken before the build starts: a file edited meanwhile makes the next check build again.
  const stamp = buildStamp(join(dirname(fileURLToPath(import.meta.url)), '..'));
  clearStamp(dist);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear', ...options],
    {
      stdio: 'inherit',
      // Expo's tree shaking drops the exports nothing imports (an unused half of a library's
      // index, say) from the production bundle: about 14 KB of gzip off the first screen.
      env: {
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...process.env,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const shared = deferSharedChunk(dist);
  if (shared)
    console.log(
      `Shared chunk split into ${shared.join(', ')}, each loaded with the chunks that need it.`,
    );
  // Only for a project whose app takes the replies (not, say, the benchmark's blank baseline).
  if (existsSync('src/platform/start_replies.web.ts')) {
    // The same default as src/utils/configs.ts.
    startSplashCalls(dist, process.env.EXPO_PUBLIC_SERVER_URL?.trim() || 'http://127.0.0.1:8787');
  }
  const started = declarePageFonts(dist);
  if (started.length)
    console.log(`index.html declares the fonts; ${started.join(', ')} start with the main script.`);
  writeStamp(dist, stamp);
}
