// `node bench/native_size.mjs`: the Android (Hermes) bundle of the app beside the
// blank baseline's, as `npm run check:native` exports it. Prints one table; the phone's start is
// measured here by what it has to load, since no device is at hand.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench/results');

function exportAndroid(cwd, dist) {
  const cache = join(tmpdir(), 'quenzo-bench-native-build');
  mkdirSync(cache, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', dist, '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, TMPDIR: cache } },
  );
  if (result.status !== 0) throw new Error(`android export failed in ${cwd}`);
  const folder = join(dist, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  const code = readFileSync(join(folder, bundle));
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const app = exportAndroid(root, join(out, 'app-native'));
const baseline = exportAndroid(join(root, 'bench/baseline'), join(out, 'baseline-native'));
console.log('\n| | app | baseline | ratio |\n| --- | --- | --- | --- |');
for (const [label, key] of [
  ['Android Hermes bundle', 'raw'],
  ['Android Hermes bundle, gzip', 'gzip'],
]) {
  console.log(
    `| ${label} | ${kb(app[key])} | ${kb(baseline[key])} | ${(app[key] / baseline[key]).toFixed(2)}x |`,
  );
}
