// `npm run check:size`: fails when the JavaScript the first screen loads (index.html's scripts,
// which also draw the sign-in screen) has grown past the budget in bench/size_budget.json.
// Bytes do not depend on the machine's load, so this runs in `npm test`, on the web build the
// browser tests made (`dist`, or `dist-e2e-<port>` when E2E_PORT is set).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { entryScripts, entrySize } from './build_files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.E2E_PORT ?? '8787';
const dist = resolve(root, process.argv[2] ?? (port === '8787' ? 'dist' : `dist-e2e-${port}`));
const budget = JSON.parse(readFileSync(join(root, 'bench/size_budget.json'), 'utf8'));

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run \`npm run build:web\` (or the browser tests) first.`);
  process.exit(1);
}
const { raw, gzip } = entrySize(dist);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const limit = budget.firstScreenGzipBytes;
console.log(
  `First-screen JavaScript: ${kb(gzip)} gzip (${kb(raw)} raw) in ${entryScripts(dist).length} scripts; budget ${kb(limit)}.`,
);
if (gzip > limit) {
  console.error(
    `Over budget by ${kb(gzip - limit)}. Something new reached the first screen: load it where it is first used ` +
      '(see DESIGN.md, "Performance"), or find it with `npx expo export --platform web --source-maps` and ' +
      '`node bench/bundle_breakdown.mjs <dist> --all` / `node bench/who_imports.mjs <dist> <module>`.',
  );
  process.exit(1);
}
